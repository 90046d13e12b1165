// A student's first visit over a slow mobile line (400 kbit/s each way, 400 ms round trip, shared
// by the page and the offline worker): when the topic list takes taps, how long a topic tapped
// then takes to show its start button while the worker installs (beside the same tap with no
// worker at all), when the app is ready offline against what its bytes cost on that line, and
// which files came down twice.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { topicCatalog } from '../../src/shell/catalog.ts';
import { topicFolders } from '../../src/topic-folders.ts';
import { distRoot } from '../lib/paths.ts';
import { staticHandler } from '../serving/static-server.ts';
import { type Cdp, coldTab, launchCdp } from './cdp.ts';
import { type BenchContext, interleaved, median, rewriteServed, servedCopy } from './lib.ts';
import { startProbe, withStartMark } from './quiz.ts';
import { downloads, type Line, loggingServer, slowLine } from './slow-line.ts';

const line: Line = { bitsPerSecond: 400_000, roundTripMs: 400 };
const rounds = Number(process.env.FIRST_VISIT_ROUNDS ?? 5);
/** The topic tapped: the first row, whose folder is not the one the worker's list names for the
 * quiz page that every folder shares. */
const tapped = topicCatalog[0];

/** On top of the start probe: when the list takes taps, and when the offline worker is active
 * with the whole app cached. */
const visitProbe = `${startProbe}
if (window.top === window) {
  const reports = window.benchReports;
  window.benchUsable = new Promise((done) => {
    const check = () => {
      const at = Number(document.querySelector('.side-menus')?.dataset.readyAt);
      if (Number.isFinite(at) && performance.now() >= at) {
        reports.push(['usable', performance.timeOrigin + at]);
        done();
      } else setTimeout(check, 20);
    };
    check();
  });
  navigator.serviceWorker?.ready.then((registration) => {
    const worker = registration.active;
    const ready = () => reports.push(['offline', performance.timeOrigin + performance.now()]);
    if (worker.state === 'activated') return ready();
    worker.addEventListener('statechange', () => { if (worker.state === 'activated') ready(); });
  });
}`;

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** The start button marked for element timing in every topic folder's quiz page, and the
 * worker's list given the marked page's revision, so that the worker still installs. */
async function markStarts(dir: string): Promise<void> {
  for (const folder of topicFolders) {
    const page = await readFile(join(dir, folder, 'index.html'), 'utf8');
    await rewriteServed(dir, `${folder}/index.html`, withStartMark(page));
  }
}

interface Visit {
  usable: number;
  tapToStart: number;
  offline?: number;
  log: ReturnType<typeof downloads>;
}

/** One first visit in a fresh browser context: the list, a tap on the topic as soon as it takes
 * taps, the start button, then (with the worker) the moment the app is ready offline. */
async function visit(cdp: Cdp, dir: string, withWorker: boolean): Promise<Visit> {
  const server = await loggingServer(dir, staticHandler(dir), (path) =>
    withWorker ? false : path === '/sw.js',
  );
  const proxy = await slowLine(server.port, line);
  const tab = await coldTab(cdp, visitProbe);
  try {
    await tab.go(`${proxy.url}#/app/mains`);
    await tab.value('window.benchUsable');
    const { x, y } = await tab.value<{ x: number; y: number }>(`(() => {
      const title = [...document.querySelectorAll('a.item h2')].find((h) => h.textContent === ${JSON.stringify(tapped?.listTitle)});
      const box = title.closest('a').getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    })()`);
    await tab.tap(x, y);
    const wanted = withWorker ? ['origin', 'usable', 'tap', 'start', 'offline'] : ['tap', 'start'];
    let got: Record<string, number> = {};
    for (let waited = 0; waited < 180_000; waited += 250) {
      got = Object.fromEntries(
        (await tab.value<[string, number][] | undefined>('window.benchReports')) ?? [],
      );
      if (wanted.every((name) => typeof got[name] === 'number')) break;
      await pause(250);
    }
    const missing = wanted.filter((name) => typeof got[name] !== 'number');
    if (missing.length > 0) throw new Error(`the first visit never reported ${missing.join(', ')}`);
    const at = (name: string) => got[name] ?? Number.NaN;
    if (process.env.FIRST_VISIT_LOG)
      for (const sent of server.log)
        console.log(
          `${sent.asked.toFixed(0).padStart(6)} ${sent.answered.toFixed(0).padStart(6)} ${sent.status} ${sent.bytes} ${sent.path} ${sent.connection ?? ''}`,
        );
    return {
      usable: at('usable') - at('origin'),
      tapToStart: at('start') - at('tap'),
      offline: withWorker ? at('offline') - at('origin') : undefined,
      log: downloads(server.log),
    };
  } finally {
    await tab.close();
    await proxy.close();
    await server.close();
  }
}

