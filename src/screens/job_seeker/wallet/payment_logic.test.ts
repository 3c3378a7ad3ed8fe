/*
 * Pins down the pure functions behind the wallet: how amounts are written and signed, how paying,
 * deleting or changing the default alters a list, and which icon and menu a card gets. Tests use
 * freshly built sample lists, small records or bare values, so no state passes between them.
 * Changes are checked through the returned list, because the functions leave the one they are
 * given untouched.
 */
import { flagOf, textOf } from '@/data/records';
import {
  buildInvoices,
  buildPaymentMethods,
  buildTransactions,
  formatDinarsTwoDecimals,
  invoiceCounts,
  methodIcon,
  methodMenu,
  payInvoice,
  payQuestion,
  removeMethod,
  setDefaultMethod,
  signedAmount,
} from './payment_logic';

describe('wallet amounts', () => {
  // Amounts keep no thousands separator, and toFixed does the rounding: 1234567.891 becomes
  // 1234567.89. The string '3000' is not converted, so like NaN and Infinity it counts as 0.
  it.each([
    [2500.0, '2500.00 دج'],
    [1234567.891, '1234567.89 دج'],
    [1000.5, '1000.50 دج'],
    [0, '0.00 دج'],
    [Number.NaN, '0.00 دج'],
    [Number.POSITIVE_INFINITY, '0.00 دج'],
    ['3000', '0.00 دج'],
    [undefined, '0.00 دج'],
  ])('%p → %s', (value, text) => {
    expect(formatDinarsTwoDecimals(value)).toBe(text);
  });

  it('signs refunds "+" and everything else "-"', () => {
    expect(buildTransactions().map(signedAmount)).toEqual(['-2500.00 دج', '-1000.00 دج', '+500.00 دج']);
    expect(signedAmount({ amount: 10 })).toBe('-10.00 دج');
  });

  it('asks to pay with the title and the amount', () => {
    expect(payQuestion(buildInvoices()[2])).toBe('دفع فاتورة دورة المبيعات المتقدمة بمبلغ 3000.00 دج؟');
  });
});

describe('invoices', () => {
  it('counts follow the list: 2 and 1 at first, 3 and 0 after paying "INV-003"', () => {
    const invoices = buildInvoices();
    expect(invoiceCounts(invoices)).toEqual({ paid: 2, pending: 1 });
    const paid = payInvoice(invoices, 'INV-003');
    expect(invoiceCounts(paid)).toEqual({ paid: 3, pending: 0 });
    expect(textOf(paid[2].status)).toBe('مدفوع');
    // The list it was handed stays as it was.
    expect(textOf(invoices[2].status)).toBe('معلق');
  });

  it('an unknown id pays nothing', () => {
    // No id matches, so map hands back each record as it was and the counts stay 2 and 1.
    expect(invoiceCounts(payInvoice(buildInvoices(), 'INV-999'))).toEqual({ paid: 2, pending: 1 });
  });
});

describe('payment methods', () => {
  const defaults = (methods: ReturnType<typeof buildPaymentMethods>) => methods.map((m) => flagOf(m.isDefault));

  it('making one the default clears every other', () => {
    expect(defaults(setDefaultMethod(buildPaymentMethods(), 'cib'))).toEqual([false, true]);
  });

  it('deleting the default leaves no default; deleting both leaves none', () => {
    const left = removeMethod(buildPaymentMethods(), 'edahabia');
    expect(left.map((m) => textOf(m.id))).toEqual(['cib']);
    // CIB keeps its false flag: removal only filters, so nothing is promoted in place of the
    // deleted default.
    expect(defaults(left)).toEqual([false]);
    expect(removeMethod(left, 'cib')).toEqual([]);
  });

  it('the default card has no "تعيين كافتراضي" entry', () => {
    const [golden, cib] = buildPaymentMethods();
    expect(methodMenu(golden).map((e) => e.value)).toEqual(['edit', 'delete']);
    expect(methodMenu(cib).map((e) => e.label)).toEqual(['تعيين كافتراضي', 'تعديل', 'حذف']);
  });

  // Only a name found in iconNames is drawn; 7 and undefined go through textOf first and end at
  // the same fallback as an unknown name.
  it.each([
    ['a glyph of the app', 'bank', 'bank'],
    ['a name the font lacks', 'no-such-glyph', 'credit-card-outline'],
    ['no text', 7, 'credit-card-outline'],
    ['nothing', undefined, 'credit-card-outline'],
  ])('a card draws its own icon, or a credit card for %s', (_case, icon, drawn) => {
    expect(methodIcon({ icon })).toBe(drawn);
  });
});
