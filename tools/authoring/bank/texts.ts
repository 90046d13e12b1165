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
} from '../../../src/bank/rules.ts';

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
  readonly message: string;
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
function refusedCodePoint(code: number): string | undefined {
  if (code <= 0x1f || (code >= 0x7f && code <= 0x9f)) return 'a control character';
  if (code >= 0xd800 && code <= 0xdfff) return 'a surrogate';
  if ((code >= 0x202a && code <= 0x202e) || (code >= 0x2066 && code <= 0x2069))
    return 'a bidirectional control';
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
function references(text: string, fault: (at: number, message: string) => void): number {
  let ampersands = 0;
  for (let at = text.indexOf('&'); at >= 0; at = text.indexOf('&', at + 1)) {
    reference.lastIndex = at;
    const m = reference.exec(text);
    if (!m) {
      ampersands++;
      continue;
    }
    const [written, hexDigits, digits, name, semicolon] = m;
    const withSemicolon = `${written};`;
    let shows: string | undefined;
    if (name === undefined) {
      const number = hexDigits ?? digits ?? '';
      if (number === '') {
        fault(at, `character reference ${written} without digits: write &#8734; or &#x221E;`);
        continue;
      }
      const code = Number.parseInt(number, hexDigits === undefined ? 10 : 16);
      if (!(code <= 0x10ffff)) {
        fault(at, `character reference ${written}: a reference beyond Unicode`);
        continue;
      }
      shows = String.fromCodePoint(code);
    } else if (semicolon) {
      shows = namedReference(name);
      if (shows === undefined) {
        fault(at, `unknown character reference ${written}: see the guide's table of references`);
        continue;
      }
    } else {
      let k = name.length;
      for (; k >= 2 && shows === undefined; k--) shows = namedReference(name.slice(0, k));
      if (shows === undefined) ampersands++;
      else {
        const meant = `&${name.slice(0, k + 1)}`;
        fault(
          at,
          `character reference without its semicolon: the app shows the letters "${meant}"; write ${meant};`,
        );
      }
      continue;
    }
    if (!semicolon)
      fault(
        at,
        `character reference without its semicolon: the app shows the letters "${written}"; write ${withSemicolon}`,
      );
    for (const c of shows) {
      const code = c.codePointAt(0) ?? 0;
      const why = refusedCodePoint(code);
      if (why) fault(at, `reference to U+${hex(code)}, ${why}`);
    }
  }
  return ampersands;
}

/** Printable ASCII, the Khmer block and U+200B; anything else is written as a reference. */
function allowedCharacter(code: number): boolean {
  return (code >= 0x20 && code <= 0x7e) || (code >= 0x1780 && code <= 0x17ff) || code === 0x200b;
}

const hasKhmer = (text: string) => /[\u1780-\u17ff]/.test(text);

/** Characters that editors and copying from the web bring in, or that look right in the editor,
 * by what they are and what to do instead. */
function characterMessage(code: number): string {
  const name = invisible.get(code);
  if (name) return `${name[0]} (U+${hex(code)}), an invisible character: ${name[1]}`;
  if (code === 0x201c || code === 0x201d || code === 0x2018 || code === 0x2019)
    return `a curly quote (U+${hex(code)}): write &laquo; and &raquo; for quotation marks, or ' for a prime. Stricter than the app on purpose: bank texts keep to ASCII and Khmer, which every phone's font has`;
  if (code >= 0xc0 && code <= 0xff)
    return `character U+${hex(code)}, a Latin letter: a text typed with a legacy Khmer font (Limon and the like) shows as Latin letters in the app; retype it with the Khmer Unicode keyboard`;
  return `character U+${hex(code)} is not printable ASCII, Khmer or U+200B: write it as &#x${hex(code)};`;
}

const deleteIt = 'delete it';
const ordinarySpace = 'type an ordinary space instead';
const invisible = new Map<number, [string, string]>([
  [0x09, ['a tab', `${deleteIt}, or ${ordinarySpace}`]],
  [0xa0, ['a non-breaking space', ordinarySpace]],
  [0xad, ['a soft hyphen', deleteIt]],
  [0x200c, ['a zero-width non-joiner', deleteIt]],
  [0x200d, ['a zero-width joiner', deleteIt]],
  [0x2009, ['a thin space', ordinarySpace]],
  [0x202f, ['a narrow non-breaking space', ordinarySpace]],
  [0x2060, ['a word joiner', deleteIt]],
  [0xfeff, ['a byte-order mark', deleteIt]],
]);

const isLetter = (c: string | undefined) =>
  c !== undefined && ((c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z'));

const isElement = (node: Node): node is Element => 'tagName' in node;
const isText = (node: Node): node is DefaultTreeAdapterTypes.TextNode => node.nodeName === '#text';
const blank = (text: string) => [...text].every((c) => c === ' ' || c === zeroWidthSpace);

const lessThanMessage = '"<" before a letter starts a tag: for a less-than sign write &lt;';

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

export function inspectText(text: string, role: TextRole): TextReport {
  const faults: TextFault[] = [];
  const warnings: TextFault[] = [];
  const pictures: Picture[] = [];
  const fault = (at: number, message: string) => faults.push({ at, message });
  const none = { pictureOnly: false, lessThanSigns: 0, ampersands: 0, unclosedParagraph: false };

  for (let n = 0; n < text.length; n++) {
    const code = text.codePointAt(n) ?? 0;
    if (!allowedCharacter(code))
      fault(
        n,
        role === 'header' && !invisible.has(code)
          ? `character U+${hex(code)}: a header text holds printable ASCII and Khmer only`
          : characterMessage(code),
      );
    if (code > 0xffff) n++;
  }

  if (text.length > textLimits.length) {
    fault(0, `${text.length} characters: a text holds at most ${textLimits.length}`);
    return { faults, warnings, pictures, ...none };
  }
  if (blank(text) && role !== 'header') fault(0, 'empty text');
  if (role === 'header') {
    if (text === '') fault(0, 'empty text');
    const mark = [...text].findIndex((c) => c === '<' || c === '&' || c === zeroWidthSpace);
    if (mark >= 0) fault(mark, 'header texts are plain text: no markup, references or U+200B');
    return { faults, warnings, pictures, ...none };
  }
  if ((role === 'question' || role === 'right' || role === 'wrong') && !hasKhmer(text))
    warnings.push({
      at: 0,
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
        fault(at, 'tag not closed: add its ">", or write &lt; for a less-than sign');
      } else if (error.code === 'duplicate-attribute')
        fault(error.startOffset, 'attribute written twice');
    },
  });

  const ampersands = references(text, fault);
  let unclosedParagraph = false;

  let tooDeep = false;
  const walk = (node: Node, parent: Element | undefined, depth = 1): void => {
    if (isText(node)) return;
    const at = node.sourceCodeLocation?.startOffset ?? 0;
    if (!isElement(node)) {
      fault(at, `${node.nodeName.replace('#', '')} not allowed in a bank text`);
      return;
    }
    const location = node.sourceCodeLocation;
    if (location?.startTag) tags.add(location.startTag.startOffset);
    if (location?.endTag) tags.add(location.endTag.startOffset);
    const name = node.tagName;
    if (!isElementName(name))
      fault(
        at,
        `<${name}> is not one of ${subsetList}: a misspelt tag, or a less-than sign, written &lt;`,
      );
    if (name === 'img') picture(node, at);
    else if (node.attrs.length > 0) fault(at, `<${name}> carries attributes: only pictures do`);
    if (location?.startTag && !location.endTag && textOnlyElements.has(name))
      fault(
        at,
        `<${name}> is not closed: add </${name}> where it ends; without it the rest of the text shows as ${name === 'sup' ? 'a superscript' : name === 'sub' ? 'a subscript' : name === 'b' ? 'bold' : 'the heading'}`,
      );
    if (name === 'p' && location?.startTag && !location.endTag) unclosedParagraph = true;
    if (parent && textOnlyElements.has(parent.tagName))
      fault(at, `<${parent.tagName}> holds text only, not <${name}>`);
    if (name === 'p' && (parent || (role !== 'right' && role !== 'wrong')))
      fault(at, 'a paragraph stands only around a whole response');
    if (responseElements.has(name) && name !== 'p' && parent?.tagName !== 'p')
      fault(at, `<${name}> stands only inside a response paragraph`);
    if (depth < textLimits.depth) for (const child of node.childNodes) walk(child, node, depth + 1);
    else if (!tooDeep && node.childNodes.some(isElement)) {
      tooDeep = true;
      fault(at, `markup nests deeper than ${textLimits.depth} elements`);
    }
  };

  const picture = (node: Element, at: number) => {
    const attributes = new Map(node.attrs.map((a) => [a.name, a.value]));
    for (const name of attributes.keys())
      if (!pictureAttributeSet.has(name))
        fault(at, `picture attribute ${name}: only ${pictureAttributes.join(', ')}`);
    const src = attributes.get('src') ?? '';
    const source = pictureSource(src);
    const named = 'path' in source ? source.path : `src '${src}'`;
    if ('problem' in source) fault(at, `picture ${named} ${source.problem}`);
    for (const dimension of ['height', 'width'] as const) {
      const size = pictureSize(dimension, attributes.get(dimension));
      if ('problem' in size) fault(at, `picture ${named} ${size.problem}`);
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
        'a right response shows no picture: it is short praise, the same kind in every bank; put the working and its pictures in the wrong response. Stricter than the app on purpose',
      );
  };

  for (const node of tree.childNodes) walk(node, undefined);

  let lessThanSigns = 0;
  for (let n = read.indexOf('<'); n >= 0; n = read.indexOf('<', n + 1)) {
    const after = read[n + 1];
    const opens = isLetter(after) || (after === '/' && isLetter(read[n + 2]));
    if (opens && !tags.has(n)) {
      const end = /^<\/([a-z]+)>/i.exec(read.slice(n))?.[1];
      fault(
        n,
        end
          ? `</${end}> closes nothing: delete it, or write &lt; for a less-than sign`
          : lessThanMessage,
      );
    } else if (!opens && after !== '!' && after !== '?' && after !== '/') lessThanSigns++;
  }

  if (role === 'right' || role === 'wrong') response(tree.childNodes, fault);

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
  };
}

