// The rules of a bank in one place, for everything that reads one: the quiz page shows a text by
// them, the bank command holds a bank to them and the picture tool draws by them, so that a bank
// the command passes is a bank the page shows as its author meant it. No DOM and no parser: the
// page bundles this module and the tools run it in Node.
import { infoKeys, type Question, type QuizJSON, questionKeyList } from './types.ts';

/** How many options a question offers, and how few questions a bank holds. The reader refuses a
 * bank outside them, so nothing after it needs to ask again. */
export const bankLimits = { minOptions: 2, maxOptions: 6, minQuestions: 1 } as const;

/** The keys that each record of a bank may hold, for both readers. */
export const recordKeys: Readonly<
  Record<'bank' | 'info' | 'question' | 'option', ReadonlySet<string>>
> = {
  bank: new Set(['info', 'questions']),
  info: new Set(infoKeys),
  question: new Set(questionKeyList),
  option: new Set(['option', 'correct']),
};

/** How many of a question's options are true. */
export const trueOptionCount = (question: Question): number =>
  question.a.filter((o) => o.correct).length;

/** Whether a question is multiple choice, answered with checkboxes: more than one true option,
 * or `force_checkbox`. Anything else is single choice, answered with round buttons (a question
 * without a true option, which the reader refuses, falls to single choice and can never be
 * right). The page asks it to lay out the question, the bank command to hold the question's
 * text to its fixed phrase and to count the bank's figures. */
export function isMultipleChoice(question: Question): boolean {
  return question.force_checkbox === true || trueOptionCount(question) > 1;
}

/** What a page shows at once, on the smallest screen we support (320 × 568 logical pixels). A
 * longer text or a deeper nesting would take the page seconds to lay out; the banks' longest
 * text is about 500 characters and their markup nests two deep. */
export const textLimits = { length: 2000, depth: 8, width: 320, height: 568 } as const;

/** The elements a bank text may hold, each with where it stands: the page shows these and no
 * other, and the bank command's help lists them from here. */
export const subset = {
  p: 'paragraph: one around a whole response, nothing before or after it',
  span: 'the response heading: first in the paragraph, text only',
  sup: 'superscript: text and references only',
  sub: 'subscript: text and references only',
  br: 'line break: only between two lines',
  b: 'bold: inside a response paragraph, text only',
  img: "picture (also image): <img src='img/1.png' height='30px'/>, in single quotes",
} as const;

export type ElementName = keyof typeof subset;
export const elementNames = Object.keys(subset) as ElementName[];
const elementSet: ReadonlySet<string> = new Set(elementNames);
export const isElementName = (name: string): name is ElementName => elementSet.has(name);
/** `image` is read as `img`, as the HTML parser reads it. */
export const pictureTagNames = ['img', 'image'] as const;
/** Elements that hold text and references only. */
export const textOnlyElements: ReadonlySet<string> = new Set(['span', 'b', 'sup', 'sub']);
/** Elements that stand only in a response. */
export const responseElements: ReadonlySet<string> = new Set(['p', 'span', 'b']);
/** The only attributes that anything carries, and only pictures carry them. */
export const pictureAttributes = ['src', 'height', 'width'] as const;

/** The one form of a picture's file name, as a bank names it and as it lies in its topic folder:
 * lower-case letters, digits, `-` and `_`, with `/` between folder names, ending `.png`
 * (`img/3.png`). A name of this form means the same file to the bank command, the build, the
 * server, the offline cache and the page: it needs no escape in an address, and no file system
 * folds its case or hides it. */
export const pictureName = /^[a-z0-9_-]+(?:\/[a-z0-9_-]+)*\.png$/;

export const isPictureName = (path: string): boolean => pictureName.test(path);

export const pictureNameRule =
  'lower-case letters, digits, - and _, with / between folder names, ending .png';

/** The file inside the topic folder that a picture's `src` names, or why it names none. A `src`
 * is exactly a picture file name: the page shows no other, the command refuses any other, and
 * the picture tool draws no other. */
