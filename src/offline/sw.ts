import { cacheNames } from 'workbox-core';
import {
  addRoute,
  cleanupOutdatedCaches,
  getCacheKeyForURL,
  matchPrecache,
} from 'workbox-precaching';
import { getOrCreatePrecacheController } from 'workbox-precaching/utils/getOrCreatePrecacheController.js';
import { registerRoute } from 'workbox-routing';
import { checkCache, isQuizPage, pageBusy, pageIdle, takeUpdate } from './protocol.ts';
import { type Ask, fillCache, installOrder, pageGate, type Wanted } from './sw-install.ts';
import { type Checked, mendCache, readsAsBuilt } from './sw-mend.ts';
import { pageFetcher } from './sw-page-fetch.ts';
import { type SharedEntry, sharedAddress, sharedEntries } from './sw-shared-entries.ts';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: (string | SharedEntry)[];
};

const { precache, aliases } = sharedEntries(self.__WB_MANIFEST, self.registration.scope);

// A page that could not read what it was given asks again past the caches (`cache: 'reload'`;
// the bank loader does so once): the answer comes from the network, and a copy that reads as
// built takes the place of the cached one. With no network the cached copy answers as before.
// (Registered first, so that it comes before the precache's own route.)
registerRoute(
  ({ request, url }) => request.cache === 'reload' && checkedFile(url) !== undefined,
  async ({ request, url }) => {
    const file = checkedFile(url);
    try {
      const response = await fetch(request);
      if (file && (await readsAsBuilt(response.clone(), file)))
        await (await caches.open(cacheNames.precache)).put(file.key, response.clone());
      return response;
    } catch {
      return (await matchPrecache(url.href)) ?? Response.error();
    }
  },
);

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

// The precache's list and its route are workbox's; the download at install is our own (see
// sw-install.ts): a few files at a time, the page's own copies taken from the HTTP cache.
const controller = getOrCreatePrecacheController();
controller.addToCacheList(precache);
addRoute();
cleanupOutdatedCaches();

/** Every precached file with the key of its copy and what its content must digest to. */
const checked: Checked[] = precache.flatMap((entry) => {
  if (typeof entry === 'string') return [];
  const url = new URL(entry.url, self.registration.scope).href;
  const key = getCacheKeyForURL(url);
  return key ? [{ url, key, revision: entry.revision, integrity: entry.integrity }] : [];
});
const checkedByUrl = new Map(checked.map((file) => [file.url, file]));

function checkedFile(url: URL): Checked | undefined {
  const plain = new URL(url.href);
  plain.hash = '';
  plain.search = '';
  return checkedByUrl.get(plain.href);
}

// The browser may drop the caches and keep the worker (Android does when storage runs low), or
// keep a copy that no longer reads as built: the worker would answer from the network while it
// can and leave the app unusable offline. So each page of the app that opens asks for the cache
// to be checked and mended, which waits until that page's own requests have gone first; a round
// that found no network is tried again at the next page, and one that did, a minute on.
const mendDelay = 3000;
let mending: Promise<void> | undefined;
function mendSoon(): Promise<void> {
  mending ??= new Promise((done) => setTimeout(done, mendDelay))
    .then(async () => {
      const cache = await caches.open(cacheNames.precache);
      const fetchFile = (url: string) =>
        fetch(new Request(url, { cache: 'reload', credentials: 'same-origin' }));
      const { offline } = await mendCache(cache, checked, fetchFile);
      if (offline) mending = undefined;
      else setTimeout(() => (mending = undefined), 60_000);
    })
    .catch(() => {
      mending = undefined;
    });
  return mending;
}

/** Every precached file with the other addresses that the same content answers: a page is
 * also its folder's address (the shell is opened at the app's own). */
const wanted: Wanted[] = checked.map((file) => {
  const also = [...aliases].flatMap(([address, cached]) =>
    cached === file.url && address !== file.url ? [address] : [],
  );
  const folders = [file.url, ...also].flatMap((address) =>
    address.endsWith('/index.html') ? [address.slice(0, -'index.html'.length)] : [],
  );
  return { ...file, also: [...also, ...folders] };
});

const ask: Ask = (url, from) =>
  fetch(
    new Request(
      url,
      from === 'http-cache'
        ? { cache: 'only-if-cached', mode: 'same-origin', credentials: 'same-origin' }
        : { cache: 'no-cache', credentials: 'same-origin' },
    ),
  );

// The install's downloads go through an open page of the app where one can: the browser holds
// an installing worker's own requests to a few at a time.
const throughPage = pageFetcher({
  pages: async () =>
    (await self.clients.matchAll({ type: 'window', includeUncontrolled: true })).filter(
      (client) =>
        client.frameType === 'top-level' && !isQuizPage(client.url, self.registration.scope),
    ),
  isOpen: async (id) => (await self.clients.get(id)) !== undefined,
});
const installAsk: Ask = async (url, from) =>
  (from === 'network' ? await throughPage(url) : undefined) ?? ask(url, from);

// While a page loads the topic a student has just opened, the install sends nothing new: the
// line is the page's.
const gate = pageGate();

// The whole package is cached at install, every file or none: a version that could not be
// cached completely never installs, so it never serves.
self.addEventListener('install', (event) => {
  event.waitUntil(
    caches.open(cacheNames.precache).then((cache) =>
      fillCache(cache, installOrder(wanted, self.registration.scope), installAsk, {
        turn: gate.turn,
      }),
    ),
  );
});

// A version that takes over serves every open page of the app at once; the pages reload (see
// the page's registration), so none goes on with files of the version before. The copies of
// the versions before are dropped.
self.addEventListener('activate', (event) => {
  void controller.activate(event);
  event.waitUntil(self.clients.claim());
});

// A new version waits until a page of the app asks for it at a safe moment, and even then only
// while no quiz page is open in any window: a quiz under way always finishes on its own version.
self.addEventListener('message', (event) => {
  if (event.data === checkCache) return event.waitUntil(mendSoon());
  if (event.data === pageBusy) return gate.close();
  if (event.data === pageIdle) return gate.open();
  if (event.data !== takeUpdate) return;
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then(async (windows) => {
      const scope = self.registration.scope;
      if (!windows.some((client) => isQuizPage(client.url, scope))) await self.skipWaiting();
    }),
  );
});
