// The installing worker's downloads through an open page of the app. The browser holds an
// installing worker to a few requests in flight (three in Chromium), which on a slow line leaves
// half of it idle; a page has no such limit, so while one is open it downloads for the worker,
// and the worker checks each copy as it checks its own.
import { type FetchedForWorker, fetchForWorker } from './protocol.ts';

/** What the worker uses of a window client. */
export interface HelpingPage {
  readonly id: string;
  postMessage(message: unknown, transfer: Transferable[]): void;
}

export interface PageFetchOptions {
  /** The pages that may download for the worker, the first asked. */
  readonly pages: () => Promise<readonly HelpingPage[]>;
  /** Whether the page of that id is still open. */
  readonly isOpen: (id: string) => Promise<boolean>;
  /** How often to look whether the page asked is still open. */
  readonly checkMs?: number;
  /** The longest a page's download may take before the worker asks the network itself. */
  readonly longestMs?: number;
}

/** A download through an open page: the response, or nothing where no page can give it (none is
 * open, the page declines, fails, goes away or takes too long), and the worker asks itself. */
export function pageFetcher({
  pages,
  isOpen,
  checkMs = 1000,
  longestMs = 30_000,
}: PageFetchOptions): (url: string) => Promise<Response | undefined> {
  return async (url) => {
    const [page] = await pages().catch(() => []);
    if (!page) return undefined;
    const channel = new MessageChannel();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const answer = new Promise<FetchedForWorker>((done) => {
      channel.port1.onmessage = (event) => done(event.data as FetchedForWorker);
    });
    const given = Date.now() + longestMs;
    const gone = new Promise<FetchedForWorker>((done) => {
      const look = () => {
        timer = setTimeout(async () => {
          if (Date.now() > given || !(await isOpen(page.id).catch(() => false)))
            done({ ok: false });
          else look();
        }, checkMs);
      };
      look();
    });
    try {
      page.postMessage({ type: fetchForWorker, url }, [channel.port2]);
      const got = await Promise.race([answer, gone]);
      if (!got.ok) return undefined;
      const { status, statusText, headers, body } = got;
      return new Response(body, { status, statusText, headers });
    } catch {
      return undefined;
    } finally {
      clearTimeout(timer);
      channel.port1.close();
    }
  };
}
