/*
 * Runs the web module against the frame markup and tap script cut out of public/index.html, placed
 * in a jsdom page, and checks its face loading with a fake face set. The picture tests install a
 * global `document`, build the page and then call a fresh copy of the module, whose claim flag and
 * stored faces promise start unset. The module looks the frame up on every call, so it may be
 * loaded before the page is built. Time is stepped by hand wherever a delay matters.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { JSDOM } from 'jsdom';
import type * as FirstFrame from './first_frame.web';

type Deferred = { promise: Promise<void>; resolve: () => void; reject: (error: Error) => void };

function deferred(): Deferred {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A page's face set as the browser lists it (CSS families come quoted), each face's load under test control. */
function pageFaces(families: string[]) {
  // Keyed by the unquoted family name, so that a test can settle one face while the others stay
  // pending.
  const loads = new Map(families.map((family) => [family, deferred()]));
  const asked: string[] = [];
  const faces = families.map((family) => ({
    family: `"${family}"`,
    load: () => {
      asked.push(family);
      return loads.get(family)!.promise;
    },
  }));
  const set = {
    status: 'loading' as const,
    ready: new Promise<void>(() => undefined),
    forEach: (each: (face: (typeof faces)[number]) => void) => faces.forEach(each),
  };
  return { set, asked, loads };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * `isolateModules` gives the `require` a registry of its own, so the module is evaluated anew and
 * state left by an earlier test cannot change the result. Its callback runs synchronously, so
 * `loaded` is set by the return.
 */
function freshModule(): typeof FirstFrame {
  let loaded: typeof FirstFrame | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./first_frame.web') as typeof FirstFrame;
  });
  return loaded!;
}

const FAMILIES = ['Tajawal_400Regular', 'Tajawal_500Medium', 'Tajawal_700Bold', 'sarvel-icons'];

