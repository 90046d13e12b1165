import { cp, mkdtemp, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { phoneContext } from '../../test-support/browser.ts';
import { serve } from '../../test-support/servers.ts';
import { contentRevision } from '../build/precache.ts';
import { precompress } from '../serving/static-server.ts';

export interface BenchContext {
  readonly browser: Browser;
  /** The built app, served as `npm start` serves it. */
  readonly baseUrl: string;
  readonly dist: string;
  /** Prints a figure; `met` says whether it meets the aim it states (none: it states none). */
  report(line: string, met?: boolean): void;
}

/** The mark in front of a figure: one that misses its aim stands out. */
export function marked(line: string, met?: boolean): string {
  if (met === undefined) return `  ${line}`;
  return met ? `  ok      ${line}` : `  MISSED  ${line}`;
}

let progressShown = false;

/** What is being measured now, on one line that the next figure or step replaces; only on a
 * terminal, so that a log keeps the figures alone. */
export function progress(text: string): void {
  if (!process.stderr.isTTY) return;
  process.stderr.write(`\r\x1b[2K  … ${text}`);
  progressShown = true;
}

export function clearProgress(): void {
  if (!progressShown) return;
  process.stderr.write('\r\x1b[2K');
  progressShown = false;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

/** A copy of the built app in a temporary folder, where a benchmark may add floor pages, served
 * on its own port as `npm start` serves it, text compressed ahead of the first request (call
 * `ready` after changing files, before measuring). */
export async function servedCopy(dist: string) {
  const dir = await mkdtemp(join(tmpdir(), 'bench-'));
  await cp(dist, dir, { recursive: true });
  await precompress(dir);
  const { url, close } = await serve(dir);
  return { dir, url, ready: () => precompress(dir), close };
}

/** A fresh page with an empty cache, a phone-sized viewport and the CPU slowed `rate` times. */
export async function coldPage(browser: Browser, rate = 4): Promise<Page> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return page;
}

/** Runs every side once per round, `rounds` times, interleaved; the order alternates from round
 * to round, so that drift hits all sides alike. */
export async function interleaved<T>(
  rounds: number,
  sides: Record<string, () => Promise<T>>,
): Promise<Record<string, T[]>> {
  const names = Object.keys(sides);
  const times: Record<string, T[]> = Object.fromEntries(names.map((n) => [n, []]));
  for (let round = 0; round < rounds; round++) {
    progress(`round ${round + 1} of ${rounds}`);
    for (const name of round % 2 ? [...names].reverse() : names) {
      times[name]?.push(await (sides[name] as () => Promise<T>)());
    }
  }
  return times;
}

/** Runs `measure` on a fresh cold page (see `coldPage`) and closes its context afterwards. */
export async function onColdPage<T>(
  browser: Browser,
  measure: (page: Page) => Promise<T>,
): Promise<T> {
  const page = await coldPage(browser);
  try {
    return await measure(page);
  } finally {
    await page.context().close();
  }
}

/** A page's static floor: the same markup and styles with its scripts taken out, those it
 * loads and those it holds; `replacement` stands once, in the first one's place. */
export function withoutScripts(html: string, replacement = ''): string {
  let replaced = false;
  return html.replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, () => {
    if (replaced) return '';
    replaced = true;
    return replacement;
  });
}

/** Milliseconds from navigation to the page's first contentful paint. */
export async function firstContentfulPaint(page: Page, url: string): Promise<number> {
  await page.goto(url, { waitUntil: 'load' });
  return page.evaluate(
    () =>
      new Promise<number>((done) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) done(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
}

/** Gzip bytes of the HTML, JS and CSS that a page loads (fonts, pictures and `exclude` not
 * counted). What the page fetches for the installing offline worker is the worker's download,
 * not the page's, and is not counted either. */
export async function loadedBytes(
  browser: Browser,
  url: string,
  exclude: (url: string) => boolean = () => false,
): Promise<{ total: number; byKind: Record<string, number> }> {
  const page = await coldPage(browser, 1);
  const byKind: Record<string, number> = { html: 0, js: 0, css: 0 };
  const pending: Promise<void>[] = [];
  page.on('response', (response) => {
    const type = response.headers()['content-type'] ?? '';
    const kind = type.startsWith('text/html')
      ? 'html'
      : type.startsWith('text/javascript')
        ? 'js'
        : type.startsWith('text/css')
          ? 'css'
          : undefined;
    if (!kind || exclude(response.url()) || response.request().resourceType() === 'fetch') return;
    pending.push(
      response.body().then((body) => {
        byKind[kind] = (byKind[kind] ?? 0) + gzipSync(body, { level: 9 }).length;
      }),
    );
  });
  await page.goto(url, { waitUntil: 'networkidle' });
  await Promise.all(pending);
  await page.context().close();
  return { total: Object.values(byKind).reduce((a, b) => a + b, 0), byKind };
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** Writes `content` to the file at `path` of a served copy `dir`, and gives it the same revision
 * in the worker's list there: the worker checks what it caches against the list, and would never
 * install with a file of the copy changed under it. */
export async function rewriteServed(
  dir: string,
  path: string,
  content: string | Buffer,
): Promise<void> {
  const file = join(dir, path);
  const before = await readFile(file).catch(() => undefined);
  const after = typeof content === 'string' ? Buffer.from(content) : content;
  await writeFile(file, after);
  if (!before) return;
  const worker = join(dir, 'sw.js');
  const source = await readFile(worker, 'utf8');
  await writeFile(
    worker,
    source.replaceAll(`"${contentRevision(before)}"`, `"${contentRevision(after)}"`),
  );
}
