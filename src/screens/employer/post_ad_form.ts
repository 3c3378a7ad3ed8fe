// The ad form's fields and checks. Required checks test emptiness only: a text of spaces passes, and
// the phone number and the closing date are not checked for their form.
import type { KeyboardKind } from '@/widgets/common/custom_text_field';

/**
 * Each text is both what the list shows and what the screen keeps as the choice, so rewording one
 * changes the stored value too.
 */
export const CATEGORIES = [
  'مطاعم',
  'بناء',
  'سياحة',
  'زراعة',
  'نقل',
  'فندقة',
  'حراسة',
  'خدمات',
  'تجارة',
  'صناعة',
] as const;
export const JOB_TYPES = ['موسمي', 'مؤقت'] as const;

export const PUBLISHED_MESSAGE = 'تم نشر الإعلان بنجاح!';
/**
 * In milliseconds, like SCROLL_TOP_MS.
 */
export const PUBLISHED_MS = 3000;
export const SCROLL_TOP_MS = 300;

/**
 * A new key makes the compiler ask for an entry in FIELDS and in emptyAdForm, as both are typed
 * over the whole union. Drawing the field is a separate step: the screen names each key in its own
 * textField call, and no type checks that.
 */
export type TextFieldKey =
  | 'title'
  | 'company'
  | 'location'
  | 'duration'
  | 'salary'
  | 'description'
  | 'requirements'
  | 'benefits'
  | 'workingHours'
  | 'phone'
  | 'email'
  | 'deadline';

/**
 * Gives the message to show under the field, or null when the text passes.
 */
type Validator = (text: string | undefined) => string | null;

type TextFieldSetup = {
  readonly key: TextFieldKey;
  readonly label: string;
  readonly hint?: string;
  readonly keyboard: KeyboardKind;
  readonly lines: number;
  /**
   * Left out for an optional field, as benefits does; an empty text then never holds the form
   * back.
   */
  readonly validator?: Validator;
};

/** A check that fails with `message` when the text is empty (spaces count as text). */
function required(message: string): Validator {
  // The check rests on truthiness: '' and undefined both give the message, while '0' is a
  // non-empty string and gives null.
  return (text) => (text ? null : message);
}

/**
 * The empty test comes first, so that a blank field asks for an address instead of calling it
 * malformed. '' gives the first message, 'jobs.example.dz' the second, and a lone '@' passes.
 */
export function _validateEmail(text: string | undefined): string | null {
  if (!text) return 'البريد الإلكتروني مطلوب';
  return text.includes('@') ? null : 'البريد الإلكتروني غير صحيح';
}

/**
 * null alone stands for "nothing chosen", which is what the screen's state starts with.
 */
export function validateCategory(value: string | null): string | null {
  return value === null ? 'يرجى اختيار فئة الوظيفة' : null;
}

export function validateJobType(value: string | null): string | null {
  return value === null ? 'يرجى اختيار نوع الوظيفة' : null;
}

/**
 * Returns its argument unchanged and matters for typing only: each entry comes out as
 * TextFieldSetup, so hint and validator can be read from any entry, including those that leave
 * them out.
 */
const field = (setup: TextFieldSetup) => setup;

/**
 * The satisfies clause refuses a missing or an unknown name. It does not compare a property's name
 * with the key inside its entry, so those two have to be kept equal by hand.
 */
export const FIELDS = {
  title: field({
    key: 'title',
    label: 'عنوان الوظيفة',
    keyboard: 'text',
    lines: 1,
    validator: required('يرجى إدخال عنوان الوظيفة'),
  }),
  company: field({
    key: 'company',
    label: 'اسم الشركة أو المؤسسة',
    hint: 'مثال: مطعم الأصالة',
    keyboard: 'text',
    lines: 1,
    validator: required('يرجى إدخال اسم الشركة'),
  }),
  location: field({
    key: 'location',
    label: 'الموقع',
    hint: 'مثال: الجزائر العاصمة',
    keyboard: 'text',
    lines: 1,
    validator: required('يرجى إدخال الموقع'),
  }),
  duration: field({
    key: 'duration',
    label: 'مدة العمل',
    hint: 'مثال: 3 أشهر',
    keyboard: 'text',
    lines: 1,
    validator: required('مدة العمل مطلوبة'),
  }),
  salary: field({
    key: 'salary',
    label: 'الأجر',
    hint: 'مثال: 35,000 دج/شهر',
    keyboard: 'text',
    lines: 1,
    validator: required('الأجر مطلوب'),
  }),
  description: field({
    key: 'description',
    label: 'وصف الوظيفة',
    hint: 'اكتب وصفاً مفصلاً عن الوظيفة والمهام المطلوبة...',
    keyboard: 'text',
    lines: 4,
    validator: required('وصف الوظيفة مطلوب'),
  }),
  requirements: field({
    key: 'requirements',
    label: 'المتطلبات والمؤهلات',
    hint: 'اكتب المتطلبات مفصولة بفاصلة، مثال: خبرة سابقة، مهارات تواصل...',
    keyboard: 'text',
    lines: 3,
    validator: required('المتطلبات مطلوبة'),
  }),
  benefits: field({
    key: 'benefits',
    label: 'المزايا والحوافز',
    hint: 'اكتب المزايا مفصولة بفاصلة، مثال: راتب ثابت، تأمين صحي...',
    keyboard: 'text',
    lines: 3,
  }),
  workingHours: field({
    key: 'workingHours',
    label: 'ساعات العمل',
    hint: 'مثال: 8 ساعات يومياً - 6 أيام في الأسبوع',
    keyboard: 'text',
    lines: 1,
    validator: required('ساعات العمل مطلوبة'),
  }),
  phone: field({
    key: 'phone',
    label: 'رقم الهاتف',
    hint: 'مثال: 0555123456',
    keyboard: 'phone',
    lines: 1,
    validator: required('رقم الهاتف مطلوب'),
  }),
  email: field({
    key: 'email',
    label: 'البريد الإلكتروني',
    hint: 'مثال: jobs@company.dz',
    keyboard: 'emailAddress',
    lines: 1,
    validator: _validateEmail,
  }),
  deadline: field({
    key: 'deadline',
    label: 'آخر موعد للتقديم',
    hint: 'مثال: 2025-02-15',
    keyboard: 'text',
    lines: 1,
    validator: required('آخر موعد للتقديم مطلوب'),
  }),
} as const satisfies Record<TextFieldKey, TextFieldSetup>;

export type AdFormTexts = Record<TextFieldKey, string>;

/**
 * Builds a new object on each call. The screen hands the function itself to useState, which calls
 * it for the first state and not again on later renders.
 */
export function emptyAdForm(): AdFormTexts {
  return {
    title: '',
    company: '',
    location: '',
    duration: '',
    salary: '',
    description: '',
    requirements: '',
    benefits: '',
    workingHours: '',
    phone: '',
    email: '',
    deadline: '',
  };
}
