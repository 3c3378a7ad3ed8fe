import { useEffect, useLayoutEffect, useRef } from 'react';
import { useLiveness } from './use_liveness';
import type { Liveness } from './use_liveness';

type LoadOnOpen<T> = {
  /** Puts what was loaded into the screen's state. */
  onLoaded: (value: T) => void;
  /** Puts a failed load into the screen's state: a screen never waits on a load that has given up. */
  onFailed: (error: unknown) => void;
};

/**
 * Runs `load` once, when the screen opens, and hands its outcome to `onLoaded` or `onFailed` unless the
 * screen has begun to close by then (a page of a home, unless it has been switched away from). `load`
 * gets the screen's liveness, for a wait before its data; the latest handlers are the ones called, so
 * a screen may pass new closures on every render. Returns the same liveness, for the screen's other waits.
 */
export function useLoadOnOpen<T>(load: (liveness: Liveness) => Promise<T>, handlers: LoadOnOpen<T>): Liveness {
  const liveness = useLiveness();
  const latest = useRef({ load, handlers });
  useLayoutEffect(() => {
    latest.current = { load, handlers };
  });
  // Once per screen: an effect that runs again (React's development check) does not load again.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const settle = (apply: () => void) => {
      if (liveness.isLive()) apply();
    };
    let loading: Promise<T>;
    try {
      loading = latest.current.load(liveness);
    } catch (error) {
      // A loader that throws before its first await fails like one that rejects.
      loading = Promise.reject(error);
    }
    loading.then(
      (value) => settle(() => latest.current.handlers.onLoaded(value)),
      (error: unknown) => settle(() => latest.current.handlers.onFailed(error)),
    );
  }, [liveness]);

  return liveness;
}
