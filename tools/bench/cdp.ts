// Chromium driven over its own protocol alone, for the figures from a tap to a paint. Playwright
// turns on the browser's network and runtime agents in every page it drives: with them, the
// app's first `fetch` captures a stack trace whose source positions cost a reparse of the
// quiz page's whole script (about 5 ms at 4x CPU), a cost that a static floor never pays and a
// phone never pays at all. Here no agent is on in the page: it is only emulated, throttled,
// navigated and tapped, and read once its figure is taken.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';
import { phone } from '../../test-support/browser.ts';
import { browserArgs, chromiumExecutable } from '../lib/browser.ts';

type Params = Record<string, unknown>;
// biome-ignore lint/suspicious/noExplicitAny: the protocol's results are read by name
type Result = any;

export interface Cdp {
  send(method: string, params?: Params, sessionId?: string): Promise<Result>;
  /** Calls `listener` with each event `method`; gives back what stops it. */
  on(method: string, listener: (params: Result, sessionId?: string) => void): () => void;
  close(): Promise<void>;
}

/** Starts headless Chromium with the flags of the test browser, spoken to over a pipe. */
export async function launchCdp(): Promise<Cdp> {
  const executable = chromiumExecutable();
  const profile = await mkdtemp(join(tmpdir(), 'bench-chromium-'));
  const child: ChildProcess = spawn(
    executable,
    [
      ...browserArgs,
      '--headless',
      '--no-sandbox',
      '--remote-debugging-pipe',
      '--hide-scrollbars',
      '--mute-audio',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const toBrowser = child.stdio[3] as Writable;
  const fromBrowser = child.stdio[4] as Readable;
  let last = 0;
  const pending = new Map<number, { done: (r: Result) => void; fail: (e: Error) => void }>();
  const listeners = new Map<string, Set<(params: Result, sessionId?: string) => void>>();
  let buffered = '';
  fromBrowser.setEncoding('utf8');
  fromBrowser.on('data', (chunk: string) => {
    buffered += chunk;
    for (let end = buffered.indexOf('\0'); end >= 0; end = buffered.indexOf('\0')) {
      const message = JSON.parse(buffered.slice(0, end));
      buffered = buffered.slice(end + 1);
      if (message.id === undefined) {
        for (const listener of listeners.get(message.method) ?? [])
          listener(message.params, message.sessionId);
        continue;
      }
      const call = pending.get(message.id);
      pending.delete(message.id);
      if (message.error) call?.fail(new Error(`${message.error.message} (${message.error.code})`));
      else call?.done(message.result);
    }
  });
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  child.once('exit', () => {
    for (const call of pending.values()) call.fail(new Error('Chromium has exited'));
    pending.clear();
  });
  const send = (method: string, params: Params = {}, sessionId?: string) =>
    new Promise<Result>((done, fail) => {
      const id = ++last;
      pending.set(id, { done, fail });
      toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
  // The browser answers once it is up.
  await send('Browser.getVersion');
  return {
    send,
    on(method, listener) {
      const set = listeners.get(method) ?? new Set();
      listeners.set(method, set);
      set.add(listener);
      return () => set.delete(listener);
    },
    async close() {
      await send('Browser.close').catch(() => {});
      await Promise.race([exited, new Promise((done) => setTimeout(done, 2000))]);
      child.kill();
      await rm(profile, { recursive: true, force: true });
    },
  };
}

/** A tab in a browser context of its own (an empty cache), phone-sized, touch, the CPU slowed
 * `rate` times, with `script` run first in every document it loads. */
export interface Tab {
  /** Navigates and waits for the top page's load event. */
  load(url: string): Promise<void>;
  /** Navigates, waiting only for the navigation to start. */
  go(url: string): Promise<void>;
  /** The value of `expression` in the top page, awaited. */
  value<T>(expression: string): Promise<T>;
  /** A finger's tap at a point of the viewport. */
  tap(x: number, y: number): Promise<void>;
  close(): Promise<void>;
}

export async function coldTab(cdp: Cdp, script: string, rate = 4): Promise<Tab> {
  const { browserContextId } = await cdp.send('Target.createBrowserContext', {
    disposeOnDetach: true,
  });
  const { targetId } = await cdp.send('Target.createTarget', {
    url: 'about:blank',
    browserContextId,
  });
  const { sessionId } = await cdp.send('Target.attachToTarget', { targetId, flatten: true });
  const send = (method: string, params: Params = {}) => cdp.send(method, params, sessionId);
  await send('Emulation.setDeviceMetricsOverride', {
    width: phone.viewport.width,
    height: phone.viewport.height,
    deviceScaleFactor: phone.deviceScaleFactor,
    mobile: phone.isMobile,
  });
  await send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await send('Emulation.setCPUThrottlingRate', { rate });
  await send('Page.enable');
  await send('Page.addScriptToEvaluateOnNewDocument', { source: script });
  return {
    async load(url) {
      let stop = () => {};
      const loaded = new Promise<void>((done) => {
        stop = cdp.on('Page.loadEventFired', (_params, from) => {
          if (from === sessionId) done();
        });
      });
      try {
        const { errorText } = await send('Page.navigate', { url });
        if (errorText) throw new Error(`${url}: ${errorText}`);
        await loaded;
      } finally {
        stop();
      }
    },
    async go(url) {
      const { errorText } = await send('Page.navigate', { url });
      if (errorText) throw new Error(`${url}: ${errorText}`);
    },
    async value(expression) {
      const { result, exceptionDetails } = await send('Runtime.evaluate', {
        expression,
        awaitPromise: true,
        returnByValue: true,
      });
      if (exceptionDetails) throw new Error(`${expression}: ${exceptionDetails.text}`);
      return result.value;
    },
    async tap(x, y) {
      await send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      await send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    },
    async close() {
      await cdp.send('Target.disposeBrowserContext', { browserContextId });
    },
  };
}
