import { createHash } from 'node:crypto';
import { readdir, readFile } from 'node:fs/promises';
import { join, relative } from 'node:path';
import type { Plugin } from 'vite';

const buildIdMark = '__BUILD_ID__';

/** Stamps the shell and every quiz page with one build id, a digest of everything else the build
 * writes and of the files it copies, so that tests can tell which version a page runs. */
export function buildId(): Plugin {
  let publicDir = '';
  return {
    name: 'build-id',
    enforce: 'post',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    async generateBundle(_options, bundle) {
      const hash = createHash('sha256');
      const files = Object.values(bundle).filter((f) => !f.fileName.endsWith('.html'));
      for (const file of files.sort((a, b) => a.fileName.localeCompare(b.fileName))) {
        hash.update(file.fileName).update(file.type === 'chunk' ? file.code : file.source);
      }
      if (publicDir) {
        const entries = await readdir(publicDir, { recursive: true, withFileTypes: true });
        const paths = entries.filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name));
        for (const path of paths.sort()) {
          hash.update(relative(publicDir, path)).update(await readFile(path));
        }
      }
      const id = hash.digest('hex').slice(0, 16);
      for (const file of Object.values(bundle)) {
        if (file.type !== 'asset' || !file.fileName.endsWith('.html')) continue;
        const html =
          typeof file.source === 'string' ? file.source : Buffer.from(file.source).toString();
        if (!html.includes(buildIdMark)) this.error(`${file.fileName} carries no build id`);
        file.source = html.replaceAll(buildIdMark, id);
      }
    },
  };
}
