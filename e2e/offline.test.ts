import { cp, mkdtemp, readdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import type { RequestListener } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, chromium, type Frame, type Page, type Worker } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { quizTexts } from '../src/quiz/texts';
import { topicCatalog } from '../src/shell/catalog';
import { phone as phoneSize, shellReady, stepReady } from '../test-support/browser';
import { serve, stockServer } from '../test-support/servers';
import { findChromium } from '../tools/lib/chromium';
import { distRoot, publicRoot, repoRoot } from '../tools/lib/paths.ts';
import { staticHandler } from '../tools/serving/static-server';

const firstBuild = distRoot;
let secondBuild = '';
let work = '';

/** A server whose package can be swapped for a new version while pages of the old one are open. */
async function versionServer(dist: string) {
  let handler: RequestListener = staticHandler(dist);
  // The arrow function looks the handler up at each request. Passing the handler itself would tie
  // the server to the first build for good.
  const served = await serve((req, res) => handler(req, res));
  return {
    ...served,
    // The address stays the same, so to the browser this is the same site with new files, and its
    // worker and caches remain.
    serve(next: string) {
      handler = staticHandler(next);
    },
  };
}

/** The first build's server, with the path of every request it answers. */
async function countingServer() {
  const asked: string[] = [];
  const handler = staticHandler(firstBuild);
  const site = await serve((req, res) => {
    asked.push(new URL(req.url ?? '/', 'http://localhost').pathname);
    return handler(req, res);
  });
  return { asked, site };
}

/**
 * Each test passes a folder of its own, so no worker or cache is carried over from another test.
 */
async function phone(userDataDir: string): Promise<BrowserContext> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium');
  // A persistent profile, as a phone's browser has: installability is judged only there.
  return chromium.launchPersistentContext(userDataDir, {
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
    ...phoneSize,
    serviceWorkers: 'allow',
  });
}

const buildIdOf = (target: Page | Frame) =>
  target.locator('meta[name=build-id]').getAttribute('content');

/**
 * Reads the id from the files on disk, to be compared with what an open page reports. Without the
 * tag the result is undefined.
 */
async function fileBuildId(dist: string): Promise<string | undefined> {
  return /name="build-id" content="([^"]+)"/.exec(
    await readFile(join(dist, 'index.html'), 'utf8'),
  )?.[1];
}

/** Waits until the app's first offline worker has taken charge of the page it was installed
 * from, which goes on without a reload: it is the page's own version. */
async function installed(page: Page) {
  // A property on window does not survive a reload, so finding it again at the end proves that the
  // page was never replaced.
  await page.evaluate(() => {
    (window as { firstPage?: boolean }).firstPage = true;
  });
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // A ready worker is active but does not yet have to control this page, so control is waited for
  // separately.
  await expect
    .poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller)))
    .toBe(true);
  expect(await page.evaluate(() => (window as { firstPage?: boolean }).firstPage)).toBe(true);
}

/**
 * Must be called at the topic list, where the links are. The title is matched exactly, so one that
 * is part of a longer title cannot pick the wrong topic.
 */
async function openTopic(page: Page, title: string): Promise<Frame> {
  await shellReady(page);
  await page.getByRole('link', { name: title, exact: true }).click();
  const frame = await (await page.locator('iframe.topic-frame').elementHandle())?.contentFrame();
  if (!frame) throw new Error(`no quiz page for ${title}`);
  await frame.locator('.startQuiz').waitFor();
  return frame;
}

/** Opens a topic whose quiz page is to fail, and waits for the sentence that says so. */
async function openFailingTopic(page: Page, title: string): Promise<Frame> {
  await shellReady(page);
  await page.getByRole('link', { name: title, exact: true }).click();
  const frame = await (await page.locator('iframe.topic-frame').elementHandle())?.contentFrame();
  if (!frame) throw new Error(`no quiz page for ${title}`);
  await frame.locator('.loadFailure').getByText(quizTexts.loadFailure).waitFor();
  return frame;
}

async function backToList(page: Page) {
  await shellReady(page);
  await page.getByRole('button', { name: 'ថយក្រោយ' }).click();
  await page.locator('.list .item').first().waitFor();
}

/** How many copies the page's caches hold, in all. */
const cachedCount = (page: Page) =>
  page.evaluate(async () => {
    let count = 0;
    for (const name of await caches.keys())
      count += (await (await caches.open(name)).keys()).length;
    return count;
  });

