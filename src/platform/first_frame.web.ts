/**
 * index.html draws the welcome screen's first picture (#first-frame, scripts/make_first_frame.mjs) before
 * any script has run, and plays its fade and slide. The welcome screen takes it over: it draws the same
 * picture under it at the same point of the timeline, takes the taps from then on, and removes it once its
 * own words are drawn. Any other first screen removes it as soon as it is drawn.
 */
const frameElement = (): HTMLElement | null =>
  typeof document === 'undefined' ? null : document.getElementById('first-frame');

let claimed = false;

/** The welcome screen will take the frame over: the app's first drawing leaves it where it is. */
export function claimStaticFirstFrame(): boolean {
  claimed = frameElement() !== null;
  return claimed;
}

/** The app has drawn its first screen: the frame goes, unless the welcome screen takes it over. */
export function releaseStaticFirstFrame(): void {
  if (!claimed) removeStaticFirstFrame();
}

/**
 * How far the frame's fade and slide have played, in ms (held at their end once over); null without a
 * frame, or where the browser cannot tell.
 */
export function staticFirstFramePlayedMs(): number | null {
  const frame = frameElement();
  if (!frame || typeof frame.getAnimations !== 'function') return null;
  let played: number | null = null;
  for (const animation of frame.getAnimations({ subtree: true })) {
    const time = animation.currentTime;
    if (typeof time === 'number') played = Math.max(played ?? 0, time);
  }
  return played;
}

/** The screens a tap on the frame's buttons may have asked for before the app was there. */
const FRAME_TAPS = ['Login', 'MultiStepSignup', 'AboutUs'] as const;
export type FirstFrameTap = (typeof FRAME_TAPS)[number];

/** What happened on the frame before the app took it over. */
type FirstFrameHandOver = { tapped: FirstFrameTap | null; scrolledTo: number };

const column = (): HTMLElement | null | undefined => frameElement()?.querySelector<HTMLElement>('[data-scrolls]');

/**
 * The app's picture is under the frame: taps go to the app from now on. Returns the screen a tap on the
 * frame asked for meanwhile (index.html keeps it), if any, and how far its column was scrolled.
 */
export function handOverStaticFirstFrame(): FirstFrameHandOver {
  const frame = frameElement();
  if (!frame) return { tapped: null, scrolledTo: 0 };
  frame.classList.add('handed-over');
  const tapped = frame.dataset.tapped;
  delete frame.dataset.tapped;
  return { tapped: FRAME_TAPS.find((name) => name === tapped) ?? null, scrolledTo: column()?.scrollTop ?? 0 };
}

/** Keeps the frame's column where the app's has scrolled to, so that the two pictures stay one. */
export function scrollStaticFirstFrame(offset: number): void {
  const scrolling = column();
  if (scrolling) scrolling.scrollTop = offset;
}

/**
 * Fades the frame out over the app's picture and takes it off the page; it is fixed, so nothing moves.
 * Over another screen it fades as long as the welcome screen's own fade in; over the welcome screen,
 * which draws the same picture under it, only for a few frames, which cover the app's words being drawn
 * in their faces.
 */
export function removeStaticFirstFrame(overSamePicture = false): void {
  const frame = frameElement();
  if (!frame || frame.dataset.leaving) return;
  frame.dataset.leaving = 'true';
  frame.classList.add('handed-over');
  const fadeMs = overSamePicture ? 120 : 500;
  requestAnimationFrame(() => {
    frame.style.transition = `opacity ${fadeMs}ms ease-in-out`;
    frame.style.opacity = '0';
    setTimeout(() => frame.remove(), fadeMs + 50);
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

/** The page's faces, on their way (set by loadPageFaces). */
let firstFaces: Promise<unknown> | undefined;

/**
 * Starts fetching the faces the page declares (public/index.html), as the app's code starts to run: a
 * browser would fetch a face only once a text laid out with it, after the first render. The welcome
 * screen draws with every one of them (its buttons in the medium face). A face that fails is left to draw
 * as the browser does.
 */
export function loadPageFaces(faces: FaceSet | undefined = faceSet()): void {
  if (!faces) return;
  const loads: Promise<unknown>[] = [];
  faces.forEach((face) => loads.push(face.load().catch(() => undefined)));
  firstFaces = Promise.all(loads);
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
