/*
 * Tests the settings page inside the running app, reached through the home's tab, so that
 * navigation and sign-out are checked along with the page itself. Each test starts with
 * renderSettings, which puts Home above Welcome and hands back the navigation helpers. Time is
 * moved by hand, a second after each step that animates or navigates, before the result is read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AuthService } from '@/services/auth_service';
import { signInNewAccount } from '@/test_utils/accounts';
import { buttonBehindOverlay, renderApp } from '@/test_utils/render';
import { advance, fakeTimersEachTest } from '@/test_utils/timers';
import { DIALOG_OUTSIDE_LABEL } from '@/widgets/common/app_dialog';

fakeTimersEachTest();

// The settings page as the home shows it, above the welcome screen.
async function renderSettings() {
  // Names the initial stack from bottom to top; the route checks below therefore expect 'Welcome',
  // 'Home' and then whatever was opened.
  const app = renderApp('Welcome', 'Home');
  await advance(1000);
  fireEvent.press(screen.getByRole('tab', { name: 'الإعدادات' }));
  await advance(1000);
  return app;
}

const switchOf = (title: string) => screen.getByRole('switch', { name: title });
/**
 * Tiles go through their own helper, while the switches are found directly by role and title.
 */
const tile = (title: string) => buttonBehindOverlay(title);
const SWITCHES = ['تفعيل الإشعارات', 'إشعارات البريد الإلكتروني', 'الإشعارات الفورية'];
const LOGOUT_QUESTION = 'هل أنت متأكد من أنك تريد تسجيل الخروج؟';

describe('SettingsScreen', () => {
  it('shows its sections and tiles; the three switches start on and turn off one by one', async () => {
    await renderSettings();
    for (const text of ['الحساب', 'الإشعارات', 'اللغة والعرض', 'الدعم والمساعدة', 'معلومات حول Sarvel', 'العربية']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The values come in the order of SWITCHES, so the later [true, false, true] shows that only
    // the middle switch moved.
    expect(SWITCHES.map((s) => switchOf(s).props.value)).toEqual([true, true, true]);
    fireEvent(switchOf('إشعارات البريد الإلكتروني'), 'valueChange', false);
    expect(SWITCHES.map((s) => switchOf(s).props.value)).toEqual([true, false, true]);
  });

  it('the page is made anew when it is shown again: switches on, language Arabic', async () => {
    await renderSettings();
    fireEvent(switchOf('الإشعارات الفورية'), 'valueChange', false);
    fireEvent.press(tile('اللغة'));
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    await advance(1000);
    // Leaving for another tab and returning builds the page again, and its state with it: both the
    // switch and the language fall back to their initial values.
    fireEvent.press(screen.getByRole('tab', { name: 'الرئيسية' }));
    await advance(1000);
    fireEvent.press(screen.getByRole('tab', { name: 'الإعدادات' }));
    await advance(1000);
    expect(switchOf('الإشعارات الفورية').props.value).toBe(true);
    expect(screen.getByText('العربية')).toBeTruthy();
  });

  it('choosing "English" shows it under "اللغة" and closes the dialog; the texts stay Arabic', async () => {
    await renderSettings();
    fireEvent.press(tile('اللغة'));
    expect(screen.getByText('اختر اللغة')).toBeTruthy();
    // The initial language is marked before anything is chosen.
    expect(screen.getByRole('radio', { name: 'العربية' }).props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    await advance(1000);
    expect(screen.queryByText('اختر اللغة')).toBeNull();
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getAllByText('الإعدادات').length).toBeGreaterThan(0);
    expect(screen.getByText('تفعيل الإشعارات')).toBeTruthy();
    // The language choice is a label only, so no English title may turn up after picking English.
    expect(screen.queryByText('Settings')).toBeNull();
  });

  // The taps are functions because the table is built before any screen is rendered; each runs
  // only once the dialog is open.
  it.each([
    ['the marked row', true, () => fireEvent.press(screen.getByRole('radio', { name: 'العربية' }))],
    ['a tap outside', false, () => fireEvent.press(screen.getByLabelText(DIALOG_OUTSIDE_LABEL))],
  ])('%s changes nothing (the dialog stays open: %s)', async (_name, staysOpen, tap) => {
    await renderSettings();
    fireEvent.press(tile('اللغة'));
    tap();
    await advance(1000);
    // The page's own handler closes the dialog on every choice, so a dialog that stays open means
    // that the marked row was not reported as a choice.
    expect(screen.queryByText('اختر اللغة') !== null).toBe(staysOpen);
    // A pattern is used because the tile's text holds the title as well as the language.
    expect(tile('اللغة')).toHaveTextContent(/العربية/);
  });

  it.each([
    ['الملف الشخصي', 'Profile'],
    ['لوحة الدفع', 'Payment'],
    ['المساعدة والأسئلة الشائعة', 'FAQ'],
    ['اتصل بنا', 'ContactUs'],
    ['حول التطبيق', 'AboutUs'],
  ])('"%s" opens %s once, with the standard transition, above the home', async (title, route) => {
    const { ref, routeNames } = await renderSettings();
    const button = tile(title);
    fireEvent.press(button);
    // A second press before any time has passed must not stack the route twice; the expected list
    // holds it once.
    fireEvent.press(button);
    await advance(1000);
    expect(routeNames()).toEqual(['Welcome', 'Home', route]);
    expect(ref.getCurrentRoute()?.params).toMatchObject({ transition: 'platform' });
  });

  it('"المظهر" opens nothing', async () => {
    const { routeNames } = await renderSettings();
    fireEvent.press(tile('المظهر'));
    await advance(1000);
    expect(routeNames()).toEqual(['Welcome', 'Home']);
    // No dialog either: its backdrop would carry this label.
    expect(screen.queryByLabelText(DIALOG_OUTSIDE_LABEL)).toBeNull();
  });

  it('cancelling the logout changes nothing', async () => {
    const { routeNames } = await renderSettings();
    fireEvent.press(tile('تسجيل الخروج'));
    expect(screen.getByText(LOGOUT_QUESTION)).toBeTruthy();
    fireEvent.press(screen.getByText('إلغاء'));
    await advance(1000);
    expect(screen.queryByText(LOGOUT_QUESTION)).toBeNull();
    // Both traces of a logout are ruled out, first the message and then a changed stack.
    expect(screen.queryByText('تم تسجيل الخروج بنجاح')).toBeNull();
    expect(routeNames()).toEqual(['Welcome', 'Home']);
  });

  it('a confirmed logout signs out, tells so and leaves a new welcome screen as the only screen', async () => {
    // Signs in a real session first; without it the later check for a null user would hold even if
    // logout did nothing.
    await signInNewAccount({ email: 'settings@example.dz', password: 'secret1', type: 'jobseeker', name: 'سليم' });

    const { routeNames } = await renderSettings();
    fireEvent.press(tile('تسجيل الخروج'));
    // The dialog's button is the last one of that name.
    const buttons = screen.getAllByRole('button', { name: 'تسجيل الخروج' });
    // The tile behind the dialog has the same name and comes earlier in the list, so the first
    // match would merely press the tile again.
    fireEvent.press(buttons[buttons.length - 1]);
    await advance(1000);

    // Home is gone along with the old Welcome, so there is no signed-in screen left to go back to.
    expect(routeNames()).toEqual(['Welcome']);
    expect(AuthService.currentUser).toBeNull();
    // The message outlives the settings page that asked for it.
    expect(screen.getByText('تم تسجيل الخروج بنجاح')).toBeTruthy();
    expect(screen.queryByText(LOGOUT_QUESTION)).toBeNull();
  });
});
