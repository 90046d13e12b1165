// Draws one picture: TeX through MathJax to SVG, cropped to its ink, or an SVG drawing at its
// viewBox; either rasterised in headless Chromium with the bundled Khmer font and MathJax's TeX
// fonts, on a transparent background. What this file does decides how every PNG looks: a change
// that draws other pixels bumps `rendererVersion` (topics.ts), which redraws them all.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { launch } from '../../lib/browser.ts';
import { bundledKhmerFont, type KhmerWeight } from '../../lib/khmer.ts';
import { repoRoot } from '../../lib/paths.ts';
import { drawsNothing, targetOf, texMargin } from '../../lib/pictures/floor.ts';
import {
  type Box,
  frame,
  type Job,
  PictureProblem,
  sourceProblem,
} from '../../lib/pictures/plan.ts';
import { needsViewBox } from '../../lib/pictures/svg-markup.ts';
import { texToSvg } from '../../lib/pictures/tex.ts';
import { said } from '../../lib/said.ts';
import { palettePng } from '../png-optimise.ts';

/** Extra stroke on a formula's glyphs, in logical pixels. At the sizes the banks show them, a
 * formula's em is 12 to 21 pixels, where the TeX font's hairlines draw lighter than the 16-pixel
 * sans-serif text around them; a fifth of a pixel brings them to the same colour. */
const texEmbolden = 0.2;

/** Levels of alpha a picture is stored with. Every picture is one black ink whose antialiasing
 * lies in alpha, so a level is a shade of an edge: at 16 (17 apart, an edge off by half a level
 * at most) the pictures look the same as with all 256, inline and enlarged, on a phone's screen
 * and magnified four times, and take half the bytes; at 8, a thin rule comes out a shade darker
 * or lighter under the magnifier. */
const alphaLevels = 16;

const khmerFont = (weight: KhmerWeight) =>
  readFileSync(bundledKhmerFont(weight)).toString('base64');
const mathFont = (name: string) =>
  readFileSync(
    join(repoRoot, `node_modules/mathjax-full/es5/output/chtml/fonts/woff-v2/MathJax_${name}.woff`),
  ).toString('base64');

/** The face that drawings get for the generic family `serif`: MathJax's own TeX fonts, so that
 * the letters and figures of a graph or a table match the formulas beside them, and no system
 * font decides how a drawing looks. Italic takes letters from the math italic and everything
 * else upright, as TeX sets a formula. */
const serifFamily = 'Picture Serif';
const latinLetters = 'U+0041-005A, U+0061-007A, U+0391-03A9, U+03B1-03C9';

/** Whether the drawing page may load an address: only what it holds itself (its fonts are
 * data: addresses) and the blank page it starts as. */
export const drawnOffline = (url: string): boolean => /^(?:data|about):/i.test(url);

/** The drawing page. It fetches nothing: every request it makes for anything but its own data is
 * aborted, and every WebSocket it opens is closed unconnected, so that a source that names a
 * file or an address draws the same with a network as without one. The sources are checked for
 * such names before they are drawn (offline.ts); this is for the form the check does not know. */
export async function openPage(): Promise<{ page: Page; close: () => Promise<void> }> {
  const browser = await launch();
  const context = await browser.newContext();
  await context.route('**/*', (route) =>
    drawnOffline(route.request().url()) ? route.continue() : route.abort('blockedbyclient'),
  );
  await context.routeWebSocket(/./, (socket) => socket.close());
  const page = await context.newPage();
  await page.setContent(`<!doctype html><style>
    @font-face { font-family: 'Noto Sans Khmer'; font-weight: 400; src: url(data:font/woff2;base64,${khmerFont(400)}); }
    @font-face { font-family: 'Noto Sans Khmer'; font-weight: 700; src: url(data:font/woff2;base64,${khmerFont(700)}); }
    @font-face { font-family: '${serifFamily}'; font-style: normal; src: url(data:font/woff;base64,${mathFont('Main-Regular')}); }
    @font-face { font-family: '${serifFamily}'; font-style: italic; src: url(data:font/woff;base64,${mathFont('Main-Regular')}); }
    @font-face { font-family: '${serifFamily}'; font-style: italic; src: url(data:font/woff;base64,${mathFont('Math-Italic')}); unicode-range: ${latinLetters}; }
    html, body { margin: 0; background: transparent; color: #000; }
    svg { display: block; }
  </style><body></body>`);
  await page.evaluate(async () => {
    await document.fonts.load('400 16px "Noto Sans Khmer"', 'ក');
    await document.fonts.load('700 16px "Noto Sans Khmer"', 'ក');
  });
  await page.evaluate(async (family) => {
    await document.fonts.load(`16px "${family}"`, '0');
    await document.fonts.load(`italic 16px "${family}"`, 'x0');
  }, serifFamily);
  return { page, close: () => browser.close() };
}

