import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import {
  type BenchContext,
  coldPage,
  firstContentfulPaint,
  kb,
  loadedBytes,
  median,
  servedCopy,
} from './lib.ts';

const rounds = 21;

/** The topic list's first contentful paint beside a static page of the same rows and styles,
 * and the bytes the topic list loads. */
export async function benchShell(ctx: BenchContext): Promise<void> {
  const site = await servedCopy(ctx.dist);
  try {
    const shell = await readFile(join(site.dir, 'index.html'), 'utf8');
    const floor = shell.replace(/<script\b[^>]*><\/script>/g, '');
    await writeFile(join(site.dir, 'floor.html'), floor);

    const ratios: number[] = [];
    const app: number[] = [];
    const still: number[] = [];
    for (let round = 0; round < rounds; round++) {
      // Interleaved, and the order alternates, so that drift hits both sides alike.
      const order = round % 2 ? ['floor', 'app'] : ['app', 'floor'];
      const times: Record<string, number> = {};
      for (const which of order) {
        const page = await coldPage(ctx.browser);
        times[which] = await firstContentfulPaint(
          page,
          which === 'app' ? `${site.url}#/app/mains` : `${site.url}floor.html`,
        );
        await page.context().close();
      }
      app.push(times.app as number);
      still.push(times.floor as number);
      ratios.push((times.app as number) / (times.floor as number));
    }
    ctx.report(
      `topic list first contentful paint (4x CPU, ${rounds} cold rounds): app ${median(app).toFixed(1)} ms, static floor ${median(still).toFixed(1)} ms, median ratio ${median(ratios).toFixed(2)} (aim <= 1.2)`,
    );

    const bytes = await loadedBytes(ctx.browser, `${site.url}#/app/mains`);
    ctx.report(
      `topic list download, gzip: ${kb(bytes.total)} (html ${kb(bytes.byKind.html ?? 0)}, js ${kb(bytes.byKind.js ?? 0)}, css ${kb(bytes.byKind.css ?? 0)}; font not counted; aim <= 16 KB)`,
    );
  } finally {
    await site.close();
  }
}
