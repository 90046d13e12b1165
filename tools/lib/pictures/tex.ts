// TeX to SVG with MathJax, in Node. The SVG draws every glyph as a path of its own
// (no font cache, no <use> references), so it needs no font wherever it is rasterised. A change
// of its settings that changes a drawing bumps `rendererVersion` (topics.ts).
import { liteAdaptor } from 'mathjax-full/js/adaptors/liteAdaptor.js';
import { RegisterHTMLHandler } from 'mathjax-full/js/handlers/html.js';
import { TeX } from 'mathjax-full/js/input/tex.js';
import 'mathjax-full/js/input/tex/base/BaseConfiguration.js';
import 'mathjax-full/js/input/tex/ams/AmsConfiguration.js';
import { mathjax } from 'mathjax-full/js/mathjax.js';
import { SVG } from 'mathjax-full/js/output/svg.js';

const adaptor = liteAdaptor();
RegisterHTMLHandler(adaptor);

const page = mathjax.document('', {
  InputJax: new TeX({
    packages: ['base', 'ams'],
    // An unknown macro or a broken group must stop the build, not turn into red text.
    formatError: (_jax: unknown, error: Error) => {
      throw error;
    },
  }),
  OutputJax: new SVG({ fontCache: 'none' }),
});

/** The SVG drawing of one display-style TeX expression. Its viewBox is in thousandths of an em,
 * and its box is TeX's (height and depth), not yet the ink. */
export function texToSvg(tex: string): string {
  const node = page.convert(tex.trim(), { display: true });
  const svg = adaptor.firstChild(node);
  return adaptor.outerHTML(svg as Parameters<typeof adaptor.outerHTML>[0]);
}
