/*
 * Loads the limit quiz page with its bank held back, with its scripts answered by failures, or
 * with scripting off, and checks which of three things is on view: the waiting sign, the sentence
 * for a failed load, or the start button. Each test polls for the sign first and then for what
 * replaces it, so both stages have to appear in that order. Routes and init scripts are set before
 * the page is opened, since its first requests and frames are what the tests depend on.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { quizTexts } from '../src/quiz/texts';
import { baseUrl, useBrowser } from './support/browser';

const browser = useBrowser();

/**
 * Gives back a function rather than a promise, so that expect.poll can ask again on each round.
 */
const visible = (page: Page, text: string) => () => page.getByText(text).isVisible();

describe('the quiz page while it waits', () => {
  it('shows a quiet sign within a second while its bank is slow, and the quiz when it comes', async () => {
    const page = await browser.page();
    // The executor below runs at once, so release is already the real resolver when the test calls
    // it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => {
      release = done;
    });
    // The page's own clock at the first frame that shows the sign.
    await page.addInitScript(() => {
      // Stops at the first frame that shows the sign, so a later frame cannot overwrite signAt.
      const watch = () => {
        const sign = document.querySelector('.pageWaiting');
        if (sign && getComputedStyle(sign).visibility === 'visible') {
          (window as { signAt?: number }).signAt = performance.now();
          return;
        }
        requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    });
    await page.route('**/limit/bank.js', async (route: Route) => {
      // A first visit over a slow line: the bank comes after eight seconds.
      await Promise.race([held, new Promise((done) => setTimeout(done, 8000))]);
      await route.continue();
    });
    // Returning at commit leaves time to see the sign; waiting for the load event could last as
    // long as the held bank.
    await page.goto(`${baseUrl()}limit/`, { waitUntil: 'commit' });
    const sign = page.getByRole('status');
    await expect.poll(() => sign.isVisible(), { timeout: 5000 }).toBe(true);
    const signAt = await page.evaluate(() => (window as { signAt?: number }).signAt);
    // The sign has to be neither hasty nor late: 250 ms would fail here, 1200 ms on the next line.
    expect(signAt).toBeGreaterThan(400);
    expect(signAt).toBeLessThan(1000);
    expect(await sign.textContent()).toBe('កំពុងផ្ទុក…');
    expect(await page.locator('.startQuiz').isVisible()).toBe(false);
    // Wins the race against the eight-second timer, so the bank goes out now.
    release();
    await page.locator('.startQuiz').waitFor({ timeout: 15_000 });
    await expect.poll(() => sign.isVisible()).toBe(false);
    expect(await page.getByText(quizTexts.loadFailure).isVisible()).toBe(false);
  }, 30_000);

  it.each<[string, (route: Route) => Promise<void>]>([
    ['answers 404', (route) => route.fulfill({ status: 404, body: 'not found' })],
    [
      'fails as it runs',
      (route) =>
        route.fulfill({ contentType: 'text/javascript', body: 'throw new Error("broken");' }),
    ],
  ])(
    'says the quiz cannot be opened when its script %s',
    async (_name, answer) => {
      const page = await browser.page();
      await page.route('**/limit/js/*.js', answer);
      await page.goto(`${baseUrl()}limit/`);
      await expect.poll(() => page.getByRole('status').isVisible(), { timeout: 5000 }).toBe(true);
      await expect
        .poll(visible(page, quizTexts.loadFailure), { timeout: 20_000, interval: 500 })
        .toBe(true);
      // In the sign's place, which is gone.
      expect(await page.getByRole('status').isVisible()).toBe(false);
      expect(await page.locator('.startQuiz').isVisible()).toBe(false);
    },
    40_000,
  );

  it('shows the sign and then the sentence by its style sheet alone where no script runs', async () => {
    // No script of the page at all: the head script that times the signs does not run either.
    const page = await browser.page({ javaScriptEnabled: false });
    await page.goto(`${baseUrl()}limit/`);
    await expect.poll(() => page.getByRole('status').isVisible(), { timeout: 5000 }).toBe(true);
    // The two must not overlap: while the sign shows, the sentence is still hidden.
    expect(await page.getByText(quizTexts.loadFailure).isVisible()).toBe(false);
    await expect
      .poll(visible(page, quizTexts.loadFailure), { timeout: 20_000, interval: 500 })
      .toBe(true);
    expect(await page.getByRole('status').isVisible()).toBe(false);
    expect(await page.locator('.startQuiz').isVisible()).toBe(false);
  }, 40_000);
});