/** Cuts the cached copy of a file short, as a write that stopped half way leaves it; gives its
 * whole length. */
const cutShort = (page: Page, path: string) =>
  page.evaluate(async (path) => {
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const key of await cache.keys()) {
        if (new URL(key.url).pathname !== path) continue;
        const cached = await cache.match(key);
        const whole = (await cached?.text()) ?? '';
        await cache.put(key, new Response(whole.slice(0, whole.length / 2), cached));
        return whole.length;
      }
    }
    return 0;
  }, path);

const cachedLength = (page: Page, path: string) =>
  page.evaluate(async (path) => {
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const key of await cache.keys())
        if (new URL(key.url).pathname === path)
          return (await (await cache.match(key))?.text())?.length;
    }
    return undefined;
  }, path);

/** What the watched worker counts: the asks to take over that it has weighed, and the times it
 * took over. */
type TakeOvers = { weighed: number; taken: number };

/** The waiting version's worker, watched: it answers an ask to take over that it turns down with
 * no word, so the sign that it has weighed one is its look at the open windows, counted once
 * that look's answer has been acted on, beside every call that would make it take over. */
async function watchedWaitingWorker(context: BrowserContext): Promise<Worker> {
  const isWaiting = (worker: Worker) =>
    worker
      .evaluate(
        () => (self as unknown as { serviceWorker?: { state: string } }).serviceWorker?.state,
      )
      .then((state) => state === 'installed')
      .catch(() => false);
  let found: Worker | undefined;
  await expect
    .poll(async () => {
      for (const worker of context.serviceWorkers()) if (await isWaiting(worker)) found = worker;
      return found !== undefined;
    })
    .toBe(true);
  const worker = found;
  if (!worker) throw new Error('no waiting worker');
  await worker.evaluate(() => {
    const scope = self as unknown as {
      takeOvers: TakeOvers;
      skipWaiting: () => Promise<void>;
      clients: { matchAll: (options?: unknown) => Promise<unknown[]> };
    };
    const counts: TakeOvers = { weighed: 0, taken: 0 };
    scope.takeOvers = counts;
    const skipWaiting = scope.skipWaiting.bind(scope);
    scope.skipWaiting = () => {
      counts.taken += 1;
      return skipWaiting();
    };
    const matchAll = scope.clients.matchAll.bind(scope.clients);
    scope.clients.matchAll = (options) => {
      const windows = matchAll(options);
      // Counted in a task after the one in which the worker acts on the answer.
      void windows.then(() => setTimeout(() => (counts.weighed += 1)));
      return windows;
    };
  });
  return worker;
}

const takeOvers = (worker: Worker) =>
  worker.evaluate(() => (self as unknown as { takeOvers: TakeOvers }).takeOvers);

/** Presses the button of the step on view once that step takes taps. */
async function press(quiz: Frame, selector: string) {
  const button = quiz.locator(`${selector}:visible`).first();
  await button.waitFor();
  await stepReady(quiz);
  await button.click();
}

/** Starts the quiz and judges its first question with the first option chosen. */
async function judgeFirst(quiz: Frame) {
  await press(quiz, '.startQuiz');
  await press(quiz, '.question .answers input');
  await press(quiz, '.checkAnswer');
  await quiz.locator('.responses li:visible').first().waitFor();
}

/** Answers every remaining question, whatever is chosen, up to the results. */
async function finish(quiz: Frame) {
  for (;;) {
    await press(quiz, '.nextQuestion');
    // Either the results or another question follows, and waiting for whichever comes first spares
    // the loop from knowing the number of questions.
    await quiz.locator('.quizResults:visible, .checkAnswer:visible').first().waitFor();
    if (await quiz.locator('.quizResults').isVisible()) return;
    await press(quiz, '.checkAnswer');
  }
}

beforeAll(async () => {
  work = await mkdtemp(join(tmpdir(), 'offline-'));
  // A second version of the app: the same sources with one bank changed.
  const publicDir = join(work, 'public');
  await cp(publicRoot, publicDir, { recursive: true });
  const bank = join(publicDir, 'limit', 'bank.js');
  await writeFile(bank, `${await readFile(bank, 'utf8')}\n// revised\n`);
  secondBuild = join(work, 'dist-2');
  await build({
    root: repoRoot,
    publicDir,
    logLevel: 'silent',
    build: { outDir: secondBuild, emptyOutDir: true },
  });
}, 120_000);

