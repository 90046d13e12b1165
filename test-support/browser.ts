import type {
  Browser,
  BrowserContext,
  BrowserContextOptions,
  ConsoleMessage,
  Frame,
  Page,
} from 'playwright-core';

/** A phone as the app is made for: 360 by 640 CSS pixels, two device pixels to one, touch. */
export const phone = {
  viewport: { width: 360, height: 640 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
} as const satisfies BrowserContextOptions;

/** A fresh phone-sized context; `width` and `height` change the viewport. */
export function phoneContext(
  browser: Browser,
  { width, height, ...options }: BrowserContextOptions & { width?: number; height?: number } = {},
): Promise<BrowserContext> {
  return browser.newContext({
    ...phone,
    viewport: { width: width ?? phone.viewport.width, height: height ?? phone.viewport.height },
    ...options,
  });
}

/** Waits until the quiz step on view takes taps: a press made sooner counts for nothing. */
export async function stepReady(target: Page | Frame): Promise<void> {
  await target.waitForFunction(() => {
    const at = document.body.dataset.readyAt;
    return at !== undefined && performance.now() >= Number(at);
  });
}

/** Waits until the shell takes taps on the screen on view: a press made sooner counts for the
 * screen before it, and is swallowed. */
export async function shellReady(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const at = document.querySelector<HTMLElement>('.side-menus')?.dataset.readyAt;
    return at !== undefined && performance.now() >= Number(at);
  });
}

/** What goes wrong in a page from now on, as lines: its uncaught errors and its console errors
 * (but those `skip` names). */
export function pageProblems(
  page: Page,
  skip: (message: ConsoleMessage) => boolean = () => false,
): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' && !skip(message)) problems.push(`console: ${message.text()}`);
  });
  return problems;
}
