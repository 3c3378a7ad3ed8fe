/*
 * Drives the employer home inside the rendered app and checks what its controls do to the route
 * stack, the selected tab and the visible page. Tests start with Welcome below EmployerHome, press
 * controls found by accessible name or Arabic text, then move the fake clock so that transitions
 * end before the stack is read. The expectations separate controls that change the page inside the
 * home, which leave two routes, from those that push, pop or replace a route. An item that does
 * both is checked in both ways, because its page has to be waiting when the pushed screen closes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AuthService, setAccountDirectory } from '@/services/auth_service';
import { signInNewAccount } from '@/test_utils/accounts';
import { renderApp } from '@/test_utils/render';
import { styleOf } from '@/test_utils/styles';
import { advance, fakeTimersEachTest } from '@/test_utils/timers';
import { colorDanger } from '@/theme/palette';

/**
 * The logout test finds this text and the back test expects it to be absent. A change of wording
 * in the screen fails the first, which keeps the absence check in the second meaningful.
 */
const QUESTION = 'هل أنت متأكد من رغبتك في تسجيل الخروج؟';

// The employer home as login leaves it: above the welcome screen.
async function renderEmployerHome() {
  // The last name is the route on top, so the stack starts as Welcome, EmployerHome.
  const app = renderApp('Welcome', 'EmployerHome');
  await advance(1000);
  return app;
}

/**
 * getByRole throws on no match and on several, so each use also checks that exactly one tab
 * carries the label.
 */
const tab = (label: string) => screen.getByRole('tab', { name: label });
/**
 * Gives undefined when no tab is selected, which fails the toBe comparisons instead of throwing
 * here.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((t) => t.props.accessibilityState?.selected)?.props.accessibilityLabel;

/** Presses, lets the pushed screen come in, then goes back to the home. */
async function pressAndComeBack(element: Parameters<typeof fireEvent.press>[0], app: ReturnType<typeof renderApp>) {
  fireEvent.press(element);
  await advance(1000);
  // Read while the pushed screen is still on top; after goBack the list would be down to the two
  // starting routes.
  const names = app.routeNames();
  // Screens of the employer workspace slide in from the right over 200 ms.
  expect((app.ref.getCurrentRoute()?.params as { transition?: string } | undefined)?.transition).toBe(
    'slideFromRight200',
  );
  // goBack is called on the ref and not through a fired event, so act is needed to flush the
  // updates it causes.
  act(() => app.ref.goBack());
  await advance(1000);
  return names;
}

