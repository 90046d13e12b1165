// A bank text read as the page's parser reads it (parse5, the HTML standard's parser), and the
// nodes that the text modules judge. A "<" that can open no tag is told and set aside before
// the reading, so that the rest of the text is read as its author meant it.
import {
  type DefaultTreeAdapterMap,
  type DefaultTreeAdapterTypes,
  defaultTreeAdapter,
  html,
  type ParserError,
  parseFragment,
} from 'parse5';

import { isElementName, pictureTagNames } from '../../../src/bank/core/rules.ts';
import { type Said, said } from '../said.ts';

export type Node = DefaultTreeAdapterTypes.ChildNode;
export type Element = DefaultTreeAdapterTypes.Element;

/** Tells a fault at an offset in the text. */
export type Fault = (at: number, message: Said) => void;

/** The element that a text is read inside, as the page reads it. */
export const context = defaultTreeAdapter.createElement('div', html.NS.HTML, []);
export const zeroWidthSpace = '\u200b';
/** Stands in for a less-than sign that is a slip, once it has been reported, so that the rest of
 * the text is read as its author meant it. */
const strayLessThan = '\ue000';

export const isLetter = (c: string | undefined) =>
  c !== undefined && ((c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z'));

export const isElement = (node: Node): node is Element => 'tagName' in node;
export const isText = (node: Node): node is DefaultTreeAdapterTypes.TextNode =>
  node.nodeName === '#text';
export const blank = (text: string) => [...text].every((c) => c === ' ' || c === zeroWidthSpace);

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

export interface Fragment {
  /** The text as it was read: each stray "<" set aside. */
  readonly read: string;
  readonly tree: DefaultTreeAdapterTypes.DocumentFragment;
  /** The offset of the "<" of every tag that the parser built or found unclosed; the walk over
   * the tree adds the tags of the elements it meets. */
  readonly tags: Set<number>;
}

/** Reads a text into its tree, telling its slips of "<" once and the parser's errors that an
 * author can make: a tag left open at the end, an attribute written twice. */
export function readFragment(text: string, fault: Fault): Fragment {
  const stray = strayLessThans(text);
  for (const at of stray) fault(at, lessThanMessage);
  const read = stray.reduce((t, at) => t.slice(0, at) + strayLessThan + t.slice(at + 1), text);
  const tags = new Set<number>();
  const tree = parseFragment<DefaultTreeAdapterMap>(context, read, {
    sourceCodeLocationInfo: true,
    onParseError: (error) => parseError(error, read, tags, fault),
  });
  return { read, tree, tags };
}

function parseError(error: ParserError, read: string, tags: Set<number>, fault: Fault): void {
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
}

/** Tells every "<" before a letter that opens no tag of `tags` (a stray end tag, which the
 * parser dropped), and gives how many less-than signs stand as text. */
export function lessThanSigns(read: string, tags: ReadonlySet<number>, fault: Fault): number {
  let signs = 0;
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
    } else if (!opens && after !== '!' && after !== '?' && after !== '/') signs++;
  }
  return signs;
}
