// The Khmer font faces name `@khmer-font/`: each build (and each dev server) cuts the fonts into
// a temporary folder of its own, which that name stands for, so that two builds at once never
// read each other's half-written fonts.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Alias, type Plugin, searchForWorkspaceRoot } from 'vite';
import { writeKhmerFonts } from './khmer-font.ts';

export interface KhmerFonts {
  readonly plugin: Plugin;
  /** The alias by which a style sheet finds this build's fonts; a nested build takes it too. */
  alias(): Alias;
}

export function khmerFonts(): KhmerFonts {
  let folder = '';
  const remove = () => {
    if (folder) rmSync(folder, { recursive: true, force: true });
  };
  const alias = (): Alias => {
    if (!folder) throw new Error('the fonts are not cut yet');
    return { find: /^@khmer-font\//, replacement: `${folder}/` };
  };
  return {
    alias,
    plugin: {
      name: 'khmer-fonts',
      config(config) {
        folder = mkdtempSync(join(tmpdir(), 'khmer-font-'));
        // Also when the process ends before the build does (a build that fails to start).
        process.once('exit', remove);
        const root = config.root ?? process.cwd();
        return {
          resolve: { alias: [alias()] },
          // The dev server serves the fonts from their folder outside the project.
          server: { fs: { allow: [searchForWorkspaceRoot(root), folder] } },
        };
      },
      // Before any style sheet is read: the font faces name the cut fonts.
      async configResolved(config) {
        await writeKhmerFonts(folder, config.publicDir || undefined);
      },
      configureServer(server) {
        server.httpServer?.once('close', remove);
      },
      buildEnd(error) {
        if (error) remove();
      },
      closeBundle: remove,
    },
  };
}
