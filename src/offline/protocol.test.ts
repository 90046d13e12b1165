/*
 * Checks which addresses `isQuizPage` accepts as a topic's quiz page, given one fixed scope.
 */
import { describe, expect, it } from 'vitest';
import { isQuizPage } from './protocol';

describe('quiz pages under the app scope', () => {
  const scope = 'https://app.example/m12/';
  it.each([
    ['https://app.example/m12/complex/index.html', true],
    ['https://app.example/m12/conics/', true],
    ['https://app.example/m12/probab/index.html?x=1', true],
    ['https://app.example/m12/', false],
    ['https://app.example/m12/index.html', false],
    ['https://app.example/m12/#/app/cps', false],
    ['https://app.example/m12/complex', false],
    ['https://app.example/m12/avatar/complex.png', false],
    ['https://app.example/m12/complexity/index.html', false],
    ['https://other.example/m12/complex/index.html', false],
  ])('%s → %s', (url, expected) => {
    // The folder must match whole, so 'complexity' fails, and something must follow it:
    // '/m12/complex' ends with the folder name and is refused.
    expect(isQuizPage(url, scope)).toBe(expected);
  });
});
