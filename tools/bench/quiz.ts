// The quiz page's figures: start-up and check beside static floor pages measured in the same
// run, the heaviest question's render, and the bytes a quiz page loads. Printed, never asserted.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { Question, QuizJSON } from '../../src/bank/core/types.ts';
import { topicCatalog } from '../../src/shell/catalog.ts';
import { bankFile, placeholderHeader as header } from '../../test-support/bank.ts';
import { stepReady } from '../../test-support/browser.ts';
import { solidPng } from '../../test-support/png.ts';
import { type Cdp, coldTab, launchCdp, type Tab } from './cdp.ts';
import {
  type BenchContext,
  interleaved,
  kb,
  loadedBytes,
  median,
  onColdPage,
  rewriteServed,
  servedCopy,
  withoutScripts,
} from './lib.ts';

const rounds = 21;
// The tap's figure moves most from run to run on a busy machine (the shell's work, the worker's
// answers): it takes twice the rounds.
const tapRounds = 41;
const folder = 'vector';
const frameMs = 1000 / 60;

const khmer = 'គណនាលីមីតនៃអនុគមន៍ខាងក្រោម ហើយជ្រើសរើសចម្លើយដែលត្រឹមត្រូវ';
const picture = (n: number, height = 30) => `<img src='img/${n}.png' height='${height}px'/>`;

/** A bank the size of the largest shipped one, whose second question is as heavy as the
 * heaviest shipped question: 19 pictures of five files among words and formulas. The first
 * question's wrong response shows the same five files, so they are loaded before the second. */
function benchBank(): QuizJSON {
  const plain = (n: number): Question => ({
    q: `${khmer} x<sup>${n}</sup> + y<sub>${n}</sub> &#8734; (${n})`,
    a: [
      { option: `<sup>1</sup>&frasl;<sub>${n}</sub>`, correct: true },
      { option: `${khmer} ${n}`, correct: false },
      { option: `&alpha; &isin; &#x2249; ${n}`, correct: false },
    ],
    correct: `<p><span>ត្រឹមត្រូវ!</span> ${khmer}</p>`,
    incorrect: `<p><span>មិនត្រឹមត្រូវ!</span> ${khmer}<br/>x<sup>2</sup> ${[1, 2, 3, 4, 5].map((i) => picture(i)).join(' ')}</p>`,
  });
  const heavy: Question = {
    q: Array.from({ length: 12 }, (_, i) => `${khmer.slice(0, 12)} ${picture((i % 5) + 1)} =`).join(
      ' ',
    ),
    a: [
      { option: `${picture(1)} + ${picture(2)} ${picture(3)}`, correct: true },
      { option: `${picture(4)} - ${picture(5)} ${picture(1)}`, correct: false },
      { option: `\u200B${picture(2, 40)}`, correct: false },
    ],
    correct: `<p><span>ត្រឹមត្រូវ!</span> ${khmer}</p>`,
    incorrect: `<p><span>មិនត្រឹមត្រូវ!</span> ${khmer}</p>`,
  };
  return {
    info: header,
    questions: [plain(1), heavy, ...Array.from({ length: 35 }, (_, i) => plain(i + 3))],
  };
}

// The floor of the check: the same page, with the question and its right response written in
// the markup as the app draws them, and a script that does no more than the least a check must
// do.
const floorCheckScript = `const item = document.querySelector('.question');
const button = document.querySelector('.checkAnswer');
button.addEventListener('click', () => {
  item.classList.add('complete');
  item.querySelector('.responses > .correct').classList.add('shown');
  button.className = 'button nextQuestion';
  button.textContent = 'Next »';
});
`;

/** What the pages' probes report. Each probe writes one console line, `bench:<what> <json>`:
 * the harness never evaluates a script of its own in a page while a figure is being taken,
 * which would land inside the app's figure and outside its floor's. */
function probeReports(page: Page): (what: string, count?: number) => Promise<unknown[]> {
  const reports = new Map<string, unknown[]>();
  const waiting = new Set<() => void>();
  page.on('console', (message) => {
    const match = /^bench:(\w+) (.*)$/.exec(message.text());
    if (!match?.[1] || match[2] === undefined) return;
    reports.set(match[1], [...(reports.get(match[1]) ?? []), JSON.parse(match[2])]);
    for (const wake of waiting) wake();
  });
  return (what, count = 1) =>
    new Promise((done) => {
      const check = () => {
        const got = reports.get(what) ?? [];
        if (got.length < count) return;
        waiting.delete(check);
        done(got);
      };
      waiting.add(check);
      check();
    });
}

