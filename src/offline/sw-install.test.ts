/*
 * Runs `fillCache` against an in-memory cache and a fake browser, so what is requested, from where
 * and how often can be read from a log. Each wanted file carries a revision computed from its
 * text, which lets a test offer a stale or newer copy simply by serving other text. The gate is
 * tested through the same filling, and the install order on its own with a list of paths.
 */
import { describe, expect, it } from 'vitest';
import { type Ask, fillCache, installOrder, pageGate, type Wanted } from './sw-install.ts';
import { contentRevision } from './sw-mend.ts';

const encode = (text: string) => new TextEncoder().encode(text).buffer as ArrayBuffer;
const scope = 'https://app.test/';

async function file(path: string, text: string, also: string[] = []): Promise<Wanted> {
  const url = `${scope}${path}`;
  return {
    url,
    key: `${url}?__WB_REVISION__=x`,
    revision: await contentRevision(encode(text)),
    also: also.map((p) => `${scope}${p}`),
  };
}

function cacheOf() {
  const held = new Map<string, string>();
  return {
    held,
    keys: async () => [...held.keys()].map((key) => new Request(key)),
    match: async (key: RequestInfo | URL) => {
      // Entries are held as text under the key's string form, and each match builds a new
      // `Response`, because a response body can be read only once.
      const body = held.get(String(key));
      return body === undefined ? undefined : new Response(body);
    },
    put: async (key: RequestInfo | URL, response: Response) => {
      held.set(String(key), await response.text());
    },
  };
}

/** A browser whose HTTP cache holds `kept` and whose network answers from `server`; `failures`
 * says how many times a path fails before it answers. Every request is logged. */
function browser(
  kept: Record<string, string>,
  server: Record<string, string>,
  failures: Record<string, number> = {},
) {
  const asked: string[] = [];
  let inFlight = 0;
  let most = 0;
  const ask: Ask = async (url, from) => {
    const path = url.slice(scope.length);
    asked.push(`${from} ${path}`);
    // Lookups in the HTTP cache are logged but leave before the in-flight count, so `most`
    // measures network requests alone. A miss rejects instead of answering with an error status.
    if (from === 'http-cache') {
      const body = kept[path];
      if (body === undefined) throw new TypeError('not in the HTTP cache');
      return new Response(body);
    }
    inFlight++;
    most = Math.max(most, inFlight);
    // The pause lets requests overlap; without it the count would rise and fall in one step and
    // `most` would never pass 1.
    await new Promise((done) => setTimeout(done, 2));
    inFlight--;
    // Counts down in the object passed in: with 2 failures the calls see 1, 0 and -1, so the third
    // answers. A path without an entry starts at -1 and answers at once.
    const left = (failures[path] ?? 0) - 1;
    failures[path] = left;
    if (left >= 0) throw new TypeError('network error');
    const body = server[path];
    return body === undefined ? new Response('gone', { status: 404 }) : new Response(body);
  };
  // `most` is a function because the number is still 0 when this object is made.
  return { ask, asked, most: () => most };
}

