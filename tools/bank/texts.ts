// Holds one bank text to the markup that the quiz's rich-text view shows, reading it with parse5
// (the HTML standard's parser, as the browser reads it), and finds its pictures.
import {
  type DefaultTreeAdapterMap,
  type DefaultTreeAdapterTypes,
  defaultTreeAdapter,
  html,
  parseFragment,
} from 'parse5';

type Node = DefaultTreeAdapterTypes.ChildNode;
type Element = DefaultTreeAdapterTypes.Element;

/** Which field a text fills: each holds its own part of the subset. */
export type TextRole = 'header' | 'question' | 'option' | 'right' | 'wrong';

export interface Picture {
  readonly src: string;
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
  readonly pictures: Picture[];
  /** Pictures and nothing else but spaces and zero-width spaces. */
  readonly pictureOnly: boolean;
}

const elements = ['p', 'span', 'sup', 'sub', 'br', 'b', 'img'] as const;
const elementSet = new Set<string>(elements);
const pictureAttributes = new Set(['src', 'height', 'width']);
// Elements that hold text alone.
const textOnly = new Set(['span', 'b', 'sup', 'sub']);
const context = defaultTreeAdapter.createElement('div', html.NS.HTML, []);
const zeroWidthSpace = '\u200b';

/** What a page shows at once, on the smallest screen we support (320 × 568 logical pixels). A
 * longer text or a deeper nesting would take the page seconds to lay out; the banks' longest
 * text is about 500 characters and their markup nests two deep. */
export const textLimits = { length: 2000, depth: 8, width: 320, height: 568 } as const;

/** Why a character must not be written as a reference, or nothing: controls, surrogates, and
 * the embeddings, overrides and isolates that reorder the rest of a
 * line. */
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

