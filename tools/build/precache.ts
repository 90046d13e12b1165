// What the offline worker downloads: its precache list, with the quiz page's files that every
// topic folder holds alike listed once, and the size of the whole, stored and as a static host
// sends it. The build fails when that size passes the app's budget.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { SharedEntry } from '../../src/offline/sw-shared-entries.ts';
import { contentTypeOf, isCompressed } from '../lib/hosting.ts';

export interface ManifestEntry {
  url: string;
  revision: string | null;
  size: number;
}

/** The most that the whole app may weigh as a static host sends it. */
export const downloadBudget = 400 * 1024;

/** Bytes of a file as a static host sends it: text gzipped, everything else as stored. */
export function sentBytes(path: string, content: Buffer): number {
  return isCompressed(contentTypeOf(path) ?? '') ? gzipSync(content).length : content.length;
}

/** The revision of a file by its content, as the worker checks its cached copy against it
 * (src/offline/sw-mend.ts): a copy cut short or damaged in the cache is known and fetched again. */
export const contentRevision = (content: Buffer): string =>
  createHash('sha256').update(content).digest('base64url').slice(0, 22);

/** Gives every file of the list what its content must digest to: a revision of its content, or,
 * for a file whose name holds its hash (and so is cached under its own address, with no
 * revision), its integrity, which the browser also checks as the file is downloaded. */
export function contentRevisions(dist: () => string) {
  return (entries: ManifestEntry[]): { manifest: (ManifestEntry & { integrity?: string })[] } => ({
    manifest: entries.map((entry) => {
      const content = readFileSync(join(dist(), entry.url));
      if (entry.revision !== null) return { ...entry, revision: contentRevision(content) };
      const integrity = `sha256-${createHash('sha256').update(content).digest('base64')}`;
      return { ...entry, integrity };
    }),
  });
}

/** Lists once every file that all of `folders` hold at the same path with the same content
 * (the quiz page's html, style sheets and scripts): one folder's copy is cached, and the
 * other folders' addresses are kept beside it, to be answered from it. */
export function shareIdenticalFiles(folders: readonly string[]) {
  return (
    entries: ManifestEntry[],
  ): { manifest: (ManifestEntry & Pick<SharedEntry, 'also'>)[] } => {
    const byPath = new Map<string, ManifestEntry[]>();
    for (const entry of entries) {
      const slash = entry.url.indexOf('/');
      if (slash < 0 || !folders.includes(entry.url.slice(0, slash))) continue;
      const rest = entry.url.slice(slash + 1);
      byPath.set(rest, [...(byPath.get(rest) ?? []), entry]);
    }
    const dropped = new Set<ManifestEntry>();
    const shared = new Map<ManifestEntry, string[]>();
    for (const copies of byPath.values()) {
      const [first, ...others] = copies;
      if (!first || first.revision === null || copies.length !== folders.length) continue;
      if (others.some((copy) => copy.revision !== first.revision)) continue;
      for (const copy of others) dropped.add(copy);
      shared.set(
        first,
        others.map((copy) => copy.url),
      );
    }
    return {
      manifest: entries
        .filter((entry) => !dropped.has(entry))
        .map((entry) => {
          const also = shared.get(entry);
          return also ? { ...entry, also } : entry;
        }),
    };
  };
}

export interface DownloadFigure {
  readonly stored: number;
  readonly sent: number;
  /** Sent bytes by file type (extension). */
  readonly byType: ReadonlyMap<string, { stored: number; sent: number }>;
  /** Every file with its sent bytes, largest first. */
  readonly files: readonly { path: string; stored: number; sent: number }[];
}

/** The whole download of the app: every file on `paths` (relative to `dist`). */
export function downloadFigure(dist: string, paths: readonly string[]): DownloadFigure {
  const files = paths
    .map((path) => {
      const content = readFileSync(join(dist, path));
      return { path, stored: content.length, sent: sentBytes(path, content) };
    })
    .sort((a, b) => b.sent - a.sent);
  const byType = new Map<string, { stored: number; sent: number }>();
  for (const file of files) {
    const type = /\.([a-z0-9]+)$/.exec(file.path)?.[1] ?? 'other';
    const sum = byType.get(type) ?? { stored: 0, sent: 0 };
    byType.set(type, { stored: sum.stored + file.stored, sent: sum.sent + file.sent });
  }
  const total = (key: 'stored' | 'sent') => files.reduce((sum, f) => sum + f[key], 0);
  return { stored: total('stored'), sent: total('sent'), byType, files };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** One line for the whole figure and one per type, largest first. */
export function describeFigure(figure: DownloadFigure): string[] {
  const types = [...figure.byType].sort((a, b) => b[1].sent - a[1].sent);
  return [
    `${figure.files.length} files, sent ${kib(figure.sent)} (stored ${kib(figure.stored)})`,
    ...types.map(
      ([type, { stored, sent }]) => `  ${type}: sent ${kib(sent)} (stored ${kib(stored)})`,
    ),
  ];
}

/** Fails past the budget, naming the largest files. */
export function checkBudget(figure: DownloadFigure, budget = downloadBudget): void {
  if (figure.sent <= budget) return;
  const largest = figure.files
    .slice(0, 10)
    .map((f) => `  ${f.path}: ${kib(f.sent)}`)
    .join('\n');
  throw new Error(
    `the app's download is ${kib(figure.sent)}, past its budget of ${kib(budget)}; the largest files:\n${largest}`,
  );
}

/** The files that the built worker precaches (and the worker itself), from its list. */
export function precachedPaths(dist: string): string[] {
  const worker = readFileSync(join(dist, 'sw.js'), 'utf8');
  const start = worker.indexOf('[{"');
  const end = worker.indexOf('}]', start);
  if (start < 0 || end < 0) throw new Error('no precache list found in sw.js');
  const list = JSON.parse(worker.slice(start, end + 2)) as { url: string }[];
  return ['sw.js', ...list.map((entry) => entry.url)];
}
