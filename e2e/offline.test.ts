/*
 * Drives the built app in Chromium with its service worker on, to show that it installs, works
 * without a network and moves to a newer build at the right moment. The first build is read from
 * dist and must exist already; the second is made once, before the tests, in a temporary folder.
 * Each test that opens a browser has its own server and profile, and waits for the worker to
 * control the page before going on. Opening a topic yields its frame, in which the quiz is
 * started, judged and finished in that order.
 */
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import type { RequestListener } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { type BrowserContext, chromium, type Frame, type Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { topicCatalog } from '../src/shell/catalog';
import { phone as phoneSize, shellReady, stepReady } from '../test-support/browser';
import { serve } from '../test-support/servers';
import { staticHandler } from '../tools/serving/static-server';
import { findChromium } from '../tools/testing/chromium';

const root = resolve(import.meta.dirname, '..');
const firstBuild = join(root, 'dist');
let secondBuild = '';
/**
 * Holds the changed public folder, the second build and the browser profiles, so removing this one
 * folder clears up after every test.
 */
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
  await cp(join(root, 'public'), publicDir, { recursive: true });
  const bank = join(publicDir, 'limit', 'bank.js');
  // A trailing comment changes the file's bytes but none of its questions, so the same quiz can be
  // played on both versions.
  await writeFile(bank, `${await readFile(bank, 'utf8')}\n// revised\n`);
  secondBuild = join(work, 'dist-2');
  // The output lies outside the project root, where Vite empties the folder only when told to.
  await build({
    root,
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

  it('installs, and with the network gone opens every topic and judges its first question', async () => {
    const site = await versionServer(firstBuild);
    const context = await phone(join(work, 'profile-offline'));
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(site.url);
      await installed(page);
      const cdp = await context.newCDPSession(page);
      expect((await cdp.send('Page.getInstallabilityErrors')).installabilityErrors).toEqual([]);

      // The network goes only after the installation is complete, so the reload and every topic
      // below have to come from what the worker stored.
      await context.setOffline(true);
      await page.reload();
      await page.locator('.list .item').first().waitFor();
      for (const topic of topicCatalog) {
        const quiz = await openTopic(page, topic.listTitle);
        await judgeFirst(quiz);
        await shellReady(page);
        await page.getByRole('button', { name: 'ថយក្រោយ' }).click();
        await page.locator('.list .item').first().waitFor();
      }
    } finally {
      await context.close();
      await site.close();
    }
  }, 90_000);

  it("downloads the app's icon once on a first visit, for the page and the offline cache alike", async () => {
    const asked: string[] = [];
    const handler = staticHandler(firstBuild);
    const site = await serve((req, res) => {
      // Requests are logged by path alone. The request's address is relative, so URL needs a base,
      // whose host plays no part.
      asked.push(new URL(req.url ?? '/', 'http://localhost').pathname);
      return handler(req, res);
    });
    const context = await phone(join(work, 'profile-icon'));
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(site.url);
      await installed(page);
      const icon = await page.locator('link[rel=icon]').getAttribute('href');
      expect(icon).toMatch(/^\.\/assets\/icon-192-[\w-]{8}\.png$/);
      const cached = await page.evaluate(
        async (address) => {
          // Looks through every cache, so the test does not depend on the name the worker gives
          // its own.
          for (const name of await caches.keys())
            if (await (await caches.open(name)).match(address)) return true;
          return false;
        },
        new URL(icon ?? '', site.url).href,
      );
      expect(cached).toBe(true);
      // Slicing off the first two characters turns './assets/…' into 'assets/…', and the added
      // slash gives the path as the server logged it. Two entries would mean that the page and the
      // cache each fetched the icon.
      expect(asked.filter((path) => path === `/${icon?.slice(2)}`)).toHaveLength(1);
    } finally {
      await context.close();
      await site.close();
    }
  }, 30_000);

  it('takes a new version only at the topic list, with no quiz page open anywhere', async () => {
    const [first, second] = [await fileBuildId(firstBuild), await fileBuildId(secondBuild)];
    expect(first).toBeTruthy();
    expect(second).toBeTruthy();
    // Were the ids equal, the later checks could not tell one version from the other.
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
      // Asks the browser to look for a new worker now, because no navigation happens here that
      // would make it look.
      await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
      // A waiting worker is installed but not yet in charge, which is the state an update held
      // back has to stay in.
      const waiting = () =>
        page.evaluate(() =>
          navigator.serviceWorker.getRegistration().then((r) => Boolean(r?.waiting)),
        );
      await expect.poll(waiting, { timeout: 20_000 }).toBe(true);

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
      // That nothing happens cannot be polled for, so the update gets half a second in which it
      // could wrongly take over before the state is read.
      await page.waitForTimeout(500);
      expect(await waiting()).toBe(true);
      expect(await buildIdOf(page)).toBe(first);
      await other.close();

      // The next return to the topic list is a safe moment: the new version shows there.
      await openTopic(page, 'វិភាគបន្សំ');
      await shellReady(page);
      await page.getByRole('button', { name: 'ថយក្រោយ' }).click();
      // The page may be replaced while its id is being read. A read that fails counts as null, and
      // the poll tries again.
      await expect.poll(() => buildIdOf(page).catch(() => null), { timeout: 20_000 }).toBe(second);
      // The change of version must leave the student at the topic list.
      expect(page.url()).toBe(`${site.url}#/app/mains`);
      const next = await openTopic(page, 'លីមីត');
      expect(await buildIdOf(next)).toBe(second);
    } finally {
      await context.close();
      await site.close();
    }
  }, 120_000);
});
