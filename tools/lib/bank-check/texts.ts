// Holds one bank text to the markup that the quiz's rich-text view shows, reading it with parse5
// (the HTML standard's parser, as the browser reads it), and finds its pictures.
// Each concern has its own module: the reading (fragment.ts), the characters typed and the
// references written (characters.ts, references.ts), the elements (elements.ts), the pictures
// (text-pictures.ts) and the shape of a response (responses.ts); this one puts them together.
import { type TextRole, textLimits } from '../../../src/bank/core/rules.ts';
import { hasKhmer } from '../khmer.ts';
import { said } from '../said.ts';
import { characterFaults } from './characters.ts';
import { lineBreaks, walkElements } from './elements.ts';
import {
  blank,
  type Fault,
  isElement,
  isText,
  lessThanSigns,
  readFragment,
  zeroWidthSpace,
} from './fragment.ts';
import { references } from './references.ts';
import { response, responseBody } from './responses.ts';
import type { Picture } from './text-pictures.ts';

export type { Picture } from './text-pictures.ts';
export type { TextRole };

export interface TextFault {
  /** Offset in the text (after the bank file's escapes are decoded). */
  readonly at: number;
  /** For developers, in English. */
  readonly message: string;
  /** For the teacher, in Khmer: what they see and what to type. */
  readonly km: string;
}

export interface TextReport {
  readonly faults: TextFault[];
  /** What may be meant, but most likely is not: the text still shows. */
  readonly warnings: TextFault[];
  /** Every picture whose src names a picture file. */
  readonly pictures: Picture[];
  /** Pictures and nothing else but spaces and zero-width spaces. */
  readonly pictureOnly: boolean;
  /** Irregular forms that show as meant, counted for the figures of a bank: less-than signs
   * and ampersands standing as text, and a response paragraph without its end tag. */
  readonly lessThanSigns: number;
  readonly ampersands: number;
  readonly unclosedParagraph: boolean;
  /** A response's heading as the student reads it (spaces and zero-width spaces at its ends
   * left out), with the offset of its `<span>`. */
  readonly heading?: { readonly text: string; readonly at: number };
}

/** The parts of a report that the markup gives. */
type MarkupReport = Omit<TextReport, 'faults' | 'warnings' | 'pictures'>;

const empty = said('អត្ថបទទទេ៖ សរសេរខ្លឹមសាររបស់វា', 'empty text');

export function inspectText(text: string, role: TextRole): TextReport {
  const faults: TextFault[] = [];
  const warnings: TextFault[] = [];
  const pictures: Picture[] = [];
  const fault: Fault = (at, m) => faults.push({ at, message: m.en, km: m.km });
  const none = { pictureOnly: false, lessThanSigns: 0, ampersands: 0, unclosedParagraph: false };

  characterFaults(text, role, fault);
  if (text.length > textLimits.length) {
    fault(
      0,
      said(
        `អត្ថបទនេះមាន ${text.length} តួអក្សរ៖ អត្ថបទមួយមានយ៉ាងច្រើន ${textLimits.length} តួអក្សរ`,
        `${text.length} characters: a text holds at most ${textLimits.length}`,
      ),
    );
    return { faults, warnings, pictures, ...none };
  }
  if (blank(text) && role !== 'header') fault(0, empty);
  if (role === 'header') {
    headerFaults(text, fault);
    return { faults, warnings, pictures, ...none };
  }
  const khmer = noKhmer(text, role);
  if (khmer) warnings.push(khmer);
  const markup = inspectMarkup(text, role, fault, pictures);
  faults.sort((a, b) => a.at - b.at);
  return { faults, warnings, pictures, ...markup };
}

/** A header text is plain text, and not empty. */
function headerFaults(text: string, fault: Fault): void {
  if (text === '') fault(0, empty);
  const mark = [...text].findIndex((c) => c === '<' || c === '&' || c === zeroWidthSpace);
  if (mark >= 0)
    fault(
      mark,
      said(
        'អត្ថបទក្បាលជាអត្ថបទធម្មតា៖ គ្មាន <…> គ្មាន &…; និងគ្មាន \\u200B ទេ',
        'header texts are plain text: no markup, references or U+200B',
      ),
    );
}

/** The warning for a question or a response without a Khmer letter, or nothing. */
function noKhmer(text: string, role: TextRole): TextFault | undefined {
  if ((role !== 'question' && role !== 'right' && role !== 'wrong') || hasKhmer(text))
    return undefined;
  return {
    at: 0,
    km: `គ្មានអក្សរខ្មែរសោះ៖ ${role === 'question' ? 'អត្ថបទសំណួរនីមួយៗ' : 'សារឆ្លើយតបនីមួយៗ'}សរសេរជាភាសាខ្មែរ។ អត្ថបទដែលវាយដោយពុម្ពអក្សរខ្មែរចាស់ (Limon ជាដើម) ជាអក្សរឡាតាំង ហើយបង្ហាញដូច្នោះក្នុងកម្មវិធី៖ វាយវាម្តងទៀតដោយក្តារចុចខ្មែរ Unicode`,
    message: `holds no Khmer at all: ${role === 'question' ? 'every question text' : 'every response'} is written in Khmer. A text typed with a legacy Khmer font (Limon and the like) is Latin letters and shows so in the app: retype it with the Khmer Unicode keyboard`,
  };
}

/** The markup of a text that is not a header's: its tags, references, elements and pictures,
 * the shape of a response, and the irregular forms counted for the figures. */
function inspectMarkup(
  text: string,
  role: TextRole,
  fault: Fault,
  pictures: Picture[],
): MarkupReport {
  const fragment = readFragment(text, fault);
  const ampersands = references(text, fault);
  const { unclosedParagraph } = walkElements(fragment, role, fault, pictures);
  const signs = lessThanSigns(fragment.read, fragment.tags, fault);
  const top = fragment.tree.childNodes;
  const isResponse = role === 'right' || role === 'wrong';
  const heading = isResponse ? response(top, fault) : undefined;
  lineBreaks(isResponse ? responseBody(top) : top, fault);
  const pictureOnly =
    top.some((n) => isElement(n) && n.tagName === 'img') &&
    top.every((n) => (isElement(n) ? n.tagName === 'img' : isText(n) && blank(n.value)));
  return {
    pictureOnly,
    lessThanSigns: signs,
    ampersands,
    unclosedParagraph: unclosedParagraph && role === 'wrong',
    ...(heading ? { heading } : {}),
  };
}
