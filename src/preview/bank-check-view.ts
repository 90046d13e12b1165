// What the preview shows of its bank's check: every line that the bank command prints for the
// bank, so that an author who opens a broken bank sees what to fix instead of the sentence a
// student sees. Built of elements and text nodes only: the page requires Trusted Types, and no
// line of a bank's check is ever read as markup.
import { el } from '../quiz/elements';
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

/** The check's lines as a list; the check writes them in Khmer with their English beside. */
const lineList = (className: string, lines: readonly string[]) =>
  el(
    document,
    'ol',
    { class: className, lang: 'km' },
    ...lines.map((line) => el(document, 'li', {}, line)),
  );

/** The topic as the preview names it: its title on the topic list, and its folder. */
export interface PreviewTopic {
  readonly title: string;
  readonly folder: string;
}

const topicName = (topic: PreviewTopic) => [
  el(document, 'span', { lang: 'km' }, topic.title),
  ` (${topic.folder})`,
];

/** A sentence in Khmer for the teacher, then its English for developers. */
const both = (tag: 'h1' | 'h2' | 'p', km: (Node | string)[], en: (Node | string)[]) =>
  el(
    document,
    tag,
    {},
    ...km,
    ' ',
    el(document, 'span', { class: 'bankCheckEnglish', lang: 'en' }, ...en),
  );

const count = (n: number, km: string, en: string) => [
  `${km} ${n}`,
  `${n} ${en}${n === 1 ? '' : 's'}`,
];

/** The panel of a check with errors: its lines, its warnings, and the command to run. `errors`
 * are the lines to show (the check's own, or the page reader's where the check found none). */
export function bankCheckPanel(
  topic: PreviewTopic,
  answer: BankCheckAnswer,
  errors: readonly string[],
  { bankReads }: { bankReads: boolean },
): HTMLElement {
  const file = () => el(document, 'code', {}, answer.file);
  const [errorsKm = '', errorsEn = ''] = count(errors.length, 'កំហុស', 'error');
  const panel = el(
    document,
    'section',
    { class: 'bankCheck', lang: 'km', role: 'alert' },
    both('h1', ['ការមើលជាមុន៖ ', ...topicName(topic)], ['Preview']),
    both(
      'p',
      [
        'បណ្តុំសំណួរ ',
        file(),
        ` មិនឆ្លងកាត់ការពិនិត្យទេ។ កម្មវិធីមិនត្រូវបានបង្កើតជាមួយវាទេ រហូតដល់អ្នកកែគ្រប់បន្ទាត់ខាងក្រោម${
          bankReads
            ? '។ សំណួររបស់វាបង្ហាញនៅខាងក្រោមបន្ទាត់ទាំងនោះ។'
            : ' ហើយមុនពេលនោះ ទំព័រនេះមិនអាចបង្ហាញសំណួររបស់វាបានទេ។'
        } កែបន្ទាត់នីមួយៗ រក្សាទុកឯកសារ ហើយផ្ទុកទំព័រនេះឡើងវិញ។`,
      ],
      [
        'The bank ',
        file(),
        ` fails its check. Neither the app's build nor a new start of the dev server takes it until every line below is fixed${
          bankReads
            ? '; its questions show under them.'
            : ', and until then the preview cannot show its questions.'
        } Fix each line, save the bank and reload this page.`,
      ],
    ),
    both('h2', [errorsKm], [errorsEn]),
    lineList('bankCheckErrors', errors),
  );
  if (answer.warnings.length > 0) {
    const [km = '', en = ''] = count(answer.warnings.length, 'ការព្រមាន', 'warning');
    panel.append(both('h2', [km], [en]), lineList('bankCheckWarnings', answer.warnings));
  }
  panel.append(
    both('p', ['ក្នុងបង្អួចពាក្យបញ្ជា (terminal)៖ ', el(document, 'code', {}, answer.command)], []),
  );
  return panel;
}

/** The page's title while its bank fails its check. */
export const failingTitle = (topic: PreviewTopic) =>
  `Preview of ${topic.title} (${topic.folder}): the bank fails its check`;
