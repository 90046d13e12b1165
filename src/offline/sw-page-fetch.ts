// The installing worker's downloads through an open page of the app. The browser holds an
// installing worker to a few requests in flight (three in Chromium), which on a slow line leaves
// half of it idle; a page has no such limit, so while one is open it downloads for the worker,
// and the worker checks each copy as it checks its own.
import { type FetchedForWorker, fetchForWorker, type TakenForWorker } from './protocol.ts';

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
  /** How long a page may take to say whether it takes an ask; one that does not say in time (a
   * page of an older version does not know the ask) is not asked again. */
  readonly takenMs?: number;
  /** How often to look whether the page asked is still open. */
  readonly checkMs?: number;
  /** The longest a page's download may take before the worker asks the network itself. */
  readonly longestMs?: number;
}

/** The messages of a port, one at a time, in order. */
function portReader(port: MessagePort): () => Promise<unknown> {
  const queue: unknown[] = [];
  let waiting: ((message: unknown) => void) | undefined;
  port.onmessage = (event) => {
    if (!waiting) return void queue.push(event.data);
    const take = waiting;
    waiting = undefined;
    take(event.data);
  };
  return () =>
    queue.length > 0
      ? Promise.resolve(queue.shift())
      : new Promise((done) => {
          waiting = done;
        });
}

/** A download through an open page: the response, or nothing where no page can give it (none is
 * open, the page declines, fails, goes away or takes too long), and the worker asks itself. */
export function pageFetcher({
  pages,
  isOpen,
  takenMs = 3000,
  checkMs = 1000,
  longestMs = 30_000,
}: PageFetchOptions): (url: string) => Promise<Response | undefined> {
  const notHelping = new Set<string>();

  /** `reading`, or nothing once `ms` have passed or the page has shut. */
  const within = async (reading: Promise<unknown>, page: HelpingPage, ms: number) => {
    const deadline = Date.now() + ms;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const gone = new Promise<undefined>((done) => {
      const look = () => {
        timer = setTimeout(
          async () => {
            const over = Date.now() >= deadline || !(await isOpen(page.id).catch(() => false));
            if (stopped) return;
            if (over) done(undefined);
            else look();
          },
          Math.max(0, Math.min(checkMs, deadline - Date.now())),
        );
      };
      look();
    });
    try {
      return await Promise.race([reading, gone]);
    } finally {
      stopped = true;
      clearTimeout(timer);
    }
  };

  return async (url) => {
    const open = await pages().catch(() => []);
    const page = open.find((candidate) => !notHelping.has(candidate.id));
    if (!page) return undefined;
    const channel = new MessageChannel();
    const read = portReader(channel.port1);
    try {
      page.postMessage({ type: fetchForWorker, url }, [channel.port2]);
      const taken = (await within(read(), page, takenMs)) as TakenForWorker | undefined;
      if (!taken?.taken) {
        notHelping.add(page.id);
        return undefined;
      }
      const got = (await within(read(), page, longestMs)) as FetchedForWorker | undefined;
      if (!got?.ok) return undefined;
      const { status, statusText, headers, body } = got;
      return new Response(body, { status, statusText, headers });
    } catch {
      return undefined;
    } finally {
      channel.port1.close();
    }
  };
}
