/*
 * Runs `loadBank` against a global `fetch` replaced for each test, so no request leaves the
 * process. Bank texts come from `writeBank` applied to one small record, and a successful load
 * must give that record back. Helpers install the stub and return a list that fills as requests
 * arrive, so a test can check both the outcome and what was asked. Stubs are removed after each
 * test, which the last one relies on: it needs the platform's own `fetch`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { placeholderHeader } from '../../test-support/bank.ts';
import { writeBank } from '../../test-support/write-bank.ts';
import type { QuizJSON } from './core/types.ts';
import { loadBank } from './load-bank.ts';

/**
 * The first option is the true one, so the first `"correct": true` in the written text is option
 * 1's, the place the broken-bank case expects in its reason.
 */
const bank: QuizJSON = {
  info: placeholderHeader,
  questions: [
    {
      q: 'ក',
      a: [
        { option: 'a', correct: true },
        { option: 'b', correct: false },
      ],
      correct: 'c',
      incorrect: 'i',
    },
  ],
};

/** Serves `body` for every request and records the addresses asked for. */
function serve(body: BodyInit | null, status = 200): string[] {
  const asked: string[] = [];
  // Builds a new `Response` for each request, since a body can be read only once and a failed load
  // asks twice.
  vi.stubGlobal('fetch', async (url: URL | string) => {
    // With a base the loader passes a `URL` object, without one a plain string; `String` makes
    // both comparable.
    asked.push(String(url));
    return new Response(body, { status });
  });
  return asked;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('loadBank', () => {
  it('fetches bank.js from the page’s own folder and reads it', async () => {
    const asked = serve(writeBank(bank));
    const load = await loadBank('https://quiz.example/limit/index.html?x=1');
    expect(load).toStrictEqual({ ok: true, bank });
    expect(asked).toEqual(['https://quiz.example/limit/bank.js']);
  });

  it('asks for bank.js beside the page when given no base, and names the page’s address', async () => {
    // A `Response` built by hand has an empty `url`, so the reason's address is resolved from
    // `document.baseURI`.
    vi.stubGlobal('document', { baseURI: 'https://quiz.example/cp/' });
    const asked = serve(writeBank(bank));
    expect((await loadBank()).ok).toBe(true);
    // This stub replaces the first and keeps its own list, so `asked` still holds just the
    // successful load's one request.
    serve('not found', 404);
    expect(await loadBank()).toStrictEqual({
      ok: false,
      reason: 'https://quiz.example/cp/bank.js: cannot read: HTTP 404',
    });
    expect(asked).toEqual(['bank.js']);
  });

  it.each<[string, () => void, string | RegExp]>([
    [
      'a missing file',
      () => serve('not found', 404),
      'https://q.example/cp/bank.js: cannot read: HTTP 404',
    ],
    [
      'a network failure',
      () => vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch'))),
      'https://q.example/cp/bank.js: cannot read: Failed to fetch',
    ],
    [
      'a broken bank, with the place of its fault',
      () => serve(writeBank(bank).replace('"correct": true', '"correct": 1')),
      /^https:\/\/q\.example\/cp\/bank\.js:\d+:\d+: question 1, option 1, correct: expected true or false/,
    ],
    [
      'bytes that are not UTF-8',
      () => serve(new Uint8Array([0x76, 0x61, 0x72, 0x20, 0xff])),
      /^https:\/\/q\.example\/cp\/bank\.js: cannot read: /,
    ],
  ])('gives a reason, never an exception, for %s', async (_name, arrange, reason) => {
    // The stub is installed inside the test because the table is built before any test runs, and
    // `afterEach` would clear it after the first.
    arrange();
    const load = await loadBank('https://q.example/cp/');
    expect(load.ok).toBe(false);
    if (!load.ok) expect(load.reason).toMatch(reason);
  });

  describe('a bank that does not read the first time', () => {
    const whole = writeBank(bank);
    const cut = whole.slice(0, whole.length / 2);
    const gone = new TypeError('Failed to fetch');
    /** Answers each request with the next of `answers` (a body, or an error to throw), and
     * records the cache mode each asked with. */
    function answer(...answers: (string | Error)[]): (string | undefined)[] {
      const modes: (string | undefined)[] = [];
      vi.stubGlobal('fetch', async (_url: string, init?: RequestInit) => {
        modes.push(init?.cache);
        const next = answers[modes.length - 1];
        // `loadBank` would turn this error into a reason, but the mode is already recorded, so the
        // comparison of `modes` exposes the extra request.
        if (next === undefined) throw new Error('asked once too often');
        if (next instanceof Error) throw next;
        return new Response(next);
      });
      return modes;
    }

    it.each<[string, (string | Error)[], boolean | RegExp]>([
      ['a copy cut short, then the whole bank', [cut, whole], true],
      ['a network failure, then the bank', [gone, whole], true],
      ['a copy cut short twice', [cut, cut], /^https:\/\/q\.example\/cp\/bank\.js:\d+:\d+: /],
      // Offline: the reason is the broken copy's, not the missing network's.
      [
        'a copy cut short, then no network',
        [cut, gone],
        /^https:\/\/q\.example\/cp\/bank\.js:\d+:\d+: /,
      ],
    ])('asks once more past every cache, and no more, after %s', async (_name, answers, result) => {
      const modes = answer(...answers);
      const load = await loadBank('https://q.example/cp/');
      // The first request passes no options, hence `undefined` rather than `'default'`.
      expect(modes).toEqual([undefined, 'reload']);
      if (typeof result === 'boolean') expect(load).toStrictEqual({ ok: true, bank });
      else expect(load.ok ? '' : load.reason).toMatch(result);
    });

    it('asks once only when the bank reads', async () => {
      const modes = answer(whole);
      expect((await loadBank('https://q.example/cp/')).ok).toBe(true);
      expect(modes).toEqual([undefined]);
    });
  });

  it('gives a reason when there is no page address to resolve against', async () => {
    // Node's own fetch, like a page without an address, cannot resolve a bare file name.
    const load = await loadBank();
    // Only the start of the reason is fixed, as the rest is the platform's own error message.
    // Without a `document`, resolving the name fails too, leaving the bare file name.
    expect(load).toMatchObject({
      ok: false,
      reason: expect.stringMatching(/^bank\.js: cannot read: /),
    });
  });
});
