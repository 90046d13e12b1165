// Every node of a bank text's tree held to the subset: which elements it may hold, written how,
// carrying what, standing where and how deep; and where its line breaks stand.
import {
  elementNames,
  isElementName,
  responseElements,
  type TextRole,
  textLimits,
  textOnlyElements,
} from '../../../src/bank/core/rules.ts';
import { said } from '../said.ts';
import {
  blank,
  type Element,
  type Fault,
  type Fragment,
  isElement,
  isText,
  type Node,
} from './fragment.ts';
import { judgePicture, type Picture } from './text-pictures.ts';

const subsetList = elementNames.join(', ');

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

/** One walk over a text's tree, and what it finds on the way. */
interface Walk {
  readonly read: string;
  readonly tags: Set<number>;
  readonly role: TextRole;
  readonly fault: Fault;
  readonly pictures: Picture[];
  /** A paragraph without its end tag. */
  unclosedParagraph: boolean;
  /** Whether the nesting too deep has been told: it is told once. */
  tooDeep: boolean;
}

/** Holds every node of the fragment to the subset, adding the tags of its elements to
 * `fragment.tags` and its pictures to `pictures`; gives whether a paragraph is left unclosed. */
export function walkElements(
  fragment: Fragment,
  role: TextRole,
  fault: Fault,
  pictures: Picture[],
): { unclosedParagraph: boolean } {
  const { read, tags, tree } = fragment;
  const walk: Walk = {
    read,
    tags,
    role,
    fault,
    pictures,
    unclosedParagraph: false,
    tooDeep: false,
  };
  for (const node of tree.childNodes) walkNode(walk, node, undefined, 1, false);
  return { unclosedParagraph: walk.unclosedParagraph };
}

/** `open`: the element is inside a text-only element left unclosed, which is told once: what
 * follows it is inside it only because its end tag is missing. */
function walkNode(
  walk: Walk,
  node: Node,
  parent: Element | undefined,
  depth: number,
  open: boolean,
): void {
  if (isText(node)) return;
  const at = node.sourceCodeLocation?.startOffset ?? 0;
  if (!isElement(node)) {
    notMarkup(walk, node, at);
    return;
  }
  const location = node.sourceCodeLocation;
  if (location?.startTag) walk.tags.add(location.startTag.startOffset);
  if (location?.endTag) walk.tags.add(location.endTag.startOffset);
  nameFaults(walk, node, at);
  if (node.tagName === 'img') judgePicture(node, at, walk.role, walk.fault, walk.pictures);
  else if (node.attrs.length > 0)
    walk.fault(
      at,
      said(
        `<${node.tagName}> មានលក្ខណៈ (ដូចជា class='…')៖ មានតែរូបភាព <img … /> ទេដែលមានលក្ខណៈ។ លុបវាចោល`,
        `<${node.tagName}> carries attributes: only pictures do`,
      ),
    );
  const unclosed = Boolean(
    location?.startTag && !location.endTag && textOnlyElements.has(node.tagName),
  );
  placeFaults(walk, node, parent, at, open, unclosed);
  if (depth < textLimits.depth)
    for (const child of node.childNodes) walkNode(walk, child, node, depth + 1, open || unclosed);
  else if (!walk.tooDeep && node.childNodes.some(isElement)) {
    walk.tooDeep = true;
    walk.fault(
      at,
      said(
        `<…> នៅក្នុងគ្នាច្រើនជាន់ពេក៖ យ៉ាងច្រើន ${textLimits.depth} ជាន់`,
        `markup nests deeper than ${textLimits.depth} elements`,
      ),
    );
  }
}

/** A comment, or another node that is no element and no text. */
function notMarkup(walk: Walk, node: Node, at: number): void {
  const what = node.nodeName.replace('#', '');
  walk.fault(
    at,
    said(
      what === 'comment'
        ? '<!-- … --> មិនអាចនៅក្នុងអត្ថបទបានទេ៖ លុបវាចោល'
        : `${walk.read.slice(at, at + 10)}… មិនអាចនៅក្នុងអត្ថបទបានទេ៖ លុបវាចោល`,
      `${what} not allowed in a bank text`,
    ),
  );
}

