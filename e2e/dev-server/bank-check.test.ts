// The bank command's check in the dev server: it refuses to start on a failing bank, and once it
// runs, the authors' preview of a bank that an edit breaks shows the check's lines (asked for
// afresh at each load) where a student would see the sentence that the quiz cannot be opened.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { quizTexts } from '../../src/quiz/texts';
import { pageProblems } from '../../test-support/browser';
import { devServerWith, type PublicCopy, publicCopy } from '../../test-support/servers';
import { checkBank } from '../../tools/lib/bank-check/check';
import { useBrowser } from '../support/browser';

const browser = useBrowser();
let copy: PublicCopy;
let server: Awaited<ReturnType<typeof devServerWith>> | undefined;

beforeAll(async () => {
  copy = publicCopy();
  server = await devServerWith({ publicDir: copy.publicDir });
});

afterAll(async () => {
  await server?.close();
  copy?.remove();
});

/** A page that keeps what goes wrong in it: errors, console errors, policy violations. */
async function watchedPage(options: { width?: number; height?: number } = {}) {
  const page = await browser.page(options);
  // The dev server has no icon to give the browser's own request for one.
  const problems = pageProblems(page, (message) => message.location().url.endsWith('/favicon.ico'));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) =>
      console.error(`policy: ${e.effectiveDirective} ${e.blockedURI}`),
    );
  });
  return { page, problems };
}

const errorLines = (page: Page) => page.locator('.bankCheckErrors li');

/** Whether the panel's Khmer face has loaded, once the page's fonts have settled. */
const khmerFaceLoaded = (page: Page) =>
  page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].some(
      (face) => face.family.replaceAll('"', '') === 'Preview Khmer' && face.status === 'loaded',
    );
  });

/** How far the page reaches past its viewport's right edge, in CSS pixels. */
const overflow = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);

describe("the preview of a bank that fails the bank command's check", () => {
  it('shows the check in place of the quiz once an edit breaks the bank, and the quiz once fixed', async () => {
    const bank = copy.bankFile('complex');
    const shipped = readFileSync(bank, 'utf8');
    const { page, problems } = await watchedPage();
    const url = `${server?.url}complex/preview.html?q=2&show=wrong`;
    await page.goto(url);
    await page.waitForFunction(() => document.documentElement.dataset.previewReady === 'true');
    expect(await page.title()).toMatch(/^Preview of .+ \(complex\): 2 \/ \d+$/);

    const line = copy.dropComma('complex');
    try {
      await page.reload();
      await errorLines(page).first().waitFor();
      const expected = checkBank(bank).errors;
      expect(expected.join('\n')).toContain(`${bank}:${line}:`);
      expect(await errorLines(page).allTextContents()).toEqual(expected);
      expect(await page.getByText(quizTexts.loadFailure).count()).toBe(0);
      expect(await page.title()).toMatch(/^Preview of .+ \(complex\): the bank fails its check$/);
      expect(await page.locator('.bankCheck code').last().textContent()).toBe(
        `npm run -s bank -- check ${copy.publicDir}/complex`,
      );
      expect(await khmerFaceLoaded(page)).toBe(true);
      // The page reader's own complaint is the one console error.
      expect(problems.filter((p) => !p.startsWith('console: quiz bank: '))).toEqual([]);
    } finally {
      writeFileSync(bank, shipped);
    }
    await page.reload();
    await page.waitForFunction(() => document.documentElement.dataset.previewReady === 'true');
    expect(await page.locator('.bankCheck').count()).toBe(0);
  });

  it('shows the check above the questions of a bank that reads but fails it', async () => {
    const { page, problems } = await watchedPage();
    const picture = checkBank(copy.bankFile('limit')).composition?.filesReferenced[0];
    if (!picture) throw new Error("the limit bank's texts show no picture");
    const file = `${copy.publicDir}/limit/${picture}`;
    const kept = readFileSync(file);
    rmSync(file);
    try {
      await page.goto(`${server?.url}limit/preview.html`);
      await page.waitForFunction(() => document.documentElement.dataset.previewReady === 'true');
      expect(await errorLines(page).allTextContents()).toEqual(
        checkBank(copy.bankFile('limit')).errors,
      );
      expect(await errorLines(page).first().textContent()).toContain(picture);
      expect(await page.locator('.bankCheck + h1.quizName').count()).toBe(1);
      // The missing picture's request fails where a question shows it; nothing else goes wrong.
      expect(problems.filter((p) => !p.includes('Failed to load resource'))).toEqual([]);
    } finally {
      writeFileSync(file, kept);
    }
  });

  it('fits its lines on a phone and on a desktop page', async () => {
    const bank = copy.bankFile('derive');
    const shipped = readFileSync(bank, 'utf8');
    // The line names the bank by its whole path in a temporary folder: longer than a phone's
    // width, with no space to break at.
    copy.dropComma('derive');
    try {
      for (const size of [
        { width: 320, height: 640 },
        { width: 1280, height: 800 },
      ]) {
        const { page } = await watchedPage(size);
        await page.goto(`${server?.url}derive/preview.html`);
        await errorLines(page).first().waitFor();
        expect(await overflow(page), `at ${size.width} px`).toBeLessThanOrEqual(0);
        const fontSize = await errorLines(page)
          .first()
          .evaluate((li) => Number.parseFloat(getComputedStyle(li).fontSize));
        expect(fontSize).toBeGreaterThanOrEqual(14);
      }
    } finally {
      writeFileSync(bank, shipped);
    }
  });
});

describe('the dev server as it starts', () => {
  it('refuses a failing bank, naming its file and line', async () => {
    const broken = publicCopy();
    try {
      const line = broken.dropComma('probab');
      await expect(devServerWith({ publicDir: broken.publicDir })).rejects.toThrow(
        `${broken.bankFile('probab')}:${line}:`,
      );
    } finally {
      broken.remove();
    }
  });
});