const reference = /&(?:#[xX]([0-9A-Fa-f]*)|#(\d*)|([A-Za-z][A-Za-z\d]*))(;?)/g;

/** Every reference ends with its semicolon and stands for a character a text may show. An
 * ampersand whose letters begin no reference's name (`A&B `) is an ampersand. */
function references(text: string, fault: (at: number, message: string) => void): void {
  for (const m of text.matchAll(reference)) {
    const [, hexDigits, digits, name, semicolon] = m;
    const at = m.index;
    let shows: string | undefined;
    if (name === undefined) {
      const written = hexDigits ?? digits ?? '';
      if (written === '') {
        fault(at, 'character reference without digits');
        continue;
      }
      const code = Number.parseInt(written, hexDigits === undefined ? 10 : 16);
      if (!(code <= 0x10ffff)) {
        fault(at, 'reference beyond Unicode');
        continue;
      }
      shows = String.fromCodePoint(code);
    } else if (semicolon) {
      shows = namedReference(name);
      if (shows === undefined) {
        fault(at, 'unknown character reference');
        continue;
      }
    } else {
      for (let k = name.length; k >= 2 && shows === undefined; k--)
        shows = namedReference(name.slice(0, k));
      if (shows !== undefined) fault(at, 'character reference without its semicolon');
      continue;
    }
    if (!semicolon) fault(at, 'character reference without its semicolon');
    for (const c of shows) {
      const code = c.codePointAt(0) ?? 0;
      const why = refusedCodePoint(code);
      if (why) fault(at, `reference to U+${hex(code)}, ${why}`);
    }
  }
}

/** Printable ASCII, the Khmer block and U+200B; anything else is written as a reference. */
function allowedCharacter(code: number): boolean {
  return (code >= 0x20 && code <= 0x7e) || (code >= 0x1780 && code <= 0x17ff) || code === 0x200b;
}

const isLetter = (c: string | undefined) =>
  c !== undefined && ((c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z'));

const isElement = (node: Node): node is Element => 'tagName' in node;
const isText = (node: Node): node is DefaultTreeAdapterTypes.TextNode => node.nodeName === '#text';
const blank = (text: string) => [...text].every((c) => c === ' ' || c === zeroWidthSpace);

export function inspectText(text: string, role: TextRole): TextReport {
  const faults: TextFault[] = [];
  const pictures: Picture[] = [];
  const fault = (at: number, message: string) => faults.push({ at, message });

  for (let n = 0; n < text.length; n++) {
    const code = text.codePointAt(n) ?? 0;
    if (!allowedCharacter(code)) {
      const code16 = hex(code);
      fault(
        n,
        role === 'header'
          ? `character U+${code16}: a header text holds printable ASCII and Khmer only`
          : `character U+${code16} is not printable ASCII, Khmer or U+200B: write it as &#x${code16};`,
      );
    }
    if (code > 0xffff) n++;
  }

  if (text.length > textLimits.length) {
    fault(0, `${text.length} characters: a text holds at most ${textLimits.length}`);
    return { faults, pictures, pictureOnly: false };
  }
  if (blank(text) && role !== 'header') fault(0, 'empty text');
  if (role === 'header') {
    if (text === '') fault(0, 'empty text');
    const mark = [...text].findIndex((c) => c === '<' || c === '&' || c === zeroWidthSpace);
    if (mark >= 0) fault(mark, 'header texts are plain text: no markup, references or U+200B');
    return { faults, pictures, pictureOnly: false };
  }

  // Every tag the parser built (or found unclosed), by the offset of its "<"; any other "<"
  // before a letter is a slip: a tag outside the subset, or a stray end tag the parser dropped.
  const tags = new Set<number>();
  const tree = parseFragment<DefaultTreeAdapterMap>(context, text, {
    sourceCodeLocationInfo: true,
    onParseError: (error) => {
      if (error.code === 'eof-in-tag') {
        const at = Math.max(0, text.lastIndexOf('<', error.startOffset));
        tags.add(at);
        fault(at, 'tag not closed');
      } else if (error.code === 'duplicate-attribute')
        fault(error.startOffset, 'attribute written twice');
    },
  });

  references(text, fault);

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
    if (!elementSet.has(name)) fault(at, `<${name}> is not one of ${elements.join(', ')}`);
    if (name === 'img') picture(node, at);
    else if (node.attrs.length > 0) fault(at, `<${name}> carries attributes: only pictures do`);
    if (parent && textOnly.has(parent.tagName))
      fault(at, `<${parent.tagName}> holds text only, not <${name}>`);
    if (name === 'p' && (parent || (role !== 'right' && role !== 'wrong')))
      fault(at, 'a paragraph stands only around a whole response');
    if ((name === 'span' || name === 'b') && parent?.tagName !== 'p')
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
      if (!pictureAttributes.has(name))
        fault(at, `picture attribute ${name}: only src, height, width`);
    for (const name of ['height', 'width'] as const) {
      const value = attributes.get(name);
      if (value === undefined) continue;
      if (!/^\d+(px)?$/.test(value))
        fault(at, `picture ${name} "${value}": expected pixels such as 30px`);
      else if (Number.parseInt(value, 10) > textLimits[name])
        fault(at, `picture ${name} ${value}: beyond the screen, at most ${textLimits[name]}px`);
    }
    const src = attributes.get('src');
    if (src === undefined || src === '') fault(at, 'picture without src');
    else pictures.push({ src, at });
    if (role === 'right') fault(at, 'a right response shows no picture');
  };

  for (const node of tree.childNodes) walk(node, undefined);

  for (let n = text.indexOf('<'); n >= 0; n = text.indexOf('<', n + 1)) {
    const opens = isLetter(text[n + 1]) || (text[n + 1] === '/' && isLetter(text[n + 2]));
    if (opens && !tags.has(n))
      fault(n, '"<" before a letter opens no tag of the subset: write &lt; for a less-than sign');
  }

  if (role === 'right' || role === 'wrong') response(tree.childNodes, fault);

  const top = tree.childNodes;
  const lines = role === 'right' || role === 'wrong' ? responseBody(top) : top;
  lineBreaks(lines, fault);
  const pictureOnly =
    top.some((n) => isElement(n) && n.tagName === 'img') &&
    top.every((n) => (isElement(n) ? n.tagName === 'img' : isText(n) && blank(n.value)));
  faults.sort((a, b) => a.at - b.at);
  return { faults, pictures, pictureOnly };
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
