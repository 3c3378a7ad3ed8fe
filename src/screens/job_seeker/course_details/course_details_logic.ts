// What the course details show of a record, the lesson states and the progress rule. The record is read
// only; enrolment and progress are plain values that the screen keeps while it is open.

import { isJsonMap, textOf, textsOf, type CourseRecord, type LessonRecord } from '@/data/records';
import {
  courseCardFields,
  isFreeCourse,
  priceOf,
  type CourseCardFields,
} from '@/screens/job_seeker/mini_courses_logic';

export type LessonFields = { title: string; duration: string; isVideo: boolean; content: string };

export type CourseDetailsFields = CourseCardFields & {
  whatYouWillLearn: string[];
  requirements: string[];
  lessons: LessonFields[];
  /** The text of the purchase button. */
  purchaseText: string;
};

function lessonFields(lesson: LessonRecord): LessonFields {
  return {
    title: textOf(lesson.title),
    duration: textOf(lesson.duration),
    isVideo: lesson.type === 'video',
    content: textOf(lesson.content),
  };
}

/** The lessons in teaching order; an element that is no record is left out. */
function lessonsOf(course: CourseRecord): LessonFields[] {
  return Array.isArray(course.lessons) ? course.lessons.filter(isJsonMap).map(lessonFields) : [];
}

export function purchaseText(course: CourseRecord): string {
  const price = priceOf(course.price);
  return price === null ? 'شراء الدورة' : `شراء الدورة - ${price} دج`;
}

export function courseDetailsFields(course: CourseRecord): CourseDetailsFields {
  return {
    ...courseCardFields(course),
    whatYouWillLearn: textsOf(course.whatYouWillLearn),
    requirements: textsOf(course.requirements),
    lessons: lessonsOf(course),
    purchaseText: purchaseText(course),
  };
}

/** A free course counts as enrolled from the moment its details open. */
export function initiallyEnrolled(course: CourseRecord): boolean {
  return isFreeCourse(course);
}

export type LessonState = 'completed' | 'current' | 'locked';

export function lessonState(index: number, currentLessonIndex: number): LessonState {
  if (index < currentLessonIndex) return 'completed';
  return index === currentLessonIndex ? 'current' : 'locked';
}

/** Completing the current lesson moves on one; completing an earlier one again changes nothing. */
export function afterCompleting(currentLessonIndex: number, index: number): number {
  return index === currentLessonIndex ? currentLessonIndex + 1 : currentLessonIndex;
}

export type SampleReview = { n: number; avatar: string; name: string; text: string };

export const REVIEW_TEXT = 'دورة ممتازة ومفيدة جداً. المحتوى واضح والشرح مبسط. أنصح بها بشدة.';

/** The same five reviews for every course. */
export function buildSampleReviews(): SampleReview[] {
  return [1, 2, 3, 4, 5].map((n) => ({ n, avatar: `م${n}`, name: `متدرب ${n}`, text: REVIEW_TEXT }));
}