/** Times every press of a quiz button two ways: from the press to the end of the frame that
 * paints its result (a task queued behind that frame's paint), and the main thread's work alone:
 * the press's handlers plus that frame's style, layout and paint, without the wait for the
 * frame. One report per press. */
async function watchPresses(page: Page): Promise<void> {
  // A script of its own, as a string: these functions run in the page as they are written.
  await page.addInitScript(`{
    let pressed = 0;
    let handled = 0;
    window.addEventListener('click', (event) => {
      if (!event.target.closest('.checkAnswer, .nextQuestion')) return;
      pressed = performance.now();
      requestAnimationFrame(() => {
        const frame = performance.now();
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          const painted = performance.now();
          console.debug('bench:press ' + JSON.stringify({
            total: painted - event.timeStamp,
            work: handled - pressed + (painted - frame),
          }));
        };
        channel.port2.postMessage(0);
      });
    }, { capture: true });
    window.addEventListener('click', () => { handled = performance.now(); });
  }`);
}

interface PressTimes {
  total: number;
  work: number;
}

/** The `n`th press's times (1-based). */
async function press(reports: ReturnType<typeof probeReports>, n: number): Promise<PressTimes> {
  return (await reports('press', n))[n - 1] as PressTimes;
}

/** The start button, marked for the browser's element timing: its entry gives the moment the
 * button was first painted, taken by the browser itself, in the app as in its floors. */
const startMark = 'elementtiming="start"';

export function withStartMark(page: string): string {
  const marked = page.replace('class="button startQuiz"', `class="button startQuiz" ${startMark}`);
  if (marked === page) throw new Error('the quiz page has no start button to mark');
  return marked;
}

/** The probe of the start figures, run first in every document of the tab: the top page keeps
 * what is reported, as [what, absolute time] pairs, for the harness to read once the figure is
 * taken; the top page reports a tap, and any page the painting of its start button. */
export const startProbe = `{
  const reports = (window.top.benchReports ??= []);
  if (window.top === window) {
    reports.push(['origin', performance.timeOrigin]);
    window.addEventListener('click', (event) => {
      reports.push(['tap', performance.timeOrigin + event.timeStamp]);
    }, { capture: true });
  }
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.identifier === 'start') reports.push(['start', performance.timeOrigin + entry.renderTime]);
  }).observe({ type: 'element', buffered: true });
}`;

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** The reports named by `names`, read from the top page once the figure is surely taken (a read
 * sooner would run in the page while it is being timed). */
async function startReports(tab: Tab, names: string[]): Promise<Record<string, number>> {
  await pause(1000);
  for (let read = 0; read < 15; read++) {
    const pairs = await tab.value<[string, number][] | undefined>('window.benchReports');
    const got = Object.fromEntries(pairs ?? []);
    if (names.every((name) => typeof got[name] === 'number')) return got;
    await pause(500);
  }
  throw new Error(`the page never reported ${names.join(' and ')}`);
}

/** Milliseconds from the page's navigation to the start button painted. */
async function navigationToStart(cdp: Cdp, url: string): Promise<number> {
  const tab = await coldTab(cdp, startProbe);
  try {
    await tab.load(url);
    const { origin = Number.NaN, start = Number.NaN } = await startReports(tab, [
      'origin',
      'start',
    ]);
    return start - origin;
  } finally {
    await tab.close();
  }
}

/** Milliseconds from a finger's tap on the topic's row in the shell to its quiz page's start
 * button painted in the topic screen, with the offline worker in control of the shell, as on a
 * student's phone. */
async function tapToStart(cdp: Cdp, shellUrl: string, rowTitle: string): Promise<number> {
  const tab = await coldTab(cdp, startProbe);
  try {
    await tab.load(`${shellUrl}#/app/mains`);
    // A worker that never takes control (one that cannot install) fails the round, not the run.
    await tab.value(`new Promise((done, fail) => {
      const until = performance.now() + 30000;
      const ready = () => {
        const at = document.querySelector('.side-menus')?.dataset.readyAt;
        if (navigator.serviceWorker.controller && at !== undefined && performance.now() >= Number(at)) done();
        else if (performance.now() > until) fail(new Error('no offline worker in control of the shell'));
        else setTimeout(ready, 50);
      };
      ready();
    })`);
    const { x, y } = await tab.value<{ x: number; y: number }>(`(() => {
      const title = [...document.querySelectorAll('a.item h2')].find((h) => h.textContent === ${JSON.stringify(rowTitle)});
      const row = title?.closest('a');
      if (!row) throw new Error('no row');
      row.scrollIntoView({ block: 'center' });
      const box = row.getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    })()`);
    // The page settles after the scroll before the tap.
    await pause(300);
    await tab.tap(x, y);
    const { tap = Number.NaN, start = Number.NaN } = await startReports(tab, ['tap', 'start']);
    return start - tap;
  } finally {
    await tab.close();
  }
}

