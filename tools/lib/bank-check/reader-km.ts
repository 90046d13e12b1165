// The reader's messages in Khmer. The reader ships in every quiz page and speaks English only;
// the bank command puts the Khmer in front of each of its messages here, by the message's form.
// A form this table lacks gets a plain Khmer line that points at the English, and the table's
// test triggers every message of the reader, so that a new one cannot go untranslated unseen.
import type { BankError } from '../../../src/bank/core/read-bank.ts';
import { placeFromWords, placeKm } from '../place-km.ts';
import { type Said, said } from '../said.ts';
import { atPlace, fileLine } from './words.ts';

/** What the reader expected or found, in the words of the Khmer guide. */
function thingKm(what: string): string {
  const fixed: Record<string, string> = {
    'a text': 'អត្ថបទក្នុងសញ្ញាសម្រង់ទ្វេ "…"',
    'a record': '{ … }',
    'a list': '[ … ]',
    'true or false': 'true ឬ false',
    'a key in double quotes': 'ឈ្មោះក្នុងសញ្ញាសម្រង់ទ្វេ ដូចជា "option"',
    '"," or "]"': 'សញ្ញាក្បៀស "," ឬ "]"',
    '"," or "}"': 'សញ្ញាក្បៀស "," ឬ "}"',
    '"var quizJSON = {" to open the bank': '"var quizJSON = {" ដែលបើកបណ្តុំសំណួរ',
    '"=" after "var quizJSON"': 'សញ្ញា "=" ក្រោយ "var quizJSON"',
    '";" after the bank record': 'សញ្ញា ";" ក្រោយ "}" ចុងក្រោយនៃបណ្តុំសំណួរ',
    'the end of the file': 'ចុងឯកសារ',
    'a text in single quotes': "អត្ថបទក្នុងសញ្ញាសម្រង់ទោល '…'",
    'a number': 'លេខមួយ',
    'a block comment': '/* … */',
  };
  const known = fixed[what];
  if (known) return known;
  if (what === 'true' || what === 'false' || what === 'null') return what;
  const colon = /^":" after "(.*)"$/.exec(what);
  if (colon) return `សញ្ញា ":" ក្រោយ "${colon[1]}"`;
  const word = /^the word (.*)$/.exec(what);
  if (word) return `ពាក្យ ${word[1]}`;
  return what;
}

const closeOnLine =
  'text not closed on its line: a text stays on one line and ends with its " (write <br/> for a new line in the app)';

