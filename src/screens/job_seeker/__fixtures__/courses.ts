// Course records for the course list and details tests: one of each kind the screens tell apart, and
// records of every wrong shape.

import type { CourseRecord } from '@/data/records';

/**
 * Values are typed `unknown` so that a test can put a wrong type under a real key. The spread
 * comes last, so given fields win: `course({ price: 1200 })` keeps the rating of 4.5 but costs
 * 1200.
 */
function course(fields: Partial<Record<keyof CourseRecord, unknown>>): CourseRecord {
  return {
    title: 'دورة',
    instructor: 'مدرب',
    price: 0,
    description: 'وصف قصير.',
    duration: '2 ساعات',
    level: 'مبتدئ',
    rating: 4.5,
    studentsCount: 100,
    category: 'تقنية',
    whatYouWillLearn: ['مهارة أولى'],
    requirements: ['لا شيء'],
    lessons: [],
    ...fields,
  };
}

/**
 * The price of exactly 0 is what makes this course start enrolled.
 */
export const FREE_COURSE = course({
  title: 'أساسيات الحاسوب',
  instructor: 'سليم',
  price: 0,
  category: 'تقنية',
  lessons: [
    { title: 'الدرس الأول', duration: '5 دقائق', type: 'video', content: 'نص الدرس الأول.' },
    { title: 'الدرس الثاني', duration: '7 دقائق', type: 'reading', content: 'نص الدرس الثاني.' },
  ],
});

/**
 * The middle lesson is an article between two videos, so a mistake in order or in the video test
 * shows up.
 */
export const PAID_COURSE = course({
  title: 'تقنيات البيع',
  instructor: 'نادية',
  price: 2500,
  category: 'مبيعات',
  rating: 4.7,
  studentsCount: 870,
  whatYouWillLearn: ['عرض المنتج', 'إتمام البيع'],
  requirements: ['خبرة في البيع'],
  lessons: [
    { title: 'مدخل إلى البيع', duration: '10 دقائق', type: 'video', content: 'البيع حوار مع الزبون.' },
    { title: 'فهم الزبون', duration: '12 دقيقة', type: 'article', content: 'اسأل قبل أن تعرض.' },
    { title: 'إتمام البيع', duration: '8 دقائق', type: 'video', content: 'اختم بسؤال واضح.' },
  ],
});

/** Paid, and without any of the optional lists. */
export const BARE_COURSE: CourseRecord = (() => {
  // `course` fills in the three lists by default, so they are taken out again here; the keys are
  // then absent, not present with `undefined`.
  const {
    whatYouWillLearn: _w,
    requirements: _r,
    lessons: _l,
    ...rest
  } = course({
    title: 'تنظيم الوقت',
    price: 1200,
    category: 'إدارة',
  });
  return rest;
})();

/** Every key of another type than the file promises, or missing. */
export const BROKEN_COURSE: CourseRecord = {
  title: 42,
  price: '1500',
  description: null,
  duration: ['ساعة'],
  rating: 'ممتاز',
  studentsCount: 'كثير',
  category: 'تقنية',
  whatYouWillLearn: [3, { a: 1 }, null, 'نص'],
  requirements: 'ليست قائمة',
  lessons: ['ليس درسا', { title: 7, type: 'video' }, null],
};

/**
 * A real number, yet not a usable price: neither free nor shown on the purchase button.
 */
export const NEGATIVE_PRICE_COURSE = course({ title: 'سعر سالب', price: -300, category: 'إدارة' });

/**
 * 13 characters repeated 200 times, 2,600 in all.
 */
export const LONG_DESCRIPTION = 'وصف طويل جدا '.repeat(200);

/**
 * Four courses in three categories: the first and the last share one, the last by the default of
 * `course`.
 */
export const SMALL_COURSES: CourseRecord[] = [
  FREE_COURSE,
  PAID_COURSE,
  BARE_COURSE,
  course({ title: 'Excel للمبتدئين', price: 1800, description: LONG_DESCRIPTION }),
];

/**
 * Keys holding `undefined` vanish in the JSON text, as `JSON.stringify` leaves them out.
 */
export const coursesFileText = (courses: readonly CourseRecord[]) => JSON.stringify(courses);
