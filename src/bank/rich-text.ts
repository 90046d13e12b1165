// The one way a bank text reaches the page. The browser's own fragment parser reads the text
// into an inert template (nothing runs, nothing loads there), and the nodes that show are built
// afresh from a short allowlist, text copied as text. Nothing is turned back into markup, so no
// attribute, address or element outside the list can survive, whatever the parser made of it.
// The list, the picture address and the picture size are the bank's own rules, the ones the bank
// command holds a bank to: what it passes shows here as it was meant.
import { isElementName, pictureSize, pictureSource, richTextPolicyName } from './core/rules.ts';

/** Elements whose content is never text for the reader: code, styles, embedded documents,
 * foreign content. They go with everything inside them. Other unknown elements give way to
 * their content, which is read by the same rules. */
const droppedWhole = new Set([
  'script',
  'style',
  'template',
  'noscript',
  'noembed',
  'noframes',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'svg',
  'math',
  'textarea',
  'select',
  'title',
  'xmp',
  'canvas',
  'audio',
  'video',
  'head',
  'meta',
  'link',
  'base',
]);

interface TrustedHTMLPolicy {
  createHTML(input: string): string;
}
interface TrustedTypesFactory {
  createPolicy(name: string, rules: { createHTML: (input: string) => string }): TrustedHTMLPolicy;
}

let policy: TrustedHTMLPolicy | undefined;

/** Hands a text to the inert parser. This is the only place that turns a string into markup;
 * under the page's Trusted Types rule any other such path throws. */
function parse(text: string, doc: Document): DocumentFragment {
  const factory = (globalThis as { trustedTypes?: TrustedTypesFactory }).trustedTypes;
  policy ??= factory?.createPolicy(richTextPolicyName, { createHTML: (input) => input }) ?? {
    createHTML: (input) => input,
  };
  const template = doc.createElement('template');
  template.innerHTML = policy.createHTML(text);
  return template.content;
}

/** The folder that a bank's pictures are named from: the page's own folder. */
export function pageFolder(doc: Document = document): URL {
  return new URL('.', doc.baseURI);
}

/** A picture address that stays inside `folder`, resolved, or nothing. Only a picture file name
 * qualifies (`img/3.png`: no scheme, no leading slash, no escape, no dot segment, no query), and
 * the resolved address is checked once more against the folder, so that a rule missed there
 * still cannot lead elsewhere. */
export function pictureAddress(src: string, folder: URL): string | undefined {
  const source = pictureSource(src);
  if (!('path' in source)) return undefined;
  const url = new URL(source.path, folder);
  if (url.origin !== folder.origin || !url.pathname.startsWith(folder.pathname)) return undefined;
  return url.href;
}

/** The pixels of a size attribute that the bank's rule accepts ("40" and "40px" alike), or
 * nothing: a size it refuses is not set, as if it were absent. */
function pixels(dimension: 'height' | 'width', value: string | null): string | undefined {
  const size = pictureSize(dimension, value ?? undefined);
  return 'pixels' in size && size.pixels !== undefined ? String(size.pixels) : undefined;
}

/** Spaces and zero-width spaces before a khan "។": the breaks that would let it start a line. */
const beforeKhan = /[ \u200B]+(?=\u17D4)/g;

/** The khan that ends a sentence never starts a line alone: the spaces before it show as one
 * space that does not break, and a zero-width space there as nothing. Not at the start of a
 * line, where a plain space would show nothing and a fixed one would show a gap. */
function khanKept(data: string, after: Node | null): string {
  return data.replace(beforeKhan, (run: string, at: number) => {
    if (at === 0 && (!after || after.nodeName === 'BR')) return run;
    return run.includes(' ') ? '\u00A0' : '';
  });
}

/** A khan (and the fixed space before it) at the start of a text that follows a picture: a line
 * may break after a picture whatever follows, so the two go into one box that does not break. */
const khanAtStart = /^\u00A0?\u17D4/;

/** The view's own wrapper of what must stay on one line; its class keeps it apart from a
 * response's heading span. */
export const keptClass = 'kept';

/** A minus sign written against its term ("-ln(cos x)", "-u'/u") stays with it: a line may
 * break after a hyphen-minus before a letter, which leaves "= -" at a line's end. A word joiner
 * after the sign keeps the two together; before a digit no line breaks there anyway. */
const signKept = (data: string): string => data.replace(/-(?=[^\s\d\u2060-])/g, '-\u2060');

/** The fraction slash between a superscript and a subscript: the banks' stacked fraction. */
const fractionSlash = '\u2044';

