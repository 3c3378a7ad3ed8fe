/*
 * Drives the sign-up screen as a user would, through labels, roles and visible texts, and checks
 * what it shows in return. The helpers fill the steps in order, because the main button stays
 * disabled until the current step is complete, and delays pass only when a test advances the fake
 * clock. Tests about a single step render the screen alone, while those that follow navigation
 * render the app at a route. The last block goes on through the wait to the accounts kept by
 * AuthService, and signs in or registers again to see what was stored.
 */
import { I18nManager } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { AuthService } from '@/services/auth_service';
import { recordBackHandlers } from '@/test_utils/back_handlers';
import { renderApp, renderScreen } from '@/test_utils/render';
import { styleOf } from '@/test_utils/styles';
import { advance, fakeTimersEachTest } from '@/test_utils/timers';
import { colorDanger, colorPrimary, colorSuccess, colorTextSecondary, white } from '@/theme/palette';
import { fontFamilies, fontFamilyFor } from '@/theme/text_styles';
import { EMAIL_INVALID, PASSWORD_TOO_SHORT } from '@/screens/auth/login_validation';
import {
  MESSAGE_ACCOUNT_CREATED,
  MESSAGE_EMAIL_TAKEN,
  SPECIAL_NEEDS_LABEL,
  TERMS_LABEL,
} from './multi_step_signup_logic';
import { MultiStepSignupScreen } from './multi_step_signup_screen';

// Native builds force right to left; the pager checks that the direction it is given matches.
// Fake timers throughout: the menus animate, and the account creation waits 2 s.
fakeTimersEachTest();
beforeEach(() => {
  // The real constants are read before the spy replaces the function, and are passed on so that
  // only isRTL is forced.
  const constants = I18nManager.getConstants();
  jest.spyOn(I18nManager, 'getConstants').mockReturnValue({ ...constants, isRTL: true });
});
afterEach(() => jest.restoreAllMocks());

// Accounts registered here stay for the rest of the run, so each test uses its own e-mail.
let nextEmail = 1;
/**
 * The counter rises with each call, giving new.user1, new.user2 and so on. The address has to
 * satisfy the login's e-mail rule, or step 1 would refuse to move on.
 */
const freshEmail = () => `new.user${nextEmail++}@sarvel-test.dz`;

/**
 * These look the button up afresh on each call, so a check sees it as last rendered. getByRole
 * throws unless exactly one button matches.
 */
const nextButton = () => screen.getByRole('button', { name: 'التالي' });
const createButton = () => screen.getByRole('button', { name: 'إنشاء الحساب' });
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const tap = (text: string) => fireEvent.press(screen.getByText(text));

/** Opens a drop-down by its hint, picks an option and lets the menu finish closing. */
async function choose(dropdownHint: string, option: string) {
  // A menu settles for a moment after it mounts (its first closing animation) before it can open.
  await advance(300);
  // getByText needs a single match, so the hint must still be showing: a list where something was
  // already chosen cannot be opened this way.
  tap(dropdownHint);
  await advance(300);
  tap(option);
  await advance(300);
  // One match is what remains when the field shows the choice and the menu's own copy is gone. A
  // menu still up beside it would make two.
  expect(screen.getAllByText(option)).toHaveLength(1);
}

/**
 * The same password goes into both inputs so that they match. An empty role skips the card, which
 * leaves the form one choice short of complete.
 */
function fillStep1({ email = 'amine@example.dz', password = 'amine123', role = 'باحث عن عمل' } = {}) {
  type('الاسم الكامل', 'أمين بوزيد');
  type('البريد الإلكتروني', email);
  type('كلمة المرور', password);
  type('تأكيد كلمة المرور', password);
  if (role) tap(role);
}

/**
 * Fills just what step 2 requires of a job seeker; gender, special needs and work fields stay as
 * they started.
 */
async function fillJobSeekerStep2() {
  type('العمر', '22');
  type('المدينة / الولاية', 'تلمسان');
  await choose('اختر مستوى التعليم', 'ثانوي');
}

/** Fills the three steps as a job seeker and ticks the terms; leaves the screen on step 3. */
async function fillAllSteps(account: { email: string; password: string }) {
  // No role is passed, so the default job seeker card is tapped, which is what the step 2 helper
  // below relies on. The e-mail and password must pass the login's rules, or the first press would
  // not leave step 1.
  fillStep1(account);
  fireEvent.press(nextButton());
  await fillJobSeekerStep2();
  fireEvent.press(nextButton());
  fireEvent.press(screen.getByRole('checkbox', { name: TERMS_LABEL }));
}

