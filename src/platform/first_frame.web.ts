import { fontFamilies } from '@/theme/text_styles';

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

type PageFace = { family: string; load: () => Promise<unknown> };

type FaceSet = {
  status: 'loading' | 'loaded';
  ready: Promise<unknown>;
  forEach: (each: (face: PageFace) => void) => void;
};

const faceSet = (): FaceSet | undefined =>
  typeof document === 'undefined' ? undefined : (document as unknown as { fonts?: FaceSet }).fonts;

// The first screen draws no text in this face but its tooltip's: it comes after the others, so that it
// does not share the network with the faces the first screen waits for.
const LATER_FACES: readonly string[] = [fontFamilies.medium];

/** The faces the first screen draws, on their way (set by loadPageFaces). */
let firstFaces: Promise<unknown> | undefined;

/**
 * Starts fetching the faces the page declares (public/index.html), as the app's code starts to run: a
 * browser would fetch a face only once a text laid out with it, after the first render. The faces the
 * first screen draws come first, the others once those are in. A face that fails is left to draw as the
 * browser does.
 */
export function loadPageFaces(faces: FaceSet | undefined = faceSet()): void {
  if (!faces) return;
  const first: PageFace[] = [];
  const later: PageFace[] = [];
  faces.forEach((face) => (LATER_FACES.includes(face.family.replace(/^"|"$/g, '')) ? later : first).push(face));
  const load = (face: PageFace) => face.load().catch(() => undefined);
  const loading = Promise.all(first.map(load));
  firstFaces = loading;
  void loading.then(() => later.forEach(load));
}

/** The longest the first screen's content waits for its faces before it shows anyway. */
const FACES_WAIT_LIMIT_MS = 1000;

/**
 * Runs `ready` once the first screen's faces are there (at once when none is on its way), or after at
 * most a second; returns the cancel function. The page's faces keep a text invisible until they are
 * there, so content that faded in before would show its words late, in the middle of the fade.
 */
export function whenFacesReady(ready: () => void): () => void {
  const faces = faceSet();
  // Without loadPageFaces (a page that fetches its faces as it lays them out), every face on its way.
  const arriving = firstFaces ?? (faces && faces.status !== 'loaded' ? faces.ready : undefined);
  if (!arriving) {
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
  arriving.then(once, once);
  return () => {
    done = true;
    clearTimeout(timer);
  };
}
