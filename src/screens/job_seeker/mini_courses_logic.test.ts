/*
 * Checks the pure logic behind the course list without drawing anything: how a raw price becomes a
 * free flag and a badge, which courses a category keeps, and what texts a card gets from a sound
 * or a broken record. The records come from shared fixtures, apart from the price rows, which
 * build their own.
 */
import { decodeCourses } from '@/data/catalogue';
import { BROKEN_COURSE, FREE_COURSE, PAID_COURSE, SMALL_COURSES } from '@/screens/job_seeker/__fixtures__/courses';
import { CATEGORY_CHIPS, filterCourses } from './mini_courses_filter';
import { courseCardFields, isFreeCourse, priceBadgeText } from './mini_courses_logic';

describe('course prices', () => {
  it.each<[string, unknown, boolean, string]>([
    ['0', 0, true, 'مجاني'],
    ['2500', 2500, false, '2500 دج'],
    ['a real number', 1999.5, false, '1999.5 دج'],
    ['a text', '1500', false, 'السعر غير محدد'],
    ['a negative number', -300, false, 'السعر غير محدد'],
    ['missing', undefined, false, 'السعر غير محدد'],
    ['null', null, false, 'السعر غير محدد'],
  ])('%s', (_name, price, free, badge) => {
    // The text '1500' fails priceOf's type check and gives null, so it is neither free nor printed
    // as a price.
    const course = { price };
    expect(isFreeCourse(course)).toBe(free);
    expect(priceBadgeText(course)).toBe(badge);
  });

  it('0.0 in the file is free', () => {
    // Goes through the decoder, since the point is how the written 0.0 is read, not how a literal
    // compares.
    const [course] = decodeCourses('[{"price": 0.0}]');
    expect(isFreeCourse(course)).toBe(true);
    expect(priceBadgeText(course)).toBe('مجاني');
  });
});

describe('filterCourses', () => {
  it('"الكل" lets every course through, in order; a category keeps exact matches in order', () => {
    expect(filterCourses(SMALL_COURSES, 'الكل')).toEqual(SMALL_COURSES);
    expect(filterCourses(SMALL_COURSES, 'تقنية').map((c) => c.title)).toEqual(['أساسيات الحاسوب', 'Excel للمبتدئين']);
    expect(filterCourses(SMALL_COURSES, 'لغات')).toEqual([]);
    // Exact equality: a near spelling matches nothing.
    expect(filterCourses(SMALL_COURSES, 'تقنية ')).toEqual([]);
  });

  it('starts from the whole list each time and leaves it unchanged', () => {
    // A copy, so that a filter changing its input in place would show against the untouched
    // fixture below. The records themselves are shared between the two arrays.
    const all = [...SMALL_COURSES];
    filterCourses(all, 'لغات');
    // The call before keeps nothing, so a filter working on its last result would find no course
    // here.
    expect(filterCourses(all, 'مبيعات')).toEqual([PAID_COURSE]);
    expect(all).toEqual(SMALL_COURSES);
  });

  it('offers the seven chips with "الكل" first', () => {
    expect(CATEGORY_CHIPS).toEqual(['الكل', 'خدمة العملاء', 'مبيعات', 'بناء وتشييد', 'إدارة', 'لغات', 'تقنية']);
  });
});

describe('courseCardFields', () => {
  it('reads a sound record', () => {
    expect(courseCardFields(FREE_COURSE)).toMatchObject({
      title: 'أساسيات الحاسوب',
      isFree: true,
      badge: 'مجاني',
      rating: '4.5',
      studentsCount: '100',
    });
  });

  it('a record of wrong types gives texts without "NaN" or "undefined"', () => {
    const fields = courseCardFields(BROKEN_COURSE);
    // The rating passes through textOf and stays a word, while the student count passes through
    // countOf and falls to 0.
    expect(fields).toEqual({
      title: '42',
      instructor: '',
      isFree: false,
      badge: 'السعر غير محدد',
      description: '',
      duration: '',
      level: '',
      rating: 'ممتاز',
      studentsCount: '0',
    });
  });
});
