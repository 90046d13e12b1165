// What a built script or style sheet uses that the oldest browsers we support lack: syntax they
// cannot parse (which leaves a whole page blank), and platform features that came later, each
// allowed only beside its fallback. The browser-support test runs this over the built app.
import { parse } from 'acorn';
import { oldestBrowsers } from './browsers.ts';

export interface Feature {
  name: string;
  kind: 'script' | 'style';
  pattern: RegExp;
  /** The first versions that have it; `Infinity` where Safari has none. */
  chrome: number;
  safari: number;
  /** Where it is newer than our oldest browsers: what stands in for it, and the mark of that
   * fallback that must be in the same file, which goes when the fallback goes. */
  fallback?: { how: string; mark: RegExp };
}

const never = Number.POSITIVE_INFINITY;

// Features a page of ours may reach for that came after Chrome 100 or Safari 15. Left out are
// those that a browser without them skips with nothing written in their place, so that no file
// could show their fallback missing: :focus-visible (the browser's own focus ring shows) and
// accent-color (the control keeps its own colour).
export const features: Feature[] = [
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
    name: 'Object.groupBy and Map.groupBy',
    kind: 'script',
    pattern: /\b(Object|Map)\.groupBy\b/,
    chrome: 117,
    safari: 17.4,
  },
  {
    name: 'Array.fromAsync',
    kind: 'script',
    pattern: /\bArray\.fromAsync\b/,
    chrome: 121,
    safari: 16.4,
  },
  {
    name: 'well-formed string methods',
    kind: 'script',
    pattern: /\.(isWellFormed|toWellFormed)\(/,
    chrome: 111,
    safari: 16.4,
  },
  {
    name: 'set methods',
    kind: 'script',
    pattern: /\.(union|intersection|symmetricDifference|isSubsetOf|isSupersetOf|isDisjointFrom)\(/,
    chrome: 122,
    safari: 17,
  },
  {
    name: 'crypto.randomUUID',
    kind: 'script',
    pattern: /\brandomUUID\b/,
    chrome: 92,
    safari: 15.4,
  },
  {
    name: 'Promise.withResolvers',
    kind: 'script',
    pattern: /withResolvers/,
    chrome: 119,
    safari: 17.4,
  },
  {
    name: 'AbortSignal.timeout and any',
    kind: 'script',
    pattern: /AbortSignal\.(timeout|any)\b/,
    chrome: 103,
    safari: 16,
  },
  {
    name: 'the dialog element',
    kind: 'script',
    pattern: /\.showModal\(/,
    chrome: 37,
    safari: 15.4,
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
    safari: never,
    // The test for it, and a timer close after: any other timer in the file is no fallback.
    fallback: {
      how: 'a timer where it is missing',
      mark: /(["'`]requestIdleCallback["'`]\s*in\b|typeof\s+[\w.]*requestIdleCallback\b|\.requestIdleCallback\s*\?)[\s\S]{0,200}?\bsetTimeout\(/,
    },
  },
  {
    name: 'the inert attribute',
    kind: 'script',
    pattern: /\binert\b/,
    chrome: 102,
    safari: 15.5,
    // aria-hidden given the same value in the same props: the icons' own aria-hidden is no
    // fallback.
    fallback: {
      how: 'aria-hidden beside it',
      mark: /\binert["']?\s*:\s*([^,{}]+?)\s*,\s*["']aria-hidden["']\s*:\s*\1\s*[,}]|["']aria-hidden["']\s*:\s*([^,{}]+?)\s*,\s*["']?inert["']?\s*:\s*\2\s*[,}]/,
    },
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
    fallback: {
      how: 'scrolling that carries over to the page, which does not scroll',
      mark: /(^|[}\s,])(html|body)\s*(,\s*(html|body)\s*)?\{[^}]*\boverflow:\s*hidden/,
    },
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
  { name: 'registered properties', kind: 'style', pattern: /@property/, chrome: 85, safari: 16.4 },
  { name: 'color-mix()', kind: 'style', pattern: /color-mix\(/, chrome: 111, safari: 16.2 },
  {
    name: 'newer colour spaces',
    kind: 'style',
    pattern: /\b(oklch|oklab|lab|lch|hwb)\(/,
    chrome: 111,
    safari: 15.4,
  },
  {
    name: 'small and dynamic viewport units',
    kind: 'style',
    pattern: /\d[sdl]v[hw]\b/,
    chrome: 108,
    safari: 15.4,
  },
  { name: 'text-wrap', kind: 'style', pattern: /text-wrap:/, chrome: 114, safari: 17.4 },
  {
    name: 'content-visibility',
    kind: 'style',
    pattern: /content-visibility/,
    chrome: 85,
    safari: 18,
  },
  { name: 'nested style rules', kind: 'style', pattern: /\{[^{}]*&/, chrome: 112, safari: 16.5 },
];

export const newerThanOldest = (f: Feature) =>
  f.chrome > oldestBrowsers.chrome || f.safari > oldestBrowsers.safari;

/** Regular-expression syntax that Safari before 16.4 refuses to parse: a lookbehind. The scan
 * skips escapes and character classes, where "(?<" is no group. */
function lookbehindIn(pattern: string): boolean {
  let inClass = false;
  for (let n = 0; n < pattern.length; n++) {
    const c = pattern[n];
    if (c === '\\') n++;
    else if (inClass) inClass = c !== ']';
    else if (c === '[') inClass = true;
    else if (c === '(' && (pattern.startsWith('?<=', n + 1) || pattern.startsWith('?<!', n + 1)))
      return true;
  }
  return false;
}

// What a regular expression of ES2022 may hold that our oldest Safari cannot compile; the flags
// and groups that came later than ES2022 (the v flag, modifiers, duplicate names) fail the
// ES2022 parse itself.
function regexFaults(pattern: string, flags: string): string[] {
  const faults: string[] = [];
  if (lookbehindIn(pattern)) faults.push(`a lookbehind in /${pattern}/`);
  // A pattern given to the constructor is checked as if it were written as a literal.
  const literal = `/${pattern.replace(/\\[\s\S]|\/|\n/g, (m) => (m === '/' ? '\\/' : m === '\n' ? '\\n' : m))}/${flags}`;
  try {
    parse(literal, { ecmaVersion: 2022 });
  } catch (error) {
    faults.push(`/${pattern}/${flags}: ${(error as Error).message}`);
  }
  return faults;
}

type Node = { type?: string; [key: string]: unknown };

/** The text of a string literal or of a template literal without substitutions. */
function constantText(node: unknown): string | undefined {
  const n = node as Node | undefined;
  if (n?.type === 'Literal' && typeof n.value === 'string') return n.value;
  if (n?.type === 'TemplateLiteral' && (n.expressions as unknown[]).length === 0) {
    const [quasi] = n.quasis as { value: { cooked: string | null } }[];
    return quasi?.value.cooked ?? undefined;
  }
  return undefined;
}

const isRegExpCallee = (callee: unknown) => {
  const c = callee as Node;
  if (c.type === 'Identifier') return c.name === 'RegExp';
  return (
    c.type === 'MemberExpression' &&
    (c.property as Node).type === 'Identifier' &&
    (c.property as Node).name === 'RegExp'
  );
};

/** The syntax of a script that the oldest browsers cannot run: anything beyond ES2022, a class
 * static block (Safari 16.4), and a regular expression with a lookbehind, whether written as a
 * literal or handed to the constructor (the minifier turns a literal that its targets cannot
 * parse into a constructor call, which fails only when it runs). */
export function unsupportedSyntax(text: string): string[] {
  let tree: unknown;
  try {
    tree = parse(text, { ecmaVersion: 2022, sourceType: 'module' });
  } catch (error) {
    return [`beyond ES2022: ${(error as Error).message}`];
  }
  const found: string[] = [];
  const visit = (node: unknown): void => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) {
      for (const item of node) visit(item);
      return;
    }
    const n = node as Node;
    if (n.type === 'StaticBlock') found.push('a class static block');
    if (n.type === 'Literal' && n.regex) {
      const { pattern, flags } = n.regex as { pattern: string; flags: string };
      found.push(...regexFaults(pattern, flags));
    }
    if ((n.type === 'NewExpression' || n.type === 'CallExpression') && isRegExpCallee(n.callee)) {
      const [pattern, flags] = n.arguments as unknown[];
      const text = constantText(pattern);
      if (text !== undefined) found.push(...regexFaults(text, constantText(flags) ?? ''));
    }
    for (const [key, value] of Object.entries(n)) if (key !== 'regex') visit(value);
  };
  visit(tree);
  return found;
}

/** The later features that a file uses without their fallback. */
export function unsupportedFeatures(kind: Feature['kind'], text: string): string[] {
  return features
    .filter((f) => f.kind === kind && newerThanOldest(f) && f.pattern.test(text))
    .filter((f) => !f.fallback?.mark.test(text))
    .map((f) =>
      f.fallback
        ? `${f.name} without ${f.fallback.how}`
        : `${f.name} (Chrome ${f.chrome}, Safari ${f.safari})`,
    );
}