/** The screen alone (or above another one), once its icon fonts have settled. */
async function showSignup(options: { withScreenBelow?: boolean } = {}) {
  renderScreen(<MultiStepSignupScreen />, options);
  await advance(0);
}

/** The background of the nearest ancestor that paints one. */
function backgroundOf(element: ReactTestInstance): unknown {
  // The climb starts at the element itself, so a background of its own comes first. An element
  // without one is passed over, and undefined comes back once the root has been tried.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const color = styleOf(node).backgroundColor;
    if (color) return color;
  }
  return undefined;
}

/** The error lines (in the failure colour) under the input labelled `label`, within its own field. */
function errorsUnder(label: string): string[] {
  // The input is found by its accessibility label, while the caption is a separate text outside
  // it. The climb therefore starts with no match inside the input and stops at the first ancestor
  // that contains the caption, before it can take in neighbouring fields' errors.
  let field: ReactTestInstance = screen.getByLabelText(label);
  // Up to the field's column: the first ancestor that also holds the caption.
  while (field.parent && within(field).queryAllByText(label).length === 0) field = field.parent;
  // The pattern matches any text of at least one character, and the colour is what singles out the
  // errors. An empty array therefore means that the field shows none.
  return within(field)
    .queryAllByText(/./)
    .filter((text) => styleOf(text).color === colorDanger)
    .map((text) => String(text.props.children));
}

const STEP_1 = 'الخطوة 1: الحساب الأساسي';
const STEP_2 = 'الخطوة 2: تفاصيل إضافية';

/** The name given to the icon component that drew this element. */
function iconNameOf(element: ReactTestInstance): unknown {
  // The first string name found on the way up wins, so the test id may sit on the drawn element
  // rather than on the icon component itself.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.props.name === 'string') return node.props.name;
  }
  return undefined;
}

