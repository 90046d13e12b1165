// The quiz page's view: plain DOM, driven by the flow's states. Each transition changes only
// what it must: the question on view is built at its turn, and of its two responses only the one
// a check shows is read, at that check, so that no text is parsed that the student never sees.
import { type PictureTexts, pageFolder, richText } from '../bank/rich-text';
import type { QuizJSON } from '../bank/types';
import { isStrayTap, markReadyAt, tapsCountFrom } from '../tap-guard';
import {
  advance,
  type FlowEvent,
  type FlowState,
  initialState,
  questionKind,
  rankLevel,
} from './flow';
import { pictureViewer } from './picture-view';
import { pictureViewTexts, quizTexts, templateParts } from './texts';

/** How long a step takes to come on view (the page's entrance animations take no longer). */
const enterMs = 200;

type Child = Node | string;

export function el<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  attributes: Record<string, string>,
  ...children: Child[]
): HTMLElementTagNameMap[K] {
  const element = doc.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  element.append(...children);
  return element;
}

/** Makes the pictures of a question's text or of a response open the picture view: each takes
 * focus, so that it opens by keyboard too and focus has a place to come back to. */
function enlargeable(within: HTMLElement): void {
  for (const picture of within.querySelectorAll('img')) picture.tabIndex = 0;
}

/** The control beside an option that shows its pictures enlarged; named by its own text and by
 * the option's, whose pictures' texts may come after it is built. */
function enlargeControl(doc: Document, id: string, optionText: HTMLElement): HTMLButtonElement {
  optionText.id = `${id}-text`;
  const name = el(
    doc,
    'span',
    { class: 'enlargeName', id: `${id}-enlarge` },
    pictureViewTexts.enlarge,
  );
  return el(
    doc,
    'button',
    {
      type: 'button',
      class: 'enlarge',
      'aria-labelledby': `${name.id} ${optionText.id}`,
      'aria-haspopup': 'dialog',
    },
    name,
  );
}

/** Fills a template of our own: each slot from `values`, as text or as nodes. */
function filled(template: string, values: Record<string, () => Child>): Child[] {
  return templateParts(template).map((part) =>
    'text' in part ? part.text : (values[part.slot]?.() ?? ''),
  );
}

function find<T extends Element = HTMLElement>(root: ParentNode, selector: string): T {
  const found = root.querySelector<T>(selector);
  if (!found) throw new Error(`the quiz page lacks ${selector}`);
  return found;
}

/** The one button of the quiz's steps: its label and its action change from step to step, and
 * the element stays, so that a press never removes the button that holds focus (which would
 * make the browser restyle the freshly shown question at once). */
function stepButton(doc: Document): {
  element: HTMLButtonElement;
  set(className: string, label: string, press: (at: number) => void): void;
} {
  const element = el(doc, 'button', { type: 'button', lang: 'en' });
  let action: (at: number) => void = () => {};
  element.addEventListener('click', (event) => action(event.timeStamp));
  return {
    element,
    set(className, label, press) {
      element.className = `button ${className}`;
      element.textContent = label;
      action = press;
    },
  };
}

/** Runs `work` when the page has nothing else to do (soon, where the browser cannot say). */
function whenIdle(doc: Document, work: () => void): void {
  const view = doc.defaultView;
  if (view && 'requestIdleCallback' in view) view.requestIdleCallback(work, { timeout: 1000 });
  else setTimeout(work, 0);
}

/** Makes the quiz take taps only for the step on view. Each step is on view from the frame in
 * which it is first painted plus its entrance, and never sooner than a double tap after the
 * press that brought it: until then a tap anywhere in the quiz, on a button or an option, is
 * swallowed before it does anything, so the second tap of a double tap cannot press the button
 * that took the first one's place, nor choose an option of the next question. The moment the
 * step takes taps is kept in the root's `data-ready-at` (page time, ms) for whoever drives it. */
function stepGuard(root: HTMLElement): (at: number, focus?: HTMLElement) => void {
  let readyAt = Number.NEGATIVE_INFINITY;
  root.addEventListener(
    'click',
    (event) => {
      if (!isStrayTap(event.timeStamp, readyAt)) return;
      event.preventDefault();
      event.stopImmediatePropagation();
    },
    { capture: true },
  );
  return (at, focus) => {
    readyAt = Number.POSITIVE_INFINITY;
    markReadyAt(root, readyAt);
    root.ownerDocument.defaultView?.requestAnimationFrame((frame) => {
      // Focus moves in the frame that shows the step: moved at once, it would force a layout of
      // the half-built step, and the frame would lay it out again.
      focus?.focus();
      readyAt = tapsCountFrom(frame, at, enterMs);
      markReadyAt(root, readyAt);
    });
  };
}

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

