// What the job card and the details screen show of a record. The file may hold a key of another type or
// none at all: such a value is drawn as the empty text (a number as its plain text), a count as 0, a
// flag as not set and a list as no items.

import { countOf, flagOf, mapOf, textOf, textsOf, type JobRecord } from '@/data/records';

type JobCardFields = {
  title: string;
  company: string;
  type: string;
  location: string;
  salary: string;
  duration: string;
  /** The applicants count followed by " متقدم". */
  applicants: string;
  isFeatured: boolean;
  isAccessible: boolean;
};

type JobDetailsFields = JobCardFields & {
  description: string;
  requirements: string[];
  benefits: string[];
  workingHours: string;
  phone: string;
  email: string;
  postedDate: string;
  deadline: string;
};

function applicantsText(value: unknown): string {
  return `${countOf(value)} متقدم`;
}

export function jobCardFields(job: JobRecord): JobCardFields {
  return {
    title: textOf(job.title),
    company: textOf(job.company),
    type: textOf(job.type),
    location: textOf(job.location),
    salary: textOf(job.salary),
    duration: textOf(job.duration),
    applicants: applicantsText(job.applicationsCount),
    isFeatured: flagOf(job.isFeatured),
    isAccessible: flagOf(job.isAccessible),
  };
}

export function jobDetailsFields(job: JobRecord): JobDetailsFields {
  const contact = mapOf(job.contactInfo);
  return {
    ...jobCardFields(job),
    description: textOf(job.description),
    requirements: textsOf(job.requirements),
    benefits: textsOf(job.benefits),
    workingHours: textOf(job.workingHours),
    phone: textOf(contact.phone),
    email: textOf(contact.email),
    postedDate: textOf(job.postedDate),
    deadline: textOf(job.deadline),
  };
}
