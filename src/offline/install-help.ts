// The page's side of the installing worker's downloads (see sw-page-fetch.ts): what the worker asks
// for, the page fetches and hands over with its headers. Only a page under no worker helps, so
// that its requests go to the network and never to an older version's cache; and only for files
// of its own origin.
import { type FetchedForWorker, fetchForWorker, type TakenForWorker } from './protocol.ts';

/** What this uses of `navigator.serviceWorker`. */
export interface HelpedWorkers {
  readonly controller: unknown;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  startMessages(): void;
}

export function helpInstall(
  workers: HelpedWorkers,
  origin: string,
  fetchFile: (url: string, init: RequestInit) => Promise<Response> = fetch,
): void {
  const fetched = async (url: string): Promise<[FetchedForWorker, Transferable[]]> => {
    try {
      const response = await fetchFile(url, { cache: 'no-cache', credentials: 'same-origin' });
      const body = await response.arrayBuffer();
      const { status, statusText } = response;
      return [{ ok: true, status, statusText, headers: [...response.headers], body }, [body]];
    } catch {
      return [{ ok: false }, []];
    }
  };
  const sameOrigin = (url: string) => {
    try {
      return new URL(url, origin).origin === origin;
    } catch {
      return false;
    }
  };
  workers.addEventListener('message', (event) => {
    const port = event.ports[0];
    const ask = event.data as { type?: unknown; url?: unknown } | null;
    if (!port || ask?.type !== fetchForWorker || typeof ask.url !== 'string') return;
    const taken: TakenForWorker = { taken: !workers.controller && sameOrigin(ask.url) };
    port.postMessage(taken);
    if (taken.taken)
      void fetched(ask.url).then(([message, transfer]) => port.postMessage(message, transfer));
  });
  // Messages from a worker wait in a queue until the page says it listens.
  workers.startMessages();
}
