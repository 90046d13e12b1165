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

/** Whether an address is one of the topics' quiz pages under the app's scope. */
export function isQuizPage(url: string, scope: string): boolean {
  if (!url.startsWith(scope)) return false;
  const folder = url.slice(scope.length).split(/[/?#]/, 1)[0] ?? '';
  return isTopicFolder(folder) && url.length > scope.length + folder.length;
}
