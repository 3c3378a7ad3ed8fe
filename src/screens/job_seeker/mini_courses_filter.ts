// The course list's category chips and its filter (the list alone needs them).
import { ALL } from '@/data/catalogue';
import type { CourseRecord } from '@/data/records';

export const CATEGORY_CHIPS = [ALL, 'خدمة العملاء', 'مبيعات', 'بناء وتشييد', 'إدارة', 'لغات', 'تقنية'] as const;

/** `filterCourses`: always from the whole list; "الكل" lets every course through, others match exactly. */
export function filterCourses(courses: readonly CourseRecord[], category: string): CourseRecord[] {
  if (category === ALL) return [...courses];
  return courses.filter((course) => course.category === category);
}
