// The question on view: the counter above it, the list that holds it and the one button of the
// steps under it. The question after it is built while the student reads a response.
import type { QuizJSON } from '../bank/core/types';
import { el, filled, find } from './elements';
import {
  enlargeable,
  openTextPictures,
  type QuestionItemParts,
  questionItem,
} from './question-item';
import { quizTexts } from './texts';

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

export interface QuestionPane {
  /** Puts the counter and the question list in the quiz area. */
  enter(): void;
  /** Shows question `index`, whose check button calls `check`; gives back where focus goes: its
   * text. */
  showQuestion(index: number, check: (at: number) => void): HTMLElement;
  /** Shows the right or the wrong response to question `index`, the one on view, and a next
   * button that calls `next`; the question after it is built when the page is idle, if
   * `stillOn()` by then. Gives back where focus goes: the response (none without a question). */
  showResponse(
    index: number,
    right: boolean,
    next: (at: number) => void,
    stillOn: () => boolean,
  ): HTMLElement | undefined;
  /** Takes the counter, the list and the button off the page. */
  leave(): void;
}

/** The question pane of the quiz `bank`, in `area`. */
export function questionPane(
  area: HTMLElement,
  bank: QuizJSON,
  parts: QuestionItemParts,
): QuestionPane {
  const { doc, shown } = parts;
  const total = bank.questions.length;
  let item: HTMLLIElement | undefined;
  /** The question after the one on view, built while the student reads its response. */
  let upcoming: { index: number; item: HTMLLIElement } | undefined;
  const button = stepButton(doc);
  const counter = el(doc, 'div', { class: 'questionCount', lang: 'en' });
  const list = el(doc, 'ol', { class: 'questions' });
  openTextPictures(list, parts.viewer);

  const build = (index: number): HTMLLIElement => {
    const question = bank.questions[index];
    if (!question) throw new Error(`no question ${index + 1}`);
    return questionItem(parts, question, index);
  };

  return {
    enter() {
      area.append(counter, list);
    },
    showQuestion(index, check) {
      counter.replaceChildren(
        ...filled(quizTexts.counter, {
          current: () => el(doc, 'span', {}, String(index + 1)),
          total: () => el(doc, 'span', {}, String(total)),
        }),
      );
      item?.remove();
      item = upcoming?.index === index ? upcoming.item : build(index);
      upcoming = undefined;
      list.append(item);
      button.set('checkAnswer', quizTexts.check, check);
      if (!button.element.isConnected) area.append(button.element);
      return find(item, '.questionText');
    },
    showResponse(index, right, next, stillOn) {
      if (!item) return undefined;
      item.classList.add('complete');
      const response = find(item, `.responses > .${right ? 'correct' : 'incorrect'}`);
      const question = bank.questions[index];
      if (question) {
        response.replaceChildren(shown(right ? question.correct : question.incorrect));
        enlargeable(response);
      }
      response.classList.add('shown');
      button.set('nextQuestion', quizTexts.next, next);
      if (index + 1 < total) {
        whenIdle(doc, () => {
          if (stillOn() && !upcoming) upcoming = { index: index + 1, item: build(index + 1) };
        });
      }
      return response;
    },
    leave() {
      counter.remove();
      list.remove();
      button.element.remove();
      item = undefined;
    },
  };
}
