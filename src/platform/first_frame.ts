/** Native shows its splash screen instead of the page's static first frame: there is none to take over. */
export function claimStaticFirstFrame(): boolean {
  return false;
}

export function releaseStaticFirstFrame(): void {}

export function staticFirstFramePlayedMs(): number | null {
  return null;
}

export type FirstFrameTap = 'Login' | 'MultiStepSignup' | 'AboutUs';

type FirstFrameHandOver = { tapped: FirstFrameTap | null; scrolledTo: number };

export function handOverStaticFirstFrame(): FirstFrameHandOver {
  return { tapped: null, scrolledTo: 0 };
}

export function scrollStaticFirstFrame(_offset: number): void {}

export function removeStaticFirstFrame(_overSamePicture = false): void {}

/** Native loads its faces before its first frame: nothing to start. */
export function loadPageFaces(): void {}

/** Native draws with its faces already loaded (the splash screen waits for them): `ready` runs at once. */
export function whenFacesReady(ready: () => void): () => void {
  ready();
  return () => undefined;
}
