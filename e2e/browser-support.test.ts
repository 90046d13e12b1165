// The built scripts and styles against the oldest browsers we support: their syntax, and the
// platform features they use that came later than those browsers, each with its fallback.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parse } from 'acorn';
import { describe, expect, it } from 'vitest';
import { oldestBrowsers } from '../tools/build/browsers';

/**
 * These tests read the output of an earlier build and make none themselves. The folder is read
 * while the module loads, so a missing dist fails the whole file before a test runs.
 */
const dist = resolve(import.meta.dirname, '../dist');
/**
 * Paths stay relative to dist and include subfolders, so a file at the top keeps its bare name, as
 * 'sw.js' does in the first test.
 */
const built = (extension: string) =>
  readdirSync(dist, { recursive: true, encoding: 'utf8' })
    .filter((path) => path.endsWith(extension))
    .map((path) => ({ path, text: readFileSync(join(dist, path), 'utf8') }));
// The quiz page's files are one build copied into every topic folder: one copy stands for all.
const firstOfEach = (files: { path: string; text: string }[]) =>
  files.filter((f, n) => files.findIndex((g) => g.text === f.text) === n);
/**
 * Sameness is judged by text and not by path, so a copy that differs by a single character stays
 * in the list and is checked too.
 */
const scripts = firstOfEach(built('.js'));
// The quiz page carries its style sheet inside it.
const inlineStyles = built('.html').flatMap(({ path, text }) =>
  [...text.matchAll(/<style>([^<]*)<\/style>/g)].map(([, css]) => ({ path, text: css ?? '' })),
);
/**
 * Joining comes before the comparison, so a sheet that is both a .css file and inline counts once,
 * under the .css path. An inline sheet is found only when its style tag has no attributes and its
 * text holds no less-than sign.
 */
const styles = firstOfEach([...built('.css'), ...inlineStyles]);

/**
 * The versions decide whether an entry becomes a test case, the pattern which files that case
 * looks at, and the fallback what those files must then satisfy.
 */
interface Feature {
  name: string;
  /**
   * Chooses the list to search: the .js files, or the .css files together with the inline sheets.
   */
  kind: 'script' | 'style';
  /**
   * Matched against the raw built text, so a hit inside a string counts as use. Keep the g and y
   * flags off: with them test() remembers its position from one file to the next and can miss a
   * match.
   */
  pattern: RegExp;
  /** The first versions that have it; `Infinity` where Safari has none. */
  chrome: number;
  safari: number;
  /** Where it is newer than our oldest browsers: what stands in for it, and the mark of that
   * fallback in the same file, if it is written out. */
  fallback?: { how: string; mark?: RegExp };
}

