// What the preview shows of its bank's check: every line that the bank command prints for the
// bank, so that an author who opens a broken bank sees what to fix instead of the sentence a
// student sees. Built of elements and text nodes only: the page requires Trusted Types, and no
// line of a bank's check is ever read as markup.
import { type BankCheckAnswer, bankCheckFileName } from './bank-check-answer';

/** Asks the dev server for the check of the bank beside the page; none when it gives no answer
 * of the expected shape. */
export async function loadBankCheck(): Promise<BankCheckAnswer | undefined> {
  try {
    const response = await fetch(bankCheckFileName, { cache: 'no-store' });
    if (!response.ok) return undefined;
    const answer: unknown = await response.json();
    return isAnswer(answer) ? answer : undefined;
  } catch {
    return undefined;
  }
}

const isLines = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((line) => typeof line === 'string');

function isAnswer(value: unknown): value is BankCheckAnswer {
  if (typeof value !== 'object' || value === null) return false;
  const { file, errors, warnings, command } = value as Record<string, unknown>;
  return (
    typeof file === 'string' && typeof command === 'string' && isLines(errors) && isLines(warnings)
  );
}

function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attributes: Record<string, string>,
  ...children: (Node | string)[]
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  element.append(...children);
  return element;
}

/** The check's lines as a list; the check writes them in Khmer with their English beside. */
const lineList = (className: string, lines: readonly string[]) =>
  el('ol', { class: className, lang: 'km' }, ...lines.map((line) => el('li', {}, line)));

/** The topic as the preview names it: its title on the topic list, and its folder. */
export interface PreviewTopic {
  readonly title: string;
  readonly folder: string;
}

const topicName = (topic: PreviewTopic) => [
  el('span', { lang: 'km' }, topic.title),
  ` (${topic.folder})`,
];

/** The panel of a check with errors: its lines, its warnings, and the command to run. `errors`
 * are the lines to show (the check's own, or the page reader's where the check found none). */
export function bankCheckPanel(
  topic: PreviewTopic,
  answer: BankCheckAnswer,
  errors: readonly string[],
  { bankReads }: { bankReads: boolean },
): HTMLElement {
  const consequence = `Neither the app's build nor a new start of the dev server takes it until every line below is fixed${bankReads ? '; its questions show under them.' : ', and until then the preview cannot show its questions.'}`;
  const panel = el(
    'section',
    { class: 'bankCheck', lang: 'en', role: 'alert' },
    el('h1', {}, 'Preview of ', ...topicName(topic)),
    el(
      'p',
      {},
      'The bank ',
      el('code', {}, answer.file),
      ` fails its check. ${consequence} Fix each line, save the bank and reload this page.`,
    ),
    el('h2', {}, errors.length === 1 ? '1 error' : `${errors.length} errors`),
    lineList('bankCheckErrors', errors),
  );
  if (answer.warnings.length > 0)
    panel.append(
      el(
        'h2',
        {},
        answer.warnings.length === 1 ? '1 warning' : `${answer.warnings.length} warnings`,
      ),
      lineList('bankCheckWarnings', answer.warnings),
    );
  panel.append(el('p', {}, 'In a terminal: ', el('code', {}, answer.command)));
  return panel;
}

/** The page's title while its bank fails its check. */
export const failingTitle = (topic: PreviewTopic) =>
  `Preview of ${topic.title} (${topic.folder}): the bank fails its check`;
