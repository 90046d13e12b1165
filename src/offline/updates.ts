// The page's side of the offline worker: registration, and the one safe moment at which a
// waiting version is asked to take over. Every promise here ends in a catch: a page whose
// worker cannot register or answer runs on online, with nothing reported.
import { useEffect, useRef } from 'preact/hooks';
import { helpInstall } from './install-help.ts';
import { checkCache, pageBusy, pageIdle, takeUpdate } from './protocol.ts';

/** What these functions use of `navigator.serviceWorker`. */
export type Workers = Pick<
  ServiceWorkerContainer,
  'getRegistration' | 'register' | 'addEventListener'
>;

/** Registers the worker at once: the page calls it as soon as the topic list takes taps, not at
 * the window's load, which on a slow line waits seconds for the icons, the fonts and a tapped
 * topic's frame. A new version installs in the background and
 * waits; when one takes over, in this window or another, this window reloads so that it never
 * runs files of two versions. The one exception is the app's very first worker taking charge of
 * the page it was installed from: that is the page's own version. */
export function registerWorker(
  workers: Workers,
  page: Pick<Window, 'addEventListener'>,
  reload: () => void,
): void {
  let firstTakeOvers = 0;
  let reloading = false;
  workers
    .getRegistration()
    .then((existing) => {
      if (!existing?.active) firstTakeOvers = 1;
      // The browser may have dropped the caches since the last visit and kept the worker.
      else existing.active.postMessage(checkCache);
      return workers.register('sw.js');
    })
    .catch(() => undefined);
  watchTopicLoads(workers, page);
  workers.addEventListener('controllerchange', () => {
    if (firstTakeOvers > 0) {
      firstTakeOvers -= 1;
      return;
    }
    if (reloading) return;
    reloading = true;
    reload();
  });
}

/** While a topic that a tap opened loads its frame, an installing worker holds its own requests
 * back: the student's page has the line first. Any frame's load lets the worker go on (and the
 * worker goes on by itself after a few seconds). */
export function watchTopicLoads(
  workers: Pick<Workers, 'getRegistration'>,
  page: Pick<Window, 'addEventListener'>,
): void {
  const tell = (message: string) =>
    workers
      .getRegistration()
      .then((registration) => registration?.installing?.postMessage(message))
      .catch(() => undefined);
  page.addEventListener('hashchange', () => void tell(pageBusy));
  page.addEventListener(
    'load',
    (event) => {
      if (event.target !== page) void tell(pageIdle);
    },
    { capture: true },
  );
}

/** Asks a waiting version, if there is one, to take over. */
export async function takeWaitingUpdate(workers: Pick<Workers, 'getRegistration'>): Promise<void> {
  try {
    const registration = await workers.getRegistration();
    registration?.waiting?.postMessage(takeUpdate);
  } catch {
    // No worker to ask: the page goes on with the version it has.
  }
}

/** The built app's worker, where the browser offers workers; none in the dev server. */
export function startOffline(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  helpInstall(navigator.serviceWorker, location.origin);
  registerWorker(navigator.serviceWorker, window, () => location.reload());
  // Storage the browser keeps unless the student clears it: without it, Android drops the
  // offline cache whenever space runs low. (Missing in some browsers; the answer is theirs.)
  if ('storage' in navigator && typeof navigator.storage.persist === 'function')
    navigator.storage.persist().catch(() => undefined);
}

/** The safe moment: the student has just left a topic for the topic list, so no quiz is under
 * way in this window. A waiting version is asked to take over; the reload that follows shows
 * the topic list again. */
export function useUpdateAtTopicList(onTopic: boolean): void {
  const wasOnTopic = useRef(onTopic);
  useEffect(() => {
    if (wasOnTopic.current && !onTopic && 'serviceWorker' in navigator)
      void takeWaitingUpdate(navigator.serviceWorker);
    wasOnTopic.current = onTopic;
  }, [onTopic]);
}
