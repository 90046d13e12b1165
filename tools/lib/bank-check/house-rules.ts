// The house rules of the guide that a reading of the bank can hold it to: the fixed phrase of a
// question whose every true option must be ticked, options that differ, no heading that
// promises another try, and, as warnings, the spellings and digits of the house. The rules that
// need a reader of mathematics (a true option that is false, a slip that no student makes) are
// left to the second reader.
import {
  type BankPath,
  bankTexts,
  isMultipleChoice,
  trueOptionCount,
} from '../../../src/bank/core/rules.ts';
import type { Question, QuizJSON } from '../../../src/bank/core/types.ts';
import { type Said, said } from '../said.ts';
import type { TextReport } from './texts.ts';
import {
  chooseAllPhrase,
  chooseAnyPhrase,
  keptSpelling,
  refusedSpelling,
  retryHeading,
  retryWords,
  wrongHeadings,
} from './words.ts';

/** Where a rule points: a text of the bank and an offset in it. */
export interface RuleFinding {
  readonly place: BankPath;
  /** The text that `at` is an offset in, when it is not the text at `place`. */
  readonly text?: BankPath;
  readonly at: number;
  readonly message: Said;
}

/** An option's text as the student tells options apart: runs of spaces and zero-width spaces
 * are one space, and none stands at either end. */
const optionKey = (text: string) => text.replace(/[ \u200b]+/g, ' ').trim();

const khmerDigit = /[\u17e0-\u17e9]/;
const khmerDigits = /[\u17e0-\u17e9]+/g;
/** What stands beside a digit of a formula: a Latin letter, an ASCII digit, or a sign of
 * arithmetic or grouping. */
const formulaNeighbour = /[A-Za-z0-9+\-=*/^()[\]<>|]/;
/** The references of arithmetic signs; a quotation mark (&laquo;) stands beside a label. */
const signBefore =
  /&(?:times|minus|divide|middot|sdot|plusmn|frasl|le|ge|lt|gt|ne|asymp|equiv|radic);$/;
const signAfter =
  /^&(?:times|minus|divide|middot|sdot|plusmn|frasl|le|ge|lt|gt|ne|asymp|equiv|radic);/;

/** The first Khmer digit of `text` that stands in a formula: beside a Latin letter, an ASCII
 * digit or an operator (a space between them or not, a reference such as &times; counting as
 * one), or inside a superscript or a subscript. */
export function khmerDigitInFormula(text: string): number | undefined {
  if (!khmerDigit.test(text)) return undefined;
  for (const script of text.matchAll(/<(sup|sub)>([^<]*)<\/\1>/g)) {
    const inside = script[2]?.search(khmerDigit) ?? -1;
    if (inside >= 0) return (script.index ?? 0) + script[0].indexOf('>') + 1 + inside;
  }
  for (const run of text.matchAll(khmerDigits)) {
    const start = run.index ?? 0;
    const end = start + run[0].length;
    const before = text.slice(Math.max(0, start - 12), start).replace(/ $/, '');
    const after = text.slice(end, end + 12).replace(/^ /, '');
    // A tag beside the digits (`ទី១<br/>`) is markup, no sign of a formula.
    const operatorBefore =
      !/<[^<>]*>$/.test(before) &&
      (formulaNeighbour.test(before.slice(-1)) || signBefore.test(before));
    const operatorAfter =
      !/^<[^<>]*>/.test(after) &&
      (formulaNeighbour.test(after.slice(0, 1)) || signAfter.test(after));
    if (operatorBefore || operatorAfter) return start;
  }
  return undefined;
}

const kindOf = (question: Question) => ({
  trueOptions: trueOptionCount(question),
  checkboxes: isMultipleChoice(question),
  any: question.select_any === true,
});

/** A question's place in the bank: `['questions', n]`, counted from 1. */
type QuestionPlace = readonly ['questions', number];

export interface Findings {
  readonly errors: RuleFinding[];
  readonly warnings: RuleFinding[];
}

/** The refusals and warnings of the house rules, in the order of the bank. */
export function houseRules(
  bank: QuizJSON,
  report: (place: BankPath) => TextReport | undefined,
): Findings {
  const findings: Findings = { errors: [], warnings: [] };
  bank.questions.forEach((question, n) => {
    const at = ['questions', n + 1] as const;
    choosePhrases(question, at, findings);
    differentOptions(question, at, findings);
    noRetryHeading(at, report, findings);
  });
  houseWording(bank, findings);
  return findings;
}

/** The fixed phrase that ends a question with checkboxes, and none on one with round buttons;
 * and, as a warning, checkboxes with no false option among them. */
