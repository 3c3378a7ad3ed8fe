import { useEffect } from 'react';
import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

/**
 * On the web a pager lays its pages side by side in a box that clips them. When focus reaches an input
 * of a page that is off screen (keyboard navigation, autofill, a scripted click), the browser scrolls that
 * clipping box to reveal it, and the pager then shows the wrong page. The pager moves pages by transform
 * only, so any scroll of a clipping box inside `container` is undone at once.
 */
export function usePinnedPager(container: RefObject<ViewInstance | null>): void {
  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element || typeof element.addEventListener !== 'function') return undefined;
    const unscroll = (event: Event) => {
      const target = event.target as HTMLElement | null;
      if (!target || typeof target.scrollLeft !== 'number' || target.scrollLeft === 0) return;
      if (getComputedStyle(target).overflowX === 'hidden') target.scrollLeft = 0;
    };
    // Scroll events do not bubble; the capture phase still sees those of every descendant.
    element.addEventListener('scroll', unscroll, true);
    return () => element.removeEventListener('scroll', unscroll, true);
  }, [container]);
}