/** A response is one paragraph, nothing around it, opening with its heading span, and no other. */
function response(top: Node[], fault: (at: number, message: string) => void): void {
  const [paragraph, ...rest] = top;
  if (!paragraph || !isElement(paragraph) || paragraph.tagName !== 'p' || rest.length > 0) {
    fault(0, 'a response is one paragraph <p> with nothing before or after it');
    return;
  }
  const [heading, ...body] = paragraph.childNodes;
  const at = paragraph.sourceCodeLocation?.startOffset ?? 0;
  if (!heading || !isElement(heading) || heading.tagName !== 'span')
    fault(at, 'a response paragraph opens with its heading <span>');
  else if (heading.childNodes.every((n) => !isText(n) || blank(n.value)))
    fault(heading.sourceCodeLocation?.startOffset ?? at, 'empty response heading');
  for (const node of body)
    if (isElement(node) && node.tagName === 'span')
      fault(node.sourceCodeLocation?.startOffset ?? at, 'a response holds one heading <span> only');
}

function responseBody(top: Node[]): Node[] {
  const [paragraph] = top;
  return paragraph && isElement(paragraph) ? paragraph.childNodes.slice(1) : [];
}

/** Line breaks stand between lines: never first, last, or two in a row. */
function lineBreaks(nodes: Node[], fault: (at: number, message: string) => void): void {
  const shown = nodes.filter((n) => !isText(n) || !blank(n.value));
  shown.forEach((node, n) => {
    if (!isElement(node) || node.tagName !== 'br') return;
    const at = node.sourceCodeLocation?.startOffset ?? 0;
    const previous = shown[n - 1];
    if (n === 0 || n === shown.length - 1)
      fault(at, 'a text neither begins nor ends with a line break');
    else if (previous && isElement(previous) && previous.tagName === 'br')
      fault(at, 'two line breaks in a row');
  });
}