/** The bounds of a MathJax drawing's ink, in its viewBox units: the drawing is rasterised with
 * a margin (glyphs may overhang TeX's box) and scanned for any pixel that is not clear. */
async function inkBox(page: Page, svg: string): Promise<Box> {
  const box = await page.evaluate(async (markup) => {
    const doc = new DOMParser().parseFromString(markup, 'image/svg+xml');
    const element = doc.documentElement;
    const [x = 0, y = 0, w = 0, h = 0] = (element.getAttribute('viewBox') ?? '')
      .split(/[\s,]+/)
      .map(Number);
    const margin = 500; // half an em
    const unitsPerPixel = 4;
    const view = [x - margin, y - margin, w + 2 * margin, h + 2 * margin] as const;
    const width = Math.ceil(view[2] / unitsPerPixel);
    const height = Math.ceil(view[3] / unitsPerPixel);
    element.setAttribute('viewBox', view.join(' '));
    element.setAttribute('width', String(width));
    element.setAttribute('height', String(height));
    element.removeAttribute('style');
    const image = new Image();
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(element))}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2D canvas');
    context.drawImage(image, 0, 0, width, height);
    const { data } = context.getImageData(0, 0, width, height);
    let left = width;
    let right = -1;
    let top = height;
    let bottom = -1;
    for (let row = 0; row < height; row++)
      for (let column = 0; column < width; column++)
        if ((data[(row * width + column) * 4 + 3] ?? 0) > 0) {
          if (column < left) left = column;
          if (column > right) right = column;
          if (row < top) top = row;
          if (row > bottom) bottom = row;
        }
    if (right < 0) return undefined;
    return {
      x: view[0] + left * unitsPerPixel,
      y: view[1] + top * unitsPerPixel,
      width: (right + 1 - left) * unitsPerPixel,
      height: (bottom + 1 - top) * unitsPerPixel,
    };
  }, svg);
  if (!box) throw new PictureProblem(drawsNothing);
  return box;
}

/** The viewBox of an SVG source, which must have one: it alone says what the drawing covers. */
function viewBoxOf(svg: string): Box {
  const value = /<svg\b[^>]*\sviewBox\s*=\s*["']([^"']*)["']/.exec(svg)?.[1];
  const numbers = (value ?? '')
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  const [x, y, width, height] = numbers;
  if (
    numbers.length !== 4 ||
    x === undefined ||
    y === undefined ||
    !(width !== undefined && width > 0) ||
    !(height !== undefined && height > 0) ||
    !Number.isFinite(x) ||
    !Number.isFinite(y)
  )
    throw new PictureProblem(needsViewBox);
  return { x, y, width, height };
}

/** Rasterises an SVG inline in the page (so that the page's Khmer font applies) at exactly
 * `width`×`height` pixels showing `viewBox`, and returns the PNG. Scripts, event handlers,
 * foreign content and references to other files are refused: a source is a drawing, drawn
 * offline. */
