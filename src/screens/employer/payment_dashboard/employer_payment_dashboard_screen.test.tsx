/*
 * Drives the employer's payment dashboard through its rendered output: the summary, the three
 * tabs, the dialogs and the messages. Each test renders a fresh screen on fake timers, moves to a
 * tab if it needs one, presses buttons by their Arabic names and then checks both the touched card
 * and the totals. Time moves on only through `advance`, so each wait for a tab, dialog or message
 * is spelled out. The expected amounts belong to the sample data, and changing that data means
 * changing them here.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { backgroundBehind, renderScreen } from '@/test_utils/render';
import { styleOf } from '@/test_utils/styles';
import { advance, fakeTimersEachTest } from '@/test_utils/timers';
import { colorAccent, colorBorder, colorDanger, colorPrimary, colorSuccess, colorTextSecondary } from '@/theme/palette';
import { DIALOG_OUTSIDE_LABEL } from '@/widgets/common/app_dialog';
import { EmployerPaymentDashboardScreen } from './employer_payment_dashboard_screen';

/**
 * Each test starts here. The short advance lets the work scheduled at opening run before the first
 * query.
 */
async function renderDashboard() {
  renderScreen(<EmployerPaymentDashboardScreen />, { withScreenBelow: true });
  await advance(100);
}

const summary = (label: string) => within(screen.getByTestId(`summary-${label}`));
/**
 * Reads the raw `children` of the amount, so the amount and its currency must be rendered as one
 * string; split into several children, they would arrive as an array and the comparisons would
 * fail.
 */
const spent = () => summary('إجمالي المصروفات').getByText(/دج$/).props.children;
const owed = () => summary('المبالغ المستحقة').getByText(/دج$/).props.children;
const card = (testID: string) => within(screen.getByTestId(testID));
/**
 * The accessible names of a card's buttons in render order. `queryAllByRole` yields an empty list
 * when there are none, so a card without buttons compares as `[]` instead of throwing.
 */
const buttonsOf = (testID: string) =>
  card(testID)
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel);

/**
 * The 500 ms after the press give the tab change time to finish before the new page is queried.
 */
async function openTab(name: string) {
  fireEvent.press(screen.getByRole('tab', { name }));
  await advance(500);
}

/** Presses the dialog button `label` (the last one of that text on the page). */
function pressDialogButton(label: string) {
  // A card's button can carry the same text as the dialog's, as with "حذف" on a payment method.
  // The screen renders its dialogs after the tabs, so the last match is the dialog's button.
  const all = screen.getAllByText(label);
  fireEvent.press(all[all.length - 1]);
}

