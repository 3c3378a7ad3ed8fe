import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { colorBackground } from '@/theme/palette';

/** A screen whose code arrives on demand: drawn at once when it has been preloaded. */
type LazyScreen<P extends object> = ComponentType<P> & { preload(): Promise<unknown> };

/** A screen's code could not be fetched (no network, a file gone from the server): the recovery screen says so. */
class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super(`Screen code could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'ScreenLoadError';
  }
}

/** How long a failed load waits before its one second try: long enough for a brief network drop. */
export const SCREEN_RETRY_MS = 400;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Wraps `load` (a dynamic import) as a component. Unlike React.lazy, a module that has already arrived
 * renders in the same frame, so a preloaded screen slides in with its content instead of an empty card;
 * until then the screen shows its plain background.
 *
 * A load that fails is tried once more after a short wait; if that fails too, the error reaches the
 * error boundary at once (the screen is never left blank, retrying without end). The failed attempt is
 * kept for the screen that awaited it, and the next open or preload starts a fresh one, so a preload that
 * failed while offline does not spoil a later visit.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let attempt: Promise<ComponentType<P>> | undefined;
  let failed = false;

  const start = () => {
    failed = false;
    const trying: Promise<ComponentType<P>> = load()
      .catch(() => wait(SCREEN_RETRY_MS).then(load))
      .then(
        (component) => (loaded = component),
        (error: unknown) => {
          if (attempt === trying) failed = true;
          throw new ScreenLoadError(error);
        },
      );
    attempt = trying;
    return trying;
  };
  /** The attempt under way or done, or a fresh one when there is none or the last one failed. */
  const current = () => (attempt && !failed ? attempt : start());
  const preload = () => current();

  function Screen(props: P) {
    const [state, setState] = useState<{ component?: ComponentType<P>; error?: unknown }>(() =>
      loaded ? { component: loaded } : {},
    );
    useEffect(() => {
      if (state.component || state.error) return undefined;
      let live = true;
      current().then(
        (component) => live && setState({ component }),
        (error: unknown) => live && setState({ error }),
      );
      return () => {
        live = false;
      };
      // One attempt per visit: a failure is shown, not retried by itself.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    // Thrown while drawing, the failure reaches the error boundary's recovery screen.
    if (state.error) throw state.error;
    const Component = state.component;
    return Component ? <Component {...props} /> : <View style={styles.fallback} />;
  }
  return Object.assign(Screen, { preload });
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: colorBackground },
});
