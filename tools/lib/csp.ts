import { createHash } from 'node:crypto';
import { richTextPolicyName } from '../../src/bank/core/rules.ts';

/** The Content-Security-Policy of every page: scripts, styles, pictures, fonts and frames only
 * from the app itself; no inline script but the page's own, each by its hash; no eval, nothing
 * from another origin. */
const common = [
  "default-src 'none'",
  "img-src 'self'",
  "font-src 'self'",
  "manifest-src 'self'",
  "worker-src 'self'",
  "base-uri 'none'",
  "form-action 'none'",
  "object-src 'none'",
];

export type PageKind = 'shell' | 'quiz';

/** The quiz page turns bank texts into markup at one place only, the rich-text view's named
 * policy; with Trusted Types required, any other path from a string to markup throws. The dev
 * server reloads modules, which creates the policy again. */
function trustedTypes(devServer: boolean): string[] {
  const duplicates = devServer ? " 'allow-duplicates'" : '';
  return ["require-trusted-types-for 'script'", `trusted-types ${richTextPolicyName}${duplicates}`];
}

const hashSource = (content: string) =>
  `'sha256-${createHash('sha256').update(content).digest('base64')}'`;

/** The page's own inline styles and scripts, as hash sources: each is allowed by its content
 * alone, so the page's meta and the server's header both name them from the page as it is. */
export interface InlineHashes {
  readonly styles: readonly string[];
  readonly scripts: readonly string[];
}

export function inlineHashes(html: string): InlineHashes {
  const of = (pattern: RegExp) => [...html.matchAll(pattern)].map(([, c]) => hashSource(c ?? ''));
  return {
    styles: of(/<style>([^<]*)<\/style>/g),
    scripts: of(/<script(?: type="module")?>([\s\S]*?)<\/script>/g),
  };
}

/** The policy as a page carries it in a `meta` element, allowing the page's own `styles`
 * (hash sources). `devServer` adds what the dev server needs and the build never does: its
 * update socket, and the style elements it injects. */
export function pagePolicy(
  kind: PageKind,
  devServer = false,
  inline: InlineHashes = { styles: [], scripts: [] },
): string {
  const connect = devServer ? "connect-src 'self' ws: wss:" : "connect-src 'self'";
  const style = devServer
    ? "style-src 'self' 'unsafe-inline'"
    : ["style-src 'self'", ...inline.styles].join(' ');
  const script = ["script-src 'self'", ...inline.scripts].join(' ');
  const frames = kind === 'shell' ? "frame-src 'self'" : "frame-src 'none'";
  const types = kind === 'quiz' ? trustedTypes(devServer) : [];
  return [...common, script, style, connect, frames, ...types].join('; ');
}

/** The policy as the app's own server sends it with a page (`html`, to allow its own styles):
 * a header can also say who may frame a page. */
export function headerPolicy(kind: PageKind, html = ''): string {
  return `${pagePolicy(kind, false, inlineHashes(html))}; frame-ancestors 'self'`;
}
