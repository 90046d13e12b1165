/*
 * Feeds one-line scripts and styles to `unsupportedSyntax` and `unsupportedFeatures`, and checks
 * the messages they return as plain strings. Cases that must be named stand against close
 * look-alikes that must pass, so a check can become neither too loose nor too strict unnoticed.
 * The feature cases depend on the versions in `oldestBrowsers`: raising those can turn a named
 * case into a passing one.
 */
import { describe, expect, it } from 'vitest';
import { unsupportedFeatures, unsupportedSyntax } from './browser-support.ts';

describe('what the oldest browsers cannot parse', () => {
  it.each([
    ['a lookbehind literal', 'const a = /(?<![\\\\:])"\\s*:/g;', /lookbehind/],
    ['a positive lookbehind literal', 'const a = /(?<=x)y/;', /lookbehind/],
    [
      'a lookbehind the minifier made a constructor call',
      'const a = RegExp(`(?<![:,])"`, "g");',
      /lookbehind/,
    ],
    ['a lookbehind given to new RegExp', 'const a = new RegExp("(?<=a)b");', /lookbehind/],
    ['the v flag in a literal', 'const a = /[\\p{L}--a]/v;', /ES2022/],
    ['the v flag given to the constructor', 'const a = new RegExp("[a]", "v");', /flag/],
    ['a class static block', 'class A { static { this.x = 1; } }', /static block/],
    ['syntax beyond ES2022', 'using x = f();', /ES2022/],
  ])('names %s', (_case, script, fault) => {
    const found = unsupportedSyntax(script);
    expect(found.length).toBeGreaterThan(0);
    // The faults are joined because one script can give several. The two v-flag cases take
    // different paths: the literal stops the parse of the whole script, while the constructor's
    // script parses and fails only when its pattern is parsed again as a literal.
    expect(found.join('\n')).toMatch(fault);
  });

  it.each([
    ['a named group and the s and d flags', 'const a = /(?<year>\\d+).x/sd;'],
    ['"(?<=" inside a character class or escaped', 'const a = /[(?<=]\\(?<=/;'],
    [
      'a constructor call with a pattern built at run time',
      'const a = new RegExp(p + "(?<=", "g");',
    ],
  ])('passes %s, which they read', (_case, script) => {
    // The class and the backslash each hide "(?<=" from the scan, and "(?<year>" is neither "(?<="
    // nor "(?<!". In the last case the argument is a sum, not a constant, so its pattern is never
    // looked at.
    expect(unsupportedSyntax(script)).toEqual([]);
  });
});

describe('later platform features', () => {
  it.each([
    ['script', 'xs.at(-1)', /at\(\)/],
    ['script', 'Object.hasOwn(o, "k")', /hasOwn/],
    ['script', 'structuredClone(o)', /structuredClone/],
    ['script', 'xs.findLast(f)', /findLast/],
    ['script', 'requestIdleCallback(f)', /without a timer/],
    ['style', 'a:has(b){color:red}', /without the same rules/],
    ['style', '.a{height:100dvh}', /viewport units/],
  ] as const)('names %s use of %s', (kind, text, fault) => {
    // Being too new for one of the two browsers is enough: `at()` came with Chrome 92, below our
    // 100, but with Safari 15.4, above our 15.
    expect(unsupportedFeatures(kind, text).join('\n')).toMatch(fault);
  });

  // Each fallback's mark against a file that has something like it elsewhere, which is no
  // fallback: the hole a mark as loose as the name of the stand-in leaves open.
  it.each([
    ['script', 'requestIdleCallback(f); setTimeout(g, 5)', /requestIdleCallback without a timer/],
    ['script', '"requestIdleCallback" in self && requestIdleCallback(f)', /without a timer/],
    [
      'script',
      'h("nav",{inert:!o,children:[]}); h("svg",{"aria-hidden":"true"})',
      /inert attribute without aria-hidden/,
    ],
    ['style', 'a:has(b){color:red}@supports selector(:has(*)){a{color:red}}', /:has\(\) selector/],
    ['style', '.a{overflow-wrap:anywhere}', /overflow-wrap: anywhere without word-break/],
    [
      'style',
      '.page-body{overflow:hidden}.a{overscroll-behavior:contain}',
      /overscroll-behavior without scrolling that carries over/,
    ],
  ] as const)('names %s use of %s without its fallback', (kind, text, fault) => {
    expect(unsupportedFeatures(kind, text).join('\n')).toMatch(fault);
  });

  it.each([
    ['script', 'self.requestIdleCallback ? requestIdleCallback(f) : setTimeout(f, 1)'],
    ['script', '"requestIdleCallback"in n?n.requestIdleCallback(t,{timeout:1e3}):setTimeout(t,0)'],
    [
      'script',
      "if (typeof requestIdleCallback === 'function') requestIdleCallback(f);\nelse setTimeout(f);",
    ],
    ['script', 'h("nav",{inert:!o,"aria-hidden":!o,children:[]})'],
    ['script', 'h("nav",{"aria-hidden":!o, inert:!o})'],
    ['style', 'a:has(b){color:red}@supports not selector(:has(*)){a b{color:red}}'],
    ['style', '.a{overflow-wrap:anywhere;word-break:break-word}'],
    ['style', 'html,body{height:100%;overflow:hidden}.a{overscroll-behavior:contain}'],
    ['style', 'body{overflow:hidden}.a{overscroll-behavior:contain}'],
  ] as const)('passes %s use of %s beside its fallback', (kind, text) => {
    // An empty list also means that no other feature's pattern matches the snippet. The pairs vary
    // what built files vary: quotes, spaces, a line break before the timer, and `inert` before or
    // after `aria-hidden`, where both must hold the same value, here `!o`.
    expect(unsupportedFeatures(kind, text)).toEqual([]);
  });
});
