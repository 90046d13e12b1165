/*
 * Runs mendCache against a cache kept in a map and a network scripted by each test, then compares
 * both its report and the bodies left in the map. `file` takes its revision from contentRevision
 * over the right text, so a body reads as built when it equals that text. The map stays reachable
 * as `held`, which lets a test see what a round wrote or left alone.
 */
import { describe, expect, it } from 'vitest';
import { type Checked, contentRevision, mendCache } from './sw-mend.ts';

const encode = (text: string) => new TextEncoder().encode(text).buffer as ArrayBuffer;

async function file(url: string, text: string): Promise<Checked> {
  // The key differs from the address, so a lookup or a write under the wrong one of the two would
  // miss the entry the tests read.
  return { url, key: `${url}?__WB_REVISION__=x`, revision: await contentRevision(encode(text)) };
}

/** A cache of bodies by key, as the worker's precache holds them. */
function cacheOf(entries: Record<string, string>) {
  const held = new Map(Object.entries(entries));
  return {
    held,
    match: async (key: RequestInfo | URL) => {
      const body = held.get(String(key));
      // A response's body can be read once, so each match builds a new one; the test against
      // undefined keeps an empty body counted as held.
      return body === undefined ? undefined : new Response(body);
    },
    put: async (key: RequestInfo | URL, response: Response) => {
      held.set(String(key), await response.text());
    },
  };
}

describe('mending the offline cache', () => {
  it('fetches again what is missing or cut short, and only that', async () => {
    const files = await Promise.all([
      file('/a.js', 'whole a'),
      file('/bank.js', 'the whole bank'),
      file('/c.css', 'whole c'),
    ]);
    const [a, bank, c] = files;
    // One file is whole, one is cut short and the third has no entry.
    const cache = cacheOf({ [a?.key ?? '']: 'whole a', [bank?.key ?? '']: 'the whole' });
    const asked: string[] = [];
    const network: Record<string, string> = {
      '/a.js': 'whole a',
      '/bank.js': 'the whole bank',
      '/c.css': 'whole c',
    };
    const result = await mendCache(cache, files, async (url) => {
      asked.push(url);
      return new Response(network[url]);
    });
    expect(result).toEqual({
      offline: false,
      mended: expect.arrayContaining(['/bank.js', '/c.css']),
    });
    // Several workers share the list, so the order of requests is not fixed; sorting compares the
    // set, and a request for the whole file would show here.
    expect(asked.sort()).toEqual(['/bank.js', '/c.css']);
    expect(cache.held.get(bank?.key ?? '')).toBe('the whole bank');
    expect(cache.held.get(c?.key ?? '')).toBe('whole c');
  });

  it.each<[string, () => Promise<Response>, boolean]>([
    ['another version of the file', async () => new Response('a newer bank'), false],
    ['an error page', async () => new Response('the whole bank', { status: 404 }), false],
    [
      'no network',
      async () => {
        // A rejected request is what turns `offline` true; the 404 and the newer text are answers,
        // so they leave it false.
        throw new TypeError('Failed to fetch');
      },
      true,
    ],
  ])('keeps out %s', async (_name, answer, offline) => {
    const bank = await file('/bank.js', 'the whole bank');
    const cache = cacheOf({ [bank.key]: 'the whole' });
    expect(await mendCache(cache, [bank], answer)).toEqual({ offline, mended: [] });
    expect(cache.held.get(bank.key)).toBe('the whole');
  });

  // With a null revision the check falls to the integrity, which is the full digest in plain
  // base64, not the 22 url-safe characters of a revision.
  it('checks a file named by its hash by its integrity', async () => {
    const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', encode('font')));
    const font: Checked = {
      url: '/assets/font-0a1b2c3d.woff2',
      key: '/assets/font-0a1b2c3d.woff2',
      revision: null,
      integrity: `sha256-${btoa(String.fromCharCode(...digest))}`,
    };
    const cache = cacheOf({ [font.key]: 'fo' });
    const result = await mendCache(cache, [font], async () => new Response('font'));
    expect(result.mended).toEqual([font.url]);
    expect(cache.held.get(font.key)).toBe('font');
  });
});
