/*
 * Checks the path lookup of `bundledFileReader` and, separately, the two platform readers that
 * turn an asset reference into text. Both platform readers work on the same fake asset store: the
 * native one goes on to the fake file system, the web one to a mocked `fetch`. Failures must
 * surface as rejections, never as text.
 */
import { readFileSync } from 'fs';
import { resolve } from 'path';
import { bundledFileReader } from './shipped_files';
import { readAssetText as readOnWeb } from './shipped_files_source.web';

// Jest resolves the plain name as Android and iOS do (the lint resolver would take the web file).
const { readAssetText: readOnNative } =
  jest.requireActual<typeof import('./shipped_files_source')>('./shipped_files_source');

// The asset store and the file system as the platforms give them: an asset module id resolves to a URL
// (web) or is copied to a local file (native), whose text the file system reads.
const mockFiles: Record<string, string> = {};
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (id: number) => ({
      uri: `/assets/data/file-${id}.json`,
      // Only id 404 lacks a local copy. Any other id gets a path even when `mockFiles` holds
      // nothing there, so id 8 passes this step and fails later, in `text()`.
      downloadAsync: async () => ({ localUri: id === 404 ? null : `file:///cache/file-${id}.json`, uri: '' }),
    }),
  },
}));
jest.mock('expo-file-system', () => ({
  File: class {
    path: string;
    constructor(path: string) {
      this.path = path;
    }
    async text() {
      const text = mockFiles[this.path];
      if (text === undefined) throw new Error(`File '${this.path}' does not exist`);
      return text;
    }
  },
}));

describe('the shipped-file reader', () => {
  it('gives the text of each catalogue file as it is on disk', async () => {
    for (const path of ['assets/data/jobs.json', 'assets/data/courses.json']) {
      const text = await bundledFileReader(path);
      // Compares the raw text, so even a changed blank or line ending would fail.
      expect(text).toBe(readFileSync(resolve(__dirname, '../..', path), 'utf8'));
    }
  });

  // `constructor` and `__proto__` are inherited by plain objects: without the own-property check,
  // `shipped['constructor']()` would return an object and pass for a reference.
  it.each(['assets/data/other.json', 'constructor', '__proto__', ''])('refuses the unknown path %p', async (path) => {
    await expect(bundledFileReader(path)).rejects.toThrow(`Unable to load asset: ${path}`);
  });
});

describe('on Android and iOS', () => {
  it('reads the local copy of the asset', async () => {
    mockFiles['file:///cache/file-7.json'] = '{"jobs": []}';
    await expect(readOnNative(7, 'assets/data/jobs.json')).resolves.toBe('{"jobs": []}');
  });

  it.each<[string, unknown, RegExp]>([
    ['a file that cannot be read', 8, /does not exist/],
    ['an asset without a local copy', 404, /Unable to load asset: assets\/data\/jobs.json/],
    ['a reference of another kind', { uri: 'x' }, /Unable to load asset: assets\/data\/jobs.json/],
  ])('fails with %s', async (_name, reference, message) => {
    await expect(readOnNative(reference, 'assets/data/jobs.json')).rejects.toThrow(message);
  });
});

describe('on the web', () => {
  const fetchMock = jest.fn();
  const realFetch = global.fetch;
  beforeEach(() => {
    global.fetch = fetchMock;
    // Drops the previous test's answer as well as its calls, so each test must arrange its own.
    fetchMock.mockReset();
  });
  afterAll(() => {
    global.fetch = realFetch;
  });

  it('fetches the hashed URL the export gives, or the URL of an asset id', async () => {
    fetchMock.mockResolvedValue({ ok: true, status: 200, text: async () => '[]' });
    await expect(readOnWeb('/assets/assets/data/courses.4794.json', 'assets/data/courses.json')).resolves.toBe('[]');
    await expect(readOnWeb(3, 'assets/data/courses.json')).resolves.toBe('[]');
    // Looks at the first argument alone: the string reference goes through unchanged, while id 3
    // becomes the asset's `uri`.
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      '/assets/assets/data/courses.4794.json',
      '/assets/data/file-3.json',
    ]);
  });

  // The answers are arranged inside functions because the table is built before `beforeEach`
  // resets the mock, which would wipe anything set up earlier. The 404 row carries a readable
  // body, so a reader that ignored the status would resolve with 'Not found'.
  it.each<[string, () => void, RegExp]>([
    [
      'a missing file',
      () => fetchMock.mockResolvedValue({ ok: false, status: 404, text: async () => 'Not found' }),
      /HTTP 404/,
    ],
    ['a failed request', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch')), /Failed to fetch/],
  ])('fails on %s instead of taking the answer as the file', async (_name, arrange, message) => {
    arrange();
    await expect(readOnWeb('/assets/assets/data/jobs.1.json', 'assets/data/jobs.json')).rejects.toThrow(message);
  });
});
