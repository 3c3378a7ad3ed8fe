import { useContext, useEffect, useMemo, useRef } from 'react';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';

export type Liveness = {
  /** False from the moment the screen begins to close (or unmounts); results must then be dropped. */
  isLive(): boolean;
  /** Resolves true after `ms` if the screen is still live, false as soon as it stops being live. */
  delay(ms: number): Promise<boolean>;
  /** Calls `fn` after `ms` unless the screen has stopped being live by then. */
  later(ms: number, fn: () => void): void;
};

/**
 * Whether the screen that calls it is still shown. A screen stops being live when its removal starts,
 * not when it unmounts after its slide-out: a result applied in between would act on a screen the user
 * has already left (a login finishing after back would replace the screen below). Pages inside a home
 * share the home's liveness and also end when they unmount.
 */
export function useLiveness(): Liveness {
  const navigation = useContext(NavigationContext);
  const routeKey = useContext(NavigationRouteContext)?.key;
  const live = useRef(true);
  const stops = useRef(new Set<() => void>());

  useEffect(() => {
    live.current = true;
    const stop = () => {
      live.current = false;
      const pending = [...stops.current];
      stops.current.clear();
      pending.forEach((fn) => fn());
    };
    if (!navigation) return stop;
    const offRemove = navigation.addListener('beforeRemove', stop);
    // The browser's history can drop a screen without an action (no beforeRemove): a blur that leaves
    // the route out of the stack ends it too.
    const offBlur = navigation.addListener('blur', () => {
      const state = navigation.getState();
      if (routeKey && state && !state.routes.some((r) => r.key === routeKey)) stop();
    });
    return () => {
      offRemove();
      offBlur();
      stop();
    };
  }, [navigation, routeKey]);

  return useMemo<Liveness>(() => {
    const delay = (ms: number) =>
      new Promise<boolean>((resolve) => {
        if (!live.current) {
          resolve(false);
          return;
        }
        const cancel = () => {
          clearTimeout(timer);
          resolve(false);
        };
        const timer = setTimeout(() => {
          stops.current.delete(cancel);
          resolve(live.current);
        }, ms);
        stops.current.add(cancel);
      });
    return {
      isLive: () => live.current,
      delay,
      later(ms, fn) {
        void delay(ms).then((stillLive) => {
          if (stillLive) fn();
        });
      },
    };
  }, []);
}