const picturesLoaded = (page: Page) =>
  page.waitForFunction(() =>
    [...document.images].every((img) => img.complete && img.naturalWidth > 0),
  );

/** The heavy question on view with all its pictures, or the figure is not what it says. */
async function heavyOnView(page: Page): Promise<void> {
  const pictures = await page
    .locator('.question:visible .questionText img, .question:visible .answers img')
    .count();
  if (pictures !== 19) throw new Error(`the heavy question shows ${pictures} pictures`);
}

// The floor of the heavy question: the next press only swaps the judged question for the heavy
// one, both already in the markup, and relabels the button.
const floorHeavyScript = `const button = document.querySelector('.nextQuestion');
button.addEventListener('click', () => {
  const [judged, heavy] = document.querySelectorAll('.question');
  judged.remove();
  heavy.hidden = false;
  document.querySelector('.questionCount span').textContent = '2';
  button.className = 'button checkAnswer';
  button.textContent = 'Check My Answer!';
});
`;

/** Writes the check's floor page from what the app itself shows: the quiz area with question 1
 * on view, its right response (which the app fills only when a check shows it) written into
 * its place, for the floor's script to show. */
async function writeCheckFloor(
  ctx: BenchContext,
  appUrl: string,
  file: string,
  page: string,
): Promise<void> {
  const { area, response } = await onColdPage(ctx.browser, async (p) => {
    await p.goto(appUrl);
    await stepReady(p);
    await p.locator('.startQuiz').click();
    await stepReady(p);
    const area = await p.locator('.quizArea').innerHTML();
    await p.locator('.answers label').first().click();
    await p.locator('.checkAnswer').click();
    await stepReady(p);
    return { area, response: await p.locator('.responses > .correct').innerHTML() };
  });
  const empty = /<li class="correct"[^>]*><\/li>/;
  if (!empty.test(area) || !response) throw new Error('question 1 has no right response to show');
  const markup = area.replace(empty, (li) => li.replace('></li>', `>${response}</li>`));
  await writeFile(
    file,
    withoutScripts(page, '<script type="module" src="floor-check.js"></script>')
      .replace(/<link rel="preload"[^>]*>/, '')
      .replace(
        /<div class="quizArea">[\s\S]*?<\/div>\s*<\/div>\s*<\/div>/,
        `<div class="quizArea">${markup}</div>`,
      ),
  );
}

/** Writes the heavy question's floor page from what the app itself shows: the quiz area after
 * the check of question 1, and the markup of question 2 after the next press. */
async function writeHeavyFloor(
  ctx: BenchContext,
  appUrl: string,
  file: string,
  page: string,
): Promise<void> {
  const { area, heavy } = await onColdPage(ctx.browser, async (p) => {
    await p.goto(appUrl);
    await stepReady(p);
    await p.locator('.startQuiz').click();
    await stepReady(p);
    await p.locator('.checkAnswer').click();
    await stepReady(p);
    const area = await p.locator('.quizArea').innerHTML();
    await p.locator('.nextQuestion').click();
    await stepReady(p);
    return { area, heavy: await p.locator('.question').evaluate((e) => e.outerHTML) };
  });
  const hidden = heavy.replace('<li class="question"', '<li class="question" hidden');
  if (hidden === heavy) throw new Error('the heavy question has no item to hide');
  const markup = area.replace('</ol>', `${hidden}</ol>`);
  await writeFile(
    file,
    withoutScripts(page, '<script type="module" src="floor-heavy.js"></script>')
      .replace(/<link rel="preload"[^>]*>/, '')
      .replace(
        /<div class="quizArea">[\s\S]*?<\/div>\s*<\/div>\s*<\/div>/,
        `<div class="quizArea">${markup}</div>`,
      ),
  );
}

