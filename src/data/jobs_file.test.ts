// The web's jobs-file reader with its worker: the worker's program runs from the very source text the
// page gives the browser, in a stand-in for a worker thread.
import { Blob as NodeBlob, resolveObjectURL } from 'buffer';
import { URL as NodeURL } from 'url';
import { readJobsFile } from './jobs_file.web';
import { MAX_NESTING, decodeJson } from './json_decode';

const URL_OF_FILE = 'http://127.0.0.1/assets/jobs.0f.json';
const mockShipped = { url: URL_OF_FILE as string | null, pageText: jest.fn<Promise<string>, [string]>() };
jest.mock('@/platform/shipped_files', () => ({
  shippedFileUrl: () => mockShipped.url,
  readShippedText: (path: string) => mockShipped.pageText(path),
}));

/** What the worker's fetch answers: a text, or an HTTP status. */
let served: string | number = '';
/**
 * A wrong address makes the expect reject, which the worker's program answers with "unread"; the
 * read then falls back to the page's text.
 */
const workerFetch = async (url: string) => {
  expect(url).toBe(URL_OF_FILE);
  return typeof served === 'number'
    ? { ok: false, status: served, text: async () => '' }
    : { ok: true, status: 200, text: async () => served };
};

/** A worker thread stand-in: messages cross as structured clones, each in a task of its own. */
class FakeWorker {
  static started = 0;
  static refuse = false;
  static last: FakeWorker | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: { preventDefault(): void }) => void) | null = null;
  terminated = false;
  requests: unknown[] = [];
  private scope = {
    onmessage: null as ((event: { data: unknown }) => void) | null,
    // Whether the worker is terminated is checked when the timer fires, not when the reply is
    // posted, so a reply still under way at terminate() is dropped.
    postMessage: (reply: unknown) =>
      setTimeout(() => !this.terminated && this.onmessage?.({ data: structuredClone(reply) })),
  };
  private ready: Promise<void>;

  constructor(url: string) {
    // Thrown before the counter moves, so a refused start does not count as started.
    if (FakeWorker.refuse) throw new Error('refused by the page policy');
    FakeWorker.started++;
    FakeWorker.last = this;
    // The source names "self" and "fetch" as free variables, so passing them as parameters gives
    // it this scope and the fetch above. Running it only sets scope.onmessage; nothing is fetched
    // until a message arrives.
    this.ready = resolveObjectURL(url)!
      .text()
      .then((source) => new Function('self', 'fetch', source)(this.scope, workerFetch));
  }

  postMessage(data: unknown) {
    this.requests.push(data);
    // The reader posts the address right after constructing the worker, before the source has been
    // read from its blob. Without waiting for ready, scope.onmessage would still be null and the
    // address would be lost.
    void this.ready.then(() => setTimeout(() => this.scope.onmessage?.({ data: structuredClone(data) })));
  }

  terminate() {
    this.terminated = true;
  }
}

// The page's Blob and object URLs as a browser has them (Node's; React Native's Jest setup has others).
const page = globalThis as unknown as { Worker?: unknown; Blob: unknown; URL: { createObjectURL: unknown } };
const own = { Blob: page.Blob, createObjectURL: page.URL.createObjectURL };
beforeAll(() => {
  page.Worker = FakeWorker;
  // Blob and createObjectURL are replaced together: resolveObjectURL in FakeWorker finds only
  // blobs registered through Node's own createObjectURL.
  page.Blob = NodeBlob;
  page.URL.createObjectURL = NodeURL.createObjectURL;
});
afterAll(() => {
  delete page.Worker;
  page.Blob = own.Blob;
  page.URL.createObjectURL = own.createObjectURL;
});
// The text in served is not reset here, so each test that starts a worker sets it first.
beforeEach(() => {
  FakeWorker.started = 0;
  FakeWorker.refuse = false;
  mockShipped.url = URL_OF_FILE;
  mockShipped.pageText.mockReset();
});

