// The characters that a bank text holds as typed: printable ASCII, the Khmer block and U+200B;
// anything else is told by what it most likely is (an invisible space, a curly quote, a letter of
// a legacy Khmer font) and what to type instead.
import type { TextRole } from '../../../src/bank/core/rules.ts';
import { isKhmerCode } from '../khmer.ts';
import { type Said, said } from '../said.ts';
import type { Fault } from './fragment.ts';
import { hex, namedReferenceOf } from './references.ts';

/** Tells every character of `text` that is not to be typed as it is. */
export function characterFaults(text: string, role: TextRole, fault: Fault): void {
  for (let n = 0; n < text.length; n++) {
    const code = text.codePointAt(n) ?? 0;
    if (!allowedCharacter(code))
      fault(
        n,
        role === 'header' && !invisible.has(code)
          ? said(
              `សញ្ញា ${String.fromCodePoint(code)}៖ អត្ថបទក្បាលមានតែអក្សរ និងសញ្ញាលើក្តារចុចអង់គ្លេស និងអក្សរខ្មែរប៉ុណ្ណោះ`,
              `character U+${hex(code)}: a header text holds printable ASCII and Khmer only`,
            )
          : characterMessage(code),
      );
    if (code > 0xffff) n++;
  }
}

/** Printable ASCII, the Khmer block and U+200B; anything else is written as a reference. */
function allowedCharacter(code: number): boolean {
  return (code >= 0x20 && code <= 0x7e) || isKhmerCode(code) || code === 0x200b;
}

/** Characters that editors and copying from the web bring in, or that look right in the editor,
 * by what they are and what to do instead. */
function characterMessage(code: number): Said {
  const name = invisible.get(code);
  const sign = String.fromCodePoint(code);
  if (name)
    return said(
      `${name[0].km} ដែលមើលមិនឃើញ៖ ដាក់ទស្សន៍ទ្រនិចនៅជួរឈរនោះ ហើយ${name[1].km}`,
      `${name[0].en} (U+${hex(code)}), an invisible character: ${name[1].en}`,
    );
  if (code === 0x201c || code === 0x201d || code === 0x2018 || code === 0x2019)
    return said(
      `សញ្ញាសម្រង់កោង ${sign}៖ សរសេរ &laquo; និង &raquo; សម្រាប់សញ្ញាសម្រង់ ឬ ' សម្រាប់សញ្ញា prime។ ពាក្យបញ្ជាតឹងរ៉ឹងជាងកម្មវិធីដោយចេតនា៖ អត្ថបទប្រើតែអក្សរ និងសញ្ញាលើក្តារចុចអង់គ្លេស និងអក្សរខ្មែរ ដែលពុម្ពអក្សររបស់គ្រប់ទូរស័ព្ទមាន`,
      `a curly quote (U+${hex(code)}): write &laquo; and &raquo; for quotation marks, or ' for a prime. Stricter than the app on purpose: bank texts keep to ASCII and Khmer, which every phone's font has`,
    );
  const reference = namedReferenceOf(sign);
  if (code >= 0xc0 && code <= 0xff && !reference)
    return said(
      `អក្សរឡាតាំង ${sign}៖ អត្ថបទដែលវាយដោយពុម្ពអក្សរខ្មែរចាស់ (Limon ជាដើម) បង្ហាញជាអក្សរឡាតាំងក្នុងកម្មវិធី។ វាយវាម្តងទៀតដោយក្តារចុចខ្មែរ Unicode`,
      `character U+${hex(code)}, a Latin letter: a text typed with a legacy Khmer font (Limon and the like) shows as Latin letters in the app; retype it with the Khmer Unicode keyboard`,
    );
  const numeric = `&#x${hex(code)};`;
  return said(
    `សញ្ញា ${sign} ដែលវាយផ្ទាល់៖ សរសេរ ${reference ?? numeric} ជំនួសវិញ`,
    `character U+${hex(code)} is not printable ASCII, Khmer or U+200B: write it as ${reference ? `${reference} (or ${numeric})` : numeric}`,
  );
}

const deleteIt = said('លុបវាចោល', 'delete it');
const ordinarySpace = said('វាយដកឃ្លាធម្មតាជំនួសវិញ', 'type an ordinary space instead');
const invisible = new Map<number, [Said, Said]>([
  [
    0x09,
    [
      said('tab', 'a tab'),
      said('លុបវាចោល ឬវាយដកឃ្លាធម្មតា', `${deleteIt.en}, or ${ordinarySpace.en}`),
    ],
  ],
  [0xa0, [said('ដកឃ្លាមិនបំបែក (non-breaking space)', 'a non-breaking space'), ordinarySpace]],
  [0xad, [said('សញ្ញាដាច់ពាក្យលាក់ (soft hyphen)', 'a soft hyphen'), deleteIt]],
  [0x200c, [said('តួអក្សរ zero-width non-joiner', 'a zero-width non-joiner'), deleteIt]],
  [0x200d, [said('តួអក្សរ zero-width joiner', 'a zero-width joiner'), deleteIt]],
  [0x2009, [said('ដកឃ្លាស្តើង (thin space)', 'a thin space'), ordinarySpace]],
  [0x202f, [said('ដកឃ្លាតូចមិនបំបែក (narrow space)', 'a narrow non-breaking space'), ordinarySpace]],
  [0x2060, [said('តួអក្សរ word joiner', 'a word joiner'), deleteIt]],
  [0xfeff, [said('តួអក្សរ byte-order mark', 'a byte-order mark'), deleteIt]],
]);
