/*
 * Drives the ad management screen through the rendered app: the one-second loading phase, filters,
 * card menus, deletion, messages and the system back. The helpers reduce the screen to a list of
 * card ids and three counter strings, so most checks compare plain values. The sample ads 1, 2 and
 * 3 have 15, 8 and 22 applicants, which explains the totals after each deletion. Time is faked, so
 * a message must be checked after chooseOnAd or deleteAd and before the next runPending.
 */
import { BackHandler } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { recordBackHandlers } from '@/test_utils/back_handlers';
import { backgroundBehind, renderApp } from '@/test_utils/render';
import { styleOf } from '@/test_utils/styles';
import { advance, fakeTimersEachTest, runPending } from '@/test_utils/timers';
import { colorDanger, colorSuccess, white } from '@/theme/palette';

/**
 * Loading ends at 1000 ms; runPending then works off the timers that are left, so a test begins
 * with the cards on screen.
 */
async function renderLoaded() {
  const app = renderApp('Welcome', 'EmployerHome', 'ManageAds');
  await advance(1000);
  await runPending();
  return app;
}

/** The first background painted behind an element. */
function paintBehind(element: ReactTestInstance): unknown {
  // Begins at the element and climbs through its parents, so a text inside a coloured badge gives
  // the badge's colour. The result is undefined if the root is reached without finding one.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const color = styleOf(node).backgroundColor;
    if (color) return color;
  }
  return undefined;
}

/**
 * Returns the ids in display order, with "ad-card-1" becoming "1". The queryAll form gives an
 * empty list instead of throwing when no card is shown.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^ad-card-/).map((card) => String(card.props.testID).replace('ad-card-', ''));
/**
 * Takes the first text in the counter's box that consists of digits only, which skips the label.
 * The value is compared as a string, hence '45' and not 45.
 */
const statValue = (label: string) =>
  within(screen.getByTestId(`stat-${label}`)).getAllByText(/^\d+$/)[0].props.children;
/**
 * The order is total ads, active ads, total applicants, and the expectations below rely on it.
 */
const stats = () => ['إجمالي الإعلانات', 'الإعلانات النشطة', 'إجمالي المتقدمين'].map(statValue);
const chip = (name: string) => screen.getByRole('button', { name });

async function chooseFilter(name: string) {
  fireEvent.press(chip(name));
  await runPending();
}

/** Opens the menu of ad `id` and picks `entry`; the snack bar it raises is still showing afterwards. */
async function chooseOnAd(id: string, entry: string) {
  // The options button has the same name on every card, so the search is limited to the card of
  // the given ad.
  fireEvent.press(within(screen.getByTestId(`ad-card-${id}`)).getByRole('button', { name: 'خيارات الإعلان' }));
  await runPending();
  fireEvent.press(screen.getByText(entry));
  // Lets waiting promise callbacks and the state updates they cause finish inside act, without
  // moving the fake clock.
  await act(async () => undefined);
}

/**
 * Goes through the whole path of menu entry, dialog and confirm button, and returns while the
 * success message is still showing.
 */
async function deleteAd(id: string) {
  await chooseOnAd(id, 'حذف');
  await runPending();
  expect(screen.getByText('هل أنت متأكد من حذف هذا الإعلان؟ لا يمكن التراجع عن هذا الإجراء.')).toBeTruthy();
  // The word can stand on the menu entry as well as on the dialog's button. The wanted one has the
  // danger colour and is not a menu item.
  fireEvent.press(
    screen
      .getAllByText('حذف')
      .find((t) => styleOf(t).color === colorDanger && t.props.accessibilityRole !== 'menuitem')!,
  );
  await act(async () => undefined);
}

