/*
 * Checks how the web module holds content back until the page's faces have settled: a fake face
 * set goes into `loadPageFaces`, and `whenFacesReady` must then run its callback after the last
 * load, at the time limit, or at once. Each test loads its own copy of the module, because the
 * promise that `loadPageFaces` stores is module state and would carry over into the next test.
 */
import type * as FirstFrame from './first_frame.web';

type Deferred = { promise: Promise<void>; resolve: () => void; reject: (error: Error) => void };

/**
 * A promise's executor runs synchronously, so both functions are assigned before the return; that
 * is what the `!` on the declarations relies on.
 */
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
  const loads = new Map(families.map((family) => [family, deferred()]));
  const asked: string[] = [];
  const faces = families.map((family) => ({
    family: `"${family}"`,
    load: () => {
      asked.push(family);
      return loads.get(family)!.promise;
    },
  }));
  // `ready` never settles, so content that starts must have been let through by the faces' own
  // loads or by the time limit.
  const set = {
    status: 'loading' as const,
    ready: new Promise<void>(() => undefined),
    forEach: (each: (face: (typeof faces)[number]) => void) => faces.forEach(each),
  };
  return { set, asked, loads };
}

/**
 * Promise callbacks already queued, and those they queue in turn, run before `setImmediate` fires,
 * so the module's whole chain has settled. Use it with real timers: fake ones hold it until the
 * clock is advanced.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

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
    for (const family of ['Tajawal_400Regular', 'Tajawal_500Medium', 'Tajawal_700Bold']) loads.get(family)!.resolve();
    await flush();
    expect(ready).not.toHaveBeenCalled();

    // A face that fails draws as the browser does: it does not hold the content back.
    loads.get('sarvel-icons')!.reject(new Error('404'));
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
    // Cancels straight away, while the timer is still pending.
    whenFacesReady(cancelled)();
    // The limit is 1000 ms: 999 must not start the content, and one more must.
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
    const { whenFacesReady } = freshModule();
    const ready = jest.fn();
    whenFacesReady(ready);
    expect(ready).toHaveBeenCalledTimes(1);
  });
});
