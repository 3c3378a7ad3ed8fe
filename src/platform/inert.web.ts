import { useEffect } from 'react';
import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

/**
 * Makes a page of the web build inert while it is not the one shown: no focus, no clicks, no autofill
 * and nothing for a screen reader, so that neither Tab nor a focused field can reach (and scroll to) it.
 */
export function useInert(view: RefObject<ViewInstance | null>, inert: boolean): void {
  useEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    if (!element || typeof element.setAttribute !== 'function') return;
    if (inert) {
      element.setAttribute('inert', '');
      // A focused control inside keeps the caret there otherwise.
      if (element.contains(document.activeElement)) (document.activeElement as HTMLElement | null)?.blur?.();
    } else {
      element.removeAttribute('inert');
    }
  }, [view, inert]);
}
