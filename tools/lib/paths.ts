// The repository's folders, for every tool that reads or writes them.
import { join, resolve } from 'node:path';

export const repoRoot = resolve(import.meta.dirname, '../..');
/** The topic folders and the app's other copied files. */
export const publicRoot = join(repoRoot, 'public');
/** Each picture's source, at its PNG's path. */
export const sourcesRoot = join(repoRoot, 'picture-sources');
/** The built app. */
export const distRoot = join(repoRoot, 'dist');
