/** A precache entry that serves more than its own address: a file that every topic folder holds
 * alike (the quiz page's html, style sheets and scripts) is downloaded once, under the first
 * folder's address, and `also` lists the other folders' addresses of the same content. */
export interface SharedEntry {
  readonly url: string;
  readonly revision: string | null;
  readonly integrity?: string;
  readonly also?: readonly string[];
}

/** The entries as the precache takes them, and every address of a shared file mapped to the one
 * cached, its own included: the worker answers all of them alike, with a response made afresh
 * from the cached one. (A script answered straight from the cache has Chromium write its code
 * cache on the page's thread while the page opens, about 6 ms at 4x CPU, in one folder of ten.) */
export function sharedEntries(
  entries: readonly (string | SharedEntry)[],
  scope: string,
): {
  precache: (string | { url: string; revision: string | null; integrity?: string })[];
  aliases: Map<string, string>;
} {
  const aliases = new Map<string, string>();
  const precache = entries.map((entry) => {
    if (typeof entry === 'string') return entry;
    const { also = [], ...own } = entry;
    const cached = new URL(own.url, scope).href;
    if (also.length > 0) aliases.set(cached, cached);
    for (const url of also) aliases.set(new URL(url, scope).href, cached);
    return own;
  });
  return { precache, aliases };
}

/** The cached address that answers a request for `url`, if it is a shared file's: a folder's own
 * address (`complex/`) stands for its page. */
export function sharedAddress(aliases: ReadonlyMap<string, string>, url: URL): string | undefined {
  const plain = new URL(url.href);
  plain.hash = '';
  plain.search = '';
  if (plain.pathname.endsWith('/')) plain.pathname += 'index.html';
  return aliases.get(plain.href);
}
