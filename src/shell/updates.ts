import { takeUpdate } from './update-protocol.ts';

/** Registers the offline service worker of the built app. A new version installs in the
 * background and waits; when one takes over, in this window or another, this window reloads
 * so that it never runs files of two versions. The one exception is the app's very first
 * worker taking charge of the page it was installed from: that is the page's own version.
 * Failures are absorbed: the app runs online. */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const workers = navigator.serviceWorker;
  let firstTakeOvers = 0;
  let reloading = false;
  addEventListener('load', () => {
    workers
      .getRegistration()
      .then((existing) => {
        if (!existing?.active) firstTakeOvers = 1;
        return workers.register('sw.js');
      })
      .catch(() => {});
  });
  workers.addEventListener('controllerchange', () => {
    if (firstTakeOvers > 0) {
      firstTakeOvers -= 1;
      return;
    }
    if (reloading) return;
    reloading = true;
    location.reload();
  });
}

/** The safe moment: the student has just left a topic for the topic list. A waiting version is
 * asked to take over; the reload that follows shows the topic list again. */
export async function takeWaitingUpdate(): Promise<void> {
  if (!('serviceWorker' in navigator)) return;
  const registration = await navigator.serviceWorker.getRegistration();
  registration?.waiting?.postMessage(takeUpdate);
}
