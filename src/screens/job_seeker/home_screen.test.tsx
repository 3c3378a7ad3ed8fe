/*
 * Renders the app with Home above Welcome on the stack and checks what presses do to the selected
 * tab, the title bar, the visible page and the route names. Each test calls renderHome itself,
 * after any setup that must exist before the screen mounts, such as the replaced file reader or
 * the signed-in account. Time moves through advance, so a press that opens a page is followed by
 * one before the page's content is read. Presses whose effect is synchronous are checked straight
 * away.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { setShippedFileReader } from '@/platform/shipped_files';
import { AuthService } from '@/services/auth_service';
import { signInNewAccount } from '@/test_utils/accounts';
import { recordDebugLog, renderApp } from '@/test_utils/render';
import { styleOf } from '@/test_utils/styles';
import { advance, fakeTimersEachTest } from '@/test_utils/timers';
import { colorDanger } from '@/theme/palette';
import { Icon } from '@/widgets/common/icon';

// The home as login leaves it: above the welcome screen.
async function renderHome() {
  // The routes are given bottom first, so Welcome stays underneath and Home has something to go
  // back to.
  const { ref } = renderApp('Welcome', 'Home');
  // Lets the icon fonts load and the stack settle inside act.
  await advance(1000);
  return ref;
}

/**
 * Reads names from the root state, bottom of the stack first. A missing state gives an empty list,
 * which fails the comparison with a clear difference instead of throwing.
 */
const routeNames = (ref: Awaited<ReturnType<typeof renderHome>>) =>
  (ref.getRootState()?.routes ?? []).map((r) => r.name);
const tab = (label: string) => screen.getByRole('tab', { name: label });
/**
 * Yields undefined when no tab is marked as selected; callers read it with `?.`, so the label
 * comparison fails rather than the property access.
 */
const selectedTab = () => screen.getAllByRole('tab').find((t) => t.props.accessibilityState?.selected);
/** Presses and lets the page that comes in finish its load. */
async function pressAndSettle(element: Parameters<typeof fireEvent.press>[0]) {
  // The press updates the state synchronously; the second that follows lets timers and promises
  // started by the new page run before the caller queries it.
  fireEvent.press(element);
  await advance(1000);
}
/**
 * Uses a query that returns null when nothing matches, because the tests also need to assert that
 * the bar is absent; a getBy query would throw there.
 */
const titleBarShown = () => screen.queryByText('الصفحة الرئسية') !== null;

