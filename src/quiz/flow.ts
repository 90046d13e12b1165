import { isMultipleChoice } from '../bank/core/rules';
import type { Question, QuizJSON } from '../bank/core/types';

/** How a question is answered: radio buttons or checkboxes. */
export type QuestionKind = 'single' | 'multiple';

/** By the bank's one rule of which questions are multiple choice. */
export function questionKind(question: Question): QuestionKind {
  return isMultipleChoice(question) ? 'multiple' : 'single';
}

/** Whether a selection (option positions, 0-based) answers a question right. An empty selection
 * is always wrong. With `select_any` every selected option must be true, so that ticking every
 * box of a checkbox question cannot pass for a right answer; otherwise the selection must be the
 * true options exactly. */
export function judge(question: Question, selection: readonly number[]): boolean {
  if (selection.length === 0) return false;
  const chosen = new Set(selection);
  if (question.select_any === true) return [...chosen].every((i) => question.a[i]?.correct);
  return question.a.every((option, i) => option.correct === chosen.has(i));
}

/** The ranking level, 1 (best) to 5, by the share of the questions answered right:
 * at least 90 % is level 1, at least 75 % level 2, at least half level 3, at least a quarter
 * level 4, anything less level 5. Compared in whole numbers, so that 9 of 10 is exactly 90 %. */
export type Level = 1 | 2 | 3 | 4 | 5;
const levelFloors: readonly [Level, number][] = [
  [1, 90],
  [2, 75],
  [3, 50],
  [4, 25],
];
export function rankLevel(score: number, total: number): Level {
  if (total <= 0) return 5;
  for (const [level, percent] of levelFloors) if (score * 100 >= total * percent) return level;
  return 5;
}

/** The state of one quiz run. `index` is the 0-based position of the question on view. */
export type FlowState =
  | { readonly step: 'waiting' }
  | {
      readonly step: 'answering';
      readonly index: number;
      readonly score: number;
      readonly selection: readonly number[];
    }
  | {
      readonly step: 'judged';
      readonly index: number;
      readonly score: number;
      readonly selection: readonly number[];
      readonly right: boolean;
    }
  | { readonly step: 'finished'; readonly score: number };

/** What the user does. Every event but `start` names the question it was made on, so that a
 * press that reaches the flow late, after the step it was meant for, changes nothing. */
export type FlowEvent =
  | { readonly type: 'start' }
  | {
      readonly type: 'select';
      readonly index: number;
      readonly option: number;
      readonly selected: boolean;
    }
  | { readonly type: 'check'; readonly index: number }
  | { readonly type: 'next'; readonly index: number };

export const initialState: FlowState = { step: 'waiting' };

/** The flow's one transition function. An event that does not belong to the current step
 * returns the state unchanged (the same object), which the view takes as "nothing happened". */
export function advance(bank: QuizJSON, state: FlowState, event: FlowEvent): FlowState {
  const total = bank.questions.length;
  switch (event.type) {
    case 'start':
      if (state.step !== 'waiting') return state;
      // The reader gives no bank without a question.
      return { step: 'answering', index: 0, score: 0, selection: [] };
    case 'select': {
      if (state.step !== 'answering' || state.index !== event.index) return state;
      const question = bank.questions[state.index];
      if (!question || event.option < 0 || event.option >= question.a.length) return state;
      const others = state.selection.filter((i) => i !== event.option);
      const selection =
        questionKind(question) === 'single'
          ? event.selected
            ? [event.option]
            : []
          : event.selected
            ? [...others, event.option].sort((x, y) => x - y)
            : others;
      return { ...state, selection };
    }
    case 'check': {
      if (state.step !== 'answering' || state.index !== event.index) return state;
      const question = bank.questions[state.index];
      const right = question !== undefined && judge(question, state.selection);
      return { ...state, step: 'judged', right, score: state.score + (right ? 1 : 0) };
    }
    case 'next':
      if (state.step !== 'judged' || state.index !== event.index) return state;
      return state.index + 1 < total
        ? { step: 'answering', index: state.index + 1, score: state.score, selection: [] }
        : { step: 'finished', score: state.score };
  }
}