describe('EmployerHomeScreen', () => {
  fakeTimersEachTest();

  it('opens on the dashboard with every section, the two actions and the standard back control', async () => {
    await renderEmployerHome();
    expect(screen.getByText('صاحب العمل')).toBeTruthy();
    for (const name of ['رجوع', 'الإشعارات', 'تسجيل الخروج']) expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(selectedTab()).toBe('الرئيسية');
    for (const text of [
      'مرحباً بك في لوحة صاحب العمل',
      'إدارة إعلاناتك والعثور على أفضل المواهب',
      '156',
      'المتقدمين',
      'الإجراءات الرئيسية',
      'تحليل أداء إعلاناتك',
      'النشاط الأخير',
      '15 مشاهدة جديدة لإعلان السائق',
      'منذ يوم واحد',
      'خدمات مميزة',
      '1,500 دج/شهر',
      'دعم فني سريع ومتخصص',
    ]) {
      // getByText accepts a single match, so a text drawn twice fails here as well as a missing
      // one.
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    ['نشر إعلان جديد', 'PostAd'],
    ['إدارة الإعلانات', 'ManageAds'],
    ['العروض المميزة', 'PremiumOffers'],
  ])('the action card "%s" opens its screen, and back finds the dashboard as it was', async (title, route) => {
    const app = await renderEmployerHome();
    expect(await pressAndComeBack(screen.getByText(title), app)).toEqual(['Welcome', 'EmployerHome', route]);
    expect(app.routeNames()).toEqual(['Welcome', 'EmployerHome']);
    // These three cards navigate without touching the selected index, so the first tab is still
    // selected after going back.
    expect(selectedTab()).toBe('الرئيسية');
    expect(screen.getByText('مرحباً بك في لوحة صاحب العمل')).toBeTruthy();
  });

  it('"التقارير والإحصائيات" only shows the analytics page under the fourth item; "الرئيسية" brings the dashboard back', async () => {
    const app = await renderEmployerHome();
    fireEvent.press(screen.getByText('التقارير والإحصائيات'));
    await advance(1000);
    // This card changes the index instead of opening a route, so the stack keeps its two names
    // while the fourth tab becomes selected.
    expect(app.routeNames()).toEqual(['Welcome', 'EmployerHome']);
    expect(screen.getByText('صفحة التحليلات')).toBeTruthy();
    expect(selectedTab()).toBe('الدورات');
    fireEvent.press(tab('الرئيسية'));
    expect(screen.getByText('مرحباً بك في لوحة صاحب العمل')).toBeTruthy();
  });

  it.each([
    ['الوظائف', 'ManageAds', 'صفحة إعلاناتي'],
    ['إضافة', 'PostAd', 'صفحة نشر إعلان'],
    ['الدورات', 'EmployerProfile', 'صفحة التحليلات'],
  ])('the item %s opens %s and leaves "%s" showing; a second tap opens it again', async (label, route, placeholder) => {
    const app = await renderEmployerHome();
    // The tap stores the index before it pushes the route, so the item's placeholder page is
    // already in place when the pushed screen is gone.
    expect(await pressAndComeBack(tab(label), app)).toEqual(['Welcome', 'EmployerHome', route]);
    expect(screen.getByText(placeholder)).toBeTruthy();
    expect(selectedTab()).toBe(label);
    // The item is already selected now, so the stored index does not change, yet the route has to
    // open again.
    expect(await pressAndComeBack(tab(label), app)).toEqual(['Welcome', 'EmployerHome', route]);
  });

  it('the settings item shows the settings page inside the home and opens nothing', async () => {
    const app = await renderEmployerHome();
    fireEvent.press(tab('الإعدادات'));
    await advance(1000);
    expect(app.routeNames()).toEqual(['Welcome', 'EmployerHome']);
    expect(screen.queryByText('مرحباً بك في لوحة صاحب العمل')).toBeNull();
    // The home's title bar stays above the page's own.
    expect(screen.getByText('صاحب العمل')).toBeTruthy();
    expect(selectedTab()).toBe('الإعدادات');
  });

  it('the bell opens the notifications', async () => {
    const app = await renderEmployerHome();
    fireEvent.press(screen.getByRole('button', { name: 'الإشعارات' }));
    await advance(1000);
    expect(app.routeNames()).toEqual(['Welcome', 'EmployerHome', 'Notifications']);
    // The bell uses another transition than the workspace screens, so pressAndComeBack, which
    // expects the 200 ms slide, does not fit here.
    expect((app.ref.getCurrentRoute()?.params as { transition?: string } | undefined)?.transition).toBe('platform');
  });

  it('the back control returns to the welcome screen at once, without the dialog', async () => {
    const app = await renderEmployerHome();
    fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    await advance(1000);
    expect(app.routeNames()).toEqual(['Welcome']);
    expect(screen.queryByText(QUESTION)).toBeNull();
  });

  it("a confirmed logout puts a new welcome screen in the home's place and signs the user out", async () => {
    // The test runs on an empty account directory. The returned function puts the former one back,
    // and finally runs it even when an expectation fails.
    const restore = setAccountDirectory({ accounts: [] });
    try {
      // Gives the session a user, so that the null currentUser at the end is the result of the
      // logout.
      await signInNewAccount({ email: 'boss@example.dz', password: 'secret1', type: 'employer', name: 'مؤسسة' });

      const app = await renderEmployerHome();
      fireEvent.press(screen.getByRole('button', { name: 'تسجيل الخروج' }));
      expect(screen.getByText(QUESTION)).toBeTruthy();
      // The same words can be drawn in more than one place while the dialog is open, so the
      // confirm button is told apart by its danger colour.
      const confirm = screen.getAllByText('تسجيل الخروج').find((t) => styleOf(t).color === colorDanger);
      fireEvent.press(confirm!);
      await advance(1000);
      // The depth stays at two: the lower Welcome is the one from the start, the upper one took
      // the place of EmployerHome.
      expect(app.routeNames()).toEqual(['Welcome', 'Welcome']);
      expect((app.ref.getCurrentRoute()?.params as { transition?: string } | undefined)?.transition).toBe('platform');
      expect(AuthService.currentUser).toBeNull();
      expect(screen.queryByText('مرحباً بك في لوحة صاحب العمل')).toBeNull();
      // Back shows the first welcome screen, never the employer home.
      act(() => app.ref.goBack());
      await advance(1000);
      expect(app.routeNames()).toEqual(['Welcome']);
    } finally {
      restore();
    }
  });
});
