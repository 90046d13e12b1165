// What the quiz page's views build their elements with.
import { templateParts } from './texts';

export type Child = Node | string;

export function el<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  attributes: Record<string, string>,
  ...children: Child[]
): HTMLElementTagNameMap[K] {
  const element = doc.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  element.append(...children);
  return element;
}

/** Fills a template of our own: each slot from `values`, as text or as nodes. */
export function filled(template: string, values: Record<string, () => Child>): Child[] {
  return templateParts(template).map((part) =>
    'text' in part ? part.text : (values[part.slot]?.() ?? ''),
  );
}

export function find<T extends Element = HTMLElement>(root: ParentNode, selector: string): T {
  const found = root.querySelector<T>(selector);
  if (!found) throw new Error(`the quiz page lacks ${selector}`);
  return found;
}
