/*
 * Checks the payment data functions as plain calls, with no screen rendered. The sample records
 * come first, since several later tests take their input from them, followed by the totals, the
 * two formatters, the status and method mappings, and the list changes. Expected values are
 * written out as literals, so a changed sample amount, label or icon has to be changed here too.
 * Text tables cover ordinary input together with the fallbacks for unknown keys and unusable
 * numbers or dates.
 */
import {
  DAY_MS,
  buildPaymentSampleData,
  formatWholeDinarsGrouped,
  formatDate,
  invoiceStatusLook,
  markInvoicePaid,
  methodIcon,
  removeMethod,
  setDefaultMethod,
  totalOutstanding,
  totalSpent,
  transactionMethodLabel,
  transactionStatusLook,
} from './employer_payment_data';
import { colorDanger, colorSuccess, colorTextSecondary, colorWarning } from '@/theme/palette';

describe('payment sample data', () => {
  it('dates every record whole days of 86,400 s from the moment it is built', () => {
    // In zones on the EU clock change, this morning loses an hour. Stepping back by calendar day
    // would then cover 23 hours and give about -0.96 instead of -1, so the moment is fixed here
    // rather than read from the clock.
    const now = new Date(2025, 2, 30, 12, 34, 56, 789);
    const { transactions, invoices } = buildPaymentSampleData(now);
    // The offsets are whole multiples of DAY_MS, so the division gives exact integers and toEqual
    // needs no tolerance.
    const days = (d: Date) => (d.getTime() - now.getTime()) / DAY_MS;
    expect(transactions.map((t) => days(t.date))).toEqual([-1, -5, -10, -15]);
    expect(invoices.map((i) => [days(i.date), days(i.dueDate)])).toEqual([
      [-5, 25],
      [-10, 20],
      [-35, -5],
    ]);
  });

  it('sums to 9,000 spent (the pending 1000 left out) and 12,500 owed', () => {
    // Spent is 2500 + 5000 + 1500 = 9000. Owed is 7500 pending + 5000 overdue = 12,500, and paying
    // the 7500 one leaves 5000.
    const { transactions, invoices } = buildPaymentSampleData(new Date());
    expect(formatWholeDinarsGrouped(totalSpent(transactions))).toBe('9,000 دج');
    expect(formatWholeDinarsGrouped(totalOutstanding(invoices))).toBe('12,500 دج');
    // Paying the pending invoice leaves only the overdue one owed.
    expect(formatWholeDinarsGrouped(totalOutstanding(markInvoicePaid(invoices, 'INV-2024-002')))).toBe('5,000 دج');
    expect(totalOutstanding([])).toBe(0);
  });

  it('counts only the statuses that are spent or owed', () => {
    const t = (status: string, amount: number) => ({
      id: status,
      title: '',
      amount,
      date: new Date(),
      status,
      type: '',
      method: '',
    });
    // The filter matches case exactly, so "Completed" drops out with the failed and pending
    // entries. That leaves 10 and NaN, and the sum takes NaN as 0; adding it directly would turn
    // the whole total into NaN.
    expect(
      totalSpent([t('completed', 10), t('failed', 100), t('pending', 1000), t('Completed', 5), t('completed', NaN)]),
    ).toBe(10);
  });
});

describe('formatWholeDinarsGrouped', () => {
  it.each([
    [9000, '9,000 دج'],
    [0, '0 دج'],
    [12500, '12,500 دج'],
    [999, '999 دج'],
    [1234567, '1,234,567 دج'],
    [2500.6, '2,501 دج'],
    [-0.2, '0 دج'],
    [-1500, '-1,500 دج'],
    [NaN, '0 دج'],
    [Infinity, '0 دج'],
  ])('%p → %p', (amount, text) => {
    // -0.2 rounds to "-0" in the formatter and loses its sign, while -1500 keeps it. NaN and
    // Infinity become 0 before formatting.
    expect(formatWholeDinarsGrouped(amount)).toBe(text);
  });
});

