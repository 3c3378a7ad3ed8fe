// The featured offers' category chips and the texts of a premium card. A record may lack a key or hold
// another type: such a text shows as the empty text.
import { ALL } from '@/data/catalogue';
import { textOf, type JobRecord } from '@/data/records';

export const PREMIUM_CATEGORIES = [ALL, 'مطاعم', 'بناء', 'فنادق', 'نقل', 'زراعة', 'حراسة'] as const;

/** Under "الكل" the list itself; otherwise the jobs whose category is exactly the chosen one, in order. */
export function getFilteredJobs(jobs: readonly JobRecord[], category: string): readonly JobRecord[] {
  if (category === ALL) return jobs;
  return jobs.filter((job) => job.category === category);
}

type PremiumCardFields = {
  postedDate: string;
  title: string;
  company: string;
  location: string;
  duration: string;
  salary: string;
  category: string;
  description: string;
};

export function premiumCardFields(job: JobRecord): PremiumCardFields {
  return {
    postedDate: textOf(job.postedDate),
    title: textOf(job.title),
    company: textOf(job.company),
    location: textOf(job.location),
    duration: textOf(job.duration),
    salary: textOf(job.salary),
    category: textOf(job.category),
    description: textOf(job.description),
  };
}
