/*
 * Checks how the side panel fits into the browser history. Going back with the panel open must
 * only close it, and going back again must leave the app. Closing it by button or Escape must use
 * up that extra step. Tests start from listWithPanel, which visits a picture first so that leaving
 * the app has a known address to land on.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { shellReady } from '../test-support/browser';
import { baseUrl, useBrowser } from './support/browser';

const browser = useBrowser();

/**
 * Returns a function, because expect.poll calls it anew for each try.
 */
const panelOpen = (page: Page) => () =>
  page
    .locator('.side-menus-open')
    .count()
    .then((count) => count > 0);

/** The topic list, reached from a page before it, with the side panel opened. */
async function listWithPanel(): Promise<Page> {
  const page = await browser.page();
  await page.goto(`${baseUrl()}avatar/about1.png`);
  await page.goto(baseUrl());
  await shellReady(page);
  await page.getByRole('button', { name: 'អំពីខ្ញុំ' }).click();
  await expect.poll(panelOpen(page)).toBe(true);
  return page;
}

describe("the side panel and the phone's back key", () => {
  it('closes the panel, and stays in the app', async () => {
    const page = await listWithPanel();
    await page.goBack();
    await expect.poll(panelOpen(page)).toBe(false);
    expect(page.url()).toMatch(new RegExp(`^${baseUrl()}(index\\.html)?(#.*)?$`));
    await page.locator('.list .item').first().waitFor();
    // The next back key leaves the app, as it did before the panel opened.
    await page.goBack();
    await expect.poll(() => page.url()).toBe(`${baseUrl()}avatar/about1.png`);
  });

  it.each<[string, (page: Page) => Promise<void>]>([
    ['its button', (page) => page.getByRole('button', { name: 'អំពីខ្ញុំ' }).click()],
    ['Escape', (page) => page.keyboard.press('Escape')],
  ])('leaves no entry behind when closed by %s', async (_name, closeIt) => {
    const page = await listWithPanel();
    await shellReady(page);
    await closeIt(page);
    await expect.poll(panelOpen(page)).toBe(false);
    // History changes take effect asynchronously, so goBack has to wait until the panel's entry is
    // no longer current; otherwise the two steps could overlap.
    await expect.poll(() => page.evaluate(() => history.state?.panel === true)).toBe(false);
    await page.goBack();
    await expect.poll(() => page.url()).toBe(`${baseUrl()}avatar/about1.png`);
  });
});
