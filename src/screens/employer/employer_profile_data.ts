// The company profile's fixed sample record and how the screen reads the jobs it lists.

import { countOf, flagOf, textOf } from '@/data/records';
import type { JobRecord } from '@/data/records';
import { colorAccent, colorPrimary, colorSuccess, colorWarning } from '@/theme/palette';
import type { IconName } from '@/widgets/common/icon';

/**
 * The totals are numbers that statCardsOf turns into text. employeeCount is text because it holds
 * a range such as "50-100", and joinDate is shown exactly as written.
 */
export type CompanyData = {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly location: string;
  readonly businessType: string;
  readonly employeeCount: string;
  readonly joinDate: string;
  readonly totalAds: number;
  readonly activeAds: number;
  readonly totalApplications: number;
};

/**
 * The ad counts are independent of the jobs the screen loads: it shows a total of 12 even when the
 * list of recent ads is empty.
 */
export const COMPANY_DATA: CompanyData = {
  name: 'شركة التطوير المتقدم',
  email: 'info@tatawur.dz',
  phone: '0555123456',
  location: 'الجزائر العاصمة',
  businessType: 'تكنولوجيا المعلومات',
  employeeCount: '50-100',
  joinDate: '2023-01-15',
  totalAds: 12,
  activeAds: 5,
  totalApplications: 156,
};

/**
 * The screen spreads these fields into StatCard, so their names have to match its props.
 */
export type ProfileStat = { label: string; value: string; icon: IconName; color: string };

/**
 * Each inner array is one row on the screen, giving two rows of two cards. String adds no
 * grouping: 156 becomes "156".
 */
export function statCardsOf(company: CompanyData): ProfileStat[][] {
  return [
    [
      { label: 'إجمالي الإعلانات', value: String(company.totalAds), icon: 'briefcase', color: colorPrimary },
      { label: 'الإعلانات النشطة', value: String(company.activeAds), icon: 'trending-up', color: colorSuccess },
    ],
    [
      { label: 'إجمالي الطلبات', value: String(company.totalApplications), icon: 'account-group', color: colorAccent },
      // The year of joining is a fixed text, whatever the join date says.
      { label: 'عضو منذ', value: '2023', icon: 'calendar', color: colorWarning },
    ],
  ];
}

/**
 * The order here is the order on screen, and each label is also a React key, so labels must
 * differ.
 */
export function infoRowsOf(company: CompanyData): [label: string, value: string][] {
  return [
    ['نوع النشاط', company.businessType],
    ['عدد الموظفين', company.employeeCount],
    ['تاريخ الانضمام', company.joinDate],
    ['الموقع', company.location],
  ];
}

export type RecentJobItem = { title: string; applications: string; isFeatured: boolean };

/** The first three of the loaded jobs, as their items show them. */
export function recentJobItems(jobs: readonly JobRecord[]): RecentJobItem[] {
  // slice leaves the given list untouched and copes with short ones: two jobs give two items, none
  // gives an empty list. A record without title or count still yields an item, with an empty title
  // and a count of 0.
  return jobs.slice(0, 3).map((job) => ({
    title: textOf(job.title),
    applications: `${countOf(job.applicationsCount)} طلب توظيف`,
    isFeatured: flagOf(job.isFeatured),
  }));
}
