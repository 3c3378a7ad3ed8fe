// Web: a worker fetches and decodes the jobs file (a catalogue of ten thousand jobs is 10 MB of text,
// whose decoding held the page for 300 ms and more), and the page takes the jobs back a batch per task.
// Where no worker can start or fetch the file, or a test reads files of its own, the page reads and
// decodes the text itself.
import { readShippedText, shippedFileUrl } from '@/platform/shipped_files';
import { NEXT_BATCH, jobsFileWorker, type JobsWorkerReply } from './jobs_file_worker';
import { MAX_NESTING, decodeJson, nestsDeeperThan } from './json_decode';

// Jobs per message: each batch is rebuilt on the page in a task of a few milliseconds.
const BATCH = 500;

let workerUrl: string | null = null;

function startWorker(): Worker {
  workerUrl ??= URL.createObjectURL(
    new Blob([`(${String(jobsFileWorker)})(self, ${String(nestsDeeperThan)}, ${MAX_NESTING}, ${BATCH});`], {
      type: 'text/javascript',
    }),
  );
  return new Worker(workerUrl);
}

/** The decoded jobs file, its shape not yet checked. */
export async function readJobsFile(path: string): Promise<unknown> {
  const url = typeof Worker === 'function' ? shippedFileUrl(path) : null;
  let worker: Worker | null = null;
  try {
    if (url !== null) worker = startWorker();
  } catch {
    // Refused (a page whose policy allows no such worker): read on the page.
  }
  if (worker === null || url === null) return decodeJson(await readShippedText(path));
  return decodeInWorker(worker, url).catch((e: unknown) =>
    e === UNREAD ? readShippedText(path).then(decodeJson) : Promise.reject(e),
  );
}

/** The worker could not run, or not fetch the file. */
const UNREAD = Symbol('unread');

function decodeInWorker(worker: Worker, url: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    let head: { categories: unknown; locations: unknown; count: number } | null = null;
    const batches: unknown[][] = [];
    let received = 0;
    const done = (settle: () => void) => {
      worker.terminate();
      settle();
    };
    const take = (reply: JobsWorkerReply) => {
      switch (reply.kind) {
        case 'unread':
          return done(() => reject(UNREAD));
        case 'failed': {
          const error = new Error(reply.message);
          error.name = reply.name;
          return done(() => reject(error));
        }
        case 'deep':
          return done(() => resolve(decodeJson(reply.text)));
        case 'whole':
          return done(() => resolve(reply.value));
        case 'head':
          head = reply;
          break;
        case 'jobs':
          batches.push(reply.jobs);
          received += reply.jobs.length;
          break;
      }
      if (head && received >= head.count) {
        const { categories, locations } = head;
        done(() => resolve({ jobs: ([] as unknown[]).concat(...batches), categories, locations }));
      } else if (reply.kind === 'jobs') {
        worker.postMessage(NEXT_BATCH);
      }
    };
    worker.onmessage = (event: MessageEvent<JobsWorkerReply>) => {
      try {
        take(event.data);
      } catch (e) {
        done(() => reject(e));
      }
    };
    worker.onerror = (event) => {
      event.preventDefault();
      done(() => reject(UNREAD));
    };
    worker.postMessage(url);
  });
}
