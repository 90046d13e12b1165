// Holds one bank text to the markup that the quiz's rich-text view shows, reading it with parse5
// (the HTML standard's parser, as the browser reads it), and finds its pictures.
import {
  type DefaultTreeAdapterMap,
  type DefaultTreeAdapterTypes,
  defaultTreeAdapter,
  html,
  parseFragment,
} from 'parse5';

import {
  elementNames,
  isElementName,
  pictureAttributes,
  pictureSize,
  pictureSource,
  pictureTagNames,
  responseElements,
  type TextRole,
  textLimits,
  textOnlyElements,
} from '../../../src/bank/core/rules.ts';
import { type Said, said } from '../said.ts';

type Node = DefaultTreeAdapterTypes.ChildNode;
type Element = DefaultTreeAdapterTypes.Element;

export type { TextRole };

export interface Picture {
  /** The file in the topic folder that it names. */
  readonly path: string;
  /** Its height and width as written, for the figures of a bank. */
  readonly height: string | undefined;
  readonly width: string | undefined;
  /** Offset of its tag in the text. */
  readonly at: number;
}

export interface TextFault {
  /** Offset in the text (after the bank file's escapes are decoded). */
  readonly at: number;
  /** For developers, in English. */
  readonly message: string;
  /** For the teacher, in Khmer: what they see and what to type. */
  readonly km: string;
}

type Fault = (at: number, message: Said) => void;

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

const pictureAttributeSet: ReadonlySet<string> = new Set(pictureAttributes);
const context = defaultTreeAdapter.createElement('div', html.NS.HTML, []);
const zeroWidthSpace = '\u200b';
/** Stands in for a less-than sign that is a slip, once it has been reported, so that the rest of
 * the text is read as its author meant it. */
const strayLessThan = '\ue000';
const subsetList = elementNames.join(', ');

/** Why a character must not be written as a reference, or nothing: controls, surrogates, and
 * the embeddings, overrides and isolates that reorder the rest of a line. */
function refusedCodePoint(code: number): Said | undefined {
  if (code <= 0x1f || (code >= 0x7f && code <= 0x9f))
    return said('តួអក្សរបញ្ជាមើលមិនឃើញ', 'a control character');
  if (code >= 0xd800 && code <= 0xdfff) return said('ពាក់កណ្តាលនៃតួអក្សរ', 'a surrogate');
  if ((code >= 0x202a && code <= 0x202e) || (code >= 0x2066 && code <= 0x2069))
    return said('សញ្ញាមើលមិនឃើញដែលប្តូរទិសអត្ថបទ', 'a bidirectional control');
  return undefined;
}

const hex = (code: number) => code.toString(16).toUpperCase().padStart(4, '0');

// What a named reference stands for, as the HTML parser reads `&name;`; nothing for no reference.
const named = new Map<string, string | undefined>();
function namedReference(name: string): string | undefined {
  if (!named.has(name)) {
    const text = `&${name};`;
    const [node] = parseFragment<DefaultTreeAdapterMap>(context, text, {}).childNodes;
    const value = node && 'value' in node ? node.value : text;
    named.set(name, value === text ? undefined : value);
  }
  return named.get(name);
}

