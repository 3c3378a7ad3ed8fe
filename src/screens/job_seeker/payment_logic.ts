// The wallet's sample lists, the changes a user can make to them while the screen is open, and the
// texts and looks its cards draw. Lists are never changed in place: each change returns a new list.

import { colorDanger, colorSuccess, colorWarning } from '../../theme/palette';

/** Records are maps from key to value; every value is read through the helpers below. */
export type WalletRecord = { readonly [key: string]: unknown };

export const PAID = 'مدفوع';
export const PENDING = 'معلق';
export const REFUND = 'استرداد';

export function buildPaymentMethods(): WalletRecord[] {
  return [
    { id: 'edahabia', name: 'بطاقة الذهبية', icon: 'credit-card-outline', isDefault: true, cardNumber: '**** **** **** 1234' },
    { id: 'cib', name: 'بطاقة CIB', icon: 'credit-card-outline', isDefault: false, cardNumber: '**** **** **** 5678' },
  ];
}

export function buildTransactions(): WalletRecord[] {
  return [
    { id: '1', title: 'دورة خدمة العملاء', amount: 2500.0, date: '2025/01/15', status: 'مكتمل', type: 'دفع', method: 'بطاقة الذهبية' },
    { id: '2', title: 'إعلان وظيفة مميز', amount: 1000.0, date: '2025/01/12', status: 'مكتمل', type: 'دفع', method: 'بطاقة الذهبية' },
    { id: '3', title: 'استرداد رسوم', amount: 500.0, date: '2025/01/10', status: 'مكتمل', type: REFUND, method: 'بطاقة الذهبية' },
  ];
}

export function buildInvoices(): WalletRecord[] {
  return [
    { id: 'INV-001', title: 'دورة خدمة العملاء', amount: 2500.0, date: '2025/01/15', status: PAID, dueDate: '2025/01/15' },
    { id: 'INV-002', title: 'إعلان وظيفة مميز', amount: 1000.0, date: '2025/01/12', status: PAID, dueDate: '2025/01/12' },
    { id: 'INV-003', title: 'دورة المبيعات المتقدمة', amount: 3000.0, date: '2025/01/20', status: PENDING, dueDate: '2025/01/25' },
  ];
}

/** The text under `key`; a missing value or one of another type reads as empty. */
export function textOf(record: WalletRecord, key: string): string {
  const value = record[key];
  return typeof value === 'string' ? value : '';
}

export function isTrue(record: WalletRecord, key: string): boolean {
  return record[key] === true;
}

/** An amount with two decimals, a point and no grouping, then " دج"; anything not a finite number is 0. */
export function formatAmount(value: unknown): string {
  const amount = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return `${amount.toFixed(2)} دج`;
}

export const isRefund = (transaction: WalletRecord) => textOf(transaction, 'type') === REFUND;
export const isPaid = (invoice: WalletRecord) => textOf(invoice, 'status') === PAID;

/** "+" for a refund and "-" otherwise, then the amount. */
export function signedAmount(transaction: WalletRecord): string {
  return `${isRefund(transaction) ? '+' : '-'}${formatAmount(transaction.amount)}`;
}

export function transactionLook(transaction: WalletRecord): { color: string; icon: 'arrow-down' | 'arrow-up' } {
  return isRefund(transaction) ? { color: colorSuccess, icon: 'arrow-down' } : { color: colorDanger, icon: 'arrow-up' };
}

export function invoiceLook(invoice: WalletRecord): { color: string; icon: 'receipt-text-outline' | 'clipboard-clock-outline' } {
  return isPaid(invoice) ? { color: colorSuccess, icon: 'receipt-text-outline' } : { color: colorWarning, icon: 'clipboard-clock-outline' };
}

/** Paid and pending counts, from the list itself, so that they agree with the cards below them. */
export function invoiceCounts(invoices: readonly WalletRecord[]): { paid: number; pending: number } {
  const paid = invoices.filter(isPaid).length;
  return { paid, pending: invoices.length - paid };
}

/** The invoice with `id` marked paid; the others as they were. */
export function payInvoice(invoices: readonly WalletRecord[], id: string): WalletRecord[] {
  return invoices.map((invoice) => (textOf(invoice, 'id') === id ? { ...invoice, status: PAID } : invoice));
}

/** Exactly the method with `id` becomes the default. */
export function setDefaultMethod(methods: readonly WalletRecord[], id: string): WalletRecord[] {
  return methods.map((method) => ({ ...method, isDefault: textOf(method, 'id') === id }));
}

/** Every method with `id` leaves the list; no other becomes the default. */
export function removeMethod(methods: readonly WalletRecord[], id: string): WalletRecord[] {
  return methods.filter((method) => textOf(method, 'id') !== id);
}

export type MethodAction = 'set_default' | 'edit' | 'delete';

/** A card's menu, in order: "تعيين كافتراضي" only for a card that is not the default. */
export function methodMenu(method: WalletRecord): { label: string; value: MethodAction }[] {
  return [
    ...(isTrue(method, 'isDefault') ? [] : [{ label: 'تعيين كافتراضي', value: 'set_default' as const }]),
    { label: 'تعديل', value: 'edit' },
    { label: 'حذف', value: 'delete' },
  ];
}

export const defaultSetMessage = (method: WalletRecord) => `تم تعيين ${textOf(method, 'name')} كطريقة دفع افتراضية`;
export const payQuestion = (invoice: WalletRecord) =>
  `دفع فاتورة ${textOf(invoice, 'title')} بمبلغ ${formatAmount(invoice.amount)}؟`;
export const deleteQuestion = (method: WalletRecord) => `هل أنت متأكد من حذف ${textOf(method, 'name')}؟`;
