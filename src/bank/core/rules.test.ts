/*
 * Runs the bank rules on literal input: a picture's `src` and size first, then the walk over a
 * bank's texts and the wording of places. Both picture functions return either a value or a
 * `problem`, so each has a table of accepted input and one of refused input. Refused rows match
 * only a fragment of the message, which leaves the rest of its wording free to change.
 */
import { describe, expect, it } from 'vitest';
import { placeholderHeader } from '../../../test-support/bank.ts';
import { bankTexts, describePlace, pictureSize, pictureSource } from './rules.ts';

describe('pictureSource', () => {
  it.each(['img/1.png', 'image/2.png', 'css/2.png', 'img/a-b_2.png', '2.png'])(
    'names the file %s',
    (src) => {
      expect(pictureSource(src)).toEqual({ path: src });
    },
  );

  // Each rule, by a case that only it refuses.
  it.each<[string, string]>([
    ['', 'has no src'],
    [' img/1.png', "has a space at its start or end: write src='img/1.png'"],
    ['http://example.com/1.png', 'names a scheme or host'],
    ['data:image/png;base64,AAAA', 'names a scheme or host'],
    ['//example.com/1.png', 'names a scheme or host'],
    ['/img/1.png', 'starts with /'],
    ['img\\1.png', 'holds \\'],
    ['img/1.png?v=2', 'holds ?: a picture is named by its file alone, as img/1.png'],
    ['img/1.png#top', 'holds #'],
    ['../limit/img/1.png', 'leads out of the topic folder'],
    ['img/../../x.png', 'leads out of the topic folder'],
    ['img/1.jpg', 'is not a PNG file'],
    ['img/a b.png', 'holds a space'],
    ['img/50%.png', 'holds %'],
    ['img/UP.PNG', 'is not a picture file name'],
    ['img//1.png', 'is not a picture file name'],
    ['.hidden/1.png', 'is not a picture file name'],
    ['./img/3.png', 'is not a picture file name'],
    ['img/../image/3.png', 'is not a picture file name'],
  ])('refuses %j: %s', (src, problem) => {
    // The function reports the first rule broken, so the order of its checks decides the fragment:
    // `//example.com/1.png` also starts with `/`, but the host check comes earlier. For
    // `img/../../x.png` the depth runs 1, 0, -1 and leaves the folder; `img/../image/3.png` runs
    // 1, 0, 1, 2, so only the name pattern refuses it.
    expect(pictureSource(src)).toEqual({ problem: expect.stringContaining(problem) });
  });
});

describe('pictureSize', () => {
  // 568 and 320 are the limits themselves and still pass; the refused table takes 569 and 321, one
  // beyond each.
  it.each<['height' | 'width', string | undefined, number | undefined]>([
    ['height', '40px', 40],
    ['height', '40', 40],
    ['height', '568px', 568],
    ['width', '320px', 320],
    ['width', undefined, undefined],
  ])('reads %s %j as %j logical pixels', (dimension, value, pixels) => {
    expect(pictureSize(dimension, value)).toEqual({ pixels });
  });

  // A missing width is accepted, but an empty one is refused, since it holds no digits.
  it.each<['height' | 'width', string | undefined, string]>([
    ['height', undefined, "has no height: add height='30px'"],
    ['height', '0px', 'shows nothing'],
    ['height', '569px', 'beyond the screen: at most 568px'],
    ['width', '321', 'beyond the screen: at most 320px'],
    ['height', ' 30px', 'is no size in pixels'],
    ['height', '80.5px', 'is no size in pixels'],
    ['width', 'px', 'is no size in pixels'],
    ['width', '', 'is no size in pixels'],
  ])('refuses %s %j', (dimension, value, problem) => {
    expect(pictureSize(dimension, value)).toEqual({ problem: expect.stringContaining(problem) });
  });
});

describe('places and texts of a bank', () => {
  it('walks every text in record order, with the place the messages name', () => {
    const right = '<p><span>ត្រឹមត្រូវ</span></p>';
    const wrong = '<p><span>ខុស</span></p>';
    const bank = {
      info: placeholderHeader,
      questions: [
        {
          q: 'q1',
          a: [
            { option: 'a', correct: true },
            { option: 'b', correct: false },
          ],
          correct: right,
          incorrect: wrong,
        },
      ],
    };
    const texts = [...bankTexts(bank)].map((t) => [describePlace(t.place), t.role, t.text]);
    expect(texts.slice(0, 2)).toEqual([
      ['info, name', 'header', ''],
      ['info, main', 'header', ''],
    ]);
    // The header yields eight texts, so the question's begin at index 8. An option's place ends in
    // the key `option`, which the wording drops.
    expect(texts.slice(8)).toEqual([
      ['question 1, q', 'question', 'q1'],
      ['question 1, option 1', 'option', 'a'],
      ['question 1, option 2', 'option', 'b'],
      ['question 1, correct', 'right', right],
      ['question 1, incorrect', 'wrong', wrong],
    ]);
  });

  // A number replaces the word before it: `questions`, 4 becomes `question 4`, and `a`, 2 becomes
  // `option 2`. A list without its number keeps its key, and an empty place falls back to `bank
  // record`.
  it.each<[(string | number)[], string]>([
    [[], 'bank record'],
    [['questions'], 'questions'],
    [['questions', 4], 'question 4'],
    [['questions', 4, 'a'], 'question 4, a'],
    [['questions', 4, 'a', 2, 'correct'], 'question 4, option 2, correct'],
  ])('names %j as %s', (place, words) => {
    expect(describePlace(place)).toBe(words);
  });
});
