// The natural cubic spline through a row of points, as SVG path data, and the value axis that
// frames it. Pure arithmetic, so the chart view stays a drawing.

export type Point = { x: number; y: number };

/** Second derivatives of the natural spline (zero at both ends), by the tridiagonal recurrence. */
export function naturalSecondDerivatives(points: readonly Point[]): number[] {
  const n = points.length;
  const result = new Array<number>(n).fill(0);
  if (n < 3) return result;
  const upper = new Array<number>(n).fill(0);
  const right = new Array<number>(n).fill(0);
  for (let i = 1; i < n - 1; i++) {
    const before = points[i].x - points[i - 1].x;
    const after = points[i + 1].x - points[i].x;
    const slopes = (points[i + 1].y - points[i].y) / after - (points[i].y - points[i - 1].y) / before;
    const diagonal = 2 * (before + after) - before * upper[i - 1];
    upper[i] = after / diagonal;
    right[i] = (6 * slopes - before * right[i - 1]) / diagonal;
  }
  for (let i = n - 2; i >= 1; i--) {
    result[i] = right[i] - upper[i] * result[i + 1];
  }
  return result;
}

const round = (value: number) => Math.round(value * 100) / 100;

/**
 * "M … C …" through every point: each stretch of the spline is a cubic in x, which a Bézier
 * curve with its inner control points at the thirds of the stretch draws exactly.
 */
export function splinePath(points: readonly Point[]): string {
  if (points.length === 0) return '';
  const second = naturalSecondDerivatives(points);
  let path = `M${round(points[0].x)} ${round(points[0].y)}`;
  for (let i = 0; i < points.length - 1; i++) {
    const start = points[i];
    const end = points[i + 1];
    const h = end.x - start.x;
    const slope = (end.y - start.y) / h;
    const startSlope = slope - (h * (2 * second[i] + second[i + 1])) / 6;
    const endSlope = slope + (h * (second[i] + 2 * second[i + 1])) / 6;
    const first = { x: start.x + h / 3, y: start.y + (startSlope * h) / 3 };
    const last = { x: end.x - h / 3, y: end.y - (endSlope * h) / 3 };
    path += ` C${round(first.x)} ${round(first.y)} ${round(last.x)} ${round(last.y)} ${round(end.x)} ${round(end.y)}`;
  }
  return path;
}

export type ValueAxis = { min: number; max: number; step: number; ticks: number[] };

/** A value axis in steps of 1, 2 or 5 times a power of ten, with room above the highest value. */
export function valueAxis(values: readonly number[], tickCount = 5): ValueAxis {
  const low = Math.min(...values);
  const high = Math.max(...values);
  const span = high - low || Math.abs(high) || 1;
  const raw = span / tickCount;
  const magnitude = 10 ** Math.floor(Math.log10(raw));
  const step = [1, 2, 5, 10].map((factor) => factor * magnitude).find((candidate) => candidate >= raw) ?? 10 * magnitude;
  const min = Math.floor(low / step) * step;
  let max = Math.ceil(high / step) * step;
  if (max === high) max += step;
  const ticks: number[] = [];
  for (let tick = min; tick <= max + step / 2; tick += step) ticks.push(Math.round(tick / step) * step);
  return { min, max, step, ticks };
}
