/*
 * Drives the whole wallet screen as a user would, with presses on tabs, menus and dialogs, and
 * checks what is drawn afterwards. Fake timers are in force, so the helpers that press something
 * also advance the clock by 500 ms; without that step the next query could meet a menu or dialog
 * still moving. renderWallet has to come first in each test, since the queries read the shared
 * screen object that rendering fills. Test ids carry the record id, which ties a card on screen to
 * its entry in the sample lists.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { backgroundBehind, renderScreen } from '@/test_utils/render';
import { advance, fakeTimersEachTest } from '@/test_utils/timers';
import { colorPrimary, colorSuccess } from '@/theme/palette';
import { DIALOG_OUTSIDE_LABEL } from '@/widgets/common/app_dialog';
import { PaymentScreen } from './payment_screen';

fakeTimersEachTest();

// Half a second lets menus and dialogs finish their animations, but not the snack bar's four seconds.
async function renderWallet() {
  renderScreen(<PaymentScreen />, { withScreenBelow: true });
  await advance(500);
}

/**
 * Looked up again on each call, so after a press the result is the card as now drawn. getByTestId
 * throws if the card is gone, which is why checks for absence use queryByTestId instead.
 */
const invoiceCard = (id: string) => screen.getByTestId(`invoice-card-${id}`);
const methodCard = (id: string) => screen.getByTestId(`method-card-${id}`);
/** The value shown above a stats label. */
const statValue = (label: string) => within(screen.getByTestId(`stat-${label}`)).getAllByText(/./)[0].props.children;
/**
 * queryAllByRole gives an empty array when no menu is open, and the result follows the order in
 * which the entries are drawn.
 */
const menuLabels = () => screen.queryAllByRole('menuitem').map((item) => within(item).getByText(/./).props.children);

async function openTab(name: string) {
  fireEvent.press(screen.getByRole('tab', { name }));
  await advance(500);
}

async function openMenuOf(name: string) {
  fireEvent.press(screen.getByRole('button', { name: `خيارات ${name}` }));
  await advance(500);
}

async function choose(entry: string) {
  fireEvent.press(screen.getByText(entry));
  await advance(500);
}

/** "حذف" from the card's menu, then "حذف" in the dialog that asks. */
async function deleteMethod(name: string) {
  await openMenuOf(name);
  await choose('حذف');
  // The same word may also stand elsewhere, and getByText fails on several matches. PaymentScreen
  // renders its dialogs after the tabs, so the last match is the dialog's button.
  fireEvent.press(screen.getAllByText('حذف').at(-1)!);
  await advance(500);
}

