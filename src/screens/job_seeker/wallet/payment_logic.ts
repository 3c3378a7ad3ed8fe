// The wallet's sample lists, the changes a user can make to them while the screen is open, and the
// texts and looks its cards draw. Lists are never changed in place: each change returns a new list.

import { flagOf, textOf } from '@/data/records';
import type { JsonMap } from '@/data/records';
import { colorDanger, colorSuccess, colorWarning } from '@/theme/palette';
import { iconNames } from '@/widgets/common/icon_names';
import type { IconName } from '@/widgets/common/icon_names';

// Records are maps from key to value, built here but read like a data file's: the known keys are listed
// for the reader, none is guaranteed, and every value goes through a reader (textOf, flagOf …).

export type PaymentMethodRecord = JsonMap & {
  readonly id?: unknown;
  readonly name?: unknown;
  /** An icon name. */
  readonly icon?: unknown;
  readonly isDefault?: unknown;
  /** Masked: "**** **** **** 1234". */
  readonly cardNumber?: unknown;
};

export type TransactionRecord = JsonMap & {
  readonly id?: unknown;
  readonly title?: unknown;
  /** Dinars. */
  readonly amount?: unknown;
  /** "2025/01/15", shown as stored. */
  readonly date?: unknown;
  readonly status?: unknown;
  /** "دفع" (a payment) or "استرداد" (a refund). */
  readonly type?: unknown;
  /** The name of the card used. */
  readonly method?: unknown;
};

export type InvoiceRecord = JsonMap & {
  readonly id?: unknown;
  readonly title?: unknown;
  /** Dinars. */
  readonly amount?: unknown;
  /** The date of issue, shown as stored. */
  readonly date?: unknown;
  /** "مدفوع" (paid) or "معلق" (pending). */
  readonly status?: unknown;
  readonly dueDate?: unknown;
};

const PAID = 'مدفوع';
const PENDING = 'معلق';
const REFUND = 'استرداد';

export function buildPaymentMethods(): PaymentMethodRecord[] {
  return [
    {
      id: 'edahabia',
      name: 'بطاقة الذهبية',
      icon: 'credit-card-outline',
      isDefault: true,
      cardNumber: '**** **** **** 1234',
    },
    { id: 'cib', name: 'بطاقة CIB', icon: 'credit-card-outline', isDefault: false, cardNumber: '**** **** **** 5678' },
  ];
}

export function buildTransactions(): TransactionRecord[] {
  return [
    {
      id: '1',
      title: 'دورة خدمة العملاء',
      amount: 2500.0,
      date: '2025/01/15',
      status: 'مكتمل',
      type: 'دفع',
      method: 'بطاقة الذهبية',
    },
    {
      id: '2',
      title: 'إعلان وظيفة مميز',
      amount: 1000.0,
      date: '2025/01/12',
      status: 'مكتمل',
      type: 'دفع',
      method: 'بطاقة الذهبية',
    },
    {
      id: '3',
      title: 'استرداد رسوم',
      amount: 500.0,
      date: '2025/01/10',
      status: 'مكتمل',
      type: REFUND,
      method: 'بطاقة الذهبية',
    },
  ];
}

export function buildInvoices(): InvoiceRecord[] {
  return [
    {
      id: 'INV-001',
      title: 'دورة خدمة العملاء',
      amount: 2500.0,
      date: '2025/01/15',
      status: PAID,
      dueDate: '2025/01/15',
    },
    {
      id: 'INV-002',
      title: 'إعلان وظيفة مميز',
      amount: 1000.0,
      date: '2025/01/12',
      status: PAID,
      dueDate: '2025/01/12',
    },
    {
      id: 'INV-003',
      title: 'دورة المبيعات المتقدمة',
      amount: 3000.0,
      date: '2025/01/20',
      status: PENDING,
      dueDate: '2025/01/25',
    },
  ];
}

/** An amount with two decimals, a point and no grouping, then " دج" (2500 → "2500.00 دج"); anything not a finite number is 0. */
export function formatDinarsTwoDecimals(value: unknown): string {
  const amount = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return `${amount.toFixed(2)} دج`;
}

/** The card's own icon; a value that names no glyph of the app draws a credit card. */
export function methodIcon(method: PaymentMethodRecord): IconName {
  const name = textOf(method.icon);
  return (iconNames as readonly string[]).includes(name) ? (name as IconName) : 'credit-card-outline';
}

const isRefund = (transaction: TransactionRecord) => textOf(transaction.type) === REFUND;
export const isPaid = (invoice: InvoiceRecord) => textOf(invoice.status) === PAID;

/** "+" for a refund and "-" otherwise, then the amount. */
export function signedAmount(transaction: TransactionRecord): string {
  return `${isRefund(transaction) ? '+' : '-'}${formatDinarsTwoDecimals(transaction.amount)}`;
}

export function transactionLook(transaction: TransactionRecord): { color: string; icon: 'arrow-down' | 'arrow-up' } {
  return isRefund(transaction) ? { color: colorSuccess, icon: 'arrow-down' } : { color: colorDanger, icon: 'arrow-up' };
}

export function invoiceLook(invoice: InvoiceRecord): {
  color: string;
  icon: 'receipt-text-outline' | 'clipboard-clock-outline';
} {
  return isPaid(invoice)
    ? { color: colorSuccess, icon: 'receipt-text-outline' }
    : { color: colorWarning, icon: 'clipboard-clock-outline' };
}

/** Paid and pending counts, from the list itself, so that they agree with the cards below them. */
export function invoiceCounts(invoices: readonly InvoiceRecord[]): { paid: number; pending: number } {
  const paid = invoices.filter(isPaid).length;
  return { paid, pending: invoices.length - paid };
}

/** The invoice with `id` marked paid; the others as they were. */
export function payInvoice(invoices: readonly InvoiceRecord[], id: string): InvoiceRecord[] {
  return invoices.map((invoice) => (textOf(invoice.id) === id ? { ...invoice, status: PAID } : invoice));
}

/** Exactly the method with `id` becomes the default. */
export function setDefaultMethod(methods: readonly PaymentMethodRecord[], id: string): PaymentMethodRecord[] {
  return methods.map((method) => ({ ...method, isDefault: textOf(method.id) === id }));
}

/** Every method with `id` leaves the list; no other becomes the default. */
export function removeMethod(methods: readonly PaymentMethodRecord[], id: string): PaymentMethodRecord[] {
  return methods.filter((method) => textOf(method.id) !== id);
}

type MethodAction = 'set_default' | 'edit' | 'delete';

/** A card's menu, in order: "تعيين كافتراضي" only for a card that is not the default. */
export function methodMenu(method: PaymentMethodRecord): { label: string; value: MethodAction }[] {
  return [
    ...(flagOf(method.isDefault) ? [] : [{ label: 'تعيين كافتراضي', value: 'set_default' as const }]),
    { label: 'تعديل', value: 'edit' },
    { label: 'حذف', value: 'delete' },
  ];
}

export const defaultSetMessage = (method: PaymentMethodRecord) => `تم تعيين ${textOf(method.name)} كطريقة دفع افتراضية`;
export const payQuestion = (invoice: InvoiceRecord) =>
  `دفع فاتورة ${textOf(invoice.title)} بمبلغ ${formatDinarsTwoDecimals(invoice.amount)}؟`;
export const deleteQuestion = (method: PaymentMethodRecord) => `هل أنت متأكد من حذف ${textOf(method.name)}؟`;
