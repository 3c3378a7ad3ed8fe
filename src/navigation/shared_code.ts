/**
 * Makes every on-demand chunk wait for the code the chunks share. Native bundles are one file, so there
 * is nothing to wait for.
 */
export function loadSharedCodeFirst(): void {}
