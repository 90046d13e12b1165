// Reading SVG markup for the legibility floor: the root and its viewBox, attributes and
// presentation properties as CSS ranks them, the outline of each basic shape, and which elements
// a drawing draws, with the transform, font and paint each one inherits. MathJax's formulas are
// read through the same parser; what the sizes come to is floor.ts's.
import { type DefaultTreeAdapterMap, parseFragment } from 'parse5';
import { type Said, said } from '../said.ts';
import {
  apply,
  type Matrix,
  multiply,
  numbersIn,
  type Point,
  parseTransform,
  pathPoints,
} from './geometry.ts';
import { type Box, PictureProblem } from './plan.ts';

export const needsViewBox: Said = said(
  'ស្លាក <svg> ត្រូវការ viewBox="x y ទទឹង កម្ពស់" ដែលទទឹង និងកម្ពស់ធំជាងសូន្យ',
  'an SVG source needs a viewBox with a positive width and height',
);

const unreadElement = (tag: string) =>
  new PictureProblem(
    said(
      `រូបគំនូរមាន <${tag}> ដែលមិនអាចវាស់ទំហំអក្សរ និងសញ្ញារបស់វាបាន៖ គូរវាដោយ <path>, <line>, <circle>, <polygon>, <text> … ដោយផ្ទាល់`,
      `the measure does not read <${tag}>`,
    ),
  );

type Node = DefaultTreeAdapterMap['node'];
export type Element = DefaultTreeAdapterMap['element'];

export const isElement = (node: Node): node is Element => 'tagName' in node;

/** The root `svg` element of SVG markup, read as the HTML parser reads inline SVG. */
export function svgRoot(markup: string): Element {
  const find = (node: Node): Element | undefined => {
    if (isElement(node) && node.tagName === 'svg') return node;
    if ('childNodes' in node)
      for (const child of node.childNodes) {
        const found = find(child);
        if (found) return found;
      }
    return undefined;
  };
  const root = find(parseFragment(markup));
  if (!root)
    throw new PictureProblem(
      said(
        'ប្រភពគ្មានស្លាក <svg> ទេ៖ រូបគំនូរមួយចាប់ផ្តើមដោយ <svg xmlns="http://www.w3.org/2000/svg" viewBox="…">',
        'the source holds no <svg> element',
      ),
    );
  return root;
}

/** The viewBox of a drawing's root, which it must have: it alone says what the drawing covers. */
export function drawingViewBox(root: Element): Box {
  const viewBox = numbersIn(attributeOf(root, 'viewbox') ?? attributeOf(root, 'viewBox') ?? '');
  const [x = 0, y = 0, width = 0, height = 0] = viewBox;
  if (viewBox.length !== 4 || !(width > 0 && height > 0)) throw new PictureProblem(needsViewBox);
  return { x, y, width, height };
}

export const attributeOf = (element: Element, name: string): string | undefined =>
  element.attrs.find((a) => a.name === name)?.value;

/** A presentation property as the element sets it: its `style` declaration before its
 * attribute, as CSS ranks them. */
export function propertyOf(element: Element, name: string): string | undefined {
  const style = attributeOf(element, 'style') ?? '';
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon > 0 && declaration.slice(0, colon).trim().toLowerCase() === name)
      return declaration
        .slice(colon + 1)
        .replace(/!important/i, '')
        .trim();
  }
  return attributeOf(element, name)?.trim();
}

const numberOf = (element: Element, name: string): number => {
  const value = Number.parseFloat(attributeOf(element, name) ?? '0');
  return Number.isFinite(value) ? value : 0;
};

/** The points that outline a basic shape or a path, mapped by `m`; circles and ellipses as
 * points around them. */
