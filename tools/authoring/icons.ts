// Renders the app's icons and side panel pictures from their SVG sources to PNG, with the
// bundled Khmer font, in headless Chromium, and optimises them losslessly: `npm run icons`. The
// PNG files are committed.
import { readFileSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { launch } from '../lib/browser.ts';
import { bundledKhmerFont, type KhmerWeight } from '../lib/khmer.ts';
import { repoRoot } from '../lib/paths.ts';
import { drawings } from './icons/sources.ts';
import { optimisePng } from './png-optimise.ts';

const font = (weight: KhmerWeight) => readFileSync(bundledKhmerFont(weight)).toString('base64');

const browser = await launch();
const page = await browser.newPage();
await page.setContent(`<!doctype html><style>
  @font-face { font-family: 'Noto Sans Khmer'; font-weight: 400; src: url(data:font/woff2;base64,${font(400)}); }
  @font-face { font-family: 'Noto Sans Khmer'; font-weight: 700; src: url(data:font/woff2;base64,${font(700)}); }
  body { margin: 0; } svg { display: block; }
</style><body></body>`);
for (const drawing of drawings) {
  await page.evaluate((svg) => {
    document.body.innerHTML = svg;
  }, drawing.svg);
  await page.evaluate(() => document.fonts.ready);
  const png = await page.locator('svg').screenshot({ omitBackground: true });
  const file = resolve(repoRoot, 'public', drawing.file);
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, await optimisePng(png));
  console.log(`${drawing.file} ${drawing.width}×${drawing.height}`);
}
await browser.close();
