// The employer dashboard's fixed sample content and the rules of its bottom bar. Nothing here comes
// from the signed-in account, the data files or other screens.
import type { IconName } from '@/widgets/common/icon';
import { colorAccent, colorPrimary, colorSuccess, colorWarning } from '@/theme/palette';

/**
 * The indexes are consecutive on purpose of the range test in `employerPageIndexOf`, which relies
 * on 1 to 4 having no gaps.
 */
export const DASHBOARD_INDEX = 0;
const ADS_INDEX = 1;
const POST_AD_INDEX = 2;
export const ANALYTICS_INDEX = 3;
/**
 * The upper bound of that range test. An item added after this one would fall back to the
 * dashboard until the bound is moved.
 */
export const SETTINGS_INDEX = 4;

/** The placeholder text of each page that is only a stand-in. */
export const PLACEHOLDER_PAGES: Readonly<Record<number, string>> = {
  [ADS_INDEX]: 'صفحة إعلاناتي',
  [POST_AD_INDEX]: 'صفحة نشر إعلان',
  [ANALYTICS_INDEX]: 'صفحة التحليلات',
};

/** Indexes outside 1 to 4 show the dashboard. */
export function employerPageIndexOf(index: number): number {
  // The integer test turns away NaN and fractions, which a range test alone would not do for 2.5.
  // So 3 stays 3, while 5, -1, 2.5 and NaN all become 0.
  return Number.isInteger(index) && index >= ADS_INDEX && index <= SETTINGS_INDEX ? index : DASHBOARD_INDEX;
}

/** What a tap on a bottom-bar item opens on top of the home, besides selecting it. */
type EmployerTarget = 'ManageAds' | 'PostAd' | 'EmployerProfile';

/**
 * Takes the raw index and does not pass it through `employerPageIndexOf`. Index 1 gives
 * 'ManageAds', 2 gives 'PostAd' and 3 gives 'EmployerProfile'.
 */
export function bottomBarTarget(index: number): EmployerTarget | null {
  switch (index) {
    case ADS_INDEX:
      return 'ManageAds';
    case POST_AD_INDEX:
      return 'PostAd';
    case ANALYTICS_INDEX:
      return 'EmployerProfile';
    // The dashboard (0), the settings (4) and any unknown index open nothing on top; for these a
    // tap is only a selection.
    default:
      return null;
  }
}

export type EmployerStat = {
  readonly label: string;
  /**
   * Display text, not a number, so it has to be parsed before any arithmetic.
   */
  readonly value: string;
  readonly icon: IconName;
  readonly color: string;
};
export type EmployerAction = {
  readonly title: string;
  readonly subtitle: string;
  readonly icon: IconName;
  readonly color: string;
  /**
   * A key instead of a callback, which keeps this data free of navigation code. A new kind of
   * action has to be added to this union before an entry can use it.
   */
  readonly action: 'postAd' | 'manageAds' | 'featuredOffers' | 'analytics';
};
/**
 * `time` is a finished phrase and not a timestamp, so it does not move on as time passes.
 */
export type ActivityItem = { readonly text: string; readonly time: string; readonly icon: IconName };
export type ServiceItem = {
  readonly name: string;
  readonly description: string;
  /**
   * Holds the amount, the currency and, for monthly services, the period in one string.
   */
  readonly price: string;
  readonly icon: IconName;
};

/**
 * `readonly` on the lists and on their items stops changes at compile time only; nothing is frozen
 * at run time.
 */
export type EmployerDashboardData = {
  readonly stats: readonly EmployerStat[];
  readonly actions: readonly EmployerAction[];
  readonly activity: readonly ActivityItem[];
  readonly services: readonly ServiceItem[];
};

/**
 * Each call builds new arrays with the same content. A caller that compares by reference, as in a
 * hook's dependency list, should keep one result instead of calling again on every render.
 */
export function buildEmployerDashboardData(): EmployerDashboardData {
  return {
    stats: [
      { label: 'الإعلانات', value: '5', icon: 'briefcase-outline', color: colorAccent },
      { label: 'المتقدمين', value: '23', icon: 'account-group-outline', color: colorSuccess },
      { label: 'المشاهدات', value: '156', icon: 'eye-outline', color: colorWarning },
    ],
    actions: [
      {
        title: 'نشر إعلان جديد',
        subtitle: 'أضف وظيفة جديدة',
        icon: 'plus-circle-outline',
        color: colorAccent,
        action: 'postAd',
      },
      {
        title: 'إدارة الإعلانات',
        subtitle: 'عرض وتعديل إعلاناتك',
        icon: 'account-cog-outline',
        color: colorPrimary,
        action: 'manageAds',
      },
      {
        title: 'العروض المميزة',
        subtitle: 'ترقية إعلاناتك',
        icon: 'star-outline',
        color: colorWarning,
        action: 'featuredOffers',
      },
      {
        title: 'التقارير والإحصائيات',
        subtitle: 'تحليل أداء إعلاناتك',
        icon: 'chart-box-outline',
        color: colorSuccess,
        action: 'analytics',
      },
    ],
    activity: [
      { text: 'تقدم جديد لوظيفة نادل مطعم', time: 'منذ ساعتين', icon: 'account-plus-outline' },
      { text: 'تم نشر إعلان عامل بناء بنجاح', time: 'منذ 4 ساعات', icon: 'check-circle-outline' },
      { text: '15 مشاهدة جديدة لإعلان السائق', time: 'منذ يوم واحد', icon: 'eye-outline' },
    ],
    services: [
      { name: 'ترقية الإعلان إلى مميز', description: 'زيادة الظهور بنسبة 300%', price: '2,000 دج', icon: 'star' },
      {
        name: 'تحليلات متقدمة',
        description: 'تقارير مفصلة عن أداء إعلاناتك',
        price: '1,500 دج/شهر',
        icon: 'chart-box',
      },
      { name: 'دعم الأولوية', description: 'دعم فني سريع ومتخصص', price: '3,000 دج/شهر', icon: 'face-agent' },
    ],
  };
}
