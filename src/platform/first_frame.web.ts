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

type FaceSet = {
  status: 'loading' | 'loaded';
  ready: Promise<unknown>;
  forEach: (each: (face: { load: () => Promise<unknown> }) => void) => void;
};

const faceSet = (): FaceSet | undefined =>
  typeof document === 'undefined' ? undefined : (document as unknown as { fonts?: FaceSet }).fonts;

/**
 * Starts fetching every face the page declares (public/index.html), as the app's code starts to run: a
 * browser would fetch a face only once a text laid out with it, after the first render. A face that
 * fails is left to draw as the browser does.
 */
export function loadPageFaces(): void {
  faceSet()?.forEach((face) => {
    face.load().catch(() => undefined);
  });
}

/** The longest the first screen's content waits for its faces before it shows anyway. */
const FACES_WAIT_LIMIT_MS = 1000;

/**
 * Runs `ready` once the faces being fetched are there (at once when none is on its way), or after at most
 * a second; returns the cancel function. The page's faces keep a text invisible until they are there, so
 * content that faded in before would show its words late, in the middle of the fade.
 */
export function whenFacesReady(ready: () => void): () => void {
  const faces = faceSet();
  if (!faces || faces.status === 'loaded') {
    ready();
    return () => undefined;
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    ready();
  };
  const timer = setTimeout(once, FACES_WAIT_LIMIT_MS);
  faces.ready.then(once, once);
  return () => {
    done = true;
    clearTimeout(timer);
  };
}
