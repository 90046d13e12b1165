import { isTopicFolder } from '../topic-folders.ts';

/** The message with which a page asks a waiting version of the app to take over. */
export const takeUpdate = 'take-update';

/** The message with which a page that opens asks the running version to check its cache and
 * put back what is missing or damaged, in the background. */
export const checkCache = 'check-cache';

/** The messages with which a page tells an installing worker that it is loading what a tap
 * opened, and that it is done: meanwhile the worker sends no request of its own. */
export const pageBusy = 'page-busy';
export const pageIdle = 'page-idle';

/** The message with which an installing worker asks a page to download one file for it, with a
 * port for the answer: the browser lets an installing worker have only a few requests of its
 * own in flight (three in Chromium), where a page has the line's full width. */
export const fetchForWorker = 'fetch-for-worker';

/** A page's answers on that port: first whether it takes the ask (a page under a worker
 * declines, since that worker's cache would answer for the network; a page of an older version
 * does not answer at all), then the response as it came, or none where the request failed. */
export type TakenForWorker = { taken: boolean };
export type FetchedForWorker =
  | {
      ok: true;
      status: number;
      statusText: string;
      headers: [string, string][];
      body: ArrayBuffer;
    }
  | { ok: false };

/** Whether an address is one of the topics' quiz pages under the app's scope. */
export function isQuizPage(url: string, scope: string): boolean {
  if (!url.startsWith(scope)) return false;
  const folder = url.slice(scope.length).split(/[/?#]/, 1)[0] ?? '';
  return isTopicFolder(folder) && url.length > scope.length + folder.length;
}
