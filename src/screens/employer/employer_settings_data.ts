// The employer settings page: its initial choices, and its sections and rows.

import type { RouteName } from '@/navigation/route_params';
import type { IconName } from '@/widgets/common/icon';

/**
 * These keys tie a switch row to its boolean. The row stores only the key, and the screen reads
 * and writes the state through it, so a new switch needs a key here, a starting value in
 * initialEmployerSettings and a row in SETTINGS_SECTIONS.
 */
export type SwitchField =
  '_jobNotifications' | '_applicantNotifications' | '_emailNotifications' | '_pushNotifications' | '_marketingMessages';

/**
 * One flat object holds the switch values and the two choices, so the screen can change any of
 * them by merging a single key. The choices are typed as plain strings, so the compiler does not
 * check that they come from LANGUAGES or CURRENCIES.
 */
export type EmployerSettingsState = Record<SwitchField, boolean> & {
  _selectedLanguage: string;
  _selectedCurrency: string;
};

/**
 * Each string is both the stored value and the label shown in the dialog and in the row's
 * subtitle, so rewording one changes the value too. The first entry is the starting language.
 */
export const LANGUAGES = ['العربية', 'Français'] as const;
/**
 * Works like LANGUAGES: index 0 is the starting currency, so reordering the list also changes the
 * default.
 */
export const CURRENCIES = ['دينار جزائري (DZD)', 'يورو (EUR)'] as const;

/**
 * Builds a new object on each call, so no two mounts of the page share state.
 */
export function initialEmployerSettings(): EmployerSettingsState {
  return {
    _jobNotifications: true,
    _applicantNotifications: true,
    _emailNotifications: true,
    _pushNotifications: true,
    _marketingMessages: false,
    _selectedLanguage: LANGUAGES[0],
    _selectedCurrency: CURRENCIES[0],
  };
}

/**
 * Takes the feature name, not the row title, because the two can differ: the row "المظهر" passes
 * "إعدادات المظهر", which reads properly inside the sentence.
 */
export const comingSoonText = (feature: string) => `ميزة ${feature} ستكون متاحة قريباً في التحديثات القادمة.`;

/**
 * What pressing a navigation row does, held as data so that the table needs no callbacks. Extract
 * keeps only names that exist in RouteName, so removing one of these routes there makes the row
 * that uses it fail to compile.
 */
export type RowAction =
  | { kind: 'comingSoon'; feature: string }
  | { kind: 'open'; route: Extract<RouteName, 'EmployerPaymentDashboard' | 'FAQ' | 'ContactUs' | 'AboutUs'> }
  | { kind: 'logout' };

/**
 * The language and currency entries carry no fields because their subtitle is the current choice,
 * which a constant table cannot hold; the screen supplies the icon, title and subtitle.
 */
export type SettingsEntry =
  | { kind: 'navigation'; icon: IconName; title: string; subtitle: string; action: RowAction; isDestructive?: boolean }
  | { kind: 'switch'; icon: IconName; title: string; subtitle: string; field: SwitchField }
  | { kind: 'language' }
  | { kind: 'currency' };

/**
 * A null title gives a card with no heading and without the margin that separates a card from its
 * heading.
 */
type SettingsSection = { title: string | null; rows: SettingsEntry[] };

/**
 * The order here is the order on the page. The screen uses the section and row positions as React
 * keys, which works because the table does not change while the app runs.
 */
export const SETTINGS_SECTIONS: readonly SettingsSection[] = [
  {
    title: 'إدارة الحساب',
    rows: [
      {
        kind: 'navigation',
        icon: 'office-building-outline',
        title: 'معلومات الشركة',
        subtitle: 'تحديث بيانات الشركة والملف التجاري',
        action: { kind: 'comingSoon', feature: 'معلومات الشركة' },
      },
      {
        kind: 'navigation',
        icon: 'credit-card-outline',
        title: 'لوحة الدفع',
        subtitle: 'إدارة المدفوعات والفواتير والاشتراكات',
        action: { kind: 'open', route: 'EmployerPaymentDashboard' },
      },
      {
        kind: 'navigation',
        icon: 'chart-box-outline',
        title: 'تقارير الأداء',
        subtitle: 'إحصائيات الإعلانات والمتقدمين',
        action: { kind: 'comingSoon', feature: 'تقارير الأداء' },
      },
    ],
  },
  {
    title: 'الإشعارات',
    rows: [
      {
        kind: 'switch',
        icon: 'briefcase-outline',
        title: 'إشعارات الوظائف',
        subtitle: 'تنبيهات حول حالة الإعلانات المنشورة',
        field: '_jobNotifications',
      },
      {
        kind: 'switch',
        icon: 'account-group-outline',
        title: 'إشعارات المتقدمين',
        subtitle: 'تنبيهات عند تقديم طلبات جديدة',
        field: '_applicantNotifications',
      },
      {
        kind: 'switch',
        icon: 'email-outline',
        title: 'إشعارات البريد الإلكتروني',
        subtitle: 'تلقي إشعارات عبر البريد الإلكتروني',
        field: '_emailNotifications',
      },
      {
        kind: 'switch',
        icon: 'cellphone',
        title: 'الإشعارات الفورية',
        subtitle: 'تلقي إشعارات فورية على الهاتف',
        field: '_pushNotifications',
      },
      {
        kind: 'switch',
        icon: 'bullhorn-outline',
        title: 'رسائل تسويقية',
        subtitle: 'تلقي عروض وأخبار الخدمات الجديدة',
        field: '_marketingMessages',
      },
    ],
  },
  {
    title: 'اللغة والعملة',
    rows: [
      { kind: 'language' },
      { kind: 'currency' },
      {
        kind: 'navigation',
        icon: 'palette-outline',
        title: 'المظهر',
        subtitle: 'تخصيص ألوان وشكل التطبيق',
        action: { kind: 'comingSoon', feature: 'إعدادات المظهر' },
      },
    ],
  },
  {
    title: 'الخصوصية والأمان',
    rows: [
      {
        kind: 'navigation',
        icon: 'shield-outline',
        title: 'كلمة المرور',
        subtitle: 'تغيير كلمة المرور الحالية',
        action: { kind: 'comingSoon', feature: 'تغيير كلمة المرور' },
      },
      {
        kind: 'navigation',
        icon: 'shield-lock-outline',
        title: 'إعدادات الخصوصية',
        subtitle: 'التحكم في مشاركة البيانات',
        action: { kind: 'comingSoon', feature: 'إعدادات الخصوصية' },
      },
    ],
  },
  {
    title: 'الدعم والمساعدة',
    rows: [
      {
        kind: 'navigation',
        icon: 'help-circle-outline',
        title: 'المساعدة والأسئلة الشائعة',
        subtitle: 'احصل على المساعدة والإجابات',
        action: { kind: 'open', route: 'FAQ' },
      },
      {
        kind: 'navigation',
        icon: 'message-question-outline',
        title: 'اتصل بنا',
        subtitle: 'تواصل مع فريق الدعم',
        action: { kind: 'open', route: 'ContactUs' },
      },
      {
        kind: 'navigation',
        icon: 'information-outline',
        title: 'حول التطبيق',
        subtitle: 'معلومات حول Sarvel',
        action: { kind: 'open', route: 'AboutUs' },
      },
    ],
  },
  {
    title: null,
    rows: [
      {
        kind: 'navigation',
        icon: 'logout',
        title: 'تسجيل الخروج',
        subtitle: 'الخروج من حساب صاحب العمل',
        action: { kind: 'logout' },
        isDestructive: true,
      },
    ],
  },
];