/** Runs one quiz on the page whose body holds the quiz page's areas. */
export function mountQuiz(root: HTMLElement, bank: QuizJSON, options: QuizOptions = {}): void {
  const { pictureTexts, openAt } = options;
  const doc = root.ownerDocument;
  // Made at the first text shown, after the start button is painted.
  let folder = options.folder;
  const shown = (text: string) => {
    folder ??= pageFolder(doc);
    return richText(text, folder, doc, pictureTexts);
  };
  const area = find(root, '.quizArea');
  const header = find(area, '.quizHeader');
  const results = find(root, '.quizResults');
  const total = bank.questions.length;
  let state: FlowState = initialState;
  const newStep = stepGuard(root);
  let item: HTMLLIElement | undefined;
  /** The question after the one on view, built while the student reads its response. */
  let upcoming: { index: number; item: HTMLLIElement } | undefined;
  const button = stepButton(doc);

  const counter = el(doc, 'div', { class: 'questionCount', lang: 'en' });
  const scoreValue = find(results, '.quizScore > span');
  const levelValue = find(results, '.quizLevel > span');
  const list = el(doc, 'ol', { class: 'questions' });
  const viewer = pictureViewer(root, area);
  const textPicture = (target: EventTarget | null) =>
    target instanceof HTMLImageElement && target.closest('.questionText, .responses')
      ? target
      : undefined;
  list.addEventListener('click', (event) => {
    const picture = textPicture(event.target);
    if (picture) viewer.open([picture], picture, event.timeStamp);
  });
  list.addEventListener('keydown', (event) => {
    const picture = textPicture(event.target);
    if (!picture || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    viewer.open([picture], picture, event.timeStamp);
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

  function questionItem(index: number): HTMLLIElement {
    const question = bank.questions[index];
    if (!question) throw new Error(`no question ${index + 1}`);
    const id = `question-${index + 1}`;
    const kind = questionKind(question);
    const text = el(
      doc,
      'div',
      { class: 'questionText', id, tabindex: '-1' },
      ...filled(quizTexts.numbering, {
        count: () => String(index + 1),
        text: () => shown(question.q),
      }),
    );
    const answers = el(doc, 'ul', { class: 'answers' });
    question.a.forEach((option, i) => {
      const input = el(doc, 'input', {
        type: kind === 'single' ? 'radio' : 'checkbox',
        name: `${id}-options`,
        value: String(i),
      });
      input.addEventListener('change', (event) =>
        dispatch({ type: 'select', index, option: i, selected: input.checked }, event.timeStamp),
      );
      const optionText = el(doc, 'span', { class: 'optionText' }, shown(option.option));
      const label = el(doc, 'label', {}, input, optionText);
      const row = el(doc, 'li', option.correct ? { class: 'correct' } : {}, label);
      const pictures = [...optionText.querySelectorAll('img')];
      if (pictures.length > 0) {
        const enlarge = enlargeControl(doc, `${id}-option-${i + 1}`, optionText);
        enlarge.addEventListener('click', (event) =>
          viewer.open(pictures, enlarge, event.timeStamp),
        );
        row.classList.add('withPicture');
        row.append(enlarge);
      }
      answers.append(row);
    });
    const choices = el(doc, 'fieldset', { class: 'choices', 'aria-labelledby': id }, answers);
    const responses = el(
      doc,
      'ul',
      { class: 'responses', 'aria-live': 'polite' },
      el(doc, 'li', { class: 'correct', tabindex: '-1' }),
      el(doc, 'li', { class: 'incorrect', tabindex: '-1' }),
    );
    enlargeable(text);
    return el(doc, 'li', { class: 'question' }, text, choices, responses);
  }

  /** Shows question `index` and gives back where focus goes: its text. */
  function showQuestion(index: number): HTMLElement {
    counter.replaceChildren(
      ...filled(quizTexts.counter, {
        current: () => el(doc, 'span', {}, String(index + 1)),
        total: () => el(doc, 'span', {}, String(total)),
      }),
    );
    item?.remove();
    item = upcoming?.index === index ? upcoming.item : questionItem(index);
    upcoming = undefined;
    list.append(item);
    button.set('checkAnswer', quizTexts.check, (at) => dispatch({ type: 'check', index }, at));
    if (!button.element.isConnected) area.append(button.element);
    return find(item, '.questionText');
  }

  /** Shows the step that `next` is, coming from `previous`; gives back where focus goes. */
  function show(previous: FlowState, next: FlowState): HTMLElement | undefined {
    if (next.step === 'answering' && previous.step === 'waiting') {
      header.classList.add('gone');
      area.append(counter, list);
      return showQuestion(next.index);
    }
    if (next.step === 'answering' && previous.step === 'judged') return showQuestion(next.index);
    if (next.step === 'judged' && item) {
      const index = next.index;
      item.classList.add('complete');
      const response = find(item, `.responses > .${next.right ? 'correct' : 'incorrect'}`);
      const question = bank.questions[index];
      if (question) {
        response.replaceChildren(shown(next.right ? question.correct : question.incorrect));
        enlargeable(response);
      }
      response.classList.add('shown');
      button.set('nextQuestion', quizTexts.next, (at) => dispatch({ type: 'next', index }, at));
      if (index + 1 < total) {
        whenIdle(doc, () => {
          if (state.step === 'judged' && state.index === index && !upcoming)
            upcoming = { index: index + 1, item: questionItem(index + 1) };
        });
      }
      return response;
    }
    if (next.step === 'finished') {
      counter.remove();
      list.remove();
      button.element.remove();
      item = undefined;
      header.classList.add('gone');
      scoreValue.textContent = filled(quizTexts.score, {
        score: () => String(next.score),
        total: () => String(total),
      }).join('');
      levelValue.textContent = bank.info[`level${rankLevel(next.score, total)}`];
      find(results, '.quizResultsCopy').textContent = bank.info.results;
      results.classList.add('shown');
      return results;
    }
    return undefined;
  }

  // Set-up: the name, the main copy and the start button; the quiz waits to start.
  find(root, '.quizName').replaceChildren(
    el(doc, 'span', { lang: 'en' }, quizTexts.namePrefix),
    bank.info.name,
  );
  find(header, '.quizDescription').textContent = bank.info.main;
  find(header, '.startQuiz').addEventListener('click', (event) =>
    dispatch({ type: 'start' }, event.timeStamp),
  );
  header.classList.add('shown');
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
