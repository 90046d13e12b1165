/*
 * Pins the count wording and the disc layout behind the side panel pictures by checking returned
 * values, not rendered images.
 */
import { describe, expect, it } from 'vitest';
import { discRow, khmerCount } from './sources.ts';

describe('the side panel pictures', () => {
  it.each([
    [1, 'មួយ'],
    [9, 'ប្រាំបួន'],
    [10, 'ដប់'],
    [11, 'ដប់មួយ'],
    [19, 'ដប់ប្រាំបួន'],
    [20, 'ម្ភៃ'],
    [25, 'ម្ភៃប្រាំ'],
    [30, '៣០'],
  ])('count %i lessons as %s', (n, words) => {
    expect(khmerCount(n)).toBe(words);
  });
  it('draw ten discs where they always stood', () => {
    expect(discRow(10)).toEqual({
      centres: [55, 104, 153, 202, 251, 300, 349, 398, 447, 496],
      radius: 18,
    });
  });

  // Past ten discs the step shrinks so that the last centre stays at 496: 11 discs stand 44.1
  // apart with radius 16.32, 30 about 15.2 apart with radius 5.63.
  it.each([11, 16, 30])('keep %i discs apart and inside the picture', (n) => {
    const { centres, radius } = discRow(n);
    expect(centres).toHaveLength(n);
    expect((centres[0] ?? 0) - radius).toBeGreaterThan(0);
    expect((centres.at(-1) ?? 0) + radius).toBeLessThan(550);
    const gaps = centres.slice(1).map((c, i) => c - (centres[i] ?? 0));
    // A gap of exactly one diameter would let neighbours touch, hence strictly greater.
    for (const gap of gaps) expect(gap).toBeGreaterThan(2 * radius);
  });
});
