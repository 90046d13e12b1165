/*
 * Measures how soon the app's topic list paints with no network, against a script-free page held
 * in the same offline cache. A served copy of the build first gets that page and an entry for it
 * in the worker's list. Each round then fills a new browser context online, cuts its network and
 * times both pages, and medians over the rounds make the reported figure.
 */
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { phoneContext } from '../../test-support/browser.ts';
import { contentRevision } from '../build/precache.ts';
import {
  type BenchContext,
  firstContentfulPaint,
  median,
  servedCopy,
  withoutScripts,
} from './lib.ts';

const rounds = 21;

/** The repeat visit with the network gone: the topic list from the offline cache, beside the
 * static floor page served from the same cache. */
export async function benchOffline(ctx: BenchContext): Promise<void> {
  const site = await servedCopy(ctx.dist);
  try {
    const shell = await readFile(join(site.dir, 'index.html'), 'utf8');
    const floorPage = withoutScripts(shell);
    await writeFile(join(site.dir, 'floor.html'), floorPage);
    // The floor joins the worker's precache list, so that both pages come from the same place.
    const worker = join(site.dir, 'sw.js');
    const source = await readFile(worker, 'utf8');
    const list = source.indexOf('[{"revision":');
    if (list < 0) throw new Error('no precache list found in sw.js');
    // The entry goes between the opening bracket and the first existing entry, with a revision
    // computed from the same text as floor.html.
    await writeFile(
      worker,
      `${source.slice(0, list + 1)}{"revision":"${contentRevision(Buffer.from(floorPage))}","url":"floor.html"},${source.slice(list + 1)}`,
    );

    // The copy was compressed before these edits, so it is compressed again before a visit fetches
    // them.
    await site.ready();

    const app: number[] = [];
    const floor: number[] = [];
    const ratios: number[] = [];
    for (let round = 0; round < rounds; round++) {
      const times = await repeatVisit(ctx.browser, site.url, round % 2 === 1);
      app.push(times.app);
      floor.push(times.floor);
      // Dividing within a round pairs times from one context: 120 ms over 100 ms gives 1.20, which
      // still meets the aim.
      ratios.push(times.app / times.floor);
    }
    ctx.report(
      `offline repeat visit, first contentful paint (4x CPU, ${rounds} rounds): app ${median(app).toFixed(1)} ms, floor ${median(floor).toFixed(1)} ms, median ratio ${median(ratios).toFixed(2)} (aim <= 1.2)`,
      median(ratios) <= 1.2,
    );
  } finally {
    await site.close();
  }
}

async function repeatVisit(browser: Browser, url: string, floorFirst: boolean) {
  const context = await phoneContext(browser);
  try {
    const first = await context.newPage();
    await first.goto(url);
    // Resolves once a worker is active, so its install has finished before the network goes.
    await first.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await first.close();
    await context.setOffline(true);
    const times: Record<string, number> = {};
    for (const which of floorFirst ? ['floor', 'app'] : ['app', 'floor']) {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      // Throttling is set for each page, so the visit that fills the cache runs at full speed.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      times[which] = await firstContentfulPaint(
        page,
        which === 'app' ? `${url}#/app/mains` : `${url}floor.html`,
      );
      await page.close();
    }
    return { app: times.app as number, floor: times.floor as number };
  } finally {
    await context.close();
  }
}