describe('formatDate', () => {
  it.each([
    [new Date(2024, 0, 5), '05/01/2024'],
    [new Date(2023, 11, 31, 23, 59), '31/12/2023'],
    [new Date(2025, 9, 10, 0, 0), '10/10/2025'],
  ])('%p → %p', (date, text) => {
    // The dates are built from local parts and read back the same way, so the results hold in any
    // time zone. Months count from 0: month 11 prints as 12.
    expect(formatDate(date)).toBe(text);
  });

  it('gives the empty text for an invalid date', () => {
    // An invalid date is still a Date instance, so the getTime check has to catch it; without that
    // the text would be "NaN/NaN/0NaN".
    expect(formatDate(new Date(NaN))).toBe('');
  });
});

describe('status and method mappings', () => {
  it.each([
    ['completed', 'مكتملة', 'check-circle-outline', colorSuccess],
    ['pending', 'قيد المعالجة', 'clock-outline', colorWarning],
    ['failed', 'فشلت', 'alert-circle-outline', colorDanger],
    ['refunded', 'غير معروف', 'help-circle-outline', colorTextSecondary],
    ['constructor', 'غير معروف', 'help-circle-outline', colorTextSecondary],
  ])('transaction %s', (status, label, icon, color) => {
    // "constructor" exists on every plain object through its prototype. A bare table lookup would
    // return that function, and the fallback for undefined would not apply.
    expect(transactionStatusLook(status)).toEqual({ label, icon, color });
  });

  it.each([
    ['paid', 'مدفوعة', 'check-circle-outline', colorSuccess],
    ['pending', 'قيد الانتظار', 'clock-outline', colorWarning],
    ['overdue', 'متأخرة', 'alert-circle-outline', colorDanger],
    ['', 'غير معروف', 'help-circle-outline', colorTextSecondary],
  ])('invoice %p', (status, label, icon, color) => {
    // "pending" is worded differently here than for a transaction, which is why the two kinds keep
    // separate tables.
    expect(invoiceStatusLook(status)).toEqual({ label, icon, color });
  });

  it.each([
    ['edahabia', 'بطاقة الذهبية', 'credit-card'],
    ['cib', 'بطاقة CIB', 'bank'],
    ['paypal', 'طريقة دفع', 'credit-card-outline'],
  ])('method %s', (method, label, icon) => {
    expect(transactionMethodLabel(method)).toBe(label);
    expect(methodIcon(method)).toBe(icon);
  });
});

describe('payment method changes', () => {
  // A function, so that each call builds a new list and no test sees another's objects.
  const methods = () => buildPaymentSampleData(new Date()).paymentMethods;

  it('makes exactly one method the default, also when it already was', () => {
    expect(setDefaultMethod(methods(), '2').map((m) => m.isDefault)).toEqual([false, true]);
    expect(setDefaultMethod(methods(), '1').map((m) => m.isDefault)).toEqual([true, false]);
    // An id that is not in the list leaves none the default.
    expect(setDefaultMethod(methods(), '9').map((m) => m.isDefault)).toEqual([false, false]);
  });

  it('removes every entry of an id and names no new default', () => {
    // The expected entry comes from a separate build. Method entries hold no dates, so the two
    // builds are equal by value.
    expect(removeMethod(methods(), '1')).toEqual([methods()[1]]);
    expect(removeMethod(removeMethod(methods(), '1'), '2')).toEqual([]);
    // The ids are 1, 2, 1; both entries with id 1 must go, not just the first match.
    const twice = [...methods(), { ...methods()[0], isDefault: false }];
    expect(removeMethod(twice, '1').map((m) => m.id)).toEqual(['2']);
  });

  it('marks only the chosen invoice paid and keeps the list untouched otherwise', () => {
    const { invoices } = buildPaymentSampleData(new Date());
    const paid = markInvoicePaid(invoices, 'INV-2023-045');
    expect(paid.map((i) => i.status)).toEqual(['paid', 'pending', 'paid']);
    // The original list still reads "overdue", which shows that the paid invoice is a copy and the
    // input was not changed in place.
    expect(invoices.map((i) => i.status)).toEqual(['paid', 'pending', 'overdue']);
    expect(markInvoicePaid(invoices, 'INV-0')).toEqual(invoices);
  });
});
