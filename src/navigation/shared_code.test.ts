/*
 * Checks that on-demand chunks wait for the shared chunk, with a fake page and a plain host object
 * in place of a browser. The loader replaces the host's `__loadBundleAsync`, and the tests call
 * the replacement and fire the recorded script's `onload` or `onerror` by hand. What has reached
 * `loaded` by then shows which chunks were held back.
 */
import { realTick } from '@/test_utils/timers';
import { loadSharedCodeFirst } from './shared_code.web';

/** A page with the shared chunk's meta tag (or none), recording the scripts added to it. */
function fakePage(src: string | null) {
  const added: { src: string; onload?: () => void; onerror?: () => void; removed: boolean }[] = [];
  const doc = {
    querySelector: (selector: string) =>
      selector === 'meta[name="sarvel-shared-script"]' && src !== null ? { getAttribute: () => src } : null,
    createElement: () => {
      // `remove` only sets a flag, so a failed script stays in `added` and its retry appears at
      // index 1.
      const script = { src: '', removed: false, remove: () => (script.removed = true) } as (typeof added)[number] & {
        remove(): void;
      };
      return script;
    },
    head: { appendChild: (script: (typeof added)[number]) => added.push(script) },
  };
  return { doc: doc as unknown as Document, added };
}

describe('loadSharedCodeFirst', () => {
  it('loads the shared chunk once, before every on-demand chunk', async () => {
    const { doc, added } = fakePage('/js/__common-1.js');
    const loaded: string[] = [];
    const host = { __loadBundleAsync: (path: string) => (loaded.push(path), Promise.resolve()) };
    loadSharedCodeFirst(host as never, doc);
    loadSharedCodeFirst(host as never, doc); // a second call wraps nothing again

    // Both calls come before the script has loaded, so they share one pending promise and add one
    // script.
    const first = host.__loadBundleAsync('/js/login.js');
    const second = host.__loadBundleAsync('/js/home.js');
    await realTick();
    expect(added.map((s) => s.src)).toEqual(['/js/__common-1.js']);
    expect(loaded).toEqual([]); // nothing runs before the shared code is in

    added[0].onload?.();
    await Promise.all([first, second]);
    expect(loaded).toEqual(['/js/login.js', '/js/home.js']);
    // The resolved promise is kept, so a later chunk passes straight through without a second
    // script.
    await host.__loadBundleAsync('/js/jobs.js');
    expect(added).toHaveLength(1);
  });

  it('tries the shared chunk again after a failed load, and the chunk that needed it fails meanwhile', async () => {
    const { doc, added } = fakePage('/js/__common-1.js');
    const loaded: string[] = [];
    const host = { __loadBundleAsync: (path: string) => (loaded.push(path), Promise.resolve()) };
    loadSharedCodeFirst(host as never, doc);

    const failing = host.__loadBundleAsync('/js/login.js');
    await realTick();
    // The error handler forgets the pending promise before rejecting, which is what lets the next
    // call add a new script.
    added[0].onerror?.();
    await expect(failing).rejects.toThrow('/js/__common-1.js');
    expect(added[0].removed).toBe(true);
    expect(loaded).toEqual([]);

    const retry = host.__loadBundleAsync('/js/login.js');
    await realTick();
    expect(added).toHaveLength(2);
    added[1].onload?.();
    await retry;
    expect(loaded).toEqual(['/js/login.js']);
  });

  it('leaves chunks to load directly on a page that loads the shared code itself', async () => {
    const { doc, added } = fakePage(null);
    const loaded: string[] = [];
    const host = { __loadBundleAsync: (path: string) => (loaded.push(path), Promise.resolve()) };
    loadSharedCodeFirst(host as never, doc);
    // With no address to load, the wait resolves at once; no `onload` has to be fired here.
    await host.__loadBundleAsync('/js/login.js');
    expect(added).toEqual([]);
    expect(loaded).toEqual(['/js/login.js']);
  });
});