describe('HomeScreen', () => {
  fakeTimersEachTest();

  it('opens on the dashboard with its title bar, every section and the standard back control', async () => {
    await renderHome();
    expect(titleBarShown()).toBe(true);
    expect(screen.getByRole('button', { name: 'رجوع' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'الإشعارات' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'تسجيل الخروج' })).toBeTruthy();
    expect(selectedTab()?.props.accessibilityLabel).toBe('الرئيسية');
    for (const text of [
      'مرحباً بك، أحمد',
      'لديك 3 إشعارات جديدة',
      'إحصائياتك',
      'أحدث العروض',
      'أحدث الدورات',
      'آخر الطلبات',
      'إجراءات سريعة',
      '85%',
      'وكالة السفر الذهبية',
      '2,800 دج',
      'قيد المراجعة',
    ]) {
      // Some of these texts may appear more than once on the dashboard, and getByText would throw
      // on a duplicate. getAllByText accepts repeats and throws by itself when a text is missing.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
  });

  it('mirrors the glyphs whose meaning has a direction: the logout arrow and the sent paper plane', async () => {
    await renderHome();
    const iconIn = (element: ReturnType<typeof screen.getByRole>) => within(element).UNSAFE_getByType(Icon).props;
    expect(iconIn(screen.getByRole('button', { name: 'تسجيل الخروج' }))).toMatchObject({
      name: 'logout',
      mirrored: true,
    });
    // Falsy rather than false, because an icon that is not mirrored may leave the prop out
    // altogether.
    expect(iconIn(screen.getByRole('button', { name: 'الإشعارات' })).mirrored).toBeFalsy();
    expect(iconIn(screen.getByRole('button', { name: 'رجوع' }))).toMatchObject({ mirrored: true });
    // A scaleX of -1 flips the glyph horizontally. The interviews icon below serves as the
    // contrast: no transform at all, so flipping all the icons would fail.
    expect(styleOf(screen.getByTestId('stat-icon-الطلبات المرسلة')).transform).toEqual([{ scaleX: -1 }]);
    expect(styleOf(screen.getByTestId('stat-icon-المقابلات')).transform).toBeUndefined();
  });

  it.each([
    ['الوظائف', 'الوظائف'],
    ['إضافة', 'إضافة'],
    ['الدورات', 'الدورات'],
    ['الإعدادات', 'الإعدادات'],
  ])('choosing %s hides the title bar and the logout button', async (label, selected) => {
    await renderHome();
    await pressAndSettle(tab(label));
    expect(selectedTab()?.props.accessibilityLabel).toBe(selected);
    expect(titleBarShown()).toBe(false);
    // The settings page brings its own logout tile; the title bar's button is gone on every page.
    expect(screen.queryAllByRole('button', { name: 'تسجيل الخروج' })).toHaveLength(label === 'الإعدادات' ? 1 : 0);
    // The statistics heading belongs to the dashboard, so its absence shows that the dashboard was
    // replaced and not just stripped of its title bar.
    expect(screen.queryByText('إحصائياتك')).toBeNull();
    fireEvent.press(tab('الرئيسية'));
    expect(titleBarShown()).toBe(true);
  });

  it('"تحديث السيرة الذاتية" selects the centre item and shows the CV builder', async () => {
    await renderHome();
    // The text itself has no press handler; fireEvent walks up to the nearest ancestor that has
    // one, here the quick action card.
    await pressAndSettle(screen.getByText('تحديث السيرة الذاتية'));
    expect(selectedTab()?.props.accessibilityLabel).toBe('إضافة');
    expect(screen.getByText('منشئ السيرة الذاتية')).toBeTruthy();
  });

  it.each([
    ['the offers', 0, 'الوظائف'],
    ['the courses', 1, 'الدورات'],
  ])('"عرض الكل" of %s opens its page', async (_name, which, selected) => {
    await renderHome();
    // Both buttons carry the same text, so position tells them apart: the dashboard draws the
    // offers strip before the courses strip, giving 0 and 1.
    await pressAndSettle(screen.getAllByText('عرض الكل')[which]);
    expect(selectedTab()?.props.accessibilityLabel).toBe(selected);
  });

  it('the jobs page is created anew each time it is chosen', async () => {
    const reads: string[] = [];
    const log = recordDebugLog();
    // Replaces the reader before the home is rendered, so that the page's reads are recorded. Any
    // path gets an empty JSON list, which keeps the test independent of the real job data.
    const restore = setShippedFileReader(async (path) => {
      reads.push(path);
      return '[]';
    });
    try {
      await renderHome();
      fireEvent.press(tab('الوظائف'));
      await advance(1000);
      // The count of one load is measured, not assumed. If a load reads the file once, the
      // expected totals are 1 after the first choice, still 1 after the repeat, and 2 after the
      // detour through the courses.
      const first = reads.filter((p) => p.endsWith('jobs.json')).length;
      expect(first).toBeGreaterThan(0);
      // Choosing the same item again keeps the page as it is.
      fireEvent.press(tab('الوظائف'));
      await advance(1000);
      expect(reads.filter((p) => p.endsWith('jobs.json')).length).toBe(first);
      fireEvent.press(tab('الدورات'));
      await advance(1000);
      fireEvent.press(tab('الوظائف'));
      await advance(1000);
      expect(reads.filter((p) => p.endsWith('jobs.json')).length).toBe(2 * first);
    } finally {
      // Runs even when an expectation fails, so the replaced reader and the recorded log do not
      // leak into the tests that follow.
      restore();
      log.restore();
    }
  });

  it('a confirmed logout leaves a new welcome screen alone on the stack and signs the user out', async () => {
    await signInNewAccount({ email: 'seeker@example.dz', password: 'secret1', type: 'jobseeker', name: 'سليم' });
    // Guards the last check of the test: without a user at the start, finding null after the
    // logout would prove nothing.
    expect(AuthService.currentUser).not.toBeNull();

    const ref = await renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'تسجيل الخروج' }));
    const dialogText = screen.getByText('هل أنت متأكد من أنك تريد تسجيل الخروج؟');
    expect(dialogText).toBeTruthy();
    // The dialog's own button, not the title bar's icon.
    const confirm = screen.getAllByText('تسجيل الخروج').find((t) => styleOf(t).color === colorDanger);
    // find gives undefined when no text has the danger colour, so this stops the test before the
    // non-null assertion below is relied on.
    expect(confirm).toBeTruthy();
    fireEvent.press(confirm!);
    await advance(1000);

    expect(routeNames(ref)).toEqual(['Welcome']);
    expect(ref.canGoBack()).toBe(false);
    expect(AuthService.currentUser).toBeNull();
    expect(screen.queryByText('الصفحة الرئسية')).toBeNull();
  });

  it('the bell opens the notifications, and back returns to the dashboard as it was', async () => {
    const ref = await renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'الإشعارات' }));
    await advance(1000);
    expect(routeNames(ref)).toEqual(['Welcome', 'Home', 'Notifications']);
    expect(screen.getByText('فرصة عمل جديدة')).toBeTruthy();
    // Two steps up from the title text lies the bar that holds it. The search for the back button
    // is limited to that bar because Home, still on the stack, has a button with the same name.
    const bar = screen.getByText('الإشعارات').parent!.parent!;
    fireEvent.press(within(bar).getByRole('button', { name: 'رجوع' }));
    // No advance comes before this check: the route leaves the navigation state as soon as the
    // press is handled.
    expect(routeNames(ref)).toEqual(['Welcome', 'Home']);
    expect(screen.queryByText('فرصة عمل جديدة')).toBeNull();
    expect(titleBarShown()).toBe(true);
    expect(screen.getByText('مرحباً بك، أحمد')).toBeTruthy();
  });
});