function choosePhrases(question: Question, at: QuestionPlace, { errors, warnings }: Findings) {
  const q = question.q;
  const { trueOptions, checkboxes, any } = kindOf(question);
  const qPlace = [...at, 'q'];
  const phraseAt = (phrase: string) => {
    const found = q.lastIndexOf(phrase);
    return found >= 0 ? found : q.length;
  };
  const why = question.force_checkbox
    ? said('សំណួរនេះមានប្រអប់ធីក (force_checkbox)', 'a question with checkboxes (force_checkbox)')
    : said(`សំណួរនេះមានជម្រើសត្រឹមត្រូវ ${trueOptions}`, `a question with ${trueOptions} true options`);
  if (checkboxes && !any && !q.endsWith(chooseAllPhrase))
    errors.push({
      place: qPlace,
      at: phraseAt(chooseAllPhrase),
      message: said(
        `${why.km}៖ អត្ថបទសំណួរបញ្ចប់ដោយ ${chooseAllPhrase} សរសេរឲ្យដូចនេះពិតប្រាកដ ដើម្បីប្រាប់សិស្សឲ្យជ្រើសរើសជម្រើសត្រឹមត្រូវទាំងអស់`,
        `${why.en}: its text ends with ${chooseAllPhrase}, written exactly so, which tells the student to tick every true option`,
      ),
    });
  if (checkboxes && any && !q.endsWith(chooseAnyPhrase))
    errors.push({
      place: qPlace,
      at: q.includes(chooseAllPhrase) ? phraseAt(chooseAllPhrase) : phraseAt(chooseAnyPhrase),
      message: said(
        `${why.km} និង "select_any": true ដែលជម្រើសត្រឹមត្រូវមួយក៏គ្រប់គ្រាន់៖ អត្ថបទសំណួរបញ្ចប់ដោយ ${chooseAnyPhrase} សរសេរឲ្យដូចនេះពិតប្រាកដ មិនមែន ${chooseAllPhrase} ទេ`,
        `${why.en} and "select_any": true, where one true option is enough: its text ends with ${chooseAnyPhrase}, written exactly so, never with ${chooseAllPhrase}`,
      ),
    });
  for (const phrase of [chooseAllPhrase, chooseAnyPhrase])
    if (!checkboxes && q.includes(phrase))
      errors.push({
        place: qPlace,
        at: q.indexOf(phrase),
        message: said(
          `${phrase} នៅលើសំណួរដែលមានជម្រើសត្រឹមត្រូវតែមួយ (សិស្សឃើញប៊ូតុងមូល)៖ លុបវាចោល ឬដាក់ "correct": true លើជម្រើសត្រឹមត្រូវផ្សេងទៀត`,
          `${phrase} on a question with one true option (the student sees round buttons): take it out, or mark the other true options "correct": true`,
        ),
      });
  if (checkboxes && trueOptions === question.a.length)
    warnings.push({
      place: [...at, 'a'],
      text: [...at, 'a', 1, 'option'],
      at: 0,
      message: said(
        'ជម្រើសទាំងអស់សុទ្ធតែត្រឹមត្រូវ៖ សិស្សដែលធីកគ្រប់ប្រអប់តែងតែត្រូវ។ ដាក់ជម្រើសខុសយ៉ាងតិចមួយ ដែលជាកំហុសពិតរបស់សិស្ស',
        'every option is true: ticking every box always wins; add at least one false option, a slip that students make',
      ),
    });
}

/** The options of a question all differ, as the student tells them apart. */
function differentOptions(question: Question, at: QuestionPlace, { errors }: Findings) {
  const seen = new Map<string, number>();
  question.a.forEach((option, m) => {
    const key = optionKey(option.option);
    const first = seen.get(key);
    if (first === undefined) seen.set(key, m + 1);
    else
      errors.push({
        place: [...at, 'a', m + 1, 'option'],
        at: 0,
        message: said(
          `ជម្រើសទី ${m + 1} ដូចគ្នានឹងជម្រើសទី ${first}៖ ជម្រើសទាំងអស់នៃសំណួរមួយត្រូវខុសគ្នា`,
          `option ${m + 1} is the same as option ${first}: the options of a question all differ`,
        ),
      });
  });
}

/** No response heading promises another try. */
function noRetryHeading(
  at: QuestionPlace,
  report: (place: BankPath) => TextReport | undefined,
  { errors }: Findings,
) {
  for (const key of ['correct', 'incorrect'] as const) {
    const heading = report([...at, key])?.heading;
    if (heading && retryHeading.test(heading.text))
      errors.push({
        place: [...at, key],
        at: heading.at,
        message: said(
          `ចំណងជើង ${heading.text} ប្រាប់ឲ្យឆ្លើយម្តងទៀត តែកម្រងសំណួរមិនឲ្យឆ្លើយម្តងទៀតទេ៖ ប្រើ ${wrongHeadings.join(' ')}`,
          `the heading ${heading.text} ("${retryWords}", try again) promises another try, which the quiz does not give: open with one of ${wrongHeadings.join(' ')}`,
        ),
      });
  }
}

/** The house's spelling and its digits in formulas, as warnings, over every text but the
 * header's. */
function houseWording(bank: QuizJSON, { warnings }: Findings) {
  for (const { place, text, role } of bankTexts(bank)) {
    if (role === 'header') continue;
    const spelling = text.indexOf(refusedSpelling);
    if (spelling >= 0)
      warnings.push({
        place,
        at: spelling,
        message: said(
          `សរសេរ ${keptSpelling} មិនមែន ${refusedSpelling} ទេ`,
          `${refusedSpelling} is written ${keptSpelling} in the banks: write ${keptSpelling}`,
        ),
      });
    const digit = khmerDigitInFormula(text);
    if (digit !== undefined)
      warnings.push({
        place,
        at: digit,
        message: said(
          `លេខខ្មែរ ${text[digit]} ក្នុងរូបមន្ត៖ រូបមន្តប្រើលេខ 0 ដល់ 9 (លេខខ្មែរតែក្នុងលេខរៀង និងចំណងជើងប៉ុណ្ណោះ)`,
          `the Khmer digit ${text[digit]} inside a formula: a formula is written with the digits 0 to 9 (Khmer digits only in labels)`,
        ),
      });
  }
}
