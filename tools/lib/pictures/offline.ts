// A picture is drawn from its source alone: a source that names anything outside itself (a file,
// an address, a font, a style sheet) is refused before anything is drawn, with what to take out.
// The drawing page also aborts every request it would make (draw.ts); this check is what tells
// the author why, and it reads the text itself, so a form the browser would resolve on its own
// (a character reference, a namespace prefix, a CSS escape) does not slip past it.
import { type DefaultTreeAdapterMap, parseFragment } from 'parse5';
import { type Said, said } from '../said.ts';

type Node = DefaultTreeAdapterMap['node'];
type Element = DefaultTreeAdapterMap['element'];

const svgNamespace = 'http://www.w3.org/2000/svg';
const xlinkNamespace = 'http://www.w3.org/1999/xlink';

/** TeX commands that load a package, a file or a picture, or make a link. */
const loadingCommands = [
  'require',
  'href',
  'url',
  'includegraphics',
  'includesvg',
  'input',
  'include',
  'import',
  'subimport',
  'usepackage',
  'RequirePackage',
  'documentclass',
  'graphicspath',
  'special',
  'img',
  'style',
  'class',
  'cssId',
  'unicode',
];

/** Elements that show or run what another file holds, or hold a page that may. */
const loadingElements = new Set([
  'script',
  'foreignobject',
  'image',
  'iframe',
  'object',
  'embed',
  'audio',
  'video',
  'link',
  'font',
  'font-face',
  'font-face-src',
  'font-face-uri',
]);

/** CSS functions that fetch: a `url()` to anything but an element of the drawing, and the
 * image functions that take a file name as a string. */
const fetchingFunctions = ['image-set', '-webkit-image-set', 'image', 'cross-fade', 'src'];

const outside = (what: string, km: string, en: string): Said =>
  said(
    `ប្រភពនេះយក${km}ពីខាងក្រៅ (${what})៖ រូបភាពត្រូវបានគូរពីប្រភពតែម្នាក់ឯង ដោយគ្មានបណ្តាញ។ ដកវាចេញ`,
    `the source refers to ${en} outside itself (${what}): a picture is drawn from its source alone, offline; take it out`,
  );

/** Why a TeX source would load or link to something outside itself, or nothing. */
export function texOutside(tex: string): Said | undefined {
  for (const [command, name] of tex.matchAll(/\\([a-zA-Z]+)/g))
    if (loadingCommands.includes(name ?? ''))
      return said(
        `រូបមន្តប្រើ ${command} ដែលយកឯកសារ ឬតំណពីខាងក្រៅ៖ រូបមន្តមិនត្រូវការវាទេ។ ដកវាចេញ ហើយសរសេរតែរូបមន្ត`,
        `${command} loads or links to something outside the formula: a formula needs none; take it out and write the formula alone`,
      );
  return undefined;
}

/** The text with its character references read, as an XML parser reads them. */
function decoded(text: string): string {
  const named: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
  return text.replace(/&(#x[\da-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#')) {
      const code =
        name[1] === 'x' || name[1] === 'X'
          ? Number.parseInt(name.slice(2), 16)
          : Number(name.slice(1));
      return code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return named[name] ?? whole;
  });
}

