// What a course card (in the list and atop the course details) shows of a record. A key may be missing or of another type: texts
// then read as empty, counts as 0, and a price that is no number of zero or more as unknown (never "NaN").

import { countOf, textOf, type CourseRecord } from '@/data/records';

const FREE_TEXT = 'مجاني';
/** Badge of a course whose price cannot be read. */
const UNKNOWN_PRICE_TEXT = 'السعر غير محدد';

/** The price in dinars, or null when the record holds no number of zero or more. */
export function priceOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : null;
}

/** Free only when the price is the number 0 (0 and 0.0 decode alike); an unreadable price is not free. */
export function isFreeCourse(course: CourseRecord): boolean {
  return priceOf(course.price) === 0;
}

/** "مجاني", the price followed by " دج", or the unknown-price text. */
export function priceBadgeText(course: CourseRecord): string {
  const price = priceOf(course.price);
  if (price === null) return UNKNOWN_PRICE_TEXT;
  return price === 0 ? FREE_TEXT : `${price} دج`;
}

export type CourseCardFields = {
  title: string;
  instructor: string;
  isFree: boolean;
  badge: string;
  description: string;
  duration: string;
  level: string;
  rating: string;
  studentsCount: string;
};

export function courseCardFields(course: CourseRecord): CourseCardFields {
  return {
    title: textOf(course.title),
    instructor: textOf(course.instructor),
    isFree: isFreeCourse(course),
    badge: priceBadgeText(course),
    description: textOf(course.description),
    duration: textOf(course.duration),
    level: textOf(course.level),
    rating: textOf(course.rating),
    studentsCount: String(countOf(course.studentsCount)),
  };
}
