// The build writes into a fresh folder beside its output folder and puts it in the output's
// place once every file is written: a server that serves the output meanwhile sends the whole
// version before or the whole version after, never a file still being written (a worker
// script before its list is in it, half a bank). The output stays a real folder, found by its
// path anew on each request.
import { mkdir, rename, rm } from 'node:fs/promises';
import { basename, dirname, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** Puts `fresh` where `target` is, in two renames: a request in the instant between them
 * finds no file (an error, which the server says never to keep) rather than part of one. */
export async function swapInto(fresh: string, target: string): Promise<void> {
  const old = `${fresh}-old`;
  let moved = false;
  try {
    await rename(target, old);
    moved = true;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  await rename(fresh, target);
  if (moved) await rm(old, { recursive: true, force: true });
}

export function freshOutput(): Plugin {
  let target = '';
  let fresh = '';
  let made = false;
  const discard = async () => {
    if (fresh) await rm(fresh, { recursive: true, force: true });
  };
  return {
    name: 'fresh-output',
    apply: 'build',
    config(config) {
      target = resolve(config.root ?? process.cwd(), config.build?.outDir ?? 'dist');
      // Beside the output, on the same file system, so that the folder moves by a rename; named
      // by the process, and made only once the build starts, so that a start that the banks'
      // check refuses leaves nothing behind.
      fresh = resolve(dirname(target), `.${basename(target)}-building-${process.pid}`);
      return { build: { outDir: fresh, emptyOutDir: false } };
    },
    buildStart: async () => {
      if (made) return;
      made = true;
      await rm(fresh, { recursive: true, force: true });
      await mkdir(fresh, { recursive: true });
    },
    buildEnd: async (error) => {
      if (error) await discard();
    },
    // After every other step has written its files, the offline worker's list last of all.
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler(error?: Error) {
        if (error) return discard();
        await swapInto(fresh, target);
      },
    },
  };
}