async function rasterise(
  page: Page,
  svg: string,
  viewBox: Box,
  width: number,
  height: number,
): Promise<Buffer> {
  const refused = await page.evaluate(
    ({ markup, viewBox, width, height, serif }) => {
      const doc = new DOMParser().parseFromString(markup, 'image/svg+xml');
      const error = doc.querySelector('parsererror');
      if (error) return `not well-formed SVG: ${error.textContent ?? ''}`.trim();
      const element = doc.documentElement;
      if (element.localName !== 'svg') return 'the document is not an SVG';
      if (element.namespaceURI !== 'http://www.w3.org/2000/svg')
        return 'the <svg> element needs xmlns="http://www.w3.org/2000/svg"';
      for (const node of [element, ...element.querySelectorAll('*')]) {
        if (node.namespaceURI !== 'http://www.w3.org/2000/svg')
          return `an SVG source may hold SVG alone, not <${node.localName}> of ${node.namespaceURI}`;
        if (['script', 'foreignObject', 'image', 'iframe', 'style'].includes(node.localName))
          return `an SVG source may not hold <${node.localName}>`;
        for (const attribute of node.attributes) {
          if (attribute.name.startsWith('on'))
            return `an SVG source may not hold ${attribute.name}`;
          if (
            (['href', 'src', 'base'].includes(attribute.localName) &&
              !/^#\S*$/.test(attribute.value.trim())) ||
            /url\(\s*['"]?(?!#)/i.test(attribute.value)
          )
            return `an SVG source may not refer to ${attribute.value}`;
        }
      }
      element.setAttribute(
        'viewBox',
        [viewBox.x, viewBox.y, viewBox.width, viewBox.height].join(' '),
      );
      element.setAttribute('width', String(width));
      element.setAttribute('height', String(height));
      // The source's own style may say anything but where and how big the drawing is.
      for (const [property, value] of [
        ['width', `${width}px`],
        ['height', `${height}px`],
        ['margin', '0'],
        ['display', 'block'],
      ] as const)
        (element as unknown as SVGSVGElement).style.setProperty(property, value, 'important');
      for (const node of [element, ...element.querySelectorAll('[font-family]')]) {
        const families = node.getAttribute('font-family');
        if (families === null) continue;
        const list = families.split(',').map((f) => f.trim());
        const generic = list.indexOf('serif');
        if (generic < 0) continue;
        list.splice(generic, 0, `'${serif}'`);
        node.setAttribute('font-family', list.join(', '));
      }
      const shown = document.importNode(element, true);
      document.body.replaceChildren(shown);
      // A prime in serif text is set as TeX sets it: the TeX font's prime is drawn for a
      // superscript, so it goes up and down a size like one.
      const walker = document.createTreeWalker(shown, NodeFilter.SHOW_TEXT);
      const primed: Text[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode())
        if (node.nodeValue?.includes('\u2032')) primed.push(node as Text);
      for (const text of primed) {
        const parent = text.parentElement;
        if (!parent || !getComputedStyle(parent).fontFamily.includes(serif)) continue;
        const size = Number.parseFloat(getComputedStyle(parent).fontSize);
        const parts = (text.nodeValue ?? '').split('\u2032');
        const replacement = parts.flatMap((part, i) => {
          if (i === 0) return [part];
          const prime = document.createElementNS('http://www.w3.org/2000/svg', 'tspan');
          prime.setAttribute('font-size', String(size * 0.7));
          prime.setAttribute('baseline-shift', String(size * 0.363));
          prime.textContent = '\u2032';
          return [prime, part];
        });
        text.replaceWith(...replacement);
      }
      return undefined;
    },
    { markup: svg, viewBox, width, height, serif: serifFamily },
  );
  if (refused)
    throw new PictureProblem(
      refused.startsWith('not well-formed')
        ? said(
            'ឯកសារ .svg សរសេរខុសទម្រង់៖ ស្លាកមួយមិនបានបិទ ឬសញ្ញា < ឬ & ក្នុងអត្ថបទមិនបានសរសេរជា &lt; ឬ &amp; ។ កែឯកសារ .svg',
            refused,
          )
        : said(`រូបគំនូរនេះមិនអាចគូរបានទេ៖ វាត្រូវតែជា SVG ធម្មតា ដែលមិនយកអ្វីពីខាងក្រៅ (${refused})`, refused),
    );
  await page.setViewportSize({ width, height });
  await page.evaluate(() => document.fonts.ready);
  return page.screenshot({ clip: { x: 0, y: 0, width, height }, omitBackground: true });
}

/** Draws one picture, its PNG at `alphaLevels` levels of alpha, optimised losslessly. */
export async function draw(
  page: Page,
  job: Job,
  source: string,
): Promise<{ png: Buffer; aspect: number }> {
  const problem = sourceProblem(job.kind, source);
  if (problem) throw new PictureProblem(problem);
  const { png, aspect } = await drawPlain(page, job, source);
  return { png: await palettePng(png, alphaLevels), aspect };
}

async function drawPlain(
  page: Page,
  job: Job,
  source: string,
): Promise<{ png: Buffer; aspect: number }> {
  const target = targetOf(job, source);
  if (job.kind === 'tex') {
    const svg = texToSvg(source);
    const ink = await inkBox(page, svg);
    // Clear margin round the ink (texMargin, one logical pixel), so antialiased edges are never
    // cut and the formula fills its line as fully as it can.
    const texPadding = texMargin * target.density;
    const framed = frame(ink, target, texPadding);
    const unitsPerPixel = framed.viewBox.height / framed.height;
    const stroke = texEmbolden * target.density * unitsPerPixel;
    const bolder = svg.replace('stroke-width="0"', `stroke-width="${stroke.toFixed(1)}"`);
    const png = await rasterise(page, bolder, framed.viewBox, framed.width, framed.height);
    // The formula's own aspect, with the clear margin it is drawn with at the target height.
    const scale = (target.height - 2 * texPadding) / ink.height;
    return { png, aspect: (ink.width * scale + 2 * texPadding) / target.height };
  }
  const viewBox = viewBoxOf(source);
  const framed = frame(viewBox, target, 0);
  const png = await rasterise(page, source, framed.viewBox, framed.width, framed.height);
  return { png, aspect: viewBox.width / viewBox.height };
}
