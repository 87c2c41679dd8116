// Outline of the tab bar: a rectangle whose top edge dips into a circular notch around the centre
// button, with soft shoulders where the edge meets the circle.
const SHOULDER_ANGLE = (35 * Math.PI) / 180;

function round(value: number): number {
  return Math.round(value * 100) / 100;
}

export function notchedBarPath(width: number, height: number, centreX: number, notchRadius: number): string {
  const radius = notchRadius;
  const shoulder = radius * 0.6;
  const sin = Math.sin(SHOULDER_ANGLE);
  const cos = Math.cos(SHOULDER_ANGLE);
  const pull = shoulder * 0.55;
  const leftX = centreX - radius * cos;
  const rightX = centreX + radius * cos;
  const depth = radius * sin;
  const n = (values: number[]) => values.map(round).join(' ');
  return [
    'M0 0',
    `H${round(centreX - radius - shoulder)}`,
    `C${n([centreX - radius - shoulder * 0.35, 0, leftX - pull * sin, depth - pull * cos, leftX, depth])}`,
    `A${n([radius, radius])} 0 0 0 ${n([rightX, depth])}`,
    `C${n([rightX + pull * sin, depth - pull * cos, centreX + radius + shoulder * 0.35, 0, centreX + radius + shoulder, 0])}`,
    `H${round(width)}`,
    `V${round(height)}`,
    'H0',
    'Z',
  ].join(' ');
}
