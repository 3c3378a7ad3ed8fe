// The employer's payment records: sample data built when the dashboard opens, the formats it writes
// amounts and dates in, the status and method mappings, and the list changes its actions make.

import type { IconName } from '@/widgets/common/icon';
import { colorDanger, colorSuccess, colorTextSecondary, colorWarning } from '@/theme/palette';

export type PaymentMethodEntry = {
  readonly id: string;
  /** "edahabia", "cib" or another value. */
  readonly type: string;
  readonly name: string;
  /** A masked card number. */
  readonly number: string;
  readonly isDefault: boolean;
};

export type TransactionEntry = {
  readonly id: string;
  readonly title: string;
  /** Dinars. */
  readonly amount: number;
  readonly date: Date;
  /** "completed", "pending", "failed" or another value. */
  readonly status: string;
  /** Kept with the entry; shown nowhere. */
  readonly type: string;
  /** "edahabia", "cib" or another value. */
  readonly method: string;
};

export type InvoiceEntry = {
  readonly id: string;
  readonly title: string;
  readonly amount: number;
  readonly date: Date;
  readonly dueDate: Date;
  /** "paid", "pending", "overdue" or another value. */
  readonly status: string;
};

export type PaymentSampleData = {
  paymentMethods: PaymentMethodEntry[];
  transactions: TransactionEntry[];
  invoices: InvoiceEntry[];
};

/** A day of the sample dates: exactly 86,400 seconds, whatever the clock does that day. */
export const DAY_MS = 86_400_000;

/** The records the dashboard starts from, dated relative to `now`. */
export function buildPaymentSampleData(now: Date = new Date()): PaymentSampleData {
  const at = (days: number) => new Date(now.getTime() + days * DAY_MS);
  return {
    paymentMethods: [
      { id: '1', type: 'edahabia', name: 'بطاقة الذهبية', number: '**** **** **** 1234', isDefault: true },
      { id: '2', type: 'cib', name: 'بطاقة CIB', number: '**** **** **** 5678', isDefault: false },
    ],
    transactions: [
      {
        id: '1',
        title: 'إعلان مميز - مطور برمجيات',
        amount: 2500,
        date: at(-1),
        status: 'completed',
        type: 'featured_ad',
        method: 'edahabia',
      },
      {
        id: '2',
        title: 'باقة الاشتراك الشهري',
        amount: 5000,
        date: at(-5),
        status: 'completed',
        type: 'subscription',
        method: 'cib',
      },
      {
        id: '3',
        title: 'إعلان عادي - محاسب',
        amount: 1000,
        date: at(-10),
        status: 'pending',
        type: 'regular_ad',
        method: 'edahabia',
      },
      {
        id: '4',
        title: 'ترقية إعلان - مهندس مدني',
        amount: 1500,
        date: at(-15),
        status: 'completed',
        type: 'ad_upgrade',
        method: 'cib',
      },
    ],
    invoices: [
      {
        id: 'INV-2024-001',
        title: 'فاتورة الاشتراك الشهري - يناير 2024',
        amount: 5000,
        date: at(-5),
        dueDate: at(25),
        status: 'paid',
      },
      {
        id: 'INV-2024-002',
        title: 'فاتورة الإعلانات المميزة',
        amount: 7500,
        date: at(-10),
        dueDate: at(20),
        status: 'pending',
      },
      {
        id: 'INV-2023-045',
        title: 'فاتورة الاشتراك الشهري - ديسمبر 2023',
        amount: 5000,
        date: at(-35),
        dueDate: at(-5),
        status: 'overdue',
      },
    ],
  };
}

// Made on first use: the first number format of a page loads the browser's locale data, a long task
// that would otherwise run when the screen's code is fetched ahead of a visit.
let amountFormat: Intl.NumberFormat | undefined;

