/*
 * Checks the notifications screen by what its cards look like, first rendered directly and finally
 * through the app's navigator. The expected titles and messages come from the same sample builder,
 * so the tests follow the samples' wording in most places but fix which cards start unread. A
 * card's look is reduced to four values and compared with a read or an unread pattern, so one
 * comparison covers the whole list. Time is faked throughout, and tests must move it forward for
 * the screen to settle and the snack bar to go.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { AppNavigator } from '@/app/app_navigator';
import { Providers, renderScreen } from '@/test_utils/render';
import { styleOf } from '@/test_utils/styles';
import { advance, fakeTimersEachTest } from '@/test_utils/timers';
import {
  colorAccent,
  colorPrimary,
  colorSuccess,
  colorTextMuted,
  colorTextSecondary,
  withOpacity,
} from '@/theme/palette';
import { fontFamilies } from '@/theme/text_styles';
import { NotificationsBoard, NotificationsScreen } from './notifications_screen';
import { buildSampleNotifications } from './notifications_state';

const MARK_ALL = 'تم وضع علامة مقروء على جميع الإشعارات';
const samples = buildSampleNotifications();

/** What a card shows of its read state: border, dot, title face and message colour. */
function looks(id: string) {
  // Works for sample ids only: for another id `find` gives undefined and the destructuring throws.
  // The texts are looked up on screen by exact match, so a title or message shown twice would fail
  // the lookup.
  const { title, message } = samples.find((n) => n.id === id)!;
  // The dot uses `queryBy` because its absence is a valid answer, null, while the `getBy` lookups
  // throw if a card's part is not there.
  return {
    border: styleOf(screen.getByTestId(`notification-surface-${id}`)).borderColor,
    dot: screen.queryByTestId(`unread-dot-${id}`) !== null,
    title: styleOf(screen.getByText(title)).fontFamily,
    message: styleOf(screen.getByText(message)).color,
  };
}
// Bold while unread, semibold once read: two different faces.
const unread = {
  border: withOpacity(colorAccent, 0.3),
  dot: true,
  title: fontFamilies.bold,
  message: colorTextSecondary,
};
const read = { border: 'transparent', dot: false, title: fontFamilies.medium, message: colorTextMuted };
/**
 * A function and not a value, so each call reads the screen as it stands after the latest press.
 */
const allLooks = () => ['1', '2', '3', '4', '5'].map(looks);

/** The background colours of an element and its ancestors. */
function backgroundsAround(element: { props: { style?: unknown }; parent: unknown }) {
  // The green belongs to the snack bar's container and not to its text, so the search climbs
  // through the parents. Elements without a background add undefined, which does no harm to a
  // `toContain` check.
  const colors: unknown[] = [];
  for (let el: typeof element | null = element; el; el = el.parent as typeof element | null) {
    colors.push(styleOf(el).backgroundColor);
  }
  return colors;
}

async function show(...args: Parameters<typeof renderScreen>) {
  renderScreen(...args);
  // Lets the icon fonts load and the stack settle inside act.
  await advance(1000);
}

describe('NotificationsScreen', () => {
  fakeTimersEachTest();

  it('shows the five records in order, the first two unread', async () => {
    await show(<NotificationsScreen />, { withScreenBelow: true });
    // The pattern matches any text of at least one character, in tree order; the filter then keeps
    // the sample titles. Comparing the whole list catches a missing, repeated or misplaced card at
    // once.
    const titles = screen
      .getAllByText(/./)
      .map((t) => t.props.children)
      .filter((c) => samples.some((n) => n.title === c));
    expect(titles).toEqual(samples.map((n) => n.title));
    expect(allLooks()).toEqual([unread, unread, read, read, read]);
    expect(styleOf(screen.getByTestId('unread-dot-1')).backgroundColor).toBe(colorAccent);
  });

  it('draws each card in its type colour', async () => {
    await show(<NotificationsScreen />);
    expect(styleOf(screen.getByTestId('notification-icon-1')).color).toBe(colorPrimary);
    expect(styleOf(screen.getByTestId('notification-icon-2')).color).toBe(colorSuccess);
  });

  it('tapping the second card turns only it into the read look; tapping a read card changes nothing', async () => {
    await show(<NotificationsScreen />);
    fireEvent.press(screen.getByText('تم قبول طلبك'));
    // The full list is compared, not just the pressed card, to show that the first one stays
    // unread.
    expect(allLooks()).toEqual([unread, read, read, read, read]);
    fireEvent.press(screen.getByText('تذكير بالمقابلة'));
    // Same expectation as before the press: tapping a read card must not toggle it back.
    expect(allLooks()).toEqual([unread, read, read, read, read]);
  });

  it('mark all turns every card read and shows the green snack bar on every press', async () => {
    await show(<NotificationsScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'تحديد الكل كمقروء' }));
    expect(allLooks()).toEqual([read, read, read, read, read]);
    expect(backgroundsAround(screen.getByText(MARK_ALL))).toContain(colorSuccess);
    // The first message has to be gone before the second press; otherwise the last check could
    // pass on the message left from the first.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText(MARK_ALL)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'تحديد الكل كمقروء' }));
    expect(screen.getByText(MARK_ALL)).toBeTruthy();
  });

  it('a type outside the colour table is drawn in the primary colour', async () => {
    // Copies a sample and changes its type to one without a colour of its own. The new id gives
    // the icon the test id looked up below.
    const odd = { ...samples[0], id: 'x', type: 'payment' };
    await show(<NotificationsBoard makeNotifications={() => [odd]} />);
    expect(styleOf(screen.getByTestId('notification-icon-x')).color).toBe(colorPrimary);
  });

  it('with no notifications shows the empty state', async () => {
    await show(<NotificationsBoard makeNotifications={() => []} />);
    expect(screen.getByText('لا توجد إشعارات')).toBeTruthy();
    expect(screen.getByText('ستظهر هنا جميع الإشعارات الخاصة بك')).toBeTruthy();
    expect(screen.queryByText('فرصة عمل جديدة')).toBeNull();
  });

  it('the back arrow closes it, and reopening brings the unread notifications back', async () => {
    // Starts with Home open above Welcome, so the bell, the back arrow and the reopening go
    // through real navigation and the notifications screen is actually left and entered again.
    render(
      <Providers>
        <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Welcome' }, { name: 'Home' }] }}>
          <AppNavigator />
        </NavigationContainer>
      </Providers>,
    );
    await advance(1000);
    // Looked up anew for each press, since the button from the first visit may no longer be the
    // one on screen.
    const bell = () => screen.getByRole('button', { name: 'الإشعارات' });
    fireEvent.press(bell());
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByRole('button', { name: 'تحديد الكل كمقروء' }));
    expect(allLooks()).toEqual([read, read, read, read, read]);
    // Climbs two levels from the title to the bar around it, so that the back button is searched
    // for there and not among those of other screens in the stack. The climb depends on the bar's
    // nesting and breaks if a wrapper is added.
    const bar = screen.getByText('الإشعارات').parent!.parent!;
    fireEvent.press(within(bar).getByRole('button', { name: 'رجوع' }));
    act(() => jest.advanceTimersByTime(1000));
    // Proves the screen has closed, so the next press on the bell opens it afresh.
    expect(screen.queryByText('فرصة عمل جديدة')).toBeNull();
    fireEvent.press(bell());
    await advance(1000);
    // All five were read before closing; the first two are unread again because the read marks do
    // not outlive the screen.
    expect(allLooks()).toEqual([unread, unread, read, read, read]);
  });
});
