/*
 * Pins down the rules of a quiz run with plain data and no page: how a question is answered, when
 * a selection is right, how a score is ranked, and which events move the run on. Questions are
 * built from short flag strings and gathered into a bank. Event lists are then folded through
 * `advance` from the initial state, so a test names a whole run by its events and compares the
 * state it ends in. No state is shared between tests, because each run starts again from
 * `initialState`.
 */
import { describe, expect, it } from 'vitest';
import { placeholderHeader } from '../../test-support/bank.ts';
import type { Question, QuizJSON } from '../bank/core/types';
import {
  advance,
  type FlowEvent,
  type FlowState,
  initialState,
  judge,
  questionKind,
  rankLevel,
} from './flow';

/** A question from a pattern of truth flags: 'TF-' is three options, the first true. */
function question(flags: string, extra: Partial<Question> = {}): Question {
  // Any flag but 'T' makes a false option. `extra` is spread last, so a case can override every
  // default, the options included.
  return {
    q: `q ${flags}`,
    a: [...flags].map((f, i) => ({ option: `o${i}`, correct: f === 'T' })),
    correct: '<p><span>right</span></p>',
    incorrect: '<p><span>wrong</span></p>',
    ...extra,
  };
}

function bank(...questions: Question[]): QuizJSON {
  return {
    info: placeholderHeader,
    questions,
  };
}

describe('question kind', () => {
  // `select_any` alone does not turn a question into checkboxes, while `force_checkbox` does so
  // even with one true option.
  it.each([
    ['one true option', question('TF'), 'single'],
    ['select_any with one true option', question('FTFF', { select_any: true }), 'single'],
    ['two true of three', question('TTF'), 'multiple'],
    ['every option true', question('TTTT'), 'multiple'],
    ['force_checkbox with one true option', question('TF', { force_checkbox: true }), 'multiple'],
    ['force_checkbox false', question('TF', { force_checkbox: false }), 'single'],
    ['no true option', question('FF'), 'single'],
  ])('%s', (_, q, kind) => {
    expect(questionKind(q)).toBe(kind);
  });
});

describe('judging', () => {
  // The empty selections guard the early return in `judge`. Without it, 'FF' with nothing chosen
  // would match its options exactly, and `select_any` would pass too, since `every` on an empty
  // list is true.
  it.each([
    ['single: the true option', question('FTF'), [1], true],
    ['single: a false option', question('FTF'), [0], false],
    ['single: nothing selected', question('FTF'), [], false],
    ['all true: every option', question('TTT'), [0, 1, 2], true],
    ['all true: all but one', question('TTT'), [0, 2], false],
    ['two of three: exactly those', question('TTF'), [0, 1], true],
    ['two of three: one of them alone', question('TTF'), [1], false],
    ['two of three: all three', question('TTF'), [0, 1, 2], false],
    ['two of three: nothing', question('TTF'), [], false],
    ['force_checkbox: exactly the true one', question('FTF', { force_checkbox: true }), [1], true],
    [
      'force_checkbox: the true one and another',
      question('FTF', { force_checkbox: true }),
      [1, 2],
      false,
    ],
    ['select_any: the single true option', question('FFTF', { select_any: true }), [2], true],
    ['select_any: a false option', question('FFTF', { select_any: true }), [0], false],
    ['select_any: one of several true', question('TTF', { select_any: true }), [1], true],
    ['select_any: a true and a false', question('TTF', { select_any: true }), [1, 2], false],
    ['select_any: nothing', question('TTF', { select_any: true }), [], false],
    ['no true option: nothing', question('FF'), [], false],
  ])('%s', (_, q, selection, right) => {
    expect(judge(q, selection)).toBe(right);
  });
});

describe('ranking', () => {
  // Several rows sit exactly on a floor: 15 of 20 gives 1500 >= 20 * 75, so level 2, and 1 of 4
  // gives 100 >= 4 * 25, so level 4. In 0 of 0 the comparison 0 >= 0 would give level 1, so the
  // check on the total has to come first.
  it.each([
    [10, 10, 1],
    [9, 10, 1],
    [8, 10, 2],
    [15, 20, 2],
    [7, 10, 3],
    [5, 10, 3],
    [4, 10, 4],
    [1, 4, 4],
    [2, 10, 5],
    [0, 9, 5],
    [17, 17, 1],
    [0, 0, 5],
  ])('%i of %i is level %i', (score, total, level) => {
    expect(rankLevel(score, total)).toBe(level);
  });

  // Level 1 is the best, so one more right answer must give the same number or a smaller one.
  // Scores start at 1 because each is compared with the one below it.
  it('never ranks a higher score lower', () => {
    for (let total = 1; total <= 40; total++) {
      for (let score = 1; score <= total; score++) {
        expect(rankLevel(score, total)).toBeLessThanOrEqual(rankLevel(score - 1, total));
      }
    }
  });
});

