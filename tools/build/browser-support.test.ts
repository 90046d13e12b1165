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
    expect(unsupportedFeatures(kind, text).join('\n')).toMatch(fault);
  });

  it('passes a feature beside its fallback', () => {
    const script = 'self.requestIdleCallback ? requestIdleCallback(f) : setTimeout(f, 1)';
    expect(unsupportedFeatures('script', script)).toEqual([]);
  });
});