/** Whether `node` opens a fraction group: a superscript, the slash alone, then a subscript. Such
 * a group shows on one line, as a fraction does: its parts may hold spaces ("2! &times; 3!"),
 * where a line would otherwise break inside it. */
function opensFraction(node: Node): boolean {
  const slash = node.nextSibling;
  const denominator = slash?.nextSibling;
  const html = (n: Node | null | undefined, name: string) =>
    n?.nodeType === Node.ELEMENT_NODE &&
    (n as Element).namespaceURI === 'http://www.w3.org/1999/xhtml' &&
    (n as Element).localName === name;
  return (
    html(node, 'sup') &&
    slash?.nodeType === Node.TEXT_NODE &&
    (slash as Text).data === fractionSlash &&
    html(denominator, 'sub')
  );
}

/** The view's own wrapper of a fraction group; its class keeps it apart from a response's
 * heading span. */
export const fractionClass = 'fraction';

/** Says what a picture shows, given its path in the topic folder ("img/3.png"). */
export type PictureTexts = ReadonlyMap<string, string>;

/** What `texts` says of the picture at `src`, an address inside `folder`; empty if nothing. */
const textOf = (src: string, folder: URL, texts: PictureTexts | undefined): string =>
  texts?.get(src.slice(folder.href.length)) ?? '';

/** What the view needs of the page while it copies. */
interface Copying {
  readonly doc: Document;
  readonly folder: URL;
  readonly texts: PictureTexts | undefined;
}

/** Copies the children of `source` into `into`, by the allowlist. */
function copy(source: Node, into: Node, ctx: Copying): void {
  for (let node: Node | null = source.firstChild; node; node = node.nextSibling) {
    if (!opensFraction(node)) {
      copyNode(node, into, ctx);
      continue;
    }
    const group = ctx.doc.createElement('span');
    group.className = fractionClass;
    for (const part of [node, node.nextSibling, node.nextSibling?.nextSibling])
      if (part) copyNode(part, group, ctx);
    into.appendChild(group);
    node = node.nextSibling?.nextSibling ?? node;
  }
}

function copyNode(node: Node, into: Node, ctx: Copying): void {
  const { doc, folder, texts } = ctx;
  if (node.nodeType === Node.TEXT_NODE) {
    const previous = into.lastChild;
    const data = signKept(khanKept((node as Text).data, previous));
    const khan = khanAtStart.exec(data)?.[0];
    if (khan && previous?.nodeName === 'IMG') {
      const kept = doc.createElement('span');
      kept.className = keptClass;
      kept.append(previous, doc.createTextNode(khan));
      into.appendChild(kept);
      if (data.length > khan.length) into.appendChild(doc.createTextNode(data.slice(khan.length)));
    } else into.appendChild(doc.createTextNode(data));
    return;
  }
  if (node.nodeType !== Node.ELEMENT_NODE) return;
  const element = node as Element;
  // Only HTML elements are taken by name: an `svg` or `math` subtree never gets this far,
  // and a foreign element that happens to be called `p` is not a paragraph.
  if (element.namespaceURI !== 'http://www.w3.org/1999/xhtml') return;
  const name = element.localName;
  if (!isElementName(name)) {
    if (!droppedWhole.has(name)) copy(element, into, ctx);
    return;
  }
  const shown = doc.createElement(name);
  if (name === 'img') {
    const src = pictureAddress(element.getAttribute('src') ?? '', folder);
    // A picture whose address is refused is left out whole: an empty frame of its size
    // would tell the user nothing and could still be mistaken for the picture.
    if (src === undefined) return;
    const height = pixels('height', element.getAttribute('height'));
    const width = pixels('width', element.getAttribute('width'));
    shown.setAttribute('alt', textOf(src, folder, texts));
    if (height !== undefined) shown.setAttribute('height', height);
    if (width !== undefined) shown.setAttribute('width', width);
    shown.setAttribute('src', src);
  } else {
    copy(element, shown, ctx);
  }
  into.appendChild(shown);
}

/** Gives each picture under `root` that says nothing yet what `texts` holds for it: for pictures
 * put on the page before the texts came. */
export function tellPictures(root: ParentNode, folder: URL, texts: PictureTexts): void {
  for (const picture of root.querySelectorAll('img'))
    if (!picture.alt && picture.src.startsWith(folder.href))
      picture.alt = textOf(picture.src, folder, texts);
}

/** Builds what a bank text shows, ready to be put on the page; each picture says what `texts`
 * holds for it to assistive technology. */
export function richText(
  text: string,
  folder: URL = pageFolder(),
  doc: Document = document,
  texts?: PictureTexts,
): DocumentFragment {
  const out = doc.createDocumentFragment();
  copy(parse(text, doc), out, { doc, folder, texts });
  return out;
}
