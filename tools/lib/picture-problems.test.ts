/*
 * Feeds the real rules bad picture attributes and checks that each English problem they return has
 * its own Khmer form, so a rewording there that no form matches fails here.
 */
import { describe, expect, it } from 'vitest';
import { pictureSize, pictureSource } from '../../src/bank/core/rules.ts';
import { pictureProblemKm } from './picture-problems.ts';

const general = pictureProblemKm('a problem the rules never word');

describe("a picture's problem in Khmer", () => {
  const problems = [
    ...[
      '',
      ' img/1.png',
      'https://x.example/a.png',
      '/img/1.png',
      'img\\1.png',
      'img/1.png?x',
      '../a.png',
      'img/1.gif',
      'img/a b.png',
      'img/a%20b.png',
      'img/A.png',
    ].map((src) => pictureSource(src)),
    ...[undefined, 'tall', '0px', '9999px'].map((height) => pictureSize('height', height)),
    pictureSize('width', '-3'),
  ].map((result) =>
    'problem' in result ? result.problem : `no problem in ${JSON.stringify(result)}`,
  );

  it.each(problems)('has words of its own for "%s"', (problem) => {
    // An input the rules accept arrives as "no problem in …" and is named as such here.
    expect(problem).not.toMatch(/^no problem/);
    expect(pictureProblemKm(problem)).not.toBe(general);
  });
});
