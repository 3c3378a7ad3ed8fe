/*
 * Drives the employer settings page through the rendered app: starting values, switches, choice
 * dialogs, coming-soon notices, opened screens, the back arrow and logout. The employer home is
 * mocked to contain nothing but this page, so navigation runs against the home's real route name.
 * Tests get the app from renderSettings, find rows by their accessible names, and move the fake
 * clock with advance before checking what a closing dialog or a route change leaves behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AuthService, setAccountDirectory } from '@/services/auth_service';
import { signInNewAccount } from '@/test_utils/accounts';
import { renderApp } from '@/test_utils/render';
import { styleOf } from '@/test_utils/styles';
import { advance, fakeTimersEachTest } from '@/test_utils/timers';
import { colorDanger } from '@/theme/palette';
import { DIALOG_OUTSIDE_LABEL } from '@/widgets/common/app_dialog';

// The page as the employer home shows it: the body of the home's route, above the welcome screen.
jest.mock('./employer_home_screen', () => {
  // Jest moves this mock above the imports, and its factory may not rely on variables from the
  // file, so React and the page are loaded inside it.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { EmployerSettingsScreen: Page } =
    jest.requireActual<typeof import('./employer_settings_screen')>('./employer_settings_screen');
  return { EmployerHomeScreen: () => createElement(Page) };
});

/**
 * Starts with Welcome below EmployerHome, so that both going back and replacing the home have a
 * visible result in routeNames.
 */
async function renderSettings() {
  const app = renderApp('Welcome', 'EmployerHome');
  await advance(500);
  return app;
}

/**
 * Uses the accessibility state when it has a checked value and the value prop otherwise. The ??
 * operator falls through only on null or undefined, so a switch that is off still returns false.
 */
const switchValue = (label: string) =>
  screen.getByLabelText(label).props.accessibilityState?.checked ?? screen.getByLabelText(label).props.value;
const row = (title: string) => screen.getByRole('button', { name: title });
/**
 * Reads the hint of the row itself, so the same words on a dialog option cannot satisfy a subtitle
 * check.
 */
const subtitleOf = (title: string) => row(title).props.accessibilityHint;

