// The quiz page's view: plain DOM, driven by the flow's states. Each transition changes only
// what it must: the question on view is built at its turn, and of its two responses only the one
// a check shows is read, at that check, so that no text is parsed that the student never sees.

import type { QuizJSON } from '../bank/core/types';
import { type PictureTexts, pageFolder, richText } from '../bank/rich-text';
import { el, filled, find } from './elements';
import { advance, type FlowEvent, type FlowState, initialState, rankLevel } from './flow';
import { pictureViewer } from './picture-view';
import type { ShownText } from './question-item';
import { questionPane } from './question-pane';
import { stepGuard } from './step-guard';
import { quizTexts } from './texts';

/** Where a quiz opens other than at its start button: question `index` (0-based), and with
 * `response` its right or wrong response on view, as after a check. For authors' previews. */
export interface OpenAt {
  readonly index: number;
  readonly response?: 'right' | 'wrong';
}

export interface QuizOptions {
  /** The folder that the bank's pictures are named from; the page's own by default. */
  readonly folder?: URL;
  /** What each picture shows, for assistive technology. */
  readonly pictureTexts?: PictureTexts;
  readonly openAt?: OpenAt;
}

/** Builds what the bank's texts show. */
function shownText(doc: Document, options: QuizOptions): ShownText {
  const { pictureTexts } = options;
  // Made at the first text shown, after the start button is painted.
  let folder = options.folder;
  return (text) => {
    folder ??= pageFolder(doc);
    return richText(text, folder, doc, pictureTexts);
  };
}

/** The name, the main copy and the start button, whose press calls `start`. */
function setUpHeader(
  root: HTMLElement,
  header: HTMLElement,
  bank: QuizJSON,
  start: (at: number) => void,
): void {
  find(root, '.quizName').replaceChildren(
    el(root.ownerDocument, 'span', { lang: 'en' }, quizTexts.namePrefix),
    bank.info.name,
  );
  find(header, '.quizDescription').textContent = bank.info.main;
  find(header, '.startQuiz').addEventListener('click', (event) => start(event.timeStamp));
  header.classList.add('shown');
}

/** Shows the results of a score; gives back where focus goes: the results. */
function resultsView(root: HTMLElement, bank: QuizJSON): (score: number) => HTMLElement {
  const results = find(root, '.quizResults');
  const scoreValue = find(results, '.quizScore > span');
  const levelValue = find(results, '.quizLevel > span');
  const total = bank.questions.length;
  return (score) => {
    scoreValue.textContent = filled(quizTexts.score, {
      score: () => String(score),
      total: () => String(total),
    }).join('');
    levelValue.textContent = bank.info[`level${rankLevel(score, total)}`];
    find(results, '.quizResultsCopy').textContent = bank.info.results;
    results.classList.add('shown');
    return results;
  };
}

/** Runs one quiz on the page whose body holds the quiz page's areas. */
export function mountQuiz(root: HTMLElement, bank: QuizJSON, options: QuizOptions = {}): void {
  const { openAt } = options;
  const doc = root.ownerDocument;
  const area = find(root, '.quizArea');
  const header = find(area, '.quizHeader');
  const total = bank.questions.length;
  let state: FlowState = initialState;
  const newStep = stepGuard(root);
  const showResults = resultsView(root, bank);
  const pane = questionPane(area, bank, {
    doc,
    shown: shownText(doc, options),
    viewer: pictureViewer(root, area),
    select: (index, option, selected, at) =>
      dispatch({ type: 'select', index, option, selected }, at),
  });

  function dispatch(event: FlowEvent, at: number): void {
    const next = advance(bank, state, event);
    if (next === state) return;
    const previous = state;
    state = next;
    // A selection changes what is chosen, not the step.
    const focus = show(previous, next);
    if (event.type !== 'select') newStep(at, focus);
  }

  const showQuestion = (index: number) =>
    pane.showQuestion(index, (at) => dispatch({ type: 'check', index }, at));

  /** Shows the step that `next` is, coming from `previous`; gives back where focus goes. */
  function show(previous: FlowState, next: FlowState): HTMLElement | undefined {
    if (next.step === 'answering' && previous.step === 'waiting') {
      header.classList.add('gone');
      pane.enter();
      return showQuestion(next.index);
    }
    if (next.step === 'answering' && previous.step === 'judged') return showQuestion(next.index);
    if (next.step === 'judged') {
      const index = next.index;
      return pane.showResponse(
        index,
        next.right,
        (at) => dispatch({ type: 'next', index }, at),
        () => state.step === 'judged' && state.index === index,
      );
    }
    if (next.step === 'finished') {
      pane.leave();
      header.classList.add('gone');
      return showResults(next.score);
    }
    return undefined;
  }

  // The quiz waits to start.
  setUpHeader(root, header, bank, (at) => dispatch({ type: 'start' }, at));
  root.classList.add('shown');
  newStep(Number.NEGATIVE_INFINITY);
  if (openAt && openAt.index >= 0 && openAt.index < total) {
    const { index, response } = openAt;
    const answering: FlowState = { step: 'answering', index, score: 0, selection: [] };
    show(state, answering);
    state = answering;
    if (response) {
      const judged: FlowState = { ...answering, step: 'judged', right: response === 'right' };
      show(state, judged);
      state = judged;
    }
    newStep(Number.NEGATIVE_INFINITY);
  }
}

/** Shows, in place of the quiz, the one sentence that says it cannot be opened. */
export function showLoadFailure(root: HTMLElement): void {
  const doc = root.ownerDocument;
  find(root, '.quizArea').replaceChildren(
    el(doc, 'p', { class: 'loadFailure' }, quizTexts.loadFailure),
  );
  root.classList.add('shown');
}
