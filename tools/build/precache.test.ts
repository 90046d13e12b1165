/*
 * Checks how the offline download is put together and measured. A made-up manifest goes through
 * `shareIdenticalFiles` and then `sharedEntries`, so the build's half and the worker's half are
 * tested as one chain, from build entries to the address that answers a request. Real files in a
 * temporary folder feed `downloadFigure`, whose result `checkBudget` then judges. The last part
 * holds the build's and the worker's digests of the same bytes against each other.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { contentRevision as workerRevision } from '../../src/offline/sw-mend.ts';
import { sharedAddress, sharedEntries } from '../../src/offline/sw-shared-entries.ts';
import {
  checkBudget,
  contentRevision,
  downloadFigure,
  type ManifestEntry,
  shareIdenticalFiles,
} from './precache.ts';

/**
 * The size is a filler: sharing compares only paths and revisions.
 */
const entry = (url: string, revision: string | null): ManifestEntry => ({ url, revision, size: 1 });

describe('one precache entry for the files that every topic folder holds alike', () => {
  const folders = ['a', 'b', 'c'];
  // Of these 16 entries only `index.html` and `js/quiz.js` stand in all three folders with one
  // revision. Sharing drops the copies in `b` and `c`, four in all, which leaves 12.
  const entries = [
    entry('index.html', 'shell'),
    ...folders.map((f) => entry(`${f}/index.html`, 'page')),
    ...folders.map((f) => entry(`${f}/js/quiz.js`, 'script')),
    // A bank of each folder's own, and a picture that one folder's bank names beside the css.
    ...folders.map((f) => entry(`${f}/bank.js`, `bank-${f}`)),
    entry('a/css/2.png', 'picture'),
    // The same path in two folders of three, and a copy that differs in one folder.
    entry('a/img/1.png', 'same'),
    entry('b/img/1.png', 'same'),
    ...folders.map((f) => entry(`${f}/pictures.json`, f === 'c' ? 'other' : 'texts')),
  ];
  // The copy kept is the first in list order, hence the one in `a`; the addresses in `b` and `c`
  // travel in its `also`.
  const { manifest } = shareIdenticalFiles(folders)(entries);
  const scope = 'https://app.example/math/';
  const { precache, aliases } = sharedEntries(manifest, scope);

  it('caches each shared file once and everything else as it is', () => {
    expect(manifest.map((e) => e.url).sort()).toEqual(
      [
        'index.html',
        'a/index.html',
        'a/js/quiz.js',
        ...folders.map((f) => `${f}/bank.js`),
        'a/css/2.png',
        'a/img/1.png',
        'b/img/1.png',
        ...folders.map((f) => `${f}/pictures.json`),
      ].sort(),
    );
    // `also` is for the aliases alone, so it must be gone from what is handed on for caching. A
    // plain string entry has no fields to look at.
    expect(precache.every((e) => typeof e === 'string' || !('also' in e))).toBe(true);
  });

  // A folder's bare address counts as its `index.html`, and the query and fragment play no part in
  // the match. The kept copy answers for itself too, while a file that is not shared has no alias
  // at all.
  it.each([
    ['b/index.html', 'a/index.html'],
    ['c/', 'a/index.html'],
    ['c/index.html?v=2#top', 'a/index.html'],
    ['b/js/quiz.js', 'a/js/quiz.js'],
    ['a/index.html', 'a/index.html'],
    ['b/bank.js', undefined],
    ['b/img/1.png', undefined],
    ['c/pictures.json', undefined],
    ['index.html', undefined],
  ])('answers %s from %s', (path, cached) => {
    // `&&` lets an expected `undefined` through as it is, instead of gluing it to the scope.
    expect(sharedAddress(aliases, new URL(path, scope))).toBe(cached && `${scope}${cached}`);
  });
});

describe('the download budget', () => {
  const dist = mkdtempSync(join(tmpdir(), 'budget-'));
  // Text is counted compressed, pictures as stored.
  writeFileSync(join(dist, 'page.html'), 'x'.repeat(5000));
  // One repeated byte would shrink to almost nothing under gzip, so a sent size equal to the
  // stored one proves that pictures skip compression.
  writeFileSync(join(dist, 'big.png'), Buffer.alloc(3000, 7));
  writeFileSync(join(dist, 'small.png'), Buffer.alloc(1000, 7));
  const figure = downloadFigure(dist, ['page.html', 'big.png', 'small.png']);

  it('counts text as sent compressed and pictures as stored, by type', () => {
    // 5000 + 3000 + 1000 bytes.
    expect(figure.stored).toBe(9000);
    expect(figure.byType.get('png')).toEqual({ stored: 4000, sent: 4000 });
    expect(figure.byType.get('html')?.sent).toBeLessThan(100);
  });

  it('fails past the budget naming the largest files first, and holds at it', () => {
    expect(() => checkBudget(figure, figure.sent)).not.toThrow();
    // The order is by sent bytes: `page.html` is the largest as stored (5000) but comes last,
    // since it is sent as fewer than 100.
    expect(() => checkBudget(figure, figure.sent - 1)).toThrow(
      /past its budget[\s\S]*big\.png[\s\S]*small\.png[\s\S]*page\.html/,
    );
  });
});

describe('the revision of a file', () => {
  // The build writes it and the worker checks a cached copy against it, each in its own runtime:
  // a file whose two revisions differed would never stay in the cache.
  it('is the same from the build and from the worker', async () => {
    // Nothing, plain ASCII, and a Khmer letter of three bytes in UTF-8, which makes 3000 bytes out
    // of 1000 characters.
    for (const text of ['', 'var quizJSON = {};', 'ក'.repeat(1000)]) {
      const content = Buffer.from(text);
      // The copy matters: a small Buffer may be a view into a larger pool that Node shares, and
      // its own `.buffer` would then bring in bytes that are not the text's.
      const bytes = new Uint8Array(content).buffer;
      expect(await workerRevision(bytes)).toBe(contentRevision(content));
    }
  });
});