/** The page as set-up leaves it, which every floor starts from: the page itself on view (it
 * waits hidden until its bank is read). */
function setUp(page: string): string {
  const shown = page.replace('<body>', '<body class="shown">');
  if (shown === page) throw new Error('the quiz page has no plain <body> to show');
  return shown;
}

const part = (runs: PressTimes[] | undefined, key: keyof PressTimes) =>
  median((runs ?? []).map((r) => r[key]));

const ms = (value: number) => `${value.toFixed(1)} ms`;

type Served = Awaited<ReturnType<typeof servedCopy>>;

/** The served copy that the figures are taken from: the bench bank and its pictures in the
 * topic's folder, the quiz page with its start button marked, and beside it the floors of the
 * start and of the check. */
interface QuizSite {
  site: Served;
  dir: string;
  url: (file: string) => string;
  /** The quiz page as set-up leaves it, which every floor starts from. */
  page: string;
  /** The floor of the start: the same page with no script, its header on view. */
  staticStart: string;
}

async function quizSite(ctx: BenchContext, site: Served): Promise<QuizSite> {
  const dir = join(site.dir, folder);
  await rewriteServed(site.dir, `${folder}/bank.js`, bankFile(benchBank()));
  await mkdir(join(dir, 'img'), { recursive: true });
  for (let n = 1; n <= 5; n++)
    await rewriteServed(site.dir, `${folder}/img/${n}.png`, solidPng(30 + 12 * n, 30));

  const appPage = withStartMark(await readFile(join(dir, 'index.html'), 'utf8'));
  await rewriteServed(site.dir, `${folder}/index.html`, appPage);
  const page = setUp(appPage);
  const staticStart = withoutScripts(page)
    .replace(/<link rel="preload"[^>]*>/, '')
    .replace('class="quizHeader"', 'class="quizHeader shown"');
  await writeFile(join(dir, 'floor-start.html'), staticStart);
  const url = (file: string) => `${site.url}${folder}/${file}`;
  await writeCheckFloor(ctx, url('index.html'), join(dir, 'floor-check.html'), page);
  await writeFile(join(dir, 'floor-check.js'), floorCheckScript);
  await site.ready();
  return { site, dir, url, page, staticStart };
}

/** From the navigation that a topic tap starts to the start button painted; and from the tap
 * on the topic's row in the shell to the same paint, whose floor is the same shell with the
 * static start page in the topic's folder in place of the quiz page. */
async function benchStart(ctx: BenchContext, { site, url, staticStart }: QuizSite): Promise<void> {
  const cdp = await launchCdp();
  try {
    const start = await interleaved(rounds, {
      app: () => navigationToStart(cdp, url('index.html')),
      floor: () => navigationToStart(cdp, url('floor-start.html')),
    });
    const startRatios = (start.app ?? []).map((t, i) => t / (start.floor?.[i] ?? t));
    ctx.report(
      `quiz page, navigation to start button painted (4x CPU, ${rounds} cold rounds): app ${ms(median(start.app ?? []))}, static floor ${ms(median(start.floor ?? []))}, median ratio ${median(startRatios).toFixed(2)}`,
    );

    const floorSite = await servedCopy(site.dir);
    try {
      await rewriteServed(floorSite.dir, `${folder}/index.html`, staticStart);
      await floorSite.ready();
      const row = topicCatalog.find((t) => t.folder === folder)?.listTitle ?? '';
      const tap = await interleaved(tapRounds, {
        app: () => tapToStart(cdp, site.url, row),
        floor: () => tapToStart(cdp, floorSite.url, row),
      });
      const tapRatios = (tap.app ?? []).map((t, i) => t / (tap.floor?.[i] ?? t));
      ctx.report(
        `quiz page, topic tap to start button painted (4x CPU, ${tapRounds} cold rounds): app ${ms(median(tap.app ?? []))}, static floor ${ms(median(tap.floor ?? []))}, median ratio ${median(tapRatios).toFixed(2)} (aim <= 1.3)`,
        median(tapRatios) <= 1.3,
      );
    } finally {
      await floorSite.close();
    }
  } finally {
    await cdp.close();
  }
}

/** Opens `address` with its presses watched: the reports that each press's times are read from. */
async function openWatched(page: Page, address: string): Promise<ReturnType<typeof probeReports>> {
  const reports = probeReports(page);
  await watchPresses(page);
  await page.goto(address);
  return reports;
}

