// The ad list's sample ads, its filters, its counters and its date texts. An ad lives only while the
// screen is open; toggling its status is the one change an ad knows.

export type JobAd = {
  readonly id: string;
  readonly title: string;
  readonly company: string;
  readonly location: string;
  readonly category: string;
  readonly postedDate: Date;
  readonly expiryDate: Date;
  readonly isActive: boolean;
  readonly isFeatured: boolean;
  readonly applicants: number;
};

export const ALL_FILTER = 'الكل';
export const ACTIVE_FILTER = 'نشط';
export const EXPIRED_FILTER = 'منتهي الصلاحية';
export const FEATURED_FILTER = 'مميز';
export const FILTERS = [ALL_FILTER, ACTIVE_FILTER, EXPIRED_FILTER, FEATURED_FILTER] as const;

export const LOAD_MS = 1000;
export const DAY_MS = 86_400_000;

export type AdAction = 'edit' | 'duplicate' | 'activate' | 'deactivate' | 'delete';

export const MESSAGES = {
  duplicated: 'تم نسخ الإعلان بنجاح',
  activated: 'تم تفعيل الإعلان',
  deactivated: 'تم إلغاء تفعيل الإعلان',
  deleted: 'تم حذف الإعلان بنجاح',
} as const;

const daysFrom = (now: number, days: number) => new Date(now + days * DAY_MS);

/** The three sample ads, dated from `now` in whole days of 86,400 s. */
export function _generateSampleAds(now: number = Date.now()): JobAd[] {
  return [
    {
      id: '1',
      title: 'نادل مطعم - عمل موسمي',
      company: 'مطعم الأصالة',
      location: 'الجزائر العاصمة',
      category: 'مطاعم',
      postedDate: daysFrom(now, -2),
      expiryDate: daysFrom(now, 28),
      isActive: true,
      isFeatured: true,
      applicants: 15,
    },
    {
      id: '2',
      title: 'عامل بناء',
      company: 'شركة البناء المتطور',
      location: 'وهران',
      category: 'بناء',
      postedDate: daysFrom(now, -5),
      expiryDate: daysFrom(now, 25),
      isActive: true,
      isFeatured: false,
      applicants: 8,
    },
    {
      id: '3',
      title: 'مرشد سياحي',
      company: 'وكالة السفر الذهبية',
      location: 'قسنطينة',
      category: 'سياحة',
      postedDate: daysFrom(now, -15),
      expiryDate: daysFrom(now, -1),
      isActive: false,
      isFeatured: false,
      applicants: 22,
    },
  ];
}

/** The ads a filter lets through, in list order; "منتهي الصلاحية" looks at the status only, not the dates. */
export function _filteredAds(ads: readonly JobAd[], filter: string): readonly JobAd[] {
  switch (filter) {
    case ACTIVE_FILTER:
      return ads.filter((ad) => ad.isActive);
    case EXPIRED_FILTER:
      return ads.filter((ad) => !ad.isActive);
    case FEATURED_FILTER:
      return ads.filter((ad) => ad.isFeatured);
    default:
      return ads;
  }
}

type AdStats = { total: number; active: number; applicants: number };

/** Counted over every ad, whatever the filter. */
export function adStats(ads: readonly JobAd[]): AdStats {
  let active = 0;
  let applicants = 0;
  for (const ad of ads) {
    if (ad.isActive) active += 1;
    applicants += ad.applicants;
  }
  return { total: ads.length, active, applicants };
}

/**
 * How long ago `date` was: "اليوم", "أمس", "منذ d أيام" up to six days, then the plain date. A date that
 * lies ahead (a closing date still to come) is written as the plain date too, never as a negative count.
 */
export function _formatDate(date: Date, now: number = Date.now()): string {
  const diff = now - date.getTime();
  if (!Number.isFinite(diff)) return '';
  const days = Math.trunc(diff / DAY_MS);
  if (diff >= 0 && days === 0) return 'اليوم';
  if (days === 1) return 'أمس';
  if (days >= 2 && days <= 6) return `منذ ${days} أيام`;
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

/** The status entry of an ad's menu. */
export function statusAction(ad: JobAd): { action: AdAction; label: string } {
  return ad.isActive ? { action: 'deactivate', label: 'إلغاء التفعيل' } : { action: 'activate', label: 'تفعيل' };
}

/** The ad with its status inverted, in place in the list; the message that tells what happened. */
export function _toggleAdStatus(ads: readonly JobAd[], id: string): { ads: JobAd[]; message: string | null } {
  let message: string | null = null;
  const next = ads.map((ad) => {
    if (ad.id !== id) return ad;
    const toggled = { ...ad, isActive: !ad.isActive };
    message = toggled.isActive ? MESSAGES.activated : MESSAGES.deactivated;
    return toggled;
  });
  return { ads: next, message };
}

/** Every ad with this id leaves the list. */
export function removeAd(ads: readonly JobAd[], id: string): JobAd[] {
  return ads.filter((ad) => ad.id !== id);
}
