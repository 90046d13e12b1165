// The built scripts and styles against the oldest browsers we support: their syntax, and the
// platform features they use that came later than those browsers, each with its fallback.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { unsupportedFeatures, unsupportedSyntax } from '../tools/build/browser-support';

const dist = resolve(import.meta.dirname, '../dist');
const built = (extension: string) =>
  readdirSync(dist, { recursive: true, encoding: 'utf8' })
    .filter((path) => path.endsWith(extension))
    .map((path) => ({ path, text: readFileSync(join(dist, path), 'utf8') }));
// The quiz page's files are one build copied into every topic folder: one copy stands for all.
const firstOfEach = (files: { path: string; text: string }[]) =>
  files.filter((f, n) => files.findIndex((g) => g.text === f.text) === n);
// The quiz page carries its style sheet inside it, and a script of its head.
const inside = (pattern: RegExp) =>
  built('.html').flatMap(({ path, text }) =>
    [...text.matchAll(pattern)].map(([, inner]) => ({ path, text: inner ?? '' })),
  );
const inlineStyles = inside(/<style>([^<]*)<\/style>/g);
const scripts = firstOfEach([...built('.js'), ...inside(/<script>([\s\S]*?)<\/script>/g)]);
const styles = firstOfEach([...built('.css'), ...inlineStyles]);

describe('the built app on the oldest browsers we support', () => {
  it('has built scripts and styles to look at', () => {
    expect(scripts.map((s) => s.path)).toContain('sw.js');
    expect(scripts.some((s) => /^[a-z]+\/js\//.test(s.path))).toBe(true);
    expect(styles.length).toBeGreaterThanOrEqual(2);
  });

  it('writes every script in the syntax they read', () => {
    const found = scripts.flatMap(({ path, text }) =>
      unsupportedSyntax(text).map((fault) => `${path}: ${fault}`),
    );
    expect(found).toEqual([]);
  });

  it('uses later platform features only with their fallbacks', () => {
    const found = [
      ...scripts.flatMap(({ path, text }) =>
        unsupportedFeatures('script', text).map((f) => `${path}: ${f}`),
      ),
      ...styles.flatMap(({ path, text }) =>
        unsupportedFeatures('style', text).map((f) => `${path}: ${f}`),
      ),
    ];
    expect(found).toEqual([]);
  });
});
