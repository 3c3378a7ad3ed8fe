import { useEffect, useState } from 'react';
import type { RefCallback } from 'react';
import { AccessibilityInfo } from 'react-native';
import type { ViewInstance } from 'react-native';
import { addModalLayer, useAnyModalLayer } from './modal_layers';

/**
 * Makes the view given the returned ref modal while `open`: the content behind it is hidden from the
 * screen reader (see `useHiddenBehindModal`) and the reader's focus moves onto the overlay.
 */
export function useModalFocus(open: boolean): RefCallback<ViewInstance> {
  const [node, setNode] = useState<ViewInstance | null>(null);
  useEffect(() => (open ? addModalLayer() : undefined), [open]);
  useEffect(() => {
    if (!open || !node) return;
    // After the overlay's first frame, so that the reader has something to land on.
    const frame = requestAnimationFrame(() => AccessibilityInfo.sendAccessibilityEvent(node, 'focus'));
    return () => cancelAnimationFrame(frame);
  }, [open, node]);
  return setNode;
}

/**
 * For the app's content root: `hidden` while an overlay is open, for the view to hide its descendants from
 * the screen reader (`ref` is only needed on the web).
 */
export function useHiddenBehindModal(): { ref: RefCallback<ViewInstance> | undefined; hidden: boolean } {
  return { ref: undefined, hidden: useAnyModalLayer() };
}