// Which inputs make a step complete is the logic's table (multi_step_signup_logic.test.ts), and which
// e-mails and passwords pass is the login's (login_validation.test.ts); here, that the screen feeds
// them every input and shows what they say.
describe('step 1', () => {
  it('"التالي" is worked out again at every keystroke and choice; typing shows no error', async () => {
    await showSignup({ withScreenBelow: true });
    expect(nextButton()).toBeDisabled();
    // Everything is filled except the role, so the button must wait for that one choice.
    fillStep1({ role: '' });
    expect(nextButton()).toBeDisabled();
    tap('باحث عن عمل');
    expect(nextButton()).toBeEnabled();
    // Only the last character differs from amine123. That breaks the match and disables the
    // button, and typing the right text again enables it with no other action.
    type('تأكيد كلمة المرور', 'amine124');
    expect(nextButton()).toBeDisabled();
    type('تأكيد كلمة المرور', 'amine123');
    expect(nextButton()).toBeEnabled();

    // Inputs are checked when their form's button is pressed, not while typing.
    type('البريد الإلكتروني', 'abc');
    expect(errorsUnder('البريد الإلكتروني')).toEqual([]);
  });

  it("a refused press keeps step 1 and shows the login's texts under their inputs; put right, it moves on", async () => {
    await showSignup();
    // Both texts count as filled and the confirmation matches, so the button is enabled and the
    // press reaches the login's checks. These refuse both: "noatsign" has no at sign, and "abc"
    // has 3 of the 6 characters needed.
    fillStep1({ email: 'noatsign', password: 'abc' });
    fireEvent.press(nextButton());
    expect(screen.getByText(STEP_1)).toBeTruthy();
    expect(screen.queryByText(STEP_2)).toBeNull();
    expect(errorsUnder('البريد الإلكتروني')).toEqual([EMAIL_INVALID]);
    expect(errorsUnder('كلمة المرور')).toEqual([PASSWORD_TOO_SHORT]);
    expect(errorsUnder('الاسم الكامل')).toEqual([]);
    expect(errorsUnder('تأكيد كلمة المرور')).toEqual([]);

    // Put right, the next press moves on; back on step 1 the errors are gone.
    type('البريد الإلكتروني', 'amine@example.dz');
    type('كلمة المرور', 'amine123');
    // The confirmation still holds "abc" from the first filling. Left like that it would no longer
    // match, and the disabled button would ignore the press.
    type('تأكيد كلمة المرور', 'amine123');
    fireEvent.press(nextButton());
    expect(screen.getByText(STEP_2)).toBeTruthy();
    expect(screen.queryByText(STEP_1)).toBeNull();
    // The exclamation mark only satisfies the type of at(): getAllByRole throws when nothing
    // matches, so the list is never empty here.
    fireEvent.press(screen.getAllByRole('button', { name: 'رجوع' }).at(-1)!);
    expect(errorsUnder('البريد الإلكتروني')).toEqual([]);
    expect(errorsUnder('كلمة المرور')).toEqual([]);
  });

  it('marks the chosen role card and offers only the standard back control, which closes the screen', async () => {
    await showSignup({ withScreenBelow: true });
    const seeker = screen.getByRole('radio', { name: 'باحث عن عمل' });
    const employer = screen.getByRole('radio', { name: 'صاحب عمل' });
    expect(seeker).not.toBeChecked();
    fireEvent.press(employer);
    expect(employer).toBeChecked();
    expect(seeker).not.toBeChecked();
    // The chosen card's label takes the colour of its border and icon.
    expect(styleOf(screen.getByText('صاحب عمل')).color).toBe(colorPrimary);
    expect(styleOf(screen.getByText('باحث عن عمل')).color).toBe(colorTextSecondary);

    // queryByRole throws on more than one match, so this also fails if step 1 showed a second back
    // button beside the title bar's.
    expect(screen.queryByRole('button', { name: 'رجوع' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    // This text belongs to the screen placed underneath by withScreenBelow, so finding it means
    // that the sign-up has closed.
    expect(screen.getByText('الشاشة السابقة')).toBeTruthy();
  });
});

describe('step 2', () => {
  it("job seeker: age, city and the education list feed the button; the chosen option takes the hint's place", async () => {
    await showSignup();
    fillStep1();
    fireEvent.press(nextButton());
    // The same button now answers to step 2's rule, whose fields are still empty.
    expect(nextButton()).toBeDisabled();
    type('العمر', '22');
    type('المدينة / الولاية', 'تلمسان');
    await choose('اختر مستوى التعليم', 'جامعي');
    expect(nextButton()).toBeEnabled();
    expect(screen.queryByText('اختر مستوى التعليم')).toBeNull();
    type('العمر', '');
    expect(nextButton()).toBeDisabled();
  });

  it('a drop-down: caption above in the small text, semibold; hint and options small; back closes its menu', async () => {
    // Called before the screen renders, so that back handlers added from then on are recorded.
    const pressBack = recordBackHandlers();
    const textStyle = (text: string) => styleOf(screen.getByText(text));
    await showSignup();
    fillStep1();
    fireEvent.press(nextButton());
    await advance(300);
    // The button's accessible name joins the caption and the hint, although the caption is drawn
    // outside the button, as the next check shows.
    const list = () => screen.getByRole('button', { name: 'مستوى التعليم اختر مستوى التعليم' });
    expect(within(list()).queryByText('مستوى التعليم')).toBeNull();
    expect(textStyle('مستوى التعليم')).toMatchObject({
      fontSize: 14,
      fontFamily: fontFamilyFor('semibold'),
      color: colorTextSecondary,
    });
    expect(textStyle('اختر مستوى التعليم')).toMatchObject({ fontSize: 14, fontFamily: fontFamilies.regular });

    fireEvent.press(list());
    await advance(300);
    expect(textStyle('دراسات عليا')).toMatchObject({ fontSize: 14, fontFamily: fontFamilies.regular });
    // The open menu must use up this back action. If it reached the screen, step 2 would not still
    // be showing below.
    pressBack();
    await advance(300);
    // Closed, nothing chosen, still on step 2.
    expect(screen.queryByText('دراسات عليا')).toBeNull();
    expect(screen.getByText('اختر مستوى التعليم')).toBeTruthy();
    expect(screen.getByText('الخطوة 2: تفاصيل إضافية')).toBeTruthy();
  });

  it('employer: filling the last required input after choosing from the list enables at once', async () => {
    await showSignup();
    fillStep1({ role: 'صاحب عمل' });
    fireEvent.press(nextButton());
    // The list is used first and the inputs after it, so a text handler working from an outdated
    // form would lose the chosen activity and the button would stay disabled at the end.
    await choose('اختر نوع النشاط', 'مطعم');
    type('اسم الشركة / النشاط التجاري', 'مطعم الريف');
    type('رقم الهاتف', '0661000000');
    expect(nextButton()).toBeDisabled();
    // One character is enough, because a required input only has to be non-empty.
    type('الولاية / المدينة', 'س');
    expect(nextButton()).toBeEnabled();
    type('الولاية / المدينة', '');
    expect(nextButton()).toBeDisabled();
  });

  it('a chip is ticked by a tap and cleared by a second; the special needs box and the gender list keep theirs', async () => {
    await showSignup();
    fillStep1();
    fireEvent.press(nextButton());
    // The box is looked up again on each use, so the checks read its state after the latest press.
    const chip = (name: string) => screen.getByRole('checkbox', { name });
    fireEvent.press(chip('نقل'));
    fireEvent.press(chip('مطاعم'));
    fireEvent.press(chip('بناء'));
    fireEvent.press(chip('بناء'));
    expect(chip('نقل')).toBeChecked();
    expect(chip('مطاعم')).toBeChecked();
    expect(chip('بناء')).not.toBeChecked();

    const box = screen.getByRole('checkbox', { name: SPECIAL_NEEDS_LABEL });
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(screen.getByRole('checkbox', { name: SPECIAL_NEEDS_LABEL })).toBeChecked();

    await choose('اختر الجنس (اختياري)', 'أنثى');
    expect(screen.getByText('أنثى')).toBeTruthy();
  });

  it("going back and switching the role keeps both roles' fields and everything of step 1", async () => {
    await showSignup();
    fillStep1();
    fireEvent.press(nextButton());
    type('العمر', '30');
    await choose('اختر مستوى التعليم', 'متوسط');
    // The outlined "رجوع" of the button row (the title bar's arrow has the same name and action).
    fireEvent.press(screen.getAllByRole('button', { name: 'رجوع' }).at(-1)!);
    tap('صاحب عمل');
    fireEvent.press(nextButton());
    // The employer's fields have replaced the job seeker's on screen. The age is only out of
    // sight: it is still in the form, as the checks further down show.
    expect(screen.queryByLabelText('العمر')).toBeNull();
    // Only the phone is filled, which leaves the employer's step incomplete. That does not matter
    // for what follows, since going back asks for nothing.
    type('رقم الهاتف', '0770000000');
    // The first match is the title bar's arrow, so the test uses both ways of stepping back.
    fireEvent.press(screen.getAllByRole('button', { name: 'رجوع' })[0]);
    tap('باحث عن عمل');
    expect(screen.getByLabelText('البريد الإلكتروني').props.value).toBe('amine@example.dz');
    expect(screen.getByLabelText('تأكيد كلمة المرور').props.value).toBe('amine123');
    // This press moves on without anything being typed again, which needs every input of step 1 to
    // have kept its value.
    fireEvent.press(nextButton());
    expect(screen.getByLabelText('العمر').props.value).toBe('30');
    expect(screen.getByText('متوسط')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'رجوع' })[0]);
    tap('صاحب عمل');
    fireEvent.press(nextButton());
    expect(screen.getByLabelText('رقم الهاتف').props.value).toBe('0770000000');
  });
});

describe('step 3', () => {
  // Leaves the screen on step 3 with the terms not yet accepted. Each role needs its own required
  // inputs, as the wrong set would keep the button disabled and the screen on step 2.
  async function openStep3(role = 'باحث عن عمل') {
    await showSignup();
    fillStep1({ role });
    fireEvent.press(nextButton());
    if (role === 'باحث عن عمل') await fillJobSeekerStep2();
    else {
      type('اسم الشركة / النشاط التجاري', 'ورشة البناء');
      type('رقم الهاتف', '0550000000');
      type('الولاية / المدينة', 'سطيف');
      await choose('اختر نوع النشاط', 'بناء');
    }
    fireEvent.press(nextButton());
  }

  it('"إنشاء الحساب" waits for the terms, by the box or by the sentence; a second tap clears them', async () => {
    await openStep3();
    const terms = () => screen.getByRole('checkbox', { name: TERMS_LABEL });
    expect(createButton()).toBeDisabled();
    fireEvent.press(terms());
    expect(createButton()).toBeEnabled();
    fireEvent.press(terms());
    expect(createButton()).toBeDisabled();

    // The two linked parts of the sentence toggle the same flag as the box: the first tap sets it
    // and the second, on the other part, clears it.
    tap('الشروط والأحكام');
    expect(terms()).toBeChecked();
    expect(createButton()).toBeEnabled();
    tap('سياسة الخصوصية');
    expect(terms()).not.toBeChecked();
    expect(createButton()).toBeDisabled();

    // "اختيار صورة" changes nothing.
    tap('اختيار صورة');
    expect(createButton()).toBeDisabled();
    expect(screen.getByRole('switch', { name: 'تفعيل الإشعارات' })).toBeChecked();
  });

  // The columns are the role, the caption it must show, the other role's caption, which must be
  // absent, and the icon name. The title takes the first two.
  it.each([
    ['باحث عن عمل', 'صورة شخصية (اختياري)', 'شعار الشركة (اختياري)', 'account'],
    ['صاحب عمل', 'شعار الشركة (اختياري)', 'صورة شخصية (اختياري)', 'office-building'],
  ])('as %s the picture placeholder says "%s"', async (role, caption, otherCaption, icon) => {
    await openStep3(role);
    expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.queryByText(otherCaption)).toBeNull();
    expect(iconNameOf(screen.getByTestId('signup-picture-icon'))).toBe(icon);
  });

  it('the notifications switch starts on and turns off', async () => {
    await openStep3();
    const toggle = screen.getByRole('switch', { name: 'تفعيل الإشعارات' });
    // A switch reports its new value through valueChange rather than a press, so the event carries
    // false.
    fireEvent(toggle, 'valueChange', false);
    expect(screen.getByRole('switch', { name: 'تفعيل الإشعارات' })).not.toBeChecked();
  });
});

