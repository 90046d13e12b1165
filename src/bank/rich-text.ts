// The one way a bank text reaches the page. The browser's own fragment parser reads the text
// into an inert template (nothing runs, nothing loads there), and the nodes that show are built
// afresh from a short allowlist, text copied as text. Nothing is turned back into markup, so no
// attribute, address or element outside the list can survive, whatever the parser made of it.

/** Elements that show. Only pictures keep attributes: `src`, `height` and `width`. */
const kept = new Set(['p', 'span', 'sup', 'sub', 'br', 'b', 'img']);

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

/** The name of the page's one Trusted Types policy: the page's policy allows it and no other. */
export const richTextPolicyName = 'bank-text';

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
  return new URL('./', doc.baseURI);
}

const refused = (char: string): boolean => {
  const code = char.charCodeAt(0);
  return code <= 0x20 || code === 0x7f || char === '\\' || char === '%';
};

/** A picture address that stays inside `folder`, resolved, or nothing. Only a plain relative
 * path qualifies: no scheme, no leading slash, no backslash, no control or space characters
 * (which the address parser would strip or skip), no escapes (`%2e%2e` is `..` to it), and no
 * `..` that climbs out of the folder. The resolved address is checked once more against the
 * folder, so that a rule missed above still cannot lead elsewhere. */
export function pictureAddress(src: string, folder: URL): string | undefined {
  if (src === '' || [...src].some(refused)) return undefined;
  if (src.startsWith('/') || /^[a-z][a-z0-9+.-]*:/i.test(src)) return undefined;
  let depth = 0;
  for (const segment of src.split(/[?#]/, 1)[0]?.split('/') ?? []) {
    if (segment === '..') depth -= 1;
    else if (segment !== '.' && segment !== '') depth += 1;
    if (depth < 0) return undefined;
  }
  const url = new URL(src, folder);
  if (url.origin !== folder.origin || !url.pathname.startsWith(folder.pathname)) return undefined;
  return url.href;
}

/** The leading digits of a size attribute ("40" and "40px" alike), or nothing. */
function pixels(value: string | null): string | undefined {
  const digits = value === null ? undefined : /^\s*(\d+)/.exec(value)?.[1];
  return digits === undefined ? undefined : String(Number(digits));
}

/** The khan "។" that ends a sentence after a space never starts a line alone: the spaces before
 * it show as one space that does not break. Not at the start of a line, where a plain space
 * would show nothing and a fixed one would show a gap. */
function khanKept(data: string, after: Node | null): string {
  const glued = data.replace(/(\S) +(?=\u17D4)/g, '$1\u00A0');
  return after && after.nodeName !== 'BR' ? glued.replace(/^ +(?=\u17D4)/, '\u00A0') : glued;
}

/** Says what a picture shows, given its path in the topic folder ("img/3.png"). */
export type PictureTexts = ReadonlyMap<string, string>;

function copy(
  source: Node,
  into: Node,
  doc: Document,
  folder: URL,
  texts: PictureTexts | undefined,
): void {
  for (const node of source.childNodes) {
    if (node.nodeType === Node.TEXT_NODE) {
      into.appendChild(doc.createTextNode(khanKept((node as Text).data, into.lastChild)));
      continue;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) continue;
    const element = node as Element;
    // Only HTML elements are taken by name: an `svg` or `math` subtree never gets this far,
    // and a foreign element that happens to be called `p` is not a paragraph.
    if (element.namespaceURI !== 'http://www.w3.org/1999/xhtml') continue;
    const name = element.localName;
    if (!kept.has(name)) {
      if (!droppedWhole.has(name)) copy(element, into, doc, folder, texts);
      continue;
    }
    const shown = doc.createElement(name);
    if (name === 'img') {
      const src = pictureAddress(element.getAttribute('src') ?? '', folder);
      // A picture whose address is refused is left out whole: an empty frame of its size
      // would tell the user nothing and could still be mistaken for the picture.
      if (src === undefined) continue;
      const height = pixels(element.getAttribute('height'));
      const width = pixels(element.getAttribute('width'));
      shown.setAttribute('alt', texts?.get(src.slice(folder.href.length)) ?? '');
      if (height !== undefined) shown.setAttribute('height', height);
      if (width !== undefined) shown.setAttribute('width', width);
      shown.setAttribute('src', src);
    } else {
      copy(element, shown, doc, folder, texts);
    }
    into.appendChild(shown);
  }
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
  copy(parse(text, doc), out, doc, folder, texts);
  return out;
}