/** Whole dinars with "," between thousands, then " دج" (9000 → "9,000 دج"); a non-number counts as 0. */
export function formatWholeDinarsGrouped(amount: number): string {
  const value = Number.isFinite(amount) ? amount : 0;
  // Rounding can give "-0" for a tiny negative amount; a sum of money shows as plain 0 then.
  amountFormat ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, useGrouping: true });
  const text = amountFormat.format(value);
  return `${text === '-0' ? '0' : text} دج`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The local date as dd/MM/yyyy; an invalid date gives the empty text. */
export function formatDate(date: Date): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;
}

const sum = (amounts: number[]) => amounts.reduce((total, a) => total + (Number.isFinite(a) ? a : 0), 0);

/** What has been spent: the completed transactions only. */
export function totalSpent(transactions: readonly TransactionEntry[]): number {
  return sum(transactions.filter((t) => t.status === 'completed').map((t) => t.amount));
}

/** What is still owed: the pending and overdue invoices. */
export function totalOutstanding(invoices: readonly InvoiceEntry[]): number {
  return sum(invoices.filter((i) => i.status === 'pending' || i.status === 'overdue').map((i) => i.amount));
}

type StatusLook = { label: string; icon: IconName; color: string };

const UNKNOWN_STATUS: StatusLook = { label: 'غير معروف', icon: 'help-circle-outline', color: colorTextSecondary };

const transactionStatuses: Record<string, StatusLook> = {
  completed: { label: 'مكتملة', icon: 'check-circle-outline', color: colorSuccess },
  pending: { label: 'قيد المعالجة', icon: 'clock-outline', color: colorWarning },
  failed: { label: 'فشلت', icon: 'alert-circle-outline', color: colorDanger },
};

const invoiceStatuses: Record<string, StatusLook> = {
  paid: { label: 'مدفوعة', icon: 'check-circle-outline', color: colorSuccess },
  pending: { label: 'قيد الانتظار', icon: 'clock-outline', color: colorWarning },
  overdue: { label: 'متأخرة', icon: 'alert-circle-outline', color: colorDanger },
};

// Own keys only: a status such as "constructor" must not find a property of every object.
const lookUp = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

export function transactionStatusLook(status: string): StatusLook {
  return lookUp(transactionStatuses, status) ?? UNKNOWN_STATUS;
}

export function invoiceStatusLook(status: string): StatusLook {
  return lookUp(invoiceStatuses, status) ?? UNKNOWN_STATUS;
}

/** The icon of a card kind ("edahabia", "cib"); any other kind shows a plain payment card. */
export function methodIcon(kind: string): IconName {
  if (kind === 'edahabia') return 'credit-card';
  if (kind === 'cib') return 'bank';
  return 'credit-card-outline';
}

/** How a transaction names the method it was paid with. */
export function transactionMethodLabel(method: string): string {
  if (method === 'edahabia') return 'بطاقة الذهبية';
  if (method === 'cib') return 'بطاقة CIB';
  return 'طريقة دفع';
}

/** Exactly the method `id` becomes the default; every other one stops being it. */
export function setDefaultMethod(methods: readonly PaymentMethodEntry[], id: string): PaymentMethodEntry[] {
  return methods.map((m) => (m.isDefault === (m.id === id) ? m : { ...m, isDefault: m.id === id }));
}

/** Every method `id` leaves the list; no other one becomes the default. */
export function removeMethod(methods: readonly PaymentMethodEntry[], id: string): PaymentMethodEntry[] {
  return methods.filter((m) => m.id !== id);
}

/** Invoice `id` becomes "paid"; the others stay as they are. */
export function markInvoicePaid(invoices: readonly InvoiceEntry[], id: string): InvoiceEntry[] {
  return invoices.map((i) => (i.id === id && i.status !== 'paid' ? { ...i, status: 'paid' } : i));
}

export const PAY_SUCCESS_MESSAGE = 'تم دفع الفاتورة بنجاح';
export const DEFAULT_SET_MESSAGE = 'تم تعيين طريقة الدفع كافتراضية';
export const METHOD_REMOVED_MESSAGE = 'تم حذف طريقة الدفع';

export const payQuestion = (id: string) => `هل تريد دفع الفاتورة ${id}؟`;
export const downloadMessage = (id: string) => `جاري تحميل الفاتورة ${id}...`;
