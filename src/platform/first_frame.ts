/** Native shows its splash screen instead of the page's static first frame: nothing to remove. */
export function removeStaticFirstFrame(): void {}

/** Native loads its faces before its first frame: nothing to start. */
export function loadPageFaces(): void {}

/** Native draws with its faces already loaded (the splash screen waits for them): `ready` runs at once. */
export function whenFacesReady(ready: () => void): () => void {
  ready();
  return () => undefined;
}