describe('creating the account', () => {
  it('after 2 s with a spinner, registers the account and the login screen takes over under the green message', async () => {
    const account = { email: freshEmail(), password: 'pass1234' };
    // The sign-up is opened with no other route beneath it, so the login screen seen later must
    // have been opened by the sign-up, not uncovered by its closing.
    renderApp('MultiStepSignup');
    await fillAllSteps(account);
    fireEvent.press(createButton());

    expect(screen.getByTestId('custom-button-spinner')).toBeTruthy();
    // One millisecond short of SIGN_UP_DELAY_MS, so the spinner must still be there and no message
    // yet. The single millisecond advanced below completes the wait.
    await advance(1999);
    expect(screen.getByTestId('custom-button-spinner')).toBeTruthy();
    expect(screen.queryByText(MESSAGE_ACCOUNT_CREATED)).toBeNull();

    await advance(1);
    const message = screen.getByText(MESSAGE_ACCOUNT_CREATED);
    expect(backgroundOf(message)).toBe(colorSuccess);
    expect(styleOf(message).color).toBe(white);
    await advance(400);
    expect(screen.queryByText('الخطوة 1: الحساب الأساسي')).toBeNull();
    expect(screen.getAllByText('تسجيل الدخول').length).toBeGreaterThan(0);

    // The message is shown for 2 s, not the usual 4.
    await advance(2000);
    // By now 2400 ms have passed since the message appeared, the 400 above and these 2000: more
    // than SIGN_UP_MESSAGE_MS, but well under the usual 4 s.
    expect(screen.queryByText(MESSAGE_ACCOUNT_CREATED)).toBeNull();

    // The new account signs in, as the role it chose, with the name it gave.
    const result = AuthService.login(account.email, account.password);
    // The promise is held while the clock moves and awaited only afterwards. Awaiting it first
    // would stop the test before the fake time it depends on could pass.
    await advance(500);
    expect(await result).toMatchObject({
      success: true,
      user: { email: account.email, type: 'jobseeker', name: 'أمين بوزيد' },
    });
  });

  it('a quick double tap on "إنشاء الحساب" registers one account and says only that it was created', async () => {
    // The spy only counts: without a mock implementation it still calls the real register, so the
    // success message below comes from a real registration.
    const register = jest.spyOn(AuthService, 'register');
    try {
      renderApp('MultiStepSignup');
      await fillAllSteps({ email: freshEmail(), password: 'pass1234' });
      const button = createButton();
      // Both presses go to the same element with no time passing in between, so the second falls
      // inside the wait started by the first.
      fireEvent.press(button);
      fireEvent.press(button);
      await advance(2000);
      expect(register).toHaveBeenCalledTimes(1);
      expect(screen.getByText(MESSAGE_ACCOUNT_CREATED)).toBeTruthy();
      expect(screen.queryByText(MESSAGE_EMAIL_TAKEN)).toBeNull();
      // Longer than the 2 s the message stays, so it is gone before the test ends.
      await advance(2500);
    } finally {
      register.mockRestore();
    }
  });

  it.each([
    ['the same', (email: string) => email],
    ['in other letter case', (email: string) => email.toUpperCase()],
  ])(
    'an e-mail already in the directory (%s) ends with the red message and stays on step 3 with everything kept',
    async (_case, typed) => {
      const existing = freshEmail();
      // Puts the e-mail in the directory before the form tries it. Checking for true makes sure
      // that the later refusal comes from this account.
      expect(AuthService.register({ email: existing, password: 'first-pass', type: 'employer', name: 'الأول' })).toBe(
        true,
      );
      const email = typed(existing);
      await showSignup();
      await fillAllSteps({ email, password: 'second-pass' });
      fireEvent.press(createButton());
      await advance(2000);

      expect(backgroundOf(screen.getByText(MESSAGE_EMAIL_TAKEN))).toBe(colorDanger);
      expect(screen.queryByTestId('custom-button-spinner')).toBeNull();
      // With the spinner gone the button is back under its own name, and it is enabled because the
      // terms are still accepted, so another try is possible.
      expect(createButton()).toBeEnabled();
      expect(screen.getByRole('checkbox', { name: TERMS_LABEL })).toBeChecked();
      // Two presses lead from step 3 to step 1, where the e-mail and password inputs can be read
      // again.
      fireEvent.press(screen.getAllByRole('button', { name: 'رجوع' })[0]);
      fireEvent.press(screen.getAllByRole('button', { name: 'رجوع' })[0]);
      expect(screen.getByLabelText('البريد الإلكتروني').props.value).toBe(email);
      expect(screen.getByLabelText('كلمة المرور').props.value).toBe('second-pass');

      // The first account is untouched.
      const result = AuthService.login(email, 'second-pass');
      await advance(500);
      // The stored account was made with "first-pass". If the refused sign-up had replaced it,
      // "second-pass" would sign in here.
      expect((await result).success).toBe(false);
    },
  );

  it.each([
    ['the system back action closes it', 'back'],
    ['the screen is removed', 'unmount'],
  ])('when %s during the wait, nothing is registered, shown or opened', async (_name, how) => {
    const email = freshEmail();
    const { ref: navigation, unmount } = renderApp('Welcome', 'MultiStepSignup');
    await fillAllSteps({ email, password: 'pass1234' });
    fireEvent.press(createButton());
    // Halfway through the 2 s, so the creation is still pending when the screen goes away. The 3 s
    // that follow run well past the moment at which it would have finished.
    await advance(1000);
    // goBack is called from outside any rendered control, so act is needed to have the resulting
    // updates applied before the test continues.
    if (how === 'back') act(() => navigation.goBack());
    else unmount();
    await advance(3000);

    // After unmount there is no tree left to query, so these checks are for the back case only.
    // The directory check below covers both.
    if (how === 'back') {
      expect(navigation.getCurrentRoute()?.name).toBe('Welcome');
      expect(screen.queryByText(MESSAGE_ACCOUNT_CREATED)).toBeNull();
      expect(screen.queryByText(MESSAGE_EMAIL_TAKEN)).toBeNull();
    }
    // Not in the directory: registering it now succeeds.
    expect(AuthService.register({ email, password: 'pass1234', type: 'jobseeker', name: 'x' })).toBe(true);
  });

  it('the system back action on step 3 closes the screen rather than stepping back', async () => {
    const { ref: navigation } = renderApp('Welcome', 'MultiStepSignup');
    await fillAllSteps({ email: freshEmail(), password: 'pass1234' });
    // The on-screen back controls go from step 3 to step 2, but this acts on the route, which
    // holds all three steps, so it lands on Welcome.
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Welcome');
  });
});
