// The notifications list: its sample records, the colour of each kind, and the read marks. Read marks
// live only as long as the screen that holds the list.
import { colorAccent, colorPrimary, colorSuccess, colorTextSecondary, colorWarning } from '@/theme/palette';
import type { IconName } from '@/widgets/common/icon_names';

export type NotificationIconName = Extract<
  IconName,
  'briefcase' | 'check-circle' | 'school' | 'clock-outline' | 'account'
>;

export type NotificationRecord = {
  readonly id: string;
  readonly title: string;
  readonly message: string;
  /** "job", "application", "course", "reminder" or "profile"; any other text is drawn as a job. */
  readonly type: string;
  /** How long ago, already written out. */
  readonly time: string;
  readonly isRead: boolean;
  readonly icon: NotificationIconName;
};

export const MARK_ALL_MESSAGE = 'تم وضع علامة مقروء على جميع الإشعارات';

/** A fresh list for every opening of the screen: records 1 and 2 unread, 3 to 5 read. */
export function buildSampleNotifications(): NotificationRecord[] {
  return [
    {
      id: '1',
      title: 'فرصة عمل جديدة',
      message: 'تم نشر وظيفة جديدة في مجال المطاعم تناسب مهاراتك',
      type: 'job',
      time: 'منذ ساعة',
      isRead: false,
      icon: 'briefcase',
    },
    {
      id: '2',
      title: 'تم قبول طلبك',
      message: 'تم قبول طلبك للعمل في مطعم الأصالة. يرجى التواصل مع صاحب العمل',
      type: 'application',
      time: 'منذ 3 ساعات',
      isRead: false,
      icon: 'check-circle',
    },
    {
      id: '3',
      title: 'دورة تدريبية جديدة',
      message: 'دورة جديدة في خدمة العملاء متاحة الآن بخصم 50%',
      type: 'course',
      time: 'منذ يوم',
      isRead: true,
      icon: 'school',
    },
    {
      id: '4',
      title: 'تذكير بالمقابلة',
      message: 'لديك مقابلة عمل غداً في تمام الساعة 10:00 صباحاً',
      type: 'reminder',
      time: 'منذ يومين',
      isRead: true,
      icon: 'clock-outline',
    },
    {
      id: '5',
      title: 'تحديث الملف الشخصي',
      message: 'يرجى تحديث سيرتك الذاتية لزيادة فرص الحصول على عمل',
      type: 'profile',
      time: 'منذ أسبوع',
      isRead: true,
      icon: 'account',
    },
  ];
}

const typeColors: Readonly<Record<string, string>> = {
  job: colorPrimary,
  application: colorSuccess,
  course: colorAccent,
  reminder: colorWarning,
  profile: colorTextSecondary,
};

export function _getNotificationColor(type: string): string {
  return Object.prototype.hasOwnProperty.call(typeColors, type) ? typeColors[type] : colorPrimary;
}

/**
 * Marks the first record with `id` as read. Returns the same list when nothing changes (unknown id or
 * already read), so the screen does not redraw for nothing.
 */
export function _markAsRead(notifications: readonly NotificationRecord[], id: string): readonly NotificationRecord[] {
  const index = notifications.findIndex((n) => n.id === id);
  if (index < 0 || notifications[index].isRead) return notifications;
  const next = notifications.slice();
  next[index] = { ...notifications[index], isRead: true };
  return next;
}

export function _markAllAsRead(notifications: readonly NotificationRecord[]): readonly NotificationRecord[] {
  return notifications.every((n) => n.isRead)
    ? notifications
    : notifications.map((n) => (n.isRead ? n : { ...n, isRead: true }));
}
