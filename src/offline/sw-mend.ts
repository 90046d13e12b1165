/** A precached file as the worker checks it: its address, the key of its cached copy, and what
 * its content must digest to (its revision, or its integrity where its name holds its hash). */
export interface Checked {
  readonly url: string;
  readonly key: string;
  readonly revision: string | null;
  readonly integrity?: string;
}

const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));

/** The revision the build gives a file: the first 22 characters of the base64url SHA-256 of its
 * content (tools/build/precache.ts makes it the same way). */
export async function contentRevision(data: ArrayBuffer): Promise<string> {
  const bytes = new Uint8Array(await crypto.subtle.digest('SHA-256', data));
  return base64(bytes).replace(/\+/g, '-').replace(/\//g, '_').slice(0, 22);
}

/** Whether a response holds the file as it was built: a copy cut short, or a server's error
 * page, does not. A file with nothing to check it by is taken as whole if it is there. */
export async function readsAsBuilt(response: Response, file: Checked): Promise<boolean> {
  if (!response.ok) return false;
  if (!file.integrity && !file.revision) return true;
  const data = await response.arrayBuffer();
  if (file.integrity) {
    const bytes = new Uint8Array(await crypto.subtle.digest('SHA-256', data));
    return file.integrity === `sha256-${base64(bytes)}`;
  }
  return (await contentRevision(data)) === file.revision;
}

export type Mended = { offline: boolean; mended: string[] };

/** Puts back every file that is missing from `cache` or does not read as built, fetched anew
 * from the network, a few at a time; a fetched copy that does not read as built either (a
 * newer version on the server, say) is left out. The first request that gets no answer ends
 * the round: the network is gone, and the next round tries again. */
export async function mendCache(
  cache: Pick<Cache, 'match' | 'put'>,
  files: readonly Checked[],
  fetchFile: (url: string) => Promise<Response>,
  parallel = 4,
): Promise<Mended> {
  const mended: string[] = [];
  let offline = false;
  let next = 0;
  const worker = async () => {
    while (!offline && next < files.length) {
      const file = files[next++];
      if (!file) break;
      const cached = await cache.match(file.key);
      if (cached && (await readsAsBuilt(cached, file))) continue;
      let response: Response;
      try {
        response = await fetchFile(file.url);
      } catch {
        offline = true;
        break;
      }
      if (!(await readsAsBuilt(response.clone(), file))) continue;
      await cache.put(file.key, response);
      mended.push(file.url);
    }
  };
  await Promise.all(Array.from({ length: parallel }, worker));
  return { offline, mended };
}