const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** Whatever every precached file of the app weighs as the server sends it (the worker's own
 * script included): from a visit's log, each content counted once. */
function floorMs(bytes: number): number {
  return (bytes * 8 * 1000) / line.bitsPerSecond + 3 * line.roundTripMs;
}

export async function benchFirstVisit(ctx: BenchContext): Promise<void> {
  const site = await servedCopy(ctx.dist);
  const cdp = await launchCdp();
  try {
    await markStarts(site.dir);
    await site.ready();
    const visits = await interleaved(rounds, {
      app: () => visit(cdp, site.dir, true),
      'no worker': () => visit(cdp, site.dir, false),
    });
    const app = visits.app ?? [];
    const alone = visits['no worker'] ?? [];
    const usable = median(app.map((v) => v.usable));
    ctx.report(
      `first visit (${line.bitsPerSecond / 1000} kbit/s each way, ${line.roundTripMs} ms round trip, 4x CPU, ${rounds} rounds): topic list takes taps ${s(usable)} after navigation (aim <= 1.15 s)`,
      usable <= 1150,
    );
    const during = median(app.map((v) => v.tapToStart));
    const without = median(alone.map((v) => v.tapToStart));
    ctx.report(
      `first visit, topic tap to start button painted while the worker installs ${s(during)}, with no worker ${s(without)}, ratio ${(during / without).toFixed(2)} (aim <= 1.1)`,
      during / without <= 1.1,
    );
    const ratios = app.map((v) => (v.offline ?? Number.NaN) / floorMs(v.log.bytes));
    const last = app[app.length - 1];
    ctx.report(
      `first visit, ready offline ${s(median(app.map((v) => v.offline ?? Number.NaN)))} after navigation; the line's floor for the app's ${last?.log.files} files, ${kib(last?.log.bytes ?? 0)} as sent, ${s(floorMs(last?.log.bytes ?? 0))}; median ratio ${median(ratios).toFixed(2)} (aim <= 1.6)`,
      median(ratios) <= 1.6,
    );
    const twice = last?.log.twice ?? [];
    ctx.report(
      `first visit, files downloaded twice: ${twice.length} (${kib(last?.log.twiceBytes ?? 0)} of ${kib(last?.log.allBytes ?? 0)} sent in ${last?.log.requests} answers)${twice.length ? `: ${twice.map((t) => t.path).join(', ')}` : ''} (aim: none)`,
      app.every((v) => v.log.twice.length === 0),
    );
  } finally {
    await cdp.close();
    await site.close();
  }
}

// `tsx tools/bench/first-visit.ts` measures the built app in dist/ alone.
if (process.argv[1] === import.meta.filename) {
  const { launch } = await import('../lib/browser.ts');
  const browser = await launch();
  try {
    await benchFirstVisit({
      browser,
      dist: distRoot,
      baseUrl: '',
      report: (text, met) =>
        console.log(met === undefined ? text : `${met ? 'ok' : 'MISSED'} ${text}`),
    });
  } finally {
    await browser.close();
  }
}
