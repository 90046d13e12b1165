/*
 * Sets the app's first paint against that of a twin page made from its own html by
 * `withoutScripts`, then weighs what the app loads. Both pages come from one served copy, which
 * has to stay open until the last figure is taken.
 */
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import {
  type BenchContext,
  firstContentfulPaint,
  interleaved,
  kb,
  loadedBytes,
  median,
  onColdPage,
  servedCopy,
  withoutScripts,
} from './lib.ts';

const rounds = 21;

/** The topic list's first contentful paint beside a static page of the same rows and styles,
 * and the bytes the topic list loads. */
export async function benchShell(ctx: BenchContext): Promise<void> {
  const site = await servedCopy(ctx.dist);
  try {
    const shell = await readFile(join(site.dir, 'index.html'), 'utf8');
    const floor = withoutScripts(shell);
    // Written into the copy, so `ctx.dist` gains no extra page.
    await writeFile(join(site.dir, 'floor.html'), floor);
    await site.ready();

    const times = await interleaved(rounds, {
      app: () => onColdPage(ctx.browser, (p) => firstContentfulPaint(p, `${site.url}#/app/mains`)),
      floor: () => onColdPage(ctx.browser, (p) => firstContentfulPaint(p, `${site.url}floor.html`)),
    });
    const app = times.app ?? [];
    const still = times.floor ?? [];
    // Paired by round: 120 ms over a floor of 100 ms gives 1.2, which still meets the aim. A
    // missing floor time makes the ratio 1.
    const ratios = app.map((t, i) => t / (still[i] ?? t));
    ctx.report(
      `topic list first contentful paint (4x CPU, ${rounds} cold rounds): app ${median(app).toFixed(1)} ms, static floor ${median(still).toFixed(1)} ms, median ratio ${median(ratios).toFixed(2)} (aim <= 1.2)`,
      median(ratios) <= 1.2,
    );

    const bytes = await loadedBytes(ctx.browser, `${site.url}#/app/mains`);
    ctx.report(
      `topic list download, gzip: ${kb(bytes.total)} (html ${kb(bytes.byKind.html ?? 0)}, js ${kb(bytes.byKind.js ?? 0)}, css ${kb(bytes.byKind.css ?? 0)}; font not counted; aim <= 16 KB)`,
      bytes.total <= 16 * 1024,
    );
  } finally {
    // Runs even when a measurement throws, and the error still reaches the caller.
    await site.close();
  }
}
