import { type Checked, readsAsBuilt } from './sw-mend.ts';

/** A file the install must cache: its address, any other address that serves the same content
 * (a shared quiz page file under another topic's folder), and what its copy must digest to. */
export interface Wanted extends Checked {
  readonly also: readonly string[];
}

/** How the install asks for a file: from the browser's HTTP cache alone (what the open page
 * has fetched already), or from the network, checking any copy that cache keeps. */
export type Ask = (url: string, from: 'http-cache' | 'network') => Promise<Response>;

export interface InstallOptions {
  /** Requests in flight at once: a browser opens six connections to one host over HTTP/1.1,
   * and more would only queue in the browser, where a page's own request waits behind them. */
  readonly parallel?: number;
  /** Network requests for one file before the install gives up on it. */
  readonly tries?: number;
  /** Milliseconds before the second try; each next try waits twice as long. */
  readonly retryMs?: number;
  /** Resolves when the worker may send its next request (the page's own go first). */
  readonly turn?: () => Promise<void>;
}

/** The order of the download: first what the open page has fetched already (the shell's page,
 * scripts, styles, fonts and icons: its copies cost nothing), then each topic's bank and picture
 * texts, then the pictures, and last the quiz page that every folder shares, which a student's
 * first tap most likely brings into the HTTP cache under that topic's own address meanwhile. */
export function rank(url: string, scope: string): number {
  const path = url.startsWith(scope) ? url.slice(scope.length) : url;
  if (!path.includes('/') || path.startsWith('assets/') || path.startsWith('avatar/')) return 0;
  if (/\/(bank\.js|pictures\.json)$/.test(path)) return 1;
  if (path.endsWith('.png')) return 2;
  return 3;
}

export function installOrder(files: readonly Wanted[], scope: string): Wanted[] {
  return files
    .map((file, index) => ({ file, index, rank: rank(file.url, scope) }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map(({ file }) => file);
}

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Caches every file of `files` that `cache` lacks or holds damaged, `parallel` at a time in
 * their order: a copy of the HTTP cache that reads as built is taken as it is, under any of
 * the file's addresses; otherwise the network is asked, and a request that fails or a copy
 * that does not read as built is tried again. A file still missing after its last try fails
 * the whole install with an error that names it: a version is never installed in part. */
export async function fillCache(
  cache: Pick<Cache, 'keys' | 'match' | 'put'>,
  files: readonly Wanted[],
  ask: Ask,
  { parallel = 6, tries = 3, retryMs = 1000, turn = async () => {} }: InstallOptions = {},
): Promise<{ fromHttpCache: string[]; fromNetwork: string[] }> {
  const fromHttpCache: string[] = [];
  const fromNetwork: string[] = [];
  let next = 0;
  let failed: Error | undefined;
  // A lane sends its next request as soon as a copy is checked, not once it is stored: the
  // cache's writes go one at a time, and would keep the line idle between requests.
  const storing: Promise<void>[] = [];
  const store = (file: Wanted, response: Response) => {
    storing.push(
      cache.put(file.key, response).catch((error: unknown) => {
        failed ??= new Error(`the offline copy cannot be made: ${file.url} (${String(error)})`);
      }),
    );
  };
  const present = new Set((await cache.keys()).map((request) => request.url));

  const take = async (file: Wanted): Promise<void> => {
    const cached = present.has(file.key) ? await cache.match(file.key) : undefined;
    if (cached && (await readsAsBuilt(cached, file))) return;
    for (const address of [file.url, ...file.also]) {
      const kept = await ask(address, 'http-cache').catch(() => undefined);
      if (kept && (await readsAsBuilt(kept.clone(), file))) {
        store(file, kept);
        fromHttpCache.push(file.url);
        return;
      }
    }
    let last = 'no answer';
    for (let attempt = 0; attempt < tries && !failed; attempt++) {
      if (attempt > 0) await wait(retryMs * 2 ** (attempt - 1));
      await turn();
      try {
        const response = await ask(file.url, 'network');
        if (await readsAsBuilt(response.clone(), file)) {
          store(file, response);
          fromNetwork.push(file.url);
          return;
        }
        last = response.ok ? 'a copy that is not the one built' : `status ${response.status}`;
      } catch (error) {
        last = error instanceof Error ? error.message : String(error);
      }
    }
    throw new Error(`the offline copy cannot be made: ${file.url} (${last}, ${tries} tries)`);
  };

  const lane = async () => {
    while (!failed && next < files.length) {
      const file = files[next++];
      if (!file) break;
      try {
        await take(file);
      } catch (error) {
        failed ??= error as Error;
      }
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, parallel) }, lane));
  await Promise.all(storing);
  if (failed) throw failed;
  return { fromHttpCache, fromNetwork };
}

/** A gate the page closes while it loads what a tap opened, and opens when that is done; it
 * never stays closed longer than `longestMs`, so a page that goes away leaves it open. */
export function pageGate(longestMs = 4000) {
  let open: Promise<void> = Promise.resolve();
  let release: (() => void) | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const openGate = () => {
    if (timer) clearTimeout(timer);
    timer = undefined;
    release?.();
    release = undefined;
    open = Promise.resolve();
  };
  return {
    turn: () => open,
    close() {
      if (!release) open = new Promise((done) => (release = done));
      if (timer) clearTimeout(timer);
      timer = setTimeout(openGate, longestMs);
    },
    open: openGate,
  };
}
