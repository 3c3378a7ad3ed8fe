// The web export's page leaves out the chunk of code that the on-demand screens share
// (scripts/defer_shared_chunk.mjs): the welcome screen uses none of it, so the first frame no longer
// waits for it. Its address is in a meta tag; it is loaded once, before the first on-demand chunk.

import { inNextTask } from '@/platform/next_task';

const META = 'meta[name="sarvel-shared-script"]';

type ChunkLoader = (path: string) => Promise<void>;
type MetroGlobal = typeof globalThis & { __loadBundleAsync?: ChunkLoader & { waitsForSharedCode?: true } };

/** Adds the shared chunk's script to the page once; a failed load is forgotten so that the next try loads it again. */
export function sharedCodeLoader(doc: Document): () => Promise<void> {
  let pending: Promise<void> | undefined;
  return () => {
    const src = doc.querySelector(META)?.getAttribute('content');
    if (!src) return Promise.resolve();
    pending ??= new Promise<void>((resolve, reject) => {
      const script = doc.createElement('script');
      script.src = src;
      script.onload = () => resolve();
      script.onerror = () => {
        script.remove();
        pending = undefined;
        reject(new Error(`Loading the shared code ${src} failed`));
      };
      doc.head.appendChild(script);
    });
    return pending;
  };
}

const nextTask = () => new Promise<void>((resolve) => inNextTask(resolve));

/** Makes Metro's chunk loader load the shared chunk before any other. */
export function loadSharedCodeFirst(host: MetroGlobal = globalThis as MetroGlobal, doc: Document = document): void {
  const load = host.__loadBundleAsync;
  if (!load || load.waitsForSharedCode) return;
  const shared = sharedCodeLoader(doc);
  // A chunk's script defines its modules in one task; the screen it holds is evaluated in the next,
  // so that a screen preloaded while the page is idle is two short tasks rather than one long one.
  host.__loadBundleAsync = Object.assign(
    (path: string) =>
      shared()
        .then(() => load(path))
        .then(nextTask),
    {
      waitsForSharedCode: true as const,
    },
  );
}
