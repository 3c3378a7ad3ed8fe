// Writes the web build's service worker (sw.js): it precaches every file the app needs to open and run
// with no network (the page, the scripts, the fonts, the catalogue files, the images) and caches the
// welcome video on first play. Run on an export, before its files are compressed:
//   node scripts/service_worker.mjs [dist]
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { generateSW, getManifest } from 'workbox-build';

export const SERVICE_WORKER = 'sw.js';

// Expo's content hash in a file name (index-<32 hex>.js, jobs.<32 hex>.json): the name changes with the
// content, so the name is the revision.
const HASHED = /[.-][0-9a-f]{32}(?:@\d+(?:\.\d+)?x)?\.[a-z0-9]+$/i;

// A launching page posts this to a worker of a newer build that waits; the worker takes over only when that
// page is the app's one open window, so no other window of the old build loses the files it still loads.
// The page then reloads once, on the new build.
const HANDOVER = `
self.addEventListener('message', (event) => {
  if (!event.data || event.data.type !== 'SARVEL_LAUNCHED') return;
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((open) => {
      if (open.length <= 1) return self.skipWaiting();
    }),
  );
});
`;

/**
 * The Workbox options for the export in `dist`. The video is left out of the precache (it would be fetched
 * twice on a first visit, once by the player): it is cached whole when it first plays, and answered from
 * the cache with the byte ranges the player asks for.
 */
function workboxOptions(dist) {
  return {
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,json,css,woff2,woff,ttf,otf,png,webp,jpg,jpeg,svg,ico,webmanifest}'],
    globIgnores: [SERVICE_WORKER, '**/*.{br,gz,map}'],
    swDest: join(dist, SERVICE_WORKER),
    // The entry script is larger than Workbox's default limit of 2 MB.
    maximumFileSizeToCacheInBytes: 10 * 1024 * 1024,
    dontCacheBustURLsMatching: HASHED,
    modifyURLPrefix: { '': '/' },
    directoryIndex: 'index.html',
    // Every app path (/login, /job …) is the page; files are never answered with it.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/_expo\//, /^\/assets\//, /\/[^/]+\.[a-z0-9]+$/i],
    // A new build's worker waits for every window of the old build to close (see HANDOVER), so a session
    // keeps the chunks of the build it started on. On a first visit nothing is controlled yet: the first
    // page stays as it loaded and the worker serves from the next launch on.
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    runtimeCaching: [
      {
        urlPattern: /\/assets\/.*\.(?:mp4|webm)$/i,
        handler: 'CacheFirst',
        options: {
          cacheName: 'sarvel-media',
          // The player asks for ranges (a 206 cannot be stored): the first fetch asks for the whole file.
          plugins: [
            { requestWillFetch: async ({ request }) => new Request(request.url, { credentials: 'same-origin' }) },
          ],
          cacheableResponse: { statuses: [200] },
          rangeRequests: true,
          // The file name has the content hash: one build's video at a time.
          expiration: { maxEntries: 2 },
        },
      },
    ],
  };
}

/**
 * Runs before the precache's own handler: the page and the scripts come from the precache only when they
 * are whole (their size as built), else from the network, which mends the cached copy; and whatever the
 * precache has lost (Cache Storage cleared under a running app) is fetched again while online, so that
 * the app still opens offline. `checked` maps each page or script path to its size and precache key;
 * `keys` lists every precache key.
 */
function integrityCheck(checked, keys) {
  return `
const SARVEL_CHECKED = ${JSON.stringify(checked)};
const SARVEL_PRECACHE_KEYS = ${JSON.stringify(keys)};
const sarvelPrecache = () => caches.open('workbox-precache-v2-' + self.registration.scope);
const sarvelWhole = async (response, size) => response.ok && (await response.clone().blob()).size === size;
let sarvelRefill = null;
const sarvelRefillMissing = (cache) =>
  (sarvelRefill ??= (async () => {
    for (const key of SARVEL_PRECACHE_KEYS) {
      if (await cache.match(key)) continue;
      const response = await fetch(key.replace(/[?&]__WB_REVISION__=[^&]*$/, ''), { cache: 'no-cache' });
      if (response.ok) await cache.put(key, response);
    }
  })().finally(() => {
    sarvelRefill = null;
  }));
self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  const page =
    request.mode === 'navigate' &&
    !/^\\/(?:_expo|assets)\\//.test(url.pathname) &&
    !/\\.[a-z0-9]+$/i.test(url.pathname);
  const entry = SARVEL_CHECKED[page ? '/index.html' : url.pathname];
  if (!entry) return;
  event.stopImmediatePropagation();
  event.respondWith(
    (async () => {
      const cache = await sarvelPrecache();
      const cached = await cache.match(entry.key);
      if (cached && (await sarvelWhole(cached, entry.size))) {
        if (page) event.waitUntil(sarvelRefillMissing(cache).catch(() => undefined));
        return cached;
      }
      try {
        const fresh = await fetch(page ? '/index.html' : request, { cache: 'no-cache' });
        if (await sarvelWhole(fresh, entry.size)) {
          await cache.put(entry.key, fresh.clone());
          event.waitUntil(sarvelRefillMissing(cache).catch(() => undefined));
        }
        return fresh;
      } catch (error) {
        if (cached) return cached;
        throw error;
      }
    })(),
  );
});
`;
}

/** Generates `dist/sw.js`; resolves to { count, size } of the precache. */
export async function buildServiceWorker(dist) {
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`service worker: ${dist} holds no web export`);
  const options = workboxOptions(dist);
  const { count, size, warnings } = await generateSW(options);
  if (warnings.length) throw new Error(`service worker: ${warnings.join('; ')}`);
  const { manifestEntries } = await getManifest({
    globDirectory: options.globDirectory,
    globPatterns: options.globPatterns,
    globIgnores: options.globIgnores,
    maximumFileSizeToCacheInBytes: options.maximumFileSizeToCacheInBytes,
    dontCacheBustURLsMatching: options.dontCacheBustURLsMatching,
    modifyURLPrefix: options.modifyURLPrefix,
  });
  // The precache's own key: the URL, with the revision for a name without a content hash.
  const keyOf = ({ url, revision }) => (revision ? `${url}?__WB_REVISION__=${revision}` : url);
  const checked = {};
  for (const entry of manifestEntries) {
    if (!/\.(?:html|js)$/.test(entry.url)) continue;
    checked[entry.url] = { size: statSync(join(dist, entry.url)).size, key: keyOf(entry) };
  }
  const file = join(dist, SERVICE_WORKER);
  writeFileSync(file, integrityCheck(checked, manifestEntries.map(keyOf)) + readFileSync(file, 'utf8') + HANDOVER);
  return { count, size };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dist = process.argv[2] ?? 'dist';
  const { count, size } = await buildServiceWorker(dist);
  console.log(`service worker: ${count} files precached, ${(size / 1000).toFixed(1)} KB`);
}