/**
 * The outer map, the jobs list and the job take depths 1 to 3, so the 69 lists of benefits reach
 * depth 72, past the limit of 64. The worker then sends the text back for decodeJson to flatten.
 */
const DEEP = `{"jobs": [{"benefits": ${'['.repeat(MAX_NESTING + 5)}${']'.repeat(MAX_NESTING + 5)}}]}`;
const jobs = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ title: `وظيفة ${i}`, isFeatured: i % 2 === 0 }));

describe('the jobs file read by a worker', () => {
  it('gives the jobs, categories and locations as decoded, taking the jobs a batch per request', async () => {
    // 1201 jobs make batches of 500, 500 and 201. The key "other" is there to show that only the
    // three known keys come back.
    const file = { jobs: jobs(1201), categories: ['مطاعم'], locations: ['وهران'], other: 1 };
    served = JSON.stringify(file);
    await expect(readJobsFile('assets/data/jobs.json')).resolves.toEqual({
      jobs: file.jobs,
      categories: file.categories,
      locations: file.locations,
    });
    expect(FakeWorker.started).toBe(1);
    // The address, then one request for each batch after the first (of 500); the worker is let go.
    expect(FakeWorker.last?.requests).toEqual([URL_OF_FILE, 'next', 'next']);
    expect(FakeWorker.last?.terminated).toBe(true);
    expect(mockShipped.pageText).not.toHaveBeenCalled();
  });

  it.each<[string, string, unknown]>([
    ['no jobs at all', '{"jobs": [], "categories": [], "locations": []}', { jobs: [], categories: [], locations: [] }],
    ['a top level of another shape, for the checks to refuse', '[1, 2]', [1, 2]],
    [
      'keys missing, for the checks to name',
      '{"jobs": [1]}',
      { jobs: [1], categories: undefined, locations: undefined },
    ],
    ['lists nested too deep, flattened as on the page', DEEP, decodeJson(DEEP)],
  ])('%s', async (_name, text, expected) => {
    // With no jobs, the head's count of 0 is already met, so the read settles without waiting for
    // a batch. The job 1, which is no object, also passes through: records are filtered later, in
    // the catalogue.
    served = text;
    await expect(readJobsFile('assets/data/jobs.json')).resolves.toEqual(expected);
  });

  it('fails as the page would on a text that is no JSON', async () => {
    served = '{"jobs": [';
    // Stays in place if the text does parse, and then the name check at the end fails.
    let onPage: Error = new Error('parsed');
    try {
      JSON.parse(served);
    } catch (e) {
      onPage = e as Error;
    }
    const error = await readJobsFile('assets/data/jobs.json').catch((e: Error) => e);
    expect(error).toBeInstanceOf(Error);
    // Name and message are compared rather than the class: the error crosses as two texts and is
    // rebuilt as a plain Error carrying the decoder's name.
    expect([(error as Error).name, (error as Error).message]).toEqual([onPage.name, onPage.message]);
    expect(onPage.name).toBe('SyntaxError');
  });

  it('leaves the reading to the page when the worker cannot fetch the file, or cannot start', async () => {
    // A 404 gives "unread", so the page reads the file itself, and its own error, which names the
    // status, is the one the caller sees.
    served = 404;
    mockShipped.pageText.mockRejectedValueOnce(new Error('Unable to load asset: assets/data/jobs.json (HTTP 404)'));
    await expect(readJobsFile('assets/data/jobs.json')).rejects.toThrow('HTTP 404');
    FakeWorker.refuse = true;
    mockShipped.pageText.mockResolvedValueOnce('\uFEFF{"jobs": []}');
    await expect(readJobsFile('assets/data/jobs.json')).resolves.toEqual({ jobs: [] });
  });

  it('is not used for a file without an address (a reader handed in by a test)', async () => {
    mockShipped.url = null;
    mockShipped.pageText.mockResolvedValueOnce('{"jobs": [{"title": "نادل"}]}');
    await expect(readJobsFile('assets/data/jobs.json')).resolves.toEqual({ jobs: [{ title: 'نادل' }] });
    expect(FakeWorker.started).toBe(0);
  });
});