afterAll(async () => {
  await rm(work, { recursive: true, force: true });
});

describe('offline', () => {
  it('runs a worker that carries none of the catalogue (its titles, its screens)', async () => {
    const worker = await readFile(join(firstBuild, 'sw.js'), 'utf8');
    for (const topic of topicCatalog) {
      expect(worker).not.toContain(topic.listTitle);
      expect(worker).not.toContain(topic.controller);
      expect(worker).not.toContain(topic.state);
    }
  });

  it.each([
    ['our server', async () => versionServer(firstBuild)],
    ['a stock static server with no headers of ours', async () => stockServer(firstBuild)],
  ])(
    'installs from %s, and with the network gone opens every topic and judges its first question',
    async (name, start) => {
      const site = await start();
      const context = await phone(join(work, `profile-offline-${name.length}`));
      try {
        const page = context.pages()[0] ?? (await context.newPage());
        await page.goto(site.url);
        await installed(page);
        const cdp = await context.newCDPSession(page);
        expect((await cdp.send('Page.getInstallabilityErrors')).installabilityErrors).toEqual([]);

        await context.setOffline(true);
        await page.reload();
        await page.locator('.list .item').first().waitFor();
        for (const topic of topicCatalog) {
          const quiz = await openTopic(page, topic.listTitle);
          await judgeFirst(quiz);
          await backToList(page);
        }
      } finally {
        await context.close();
        await site.close();
      }
    },
    90_000,
  );

  it('refills the caches the browser dropped on the next online visit, after which every topic starts offline', async () => {
    const site = await versionServer(firstBuild);
    const context = await phone(join(work, 'profile-evicted'));
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(site.url);
      await installed(page);
      const full = await cachedCount(page);
      expect(full).toBeGreaterThan(topicCatalog.length);
      // What Android does under storage pressure: the caches go, the worker stays.
      await page.evaluate(async () => {
        for (const name of await caches.keys()) await caches.delete(name);
      });
      expect(await cachedCount(page)).toBe(0);
      await page.reload();
      await page.locator('.list .item').first().waitFor();
      await expect.poll(() => cachedCount(page), { timeout: 20_000 }).toBe(full);

      await context.setOffline(true);
      await page.reload();
      await page.locator('.list .item').first().waitFor();
      for (const topic of topicCatalog) {
        await openTopic(page, topic.listTitle);
        await backToList(page);
      }
    } finally {
      await context.close();
      await site.close();
    }
  }, 90_000);

  it('mends a cached bank cut short when online, and offline says once that the quiz cannot open', async () => {
    const site = await versionServer(firstBuild);
    const context = await phone(join(work, 'profile-cut-bank'));
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(site.url);
      await installed(page);
      const whole = await cutShort(page, '/limit/bank.js');
      expect(whole).toBeGreaterThan(1000);
      await openTopic(page, 'លីមីត');
      expect(await cachedLength(page, '/limit/bank.js')).toBe(whole);
      await backToList(page);

      await cutShort(page, '/limit/bank.js');
      await context.setOffline(true);
      await page.reload();
      const quiz = await openFailingTopic(page, 'លីមីត');
      // Asked for once from the cache and once past it, and then no more: the sentence shows
      // once the loader has had both answers and given up, and nothing in the page asks again.
      // An ask's entry may land a moment after its answer, so the count is waited for.
      const asked = () =>
        quiz.evaluate(
          () =>
            performance.getEntriesByType('resource').filter((e) => e.name.endsWith('/bank.js'))
              .length,
        );
      await expect.poll(asked).toBe(2);
      expect(await quiz.locator('.startQuiz:visible').count()).toBe(0);
    } finally {
      await context.close();
      await site.close();
    }
  }, 60_000);

  it('installs once the files missing for a moment of a rebuild are back', async () => {
    const dist = join(work, 'dist-rebuilding');
    await cp(firstBuild, dist, { recursive: true });
    const assets = await readdir(join(dist, 'assets'));
    const missing = assets.filter((name) =>
      /^(index-.*\.js|noto-sans-khmer-700-.*\.woff2)$/.test(name),
    );
    expect(missing).toHaveLength(2);
    for (const name of missing) await rename(join(dist, 'assets', name), join(work, name));
    const site = await serve(dist);
    const context = await phone(join(work, 'profile-rebuilding'));
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(site.url);
      await page.waitForLoadState('load');
      for (const name of missing) await rename(join(work, name), join(dist, 'assets', name));
      await page.goto(site.url);
      await shellReady(page);
      const active = () =>
        page.evaluate(() =>
          navigator.serviceWorker.getRegistration().then((r) => Boolean(r?.active)),
        );
      await expect.poll(active, { timeout: 20_000 }).toBe(true);
    } finally {
      await context.close();
      await site.close();
    }
  }, 60_000);

  it("downloads the app's icon once on a first visit, for the page and the offline cache alike", async () => {
    const { asked, site } = await countingServer();
    const context = await phone(join(work, 'profile-icon'));
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(site.url);
      await installed(page);
      const icon = await page.locator('link[rel=icon]').getAttribute('href');
      expect(icon).toMatch(/^\.\/assets\/icon-192-[\w-]{8}\.png$/);
      const cached = await page.evaluate(
        async (address) => {
          for (const name of await caches.keys())
            if (await (await caches.open(name)).match(address)) return true;
          return false;
        },
        new URL(icon ?? '', site.url).href,
      );
      expect(cached).toBe(true);
      expect(asked.filter((path) => path === `/${icon?.slice(2)}`)).toHaveLength(1);
    } finally {
      await context.close();
      await site.close();
    }
  }, 30_000);

  it('downloads every file of a first install once, most of them through the open page', async () => {
    const { asked, site } = await countingServer();
    const context = await phone(join(work, 'profile-through-page'));
    const byPage: string[] = [];
    context.on('request', (request) => {
      if (!request.serviceWorker()) byPage.push(new URL(request.url()).pathname);
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(site.url);
      await installed(page);
      // The bank of a topic the page never opened, and a picture: the worker's own download.
      expect(byPage).toEqual(expect.arrayContaining(['/cp/bank.js', '/conics/img/1.png']));
      expect(asked.filter((path, i) => asked.indexOf(path) !== i)).toEqual([]);
    } finally {
      await context.close();
      await site.close();
    }
  }, 30_000);

  it('takes a new version only at the topic list, with no quiz page open anywhere', async () => {
    const [first, second] = [await fileBuildId(firstBuild), await fileBuildId(secondBuild)];
    expect(first).toBeTruthy();
    expect(second).toBeTruthy();
    expect(second).not.toBe(first);

    const site = await versionServer(firstBuild);
    const context = await phone(join(work, 'profile-update'));
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(site.url);
      await installed(page);
      const quiz = await openTopic(page, 'លីមីត');
      await judgeFirst(quiz);

      // The new version is published and found while the quiz is under way.
      site.serve(secondBuild);
      await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
      const waiting = () =>
        page.evaluate(() =>
          navigator.serviceWorker.getRegistration().then((r) => Boolean(r?.waiting)),
        );
      await expect.poll(waiting, { timeout: 20_000 }).toBe(true);
      const newWorker = await watchedWaitingWorker(context);

      // The quiz finishes on the version it started with.
      await finish(quiz);
      expect(await buildIdOf(quiz)).toBe(first);
      expect(await buildIdOf(page)).toBe(first);

      // Another tab with a quiz page open holds the update back, even at the topic list.
      const other = await context.newPage();
      await other.goto(`${site.url}#/app/cps`);
      await other.locator('iframe.topic-frame').waitFor();
      await shellReady(page);
      await page.getByRole('button', { name: 'ថយក្រោយ' }).click();
      await page.locator('.list .item').first().waitFor();
      await expect.poll(async () => (await takeOvers(newWorker)).weighed).toBeGreaterThan(0);
      expect((await takeOvers(newWorker)).taken).toBe(0);
      expect(await waiting()).toBe(true);
      expect(await buildIdOf(page)).toBe(first);
      await other.close();

      // The next return to the topic list is a safe moment: the new version shows there.
      await openTopic(page, 'វិភាគបន្សំ');
      await shellReady(page);
      await page.getByRole('button', { name: 'ថយក្រោយ' }).click();
      await expect.poll(() => buildIdOf(page).catch(() => null), { timeout: 20_000 }).toBe(second);
      expect(page.url()).toBe(`${site.url}#/app/mains`);
      const next = await openTopic(page, 'លីមីត');
      expect(await buildIdOf(next)).toBe(second);
    } finally {
      await context.close();
      await site.close();
    }
  }, 120_000);
});
