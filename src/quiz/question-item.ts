// A question as the quiz lists it: its text, its options (each with a control that shows its
// pictures enlarged) and the places of its two responses, which stay empty until a check.
import type { Option, Question } from '../bank/core/types';
import { el, filled } from './elements';
import { type QuestionKind, questionKind } from './flow';
import type { PictureViewer } from './picture-view';
import { pictureViewTexts, quizTexts } from './texts';

/** Builds what a bank text shows, ready to be put on the page. */
export type ShownText = (text: string) => DocumentFragment;

export interface QuestionItemParts {
  readonly doc: Document;
  readonly shown: ShownText;
  readonly viewer: PictureViewer;
  /** Called when option `option` (0-based) of question `index` is chosen or given up. */
  readonly select: (index: number, option: number, selected: boolean, at: number) => void;
}

/** Makes the pictures of a question's text or of a response open the picture view: each takes
 * focus, so that it opens by keyboard too and focus has a place to come back to. */
export function enlargeable(within: HTMLElement): void {
  for (const picture of within.querySelectorAll('img')) picture.tabIndex = 0;
}

/** Opens the picture view for a picture of a question's text or of a response in `list`, when
 * it is tapped or pressed by keyboard. */
export function openTextPictures(list: HTMLElement, viewer: PictureViewer): void {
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

/** Option `i` of question `index`, whose text has the id `id`. */
function optionRow(
  parts: QuestionItemParts,
  { index, id, kind }: { index: number; id: string; kind: QuestionKind },
  option: Option,
  i: number,
): HTMLLIElement {
  const { doc, shown, viewer } = parts;
  const input = el(doc, 'input', {
    type: kind === 'single' ? 'radio' : 'checkbox',
    name: `${id}-options`,
    value: String(i),
  });
  input.addEventListener('change', (event) =>
    parts.select(index, i, input.checked, event.timeStamp),
  );
  const optionText = el(doc, 'span', { class: 'optionText' }, shown(option.option));
  const label = el(doc, 'label', {}, input, optionText);
  const row = el(doc, 'li', option.correct ? { class: 'correct' } : {}, label);
  const pictures = [...optionText.querySelectorAll('img')];
  if (pictures.length > 0) {
    const enlarge = enlargeControl(doc, `${id}-option-${i + 1}`, optionText);
    enlarge.addEventListener('click', (event) => viewer.open(pictures, enlarge, event.timeStamp));
    row.classList.add('withPicture');
    row.append(enlarge);
  }
  return row;
}

/** Question `index` (0-based) as the list shows it. */
export function questionItem(
  parts: QuestionItemParts,
  question: Question,
  index: number,
): HTMLLIElement {
  const { doc, shown } = parts;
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
    answers.append(optionRow(parts, { index, id, kind }, option, i));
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