/** An element outside the subset, or one of it written in capitals. */
function nameFaults(walk: Walk, node: Element, at: number): void {
  const location = node.sourceCodeLocation;
  const name = node.tagName;
  // The parser folds a name to lower case: the text shows it as written.
  const written = location?.startTag
    ? (/^<([^\s/>]+)/.exec(
        walk.read.slice(location.startTag.startOffset, location.startTag.endOffset),
      )?.[1] ?? name)
    : name;
  if (!isElementName(name))
    walk.fault(
      at,
      said(
        `<${written}> មិននៅក្នុងបញ្ជី ${subsetList} ទេ៖ វាសរសេរខុស ឬជាសញ្ញាតូចជាង ដែលត្រូវសរសេរ &lt;`,
        `<${name}> is not one of ${subsetList}: a misspelt tag, or a less-than sign, written &lt;`,
      ),
    );
  else if (written !== name && !(name === 'img' && written.toLowerCase() === 'image'))
    walk.fault(
      at,
      said(
        `<${written}> សរសេរជាអក្សរធំ៖ សរសេរ <${name}> ជាអក្សរតូច`,
        `<${written}> is written in capitals: write <${name}>, in lower case`,
      ),
    );
  if (!location?.endTag) return;
  const end = /^<\/([^\s>]+)/.exec(
    walk.read.slice(location.endTag.startOffset, location.endTag.endOffset),
  )?.[1];
  if (end !== undefined && end !== name && isElementName(name) && written === name)
    walk.fault(
      location.endTag.startOffset,
      said(
        `</${end}> សរសេរជាអក្សរធំ៖ សរសេរ </${name}> ជាអក្សរតូច`,
        `</${end}> is written in capitals: write </${name}>, in lower case`,
      ),
    );
}

/** Where an element stands: closed if it holds text only, never inside one that does, and a
 * paragraph and what stands in it only in a response. */
function placeFaults(
  walk: Walk,
  node: Element,
  parent: Element | undefined,
  at: number,
  open: boolean,
  unclosed: boolean,
): void {
  const name = node.tagName;
  const location = node.sourceCodeLocation;
  if (unclosed && !open)
    walk.fault(
      at,
      said(
        `<${name}> មិនបានបិទ៖ បន្ថែម </${name}> នៅកន្លែងដែលវាបញ្ចប់។ បើគ្មាន អត្ថបទដែលនៅសល់ទាំងអស់បង្ហាញជា${elementKm[name] ?? name}`,
        `<${name}> is not closed: add </${name}> where it ends; without it the rest of the text shows as ${elementEn[name] ?? name}`,
      ),
    );
  if (name === 'p' && location?.startTag && !location.endTag) walk.unclosedParagraph = true;
  if (parent && textOnlyElements.has(parent.tagName) && !open)
    walk.fault(
      at,
      said(
        `ក្នុង <${parent.tagName}>…</${parent.tagName}> មានតែអត្ថបទ និង &…; មិនអាចមាន <${name}> ទេ`,
        `<${parent.tagName}> holds text only, not <${name}>`,
      ),
    );
  if (name === 'p' && (parent || (walk.role !== 'right' && walk.role !== 'wrong')))
    walk.fault(
      at,
      said('<p> នៅតែជុំវិញសារឆ្លើយតបទាំងមូលប៉ុណ្ណោះ', 'a paragraph stands only around a whole response'),
    );
  if (responseElements.has(name) && name !== 'p' && parent?.tagName !== 'p')
    walk.fault(
      at,
      said(
        `<${name}> នៅតែក្នុងកថាខណ្ឌ <p> នៃសារឆ្លើយតបប៉ុណ្ណោះ`,
        `<${name}> stands only inside a response paragraph`,
      ),
    );
}

/** Line breaks stand between lines: never first, last, or two in a row. */
export function lineBreaks(nodes: Node[], fault: Fault): void {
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
