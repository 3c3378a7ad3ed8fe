// The program of the web's jobs-file worker: it fetches and decodes the file and checks how deep it nests,
// away from the page's main thread, and hands the jobs back in batches, each of which the page takes in
// a short task of its own (one message of ten thousand records cost the page a task of 100 ms and more).
// It sends a batch only when the page asks for it: batches sent all at once queued up as tasks ahead of
// the page's frames, which it then drew only every 100 ms.
// It runs from its own source text, so it names nothing outside itself: what it needs comes as arguments,
// and its syntax is the plain kind that no build step rewrites into calls of shared helpers.

/** What the worker answers the page, in order. */
export type JobsWorkerReply =
  /** The file could not be fetched: the page reads it itself, which says why. */
  | { kind: 'unread' }
  /** The text is no JSON (name and message of the decoder's error). */
  | { kind: 'failed'; name: string; message: string }
  /** The text nests too deep: the page decodes it itself, flattening what is too deep. */
  | { kind: 'deep'; text: string }
  /** No map with a list of jobs: the page's checks say what is wrong with it. */
  | { kind: 'whole'; value: unknown }
  /** The filter names and how many jobs follow, ... */
  | { kind: 'head'; categories: unknown; locations: unknown; count: number }
  /** ... in batches, one for each `NEXT_BATCH` the page sends, until `count` have come. */
  | { kind: 'jobs'; jobs: unknown[] };

/** What the page sends for each batch after the first; the first message is the file's address. */
export const NEXT_BATCH = 'next';

type WorkerScope = {
  onmessage: ((event: { data: string }) => void) | null;
  postMessage(message: JobsWorkerReply): void;
};

export function jobsFileWorker(
  scope: WorkerScope,
  nestsDeeperThan: (text: string, limit: number) => boolean,
  maxNesting: number,
  batch: number,
): void {
  let jobs: unknown[] = [];
  let sent = 0;
  scope.onmessage = function (event) {
    // NEXT_BATCH, written out: the worker's source names nothing outside itself.
    if (event.data === 'next') return sendBatch();
    fetch(event.data).then(
      function (response) {
        if (!response.ok) return void scope.postMessage({ kind: 'unread' });
        return response.text().then(answer, function () {
          scope.postMessage({ kind: 'unread' });
        });
      },
      function () {
        scope.postMessage({ kind: 'unread' });
      },
    );
  };

  function answer(text: string): void {
    let decoded: unknown;
    try {
      // The text comes without a byte order mark, as on the page; the page's decoding drops one more.
      decoded = JSON.parse(text.charCodeAt(0) === 0xfeff ? text.slice(1) : text);
    } catch (e) {
      const error = e as Error;
      scope.postMessage({ kind: 'failed', name: String(error.name), message: String(error.message) });
      return;
    }
    if (nestsDeeperThan(text, maxNesting)) {
      scope.postMessage({ kind: 'deep', text: text });
      return;
    }
    const list = typeof decoded === 'object' && decoded !== null ? (decoded as { jobs?: unknown }).jobs : undefined;
    if (Array.isArray(decoded) || !Array.isArray(list)) {
      scope.postMessage({ kind: 'whole', value: decoded });
      return;
    }
    jobs = list;
    const map = decoded as { categories?: unknown; locations?: unknown };
    scope.postMessage({ kind: 'head', categories: map.categories, locations: map.locations, count: jobs.length });
    sendBatch();
  }

  function sendBatch(): void {
    if (sent >= jobs.length) return;
    scope.postMessage({ kind: 'jobs', jobs: jobs.slice(sent, sent + batch) });
    sent += batch;
  }
}
