// The job listing's search and filters, apart from the view. The lower-cased title and company of each
// job are prepared once when the data arrives, so a keystroke lower-cases only the query.

import { ALL } from '../../data/catalogue';
import type { JobRecord } from '../../data/records';

/** The fixed type options of the listing, in display order. */
export const TYPE_OPTIONS: readonly string[] = [ALL, 'موسمي', 'مؤقت', 'دائم'];

/** One job with its position in the whole list and its search texts (null when the value is no text). */
export type PreparedJob = {
  readonly job: JobRecord;
  readonly index: number;
  readonly title: string | null;
  readonly company: string | null;
};

export type JobFilters = {
  readonly category: string;
  readonly location: string;
  readonly type: string;
  readonly accessibleOnly: boolean;
  readonly query: string;
};

export const NO_FILTERS: JobFilters = { category: ALL, location: ALL, type: ALL, accessibleOnly: false, query: '' };

// Locale-independent lower-casing: Arabic has no case and stays as it is.
const lowered = (value: unknown): string | null => (typeof value === 'string' ? value.toLowerCase() : null);

export function prepareJobs(jobs: readonly JobRecord[]): PreparedJob[] {
  return jobs.map((job, index) => ({ job, index, title: lowered(job.title), company: lowered(job.company) }));
}

/**
 * The jobs that pass all five tests, in their order, always taken from the whole prepared list.
 * "الكل" lets every value through; other choices compare for exact equality. The query is not trimmed.
 */
export function _filterJobs(prepared: readonly PreparedJob[], filters: JobFilters): PreparedJob[] {
  const { category, location, type, accessibleOnly, query } = filters;
  const anyCategory = category === ALL;
  const anyLocation = location === ALL;
  const anyType = type === ALL;
  const needle = query.toLowerCase();
  const anyText = needle.length === 0;

  const result: PreparedJob[] = [];
  for (let i = 0; i < prepared.length; i++) {
    const entry = prepared[i];
    const job = entry.job;
    if (!anyCategory && job.category !== category) continue;
    if (!anyLocation && job.location !== location) continue;
    if (!anyType && job.type !== type) continue;
    if (accessibleOnly && job.isAccessible !== true) continue;
    if (
      !anyText &&
      !(entry.title !== null && entry.title.includes(needle)) &&
      !(entry.company !== null && entry.company.includes(needle))
    ) {
      continue;
    }
    result.push(entry);
  }
  return result;
}
