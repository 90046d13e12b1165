import { cleanupOutdatedCaches, matchPrecache, precacheAndRoute } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { isQuizPage, takeUpdate } from '../offline/protocol.ts';
import { type SharedEntry, sharedAddress, sharedEntries } from './shared-entries.ts';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: (string | SharedEntry)[];
};

const { precache, aliases } = sharedEntries(self.__WB_MANIFEST, self.registration.scope);

// Every topic folder holds the same quiz page; it is cached once, and each folder's address, the
// cached one's too, is answered with that copy, as a response of its own address, so that the
// page still finds its bank and pictures beside it.
registerRoute(
  ({ url }) => {
    const cached = sharedAddress(aliases, url);
    return cached ? { cached } : false;
  },
  async ({ request, params }) => {
    const cached = await matchPrecache((params as { cached: string }).cached);
    if (!cached) return fetch(request);
    const { status, statusText, headers } = cached;
    return new Response(cached.body, { status, statusText, headers });
  },
);

// The whole package is cached at install, every file or none: a version that could not be
// cached completely never installs, so it never serves.
precacheAndRoute(precache);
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
