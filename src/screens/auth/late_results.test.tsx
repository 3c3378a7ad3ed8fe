/*
 * Checks that a result arriving while its screen slides out, still mounted but already leaving,
 * has no visible effect. Each test renders one screen, starts its work, calls startClosing shortly
 * before the result is due, and then lets the result arrive. The proof is what stays unchanged: no
 * message, no log line, no list, or a loading indicator still in place. The same rule is tried on
 * the login, the password reset and two employer screens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AuthService, setAccountDirectory } from '@/services/auth_service';
import { recordDebugLog, renderClosingScreen } from '@/test_utils/render';
import { advance, fakeTimersEachTest } from '@/test_utils/timers';
import { ForgotPasswordScreen } from './forgot_password_screen';
import { setShippedFileReader } from '@/platform/shipped_files';
import { ManageAdsScreen } from '@/screens/employer/manage_ads/manage_ads_screen';
import { PremiumOffersScreen } from '@/screens/employer/premium_offers_screen';
import { LoginScreen } from './login_screen';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

fakeTimersEachTest();

// A wait that ends while its screen is sliding out (still mounted, already leaving) applies nothing.
describe('a result that arrives while the screen is closing', () => {
  it('a login ending during the slide-out opens nothing and says nothing', async () => {
    const restore = setAccountDirectory(require('../../../config/demo_accounts.json'));
    const log = recordDebugLog();
    try {
      const { startClosing } = renderClosingScreen(<LoginScreen />);
      fireEvent.changeText(screen.getByLabelText('البريد الإلكتروني'), 'jobseeker@sarvel.dz');
      fireEvent.changeText(screen.getByLabelText('كلمة المرور'), '246810');
      press('تسجيل الدخول');
      // The login takes 500 ms, so closing starts with 100 ms left and the result falls inside the
      // slide-out.
      await advance(400);
      act(() => startClosing());
      await advance(1000);
      expect(screen.queryByText('تم تسجيل الدخول بنجاح')).toBeNull();
      // An empty log shows that the handler stopped before reading the role, which comes ahead of
      // any navigation.
      expect(log.lines).toEqual([]);
    } finally {
      // Runs even when an expectation fails. The directory, the log recorder and the logged-in
      // user live outside the rendered tree, so they would otherwise carry over into the next
      // test.
      log.restore();
      restore();
      AuthService.logout();
    }
  });

  // closeAt is 100 ms short of each wait: 1900 of 2000 and 900 of 1000.
  it.each([
    ['the reset request', 1900, 'تم إرسال الرابط!', false],
    ['the resend', 900, 'تم إرسال الرابط مرة أخرى', true],
  ])('%s ending during the slide-out shows nothing', async (_name, closeAt, late, resend) => {
    const { startClosing } = renderClosingScreen(<ForgotPasswordScreen />);
    fireEvent.changeText(screen.getByLabelText('البريد الإلكتروني'), 'a@b.dz');
    press('إرسال رابط الاستعادة');
    // The resend button exists only on the confirmation, so this row first lets the whole request
    // finish.
    if (resend) {
      await advance(2000);
      press('إعادة إرسال الرابط');
    }
    await advance(closeAt);
    act(() => startClosing());
    await advance(2000);
    expect(screen.queryByText(late)).toBeNull();
  });

  it("the ads' load ending during the slide-out draws no list", async () => {
    const { startClosing } = renderClosingScreen(<ManageAdsScreen />);
    await advance(500);
    act(() => startClosing());
    await advance(1500);
    // The indicator still showing means the result was dropped, not drawn as an empty list.
    expect(screen.getByTestId('ads-loading')).toBeTruthy();
    expect(screen.queryAllByTestId(/^ad-card-/)).toEqual([]);
  });

  it('the featured jobs read ending during the slide-out draws no list', async () => {
    // Takes over the promise's resolver, so the test and not the clock decides when the file read
    // ends. The empty function only fills the variable until the reader is called.
    let finish: (text: string) => void = () => undefined;
    const restore = setShippedFileReader(() => new Promise<string>((resolve) => (finish = resolve)));
    try {
      const { startClosing } = renderClosingScreen(<PremiumOffersScreen />);
      act(() => startClosing());
      // Marked as featured so that an applied result would have a row to draw; with no such job
      // the missing title would prove nothing.
      const featured = { title: 'نادل', category: 'مطاعم', isFeatured: true };
      // The async act lets the promise's follow-up steps run before the checks.
      await act(async () => finish(JSON.stringify({ categories: [], locations: [], jobs: [featured] })));
      await advance(500);
      expect(screen.getByTestId('offers-loading')).toBeTruthy();
      expect(screen.queryByText('نادل')).toBeNull();
    } finally {
      restore();
    }
  });
});
