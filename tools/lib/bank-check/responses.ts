// What a response is made of: one paragraph, opening with its heading, and the lines after it.
import { said } from '../said.ts';
import { blank, type Fault, isElement, isText, type Node } from './fragment.ts';

/** A response is one paragraph, nothing around it, opening with its heading span, and no other. */
export function response(top: Node[], fault: Fault): { text: string; at: number } | undefined {
  const [paragraph, ...rest] = top;
  // Any second top-level node fails, even a text node of spaces alone, because only `rest.length`
  // is looked at.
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
  // The paragraph's own offset, or 0 without a source location, stands in for any fault below
  // whose node has no location.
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
  // Checked again only after the loop over `body`, so further spans are told even when the heading
  // is missing.
  if (!heading || !isElement(heading) || heading.tagName !== 'span') return undefined;
  // JavaScript's `\s` does not match U+200B, hence its own place in the class; zero-width spaces
  // inside the heading stay.
  const text = heading.childNodes
    .map((n) => (isText(n) ? n.value : ''))
    .join('')
    .replace(/^[\s\u200b]+|[\s\u200b]+$/g, '');
  return { text, at: heading.sourceCodeLocation?.startOffset ?? at };
}

/**
 * Does not look at what the first child is: `inspectMarkup` calls this even when `response` gave
 * nothing, and gets an empty list if no element comes first.
 */
export function responseBody(top: Node[]): Node[] {
  const [paragraph] = top;
  return paragraph && isElement(paragraph) ? paragraph.childNodes.slice(1) : [];
}
