// The drawing page fetches nothing: a server on the loopback address counts every request that
// reaches it, and stays at zero while hostile markup is drawn or put straight into the page.
import type { IncomingMessage } from 'node:http';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Served, serve } from '../../../test-support/servers.ts';
import { launch } from '../../lib/browser.ts';
import { findChromium } from '../../lib/chromium.ts';
import type { Job } from '../../lib/pictures/plan.ts';
import { draw, openPage } from './draw.ts';

const asked: string[] = [];
let server: Served;
let drawing: { page: Page; close: () => Promise<void> };
let plain: Browser;

/** Polls until `done` holds, for the state a test means rather than a fixed wait. */
async function until(done: () => boolean | Promise<boolean>, what: string): Promise<void> {
  const end = Date.now() + 10_000;
  while (!(await done())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Markup that asks the server for `names` in as many ways: a picture in an SVG, a style sheet,
 * an HTML picture, a script's fetch, and a WebSocket. */
const hostile = (url: string) => `
  <svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><image href="${url}svg-image"/></svg>
  <style>@import url(${url}import);</style>
  <img src="${url}img">
  <img src="x" onerror="fetch('${url}fetch').catch(() => {}); const s = new WebSocket('${url.replace('http', 'ws')}socket'); s.onclose = s.onerror = () => { document.body.dataset.socket = 'closed'; }">`;
const loads = ['svg-image', 'import', 'img', 'fetch'];

describe.skipIf(!findChromium())('the drawing page', () => {
  beforeAll(async () => {
    server = await serve((request: IncomingMessage, response) => {
      asked.push(request.url ?? '');
      response.end('');
    });
    server.server.on('upgrade', (request: IncomingMessage, socket) => {
      asked.push(request.url ?? '');
      socket.destroy();
    });
    [drawing, plain] = await Promise.all([openPage(), launch()]);
  }, 60_000);

  afterAll(async () => {
    await Promise.all([drawing?.close(), plain?.close()]);
    await server?.close();
  });

  it('fetches nothing of what its content asks for, where an ordinary page fetches it all', async () => {
    // The same markup in an ordinary page reaches the server: the test sees what it counts.
    const page = await plain.newPage();
    await page.setContent(hostile(server.url));
    await until(() => loads.every((name) => asked.includes(`/${name}`)), 'the plain page');
    await page.close();
    asked.length = 0;

    const failed = new Set<string>();
    drawing.page.on('requestfailed', (request) => failed.add(request.url()));
    await drawing.page.evaluate((markup) => {
      document.body.innerHTML = markup;
    }, hostile(server.url));
    // Each load ends one way or the other: aborted in the page, or asked of the server.
    await until(
      () => loads.every((name) => failed.has(`${server.url}${name}`) || asked.includes(`/${name}`)),
      'every load to end',
    );
    await until(
      () => drawing.page.evaluate(() => document.body.dataset.socket === 'closed'),
      'the WebSocket to close',
    );
    expect(asked).toEqual([]);
    expect([...failed].sort()).toEqual(loads.map((name) => `${server.url}${name}`).sort());
  }, 30_000);

  it.each([
    ['a picture by address', (url: string) => `<image href="${url}image" width="5" height="5"/>`],
    ['a paint from a file', (url: string) => `<rect width="5" height="5" fill="url(${url}p#g)"/>`],
    ['a style sheet', (url: string) => `<style>@import "${url}sheet";</style>`],
    ['a spelt-out url', (url: string) => `<rect fill="&#117;rl(${url}paint)"/>`],
  ])('refuses a source with %s and asks for nothing', async (_what, body) => {
    const source = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10">${body(server.url)}</svg>`;
    const job: Job = {
      png: 'img/1.png',
      source: 'img/1.svg',
      kind: 'svg',
      displays: [{ height: 30 }],
    };
    asked.length = 0;
    await expect(draw(drawing.page, job, source)).rejects.toThrow(/outside itself/);
    expect(asked).toEqual([]);
  });
});
