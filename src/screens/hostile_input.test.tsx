import type { ReactTestInstance } from 'react-test-renderer';
import { TextInput } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderApp, renderScreen } from '@/test_utils/render';
import { advance, fakeTimersEachTest } from '@/test_utils/timers';
import { MultiStepSignupScreen } from '@/screens/auth/sign_up/multi_step_signup_screen';
import { CVBuilderScreen } from '@/screens/job_seeker/cv_builder/cv_builder_screen';
import { ProfileScreen } from '@/screens/job_seeker/profile_screen';
import { PostAdScreen } from '@/screens/employer/post_ad_screen';
import { renderJobsStack } from '@/screens/job_seeker/__fixtures__/jobs_stack';
import { LONG_TEXT_MAX_LENGTH, SHORT_TEXT_MAX_LENGTH } from '@/widgets/common/keyboards';

// What people paste or type into any text field.
const HOSTILE: [string, string][] = [
  ['10,000 characters', `${'وظيفة '.repeat(1000)}${'job-'.repeat(1000)}${'ع'.repeat(2000)}`.slice(0, 10_000)],
  ['emoji, ZWJ sequences and flags', '👩‍👩‍👧‍👦 عائلة 🇩🇿🇫🇷 🏳️‍🌈 👍🏽'],
  ['mixed Arabic and Latin', 'مطعم Le Phare وهران 2026 (Oran)'],
  ['pasted newlines', 'سطر أول\nsecond line\r\n\nسطر ثالث\n'],
  ['only blanks', '   \t   '],
];

type Form = {
  name: string;
  open: () => Promise<void> | void;
  /** The button that submits or moves on; its validation runs over the hostile text. */
  submit: string;
  /** Every input caps what it takes (see the limits below). */
  capped?: boolean;
};

/** The sign-up on its second step, after a valid first step for `role`. */
async function signupStep2(role: string) {
  renderScreen(<MultiStepSignupScreen />);
  await advance(0);
  const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
  type('الاسم الكامل', 'أمين بوزيد');
  type('البريد الإلكتروني', 'amine@example.dz');
  type('كلمة المرور', 'amine123');
  type('تأكيد كلمة المرور', 'amine123');
  fireEvent.press(screen.getByText(role));
  fireEvent.press(screen.getByText('التالي'));
  await advance(500);
}

const FORMS: Form[] = [
  { name: 'login', open: () => void renderApp('Welcome', 'Login'), submit: 'تسجيل الدخول', capped: true },
  {
    name: 'password reset',
    open: () => void renderApp('Welcome', 'Login', 'ForgotPassword'),
    submit: 'إرسال رابط الاستعادة',
    capped: true,
  },
  {
    name: 'sign-up, first step',
    open: () => void renderScreen(<MultiStepSignupScreen />),
    submit: 'التالي',
    capped: true,
  },
  { name: 'sign-up, job seeker step 2', open: () => signupStep2('باحث عن عمل'), submit: 'التالي', capped: true },
  { name: 'sign-up, employer step 2', open: () => signupStep2('صاحب عمل'), submit: 'التالي', capped: true },
  { name: "listings' search", open: () => void renderJobsStack(), submit: '' },
  {
    name: 'CV builder (its four steps are drawn together)',
    open: () => void renderScreen(<CVBuilderScreen />, { withScreenBelow: true }),
    submit: 'التالي',
  },
  {
    name: 'profile',
    open: () => void renderScreen(<ProfileScreen />, { withScreenBelow: true }),
    submit: '',
    capped: true,
  },
  {
    name: 'ad form',
    open: () => void renderScreen(<PostAdScreen />, { withScreenBelow: true }),
    submit: 'نشر الإعلان',
    capped: true,
  },
];

const inputs = () => screen.UNSAFE_getAllByType(TextInput) as ReactTestInstance[];
const editable = () => inputs().filter((input) => input.props.editable !== false);

describe.each(FORMS)('hostile input in the $name', ({ open, submit }) => {
  fakeTimersEachTest();

  it.each(HOSTILE)('takes %s in every field, keeps it, and survives its submit', async (_kind, text) => {
    await open();
    await advance(500);
    const fields = editable();
    expect(fields.length).toBeGreaterThan(0);
    for (const field of fields) fireEvent.changeText(field, text);

    // A controlled field keeps the text in its value; an uncontrolled one (the listings' search) holds it
    // itself, so it keeps it as long as it is the same field, never mounted again.
    const kept = () => editable().map((field) => (field.props.value === undefined ? field : field.props.value));
    const typed = kept();
    // Fields that accept any text keep it exactly, or as much as their cap holds; a number field may
    // keep only what it accepts.
    const keptWhole = (value: unknown) =>
      value === text ||
      value === text.slice(0, SHORT_TEXT_MAX_LENGTH) ||
      value === text.slice(0, LONG_TEXT_MAX_LENGTH) ||
      typeof value !== 'string';
    expect(typed.filter(keptWhole).length).toBeGreaterThan(0);

    if (submit) {
      const buttons = screen.getAllByText(submit);
      fireEvent.press(buttons[buttons.length - 1]);
      await advance(3000);
    }
    // None of these texts passes every check of its form, so the form stays with what was typed.
    expect(kept()).toEqual(typed);
  });
});

// A paste of any length must not freeze a screen (the browser's Arabic layout grows faster than linearly
// with the length of a text): a line takes at most 200 characters, a text of several lines 5,000.
describe.each(FORMS.filter((form) => form.capped))('the limits of the $name', ({ open }) => {
  fakeTimersEachTest();

  it('every input keeps at most 200 letters on one line, 5,000 on several', async () => {
    await open();
    await advance(500);
    const long = 'ع'.repeat(LONG_TEXT_MAX_LENGTH + 1000);
    const labels = editable().map((field) => field.props.accessibilityLabel as string);
    expect(labels.length).toBeGreaterThan(0);
    for (const field of editable()) fireEvent.changeText(field, long);
    const kept = editable().map((field) => [
      field.props.accessibilityLabel,
      field.props.multiline ? 'lines' : 'line',
      String(field.props.value ?? '').length,
    ]);
    expect(kept).toEqual(
      kept.map(([label, kind]) => [label, kind, kind === 'lines' ? LONG_TEXT_MAX_LENGTH : SHORT_TEXT_MAX_LENGTH]),
    );
  });
});
