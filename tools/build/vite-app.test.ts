/*
 * Checks two rules of the quiz page's build without running Vite: which file names in the topic
 * folders are refused, and how the built style sheet is moved into the page. The first runs over
 * the real public folder and over a made-up one. The second feeds `withStylesInside` a small page
 * and sheet, then compares the resulting policy with the one that `headerPolicy` gives for the
 * same html.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { headerPolicy } from '../lib/csp.ts';
import { publicRoot } from '../lib/paths.ts';
import { misnamedTopicFiles, withStylesInside } from './quiz-pages.ts';

describe('the build over the topic folders', () => {
  it('finds no misnamed file in the folders that ship', () => {
    expect(misnamedTopicFiles(publicRoot)).toEqual([]);
  });

  it('refuses every file named neither as the bank nor as a picture, referenced or not', () => {
    const publicDir = mkdtempSync(join(tmpdir(), 'public-'));
    const files = [
      'complex/bank.js',
      'complex/css/2.png',
      'complex/img/100%.png',
      'function/image/2.png',
      'function/.hidden/1.png',
      'limit/img/my pic.png',
      'limit/img/UP.PNG',
      'avatar/Any Name.png',
    ];
    for (const file of files) {
      mkdirSync(dirname(join(publicDir, file)), { recursive: true });
      writeFileSync(join(publicDir, file), '');
    }
    // The order counts here: results follow `topicFolders`, so `limit` comes before `function`
    // whatever order the files were written in. `avatar/Any Name.png` goes unreported, as only
    // topic folders are visited.
    expect(misnamedTopicFiles(publicDir)).toEqual([
      'complex/img/100%.png',
      'limit/img/my pic.png',
      'limit/img/UP.PNG',
      'function/.hidden/1.png',
    ]);
  });
});

describe("the quiz page's style sheet written into the page", () => {
  // The link and the policy must keep exactly this form, since `withStylesInside` finds both by
  // strict patterns and throws when either is missing.
  const page = (policy: string) =>
    `<head><meta http-equiv="Content-Security-Policy" content="${policy}" />
    <link rel="stylesheet" crossorigin href="./css/index-x1.css"></head><body></body>`;
  // Seen from `css/`, the assets lie two folders up; from the page they lie one up, so
  // `../../assets/` must become `../assets/`. The newline at the end is trimmed before the sheet
  // is hashed.
  const sheet = '@font-face{src:url(../../assets/khmer-1.woff2)}body{margin:0}\n';

  it("turns its addresses to the page's folder, and the page's policy allows it as the server does", () => {
    const html = withStylesInside(page("style-src 'self'"), (path) => {
      expect(path).toBe('css/index-x1.css');
      return sheet;
    });
    expect(html).not.toContain('<link rel="stylesheet"');
    expect(html).toContain(
      '<style>@font-face{src:url(../assets/khmer-1.woff2)}body{margin:0}</style>',
    );
    // The meta that the page carries and the header that the server sends name the same sheet.
    const meta = /content="([^"]*)"/.exec(html)?.[1];
    // Browsers ignore `frame-ancestors` in a `meta` element, so only the header carries it and it
    // is added here before comparing.
    expect(`${meta}; frame-ancestors 'self'`).toBe(headerPolicy('quiz', html));
    // A SHA-256 digest is 32 bytes, which base64 writes as 43 characters and one `=`.
    expect(meta).toMatch(/style-src 'self' 'sha256-[A-Za-z0-9+/]{43}='/);
  });

  it.each([
    ['a picture beside the sheet', 'a{background:url(img/1.png)}'],
    ['another origin', 'a{background:url(https://fonts.example/k.woff2)}'],
    ['markup', 'a::after{content:"</style><script>"}'],
  ])('refuses a sheet that names %s', (_, css) => {
    // The first two fail on their address and the third on its `<`. All three throw before the
    // policy is looked at, so an empty one will do.
    expect(() => withStylesInside(page(''), () => css)).toThrow(/style sheet/);
  });
});