/** The app's page opened watched and started, on question 1. */
async function startedApp(page: Page, address: string): Promise<ReturnType<typeof probeReports>> {
  const reports = await openWatched(page, address);
  await stepReady(page);
  await page.locator('.startQuiz').click();
  await stepReady(page);
  return reports;
}

/** From a tap on "Check My Answer!" to the response painted. */
async function benchCheckTap(ctx: BenchContext, { url }: QuizSite): Promise<void> {
  const check = await interleaved(rounds, {
    app: () =>
      onColdPage(ctx.browser, async (p) => {
        const reports = await startedApp(p, url('index.html'));
        await p.locator('.answers label').first().click();
        await p.locator('.checkAnswer').click();
        return press(reports, 1);
      }),
    floor: () =>
      onColdPage(ctx.browser, async (p) => {
        const reports = await openWatched(p, url('floor-check.html'));
        await p.locator('.answers label').first().click();
        await p.waitForTimeout(250);
        await p.locator('.checkAnswer').click();
        return press(reports, 1);
      }),
  });
  ctx.report(
    `quiz page, check tap to response painted (4x CPU, ${rounds} cold rounds): app ${ms(part(check.app, 'total'))}, static floor ${ms(part(check.floor, 'total'))}, difference ${ms(part(check.app, 'total') - part(check.floor, 'total'))} (aim <= one frame, ${ms(frameMs)}); main-thread work: app ${ms(part(check.app, 'work'))}, floor ${ms(part(check.floor, 'work'))}`,
    part(check.app, 'total') - part(check.floor, 'total') <= frameMs,
  );
}

/** The heaviest question, from the tap on "Next »" that brings it (the second press) to its
 * paint. Its floor is the same page as the app leaves it after the check of question 1, with
 * the heavy question already in the markup, hidden, and a script that only swaps the two. */
async function benchHeavy(ctx: BenchContext, { site, dir, url, page }: QuizSite): Promise<void> {
  await writeHeavyFloor(ctx, url('index.html'), join(dir, 'floor-heavy.html'), page);
  await writeFile(join(dir, 'floor-heavy.js'), floorHeavyScript);
  await site.ready();
  const heavy = await interleaved(rounds, {
    app: () =>
      onColdPage(ctx.browser, async (p) => {
        const reports = await startedApp(p, url('index.html'));
        await p.locator('.checkAnswer').click();
        await picturesLoaded(p);
        await stepReady(p);
        await p.locator('.nextQuestion').click();
        const t = await press(reports, 2);
        await heavyOnView(p);
        return t;
      }),
    floor: () =>
      onColdPage(ctx.browser, async (p) => {
        const reports = await openWatched(p, url('floor-heavy.html'));
        await picturesLoaded(p);
        await p.waitForTimeout(250);
        await p.locator('.nextQuestion').click();
        const t = await press(reports, 1);
        await heavyOnView(p);
        return t;
      }),
  });
  ctx.report(
    `quiz page, heaviest question (19 pictures), next tap to painted (4x CPU, ${rounds} cold rounds): main-thread work app ${ms(part(heavy.app, 'work'))}, static floor ${ms(part(heavy.floor, 'work'))}, ratio ${(part(heavy.app, 'work') / part(heavy.floor, 'work')).toFixed(2)} (aim <= 1.0); with the wait for the frame app ${ms(part(heavy.app, 'total'))}, floor ${ms(part(heavy.floor, 'total'))}`,
    part(heavy.app, 'work') / part(heavy.floor, 'work') <= 1,
  );
}

async function benchBytes(ctx: BenchContext, { url }: QuizSite): Promise<void> {
  const bytes = await loadedBytes(ctx.browser, url('index.html'), (u) => u.endsWith('/bank.js'));
  ctx.report(
    `quiz page download, gzip: ${kb(bytes.total)} (html ${kb(bytes.byKind.html ?? 0)}, js ${kb(bytes.byKind.js ?? 0)}, css ${kb(bytes.byKind.css ?? 0)}; bank and font not counted; aim <= 16 KB)`,
    bytes.total <= 16 * 1024,
  );
}

export async function benchQuiz(ctx: BenchContext): Promise<void> {
  const site = await servedCopy(ctx.dist);
  try {
    const quiz = await quizSite(ctx, site);
    await benchStart(ctx, quiz);
    await benchCheckTap(ctx, quiz);
    await benchHeavy(ctx, quiz);
    await benchBytes(ctx, quiz);
  } finally {
    await site.close();
  }
}