describe('installing the offline copy', () => {
  it('takes what the page has fetched from the HTTP cache, under any address, and the rest from the network', async () => {
    const files = await Promise.all([
      file('index.html', 'shell'),
      file('avatar/a.png', 'icon'),
      file('vector/index.html', 'quiz page', ['complex/index.html']),
      file('complex/bank.js', 'bank'),
    ]);
    const cache = cacheOf();
    const { ask, asked } = browser(
      // The icon kept is of another version: it is fetched anew.
      { 'index.html': 'shell', 'avatar/a.png': 'old icon', 'complex/index.html': 'quiz page' },
      { 'avatar/a.png': 'icon', 'complex/bank.js': 'bank' },
    );
    // One request at a time keeps the network log in the order of `files`, which the unsorted
    // comparison below relies on.
    const result = await fillCache(cache, files, ask, { parallel: 1 });
    expect(result.fromHttpCache.sort()).toEqual([
      `${scope}index.html`,
      `${scope}vector/index.html`,
    ]);
    expect(result.fromNetwork.sort()).toEqual([`${scope}avatar/a.png`, `${scope}complex/bank.js`]);
    expect(asked.filter((a) => a.startsWith('network'))).toEqual([
      'network avatar/a.png',
      'network complex/bank.js',
    ]);
    expect([...cache.held.values()].sort()).toEqual(['bank', 'icon', 'quiz page', 'shell']);

    // What is cached already and reads as built is asked for no more.
    const again = browser({}, {});
    // This browser holds and serves nothing, but it would still log a request, so an empty log
    // shows that none was made.
    await fillCache(cache, files, again.ask);
    expect(again.asked).toEqual([]);
  });

  // Three tries are the limit the rows work around: two failures leave one try that succeeds,
  // three use them all up. The last column is either `fills` or a pattern for the error message.
  it.each([
    ['a request that fails twice', { 'b.js': 2 }, {}, 'fills'],
    ['a request that fails every time', { 'b.js': 3 }, {}, /b\.js \(network error, 3 tries\)/],
    ['an error answer', {}, { 'b.js': undefined }, /b\.js \(status 404, 3 tries\)/],
    ['a copy of another version', {}, { 'b.js': 'newer b' }, /b\.js \(a copy that is not/],
  ] as const)('after %s, retries and then %s', async (_, failures, changed, outcome) => {
    const files = await Promise.all([file('a.js', 'a'), file('b.js', 'b')]);
    const server: Record<string, string> = { 'a.js': 'a', 'b.js': 'b' };
    for (const [path, body] of Object.entries(changed)) {
      // A path missing from the server makes the fake browser answer with status 404.
      if (body === undefined) delete server[path];
      else server[path] = body;
    }
    const cache = cacheOf();
    // The failure counts are copied because the fake browser changes them as it counts down, and
    // the row's own object should stay as written.
    const run = fillCache(cache, files, browser({}, server, { ...failures }).ask, {
      retryMs: 1,
    });
    if (outcome === 'fills') {
      await run;
      expect(cache.held.size).toBe(2);
    } else await expect(run).rejects.toThrow(outcome);
  });

  it('keeps no more than its number of requests in flight', async () => {
    const files = await Promise.all(
      Array.from({ length: 20 }, (_, n) => file(`img/${n}.png`, `picture ${n}`)),
    );
    const server = Object.fromEntries(files.map((_, n) => [`img/${n}.png`, `picture ${n}`]));
    const line = browser({}, server);
    await fillCache(cacheOf(), files, line.ask, { parallel: 6 });
    // Twenty files are more than enough to fill six places, so the exact match shows that the
    // limit is reached as well as kept.
    expect(line.most()).toBe(6);
  });

  it('sends nothing new while the page holds the gate, and goes on when it opens', async () => {
    const files = await Promise.all([file('a.js', 'a'), file('b.js', 'b')]);
    const gate = pageGate(10_000);
    gate.close();
    const line = browser({}, { 'a.js': 'a', 'b.js': 'b' });
    const run = fillCache(cacheOf(), files, line.ask, { turn: gate.turn });
    await new Promise((done) => setTimeout(done, 20));
    // Requests are logged as they start, so one sent during the 20 ms wait would already show.
    // Only network entries are counted, which leaves lookups in the HTTP cache out of this check.
    expect(line.asked.filter((a) => a.startsWith('network'))).toEqual([]);
    gate.open();
    await run;
    // Two files and no failures mean exactly two requests, so nothing was lost or sent twice while
    // the gate was closed.
    expect(line.asked.filter((a) => a.startsWith('network'))).toHaveLength(2);
  });

  it('orders the shell first, then the texts, the pictures, and the shared quiz page last', async () => {
    const paths = [
      'vector/index.html',
      'vector/img/1.png',
      'vector/bank.js',
      'assets/index-x.js',
      'complex/pictures.json',
      'index.html',
      'avatar/vector.png',
      'vector/js/index-y.js',
    ];
    const files = await Promise.all(paths.map((p) => file(p, p)));
    // Files of the same group are expected in their input order: `vector/bank.js` stays ahead of
    // `complex/pictures.json`, as it was in `paths`.
    expect(installOrder(files, scope).map((f) => f.url.slice(scope.length))).toEqual([
      'assets/index-x.js',
      'index.html',
      'avatar/vector.png',
      'vector/bank.js',
      'complex/pictures.json',
      'vector/img/1.png',
      'vector/index.html',
      'vector/js/index-y.js',
    ]);
  });
});