export function shapePoints(element: Element, m: Matrix): Point[] {
  const n = (name: string) => numberOf(element, name);
  switch (element.tagName) {
    case 'path':
      return pathPoints(attributeOf(element, 'd') ?? '', m);
    case 'rect': {
      const [x, y, w, h] = [n('x'), n('y'), n('width'), n('height')];
      if (!(w > 0 && h > 0)) return [];
      const corners: Point[] = [
        [x, y],
        [x + w, y],
        [x + w, y + h],
        [x, y + h],
      ];
      return corners.map((p) => apply(m, p));
    }
    case 'line':
      return [apply(m, [n('x1'), n('y1')]), apply(m, [n('x2'), n('y2')])];
    case 'polyline':
    case 'polygon': {
      const v = numbersIn(attributeOf(element, 'points') ?? '');
      const points: Point[] = [];
      for (let k = 0; k + 1 < v.length; k += 2)
        points.push(apply(m, [v[k] as number, v[k + 1] as number]));
      return points;
    }
    case 'circle':
    case 'ellipse': {
      const [cx, cy] = [n('cx'), n('cy')];
      const [rx, ry] = element.tagName === 'circle' ? [n('r'), n('r')] : [n('rx'), n('ry')];
      if (!(rx > 0 && ry > 0)) return [];
      return Array.from({ length: 72 }, (_, k) => {
        const t = (k * Math.PI) / 36;
        return apply(m, [cx + rx * Math.cos(t), cy + ry * Math.sin(t)]);
      });
    }
    default:
      return [];
  }
}

// ---- what a drawing draws ------------------------------------------------------------------

/** What an element inherits and passes on. */
export interface Context {
  readonly m: Matrix;
  /** In the element's own user units, before `m`. */
  readonly fontSize: number;
  readonly fontFamily: string;
  readonly fill: string;
  readonly stroke: string;
  readonly strokeWidth: number;
}

/** The CSS initial font size, in pixels: what text without a font size is set at. */
const initialFontSize = 16;

/** What the measure does not follow (a style sheet, reused or nested content, other pictures):
 * a drawing that holds any is refused rather than reported with sizes the measure never saw. */
const unread = new Set([
  'style',
  'use',
  'symbol',
  'svg',
  'pattern',
  'textPath',
  'image',
  'foreignObject',
]);
/** Elements whose content is not drawn where it stands. */
const notDrawn = new Set(['defs', 'marker', 'clipPath', 'mask', 'title', 'desc', 'metadata']);

function fontSizeOf(value: string | undefined, inherited: number): number {
  if (value === undefined || value === 'inherit') return inherited;
  const match = /^([+-]?(?:\d+\.?\d*|\.\d+))(px|pt|em|%)?$/.exec(value.trim());
  if (!match)
    throw new PictureProblem(
      said(
        `font-size '${value}' មិនមែនជាទំហំដែលអាចវាស់បានទេ៖ សរសេរវាជាលេខ ដូចជា font-size="15"`,
        `font-size '${value}' is not a length the measure reads`,
      ),
    );
  const number = Number(match[1]);
  switch (match[2]) {
    case 'pt':
      return (number * 4) / 3;
    case 'em':
      return number * inherited;
    case '%':
      return (number / 100) * inherited;
    default:
      return number;
  }
}

export const painted = (paint: string) => paint !== 'none' && paint !== 'transparent';

/** What the root of a drawing inherits: the initial values of CSS and SVG, and the map from its
 * viewBox to its own units. */
function drawingDefaults({ x, y }: Box): Context {
  return {
    m: [1, 0, 0, 1, -x, -y],
    fontSize: initialFontSize,
    fontFamily: '',
    fill: 'black',
    stroke: 'none',
    strokeWidth: 1,
  };
}

/** What an element draws with: its own properties, the rest from its parent. */
export function contextOf(element: Element, parent: Context): Context {
  const fontSize = fontSizeOf(propertyOf(element, 'font-size'), parent.fontSize);
  const strokeWidth = Number.parseFloat(propertyOf(element, 'stroke-width') ?? '');
  return {
    m: multiply(parent.m, parseTransform(attributeOf(element, 'transform'))),
    fontSize,
    fontFamily: propertyOf(element, 'font-family') ?? parent.fontFamily,
    fill: propertyOf(element, 'fill') ?? parent.fill,
    stroke: propertyOf(element, 'stroke') ?? parent.stroke,
    strokeWidth: Number.isFinite(strokeWidth) ? strokeWidth : parent.strokeWidth,
  };
}