describe('EmployerPaymentDashboardScreen', () => {
  fakeTimersEachTest();

  it('opens on the transactions with the summary of the sample data', async () => {
    await renderDashboard();
    expect(screen.getByText('لوحة الدفع')).toBeTruthy();
    // The two sums come from different lists: spending from the transactions, the amount owed from
    // the unpaid invoices.
    expect(spent()).toBe('9,000 دج');
    expect(owed()).toBe('12,500 دج');
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'المعاملات',
      'الفواتير',
      'طرق الدفع',
    ]);
    expect(screen.getByRole('tab', { name: 'المعاملات' }).props.accessibilityState?.selected).toBe(true);
    const pending = card('transaction-3');
    expect(pending.getByText('إعلان عادي - محاسب')).toBeTruthy();
    expect(pending.getByText('1,000 دج')).toBeTruthy();
    expect(pending.getByText('قيد المعالجة')).toBeTruthy();
    expect(pending.getByText('بطاقة الذهبية')).toBeTruthy();
    expect(card('transaction-2').getByText('بطاقة CIB')).toBeTruthy();
    // Only the shape of the date is checked, because the screen builds its sample data from the
    // current date.
    expect(card('transaction-1').getByText(/^\d{2}\/\d{2}\/\d{4}$/)).toBeTruthy();
  });

  it('offers payment only for unpaid invoices and writes only the overdue due date in red', async () => {
    await renderDashboard();
    await openTab('الفواتير');
    // The paid invoice can only be downloaded, while the open and the overdue one both offer
    // payment as well.
    expect(buttonsOf('invoice-INV-2024-001')).toEqual(['تحميل']);
    expect(buttonsOf('invoice-INV-2024-002')).toEqual(['تحميل', 'دفع الآن']);
    expect(buttonsOf('invoice-INV-2023-045')).toEqual(['تحميل', 'دفع الآن']);
    expect(styleOf(screen.getByTestId('due-INV-2023-045')).color).toBe(colorDanger);
    // This invoice is unpaid too, yet its date stays in the secondary colour: being unpaid is not
    // enough to turn it red.
    expect(styleOf(screen.getByTestId('due-INV-2024-002')).color).toBe(colorTextSecondary);
    expect(card('invoice-INV-2023-045').getByText('متأخرة')).toBeTruthy();
  });

  it('paying an invoice marks it paid, drops its button and its share of what is owed', async () => {
    await renderDashboard();
    await openTab('الفواتير');
    // The button on the card only opens the question; the payment happens at the dialog's own
    // button further down.
    fireEvent.press(card('invoice-INV-2024-002').getByRole('button', { name: 'دفع الآن' }));
    expect(screen.getByText('هل تريد دفع الفاتورة INV-2024-002؟')).toBeTruthy();
    expect(backgroundBehind('دفع')).toBe(colorPrimary);
    pressDialogButton('دفع');
    await advance(300);
    expect(screen.queryByText('هل تريد دفع الفاتورة INV-2024-002؟')).toBeNull();
    expect(backgroundBehind('تم دفع الفاتورة بنجاح')).toBe(colorSuccess);
    expect(card('invoice-INV-2024-002').getByText('مدفوعة')).toBeTruthy();
    expect(buttonsOf('invoice-INV-2024-002')).toEqual(['تحميل']);
    // The invoice just paid was for 7,500, so 12,500 - 7,500 leaves 5,000, the share of the
    // overdue one.
    expect(owed()).toBe('5,000 دج');
    // Paying an invoice adds no transaction, so the amount spent stays as it was.
    expect(spent()).toBe('9,000 دج');
  });

  // The ways of closing are passed as functions because they can only run once the dialog is open;
  // the first element of each pair fills the `%s` in the test's name.
  it.each([
    ['"إلغاء"', () => pressDialogButton('إلغاء')],
    ['a tap outside', () => fireEvent.press(screen.getByLabelText(DIALOG_OUTSIDE_LABEL))],
  ])('%s closes the pay dialog and pays nothing', async (_name, close) => {
    await renderDashboard();
    await openTab('الفواتير');
    fireEvent.press(card('invoice-INV-2023-045').getByRole('button', { name: 'دفع الآن' }));
    close();
    await advance(300);
    expect(screen.queryByText('هل تريد دفع الفاتورة INV-2023-045؟')).toBeNull();
    expect(screen.queryByText('تم دفع الفاتورة بنجاح')).toBeNull();
    // The full amount is still owed, which shows that neither way of closing reached the payment.
    expect(owed()).toBe('12,500 دج');
  });

  it('download announces itself on the accent colour for the default time and changes nothing', async () => {
    await renderDashboard();
    await openTab('الفواتير');
    fireEvent.press(card('invoice-INV-2024-001').getByRole('button', { name: 'تحميل' }));
    expect(backgroundBehind('جاري تحميل الفاتورة INV-2024-001...')).toBe(colorAccent);
    // Paper's medium duration is 7,000 ms. The message must still be there at 6,000 and be gone at
    // 7,500, so the two checks enclose it from both sides.
    await advance(6000);
    expect(screen.getByText('جاري تحميل الفاتورة INV-2024-001...')).toBeTruthy();
    await advance(1500);
    expect(screen.queryByText('جاري تحميل الفاتورة INV-2024-001...')).toBeNull();
    expect(buttonsOf('invoice-INV-2024-001')).toEqual(['تحميل']);
    expect(owed()).toBe('12,500 دج');
  });

  it('moves the default to method 2, and deleting both leaves only the add button, across tab switches', async () => {
    await renderDashboard();
    await openTab('طرق الدفع');
    expect(card('method-1').getByText('افتراضية')).toBeTruthy();
    // The default method does not offer to become the default; the button returns once another
    // method takes over, as checked below.
    expect(buttonsOf('method-1')).toEqual(['حذف']);
    fireEvent.press(card('method-2').getByRole('button', { name: 'جعل افتراضية' }));
    expect(backgroundBehind('تم تعيين طريقة الدفع كافتراضية')).toBe(colorSuccess);
    expect(card('method-2').getByText('افتراضية')).toBeTruthy();
    expect(card('method-1').queryByText('افتراضية')).toBeNull();
    expect(buttonsOf('method-1')).toEqual(['جعل افتراضية', 'حذف']);
    // The accent border moves together with the badge, so both cards are checked: the new default
    // gains it and the old one falls back to the plain border.
    expect(styleOf(screen.getByTestId('method-2'))).toMatchObject({
      borderColor: colorAccent,
      borderWidth: 2,
    });
    expect(styleOf(screen.getByTestId('method-1'))).toMatchObject({
      borderColor: colorBorder,
      borderWidth: 1,
    });

    // The default goes like any other, and no other method becomes it.
    fireEvent.press(card('method-2').getByRole('button', { name: 'حذف' }));
    expect(screen.getByText('هل أنت متأكد من رغبتك في حذف طريقة الدفع هذه؟')).toBeTruthy();
    pressDialogButton('حذف');
    await advance(300);
    expect(screen.getByText('تم حذف طريقة الدفع')).toBeTruthy();
    expect(screen.queryByTestId('method-2')).toBeNull();
    expect(card('method-1').queryByText('افتراضية')).toBeNull();

    // Leaving the tab and coming back shows that the deletion is held by the screen and not by the
    // tab's page.
    await openTab('المعاملات');
    await openTab('طرق الدفع');
    expect(screen.queryByTestId('method-2')).toBeNull();
    fireEvent.press(card('method-1').getByRole('button', { name: 'حذف' }));
    pressDialogButton('حذف');
    await advance(300);
    // Limited to the tab's page, so that buttons elsewhere on the screen do not count.
    expect(
      within(screen.getByTestId('methods-tab'))
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['إضافة طريقة دفع جديدة']);
  });

  it('the add button only announces that the feature is coming', async () => {
    await renderDashboard();
    await openTab('طرق الدفع');
    fireEvent.press(screen.getByRole('button', { name: 'إضافة طريقة دفع جديدة' }));
    expect(screen.getByText('ستكون هذه الميزة متاحة قريباً في التحديثات القادمة.')).toBeTruthy();
    pressDialogButton('حسناً');
    await advance(300);
    expect(screen.queryByText('ستكون هذه الميزة متاحة قريباً في التحديثات القادمة.')).toBeNull();
    // Two masked numbers, one for each sample method: closing the announcement has added none.
    expect(screen.getAllByText(/^\*\*\*\* /)).toHaveLength(2);
  });
});
