import { richTextPolicyName } from '../../src/bank/rich-text.ts';

/** The Content-Security-Policy of every page: scripts, styles, pictures, fonts and frames only
 * from the app itself; no inline script, no eval, nothing from another origin. */
const common = [
  "default-src 'none'",
  "script-src 'self'",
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

/** The policy as a page carries it in a `meta` element. `devServer` adds what the dev server
 * needs and the build never does: its update socket, and the style elements it injects. */
export function pagePolicy(kind: PageKind, devServer = false): string {
  const connect = devServer ? "connect-src 'self' ws: wss:" : "connect-src 'self'";
  const styles = devServer ? "style-src 'self' 'unsafe-inline'" : "style-src 'self'";
  const frames = kind === 'shell' ? "frame-src 'self'" : "frame-src 'none'";
  const types = kind === 'quiz' ? trustedTypes(devServer) : [];
  return [...common, styles, connect, frames, ...types].join('; ');
}

/** The policy as the app's own server sends it: a header can also say who may frame a page. */
export function headerPolicy(kind: PageKind): string {
  return `${pagePolicy(kind)}; frame-ancestors 'self'`;
}