const reference = /&(?:#[xX]([0-9A-Fa-f]*)|#(\d*)|([A-Za-z][A-Za-z\d]*))(;?)/y;

/** Every reference ends with its semicolon and stands for a character a text may show. An
 * ampersand whose letters begin no reference's name (`A&B `) is an ampersand; gives how many
 * ampersands stand so. */
function references(text: string, fault: Fault): number {
  let ampersands = 0;
  for (let at = text.indexOf('&'); at >= 0; at = text.indexOf('&', at + 1)) {
    reference.lastIndex = at;
    const m = reference.exec(text);
    if (!m) {
      ampersands++;
      continue;
    }
    const [written, hexDigits, digits, name, semicolon] = m;
    let shows: string | undefined;
    if (name === undefined) {
      const number = hexDigits ?? digits ?? '';
      if (number === '') {
        fault(
          at,
          said(
            `${written} គ្មានលេខ៖ សរសេរលេខរបស់សញ្ញា ដូចជា &#8734; ឬ &#x221E;`,
            `character reference ${written} without digits: write &#8734; or &#x221E;`,
          ),
        );
        continue;
      }
      const code = Number.parseInt(number, hexDigits === undefined ? 10 : 16);
      if (!(code <= 0x10ffff)) {
        fault(
          at,
          said(
            `${written} ជាលេខធំពេក ដែលគ្មានសញ្ញាណាមួយ៖ ពិនិត្យលេខរបស់វា`,
            `character reference ${written}: a reference beyond Unicode`,
          ),
        );
        continue;
      }
      shows = String.fromCodePoint(code);
    } else if (semicolon) {
      shows = namedReference(name);
      if (shows === undefined) {
        fault(
          at,
          said(
            `${written} មិនស្គាល់ទេ៖ មើលតារាង &…; ក្នុងការណែនាំ`,
            `unknown character reference ${written}: see the guide's table of references`,
          ),
        );
        continue;
      }
    } else {
      let k = name.length;
      for (; k >= 2 && shows === undefined; k--) shows = namedReference(name.slice(0, k));
      if (shows === undefined) ampersands++;
      else {
        const meant = `&${name.slice(0, k + 1)}`;
        fault(at, withoutSemicolon(meant));
      }
      continue;
    }
    if (!semicolon) fault(at, withoutSemicolon(written));
    for (const c of shows) {
      const code = c.codePointAt(0) ?? 0;
      const why = refusedCodePoint(code);
      if (why)
        fault(
          at,
          said(
            `${written} ជា${why.km} ដែលអត្ថបទមិនអាចមាន៖ លុបវាចោល`,
            `reference to U+${hex(code)}, ${why.en}`,
          ),
        );
    }
  }
  return ampersands;
}

const withoutSemicolon = (written: string): Said =>
  said(
    `${written} ខ្វះ ; របស់វា៖ កម្មវិធីបង្ហាញអក្សរ "${written}" ដដែល។ សរសេរ ${written};`,
    `character reference without its semicolon: the app shows the letters "${written}"; write ${written};`,
  );

/** Printable ASCII, the Khmer block and U+200B; anything else is written as a reference. */
function allowedCharacter(code: number): boolean {
  return (code >= 0x20 && code <= 0x7e) || (code >= 0x1780 && code <= 0x17ff) || code === 0x200b;
}

const hasKhmer = (text: string) => /[\u1780-\u17ff]/.test(text);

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

/** The named references of the signs that maths texts use, each given only if the HTML parser
 * reads it as that sign. */
const signNames =
  'le ge ne asymp equiv times divide middot minus plusmn radic infin int sum prod part nabla rarr larr harr rArr lArr hArr uarr darr isin notin forall exist empty cap cup sub sup sube supe and or not ang perp deg prime Prime frasl hellip ndash mdash laquo raquo frac12 frac14 frac34 sup1 sup2 sup3 alpha beta gamma delta epsilon zeta eta theta iota kappa lambda mu nu xi omicron pi rho sigma tau upsilon phi chi psi omega Gamma Delta Theta Lambda Xi Pi Sigma Phi Psi Omega';
let bySign: Map<string, string> | undefined;
function namedReferenceOf(sign: string): string | undefined {
  if (!bySign) {
    bySign = new Map();
    for (const name of signNames.split(' ')) {
      const shows = namedReference(name);
      if (shows && !bySign.has(shows)) bySign.set(shows, `&${name};`);
    }
  }
  return bySign.get(sign);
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

const isLetter = (c: string | undefined) =>
  c !== undefined && ((c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z'));

const isElement = (node: Node): node is Element => 'tagName' in node;
const isText = (node: Node): node is DefaultTreeAdapterTypes.TextNode => node.nodeName === '#text';
const blank = (text: string) => [...text].every((c) => c === ' ' || c === zeroWidthSpace);

const lessThanMessage = said(
  'សញ្ញា < នៅមុខអក្សរ ចាប់ផ្តើមការសរសេរ markup ដូចជា <sup>៖ សម្រាប់សញ្ញាតូចជាង សរសេរ &lt;',
  '"<" before a letter starts a tag: for a less-than sign write &lt;',
);

/** Less-than signs typed before a letter that can start no tag of the subset: a tag name with
 * another "<" inside it (`u<sub>n</sub><u<sub>5</sub>`), or a name outside the subset with no
 * ">" to close it before the next "<" (`0<a ។`). */
function strayLessThans(text: string): number[] {
  const stray: number[] = [];
  for (let n = text.indexOf('<'); n >= 0; n = text.indexOf('<', n + 1)) {
    const from = text[n + 1] === '/' ? n + 2 : n + 1;
    if (!isLetter(text[from])) continue;
    const name = /^[^\t\n\f\r />]*/.exec(text.slice(from))?.[0] ?? '';
    if (name.includes('<')) {
      stray.push(n);
      continue;
    }
    const known = isElementName(name.toLowerCase()) || name.toLowerCase() === pictureTagNames[1];
    const close = text.indexOf('>', from);
    const nextOpen = text.indexOf('<', from);
    if (!known && (close < 0 || (nextOpen >= 0 && nextOpen < close))) stray.push(n);
  }
  return stray;
}

const elementKm: Record<string, string> = {
  sup: 'អក្សរលើ',
  sub: 'អក្សរក្រោម',
  b: 'អក្សរដិត',
  span: 'ចំណងជើង',
};
const elementEn: Record<string, string> = {
  sup: 'a superscript',
  sub: 'a subscript',
  b: 'bold',
  span: 'the heading',
};

/** What a picture's src or size lacks (`src/bank/core/rules.ts` words it in English), in Khmer. */
export function pictureProblemKm(problem: string): string {
  const forms: [RegExp, (m: RegExpExecArray) => string][] = [
    [/^has no src/, () => "គ្មាន src៖ ដាក់ឈ្មោះឯកសាររបស់វា ដូចជា src='img/1.png'"],
    [
      /^has a space at its start or end: write (.*)$/,
      (m) => `មានដកឃ្លានៅដើម ឬនៅចុងឈ្មោះ៖ សរសេរ ${m[1]}`,
    ],
    [
      /^names a scheme or host/,
      () => 'ដាក់ឈ្មោះគេហទំព័រ ឬអាសយដ្ឋានអ៊ីនធឺណិត៖ ដាក់ឈ្មោះឯកសារមួយក្នុងថតមេរៀន ដូចជា img/1.png',
    ],
    [/^starts with \//, () => 'ចាប់ផ្តើមដោយ /៖ ដាក់ឈ្មោះឯកសារចាប់ពីថតមេរៀន ដូចជា img/1.png'],
    [/^holds \\/, () => 'មានសញ្ញា \\៖ សរសេរ / នៅចន្លោះឈ្មោះថត'],
    [
      /^holds ([?#]): a picture is named by its file alone, as (.*)$/,
      (m) => `មានសញ្ញា ${m[1]}៖ រូបភាពដាក់ឈ្មោះដោយឯកសាររបស់វាតែប៉ុណ្ណោះ ដូចជា ${m[2]}`,
    ],
    [/^leads out of the topic folder/, () => 'នាំចេញក្រៅថតមេរៀន៖ ដាក់ឈ្មោះឯកសារមួយក្នុងថតមេរៀន'],
    [/^is not a PNG file/, () => 'មិនមែនជាឯកសារ PNG ទេ៖ រូបភាពជាឯកសារ .png'],
    [
      /^(holds a space|holds %|is not a picture file name): a picture file is named in/,
      (m) =>
        `${m[1] === 'holds a space' ? 'មានដកឃ្លា' : m[1] === 'holds %' ? 'មានសញ្ញា %' : 'មិនមែនជាឈ្មោះឯកសាររូបភាពទេ'}៖ ឈ្មោះឯកសាររូបភាពសរសេរដោយអក្សរឡាតាំងតូច លេខ - និង _ មាន / នៅចន្លោះឈ្មោះថត ហើយបញ្ចប់ដោយ .png`,
    ],
    [
      /^has no height/,
      () => "គ្មានកម្ពស់៖ បន្ថែម height='30px' (ឬកម្ពស់ដែលវាត្រូវបង្ហាញ)។ បើគ្មាន កម្មវិធីបង្ហាញវាធំពេកពីរដង",
    ],
    [
      /^(height|width) '(.*)' is no size in pixels/,
      (m) =>
        `${m[1] === 'height' ? 'កម្ពស់' : 'ទទឹង'} '${m[2]}' មិនមែនជាទំហំគិតជា pixel ទេ៖ សរសេរវាដូចជា 30px`,
    ],
    [
      /^(height|width) '(.*)' shows nothing/,
      (m) => `${m[1] === 'height' ? 'កម្ពស់' : 'ទទឹង'} '${m[2]}' មិនបង្ហាញអ្វីទេ៖ សរសេរវាដូចជា 30px`,
    ],
    [
      /^(height|width) '(.*)' is beyond the screen: at most (\d+)px/,
      (m) => `${m[1] === 'height' ? 'កម្ពស់' : 'ទទឹង'} '${m[2]}' ធំជាងអេក្រង់៖ យ៉ាងច្រើន ${m[3]}px`,
    ],
  ];
  for (const [form, km] of forms) {
    const m = form.exec(problem);
    if (m) return km(m);
  }
  throw new Error(`no Khmer for the picture problem "${problem}"`);
}

export function inspectText(text: string, role: TextRole): TextReport {
  const faults: TextFault[] = [];
  const warnings: TextFault[] = [];
  const pictures: Picture[] = [];
  const fault: Fault = (at, m) => faults.push({ at, message: m.en, km: m.km });
  const none = { pictureOnly: false, lessThanSigns: 0, ampersands: 0, unclosedParagraph: false };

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
  const empty = said('អត្ថបទទទេ៖ សរសេរខ្លឹមសាររបស់វា', 'empty text');
  if (blank(text) && role !== 'header') fault(0, empty);
  if (role === 'header') {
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
    return { faults, warnings, pictures, ...none };
  }
  if ((role === 'question' || role === 'right' || role === 'wrong') && !hasKhmer(text))
    warnings.push({
      at: 0,
      km: `គ្មានអក្សរខ្មែរសោះ៖ ${role === 'question' ? 'អត្ថបទសំណួរនីមួយៗ' : 'សារឆ្លើយតបនីមួយៗ'}សរសេរជាភាសាខ្មែរ។ អត្ថបទដែលវាយដោយពុម្ពអក្សរខ្មែរចាស់ (Limon ជាដើម) ជាអក្សរឡាតាំង ហើយបង្ហាញដូច្នោះក្នុងកម្មវិធី៖ វាយវាម្តងទៀតដោយក្តារចុចខ្មែរ Unicode`,
      message: `holds no Khmer at all: ${role === 'question' ? 'every question text' : 'every response'} is written in Khmer. A text typed with a legacy Khmer font (Limon and the like) is Latin letters and shows so in the app: retype it with the Khmer Unicode keyboard`,
    });

  // Slips of "<" are reported once and then read as the text they were meant to be.
  const stray = strayLessThans(text);
  for (const at of stray) fault(at, lessThanMessage);
  const read = stray.reduce((t, at) => t.slice(0, at) + strayLessThan + t.slice(at + 1), text);

  // Every tag the parser built (or found unclosed), by the offset of its "<"; any other "<"
  // before a letter is a slip: a stray end tag the parser dropped.
  const tags = new Set<number>();
  const tree = parseFragment<DefaultTreeAdapterMap>(context, read, {
    sourceCodeLocationInfo: true,
    onParseError: (error) => {
      if (error.code === 'eof-in-tag') {
        const at = Math.max(0, read.lastIndexOf('<', error.startOffset));
        tags.add(at);
        const written = /^<\/?[^\s>]*/.exec(read.slice(at, at + 40))?.[0] ?? '<';
        fault(
          at,
          said(
            `${written} ខ្វះ > របស់វា៖ បន្ថែម > ឬសរសេរ &lt; សម្រាប់សញ្ញាតូចជាង`,
            'tag not closed: add its ">", or write &lt; for a less-than sign',
          ),
        );
      } else if (error.code === 'duplicate-attribute')
        fault(
          error.startOffset,
          said("លក្ខណៈមួយរបស់រូបភាពសរសេរពីរដង (ដូចជា height='…' ពីរ)៖ លុបមួយចោល", 'attribute written twice'),
        );
    },
  });

  const ampersands = references(text, fault);
  let unclosedParagraph = false;

  let tooDeep = false;
  /** `open`: the element is inside a text-only element left unclosed, which is told once: what
   * follows it is inside it only because its end tag is missing. */
  const walk = (node: Node, parent: Element | undefined, depth: number, open: boolean): void => {
    if (isText(node)) return;
    const at = node.sourceCodeLocation?.startOffset ?? 0;
    if (!isElement(node)) {
      const what = node.nodeName.replace('#', '');
      fault(
        at,
        said(
          what === 'comment'
            ? '<!-- … --> មិនអាចនៅក្នុងអត្ថបទបានទេ៖ លុបវាចោល'
            : `${read.slice(at, at + 10)}… មិនអាចនៅក្នុងអត្ថបទបានទេ៖ លុបវាចោល`,
          `${what} not allowed in a bank text`,
        ),
      );
      return;
    }
    const location = node.sourceCodeLocation;
    if (location?.startTag) tags.add(location.startTag.startOffset);
    if (location?.endTag) tags.add(location.endTag.startOffset);
    const name = node.tagName;
    // The parser folds a name to lower case: the text shows it as written.
    const written = location?.startTag
      ? (/^<([^\s/>]+)/.exec(
          read.slice(location.startTag.startOffset, location.startTag.endOffset),
        )?.[1] ?? name)
      : name;
    if (!isElementName(name))
      fault(
        at,
        said(
          `<${written}> មិននៅក្នុងបញ្ជី ${subsetList} ទេ៖ វាសរសេរខុស ឬជាសញ្ញាតូចជាង ដែលត្រូវសរសេរ &lt;`,
          `<${name}> is not one of ${subsetList}: a misspelt tag, or a less-than sign, written &lt;`,
        ),
      );
    else if (written !== name && !(name === 'img' && written.toLowerCase() === 'image'))
      fault(
        at,
        said(
          `<${written}> សរសេរជាអក្សរធំ៖ សរសេរ <${name}> ជាអក្សរតូច`,
          `<${written}> is written in capitals: write <${name}>, in lower case`,
        ),
      );
    if (location?.endTag) {
      const end = /^<\/([^\s>]+)/.exec(
        read.slice(location.endTag.startOffset, location.endTag.endOffset),
      )?.[1];
      if (end !== undefined && end !== name && isElementName(name) && written === name)
        fault(
          location.endTag.startOffset,
          said(
            `</${end}> សរសេរជាអក្សរធំ៖ សរសេរ </${name}> ជាអក្សរតូច`,
            `</${end}> is written in capitals: write </${name}>, in lower case`,
          ),
        );
    }
    if (name === 'img') picture(node, at);
    else if (node.attrs.length > 0)
      fault(
        at,
        said(
          `<${name}> មានលក្ខណៈ (ដូចជា class='…')៖ មានតែរូបភាព <img … /> ទេដែលមានលក្ខណៈ។ លុបវាចោល`,
          `<${name}> carries attributes: only pictures do`,
        ),
      );
    const unclosed = Boolean(location?.startTag && !location.endTag && textOnlyElements.has(name));
    if (unclosed && !open)
      fault(
        at,
        said(
          `<${name}> មិនបានបិទ៖ បន្ថែម </${name}> នៅកន្លែងដែលវាបញ្ចប់។ បើគ្មាន អត្ថបទដែលនៅសល់ទាំងអស់បង្ហាញជា${elementKm[name] ?? name}`,
          `<${name}> is not closed: add </${name}> where it ends; without it the rest of the text shows as ${elementEn[name] ?? name}`,
        ),
      );
    if (name === 'p' && location?.startTag && !location.endTag) unclosedParagraph = true;
    if (parent && textOnlyElements.has(parent.tagName) && !open)
      fault(
        at,
        said(
          `ក្នុង <${parent.tagName}>…</${parent.tagName}> មានតែអត្ថបទ និង &…; មិនអាចមាន <${name}> ទេ`,
          `<${parent.tagName}> holds text only, not <${name}>`,
        ),
      );
    if (name === 'p' && (parent || (role !== 'right' && role !== 'wrong')))
      fault(
        at,
        said('<p> នៅតែជុំវិញសារឆ្លើយតបទាំងមូលប៉ុណ្ណោះ', 'a paragraph stands only around a whole response'),
      );
    if (responseElements.has(name) && name !== 'p' && parent?.tagName !== 'p')
      fault(
        at,
        said(
          `<${name}> នៅតែក្នុងកថាខណ្ឌ <p> នៃសារឆ្លើយតបប៉ុណ្ណោះ`,
          `<${name}> stands only inside a response paragraph`,
        ),
      );
    if (depth < textLimits.depth)
      for (const child of node.childNodes) walk(child, node, depth + 1, open || unclosed);
    else if (!tooDeep && node.childNodes.some(isElement)) {
      tooDeep = true;
      fault(
        at,
        said(
          `<…> នៅក្នុងគ្នាច្រើនជាន់ពេក៖ យ៉ាងច្រើន ${textLimits.depth} ជាន់`,
          `markup nests deeper than ${textLimits.depth} elements`,
        ),
      );
    }
  };

  const picture = (node: Element, at: number) => {
    const attributes = new Map(node.attrs.map((a) => [a.name, a.value]));
    for (const name of attributes.keys())
      if (!pictureAttributeSet.has(name))
        fault(
          at,
          said(
            `រូបភាពមានលក្ខណៈ ${name}៖ រូបភាពមានតែ ${pictureAttributes.join(' ')} ប៉ុណ្ណោះ។ លុបវាចោល`,
            `picture attribute ${name}: only ${pictureAttributes.join(', ')}`,
          ),
        );
    const src = attributes.get('src') ?? '';
    const source = pictureSource(src);
    const named = 'path' in source ? source.path : `src '${src}'`;
    const namedKm = 'path' in source ? source.path : `src='${src}'`;
    const problem = (text: string) =>
      fault(at, said(`រូបភាព ${namedKm} ${pictureProblemKm(text)}`, `picture ${named} ${text}`));
    if ('problem' in source) problem(source.problem);
    for (const dimension of ['height', 'width'] as const) {
      const size = pictureSize(dimension, attributes.get(dimension));
      if ('problem' in size) problem(size.problem);
    }
    if ('path' in source)
      pictures.push({
        path: source.path,
        height: attributes.get('height'),
        width: attributes.get('width'),
        at,
      });
    if (role === 'right')
      fault(
        at,
        said(
          'សារពេលឆ្លើយត្រូវគ្មានរូបភាពទេ៖ វាជាពាក្យសរសើរខ្លី ដូចគ្នានៅគ្រប់បណ្តុំសំណួរ។ ដាក់ដំណោះស្រាយ និងរូបភាពរបស់វាក្នុង incorrect។ ពាក្យបញ្ជាតឹងរ៉ឹងជាងកម្មវិធីដោយចេតនា',
          'a right response shows no picture: it is short praise, the same kind in every bank; put the working and its pictures in the wrong response. Stricter than the app on purpose',
        ),
      );
  };

  for (const node of tree.childNodes) walk(node, undefined, 1, false);

  let lessThanSigns = 0;
  for (let n = read.indexOf('<'); n >= 0; n = read.indexOf('<', n + 1)) {
    const after = read[n + 1];
    const opens = isLetter(after) || (after === '/' && isLetter(read[n + 2]));
    if (opens && !tags.has(n)) {
      const end = /^<\/([a-z]+)>/i.exec(read.slice(n, n + 40))?.[1];
      fault(
        n,
        end
          ? said(
              `</${end}> មិនបិទអ្វីសោះ៖ លុបវាចោល ឬសរសេរ &lt; សម្រាប់សញ្ញាតូចជាង`,
              `</${end}> closes nothing: delete it, or write &lt; for a less-than sign`,
            )
          : lessThanMessage,
      );
    } else if (!opens && after !== '!' && after !== '?' && after !== '/') lessThanSigns++;
  }

  const heading =
    role === 'right' || role === 'wrong' ? response(tree.childNodes, fault) : undefined;

  const top = tree.childNodes;
  const lines = role === 'right' || role === 'wrong' ? responseBody(top) : top;
  lineBreaks(lines, fault);
  const pictureOnly =
    top.some((n) => isElement(n) && n.tagName === 'img') &&
    top.every((n) => (isElement(n) ? n.tagName === 'img' : isText(n) && blank(n.value)));
  faults.sort((a, b) => a.at - b.at);
  return {
    faults,
    warnings,
    pictures,
    pictureOnly,
    lessThanSigns,
    ampersands,
    unclosedParagraph: unclosedParagraph && role === 'wrong',
    ...(heading ? { heading } : {}),
  };
}

/** A response is one paragraph, nothing around it, opening with its heading span, and no other. */
function response(top: Node[], fault: Fault): { text: string; at: number } | undefined {
  const [paragraph, ...rest] = top;
  if (!paragraph || !isElement(paragraph) || paragraph.tagName !== 'p' || rest.length > 0) {
    fault(
      0,
      said(
        'សារឆ្លើយតបជាកថាខណ្ឌ <p>…</p> មួយ គ្មានអ្វីនៅមុខ ឬនៅក្រោយវាទេ',
        'a response is one paragraph <p> with nothing before or after it',
      ),
    );
    return undefined;
  }
  const [heading, ...body] = paragraph.childNodes;
  const at = paragraph.sourceCodeLocation?.startOffset ?? 0;
  if (!heading || !isElement(heading) || heading.tagName !== 'span')
    fault(
      at,
      said(
        'កថាខណ្ឌនៃសារឆ្លើយតបចាប់ផ្តើមដោយចំណងជើង <span>…</span> របស់វា',
        'a response paragraph opens with its heading <span>',
      ),
    );
  else if (heading.childNodes.every((n) => !isText(n) || blank(n.value)))
    fault(
      heading.sourceCodeLocation?.startOffset ?? at,
      said('ចំណងជើងនៃសារឆ្លើយតបទទេ៖ សរសេរចំណងជើង ដូចជា ខុសហើយ!', 'empty response heading'),
    );
  for (const node of body)
    if (isElement(node) && node.tagName === 'span')
      fault(
        node.sourceCodeLocation?.startOffset ?? at,
        said('សារឆ្លើយតបមានចំណងជើង <span> តែមួយប៉ុណ្ណោះ', 'a response holds one heading <span> only'),
      );
  if (!heading || !isElement(heading) || heading.tagName !== 'span') return undefined;
  const text = heading.childNodes
    .map((n) => (isText(n) ? n.value : ''))
    .join('')
    .replace(/^[\s\u200b]+|[\s\u200b]+$/g, '');
  return { text, at: heading.sourceCodeLocation?.startOffset ?? at };
}

function responseBody(top: Node[]): Node[] {
  const [paragraph] = top;
  return paragraph && isElement(paragraph) ? paragraph.childNodes.slice(1) : [];
}

/** Line breaks stand between lines: never first, last, or two in a row. */
function lineBreaks(nodes: Node[], fault: Fault): void {
  const shown = nodes.filter((n) => !isText(n) || !blank(n.value));
  shown.forEach((node, n) => {
    if (!isElement(node) || node.tagName !== 'br') return;
    const at = node.sourceCodeLocation?.startOffset ?? 0;
    const previous = shown[n - 1];
    if (n === 0 || n === shown.length - 1)
      fault(
        at,
        said(
          'អត្ថបទមិនចាប់ផ្តើម ឬបញ្ចប់ដោយ <br/> ទេ៖ លុបវាចោល',
          'a text neither begins nor ends with a line break',
        ),
      );
    else if (previous && isElement(previous) && previous.tagName === 'br')
      fault(at, said('<br/> ពីរជាប់គ្នា៖ លុបមួយចោល', 'two line breaks in a row'));
  });
}