export function pictureSource(src: string): { path: string } | { problem: string } {
  if (src.trim() === '') return { problem: "has no src: name its file, as src='img/1.png'" };
  if (src.trim() !== src)
    return { problem: `has a space at its start or end: write src='${src.trim()}'` };
  if (/^[a-z][a-z\d+.-]*:/i.test(src) || src.startsWith('//'))
    return { problem: 'names a scheme or host: name a file of the topic folder, as img/1.png' };
  if (src.startsWith('/'))
    return { problem: 'starts with /: name the file from the topic folder, as img/1.png' };
  if (src.includes('\\')) return { problem: 'holds \\: write / between folder names' };
  const cut = src.search(/[?#]/);
  if (cut >= 0)
    return {
      problem: `holds ${src[cut]}: a picture is named by its file alone, as ${src.slice(0, cut)}`,
    };
  const segments = src.split('/');
  let depth = 0;
  for (const segment of segments) {
    depth += segment === '..' ? -1 : 1;
    if (depth < 0) return { problem: 'leads out of the topic folder' };
  }
  if (!/\.png$/i.test(src)) return { problem: 'is not a PNG file: pictures are .png files' };
  if (!isPictureName(src)) {
    const odd = /[ %]/.exec(src)?.[0];
    const why = odd === ' ' ? 'holds a space' : odd ? `holds ${odd}` : 'is not a picture file name';
    return { problem: `${why}: a picture file is named in ${pictureNameRule}` };
  }
  return { path: src };
}

/** The logical pixels that a picture's `height` or `width` sets: digits, "px" after them or not
 * ("40" and "40px" alike), more than zero and within the screen. A height is required: without
 * it a picture shows at its own pixel size, two to three times too large, since pictures are
 * drawn at two to three PNG pixels per logical pixel (`densityFor` in tools/lib/pictures/plan.ts).
 * No width keeps the picture's own proportions. */
export function pictureSize(
  dimension: 'height' | 'width',
  value: string | undefined,
): { pixels: number | undefined } | { problem: string } {
  if (value === undefined)
    return dimension === 'width'
      ? { pixels: undefined }
      : {
          problem:
            "has no height: add height='30px' (or the height it should show at); without one the app shows it two to three times too large",
        };
  const digits = /^(\d+)(?:px)?$/.exec(value)?.[1];
  if (digits === undefined)
    return { problem: `${dimension} '${value}' is no size in pixels: write it as 30px` };
  const pixels = Number(digits);
  if (pixels === 0) return { problem: `${dimension} '${value}' shows nothing: write it as 30px` };
  if (pixels > textLimits[dimension])
    return {
      problem: `${dimension} '${value}' is beyond the screen: at most ${textLimits[dimension]}px`,
    };
  return { pixels };
}

/** Where a value sits in the bank record: keys and 1-based list positions, as
 * `['questions', 4, 'a', 2, 'option']`. */
export type BankPath = readonly (string | number)[];

/** `question 4, option 2, correct` for `['questions', 4, 'a', 2, 'correct']`, as the quiz counts;
 * an option's text is the option itself: `question 4, option 2`. */
export function describePlace(place: BankPath): string {
  const words: string[] = [];
  place.forEach((p, n) => {
    if (typeof p === 'number')
      words[words.length - 1] = `${place[n - 1] === 'a' ? 'option' : 'question'} ${p}`;
    else if (!(p === 'option' && typeof place[n - 1] === 'number')) words.push(p);
  });
  return words.join(', ') || 'bank record';
}

/** Which field a text fills: each holds its own part of the subset. */
export type TextRole = 'header' | 'question' | 'option' | 'right' | 'wrong';

export interface BankText {
  readonly text: string;
  readonly place: BankPath;
  readonly role: TextRole;
}

/** Every text of a bank with its place and role, in the order of the record: the header's, then
 * each question's text, options, right and wrong response. */
export function* bankTexts(bank: QuizJSON): Generator<BankText> {
  for (const key of infoKeys) yield { text: bank.info[key], place: ['info', key], role: 'header' };
  for (const [n, question] of bank.questions.entries()) {
    const at = ['questions', n + 1] as const;
    yield { text: question.q, place: [...at, 'q'], role: 'question' };
    for (const [m, option] of question.a.entries())
      yield { text: option.option, place: [...at, 'a', m + 1, 'option'], role: 'option' };
    yield { text: question.correct, place: [...at, 'correct'], role: 'right' };
    yield { text: question.incorrect, place: [...at, 'incorrect'], role: 'wrong' };
  }
}

/** The name of the page's one Trusted Types policy, which only the rich-text view creates: the
 * page's content policy allows it and no other. */
export const richTextPolicyName = 'bank-text';