describe('EmployerSettingsScreen', () => {
  fakeTimersEachTest();

  it('starts with four notifications on, marketing off, Arabic and dinars', async () => {
    await renderSettings();
    expect(screen.getByText('إعدادات صاحب العمل')).toBeTruthy();
    for (const heading of ['إدارة الحساب', 'الإشعارات', 'اللغة والعملة', 'الخصوصية والأمان', 'الدعم والمساعدة']) {
      expect(screen.getByText(heading)).toBeTruthy();
    }
    expect(
      ['إشعارات الوظائف', 'إشعارات المتقدمين', 'إشعارات البريد الإلكتروني', 'الإشعارات الفورية', 'رسائل تسويقية'].map(
        switchValue,
      ),
    ).toEqual([true, true, true, true, false]);
    expect(screen.getByText('العربية')).toBeTruthy();
    expect(screen.getByText('دينار جزائري (DZD)')).toBeTruthy();
  });

  it('a switch keeps the value it is turned to', async () => {
    await renderSettings();
    // The event hands the new value straight to the handler; nothing is toggled, so the test
    // states the value it expects.
    fireEvent(screen.getByLabelText('رسائل تسويقية'), 'valueChange', true);
    fireEvent(screen.getByLabelText('إشعارات الوظائف'), 'valueChange', false);
    expect(switchValue('رسائل تسويقية')).toBe(true);
    expect(switchValue('إشعارات الوظائف')).toBe(false);
    // An untouched switch must stay on, which shows that a change merges one key and leaves the
    // others alone.
    expect(switchValue('إشعارات المتقدمين')).toBe(true);
  });

  // Each case gives the row title, the dialog title, the option chosen at the start and the other
  // option.
  it.each([
    ['اللغة', 'اختر اللغة', 'العربية', 'Français'],
    ['العملة', 'اختر العملة', 'دينار جزائري (DZD)', 'يورو (EUR)'],
  ])(
    '%s: the marked row leaves the dialog open, the other one becomes the subtitle and closes it',
    async (title, dialogTitle, first, second) => {
      await renderSettings();
      fireEvent.press(row(title));
      expect(screen.getByText(dialogTitle)).toBeTruthy();
      expect(screen.getByRole('radio', { name: first }).props.accessibilityState).toMatchObject({ checked: true });
      // The page closes the dialog whenever a choice reaches it, so a dialog still open after 300
      // ms shows that pressing the marked option reports no choice.
      fireEvent.press(screen.getByRole('radio', { name: first }));
      await advance(300);
      expect(screen.getByText(dialogTitle)).toBeTruthy();
      fireEvent.press(screen.getByRole('radio', { name: second }));
      await advance(300);
      expect(screen.queryByText(dialogTitle)).toBeNull();
      expect(subtitleOf(title)).toBe(second);

      // A tap outside changes nothing.
      fireEvent.press(row(title));
      expect(screen.getByRole('radio', { name: second }).props.accessibilityState).toMatchObject({ checked: true });
      fireEvent.press(screen.getByLabelText(DIALOG_OUTSIDE_LABEL));
      await advance(300);
      expect(screen.queryByText(dialogTitle)).toBeNull();
      expect(subtitleOf(title)).toBe(second);
    },
  );

  // Two of the pairs differ, "المظهر" and "كلمة المرور", and these prove that the sentence is
  // built from the feature and not from the row title.
  it.each([
    ['معلومات الشركة', 'معلومات الشركة'],
    ['تقارير الأداء', 'تقارير الأداء'],
    ['المظهر', 'إعدادات المظهر'],
    ['كلمة المرور', 'تغيير كلمة المرور'],
    ['إعدادات الخصوصية', 'إعدادات الخصوصية'],
  ])('"%s" announces its own feature as coming soon', async (title, feature) => {
    const { routeNames } = await renderSettings();
    fireEvent.press(row(title));
    expect(screen.getByText('قريباً')).toBeTruthy();
    expect(screen.getByText(`ميزة ${feature} ستكون متاحة قريباً في التحديثات القادمة.`)).toBeTruthy();
    fireEvent.press(screen.getByText('حسناً'));
    await advance(300);
    expect(screen.queryByText('قريباً')).toBeNull();
    expect(routeNames()).toEqual(['Welcome', 'EmployerHome']);
  });

  it.each([
    ['لوحة الدفع', 'EmployerPaymentDashboard'],
    ['المساعدة والأسئلة الشائعة', 'FAQ'],
    ['اتصل بنا', 'ContactUs'],
    ['حول التطبيق', 'AboutUs'],
  ])('"%s" slides its screen in over the home, once for a double tap', async (title, route) => {
    const { ref, routeNames } = await renderSettings();
    // Marketing starts off, so finding it on after coming back proves that the page stayed
    // mounted; a new mount would have reset it to false.
    fireEvent(screen.getByLabelText('رسائل تسويقية'), 'valueChange', true);
    // The row is looked up once and pressed twice with no time between, so the second press
    // arrives before the first transition has run. Just one route may be added.
    const tile = row(title);
    fireEvent.press(tile);
    fireEvent.press(tile);
    await advance(1000);
    expect(routeNames()).toEqual(['Welcome', 'EmployerHome', route]);
    expect(ref.getCurrentRoute()?.params).toMatchObject({ transition: 'slideFromRight200' });
    act(() => ref.goBack());
    await advance(1000);
    // Coming back finds the page as it was.
    expect(switchValue('رسائل تسويقية')).toBe(true);
  });

  it('the back arrow leaves the employer home without asking', async () => {
    const { routeNames } = await renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    await advance(1000);
    expect(routeNames()).toEqual(['Welcome']);
    // The question belongs to the logout row; the arrow pops the route and leaves Welcome alone on
    // the stack.
    expect(screen.queryByText('هل أنت متأكد من رغبتك في تسجيل الخروج من حساب صاحب العمل؟')).toBeNull();
  });

  it('logout: "إلغاء" keeps everything; confirming signs out and a new welcome screen replaces the home', async () => {
    // The function returned here is called in the finally block, so it runs even when an
    // expectation throws.
    const restoreDirectory = setAccountDirectory({ accounts: [] });
    try {
      // Signing in first gives meaning to the later checks: currentUser must survive a cancel and
      // become null only after confirming.
      await signInNewAccount({ email: 'owner@example.dz', password: 'secret1', type: 'employer', name: 'مالك' });

      const { routeNames } = await renderSettings();
      const question = 'هل أنت متأكد من رغبتك في تسجيل الخروج من حساب صاحب العمل؟';
      fireEvent.press(row('تسجيل الخروج'));
      expect(screen.getByText(question)).toBeTruthy();
      fireEvent.press(screen.getByText('إلغاء'));
      await advance(300);
      expect(screen.queryByText(question)).toBeNull();
      expect(routeNames()).toEqual(['Welcome', 'EmployerHome']);
      expect(AuthService.currentUser).not.toBeNull();

      fireEvent.press(row('تسجيل الخروج'));
      // The same words stand on the row, in the dialog title and on its button. The dialog comes
      // after the list and the button after the title, so the last match is the button.
      const confirm = screen.getAllByText('تسجيل الخروج').at(-1)!;
      expect(styleOf(confirm).color).toBe(colorDanger);
      fireEvent.press(confirm);
      await advance(1000);
      // The lower Welcome was there from the start, and the upper one took the place of
      // EmployerHome, so the stack keeps its length of two.
      expect(routeNames()).toEqual(['Welcome', 'Welcome']);
      expect(AuthService.currentUser).toBeNull();
      expect(screen.queryByText('إعدادات صاحب العمل')).toBeNull();
    } finally {
      restoreDirectory();
    }
  });
});
