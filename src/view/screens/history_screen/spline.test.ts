/*
 * Checks the spline arithmetic against values worked out by hand, and the drawn path against the
 * spline formula. The path text is parsed back into curves so that their ends and midpoints can be
 * compared with the input points.
 */
import { naturalSecondDerivatives, splinePath, valueAxis, type Point } from './spline';

/** The cubic Bézier of one stretch, at t. */
function bezier(p0: number, p1: number, p2: number, p3: number, t: number): number {
  const u = 1 - t;
  return u * u * u * p0 + 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t * p3;
}

/**
 * Turns the path back into eight numbers per curve: start, two control points, end. A C command
 * doesn't repeat its start, so the last two numbers of each curve are carried over to the next.
 */
function stretches(path: string): number[][] {
  const numbers = (text: string) => text.trim().split(/\s+/).map(Number);
  const [move, ...curves] = path.split(/[MC]/).filter((part) => part.trim() !== '');
  let start = numbers(move);
  return curves.map((curve) => {
    const values = numbers(curve);
    const stretch = [...start, ...values];
    start = values.slice(4);
    return stretch;
  });
}

it('has zero curvature at both ends and the textbook values inside', () => {
  // At the middle point the slope changes from 1 to -1, and the diagonal is 2 * (1 + 1) = 4,
  // giving 6 * -2 / 4 = -3.
  expect(naturalSecondDerivatives([{ x: 0, y: 0 }, { x: 1, y: 1 }, { x: 2, y: 0 }])).toEqual([0, -3, 0]);
  const second = naturalSecondDerivatives([
    { x: 0, y: 0 },
    { x: 1, y: 1 },
    { x: 2, y: 0 },
    { x: 3, y: 1 },
  ]);
  expect(second.map((value) => Math.round(value * 1000) / 1000)).toEqual([0, -4, 4, 0]);
});

it('draws a straight line through points on a line', () => {
  const points: Point[] = [0, 1, 2, 3].map((x) => ({ x: x * 30, y: 100 - x * 10 }));
  // Equal slopes cancel only up to floating-point error, hence the tolerance.
  expect(naturalSecondDerivatives(points).every((value) => Math.abs(value) < 1e-9)).toBe(true);
  expect(splinePath(points)).toBe('M0 100 C10 96.67 20 93.33 30 90 C40 86.67 50 83.33 60 80 C70 76.67 80 73.33 90 70');
});

it('passes through every point and meets the spline in between', () => {
  const points: Point[] = [35, 28, 34, 32, 40].map((value, index) => ({ x: index * 60, y: value }));
  const second = naturalSecondDerivatives(points);
  const curves = stretches(splinePath(points));
  expect(curves).toHaveLength(4);
  curves.forEach(([x0, y0, x1, y1, x2, y2, x3, y3], index) => {
    // Exact equality works here because the points have whole coordinates, which the rounding in
    // the path leaves alone.
    expect([x0, y0]).toEqual([points[index].x, points[index].y]);
    expect([x3, y3]).toEqual([points[index + 1].x, points[index + 1].y]);
    // Halfway along a stretch the spline's own formula and the drawn curve agree.
    const h = 60;
    // At the midpoint the cubic is the mean of both ends less h² / 16 times the sum of the two
    // second derivatives.
    const expected =
      (points[index].y + points[index + 1].y) / 2 - (h * h * (second[index] + second[index + 1])) / 16;
    // One decimal of precision allows for control points rounded to hundredths.
    expect(bezier(x0, x1, x2, x3, 0.5)).toBeCloseTo(points[index].x + h / 2, 1);
    expect(bezier(y0, y1, y2, y3, 0.5)).toBeCloseTo(expected, 1);
  });
});

it('draws nothing without points and only a move for one point', () => {
  expect(splinePath([])).toBe('');
  expect(splinePath([{ x: 4, y: 5 }])).toBe('M4 5');
});

// For the first case the span of 12 over 5 ticks gives 2.4, so the step is 5. The top would be 40,
// equal to the highest value, and is raised to 45. Equal values use their own size as the span: 3
// / 5 = 0.6 leads to a step of 1.
it.each([
  [[35, 28, 34, 32, 40], { min: 25, max: 45, step: 5, ticks: [25, 30, 35, 40, 45] }],
  [[0, 100], { min: 0, max: 120, step: 20, ticks: [0, 20, 40, 60, 80, 100, 120] }],
  [[3, 3], { min: 3, max: 4, step: 1, ticks: [3, 4] }],
])('frames %j with the axis %j', (values, axis) => {
  expect(valueAxis(values)).toEqual(axis);
});
