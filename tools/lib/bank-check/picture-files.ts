// The picture files of one topic folder, as the bank check judges them: only the files that the
// bank names and the PNG files beside them, never a walk of the folder's tree (a draft may lie
// in a folder of notes, or beside node_modules), and each file read at most once.
import { lstatSync, readdirSync, readFileSync, realpathSync, statSync } from 'node:fs';
import { basename, dirname, join, sep } from 'node:path';
import { isPictureName } from '../../../src/bank/core/rules.ts';
import { hasPngSignature, pngFault } from '../pictures/png.ts';

export type PictureState =
  | { readonly kind: 'missing' }
  | { readonly kind: 'outside' }
  | { readonly kind: 'not-png' }
  | { readonly kind: 'broken'; readonly reason: string }
  | { readonly kind: 'png'; readonly bytes: Buffer };

/** The picture files that one topic folder holds, each looked at once. */
export class PictureFiles {
  private readonly states = new Map<string, PictureState>();
  private realFolder: string | undefined;

  constructor(readonly folder: string) {}

  /** The state of the file that a picture names (a picture file name, relative to the folder). */
  state(path: string): PictureState {
    let state = this.states.get(path);
    if (!state) {
      state = this.look(path);
      this.states.set(path, state);
    }
    return state;
  }

  private look(path: string): PictureState {
    const file = join(this.folder, path);
    try {
      if (!statSync(file).isFile()) return { kind: 'missing' };
    } catch {
      return { kind: 'missing' };
    }
    // A link that leads out of the folder shows in the editor, not in the built app.
    if (lstatSync(file).isSymbolicLink() || this.linkedOnTheWay(path)) {
      this.realFolder ??= realpathSync(this.folder);
      if (!realpathSync(file).startsWith(this.realFolder + sep)) return { kind: 'outside' };
    }
    const bytes = readFileSync(file);
    if (!hasPngSignature(bytes)) return { kind: 'not-png' };
    const reason = pngFault(bytes);
    return reason ? { kind: 'broken', reason } : { kind: 'png', bytes };
  }

  /** Whether a folder between the topic folder and the file is a link. */
  private linkedOnTheWay(path: string): boolean {
    for (let dir = dirname(path); dir !== '.' && dir !== ''; dir = dirname(dir)) {
      try {
        if (lstatSync(join(this.folder, dir)).isSymbolicLink()) return true;
      } catch {
        return false;
      }
    }
    return false;
  }
}

/** The PNG files (any case of `.png`) directly in the topic folder and in `folders` of it
 * (slash-separated, relative), as slash-separated paths; folders that are not there are passed
 * over. No folder below them is opened. */
export function pngFilesIn(folder: string, folders: Iterable<string>): string[] {
  const found = new Set<string>();
  for (const dir of new Set(['', ...folders])) {
    let names: string[];
    try {
      names = readdirSync(join(folder, dir), { withFileTypes: true })
        .filter((entry) => !entry.isDirectory() && entry.name.toLowerCase().endsWith('.png'))
        .map((entry) => entry.name);
    } catch {
      continue;
    }
    for (const name of names) found.add(dir === '' ? name : `${dir}/${name}`);
  }
  return [...found];
}

/** The folders of the topic folder that the check looks into for PNG files: those of the
 * pictures the bank names, and `img/`, where the house keeps pictures. */
export function pictureFolders(paths: Iterable<string>): string[] {
  const folders = new Set(['img']);
  for (const path of paths)
    if (isPictureName(path) && path.includes('/'))
      folders.add(path.slice(0, path.lastIndexOf('/')));
  return [...folders];
}

/** The folder of a topic's picture sources: `picture-sources/<topic>` beside the folder of
 * topic folders (`public/` or the built `dist/`). */
export const sourcesOf = (folder: string) =>
  join(dirname(dirname(folder)), 'picture-sources', basename(folder));

export function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}
