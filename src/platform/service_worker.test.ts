/*
 * Drives registerServiceWorker against a fake page put in place of the global navigator, document
 * and window. The fake keeps the listeners the code adds, so each test fires load,
 * controllerchange or a person's input by hand and then looks at the messages posted to the
 * waiting worker and at the reload calls. fakePage has to run before registerServiceWorker, which
 * reads those globals when called; the saved globals come back after each test.
 */
import { realTick } from '@/test_utils/timers';
import { registerServiceWorker } from './service_worker.web';

type Listener = () => void;

/** A page with a service worker container: its registration, its listeners and the calls made on it. */
function fakePage({ readyState = 'complete', waiting = false, controlled = true } = {}) {
  const posted: unknown[] = [];
  // One listener per event type, the latest; the options are ignored, so a `once` listener stays
  // in the map after it has fired.
  const windowListeners = new Map<string, Listener>();
  const containerListeners = new Map<string, Listener>();
  const registration = { waiting: waiting ? { postMessage: (m: unknown) => posted.push(m) } : null };
  const register = jest.fn(() => Promise.resolve(registration));
  const reload = jest.fn();
  const host = globalThis as Record<string, unknown>;
  host.navigator = {
    serviceWorker: {
      register,
      controller: controlled ? {} : null,
      addEventListener: (type: string, listener: Listener) => containerListeners.set(type, listener),
    },
  };
  host.document = { readyState };
  // A new window object each time: the module keeps its "touched" record per window, so a touch in
  // one test does not carry over to the next.
  host.window = {
    location: { reload },
    addEventListener: (type: string, listener: Listener) => windowListeners.set(type, listener),
  };
  return { register, reload, posted, windowListeners, containerListeners };
}

const saved = {
  navigator: globalThis.navigator,
  document: globalThis.document,
  window: globalThis.window,
  dev: __DEV__,
};

afterEach(() => {
  Object.assign(globalThis, {
    navigator: saved.navigator,
    document: saved.document,
    window: saved.window,
    __DEV__: saved.dev,
  });
});

describe('registerServiceWorker', () => {
  it('registers nothing in a development build', () => {
    // The defaults (page loaded, container present) would let registration go ahead, so only
    // __DEV__ holds it back here.
    const page = fakePage();
    registerServiceWorker();
    expect(page.register).not.toHaveBeenCalled();
  });

  describe('in a production build', () => {
    beforeEach(() => {
      (globalThis as Record<string, unknown>).__DEV__ = false;
    });

    it('registers sw.js once the page has loaded, not before', async () => {
      const page = fakePage({ readyState: 'interactive' });
      registerServiceWorker();
      expect(page.register).not.toHaveBeenCalled();
      page.windowListeners.get('load')?.();
      expect(page.register).toHaveBeenCalledWith('/sw.js');
      // Lets the registration promise settle, so that the empty list shows the handover check ran
      // and posted nothing.
      await realTick();
      expect(page.posted).toEqual([]);
    });

    it.each([
      ['a newer worker waits and the page is controlled', { waiting: true, controlled: true }, true],
      ['no newer worker', { waiting: false, controlled: true }, false],
      ['the first visit (nothing controls the page yet)', { waiting: true, controlled: false }, false],
    ])('asks a waiting worker to take over at launch only when %s', async (_, state, handsOver) => {
      const page = fakePage(state);
      registerServiceWorker();
      await realTick();
      expect(page.posted).toEqual(handsOver ? [{ type: 'SARVEL_LAUNCHED' }] : []);
      expect(page.containerListeners.has('controllerchange')).toBe(handsOver);
      // Where no handover was asked for there is no listener to call, and the reload count stays
      // 0.
      page.containerListeners.get('controllerchange')?.();
      expect(page.reload).toHaveBeenCalledTimes(handsOver ? 1 : 0);
    });

    it.each(['pointerdown', 'keydown', 'input', 'paste'])(
      'a person who began (%s) before the handover keeps the page: the new build waits for the next launch',
      async (event) => {
        const page = fakePage({ waiting: true, controlled: true });
        registerServiceWorker();
        // Fired in the same task as the registration: its promise callback has not run yet, so it
        // finds the person already there and returns before posting.
        page.windowListeners.get(event)?.();
        await realTick();
        expect(page.posted).toEqual([]);
        expect(page.reload).not.toHaveBeenCalled();
      },
    );

    it('a person who begins while the new build takes over is not reloaded away from it', async () => {
      const page = fakePage({ waiting: true, controlled: true });
      registerServiceWorker();
      await realTick();
      expect(page.posted).toEqual([{ type: 'SARVEL_LAUNCHED' }]);
      // The message is already out; this touch is caught by the second check, inside the
      // controllerchange listener.
      page.windowListeners.get('input')?.();
      page.containerListeners.get('controllerchange')?.();
      expect(page.reload).not.toHaveBeenCalled();
    });

    it('leaves no unhandled rejection when registration fails', async () => {
      const page = fakePage();
      const unhandled = jest.fn();
      process.on('unhandledRejection', unhandled);
      try {
        page.register.mockImplementation(() => Promise.reject(new Error('refused')));
        registerServiceWorker();
        // Node reports an unhandled rejection only after the pending promise callbacks have run,
        // hence a real wait before looking.
        await new Promise((resolve) => setTimeout(resolve, 20));
        expect(unhandled).not.toHaveBeenCalled();
        expect(page.reload).not.toHaveBeenCalled();
      } finally {
        process.off('unhandledRejection', unhandled);
      }
    });
  });
});
