/*
 * Pins lesson counts spelled as Khmer words, the ten before the unit, and 30 in Khmer digits.
 */
import { describe, expect, it } from 'vitest';
import { khmerCount } from './texts.ts';

describe('khmerCount', () => {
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
});
