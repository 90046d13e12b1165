/*
 * Checks that the points taken from a path reach the true extremes of its curves, and that a
 * shape's width is measured across its narrowest direction.
 */
import { describe, expect, it } from 'vitest';
import { narrowestWidth, pathPoints } from './geometry.ts';

describe('the outline of a path', () => {
  const extent = (d: string) => {
    const points = pathPoints(d);
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
  };

  // In the cubic turning off its middle, y is 300t(1-t)², which peaks at t = 1/3 with 400/9, about
  // 44.4; samples at quarter steps alone would reach only 42.2.
  it.each([
    ['lines, relative and absolute', 'm10 10 h20 v20 h-20 zM50 50L60 40', [10, 10, 60, 50]],
    ['a cubic bulging past its ends', 'M0 0C0 100 100 100 100 0', [0, 0, 100, 75]],
    ['a cubic turning off its middle', 'M0 0C0 100 100 0 100 0', [0, 0, 100, 400 / 9]],
    ['a quadratic turning off its middle', 'M0 0Q0 100 100 50', [0, 0, 100, 200 / 3]],
    ['a quadratic and its smooth sequel', 'M0 0Q50 100 100 0T200 0', [0, -50, 200, 50]],
    ['an arc', 'M0 0A50 50 0 0 0 100 0', [0, 0, 100, 50]],
    ['numbers run together', 'M0,0L.5.5-1-1', [-1, -1, 0.5, 0.5]],
  ])('reaches as far as the path draws: %s', (_, d, box) => {
    extent(d).forEach((value, k) => {
      expect(value).toBeCloseTo(box[k] ?? Number.NaN);
    });
  });

  it('is measured across at its narrowest, whichever way the shape lies', () => {
    // Corners at radius 10, starting from 45°, give sides of 10√2, about 14.1, while the diagonal
    // is 20.
    const square = [0, 1, 2, 3].map((k) => {
      const t = Math.PI / 4 + (k * Math.PI) / 2;
      return [10 * Math.cos(t), 10 * Math.sin(t)] as const;
    });
    expect(narrowestWidth(square)).toBeCloseTo(10 * Math.SQRT2);
    expect(narrowestWidth(pathPoints('M0 0L10 0L5 8.66Z'))).toBeCloseTo(8.66, 2);
  });
});
