// Readers of the two catalogue files that ship with the app. Each call decodes the file afresh, so every
// screen works on its own copy; records stay JSON maps and are read through the helpers of records.ts.

import { debugLog, errorText } from '@/platform/debug_log';
import { readShippedText } from '@/platform/shipped_files';
import { decodeJson } from './json_decode';
import { isJsonMap, type CourseRecord, type JobRecord } from './records';

export const JOBS_FILE = 'assets/data/jobs.json';
export const COURSES_FILE = 'assets/data/courses.json';
export const ALL = 'الكل';

/** The jobs file as it stands: categories and locations without "الكل". */
export type JobsCatalogue = { jobs: JobRecord[]; categories: string[]; locations: string[] };

/** What the job listing keeps: all jobs, and the filter options with "الكل" in front, each option once. */
type JobsListingData = { jobs: JobRecord[]; categories: string[]; locations: string[] };

/** Each name once, in the order of its first occurrence, without "الكل", which the listing puts in front. */
function filterOptions(names: readonly string[]): string[] {
  return [ALL, ...new Set(names.filter((name) => name !== ALL))];
}

function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/** Keeps the elements that are JSON objects: a record of another kind must not reach a screen. */
function recordsIn<T>(list: unknown[]): T[] {
  return list.filter(isJsonMap) as T[];
}

/** Decodes and checks the top-level shape; throws an Error saying what is wrong. */
export function decodeJobsCatalogue(text: string): JobsCatalogue {
  return jobsCatalogueOf(decodeJson(text));
}

/** Checks the top-level shape of a decoded jobs file; throws an Error saying what is wrong. */
function jobsCatalogueOf(decoded: unknown): JobsCatalogue {
  if (!isJsonMap(decoded)) throw new Error('jobs file: the top level is not an object');
  const { jobs, categories, locations } = decoded;
  if (!Array.isArray(jobs)) throw new Error('jobs file: "jobs" is not a list');
  if (!isStringList(categories)) throw new Error('jobs file: "categories" is not a list of texts');
  if (!isStringList(locations)) throw new Error('jobs file: "locations" is not a list of texts');
  return { jobs: recordsIn<JobRecord>(jobs), categories, locations };
}

export function decodeCourses(text: string): CourseRecord[] {
  const decoded = decodeJson(text);
  if (!Array.isArray(decoded)) throw new Error('courses file: the top level is not a list');
  return recordsIn<CourseRecord>(decoded);
}

async function readJobsCatalogue(): Promise<JobsCatalogue> {
  // The reader (on the web, its worker) comes with the first read: of the screens that share this
  // module, only those that read the jobs file need it.
  const { readJobsFile } = await import('./jobs_file');
  return jobsCatalogueOf(await readJobsFile(JOBS_FILE));
}

/** Reads the jobs file through readShippedText; on any failure writes "Error loading jobs data: " + errorText(e) and gives null. */
export async function loadJobsData(): Promise<JobsListingData | null> {
  try {
    const { jobs, categories, locations } = await readJobsCatalogue();
    return { jobs, categories: filterOptions(categories), locations: filterOptions(locations) };
  } catch (e) {
    debugLog('Error loading jobs data: ' + errorText(e));
    return null;
  }
}

/** All course records; on failure writes "Error loading courses: " + errorText(e) and gives null. */
export async function loadCourses(): Promise<CourseRecord[] | null> {
  try {
    return decodeCourses(await readShippedText(COURSES_FILE));
  } catch (e) {
    debugLog('Error loading courses: ' + errorText(e));
    return null;
  }
}

/** The jobs whose isFeatured is JSON true, in file order; [] on failure, without a log line. */
export async function loadFeaturedJobs(): Promise<JobRecord[]> {
  try {
    const { jobs } = await readJobsCatalogue();
    return jobs.filter((job) => job.isFeatured === true);
  } catch {
    return [];
  }
}

/** The first five jobs in file order (fewer if fewer); [] on failure, without a log line. */
export async function loadMyJobs(): Promise<JobRecord[]> {
  try {
    const { jobs } = await readJobsCatalogue();
    return jobs.slice(0, 5);
  } catch {
    return [];
  }
}
