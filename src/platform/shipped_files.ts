// Reading a text file that ships with the app, by its path. The catalogue files ship as files beside the
// bundle, not inside it (build/metro_shipped_text_worker.js): requiring one gives its asset reference,
// which the platform's reader turns into the file's text (shipped_files_source.ts and .web.ts). The text
// is read afresh on every call; caching is left to the platform (the web's HTTP cache, the asset cache).

import { assetUrl, readAssetText } from './shipped_files_source';

type ShippedFileReader = (path: string) => Promise<string>;

const shipped: Record<string, () => unknown> = {
  'assets/data/jobs.json': () => require('../../assets/data/jobs.json'),
  'assets/data/courses.json': () => require('../../assets/data/courses.json'),
};

function referenceOf(path: string): unknown {
  const reference = Object.prototype.hasOwnProperty.call(shipped, path) ? shipped[path]() : undefined;
  if (reference === undefined) throw new Error(`Unable to load asset: ${path}`);
  return reference;
}

export const bundledFileReader: ShippedFileReader = async (path) => {
  const reference = referenceOf(path);
  const text = await readAssetText(reference, path);
  if (typeof text !== 'string') throw new Error(`Asset is not text: ${path}`);
  return text;
};

let reader: ShippedFileReader = bundledFileReader;

export function readShippedText(path: string): Promise<string> {
  return reader(path);
}

/**
 * The file's address, for a reader on another thread (a web worker): null where shipped files have none,
 * the path is unknown, or a reader handed in by a test stands in for the app's own.
 */
export function shippedFileUrl(path: string): string | null {
  if (reader !== bundledFileReader || !Object.prototype.hasOwnProperty.call(shipped, path)) return null;
  return assetUrl(referenceOf(path));
}

/** Hands in another reader (tests use fixtures or failing readers); returns the restore function. */
export function setShippedFileReader(next: ShippedFileReader): () => void {
  const previous = reader;
  reader = next;
  return () => {
    reader = previous;
  };
}
