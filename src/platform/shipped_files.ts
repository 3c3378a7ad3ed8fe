// Reading a text file that ships with the app, by its path. The bundler hands each catalogue file over
// as its raw text (see scripts/metro_shipped_text_worker.js); the module is evaluated once and cached.

export type ShippedFileReader = (path: string) => Promise<string>;

const bundled: Record<string, () => unknown> = {
  'assets/data/jobs.json': () => require('../../assets/data/jobs.json'),
  'assets/data/courses.json': () => require('../../assets/data/courses.json'),
};

export const bundledFileReader: ShippedFileReader = async (path) => {
  const load = bundled[path];
  if (!load) throw new Error(`Unable to load asset: ${path}`);
  const text = load();
  if (typeof text !== 'string') throw new Error(`Asset is not text: ${path}`);
  return text;
};

let reader: ShippedFileReader = bundledFileReader;

export function readShippedText(path: string): Promise<string> {
  return reader(path);
}

/** Hands in another reader (tests use fixtures or failing readers); returns the restore function. */
export function setShippedFileReader(next: ShippedFileReader): () => void {
  const previous = reader;
  reader = next;
  return () => {
    reader = previous;
  };
}
