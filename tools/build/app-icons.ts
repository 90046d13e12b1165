// The app's own icons under addresses of their content. The shell page names one as its icon, and
// the offline cache holds them all: under an address that only ever holds those bytes, the
// cache's copy is taken from the browser's store (a revision would make it download the file
// again), and a browser keeps it without asking again (see the server's caching).
import { createHash } from 'node:crypto';
import { mkdir, readFile, rename, rmdir, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The icons, as `icons/` in the public folder holds them, and the files that name them. */
const appIcons = ['icon-192.png', 'icon-512.png', 'maskable-512.png'];
const namedIn = ['index.html', 'manifest.webmanifest'];

/** `icons/icon-192.png` → `assets/icon-192-<hash>.png`, the hash one of the content. */
function contentAddress(name: string, content: Uint8Array): string {
  const hash = createHash('sha256').update(content).digest('base64url').slice(0, 8);
  return `assets/${name.replace(/\.png$/, '')}-${hash}.png`;
}

/** `text` with every `icons/<name>` of `addresses` replaced by its address. */
function renamed(text: string, addresses: ReadonlyMap<string, string>): string {
  let out = text;
  for (const [from, to] of addresses) out = out.replaceAll(from, to);
  return out;
}

export function hashedIcons(): Plugin {
  let outDir = '';
  return {
    name: 'hashed-icons',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    // After the bundle and the public folder are written, before the offline cache's list is
    // made from what the folder holds.
    async writeBundle() {
      const addresses = new Map<string, string>();
      await mkdir(join(outDir, 'assets'), { recursive: true });
      for (const name of appIcons) {
        const from = join(outDir, 'icons', name);
        const to = contentAddress(name, await readFile(from));
        await rename(from, join(outDir, to));
        addresses.set(`icons/${name}`, to);
      }
      const named = new Set<string>();
      for (const file of namedIn) {
        const path = join(outDir, file);
        const text = await readFile(path, 'utf8');
        for (const from of addresses.keys()) if (text.includes(from)) named.add(from);
        await writeFile(path, renamed(text, addresses));
      }
      // An icon that no page names any more would still be downloaded for nothing.
      const unnamed = [...addresses.keys()].filter((from) => !named.has(from));
      if (unnamed.length > 0) this.error(`no page names ${unnamed.join(', ')}`);
      await rmdir(join(outDir, 'icons'));
    },
  };
}
