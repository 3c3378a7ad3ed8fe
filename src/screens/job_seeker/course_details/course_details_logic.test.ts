/*
 * Checks the pure logic behind the course details: enrolment at the start, the purchase label, the
 * reading of loosely shaped records, progress through the lessons and the sample reviews. Records
 * come from the shared course fixtures and nothing is rendered. Progress is a single number, the
 * position of the current lesson, which both the lesson states and the step after completing one
 * are worked out from.
 */
import {
  BARE_COURSE,
  BROKEN_COURSE,
  FREE_COURSE,
  NEGATIVE_PRICE_COURSE,
  PAID_COURSE,
} from '@/screens/job_seeker/__fixtures__/courses';
import {
  REVIEW_TEXT,
  afterCompleting,
  buildSampleReviews,
  courseDetailsFields,
  initiallyEnrolled,
  lessonState,
  purchaseText,
} from './course_details_logic';

describe('course details fields', () => {
  it('a free course starts enrolled; a paid one, or one whose price cannot be read, does not', () => {
    expect(initiallyEnrolled(FREE_COURSE)).toBe(true);
    expect(initiallyEnrolled(PAID_COURSE)).toBe(false);
    expect(initiallyEnrolled(BROKEN_COURSE)).toBe(false);
    // Only a price of 0 counts as free: -300 does not, nor does the text '1500' of the broken
    // course.
    expect(initiallyEnrolled(NEGATIVE_PRICE_COURSE)).toBe(false);
  });

  // `%#` puts the case's index in the test name, in place of a whole record.
  it.each([
    [PAID_COURSE, 'شراء الدورة - 2500 دج'],
    [BARE_COURSE, 'شراء الدورة - 1200 دج'],
    [BROKEN_COURSE, 'شراء الدورة'],
    [NEGATIVE_PRICE_COURSE, 'شراء الدورة'],
  ])('purchase button %#', (course, text) => {
    expect(purchaseText(course)).toBe(text);
  });

  it('reads the lessons in order, a lesson is a video only when its type is "video"', () => {
    expect(courseDetailsFields(PAID_COURSE).lessons).toEqual([
      { title: 'مدخل إلى البيع', duration: '10 دقائق', isVideo: true, content: 'البيع حوار مع الزبون.' },
      { title: 'فهم الزبون', duration: '12 دقيقة', isVideo: false, content: 'اسأل قبل أن تعرض.' },
      { title: 'إتمام البيع', duration: '8 دقائق', isVideo: true, content: 'اختم بسؤال واضح.' },
    ]);
  });

  it('missing lists are empty; lists of other shapes keep their records and the text form of their items', () => {
    expect(courseDetailsFields(BARE_COURSE)).toMatchObject({ whatYouWillLearn: [], requirements: [], lessons: [] });
    const broken = courseDetailsFields(BROKEN_COURSE);
    // One result per item: 3 becomes '3', the object its JSON, and null an empty text that keeps
    // its place.
    expect(broken.whatYouWillLearn).toEqual(['3', '{"a":1}', '', 'نص']);
    expect(broken.requirements).toEqual([]);
    // Of three entries only the object survives; its title 7 turns into text and its absent fields
    // become empty.
    expect(broken.lessons).toEqual([{ title: '7', duration: '', isVideo: true, content: '' }]);
  });
});

describe('lesson progress', () => {
  it('completed before the current position, current at it, locked after', () => {
    expect([0, 1, 2, 3].map((i) => lessonState(i, 2))).toEqual(['completed', 'completed', 'current', 'locked']);
    // With two lessons, position 2 lies past the end, so none is current and the course is
    // finished.
    expect([0, 1].map((i) => lessonState(i, 2))).toEqual(['completed', 'completed']);
  });

  // Columns are the current position, the lesson completed and the expected position. It moves
  // only when the first two are equal: 2 and 2 give 3, while 1 stays 1 for lesson 0 or 2.
  it.each([
    ['the current lesson moves on one', 0, 0, 1],
    ['the last lesson leaves every lesson completed', 2, 2, 3],
    ['an earlier lesson again changes nothing', 1, 0, 1],
    ['a locked lesson changes nothing', 1, 2, 1],
  ])('%s', (_name, current, completed, next) => {
    expect(afterCompleting(current, completed)).toBe(next);
  });
});

it('the five sample reviews are numbered 1 to 5 with the same text', () => {
  expect(buildSampleReviews()).toEqual(
    [1, 2, 3, 4, 5].map((n) => ({ n, avatar: `م${n}`, name: `متدرب ${n}`, text: REVIEW_TEXT })),
  );
});