/** The drawing's markers by their ids, wherever they stand in it. */
function markersById(root: Element): Map<string, Element> {
  const markers = new Map<string, Element>();
  const collect = (element: Element) => {
    if (element.tagName === 'marker') {
      const id = attributeOf(element, 'id');
      if (id) markers.set(id, element);
    }
    for (const child of element.childNodes) if (isElement(child)) collect(child);
  };
  collect(root);
  return markers;
}

const markerProperties = ['marker-start', 'marker-mid', 'marker-end'];

/** The marker that an element's marker property names, if the drawing holds it. */
function markerOf(
  element: Element,
  property: string,
  markers: ReadonlyMap<string, Element>,
): Element | undefined {
  const id = /^url\(\s*['"]?#([^'")]+)['"]?\s*\)$/.exec(propertyOf(element, property) ?? '')?.[1];
  return id === undefined ? undefined : markers.get(id);
}

/** How long a unit of a marker's content comes out in units of the element it marks. A marker
 * is drawn in its own units: its viewBox fitted into markerWidth × markerHeight, in stroke widths
 * unless it says user space. How it turns does not change its size. */
function markerScale(marker: Element, strokeWidth: number): number {
  const units = attributeOf(marker, 'markerUnits') ?? attributeOf(marker, 'markerunits');
  const unit = units === 'userSpaceOnUse' ? 1 : strokeWidth;
  const [, , mw = 0, mh = 0] = numbersIn(
    attributeOf(marker, 'viewBox') ?? attributeOf(marker, 'viewbox') ?? '',
  );
  const width = Number.parseFloat(
    attributeOf(marker, 'markerWidth') ?? attributeOf(marker, 'markerwidth') ?? '3',
  );
  const height = Number.parseFloat(
    attributeOf(marker, 'markerHeight') ?? attributeOf(marker, 'markerheight') ?? '3',
  );
  const fit = mw > 0 && mh > 0 ? Math.min(width / mw, height / mh) : 1;
  return unit * fit;
}

/** What the measure takes from a drawing, element by element. */
export interface Visitor {
  /** A run of text that shows, in the context of the `text` or `tspan` that holds it. */
  readonly text: (value: string, context: Context) => void;
  /** Any other element drawn, where it stands or as the content of a marker. */
  readonly shape: (element: Element, context: Context) => void;
}

/** Every run of text in a `text` element and its `tspan`s, in order. */
function textRuns(element: Element, context: Context, visit: Visitor): void {
  for (const child of element.childNodes) {
    if (isElement(child)) {
      if (child.tagName === 'tspan') textRuns(child, contextOf(child, context), visit);
      else if (unread.has(child.tagName)) throw unreadElement(child.tagName);
      continue;
    }
    const value = 'value' in child ? (child.value as string) : '';
    if (value.trim() === '') continue;
    visit.text(value, context);
  }
}

/** Hands the visitor everything a drawing draws, in document order, each element with what it
 * inherits; an element's markers come after it and before its children. A drawing that holds
 * anything the measure does not follow is refused. */
export function walkDrawing(root: Element, viewBox: Box, visit: Visitor): void {
  const markers = markersById(root);
  const top = drawingDefaults(viewBox);
  const draw = (element: Element, context: Context, inMarker = false) => {
    if (unread.has(element.tagName) && element !== root) throw unreadElement(element.tagName);
    if (notDrawn.has(element.tagName)) return;
    if (element.tagName === 'text') return textRuns(element, context, visit);
    visit.shape(element, context);
    if (!inMarker)
      for (const property of markerProperties) {
        const marker = markerOf(element, property, markers);
        if (!marker) continue;
        const scale = markerScale(marker, context.strokeWidth);
        // Its content inherits from the marker, not from the element it marks; the measure
        // starts it from the drawing's defaults.
        const inner = contextOf(marker, {
          ...top,
          m: multiply(context.m, [scale, 0, 0, scale, 0, 0]),
        });
        for (const child of marker.childNodes)
          if (isElement(child)) draw(child, contextOf(child, inner), true);
      }
    for (const child of element.childNodes)
      if (isElement(child)) draw(child, contextOf(child, context), inMarker);
  };
  draw(root, contextOf(root, top));
}
