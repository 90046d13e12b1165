import { cleanupOutdatedCaches, type PrecacheEntry, precacheAndRoute } from 'workbox-precaching';
import { isQuizPage, takeUpdate } from '../shell/update-protocol.ts';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: (string | PrecacheEntry)[];
};

// The whole package is cached at install, every file or none: a version that could not be
// cached completely never installs, so it never serves.
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// A version that takes over serves every open page of the app at once; the pages reload (see
// the page's registration), so none goes on with files of the version before.
self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

// A new version waits until a page of the app asks for it at a safe moment, and even then only
// while no quiz page is open in any window: a quiz under way always finishes on its own version.
self.addEventListener('message', (event) => {
  if (event.data !== takeUpdate) return;
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then(async (windows) => {
      const scope = self.registration.scope;
      if (!windows.some((client) => isQuizPage(client.url, scope))) await self.skipWaiting();
    }),
  );
});
