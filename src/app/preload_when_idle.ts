import { preloadScreens } from './routes';

type IdleWindow = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Resolves in the browser's next idle period; never, once the preloading has been cancelled. */
export type NextIdle = () => Promise<void>;

/**
 * Fetches the on-demand screens once the browser is idle after the first paint, so that a first tap
 * slides its screen in with its content. `preload` waits for `nextIdle` before each piece of work, so
 * that the pieces come one idle period at a time instead of as one burst of tasks that a tap would wait
 * behind. The timeout (and a timer where the browser has no idle callback) makes sure a busy page
 * still gets them soon. Returns the cancel function.
 */
export function preloadWhenIdle(
  preload: (nextIdle: NextIdle) => unknown = preloadScreens,
  latestMs = 2000,
): () => void {
  const host = globalThis as IdleWindow;
  let cancelled = false;
  let cancelWait = () => {};
  const nextIdle: NextIdle = () =>
    new Promise<void>((resolve) => {
      if (cancelled) return;
      const run = () => {
        if (!cancelled) resolve();
      };
      if (typeof host.requestIdleCallback === 'function') {
        const handle = host.requestIdleCallback(run, { timeout: latestMs });
        cancelWait = () => host.cancelIdleCallback?.(handle);
      } else {
        const timer = setTimeout(run, latestMs / 4);
        cancelWait = () => clearTimeout(timer);
      }
    });
  void nextIdle().then(() => preload(nextIdle));
  return () => {
    cancelled = true;
    cancelWait();
  };
}
