import type { Plugin } from 'vite';
import { inlineHashes, type PageKind, pagePolicy } from '../lib/csp.ts';

const charset = '<meta charset="utf-8" />';

/** Puts the page's policy right after its character set, ahead of everything it governs, with
 * the page's own inline scripts allowed by their hashes (its styles are inlined later, by the
 * build, which writes the policy again then). */
export function withPolicy(html: string, kind: PageKind, devServer: boolean): string {
  if (!html.includes(charset)) throw new Error(`a page lacks ${charset}`);
  const inline = { styles: [], scripts: inlineHashes(html).scripts };
  const meta = `<meta http-equiv="Content-Security-Policy" content="${pagePolicy(kind, devServer, inline)}" />`;
  return html.replace(charset, `${charset}\n    ${meta}`);
}

/** Gives every page its policy as a `meta` element: `kindOf` tells a page by its path. */
export function pagePolicies(kindOf: (path: string) => PageKind): Plugin {
  let devServer = false;
  return {
    name: 'page-policy',
    configResolved(config) {
      devServer = config.command === 'serve';
    },
    transformIndexHtml: {
      order: 'pre',
      handler: (html, ctx) => withPolicy(html, kindOf(ctx.path), devServer),
    },
  };
}
