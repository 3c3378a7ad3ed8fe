const LAUNCHED = { type: 'SARVEL_LAUNCHED' };

/**
 * Registers the build's service worker (sw.js, written by scripts/service_worker.mjs) once the app has
 * painted its first frame and the page has loaded, so that the worker's downloads delay neither. A newer
 * build's worker that has finished installing is asked to take over at this launch; it does so only when
 * this is the app's one open window, and this window then reloads on the new build. Development builds
 * have no worker.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !navigator.serviceWorker) return;
  const container = navigator.serviceWorker;
  const register = () =>
    container.register('/sw.js').then(
      (registration) => {
        if (!registration.waiting || !container.controller) return;
        container.addEventListener('controllerchange', () => window.location.reload(), { once: true });
        registration.waiting.postMessage(LAUNCHED);
      },
      // Without a worker the app still runs; it is only not available offline.
      () => undefined,
    );
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
