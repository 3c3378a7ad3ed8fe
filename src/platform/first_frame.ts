/** Native shows its splash screen instead of the page's static first frame: nothing to remove. */
export function removeStaticFirstFrame(): void {}
