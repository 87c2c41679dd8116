/*
 * Draws small country flags as vector shapes. The exported component looks up the design for a
 * country code and passes it to one of three painters: coloured bands with an optional emblem, or
 * one of two flags drawn by hand. All painters work in the same fixed 18 by 16 coordinate space,
 * and the surrounding viewBox stretches the result to the requested size.
 */
import Svg, { Circle, G, Line, Polygon, Rect } from 'react-native-svg';

import { flagOf, type FlagDesign } from './countries';

/**
 * Drawing units, not screen pixels. A flag shown 24 wide and 18 high is stretched by 1.33 across
 * and 1.125 down, because the aspect ratio is not preserved.
 */
const WIDTH = 18;
const HEIGHT = 16;

/**
 * Walks ten points in steps of 36 degrees, switching between the outer radius and 0.4 of it, which
 * gives a five-pointed star. Starting at minus 90 degrees puts the first tip on top, since y grows
 * downwards. For centre (9, 8) and radius 2.6 the first points are 9.00,5.40 and 9.61,7.16.
 */
function starPoints(cx: number, cy: number, outer: number): string {
  const inner = outer * 0.4;
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`);
  }
  return points.join(' ');
}

function Bands({ design }: { design: Extract<FlagDesign, { kind: 'bands' }> }) {
  // Without weights the bands are equal. When given, there must be one weight for each colour,
  // because a band finds its weight by index.
  const weights = design.weights ?? design.colors.map(() => 1);
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  const length = design.direction === 'vertical' ? WIDTH : HEIGHT;
  // A band starts where the weights before it end. Vertical bands weighted 1, 2, 1 over a width of
  // 18 start at 0, 4.5 and 13.5.
  const starts = weights.map((_, index) => (weights.slice(0, index).reduce((sum, weight) => sum + weight, 0) / total) * length);
  return (
    <>
      {design.colors.map((color, index) => {
        // The extra 0.01 makes neighbouring bands overlap slightly, so no hairline gap shows
        // between them.
        const size = (weights[index] / total) * length + 0.01;
        return design.direction === 'vertical' ? (
          <Rect key={index} x={starts[index]} y={0} width={size} height={HEIGHT} fill={color} />
        ) : (
          <Rect key={index} x={0} y={starts[index]} width={WIDTH} height={size} fill={color} />
        );
      })}
      {design.emblem?.shape === 'star' && <Polygon points={starPoints(WIDTH / 2, HEIGHT / 2, 2.6)} fill={design.emblem.color} />}
      {design.emblem?.shape === 'disc' && <Circle cx={WIDTH / 2} cy={HEIGHT / 2} r={1.8} fill={design.emblem.color} />}
    </>
  );
}

/**
 * Paint order matters: diagonals first, then the upright cross over them, with white under red
 * each time. The white cross is 5 wide and the red one 3, which leaves a white edge of 1 on both
 * sides.
 */
function UnionJack() {
  return (
    <>
      <Rect x={0} y={0} width={WIDTH} height={HEIGHT} fill="#012169" />
      <G strokeLinecap="butt">
        <Line x1={0} y1={0} x2={WIDTH} y2={HEIGHT} stroke="#FFFFFF" strokeWidth={3} />
        <Line x1={WIDTH} y1={0} x2={0} y2={HEIGHT} stroke="#FFFFFF" strokeWidth={3} />
        <Line x1={0} y1={0} x2={WIDTH} y2={HEIGHT} stroke="#C8102E" strokeWidth={1} />
        <Line x1={WIDTH} y1={0} x2={0} y2={HEIGHT} stroke="#C8102E" strokeWidth={1} />
      </G>
      <Rect x={WIDTH / 2 - 2.5} y={0} width={5} height={HEIGHT} fill="#FFFFFF" />
      <Rect x={0} y={HEIGHT / 2 - 2.5} width={WIDTH} height={5} fill="#FFFFFF" />
      <Rect x={WIDTH / 2 - 1.5} y={0} width={3} height={HEIGHT} fill="#C8102E" />
      <Rect x={0} y={HEIGHT / 2 - 1.5} width={WIDTH} height={3} fill="#C8102E" />
    </>
  );
}

function StarsAndStripes() {
  // Thirteen stripes share the height, about 1.23 each. Only the seven red ones are drawn, at
  // positions 0, 2 and so on up to 12, and the white base shows through as the other six. The blue
  // corner comes last to cover the top seven stripes.
  const stripe = HEIGHT / 13;
  return (
    <>
      <Rect x={0} y={0} width={WIDTH} height={HEIGHT} fill="#FFFFFF" />
      {Array.from({ length: 7 }, (_, index) => (
        <Rect key={index} x={0} y={index * 2 * stripe} width={WIDTH} height={stripe} fill="#B22234" />
      ))}
      <Rect x={0} y={0} width={WIDTH * 0.4} height={stripe * 7} fill="#3C3B6E" />
    </>
  );
}

/** The flag picture of a country, 18 × 16 at design size. */
export function CountryFlag({ code, width = WIDTH, height = HEIGHT }: { code: string; width?: number; height?: number }) {
  const design = flagOf(code);
  // A code without a design renders nothing and takes up no space, so the parent's layout closes
  // up around it.
  if (!design) return null;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} preserveAspectRatio="none" testID={`flag-${code}`}>
      {design.kind === 'bands' && <Bands design={design} />}
      {design.kind === 'unionJack' && <UnionJack />}
      {design.kind === 'starsAndStripes' && <StarsAndStripes />}
    </Svg>
  );
}
