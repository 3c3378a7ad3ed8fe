// Writes the web build's service worker (sw.js): it precaches every file the app needs to open and run
// with no network (the page, the scripts, the fonts, the catalogue files, the images) and caches the
// welcome video on first play. Run on an export, before its files are compressed:
//   node scripts/service_worker.mjs [dist]
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { generateSW } from 'workbox-build';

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

/** Generates `dist/sw.js`; resolves to { count, size } of the precache. */
export async function buildServiceWorker(dist) {
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`service worker: ${dist} holds no web export`);
  const { count, size, warnings } = await generateSW(workboxOptions(dist));
  if (warnings.length) throw new Error(`service worker: ${warnings.join('; ')}`);
  const file = join(dist, SERVICE_WORKER);
  writeFileSync(file, readFileSync(file, 'utf8') + HANDOVER);
  return { count, size };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dist = process.argv[2] ?? 'dist';
  const { count, size } = await buildServiceWorker(dist);
  console.log(`service worker: ${count} files precached, ${(size / 1000).toFixed(1)} KB`);
}
