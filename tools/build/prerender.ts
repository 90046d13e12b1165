import type { Plugin } from 'vite';

/** Writes the topic list into the shell page at build time, so it paints before any script has
 * run; the script then attaches behaviour to the same markup. `isShell` tells the shell page by
 * its path. */
export function prerenderShell(isShell: (path: string) => boolean): Plugin {
  return {
    name: 'prerender-shell',
    apply: 'build',
    transformIndexHtml: {
      order: 'pre',
      async handler(html, ctx) {
        if (!isShell(ctx.path)) return html;
        const { tsImport } = await import('tsx/esm/api');
        const module: { prerenderShell: () => string } = await tsImport(
          '../../src/shell/prerender.tsx',
          import.meta.url,
        );
        return html.replace('<!--prerendered-shell-->', module.prerenderShell());
      },
    },
  };
}
