/**
 * index.html draws a static copy of the welcome screen's first frame (#first-frame) so that the page
 * shows the app before any script has run. Once the app has painted its own first frame, the copy fades
 * out above it and leaves the page; it is fixed in place, so nothing below moves.
 */
export function removeStaticFirstFrame(): void {
  if (typeof document === 'undefined') return;
  const frame = document.getElementById('first-frame');
  if (!frame) return;
  requestAnimationFrame(() => {
    // As long as the welcome screen's own fade in, so that the logo never blinks.
    frame.style.transition = 'opacity 500ms ease-in-out';
    frame.style.opacity = '0';
    setTimeout(() => frame.remove(), 550);
  });
}
