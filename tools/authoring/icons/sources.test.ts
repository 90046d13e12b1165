import { describe, expect, it } from 'vitest';
import { discRow } from './sources.ts';

describe('the side panel pictures', () => {
  it('draw ten discs where they always stood', () => {
    expect(discRow(10)).toEqual({
      centres: [55, 104, 153, 202, 251, 300, 349, 398, 447, 496],
      radius: 18,
    });
  });

  it.each([11, 16, 30])('keep %i discs apart and inside the picture', (n) => {
    const { centres, radius } = discRow(n);
    expect(centres).toHaveLength(n);
    expect((centres[0] ?? 0) - radius).toBeGreaterThan(0);
    expect((centres.at(-1) ?? 0) + radius).toBeLessThan(550);
    const gaps = centres.slice(1).map((c, i) => c - (centres[i] ?? 0));
    for (const gap of gaps) expect(gap).toBeGreaterThan(2 * radius);
  });
});