/** The first place in CSS-like text (an attribute's value, a style sheet) that fetches. */
function fetchIn(text: string): Said | undefined {
  const value = decoded(text).toLowerCase();
  for (const rule of ['@import', '@font-face'])
    if (value.includes(rule)) return outside(rule, 'ឯកសារ ឬពុម្ពអក្សរ', 'a style sheet or a font');
  for (const match of value.matchAll(/([a-z-]*)\(\s*(['"]?)([^'")]*)/g)) {
    const [whole, name = '', , target = ''] = match;
    if (name === 'url' && !/^#[^\s]*$/.test(target.trim()))
      return outside(`${whole.replace(/\s+/g, ' ').slice(0, 60)})`, 'ឯកសារ', 'a file');
    if (fetchingFunctions.includes(name)) return outside(`${name}(…)`, 'រូបភាព', 'a picture');
  }
  return undefined;
}

/** Why an SVG source would fetch something, or nothing. */
export function svgOutside(svg: string): Said | undefined {
  if (/<!DOCTYPE|<!ENTITY/i.test(svg))
    return said(
      'ប្រភពមានបន្ទាត់ <!DOCTYPE …> ឬ <!ENTITY …> ដែលអាចយកឯកសារពីខាងក្រៅ៖ លុបបន្ទាត់នោះចោល រូបគំនូរមិនត្រូវការវាទេ',
      'the source has a <!DOCTYPE …> or <!ENTITY …> declaration, which may name a file outside it: delete it, a drawing needs none',
    );
  const instruction = /<\?(?!xml\s)[^?]*/i.exec(svg);
  if (instruction) return outside(instruction[0].slice(0, 40), 'ឯកសារ', 'a file');
  // Text anywhere (an attribute, a style sheet, character data) that CSS would read as a fetch.
  const anywhere = fetchIn(svg);
  if (anywhere) return anywhere;
  const walk = (node: Node): Said | undefined => {
    if ('tagName' in node) {
      const found = elementOutside(node);
      if (found) return found;
    }
    if ('childNodes' in node)
      for (const child of node.childNodes) {
        const found = walk(child);
        if (found) return found;
      }
    return undefined;
  };
  return walk(parseFragment(svg));
}

function elementOutside(element: Element): Said | undefined {
  // The HTML parser keeps a prefix in the name where the XML parser that draws resolves it.
  const local = (name: string) => name.slice(name.lastIndexOf(':') + 1).toLowerCase();
  const name = local(element.tagName);
  if (loadingElements.has(name))
    return outside(`<${element.tagName}>`, 'ឯកសារ ឬទំព័រ', 'another file or page');
  for (const { name: attributeName, value } of element.attrs) {
    const attribute = local(attributeName);
    const target = decoded(value).trim();
    if (attributeName === 'xmlns' || attributeName.startsWith('xmlns:')) {
      if (target !== svgNamespace && target !== xlinkNamespace)
        return said(
          `ប្រភពប្រើ ${attributeName}="${target}"៖ រូបគំនូរសរសេរជា SVG តែប៉ុណ្ណោះ។ រក្សាទុកវាជា SVG ធម្មតា (plain SVG)`,
          `the source uses ${attributeName}="${target}": a drawing is SVG alone; save it as plain SVG`,
        );
      continue;
    }
    if ((attribute === 'href' || attribute === 'src') && !/^#\S*$/.test(target))
      return outside(`${attributeName}="${target.slice(0, 40)}"`, 'ឯកសារ', 'a file');
    if (attribute === 'base') return outside(attributeName, 'ឯកសារ', 'a file');
    // An animation that sets a reference sets it to anything, whatever its values say now.
    if (attribute === 'attributename' && ['href', 'src'].includes(local(target)))
      return outside(`<${element.tagName} attributeName="${target}">`, 'ឯកសារ', 'a file');
    // A CSS escape can spell a fetch that the text does not show: a drawing needs none.
    if (value.includes('\\') && !attribute.startsWith('aria-'))
      return outside(`${attributeName}="${value.slice(0, 40)}"`, 'ឯកសារ', 'a file');
    const fetch = fetchIn(value);
    if (fetch) return fetch;
  }
  if (name === 'style') {
    // What CSS reads: the text of the element's children together, whatever splits it in the
    // source (a comment, a CDATA section).
    const css = element.childNodes
      .map((child) => ('value' in child ? String(child.value) : ''))
      .join('');
    if (css.includes('\\')) return outside('<style> \\…', 'ឯកសារ', 'a file');
    const fetch = fetchIn(css);
    if (fetch) return fetch;
  }
  return undefined;
}
