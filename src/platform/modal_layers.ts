import { useSyncExternalStore } from 'react';

/**
 * How many dialogs, menus and sheets are open right now. The app's content root hides itself from
 * assistive technology while any is: a modal view on the phones only hides its own siblings, and the
 * overlays live in a portal beside the content, not beside the screen they cover.
 */
let openLayers = 0;
const listeners = new Set<() => void>();

const emit = () => listeners.forEach((listener) => listener());

/** Counts an overlay as open until the returned function is called (once). */
export function addModalLayer(): () => void {
  openLayers += 1;
  emit();
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    openLayers -= 1;
    emit();
  };
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const anyOpen = () => openLayers > 0;

/** Whether any overlay is open; redraws its caller when that changes. */
export function useAnyModalLayer(): boolean {
  return useSyncExternalStore(subscribe, anyOpen, anyOpen);
}