describe('ManageAdsScreen', () => {
  fakeTimersEachTest();

  it('shows only the indicator for a second, then the counters over the three sample ads', async () => {
    renderApp('Welcome', 'EmployerHome', 'ManageAds');
    // Stopping at 999 ms and then adding one pins the end of loading to exactly 1000 ms.
    await advance(999);
    expect(screen.getByTestId('ads-loading')).toBeTruthy();
    expect(screen.queryByText('إجمالي الإعلانات')).toBeNull();
    expect(screen.queryByRole('button', { name: 'الكل' })).toBeNull();
    await advance(1);
    expect(screen.queryByTestId('ads-loading')).toBeNull();
    // Three ads, of which 1 and 2 are active, with 15 + 8 + 22 = 45 applicants.
    expect(stats()).toEqual(['3', '2', '45']);
    expect(cardIds()).toEqual(['1', '2', '3']);
    expect(chip('الكل').props.accessibilityState?.selected).toBe(true);
    // The third ad closed yesterday; the first two close ahead, written as plain dates.
    expect(within(screen.getByTestId('ad-card-3')).getByText('ينتهي أمس')).toBeTruthy();
    expect(within(screen.getByTestId('ad-card-1')).getByText(/^ينتهي \d{1,2}\/\d{1,2}\/\d{4}$/)).toBeTruthy();
    expect(within(screen.getByTestId('ad-card-2')).getByText('منذ 5 أيام')).toBeTruthy();
    expect(within(screen.getByTestId('ad-card-1')).getByText('15 متقدم')).toBeTruthy();
  });

  it.each([
    ['مميز', ['1']],
    ['منتهي الصلاحية', ['3']],
    ['نشط', ['1', '2']],
    ['الكل', ['1', '2', '3']],
  ])('the filter %s shows ads %j, also when tapped again', async (filter, expected) => {
    await renderLoaded();
    await chooseFilter(filter);
    expect(cardIds()).toEqual(expected);
    // A second tap must not switch the filter off: the same cards stay and the chip remains
    // selected.
    await chooseFilter(filter);
    expect(cardIds()).toEqual(expected);
    expect(chip(filter).props.accessibilityState?.selected).toBe(true);
    // The counters cover all the ads, so no filter changes them.
    expect(stats()).toEqual(['3', '2', '45']);
  });

  it('deactivating ad 1 under "نشط" takes its card off at once; under "منتهي الصلاحية" it reads "منتهي" and offers "تفعيل"', async () => {
    await renderLoaded();
    await chooseFilter('نشط');
    await chooseOnAd('1', 'إلغاء التفعيل');
    expect(screen.getByText('تم إلغاء تفعيل الإعلان')).toBeTruthy();
    expect(backgroundBehind('تم إلغاء تفعيل الإعلان')).toBe(colorSuccess);
    // Read before any timer runs, so the card has to leave the filtered list while the message is
    // up, not after it.
    expect(cardIds()).toEqual(['2']);
    // Only the active counter falls, from 2 to 1; the applicants of a deactivated ad still count.
    expect(stats()).toEqual(['3', '1', '45']);
    await runPending();

    await chooseFilter('منتهي الصلاحية');
    // Ad 1 is listed here although its closing date lies ahead, so this filter also takes in
    // deactivated ads. It comes before ad 3 because the list keeps its order.
    expect(cardIds()).toEqual(['1', '3']);
    const badge = within(screen.getByTestId('ad-card-1')).getByText('منتهي');
    expect(paintBehind(badge)).toBe(colorDanger);
    await chooseOnAd('1', 'تفعيل');
    expect(screen.getByText('تم تفعيل الإعلان')).toBeTruthy();
    // Activating reverses both effects: the card leaves this filter and the active counter returns
    // to 2.
    expect(cardIds()).toEqual(['3']);
    expect(stats()).toEqual(['3', '2', '45']);
  });

  it('cancelling the delete dialog keeps the ad; confirming removes it with a message', async () => {
    await renderLoaded();
    await chooseOnAd('2', 'حذف');
    await runPending();
    fireEvent.press(screen.getByText('إلغاء'));
    await runPending();
    expect(cardIds()).toEqual(['1', '2', '3']);

    await deleteAd('2');
    expect(screen.getByText('تم حذف الإعلان بنجاح')).toBeTruthy();
    expect(cardIds()).toEqual(['1', '3']);
    // Ad 2 was active and had 8 applicants, so the counters go to 3 - 1 = 2, 2 - 1 = 1 and 45 - 8
    // = 37.
    expect(stats()).toEqual(['2', '1', '37']);
  });

  it('deleting the only featured ad empties "مميز" while the counters still count the others', async () => {
    await renderLoaded();
    await chooseFilter('مميز');
    await deleteAd('1');
    await runPending();
    expect(screen.getByText('لا توجد إعلانات')).toBeTruthy();
    // Ad 1 took its 15 applicants with it, leaving 8 + 22 = 30. The list is empty only because of
    // the filter.
    expect(stats()).toEqual(['2', '1', '30']);
  });

  it('with every ad deleted, each filter shows the empty state, whose button opens the form', async () => {
    const app = await renderLoaded();
    for (const id of ['1', '2', '3']) {
      await deleteAd(id);
      // Lets the dialog and message of one deletion finish before the menu of the next card is
      // opened.
      await runPending();
    }
    expect(stats()).toEqual(['0', '0', '0']);
    for (const filter of ['نشط', 'منتهي الصلاحية', 'مميز', 'الكل']) {
      await chooseFilter(filter);
      expect(screen.getByText('لا توجد إعلانات')).toBeTruthy();
      expect(screen.getByText('ابدأ بنشر إعلان وظيفة جديد')).toBeTruthy();
    }
    // The title bar's plus has the same name and comes first, so the last match is the button of
    // the empty state.
    const buttons = screen.getAllByRole('button', { name: 'نشر إعلان جديد' });
    fireEvent.press(buttons[buttons.length - 1]);
    await runPending();
    expect(app.routeNames()).toEqual(['Welcome', 'EmployerHome', 'ManageAds', 'PostAd']);
  });

  it('"تعديل" opens an empty form and leaves the ad as it was; "نسخ" only says so', async () => {
    const app = await renderLoaded();
    await chooseOnAd('1', 'نسخ');
    expect(screen.getByText('تم نسخ الإعلان بنجاح')).toBeTruthy();
    expect(cardIds()).toEqual(['1', '2', '3']);
    await runPending();

    await chooseOnAd('1', 'تعديل');
    await runPending();
    expect(app.routeNames()).toEqual(['Welcome', 'EmployerHome', 'ManageAds', 'PostAd']);
    // The form starts blank even though it was opened from ad 1, so nothing of the ad is carried
    // over.
    expect(screen.getByLabelText('عنوان الوظيفة').props.value).toBe('');
    act(() => app.ref.goBack());
    await runPending();
    expect(cardIds()).toEqual(['1', '2', '3']);
    expect(stats()).toEqual(['3', '2', '45']);
  });

  it("the title bar's plus opens the form, also while the ads are still loading", async () => {
    const app = renderApp('Welcome', 'EmployerHome', 'ManageAds');
    // Halfway through loading no cards or empty state exist, and the first match is the title
    // bar's button.
    await advance(500);
    fireEvent.press(screen.getAllByRole('button', { name: 'نشر إعلان جديد' })[0]);
    await runPending();
    expect(app.routeNames()).toEqual(['Welcome', 'EmployerHome', 'ManageAds', 'PostAd']);
    expect((app.ref.getCurrentRoute()?.params as { transition?: string } | undefined)?.transition).toBe(
      'slideFromRight200',
    );
  });

  it('every message of the screen is white on the success colour', async () => {
    await renderLoaded();
    // Both entries act on ad 1 in this order. Copying leaves it active, so its menu still offers
    // deactivation in the second round.
    for (const [entry, message] of [
      ['نسخ', 'تم نسخ الإعلان بنجاح'],
      ['إلغاء التفعيل', 'تم إلغاء تفعيل الإعلان'],
    ]) {
      await chooseOnAd('1', entry);
      expect(styleOf(screen.getByText(message)).color).toBe(white);
      expect(backgroundBehind(message)).toBe(colorSuccess);
      await runPending();
    }
    await deleteAd('2');
    expect(styleOf(screen.getByText('تم حذف الإعلان بنجاح')).color).toBe(white);
  });

  it('the system back closes an open ad menu and nothing else', async () => {
    // Must come before rendering, so that the back handlers are recorded as the screen and its
    // menu register them.
    const pressBack = recordBackHandlers();
    try {
      await renderLoaded();
      fireEvent.press(within(screen.getByTestId('ad-card-2')).getByRole('button', { name: 'خيارات الإعلان' }));
      await runPending();
      expect(screen.getByText('نسخ')).toBeTruthy();
      pressBack();
      await runPending();
      expect(screen.queryByText('نسخ')).toBeNull();
      // Still on the screen, with its list.
      expect(screen.getByText('إدارة الإعلانات')).toBeTruthy();
      expect(cardIds()).toEqual(['1', '2', '3']);
    } finally {
      // Undoes the mock of addEventListener even when an expectation fails, so it does not carry
      // over into other tests.
      jest.mocked(BackHandler.addEventListener).mockRestore();
    }
  });
});