describe('PaymentScreen', () => {
  it('shows three tabs, the balance and the transactions with signed amounts', async () => {
    await renderWallet();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'طرق الدفع',
      'المعاملات',
      'الفواتير',
    ]);
    expect(screen.getByText('15,750.00 دج')).toBeTruthy();
    await openTab('المعاملات');
    // The pattern picks the one text in each card that begins with a sign, which is the amount.
    expect(screen.getAllByTestId('transaction-card').map((c) => within(c).getByText(/^[+-]/).props.children)).toEqual([
      '-2500.00 دج',
      '-1000.00 دج',
      '+500.00 دج',
    ]);
    expect(screen.getByText('4,000.00 دج')).toBeTruthy();
  });

  it('paying "INV-003" turns its card green without a button and moves the counts to 3 and 0', async () => {
    await renderWallet();
    await openTab('الفواتير');
    expect(statValue('فواتير مدفوعة')).toBe('2');
    expect(statValue('فواتير معلقة')).toBe('1');
    // Only the pending invoice offers a pay button.
    expect(screen.getAllByText('دفع الآن')).toHaveLength(1);
    expect(within(invoiceCard('INV-003')).getByText('دفع الآن')).toBeTruthy();

    fireEvent.press(within(invoiceCard('INV-003')).getByText('دفع الآن'));
    await advance(500);
    expect(screen.getByText('دفع فاتورة دورة المبيعات المتقدمة بمبلغ 3000.00 دج؟')).toBeTruthy();
    // A filled dialog action is in the filled buttons' colour.
    expect(backgroundBehind('دفع')).toBe(colorPrimary);
    // A string has to match the whole text, so this finds the dialog's button and neither "دفع
    // الآن" nor the question that begins with the same word.
    fireEvent.press(screen.getByText('دفع'));
    await advance(500);

    expect(screen.getByText('تم دفع الفاتورة بنجاح')).toBeTruthy();
    expect(backgroundBehind('تم دفع الفاتورة بنجاح')).toBe(colorSuccess);
    expect(screen.queryByText('دفع الآن')).toBeNull();
    expect(within(invoiceCard('INV-003')).getByText('مدفوع')).toBeTruthy();
    expect(statValue('فواتير مدفوعة')).toBe('3');
    expect(statValue('فواتير معلقة')).toBe('0');
  });

  // The presses are wrapped in functions because the table is built before a screen is rendered;
  // each runs only at cancel().
  it.each([
    ['"إلغاء"', () => fireEvent.press(screen.getByText('إلغاء'))],
    ['a tap outside', () => fireEvent.press(screen.getByLabelText(DIALOG_OUTSIDE_LABEL))],
  ])('%s leaves the invoice pending', async (_name, cancel) => {
    await renderWallet();
    await openTab('الفواتير');
    fireEvent.press(screen.getByText('دفع الآن'));
    await advance(500);
    cancel();
    await advance(500);
    expect(screen.queryByText('دفع الفاتورة')).toBeNull();
    expect(within(invoiceCard('INV-003')).getByText('معلق')).toBeTruthy();
    expect(statValue('فواتير معلقة')).toBe('1');
  });

  it('the default card\'s menu has two entries, the other\'s three; making "بطاقة CIB" the default moves the badge', async () => {
    await renderWallet();
    await openMenuOf('بطاقة الذهبية');
    expect(menuLabels()).toEqual(['تعديل', 'حذف']);
    // "edit" reaches the default branch of the screen's switch, so choosing it just closes the
    // menu and the badge stays.
    await choose('تعديل');
    expect(within(methodCard('edahabia')).getByText('افتراضي')).toBeTruthy();

    await openMenuOf('بطاقة CIB');
    expect(menuLabels()).toEqual(['تعيين كافتراضي', 'تعديل', 'حذف']);
    await choose('تعيين كافتراضي');
    expect(screen.getByText('تم تعيين بطاقة CIB كطريقة دفع افتراضية')).toBeTruthy();
    expect(within(methodCard('cib')).getByText('افتراضي')).toBeTruthy();
    expect(within(methodCard('edahabia')).queryByText('افتراضي')).toBeNull();
  });

  it('deleting asks first; deleting the default leaves no badge, deleting both leaves the add card', async () => {
    await renderWallet();
    await openMenuOf('بطاقة الذهبية');
    await choose('حذف');
    expect(screen.getByText('هل أنت متأكد من حذف بطاقة الذهبية؟')).toBeTruthy();
    fireEvent.press(screen.getByText('إلغاء'));
    await advance(500);
    expect(methodCard('edahabia')).toBeTruthy();

    await deleteMethod('بطاقة الذهبية');
    expect(screen.getByText('تم حذف طريقة الدفع')).toBeTruthy();
    expect(screen.queryByTestId('method-card-edahabia')).toBeNull();
    expect(screen.queryByText('افتراضي')).toBeNull();

    await deleteMethod('بطاقة CIB');
    expect(screen.queryByTestId('method-card-cib')).toBeNull();
    expect(screen.getByText('إضافة طريقة دفع جديدة')).toBeTruthy();
  });

  it.each([
    ['إضافة رصيد', 'سيتم توجيهك إلى صفحة الدفع لإضافة رصيد إلى حسابك.', 'متابعة'],
    ['سحب رصيد', 'سيتم تحويل الرصيد إلى حسابك البنكي خلال 3-5 أيام عمل.', 'متابعة'],
    ['إضافة طريقة دفع جديدة', 'إضافة طريقة دفع', 'بطاقة CIB'],
  ])('"%s" opens its dialog, which only closes', async (button, text, choice) => {
    await renderWallet();
    fireEvent.press(screen.getByText(button));
    await advance(500);
    expect(screen.getByText(text)).toBeTruthy();
    // In the third row "بطاقة CIB" is also the name of a saved card behind the dialog, so the last
    // match is needed to press the dialog's own entry.
    fireEvent.press(screen.getAllByText(choice).at(-1)!);
    await advance(500);
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getAllByTestId(/^method-card-/)).toHaveLength(2);
  });

  it('the quick settings switches stay on', async () => {
    await renderWallet();
    const secure = screen.getByRole('switch', { name: 'الدفع الآمن' });
    fireEvent(secure, 'valueChange', false);
    // The switch is given a constant value and a handler that does nothing, so the event leaves it
    // on.
    expect(screen.getByRole('switch', { name: 'الدفع الآمن' }).props.value).toBe(true);
    expect(screen.getByRole('switch', { name: 'إشعارات الدفع' }).props.value).toBe(true);
  });
});
