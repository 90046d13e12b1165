/*
 * Runs the retry pattern over whole headings, and khmerDigitInFormula over short bank texts, where
 * the value expected is an offset or undefined.
 */
import { describe, expect, it } from 'vitest';
import { khmerDigitInFormula } from './house-rules.ts';
import { retryHeading } from './words.ts';

describe('a heading that promises another try, in any of its spellings', () => {
  it.each([
    ['ព្យាយាមម្តងទៀត!', true],
    ['ព្យាយាមម្ដងទៀត!', true],
    ['ព្យាយាម ម្តង ទៀត', true],
    ['អូ! ព្យាយាមម្ត្តងទៀត', true],
    ['ខុសហើយ!', false],
    ['ព្យាយាមទៀត', false],
  ])('%s: %s', (heading, refused) => {
    expect(retryHeading.test(heading)).toBe(refused);
  });
});

describe('a Khmer digit in a formula', () => {
  // In the superscript row the match starts at 1 and its tag ends 4 further on, so 1 + 4 + 1 + 0
  // gives 6.
  it.each<[string, number | undefined]>([
    ['C(៥, 2)', 2],
    ['x = ៣', 4],
    ['២x + 1', 0],
    ['x<sup>២</sup>', 6],
    ['2 &times; ៣', 10],
    ['ជំហានទី ១ ៖ គណនា', undefined],
    ['មាន ៣ ករណី', undefined],
    ['&laquo;ប្រអប់ទី១&raquo;', undefined],
    ['ទី១<br/>x = 1', undefined],
  ])('%s', (text, at) => {
    expect(khmerDigitInFormula(text)).toBe(at);
  });
});
