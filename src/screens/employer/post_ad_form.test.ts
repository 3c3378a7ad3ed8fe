/*
 * Runs the ad form's validators directly, without rendering a screen. Text fields go through their
 * FIELDS entry and the two lists through their own functions; null means accepted, a string is the
 * message to show.
 */
import { CATEGORIES, FIELDS, JOB_TYPES, _validateEmail, validateCategory, validateJobType } from './post_ad_form';
import type { TextFieldKey } from './post_ad_form';

/**
 * Null comes back both for a field without a validator and for a text that passes, so a field
 * losing its validator shows up only where a message is expected.
 */
const check = (key: TextFieldKey, text: string) => {
  const setup = FIELDS[key];
  return 'validator' in setup && setup.validator ? setup.validator(text) : null;
};

describe('the ad form checks', () => {
  it('every field but the benefits asks for a text; the benefits may stay empty', () => {
    // Object.keys follows declaration order, so this pins the order of FIELDS as well as the
    // messages.
    const messages = (Object.keys(FIELDS) as TextFieldKey[]).map((key) => [key, check(key, '')]);
    expect(messages).toEqual([
      ['title', 'يرجى إدخال عنوان الوظيفة'],
      ['company', 'يرجى إدخال اسم الشركة'],
      ['location', 'يرجى إدخال الموقع'],
      ['duration', 'مدة العمل مطلوبة'],
      ['salary', 'الأجر مطلوب'],
      ['description', 'وصف الوظيفة مطلوب'],
      ['requirements', 'المتطلبات مطلوبة'],
      ['benefits', null],
      ['workingHours', 'ساعات العمل مطلوبة'],
      ['phone', 'رقم الهاتف مطلوب'],
      ['email', 'البريد الإلكتروني مطلوب'],
      ['deadline', 'آخر موعد للتقديم مطلوب'],
    ]);
  });

  it.each([
    ['only spaces', '   '],
    ['a pasted newline', '\n'],
    ['10,000 characters', 'ع'.repeat(10_000)],
    ['emoji with mixed scripts', 'Serveur نادل 🍽️'],
    ['a phone number that is not one', 'غير محدد'],
  ])('required checks test emptiness only: %s passes', (_name, text) => {
    for (const key of ['title', 'phone', 'deadline', 'description'] as const) expect(check(key, text)).toBeNull();
  });

  // Only an "@" is looked for, so "@" alone passes. Three spaces are not empty and therefore get
  // the "incorrect" message, not the "required" one.
  it.each([
    ['', 'البريد الإلكتروني مطلوب'],
    ['jobs.company.dz', 'البريد الإلكتروني غير صحيح'],
    ['   ', 'البريد الإلكتروني غير صحيح'],
    ['@', null],
    ['no-dot@', null],
    ['بريد@شركة', null],
  ])('the e-mail %j gives %j', (text, expected) => {
    expect(_validateEmail(text)).toBe(expected);
  });

  it('the lists ask for a choice, and offer their options in order', () => {
    expect(validateCategory(null)).toBe('يرجى اختيار فئة الوظيفة');
    expect(validateJobType(null)).toBe('يرجى اختيار نوع الوظيفة');
    expect(validateCategory('مطاعم')).toBeNull();
    expect(validateJobType('مؤقت')).toBeNull();
    expect(CATEGORIES).toHaveLength(10);
    expect(JOB_TYPES).toEqual(['موسمي', 'مؤقت']);
  });
});
