import { preloadScreens } from './routes';

type IdleWindow = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Fetches the on-demand screens once the browser is idle after the first paint, so that a first tap
 * slides its screen in with its content. The timeout (and a timer where the browser has no idle
 * callback) makes sure a busy page still gets them soon. Returns the cancel function.
 */
export function preloadWhenIdle(preload: () => unknown = preloadScreens, latestMs = 2000): () => void {
  const host = globalThis as IdleWindow;
  if (typeof host.requestIdleCallback === 'function') {
    const handle = host.requestIdleCallback(() => void preload(), { timeout: latestMs });
    return () => host.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(() => void preload(), latestMs / 4);
  return () => clearTimeout(timer);
}