describe('the page faces at start', () => {
  afterEach(() => jest.useRealTimers());

  it('fetches every face at once, and starts the content once all are in or have failed', async () => {
    const { loadPageFaces, whenFacesReady } = freshModule();
    const { set, asked, loads } = pageFaces(FAMILIES);
    loadPageFaces(set);
    // The welcome screen draws with each of them: its buttons in the medium face.
    expect(asked).toEqual(FAMILIES);

    const ready = jest.fn();
    whenFacesReady(ready);
    // Three of the four loads settle; the combined promise still waits for the fourth.
    for (const family of ['Tajawal_400Regular', 'Tajawal_500Medium', 'Tajawal_700Bold']) loads.get(family)!.resolve();
    await flush();
    expect(ready).not.toHaveBeenCalled();

    // A face that fails draws as the browser does: it does not hold the content back.
    loads.get('sarvel-icons')!.reject(new Error('404'));
    // The module catches each face's failure separately, so the rejection counts as settled and
    // the combined promise resolves.
    await flush();
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it('starts the content after a second when the faces are still on their way, once, and not when cancelled', async () => {
    jest.useFakeTimers();
    const { loadPageFaces, whenFacesReady } = freshModule();
    const { set, loads } = pageFaces(FAMILIES);
    loadPageFaces(set);
    const ready = jest.fn();
    const cancelled = jest.fn();
    whenFacesReady(ready);
    whenFacesReady(cancelled)();
    jest.advanceTimersByTime(999);
    expect(ready).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(ready).toHaveBeenCalledTimes(1);
    for (const load of loads.values()) load.resolve();
    await Promise.resolve();
    await Promise.resolve();
    expect(ready).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('starts the content at once where no face is on its way', () => {
    // `loadPageFaces` has not run and there is no `document` to ask for faces, so the callback
    // runs before `whenFacesReady` returns.
    const { whenFacesReady } = freshModule();
    const ready = jest.fn();
    whenFacesReady(ready);
    expect(ready).toHaveBeenCalledTimes(1);
  });
});

const html = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');
/**
 * The match is lazy, so the end marker after the closing tag is what carries it past any inner
 * `</div>` to the frame's own. Without the frame in index.html, the `!` lets this throw as the
 * test file loads.
 */
const frameMarkup = /<div id="first-frame"[\s\S]*?<\/div>\s*<!-- first-frame:end -->/.exec(html)![0];
const tapScript = /<script id="first-frame-taps">([\s\S]*?)<\/script>/.exec(html)![1];

/** The page as index.html draws it before the app: its first picture and the script that keeps taps. */
function pageWithFrame() {
  document.body.innerHTML = `${frameMarkup}<div id="root"></div>`;
  // The script runs after the markup is in place, so it can find the frame. Code made by `new
  // Function` sees globals and none of this file's variables, so `document` in it is the page
  // installed for the test.
  new Function(tapScript)();
  return document.getElementById('first-frame')!;
}

let page: JSDOM;
/**
 * The event comes from the page's own window, since jsdom refuses events that its classes did not
 * make. It bubbles, so a listener on an ancestor of the button hears it too.
 */
const tapOn = (label: string) =>
  document
    .querySelector<HTMLElement>(`#first-frame [aria-label="${label}"]`)!
    .dispatchEvent(new page.window.MouseEvent('click', { bubbles: true }));

// A page of its own for these tests only: the app's other tests run without one, as on a phone.
const globals = globalThis as unknown as { document?: Document };
describe('taking the page’s first picture over', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    page = new JSDOM('<!DOCTYPE html><html dir="rtl"><body></body></html>');
    globals.document = page.window.document;
  });
  afterEach(() => {
    jest.useRealTimers();
    // The module tests `typeof document` to tell whether there is a page, so the global has to be
    // deleted, not left behind for code that expects none.
    delete globals.document;
  });

  it('without a picture there is nothing to claim, play or hand over', () => {
    const frame = freshModule();
    expect(frame.claimStaticFirstFrame()).toBe(false);
    expect(frame.staticFirstFramePlayedMs()).toBeNull();
    expect(frame.handOverStaticFirstFrame()).toEqual({ tapped: null, scrolledTo: 0 });
    // Nothing was claimed, so this goes on to the removal, which must return quietly when it finds
    // no frame.
    expect(() => frame.releaseStaticFirstFrame()).not.toThrow();
  });

  it('the app’s first drawing removes the picture unless the welcome screen claimed it', () => {
    const unclaimed = freshModule();
    pageWithFrame();
    unclaimed.releaseStaticFirstFrame();
    // Over another screen the fade lasts 500 ms and the element goes 50 ms later: 550 ms after the
    // animation frame, within these 600.
    jest.advanceTimersByTime(600);
    expect(document.getElementById('first-frame')).toBeNull();

    const claimed = freshModule();
    pageWithFrame();
    // The claim must come before the release, which reads the flag once and starts the removal if
    // it is unset.
    expect(claimed.claimStaticFirstFrame()).toBe(true);
    claimed.releaseStaticFirstFrame();
    jest.advanceTimersByTime(600);
    expect(document.getElementById('first-frame')).not.toBeNull();
  });

  it('tells how far the fade and slide have played, null where the browser cannot', () => {
    const frame = freshModule();
    const element = pageWithFrame();
    // jsdom's elements have no `getAnimations`, which stands for a browser that cannot tell.
    expect(frame.staticFirstFramePlayedMs()).toBeNull();
    // The largest numeric time wins and null is skipped: 240, 250 and null give 250.
    Object.assign(element, {
      getAnimations: () => [{ currentTime: 240 }, { currentTime: 250 }, { currentTime: null }],
    });
    expect(frame.staticFirstFramePlayedMs()).toBe(250);
  });

  it('keeps a tap on a button until the hand-over, then lets taps through and keeps no more', () => {
    const frame = freshModule();
    const element = pageWithFrame();
    tapOn('إنشاء حساب');
    tapOn('تسجيل الدخول');
    element.querySelector<HTMLElement>('[data-scrolls]')!.scrollTop = 120;
    const handed = frame.handOverStaticFirstFrame();
    // The last tap counts: it is the one the person saw answered last (pressed).
    expect(handed).toEqual({ tapped: 'Login', scrolledTo: 120 });
    expect(element.classList.contains('handed-over')).toBe(true);
    // The first hand-over deleted the stored tap, so null below shows that this later one was not
    // kept.
    tapOn('من نحن');
    expect(frame.handOverStaticFirstFrame().tapped).toBeNull();
  });

  it('opens only the screens its buttons name, whatever else the page holds', () => {
    const frame = freshModule();
    const element = pageWithFrame();
    // Written straight to the attribute, past the tap script: a name outside the module's own list
    // must come back as null.
    element.dataset.tapped = 'EmployerHome';
    expect(frame.handOverStaticFirstFrame().tapped).toBeNull();
  });

  it('fades the picture out once and takes it off the page', () => {
    const frame = freshModule();
    const element = pageWithFrame();
    frame.removeStaticFirstFrame();
    // The second call finds the `leaving` mark and returns, so one fade and one removal are
    // scheduled.
    frame.removeStaticFirstFrame();
    expect(element.classList.contains('handed-over')).toBe(true);
    // The opacity changes inside an animation frame, not in the call itself, so the clock has to
    // move first.
    jest.advanceTimersByTime(16);
    expect(element.style.opacity).toBe('0');
    jest.advanceTimersByTime(600);
    expect(document.getElementById('first-frame')).toBeNull();
  });

  it('keeps its column where the app’s column scrolled to', () => {
    const frame = freshModule();
    const element = pageWithFrame();
    frame.scrollStaticFirstFrame(64);
    expect(element.querySelector<HTMLElement>('[data-scrolls]')!.scrollTop).toBe(64);
  });
});
