/// <reference lib="webworker" />
/**
 * The app's service worker: the app shell, the model runtime's WebAssembly and
 * the text recogniser's files are precached, so the app starts and works
 * offline; every precached response gets the cross-origin isolation headers
 * the host may not send. A new version waits until the user chooses to reload.
 */
import { addPlugins, cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { withIsolationHeaders } from './isolationHeaders';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: Array<string | { url: string; revision: string | null }> };

// What the page's service-worker registration (workbox-window) sends when the user accepts the new version.
const SKIP_WAITING = 'SKIP_WAITING';

addPlugins([{ handlerWillRespond: async ({ response }) => withIsolationHeaders(response) }]);
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
// Every page of the app is the one shell; the test pages of a test build are files of their own.
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html'), { denylist: [/^\/e2e\//] }));

self.addEventListener('message', (event) => {
  if ((event.data as { type?: unknown } | null)?.type === SKIP_WAITING) void self.skipWaiting();
});
