/*
 * Exercises `helpInstall` without a real service worker. A fake `workers` object captures the
 * message listener, and each ask calls that listener directly with one end of a fresh message
 * channel, collecting on the other end what the page posts back. The controller value, the address
 * asked for and the fetch function are varied to reach the taken, declined and failed paths.
 */
import { describe, expect, it, vi } from 'vitest';
import { type HelpedWorkers, helpInstall } from './install-help.ts';
import { type FetchedForWorker, fetchForWorker } from './protocol.ts';

/** Workers whose messages the test sends, and a page helping them under `controller`. */
function helping(controller: unknown, fetchFile = vi.fn(async () => new Response('bytes'))) {
  let listener: ((event: MessageEvent) => void) | undefined;
  const workers: HelpedWorkers = {
    controller,
    // `helpInstall` registers its listener during the call below, so `ask` has something to call
    // once that call has returned.
    addEventListener: (_type, l) => (listener = l),
    startMessages: vi.fn(),
  };
  helpInstall(workers, 'https://app.example', fetchFile);
  /** The page's answers to one ask: whether it takes it, then what it fetched if it does. */
  const ask = (data: unknown) =>
    new Promise<unknown[]>((done) => {
      const channel = new MessageChannel();
      const answers: unknown[] = [];
      channel.port1.onmessage = (event) => {
        answers.push(event.data);
        // A declined ask ends after one message and a taken one after two, so the promise settles
        // on `[{ taken: false }]` or on the pair.
        if (answers.length === 2 || (answers[0] as { taken: boolean }).taken === false) {
          channel.port1.close();
          done(answers);
        }
      };
      listener?.(new MessageEvent('message', { data, ports: [channel.port2] }));
    });
  return { workers, fetchFile, ask };
}

describe("the page's downloads for an installing worker", () => {
  it('fetches what it is asked, past no cache, and hands over status, headers and bytes', async () => {
    const { workers, fetchFile, ask } = helping(null);
    const [taken, got] = (await ask({
      type: fetchForWorker,
      url: 'https://app.example/cp/bank.js',
    })) as [unknown, FetchedForWorker];
    expect(taken).toEqual({ taken: true });
    expect(workers.startMessages).toHaveBeenCalled();
    expect(fetchFile).toHaveBeenCalledWith('https://app.example/cp/bank.js', {
      cache: 'no-cache',
      credentials: 'same-origin',
    });
    // `got.ok &&` narrows the union so that `body` can be read; a failed download would give
    // `false` here and fail the comparison.
    expect(got.ok && new TextDecoder().decode(got.body)).toBe('bytes');
    expect(got.ok && got.headers).toEqual([['content-type', 'text/plain;charset=UTF-8']]);
  });

  // Each row breaks one half of the condition for taking an ask: the first has a controller but a
  // good address, the second no controller but a foreign origin.
  it.each([
    ['while a worker controls the page', {}, 'https://app.example/cp/bank.js'],
    ['for a file of another origin', null, 'https://elsewhere.example/x.js'],
  ])('declines %s, and fetches nothing', async (_name, controller, url) => {
    const { fetchFile, ask } = helping(controller);
    expect(await ask({ type: fetchForWorker, url })).toEqual([{ taken: false }]);
    // The listener would start a fetch in the same step that posts its answer, so by the time the
    // answer has arrived a wrong fetch would already be recorded.
    expect(fetchFile).not.toHaveBeenCalled();
  });

  it('says so when the fetch fails', async () => {
    const { ask } = helping(
      null,
      vi.fn(async () => Promise.reject(new TypeError('offline'))),
    );
    // The ask is taken before the download starts, so a rejected fetch shows up as the second
    // message and not as a refusal.
    expect(await ask({ type: fetchForWorker, url: 'https://app.example/a.png' })).toEqual([
      { taken: true },
      { ok: false },
    ]);
  });
});
