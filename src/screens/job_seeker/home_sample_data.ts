// The job seeker dashboard's sample data. Nothing here comes from the data files or the signed-in
// user: the dashboard shows the same figures for every account.
import { colorAccent, colorDanger, colorPrimary, colorSuccess, colorWarning } from '@/theme/palette';
import type { IconName } from '@/widgets/common/icon_names';

export type HomeIconName = IconName;

export type StatItem = {
  readonly label: string;
  readonly value: string;
  readonly icon: HomeIconName;
  readonly color: string;
  /** The glyph has a direction (a paper plane flying forward): mirrored in right to left. */
  readonly iconMirrored?: boolean;
};
export type OfferItem = { readonly title: string; readonly company: string; readonly salary: string };
export type CourseItem = { readonly title: string; readonly duration: string; readonly price: string };
export type ApplicationItem = {
  readonly job: string;
  readonly company: string;
  readonly status: string;
  readonly date: string;
  readonly statusColor: string;
};
export type QuickAction = { readonly label: string; readonly icon: HomeIconName; readonly index: number };

export type HomeSampleData = {
  readonly firstName: string;
  readonly stats: readonly StatItem[];
  readonly offers: readonly OfferItem[];
  readonly courses: readonly CourseItem[];
  readonly applications: readonly ApplicationItem[];
  readonly quickActions: readonly QuickAction[];
};

/** The page indexes of the home's navigation bar. */
export const HOME_INDEX = 0;
export const JOBS_INDEX = 1;
export const CV_BUILDER_INDEX = 2;
export const COURSES_INDEX = 3;
export const SETTINGS_INDEX = 4;

/** The same first name for every account. */
const SAMPLE_FIRST_NAME = 'أحمد';

export function greetingFor(firstName: string): string {
  return `مرحباً بك، ${firstName}`;
}

/** Fixed on purpose: it does not follow the real number of unread notifications. */
export const NOTIFICATIONS_LINE = 'لديك 3 إشعارات جديدة';

/** Built once per dashboard: every call gives fresh arrays, so one screen never shares them with another. */
export function buildHomeSampleData(): HomeSampleData {
  return {
    firstName: SAMPLE_FIRST_NAME,
    stats: [
      { label: 'الطلبات المرسلة', value: '12', icon: 'send', iconMirrored: true, color: colorAccent },
      { label: 'المقابلات', value: '3', icon: 'calendar', color: colorWarning },
      { label: 'الدورات المكتملة', value: '5', icon: 'school', color: colorSuccess },
      { label: 'الملف الشخصي', value: '85%', icon: 'account', color: colorPrimary },
    ],
    offers: [
      { title: 'نادل مطعم', company: 'مطعم الأصالة', salary: '25,000 دج' },
      { title: 'عامل بناء', company: 'شركة البناء الحديث', salary: '30,000 دج' },
      { title: 'مرشد سياحي', company: 'وكالة السفر الذهبية', salary: '28,000 دج' },
    ],
    courses: [
      { title: 'خدمة العملاء', duration: '4 ساعات', price: '2,500 دج' },
      { title: 'مهارات البناء', duration: '6 ساعات', price: '3,000 دج' },
      { title: 'الإرشاد السياحي', duration: '5 ساعات', price: '2,800 دج' },
    ],
    applications: [
      { job: 'نادل مطعم', company: 'مطعم الأصالة', status: 'قيد المراجعة', date: 'منذ يوم', statusColor: colorWarning },
      {
        job: 'عامل بناء',
        company: 'شركة البناء الحديث',
        status: 'مقبول',
        date: 'منذ 3 أيام',
        statusColor: colorSuccess,
      },
      {
        job: 'مرشد سياحي',
        company: 'وكالة السفر الذهبية',
        status: 'مرفوض',
        date: 'منذ أسبوع',
        statusColor: colorDanger,
      },
    ],
    quickActions: [
      { label: 'البحث عن وظائف', icon: 'briefcase', index: JOBS_INDEX },
      { label: 'تحديث السيرة الذاتية', icon: 'file-document', index: CV_BUILDER_INDEX },
      { label: 'تصفح الدورات', icon: 'school', index: COURSES_INDEX },
      { label: 'الإعدادات', icon: 'cog', index: SETTINGS_INDEX },
    ],
  };
}

/** Indexes outside the navigation bar show the dashboard. */
export function pageIndexOf(index: number): number {
  return Number.isInteger(index) && index >= JOBS_INDEX && index <= SETTINGS_INDEX ? index : HOME_INDEX;
}
