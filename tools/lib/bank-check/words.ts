// The words that the bank command's messages share: where a fault stands, in Khmer and in
// English, the one form of a message line, and the fixed phrases of the house rules.
import { type BankPath, describePlace } from '../../../src/bank/core/rules.ts';
import { hasKhmer } from '../khmer.ts';
import { placeKm } from '../place-km.ts';
import { type Said, said, spoken } from '../said.ts';

/** Both places of a message. */
export const placeSaid = (place: BankPath): Said => said(placeKm(place), describePlace(place));

/** `KM-PLACE: KM [en: EN-PLACE: EN]`: a message behind its place, in both languages. */
export function atPlace(place: Said | undefined, message: Said): string {
  if (!place) return spoken(message);
  return spoken(said(`${place.km}: ${message.km}`, `${place.en}: ${message.en}`));
}

/** One line of the command's output about a file: `FILE:LINE:COL: …`, or `FILE: …` for the
 * file as a whole. */
export function fileLine(
  file: string,
  where: { line: number; column: number } | undefined,
  text: string,
): string {
  return where ? `${file}:${where.line}:${where.column}: ${text}` : `${file}: ${text}`;
}

/** A warning's mark, in front of its message: the bank holds, but most likely not as meant. */
export const warningMark = said('ការព្រមាន', 'warning');

export const warned = (message: Said): Said =>
  said(`${warningMark.km}៖ ${message.km}`, `${warningMark.en}: ${message.en}`);

/** The English half of a message line: what developers and the older tests read. */
export function english(line: string): string {
  const open = line.lastIndexOf(' [en: ');
  if (open < 0 || !line.endsWith(']')) return line;
  const en = line.slice(open + 6, -1);
  // The file and place in front, when the line has them: what stands before the first ": ",
  // unless that is Khmer or the English's own start.
  const cut = line.indexOf(': ');
  const lead = line.slice(0, cut + 2);
  return cut < open && !hasKhmer(lead) && !en.startsWith(lead) ? lead + en : en;
}

/** The Khmer half of a message line, without the file and place in front. */
export function khmer(line: string): string {
  const open = line.lastIndexOf(' [en: ');
  return open < 0 ? line : line.slice(0, open);
}

// The house rules' fixed phrases, as the guide gives them.

/** Ends the text of a question whose every true option must be ticked. */
export const chooseAllPhrase = '(ជ្រើសរើសចម្លើយត្រឹមត្រូវទាំងអស់)';
/** Ends the text of a `select_any` question with two true options or more: any one is enough. */
export const chooseAnyPhrase = '(ជ្រើសរើសចម្លើយត្រឹមត្រូវមួយ ឬច្រើន)';
/** "Try again", in any of its spellings: the quiz gives no second try. */
export const retryHeading = /ព្យាយាម[\s\u200b]*ម(?:\u17d2[\u178f\u178a])+ង[\s\u200b]*ទៀត/;
export const retryWords = 'ព្យាយាមម្តងទៀត';
/** The spelling the house keeps, and the one it does not. */
export const keptSpelling = 'ឲ្យ';
export const refusedSpelling = 'ឱ្យ';
/** The headings a response may open with. */
export const rightHeadings = ['ត្រឹមត្រូវ!', 'ល្អណាស់!', 'ពូកែណាស់!', 'អស្ចារ្យ!'] as const;
export const wrongHeadings = [
  'ខុសហើយ!',
  'មិនត្រឹមត្រូវទេ!',
  'ប្រយ័ត្ន!',
  'អូ៎!',
  'មិនមែនទេ!',
  'ស្តាយណាស់!',
] as const;

/** Words that the Khmer half of a message never holds: the teacher is told what they see and
 * type, not what a programmer calls it. */
export const jargon: readonly RegExp[] = [
  /\bkeys?\b/i,
  /character reference/i,
  /\bescapes?\b/i,
  /\btags?\b/i,
  /U\+[0-9A-F]{4}/i,
];
