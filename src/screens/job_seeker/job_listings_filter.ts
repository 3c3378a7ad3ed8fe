// The job listing's search and filters, apart from the view. The lower-cased title and company of each
// job are prepared once when the data arrives, so a keystroke lower-cases only the query.

import { ALL } from '@/data/catalogue';
import { textOf, type JobRecord } from '@/data/records';

/** The fixed type options of the listing, in display order. */
export const TYPE_OPTIONS: readonly string[] = [ALL, 'موسمي', 'مؤقت', 'دائم'];

/** One job with its position in the whole list and the lower-cased texts its card shows as title and company. */
export type PreparedJob = {
  readonly job: JobRecord;
  readonly index: number;
  readonly title: string;
  readonly company: string;
};

export type JobFilters = {
  readonly category: string;
  readonly location: string;
  readonly type: string;
  readonly accessibleOnly: boolean;
  readonly query: string;
};

export const NO_FILTERS: JobFilters = { category: ALL, location: ALL, type: ALL, accessibleOnly: false, query: '' };

// The search reads what the card shows (textOf: a number as its digits, other values as nothing), so a
// title written as 123456 is found by "123". Lower-casing is locale-independent: Arabic stays as it is.
const lowered = (value: unknown): string => textOf(value).toLowerCase();

const preparedJob = (job: JobRecord, index: number): PreparedJob => ({
  job,
  index,
  title: lowered(job.title),
  company: lowered(job.company),
});

export function prepareJobs(jobs: readonly JobRecord[]): PreparedJob[] {
  return jobs.map(preparedJob);
}

// Jobs prepared in one task: a hundred thousand at once held the page for ~60 ms at 4× CPU slowdown.
const PREPARED_PER_TASK = 10_000;

/**
 * `prepareJobs` a slice per task, so that a large catalogue does not hold the page from one frame to the
 * next; null once `isLive` says the screen has gone (the rest is left unread). A catalogue of one slice
 * is prepared at once, without waiting for a task.
 */
export async function prepareJobsInSlices(
  jobs: readonly JobRecord[],
  isLive: () => boolean,
  nextTask: () => Promise<void>,
): Promise<PreparedJob[] | null> {
  const prepared: PreparedJob[] = [];
  for (let start = 0; ; start += PREPARED_PER_TASK) {
    const end = Math.min(jobs.length, start + PREPARED_PER_TASK);
    for (let index = start; index < end; index++) prepared.push(preparedJob(jobs[index], index));
    if (end === jobs.length) return prepared;
    await nextTask();
    if (!isLive()) return null;
  }
}

/**
 * The jobs of `prepared` that pass all five tests, in their order; nothing of an earlier answer is kept.
 * "الكل" lets every value through; other choices compare for exact equality. The query is not trimmed.
 */
export function _filterJobs(prepared: readonly PreparedJob[], filters: JobFilters): PreparedJob[] {
  const { category, location, type, accessibleOnly, query } = filters;
  const anyCategory = category === ALL;
  const anyLocation = location === ALL;
  const anyType = type === ALL;
  const needle = query.toLowerCase();
  const anyText = needle.length === 0;
  // Nothing chosen lets every job through: the list itself is the answer (no one changes it).
  if (anyCategory && anyLocation && anyType && !accessibleOnly && anyText) return prepared as PreparedJob[];

  const result: PreparedJob[] = [];
  for (let i = 0; i < prepared.length; i++) {
    const entry = prepared[i];
    const job = entry.job;
    if (!anyCategory && job.category !== category) continue;
    if (!anyLocation && job.location !== location) continue;
    if (!anyType && job.type !== type) continue;
    if (accessibleOnly && job.isAccessible !== true) continue;
    if (!anyText && !entry.title.includes(needle) && !entry.company.includes(needle)) continue;
    result.push(entry);
  }
  return result;
}

export type JobFilter = (prepared: readonly PreparedJob[], filters: JobFilters) => PreparedJob[];

/**
 * `_filterJobs` that remembers its last answer. A query that only grows while the other choices and the
 * jobs stay the same (a person typing) can only keep jobs of the last answer, so it looks through those
 * alone: on ten thousand jobs the second letter reads the few thousand the first one let through. Any
 * other change starts again from the whole list.
 */
export function narrowingJobFilter(): JobFilter {
  let last: { prepared: readonly PreparedJob[]; filters: JobFilters; result: PreparedJob[] } | null = null;
  return (prepared, filters) => {
    const from =
      last !== null &&
      last.prepared === prepared &&
      last.filters.category === filters.category &&
      last.filters.location === filters.location &&
      last.filters.type === filters.type &&
      last.filters.accessibleOnly === filters.accessibleOnly &&
      // Compared as lowered: a text holding the new needle then holds the old one too.
      filters.query.toLowerCase().includes(last.filters.query.toLowerCase())
        ? last.result
        : prepared;
    const result = _filterJobs(from, filters);
    last = { prepared, filters, result };
    return result;
  };
}
