/*
 * Runs the login screen above the welcome screen against a demo account directory, with fake
 * timers and a recorded debug log. A typical test fills the two fields, presses the button, moves
 * the clock past the half-second login, and then compares the stack, the snack bar colour and the
 * log lines. The groups cover validation, the outcomes of a login and the links to other screens.
 * Directory, log and session are shared outside the screen, so they are set before each test, and
 * the first two are put back after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AuthService, setAccountDirectory } from '@/services/auth_service';
import { hashPassword } from '@/services/password_hash';
import { backgroundBehind, recordDebugLog, renderApp } from '@/test_utils/render';
import { advance, fakeTimersEachTest } from '@/test_utils/timers';
import { colorDanger, colorSuccess } from '@/theme/palette';

// The login screen as the welcome screen leaves it: opened on top of it.
function renderLogin() {
  return renderApp('Welcome', 'Login').ref;
}
type Nav = ReturnType<typeof renderLogin>;
/**
 * Bottom of the stack first, so the last name is the screen on top.
 */
const routeNames = (ref: Nav) => (ref.getRootState()?.routes ?? []).map((r) => r.name);

const loginButton = () => screen.getByRole('button', { name: 'تسجيل الدخول' });
/**
 * Replaces the whole content of both fields; it neither submits nor validates.
 */
function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('البريد الإلكتروني'), email);
  fireEvent.changeText(screen.getByLabelText('كلمة المرور'), password);
}
let restoreDirectory: () => void;
let log: ReturnType<typeof recordDebugLog>;
fakeTimersEachTest();
// The session is cleared as well, because the service keeps its current user from one render to
// the next.
beforeEach(() => {
  restoreDirectory = setAccountDirectory(require('../../../config/demo_accounts.json'));
  log = recordDebugLog();
  AuthService.logout();
});
// Restoring the mocks also removes the spies on AuthService.login, so call counts start from zero
// in the next test.
afterEach(() => {
  log.restore();
  restoreDirectory();
  jest.restoreAllMocks();
});