// Features a page of ours may reach for that came after Chrome 100 or Safari 15.
const features: Feature[] = [
  { name: 'Array and String at()', kind: 'script', pattern: /\.at\(/, chrome: 92, safari: 15.4 },
  {
    name: 'structuredClone',
    kind: 'script',
    pattern: /\bstructuredClone\b/,
    chrome: 98,
    safari: 15.4,
  },
  {
    name: 'Object.hasOwn',
    kind: 'script',
    pattern: /\bObject\.hasOwn\b/,
    chrome: 93,
    safari: 15.4,
  },
  { name: 'findLast', kind: 'script', pattern: /\.findLast(Index)?\(/, chrome: 97, safari: 15.4 },
  {
    name: 'copying array methods',
    kind: 'script',
    pattern: /\.(toSorted|toReversed|toSpliced)\(/,
    chrome: 110,
    safari: 16,
  },
  {
    name: 'Promise.withResolvers',
    kind: 'script',
    pattern: /withResolvers/,
    chrome: 119,
    safari: 17.4,
  },
  {
    name: 'AbortSignal.timeout',
    kind: 'script',
    pattern: /AbortSignal\.timeout/,
    chrome: 103,
    safari: 16,
  },
  {
    name: 'checkVisibility',
    kind: 'script',
    pattern: /checkVisibility/,
    chrome: 105,
    safari: 17.4,
  },
  {
    name: 'requestIdleCallback',
    kind: 'script',
    pattern: /requestIdleCallback/,
    chrome: 47,
    safari: Number.POSITIVE_INFINITY,
    fallback: { how: 'a timer where it is missing', mark: /setTimeout/ },
  },
  {
    name: 'the inert attribute',
    kind: 'script',
    pattern: /\binert\b/,
    chrome: 102,
    safari: 15.5,
    fallback: { how: 'aria-hidden beside it', mark: /aria-hidden/ },
  },
  {
    name: 'the :has() selector',
    kind: 'style',
    pattern: /:has\(/,
    chrome: 105,
    safari: 15.4,
    fallback: {
      how: 'the same rules under @supports for the browsers without it',
      mark: /@supports not selector\(:has\(\*\)\)/,
    },
  },
  {
    name: 'the :focus-visible selector',
    kind: 'style',
    pattern: /:focus-visible/,
    chrome: 86,
    safari: 15.4,
    fallback: { how: "the browser's own focus ring" },
  },
  {
    name: 'accent-color',
    kind: 'style',
    pattern: /accent-color/,
    chrome: 93,
    safari: 15.4,
    fallback: { how: "the control's own colour" },
  },
  {
    name: 'overflow-wrap: anywhere',
    kind: 'style',
    pattern: /overflow-wrap:\s*anywhere/,
    chrome: 80,
    safari: 15.4,
    fallback: { how: 'word-break: break-word', mark: /word-break:\s*break-word/ },
  },
  {
    name: 'overscroll-behavior',
    kind: 'style',
    pattern: /overscroll-behavior/,
    chrome: 63,
    safari: 16,
    fallback: { how: 'scrolling that carries over to the page, which does not scroll' },
  },
  {
    name: 'individual transforms',
    kind: 'style',
    pattern: /[;{](translate|rotate|scale):/,
    chrome: 104,
    safari: 14.1,
  },
  { name: 'container queries', kind: 'style', pattern: /@container/, chrome: 105, safari: 16 },
  { name: 'cascade layers', kind: 'style', pattern: /@layer/, chrome: 99, safari: 15.4 },
  { name: 'color-mix()', kind: 'style', pattern: /color-mix\(/, chrome: 111, safari: 16.2 },
  {
    name: 'small and dynamic viewport units',
    kind: 'style',
    pattern: /\d[sdl]v[hw]\b/,
    chrome: 108,
    safari: 15.4,
  },
  { name: 'text-wrap', kind: 'style', pattern: /text-wrap:/, chrome: 114, safari: 17.4 },
  { name: 'nested style rules', kind: 'style', pattern: /\{[^{}]*&/, chrome: 112, safari: 16.5 },
];

/**
 * One browser that lacks the feature is enough. With Chrome 100 and Safari 15 as the oldest, at()
 * (92 and 15.4) is newer through Safari alone, and Infinity exceeds whatever Safari version is
 * set.
 */
const newer = (f: Feature) => f.chrome > oldestBrowsers.chrome || f.safari > oldestBrowsers.safari;

describe('the built app on the oldest browsers we support', () => {
  // Guards the tests below: they loop over these lists and would pass on empty ones without
  // checking anything.
  it('has built scripts and styles to look at', () => {
    expect(scripts.map((s) => s.path)).toContain('sw.js');
    expect(styles.length).toBeGreaterThanOrEqual(2);
  });

  it('writes every script in the syntax they read: ES2022, without class static blocks', () => {
    for (const { path, text } of scripts) {
      // Syntax later than ES2022 makes the parser throw, which fails the test. Class static blocks
      // belong to ES2022 and parse without complaint, so the walk below has to look for them.
      const tree = parse(text, { ecmaVersion: 2022, sourceType: 'module' });
      const found: string[] = [];
      // Goes through every property value of a node. Arrays need no case of their own, since
      // Object.values gives their elements, and strings, numbers and null end the descent.
      const visit = (node: unknown): void => {
        if (!node || typeof node !== 'object') return;
        const { type } = node as { type?: string };
        if (type === 'StaticBlock') found.push(`${path}: a class static block`);
        for (const value of Object.values(node)) visit(value);
      };
      visit(tree);
      expect(found).toEqual([]);
    }
  });

  // A feature that no built file uses passes without an assertion, so the table may list more than
  // the app needs.
  it.each(features.filter(newer))('uses $name only with a fallback', (feature) => {
    const files = feature.kind === 'script' ? scripts : styles;
    for (const { path, text } of files.filter((f) => feature.pattern.test(f.text))) {
      // An entry without a fallback is therefore a ban: the first file that matches its pattern
      // fails here.
      expect(feature.fallback, `${path} uses ${feature.name}`).toBeDefined();
      // A fallback that is the browser's own behaviour, such as its focus ring, leaves nothing to
      // search for, so it has no mark and its description is enough.
      if (feature.fallback?.mark)
        expect(text, `${path}: ${feature.fallback.how}`).toMatch(feature.fallback.mark);
    }
  });
});