/**
 * An event that does not fit the current step is ignored without an error, so a mistake in a list
 * shows only in the final state.
 */
function run(b: QuizJSON, events: FlowEvent[]): FlowState {
  return events.reduce((state, event) => advance(b, state, event), initialState);
}

const start: FlowEvent = { type: 'start' };
/**
 * `selected` false stands for clearing a checkbox.
 */
const pick = (index: number, option: number, selected = true): FlowEvent => ({
  type: 'select',
  index,
  option,
  selected,
});
const check = (index: number): FlowEvent => ({ type: 'check', index });
const next = (index: number): FlowEvent => ({ type: 'next', index });

describe('flow', () => {
  // Questions 0 and 2 take one option and question 1 takes several. The right selections are [0],
  // [0, 1] and [2].
  const quiz = bank(question('TF'), question('TTF'), question('FFT'));

  // In the checkbox row the selection of question 1 goes [2], then [0, 2] as it is kept sorted,
  // then [0]. Its score of 1 comes from question 0.
  it.each<[string, FlowEvent[], FlowState]>([
    ['waits for the start', [], { step: 'waiting' }],
    [
      'starts on question 1 with score 0',
      [start],
      { step: 'answering', index: 0, score: 0, selection: [] },
    ],
    [
      'a radio selection replaces the previous one',
      [start, pick(0, 0), pick(0, 1)],
      { step: 'answering', index: 0, score: 0, selection: [1] },
    ],
    [
      'checkboxes are set and cleared one by one',
      [start, pick(0, 0), check(0), next(0), pick(1, 2), pick(1, 0), pick(1, 2, false)],
      { step: 'answering', index: 1, score: 1, selection: [0] },
    ],
    [
      'a right check adds one',
      [start, pick(0, 0), check(0)],
      { step: 'judged', index: 0, score: 1, selection: [0], right: true },
    ],
    [
      'an empty check is wrong and keeps the score',
      [start, check(0)],
      { step: 'judged', index: 0, score: 0, selection: [], right: false },
    ],
    [
      'next clears the selection and moves on by one',
      [start, pick(0, 1), check(0), next(0)],
      { step: 'answering', index: 1, score: 0, selection: [] },
    ],
    [
      'next after the last question finishes',
      [
        start,
        pick(0, 0),
        check(0),
        next(0),
        pick(1, 0),
        pick(1, 1),
        check(1),
        next(1),
        check(2),
        next(2),
      ],
      { step: 'finished', score: 2 },
    ],
    [
      'every answer right gives the total',
      [
        start,
        pick(0, 0),
        check(0),
        next(0),
        pick(1, 0),
        pick(1, 1),
        check(1),
        next(1),
        pick(2, 2),
        check(2),
        next(2),
      ],
      { step: 'finished', score: 3 },
    ],
  ])('%s', (_, events, expected) => {
    expect(run(quiz, events)).toEqual(expected);
  });

  // Each of these is a press or a selection that arrives for a step that is no longer (or not
  // yet) on view: a doubled tap, a late change event. None may change anything.
  it.each<[string, FlowEvent[], FlowEvent]>([
    ['a second start', [start], start],
    ['a check before the start', [], check(0)],
    ['a second check of the same question', [start, check(0)], check(0)],
    ['a next before the check', [start], next(0)],
    ['a second next of the same question', [start, check(0), next(0)], next(0)],
    ['a check for a later question', [start], check(1)],
    ['a selection after the check', [start, check(0)], pick(0, 0)],
    ['a selection for another question', [start], pick(1, 0)],
    ['an option that does not exist', [start], pick(0, 5)],
    [
      'anything once finished',
      [start, check(0), next(0), check(1), next(1), check(2), next(2)],
      next(2),
    ],
  ])('ignores %s', (_, before, event) => {
    const state = run(quiz, before);
    // `toBe` asks for the very same object, not an equal copy, because the view reads an unchanged
    // reference as nothing having happened.
    expect(advance(quiz, state, event)).toBe(state);
  });

  it('asks every question once, in bank order', () => {
    const seen: number[] = [];
    let state = run(quiz, [start]);
    while (state.step === 'answering') {
      seen.push(state.index);
      // The check must come before the next, which is accepted only on a judged question. Nothing
      // is selected, so each check is wrong and the score stays 0. If `advance` ignored the check,
      // it would ignore the next as well and this loop would not end.
      state = advance(quiz, advance(quiz, state, check(state.index)), next(state.index));
    }
    expect(seen).toEqual([0, 1, 2]);
    expect(state).toEqual({ step: 'finished', score: 0 });
  });
});
