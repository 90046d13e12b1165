/*
 * Exercises pageFetcher with pages that answer over a real message channel. Each page posts its
 * scripted answers on the port it is handed and keeps the asks, so a test can check both the
 * response and how often a page was asked. Silence is scripted as a missing answer, and the
 * fetcher's own time limits then end the wait.
 */
import { describe, expect, it } from 'vitest';
import { fetchForWorker } from './protocol.ts';
import { pageFetcher } from './sw-page-fetch.ts';

/** A page that answers every ask with `answers` on its port, and records the asks. */
function page(answers: unknown[], id = 'page-1') {
  const asked: unknown[] = [];
  return {
    asked,
    page: {
      id,
      postMessage(message: unknown, [port]: Transferable[]) {
        asked.push(message);
        // The answers go out together, without waiting for the fetcher to read the first; one that
        // comes early is queued by its port reader.
        for (const answer of answers) (port as MessagePort).postMessage(answer);
      },
    },
  };
}

const body = () => new TextEncoder().encode('var quiz = {};').buffer;
const fetched = () => ({
  ok: true,
  status: 200,
  statusText: 'OK',
  headers: [['content-type', 'text/javascript']],
  body: body(),
});
const url = 'https://app.example/cp/bank.js';
/**
 * The silent cases run until a limit passes, so these replace the defaults of seconds: a look
 * every 5 ms, 30 ms to take the ask, 60 ms to download.
 */
const quick = { checkMs: 5, takenMs: 30, longestMs: 60 };

describe('a download through an open page', () => {
  it('gives the response the page fetched, status, headers and bytes', async () => {
    const helper = page([{ taken: true }, fetched()]);
    const fetchFile = pageFetcher({ pages: async () => [helper.page], isOpen: async () => true });
    const response = await fetchFile(url);
    expect(helper.asked).toEqual([{ type: fetchForWorker, url }]);
    expect(response?.status).toBe(200);
    expect(response?.headers.get('content-type')).toBe('text/javascript');
    expect(await response?.text()).toBe('var quiz = {};');
  });

  it.each([
    ['declines', [{ taken: false }]],
    ['does not know the ask (a page of an older version)', []],
  ])('gives nothing, and asks no more, a page that %s', async (_name, answers) => {
    const helper = page(answers);
    const fetchFile = pageFetcher({
      pages: async () => [helper.page],
      isOpen: async () => true,
      ...quick,
    });
    expect(await fetchFile(url)).toBeUndefined();
    expect(await fetchFile(url)).toBeUndefined();
    // The first call marks the page's id as not helping, so the second finds no candidate and
    // returns without posting.
    expect(helper.asked).toHaveLength(1);
  });

  // These pages either do not exist or have taken the ask, so the failure comes later than a
  // refusal. A shut page is noticed at a look, 5 ms apart, while an open one that stays silent is
  // waited for until the 60 ms are over.
  it.each([
    ['no page is open', [], true],
    [
      'the page takes the ask and its fetch fails',
      [page([{ taken: true }, { ok: false }]).page],
      true,
    ],
    ['the page takes the ask and shuts', [page([{ taken: true }]).page], false],
    ['the page takes the ask and never answers', [page([{ taken: true }]).page], true],
  ])('gives nothing, for the worker to ask itself, when %s', async (_name, pages, open) => {
    const fetchFile = pageFetcher({ pages: async () => pages, isOpen: async () => open, ...quick });
    expect(await fetchFile(url)).toBeUndefined();
  });

  it('asks the next page where the first does not help', async () => {
    const old = page([], 'old');
    const current = page([{ taken: true }, fetched()], 'current');
    const fetchFile = pageFetcher({
      pages: async () => [old.page, current.page],
      isOpen: async () => true,
      ...quick,
    });
    // One call asks one page: the first gives up on `old` after 30 ms and marks it, and the second
    // goes to `current`. The ids must differ, since pages are remembered by id.
    expect(await fetchFile(url)).toBeUndefined();
    expect((await fetchFile(url))?.status).toBe(200);
    expect([old.asked.length, current.asked.length]).toEqual([1, 1]);
  });
});
