/*
 * Drives the password reset screen on a stack of Welcome, Login and ForgotPassword, with fake
 * timers moved on by hand so that each wait can be checked just before and just after it ends. The
 * helpers at the top find controls by their accessible names, and reachConfirmation takes a test
 * through the whole request to the view that follows it. The groups cover the request, the resend
 * and the ways back to login, including a screen closed in the middle of a wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { backgroundBehind, renderApp } from '@/test_utils/render';
import { styleOf } from '@/test_utils/styles';
import { advance, fakeTimersEachTest } from '@/test_utils/timers';
import { colorSuccess } from '@/theme/palette';

// As the login screen leaves it: on top of login, which is on top of the welcome screen.
function renderReset() {
  return renderApp('Welcome', 'Login', 'ForgotPassword').ref;
}
type Nav = ReturnType<typeof renderReset>;
/**
 * Lists the stack from the bottom up. With no root state it gives an empty list, so an expectation
 * fails with a readable difference instead of a thrown error.
 */
const routeNames = (ref: Nav) => (ref.getRootState()?.routes ?? []).map((r) => r.name);
const sendButton = () => screen.getByRole('button', { name: 'إرسال رابط الاستعادة' });
const resendButton = () => screen.getByRole('button', { name: 'إعادة إرسال الرابط' });
const spinnerShown = () => screen.queryByTestId('custom-button-spinner') !== null;

// The login screen below is hidden from accessibility, so queries find only the reset screen's controls.
function typeEmail(text: string) {
  fireEvent.changeText(screen.getByLabelText('البريد الإلكتروني'), text);
}

/**
 * Returns with the confirmation drawn, because 2000 ms is the full request wait. The address must
 * be valid: a refused one starts no wait, and the resend button would never appear.
 */
async function reachConfirmation(email = 'someone@else.dz') {
  typeEmail(email);
  fireEvent.press(sendButton());
  await advance(2000);
}

fakeTimersEachTest();

describe('the request', () => {
  // The last address has the general shape of one and is still refused, so the format check is
  // stricter than looking for an @ and a dot.
  it.each([
    ['', 'البريد الإلكتروني مطلوب'],
    ['not an address', 'البريد الإلكتروني غير صحيح'],
    ['a@b.email', 'البريد الإلكتروني غير صحيح'],
  ])('"%s" shows "%s" and starts no wait', async (email, message) => {
    renderReset();
    typeEmail(email);
    fireEvent.press(sendButton());
    expect(screen.getByText(message)).toBeTruthy();
    expect(spinnerShown()).toBe(false);
    // 3000 ms is longer than the request wait, so a request started despite the error would have
    // shown its confirmation by now.
    await advance(3000);
    expect(screen.queryByText('تم إرسال الرابط!')).toBeNull();
  });

  it('waits 2 s with a spinner, then confirms with the address, any address', async () => {
    renderReset();
    typeEmail('not.registered@nowhere.dz');
    fireEvent.press(sendButton());
    expect(spinnerShown()).toBe(true);
    expect(sendButton()).toBeDisabled();
    // 1999 ms without a confirmation and one more with it fix the wait at exactly 2000 ms.
    await advance(1999);
    expect(screen.queryByText('تم إرسال الرابط!')).toBeNull();
    await advance(1);
    expect(styleOf(screen.getByText('تم إرسال الرابط!')).color).toBe(colorSuccess);
    expect(screen.getByText('not.registered@nowhere.dz')).toBeTruthy();
    expect(screen.getByText('تحقق من بريدك الإلكتروني واتبع التعليمات لإعادة تعيين كلمة المرور')).toBeTruthy();
    expect(screen.queryByText('تذكرت كلمة المرور؟')).toBeNull();
    expect(spinnerShown()).toBe(false);
  });

  it('applies nothing when the screen was closed during the wait', async () => {
    const ref = renderReset();
    typeEmail('a@b.dz');
    fireEvent.press(sendButton());
    await advance(1000);
    // Closes halfway, at 1000 ms. The next 2000 ms carry the clock to 3000, well past the moment
    // the result was due.
    await act(() => ref.goBack());
    await advance(2000);
    expect(routeNames(ref)).toEqual(['Welcome', 'Login']);
    expect(screen.queryByText('تم إرسال الرابط!')).toBeNull();
  });
});

describe('the resend', () => {
  it('waits 1 s with a spinner, then shows the green snack bar, again and again', async () => {
    renderReset();
    await reachConfirmation();
    // The second round proves that the first released the waiting flag and the spinner; were
    // either left set, this press would do nothing.
    for (let round = 0; round < 2; round++) {
      fireEvent.press(resendButton());
      expect(spinnerShown()).toBe(true);
      await advance(999);
      expect(screen.queryByText('تم إرسال الرابط مرة أخرى')).toBeNull();
      await advance(1);
      expect(spinnerShown()).toBe(false);
      expect(backgroundBehind('تم إرسال الرابط مرة أخرى')).toBe(colorSuccess);
      // Gone after its four seconds (and the fade).
      await advance(4500);
      expect(screen.queryByText('تم إرسال الرابط مرة أخرى')).toBeNull();
    }
  });

  it('applies nothing when the screen was closed during the wait', async () => {
    const ref = renderReset();
    await reachConfirmation();
    fireEvent.press(resendButton());
    // Half of the 1000 ms resend wait; the later advance brings the total to 1500 ms.
    await advance(500);
    await act(() => ref.goBack());
    await advance(1000);
    expect(routeNames(ref)).toEqual(['Welcome', 'Login']);
    expect(screen.queryByText('تم إرسال الرابط مرة أخرى')).toBeNull();
  });
});

describe('the ways back', () => {
  // Each control is a function because its button exists only after rendering. The last two rows
  // look up the same name but reach different controls: the link under the form, then the button
  // of the confirmation.
  it.each([
    ['the title bar arrow', false, () => screen.getByRole('button', { name: 'رجوع' })],
    ['the text button', false, () => screen.getByRole('button', { name: 'العودة لتسجيل الدخول' })],
    ['the confirmation button', true, () => screen.getByRole('button', { name: 'العودة لتسجيل الدخول' })],
  ])('%s returns to login, which keeps what was typed', async (_case, confirmed, control) => {
    const ref = renderReset();
    // Both mounted screens have a field with this label, and login's is hidden under the reset
    // screen, hence the option. Login is lower in the stack, so its field comes first.
    const [loginEmail] = screen.getAllByLabelText('البريد الإلكتروني', { includeHiddenElements: true });
    fireEvent.changeText(loginEmail, 'typed@sarvel.dz');
    if (confirmed) await reachConfirmation();
    fireEvent.press(control());
    expect(routeNames(ref)).toEqual(['Welcome', 'Login']);
    // Text typed before the return is still there, so login was kept mounted underneath and not
    // built again.
    expect(screen.getByDisplayValue('typed@sarvel.dz')).toBeTruthy();
  });
});
