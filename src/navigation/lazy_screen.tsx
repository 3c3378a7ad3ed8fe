import { Suspense, use } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { colorBackground } from '../theme/palette';

/** A screen whose code arrives on demand: drawn at once when it has been preloaded. */
type LazyScreen<P extends object> = ComponentType<P> & { preload(): Promise<unknown> };

/**
 * Wraps `load` (a dynamic import) as a component. Unlike React.lazy, a module that has already arrived
 * renders in the same frame, so a preloaded screen slides in with its content instead of an empty card.
 * A failed load is forgotten so that the next visit tries again; the error reaches the error boundary.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Pending(props: P) {
    const Component = use(preload());
    return <Component {...props} />;
  }

  function Screen(props: P) {
    const Component = loaded;
    if (Component) return <Component {...props} />;
    return (
      <Suspense fallback={<View style={styles.fallback} />}>
        <Pending {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { preload });
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: colorBackground },
});