describe('the form', () => {
  it('shows both errors at once and does not ask the service', () => {
    // A plain spy still calls the real method; it only counts, so the same technique serves the
    // tests that do log in.
    const login = jest.spyOn(AuthService, 'login');
    renderLogin();
    fireEvent.press(loginButton());
    expect(screen.getByText('البريد الإلكتروني مطلوب')).toBeTruthy();
    expect(screen.getByText('كلمة المرور مطلوبة')).toBeTruthy();
    // Each value misses by one character: a leading space in the address, and five characters
    // where six are needed. The space is refused because validation sees the text before the
    // handler trims it.
    fill(' jobseeker@sarvel.dz', '12345');
    fireEvent.press(loginButton());
    expect(screen.getByText('البريد الإلكتروني غير صحيح')).toBeTruthy();
    expect(screen.getByText('كلمة المرور يجب أن تكون 6 أحرف على الأقل')).toBeTruthy();
    expect(login).not.toHaveBeenCalled();
  });

  it('validates only when asked: typing clears nothing and shows nothing', () => {
    renderLogin();
    fill('x', '1');
    expect(screen.queryByText('البريد الإلكتروني غير صحيح')).toBeNull();
    fireEvent.press(loginButton());
    fill('jobseeker@sarvel.dz', '246810');
    // The address is valid by now, yet the old error stays, since only another press of the button
    // validates again.
    expect(screen.getByText('البريد الإلكتروني غير صحيح')).toBeTruthy();
  });

  // Every press here must flip the state exactly once, whether on the box or its caption. The
  // caption is hidden from accessibility, so finding it needs the includeHiddenElements option.
  it('ticks and clears "تذكرني" and nothing else changes', () => {
    const ref = renderLogin();
    const box = screen.getByRole('checkbox', { name: 'تذكرني' });
    expect(box.props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(box);
    expect(screen.getByRole('checkbox', { name: 'تذكرني' }).props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByRole('checkbox', { name: 'تذكرني' }));
    expect(screen.getByRole('checkbox', { name: 'تذكرني' }).props.accessibilityState).toMatchObject({ checked: false });
    // Its caption ticks it as the box does.
    fireEvent.press(screen.getByText('تذكرني', { includeHiddenElements: true }));
    expect(screen.getByRole('checkbox', { name: 'تذكرني' }).props.accessibilityState).toMatchObject({ checked: true });
    expect(routeNames(ref)).toEqual(['Welcome', 'Login']);
  });
});

describe('a login', () => {
  it('shows the spinner for half a second and ignores a second tap', async () => {
    const login = jest.spyOn(AuthService, 'login');
    renderLogin();
    fill('jobseeker@sarvel.dz', '000000');
    fireEvent.press(loginButton());
    // Comes with no time in between. The handler's busy flag and the disabled button both stand in
    // its way, and the single call counted below holds for the two together.
    fireEvent.press(loginButton());
    expect(screen.getByTestId('custom-button-spinner')).toBeTruthy();
    expect(loginButton()).toBeDisabled();
    // The spinner at 499 ms and its absence one millisecond later fix the login at 500 ms.
    await advance(499);
    expect(screen.getByTestId('custom-button-spinner')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('custom-button-spinner')).toBeNull();
    expect(login).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledWith('jobseeker@sarvel.dz', '000000');
  });

  // The last row uses the right password with a capital J and is reported as not registered, so
  // addresses are matched with their letter case.
  it.each([
    ['a wrong password', 'jobseeker@sarvel.dz', '135790', 'كلمة المرور غير صحيحة'],
    ['an unknown e-mail', 'nobody@sarvel.dz', '246810', 'البريد الإلكتروني غير مسجل'],
    ['another letter case', 'Jobseeker@sarvel.dz', '246810', 'البريد الإلكتروني غير مسجل'],
  ])('with %s shows the red snack bar and keeps the inputs', async (_case, email, password, message) => {
    const ref = renderLogin();
    fill(email, password);
    fireEvent.press(loginButton());
    await advance(500);
    expect(backgroundBehind(message)).toBe(colorDanger);
    expect(screen.getByDisplayValue(email)).toBeTruthy();
    expect(screen.getByDisplayValue(password)).toBeTruthy();
    expect(routeNames(ref)).toEqual(['Welcome', 'Login']);
    // A refused login returns before the first log line, so the typed address is not written
    // there.
    expect(log.lines).toEqual([]);
    // The button is back for another try.
    expect(loginButton()).not.toBeDisabled();
  });

  it('as a job seeker replaces login by the home, above the welcome screen, with the green snack bar', async () => {
    const ref = renderLogin();
    fill('jobseeker@sarvel.dz', '246810');
    fireEvent.press(loginButton());
    await advance(500);
    // Home has taken Login's place, so the stack is still two deep and going back lands on the
    // welcome screen.
    expect(routeNames(ref)).toEqual(['Welcome', 'Home']);
    expect(screen.getByText('الصفحة الرئسية')).toBeTruthy();
    expect(backgroundBehind('تم تسجيل الدخول بنجاح')).toBe(colorSuccess);
    // The order is part of the check: role, full result, then destination. The middle line spells
    // out the nested user record, so a field added to the login result would appear here and fail
    // the test.
    expect(log.lines).toEqual([
      'User type: jobseeker',
      'Full result: {success: true, user: {email: jobseeker@sarvel.dz, type: jobseeker, name: طالب العمل}, message: تم تسجيل الدخول بنجاح}',
      'Navigating to HomeScreen',
    ]);
    expect(AuthService.currentUser).toEqual({ email: 'jobseeker@sarvel.dz', type: 'jobseeker', name: 'طالب العمل' });
    // The message stays for its four seconds over the new screen.
    await advance(3900);
    // 3900 ms is just inside the four seconds, and Login is already gone, so the message does not
    // depend on the screen that raised it.
    expect(screen.getByText('تم تسجيل الدخول بنجاح')).toBeTruthy();
    await act(() => ref.goBack());
    expect(routeNames(ref)).toEqual(['Welcome']);
  });

  it('as an employer replaces login by the employer home', async () => {
    const ref = renderLogin();
    fill('employer@sarvel.dz', '135790');
    fireEvent.press(loginButton());
    await advance(500);
    expect(routeNames(ref)).toEqual(['Welcome', 'EmployerHome']);
    expect(screen.getByText('مرحباً بك في لوحة صاحب العمل')).toBeTruthy();
    expect(backgroundBehind('تم تسجيل الدخول بنجاح')).toBe(colorSuccess);
    // The second line, the full result, is left to the job seeker test; these two are the ones
    // that depend on the role.
    expect(log.lines[0]).toBe('User type: employer');
    expect(log.lines[2]).toBe('Navigating to EmployerHomeScreen');
  });

  it('with a role of neither kind says so in the log and stays', async () => {
    // Replaces the demo directory with one account whose type matches neither branch of the
    // handler. hashPassword supplies the stored password fields, and its low iteration count keeps
    // the test quick.
    setAccountDirectory({
      accounts: [
        { email: 'admin@sarvel.dz', type: 'admin', name: 'مدير', ...hashPassword('654321', { iterations: 10 }) },
      ],
    });
    const ref = renderLogin();
    fill('admin@sarvel.dz', '654321');
    fireEvent.press(loginButton());
    await advance(500);
    // Still the success message, because the handler shows it before it looks at the role.
    expect(backgroundBehind('تم تسجيل الدخول بنجاح')).toBe(colorSuccess);
    expect(log.lines).toEqual([
      'User type: admin',
      'Full result: {success: true, user: {email: admin@sarvel.dz, type: admin, name: مدير}, message: تم تسجيل الدخول بنجاح}',
      'Unknown user type: admin',
    ]);
    expect(routeNames(ref)).toEqual(['Welcome', 'Login']);
  });

  it('applies nothing when the screen was closed during the wait', async () => {
    const ref = renderLogin();
    fill('jobseeker@sarvel.dz', '246810');
    fireEvent.press(loginButton());
    await advance(200);
    // Leaves at 200 ms, with 300 ms of the login to go; the next 1000 ms run well past its end.
    await act(() => ref.goBack());
    await advance(1000);
    expect(routeNames(ref)).toEqual(['Welcome']);
    expect(screen.queryByText('تم تسجيل الدخول بنجاح')).toBeNull();
    expect(log.lines).toEqual([]);
  });
});

describe('the links', () => {
  it('"نسيت كلمة المرور؟" opens the reset screen on top, and back finds the inputs as typed', async () => {
    const ref = renderLogin();
    // The password is too short to pass validation, which shows that the link opens without
    // checking the form.
    fill('typed@sarvel.dz', 'abc');
    fireEvent.press(screen.getByRole('button', { name: 'نسيت كلمة المرور؟' }));
    // Login stays in the stack here, unlike with the sign-up link, and that is why its inputs
    // survive.
    expect(routeNames(ref)).toEqual(['Welcome', 'Login', 'ForgotPassword']);
    await act(() => ref.goBack());
    expect(screen.getByDisplayValue('typed@sarvel.dz')).toBeTruthy();
    expect(screen.getByDisplayValue('abc')).toBeTruthy();
  });

  it('"إنشاء حساب" replaces login by the sign-up screen', () => {
    const ref = renderLogin();
    expect(screen.getByText('ليس لديك حساب؟ ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'إنشاء حساب' }));
    // Going back from the sign-up screen therefore leads to the welcome screen, not to this form.
    expect(routeNames(ref)).toEqual(['Welcome', 'MultiStepSignup']);
  });

  it("the title bar's arrow goes back to the welcome screen", async () => {
    const ref = renderLogin();
    fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    expect(routeNames(ref)).toEqual(['Welcome']);
  });
});
