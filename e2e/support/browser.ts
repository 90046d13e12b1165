import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { phoneContext } from '../../test-support/browser';
import { devServer } from '../../test-support/servers';
import { launch } from '../../tools/lib/browser';

export const baseUrl = (): string => inject('baseUrl');

/** One browser per test file; each test opens a phone-sized page in a fresh context. */
export function useBrowser() {
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return {
    async page(
      options: {
        width?: number;
        height?: number;
        serviceWorkers?: 'allow' | 'block';
        javaScriptEnabled?: boolean;
      } = {},
    ): Promise<Page> {
      if (!browser) throw new Error('browser not started');
      const context = await phoneContext(browser, {
        ...options,
        // The offline worker would answer requests that tests route to fixtures; only the
        // tests of offline use let it run.
        serviceWorkers: options.serviceWorkers ?? 'block',
      });
      contexts.push(context);
      return context.newPage();
    },
  };
}

/** One dev server per test file, as `npm run dev` runs it: `url()` gives its address. */
export function useDevServer() {
  let server: Awaited<ReturnType<typeof devServer>> | undefined;
  beforeAll(async () => {
    server = await devServer();
  });
  afterAll(async () => {
    await server?.close();
  });
  return {
    url(): string {
      if (!server) throw new Error('dev server not started');
      return server.url;
    },
  };
}
