// The job seeker profile's sample person, its checks and the looks of its order history. Nothing here is
// stored: the screen starts from these values each time it opens.

import { colorDanger, colorSuccess, colorTextSecondary, colorWarning } from '@/theme/palette';

export const SAMPLE_PROFILE = {
  fullName: 'أحمد بن علي',
  email: 'ahmed.benali@example.dz',
  phone: '+213 555 123 456',
  city: 'الجزائر العاصمة',
  age: '25',
} as const;

export type ProfileTexts = { -readonly [K in keyof typeof SAMPLE_PROFILE]: string };

export const SAMPLE_CV_FILE = 'السيرة_الذاتية_أحمد.pdf';

export const GENDER_OPTIONS = ['ذكر', 'أنثى'] as const;
export const EDUCATION_LEVEL_OPTIONS = ['ابتدائي', 'متوسط', 'ثانوي', 'جامعي', 'دراسات عليا'] as const;
export const AVAILABLE_SKILLS = [
  'خدمة العملاء',
  'مبيعات',
  'بناء وتشييد',
  'إدارة',
  'لغات',
  'تقنية',
  'طبخ',
  'تنظيف',
  'حراسة',
  'نقل',
] as const;
export const INITIAL_SKILLS: readonly string[] = ['خدمة العملاء', 'مبيعات'];

export const SAVED_MESSAGE = 'تم حفظ الملف الشخصي بنجاح';

export const CV_MESSAGES = {
  view: 'عرض السيرة الذاتية',
  download: 'تم تحميل السيرة الذاتية',
  update: 'تحديث السيرة الذاتية',
  create: 'إنشاء سيرة ذاتية جديدة',
} as const;

/** The CV card's menu, in order: label and action value. */
export const CV_MENU = [
  { label: 'عرض', value: 'view' },
  { label: 'تحميل', value: 'download' },
  { label: 'تحديث', value: 'update' },
] as const;

const required = (message: string) => (text: string | undefined | null) => (text ? null : message);

export const validators = {
  fullName: required('الاسم الكامل مطلوب'),
  // Only an at sign is asked of the address.
  email: (text: string | undefined | null) => {
    if (!text) return 'البريد الإلكتروني مطلوب';
    return text.includes('@') ? null : 'البريد الإلكتروني غير صحيح';
  },
  phone: required('رقم الهاتف مطلوب'),
  age: required('العمر مطلوب'),
  city: required('المدينة مطلوبة'),
};

/**
 * A tap on a skill chip: a chip that becomes selected goes to the end of the list; one that is
 * deselected loses its first occurrence.
 */
export function toggleSkill(selected: readonly string[], skill: string): string[] {
  const at = selected.indexOf(skill);
  if (at < 0) return [...selected, skill];
  return [...selected.slice(0, at), ...selected.slice(at + 1)];
}

export type OrderRecord = { readonly [key: string]: unknown };

export function buildOrderHistory(): OrderRecord[] {
  return [
    { title: 'طلب توظيف - مطعم الأصالة', date: '2025/01/15', status: 'مقبول' },
    { title: 'طلب توظيف - فندق الجزائر', date: '2025/01/10', status: 'قيد المراجعة' },
    { title: 'دورة خدمة العملاء', date: '2025/01/05', status: 'مكتمل' },
  ];
}

/** A record's text under `key`; anything that is not a text reads as empty. */
export function orderText(record: OrderRecord, key: string): string {
  const value = record[key];
  return typeof value === 'string' ? value : '';
}

type StatusLook = {
  color: string;
  icon: 'check-circle-outline' | 'clock-outline' | 'close-circle-outline' | 'information-outline';
};

export function orderStatusLook(status: string): StatusLook {
  switch (status) {
    case 'مقبول':
    case 'مكتمل':
      return { color: colorSuccess, icon: 'check-circle-outline' };
    case 'قيد المراجعة':
      return { color: colorWarning, icon: 'clock-outline' };
    case 'مرفوض':
      return { color: colorDanger, icon: 'close-circle-outline' };
    default:
      return { color: colorTextSecondary, icon: 'information-outline' };
  }
}