/** Each form of the reader's messages (after the place) with its Khmer. */
const forms: [RegExp, (m: RegExpExecArray) => string][] = [
  [
    /^expected true or false, written without quotes: write (true|false), not "\1"$/,
    (m) => `សរសេរ ${m[1]} ដោយគ្មានសញ្ញាសម្រង់៖ ${m[1]} មិនមែន "${m[1]}" ទេ`,
  ],
  [
    /^expected (.*), found (.*)$/,
    (m) => `នៅទីនេះត្រូវមាន ${thingKm(m[1] ?? '')} ប៉ុន្តែមាន ${thingKm(m[2] ?? '')}`,
  ],
  [/^expected at least two options$/, () => 'សំណួរនីមួយៗមានជម្រើសយ៉ាងតិចពីរ'],
  [
    /^expected at least one true option$/,
    () => 'គ្មានជម្រើសណាមួយមាន "correct": true ទេ៖ សំណួរនីមួយៗមានជម្រើសត្រឹមត្រូវយ៉ាងតិចមួយ',
  ],
  [/^expected at least one question$/, () => 'បញ្ជីសំណួរទទេ៖ បណ្តុំសំណួរមានសំណួរយ៉ាងតិចមួយ'],
  [/^expected (.*)$/, (m) => `នៅទីនេះត្រូវមាន ${thingKm(m[1] ?? '')}`],
  [
    /^(\d+) options: a question offers at most (\d+)$/,
    (m) => `សំណួរនេះមានជម្រើស ${m[1]}៖ សំណួរមួយមានជម្រើសយ៉ាងច្រើន ${m[2]}`,
  ],
  [
    new RegExp(`^${closeOnLine.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`),
    () =>
      'អត្ថបទមិនបានបិទនៅលើបន្ទាត់របស់វា៖ អត្ថបទមួយនៅលើបន្ទាត់តែមួយ ហើយបញ្ចប់ដោយ " របស់វា (សរសេរ <br/> ដើម្បីចុះបន្ទាត់ក្នុងកម្មវិធី)',
  ],
  [/^text not closed on its line: it needs its closing "$/, () => 'អត្ថបទមិនបានបិទ៖ វាខ្វះ " បិទរបស់វា'],
  [
    /^this text lacks its closing ": add " here, where the text ends$/,
    () => 'អត្ថបទនេះខ្វះ " បិទរបស់វា៖ បន្ថែម " នៅទីនេះ ត្រង់កន្លែងដែលអត្ថបទបញ្ចប់',
  ],
  [
    /^this text lacks its opening ": add " here, where the text begins$/,
    () => 'អត្ថបទនេះខ្វះ " បើករបស់វា៖ បន្ថែម " នៅទីនេះ ត្រង់កន្លែងដែលអត្ថបទចាប់ផ្តើម',
  ],
  [
    /^(.) is a curly quote, from a word processor or a phone keyboard: type the straight " instead$/,
    (m) => `${m[1]} ជាសញ្ញាសម្រង់កោង ដែលមកពីកម្មវិធីវាយអត្ថបទ (Word) ឬក្តារចុចទូរស័ព្ទ៖ វាយសញ្ញាសម្រង់ត្រង់ " ជំនួសវិញ`,
  ],
  [
    /^a tab inside a text: delete it, or type an ordinary space$/,
    () => 'មាន tab ក្នុងអត្ថបទ៖ លុបវាចោល ឬវាយដកឃ្លាធម្មតា',
  ],
  [
    /^an invisible control character \(U\+[0-9A-F]{4}\) inside a text: delete it$/,
    () => 'មានតួអក្សរមើលមិនឃើញមួយក្នុងអត្ថបទ៖ ដាក់ទស្សន៍ទ្រនិចនៅជួរឈរនោះ ហើយលុបវាចោល',
  ],
  [
    /^unknown escape inside a text: a backslash stands only in \\u200B; take this one out$/,
    () => 'សញ្ញា \\ ក្នុងអត្ថបទ៖ សញ្ញា \\ នៅតែក្នុង \\u200B ប៉ុណ្ណោះ។ ដកវាចេញ',
  ],
  [/^two commas in a row: delete one$/, () => 'សញ្ញាក្បៀសពីរជាប់គ្នា៖ លុបមួយចោល'],
  [
    /^a double quote inside a text ends the text here: use single quotes inside a text, as src='img\/1\.png' height='30px'$/,
    () =>
      "សញ្ញាសម្រង់ទ្វេ \" ក្នុងអត្ថបទ បញ្ចប់អត្ថបទនៅទីនេះ៖ ក្នុងអត្ថបទ ប្រើសញ្ញាសម្រង់ទោល ដូចជា src='img/1.png' height='30px'",
  ],
  [
    /^a straight double quote " inside a text ends the text here: write &laquo; and &raquo; for quotation marks, or take it out$/,
    () =>
      'សញ្ញាសម្រង់ទ្វេត្រង់ " ក្នុងអត្ថបទ បញ្ចប់អត្ថបទនៅទីនេះ៖ សរសេរ &laquo; និង &raquo; សម្រាប់សញ្ញាសម្រង់ ឬដកវាចេញ',
  ],
  [
    /^a comma is missing: add "," here, before what follows$/,
    () => 'ខ្វះសញ្ញាក្បៀស៖ បន្ថែម "," នៅទីនេះ មុនអ្វីដែលនៅបន្ទាប់',
  ],
  [
    /^a comma is missing: add "," at the end of line (\d+), before its comment$/,
    (m) => `ខ្វះសញ្ញាក្បៀស៖ បន្ថែម "," នៅចុងបន្ទាត់ទី ${m[1]} នៅមុខ // របស់វា`,
  ],
  [
    /^a comma is missing: add "," at the end of line (\d+)$/,
    (m) => `ខ្វះសញ្ញាក្បៀស៖ បន្ថែម "," នៅចុងបន្ទាត់ទី ${m[1]}`,
  ],
  [/^key "(.*)" repeated$/, (m) => `ឈ្មោះ "${m[1]}" សរសេរពីរដង៖ លុបមួយចោល`],
  [
    /^unknown key "(.*)"$/,
    (m) => `ឈ្មោះ "${m[1]}" មិនស្គាល់ទេ៖ វាសរសេរខុស ឬមិនស្ថិតនៅកន្លែងនេះ (មើលតារាងឈ្មោះក្នុងការណែនាំ)`,
  ],
  [
    /^missing key "(.*)"$/,
    (m) =>
      `ខ្វះឈ្មោះ "${m[1]}" និងតម្លៃរបស់វា${m[1] === 'correct' ? ' (ដូចជា "correct": false ក្នុងជម្រើស)' : ''}`,
  ],
  [/^unexpected text after the bank record$/, () => 'មានអ្វីមួយនៅក្រោយ "};" ចុងក្រោយនៃបណ្តុំសំណួរ៖ លុបវាចោល'],
  [
    /^a (line|paragraph) separator \(U\+202[89]\) inside a comment: a browser ends the comment there and reads the rest of its line as the bank; delete it$/,
    () =>
      'មានតួអក្សរចុះបន្ទាត់មើលមិនឃើញមួយក្នុងកំណត់សម្គាល់ក្រោយ //៖ កម្មវិធីរុករកបញ្ចប់កំណត់សម្គាល់នៅទីនោះ ហើយអានផ្នែកដែលនៅសល់ជាបណ្តុំសំណួរ។ ដាក់ទស្សន៍ទ្រនិចនៅជួរឈរនោះ ហើយលុបវាចោល',
  ],
];

/** The Khmer of a reader's message alone (after its place), or nothing for a form this table
 * lacks. */
export function readerMessageKm(message: string): string | undefined {
  for (const [form, km] of forms) {
    const m = form.exec(message);
    if (m) return km(m);
  }
  return undefined;
}

const untranslated = 'ឯកសារមានកំហុសនៅទីនេះ (មើលសារជាភាសាអង់គ្លេស)';

/** A reader's message as `PLACE: MESSAGE` in both languages. */
export function readerSaid(message: string): { place: Said | undefined; message: Said } {
  const cut = message.indexOf(': ');
  const place = cut < 0 ? undefined : placeFromWords(message.slice(0, cut));
  const rest = place === undefined ? message : message.slice(cut + 2);
  return {
    place: place === undefined ? undefined : said(placeKm(place), message.slice(0, cut)),
    message: said(readerMessageKm(rest) ?? untranslated, rest),
  };
}

/** The reader's error as a line of the command: `FILE:LINE:COL: KM [en: EN]`. */
export function readerLine(error: BankError): string {
  const { place, message } = readerSaid(error.message);
  return fileLine(error.file, error, atPlace(place, message));
}
