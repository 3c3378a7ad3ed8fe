import { useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { registerOverlay } from './web_history';

/**
 * While `open`, the back action (Android's back button, the browser's back, Escape on the web) runs
 * `close` and changes nothing else. The newest open overlay is asked first, so back closes what is on
 * top and only that. The shared dialog, menu and sheet controls use it, so every overlay gets it.
 */
export function useBackCloses(open: boolean, close: () => void): void {
  const latest = useRef(close);
  useLayoutEffect(() => {
    latest.current = close;
  });
  // A layout effect, so that an overlay closed by a tap is forgotten before the next event arrives.
  useLayoutEffect(() => {
    if (!open) return undefined;
    const unregister = registerOverlay(() => latest.current());
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => {
      unregister();
      subscription.remove();
    };
  }, [open]);
}
