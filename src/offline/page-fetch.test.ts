/*
 * Drives `pageFetcher` with fake pages that answer at once on the port they are handed, or stay
 * silent. A good answer must come back rebuilt as a `Response`, while the other outcomes must
 * resolve to undefined instead of rejecting. Short check and limit times let the polling side of
 * the race finish within milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { pageFetcher } from './page-fetch.ts';
import { type FetchedForWorker, fetchForWorker } from './protocol.ts';

/** A page that answers every ask with `answer` (or never, for undefined) and records the asks. */
function page(answer: FetchedForWorker | undefined, id = 'page-1') {
  const asked: unknown[] = [];
  return {
    asked,
    page: {
      id,
      postMessage(message: unknown, [port]: Transferable[]) {
        asked.push(message);
        // Without an answer nothing reaches the fetcher's port, so only its polling timer can end
        // the wait.
        if (answer) (port as MessagePort).postMessage(answer);
      },
    },
  };
}

const body = new TextEncoder().encode('var quiz = {};').buffer;

describe('a download through an open page', () => {
  it('gives the response the page fetched, status, headers and bytes', async () => {
    const helper = page({
      ok: true,
      status: 200,
      statusText: 'OK',
      headers: [['content-type', 'text/javascript']],
      body,
    });
    const fetchFile = pageFetcher({ pages: async () => [helper.page], isOpen: async () => true });
    const response = await fetchFile('https://app.example/cp/bank.js');
    expect(helper.asked).toEqual([{ type: fetchForWorker, url: 'https://app.example/cp/bank.js' }]);
    expect(response?.status).toBe(200);
    expect(response?.headers.get('content-type')).toBe('text/javascript');
    expect(await response?.text()).toBe('var quiz = {};');
  });

  // The rows leave by different ways: no page returns before a channel is made, a decline arrives
  // as the answer, and a closed page is noticed at the first check, after 5 ms.
  it.each([
    ['no page is open', [] as ReturnType<typeof page>['page'][], true],
    ['the page declines', [page({ ok: false }).page], true],
    ['the page goes away without an answer', [page(undefined).page], false],
  ])('gives nothing, for the worker to ask itself, when %s', async (_name, pages, open) => {
    const fetchFile = pageFetcher({
      pages: async () => pages,
      isOpen: async () => open,
      checkMs: 5,
    });
    expect(await fetchFile('https://app.example/cp/bank.js')).toBeUndefined();
  });

  it('stops waiting for a page that stays open but never answers', async () => {
    // Since `isOpen` keeps saying true, each 5 ms check schedules the next, until one runs after
    // the 20 ms limit and gives up.
    const fetchFile = pageFetcher({
      pages: async () => [page(undefined).page],
      isOpen: async () => true,
      checkMs: 5,
      longestMs: 20,
    });
    expect(await fetchFile('https://app.example/cp/bank.js')).toBeUndefined();
  });
});
