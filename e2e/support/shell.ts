import type { Page } from 'playwright-core';

/** Waits until the shell takes taps on the screen on view: a press made sooner counts for the
 * screen before it, and is swallowed. */
export async function shellReady(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const at = document.querySelector<HTMLElement>('.side-menus')?.dataset.readyAt;
    return at !== undefined && performance.now() >= Number(at);
  });
}
