/*
 * Renders the ad screen above another screen and works it as a user would, finding fields, lists
 * and buttons by their Arabic labels under fake timers. Each test starts with renderForm; type,
 * choose and publish then drive the form, and fillValid chains the first two into a form that
 * passes. The checks look at one rule from several sides: messages come and go with a press of the
 * publish button, not while typing or choosing. A form that passes closes and leaves its message
 * on the screen below, while one that fails stays open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { backgroundBehind, buttonBehindOverlay, renderScreen } from '@/test_utils/render';
import { styleOf } from '@/test_utils/styles';
import { advance, fakeTimersEachTest } from '@/test_utils/timers';
import { colorPrimary, colorSuccess, colorTextPrimary, white } from '@/theme/palette';
import { fontFamilies } from '@/theme/text_styles';
import { PostAdScreen } from './post_ad_screen';

/**
 * Thirteen messages: eleven text fields with a check plus the two lists. They are written out
 * instead of read from FIELDS, so a reworded message in the form module fails here.
 */
const REQUIRED_MESSAGES = [
  'يرجى إدخال عنوان الوظيفة',
  'يرجى إدخال اسم الشركة',
  'يرجى إدخال الموقع',
  'يرجى اختيار فئة الوظيفة',
  'يرجى اختيار نوع الوظيفة',
  'مدة العمل مطلوبة',
  'الأجر مطلوب',
  'وصف الوظيفة مطلوب',
  'المتطلبات مطلوبة',
  'ساعات العمل مطلوبة',
  'رقم الهاتف مطلوب',
  'البريد الإلكتروني مطلوب',
  'آخر موعد للتقديم مطلوب',
];

/**
 * Keyed by label, because type looks a field up by its label. The benefits are left out on purpose
 * of the check: the form has to close without them.
 */
const VALID: Record<string, string> = {
  'عنوان الوظيفة': 'نادل',
  'اسم الشركة أو المؤسسة': 'مطعم الأصالة',
  الموقع: 'وهران',
  'مدة العمل': '3 أشهر',
  الأجر: '35,000 دج/شهر',
  'وصف الوظيفة': 'خدمة الزبائن',
  'المتطلبات والمؤهلات': 'خبرة سابقة',
  'ساعات العمل': '8 ساعات',
  'رقم الهاتف': '0555123456',
  'البريد الإلكتروني': 'jobs@example.dz',
  'آخر موعد للتقديم': '2025-02-15',
};

// Each menu runs a closing animation when it mounts; the form is used once those have ended.
async function renderForm() {
  // The screen below gives the form somewhere to return to; its text "الشاشة السابقة" is how the
  // tests tell that the form has closed.
  renderScreen(<PostAdScreen />, { withScreenBelow: true });
  await advance(500);
}

// A list is named by its caption, then by what it shows.
const list = (label: string) => buttonBehindOverlay(new RegExp(`^${label}`));
const publish = () => fireEvent.press(screen.getByRole('button', { name: 'نشر الإعلان' }));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * The first wait lets the menu open and the second lets it close, so that the next step meets a
 * settled form.
 */
async function choose(label: string, option: string) {
  fireEvent.press(list(label));
  await advance(500);
  const items = screen.getAllByText(option);
  // The option's text can stand in more than one place, for instance in the box once it has been
  // chosen, so the last match is taken as the entry in the open menu.
  fireEvent.press(items[items.length - 1]);
  await advance(500);
}

async function fillValid() {
  for (const [label, text] of Object.entries(VALID)) type(label, text);
  await choose('فئة الوظيفة', 'فندقة');
  await choose('نوع الوظيفة', 'موسمي');
}

describe('PostAdScreen', () => {
  fakeTimersEachTest();

  it('publishing the untouched form shows a message under every field but the benefits, and stays open', async () => {
    await renderForm();
    // Nothing is validated on opening; the messages need a first press.
    expect(screen.queryByText('يرجى إدخال عنوان الوظيفة')).toBeNull();
    publish();
    await advance(500);
    for (const message of REQUIRED_MESSAGES) expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('تم نشر الإعلان بنجاح!')).toBeNull();
    expect(screen.queryByText('الشاشة السابقة')).toBeNull();
    expect(screen.getByText('إنشاء إعلان وظيفة جديد')).toBeTruthy();
  });

  it('keeps hostile texts as typed, lets blanks pass, and refuses an e-mail without "@"', async () => {
    await renderForm();
    // Three characters repeated 3,400 times make 10,200. Cut to 200, the field keeps 66 whole
    // repeats, which are 198 characters, and then the two letters of the next one.
    const long = 'نص '.repeat(3_400);
    await fillValid();
    type('عنوان الوظيفة', long);
    type('وصف الوظيفة', 'Serveur / نادل 🍽️\nسطر ثان');
    // Three spaces and a phone number made of words are both non-empty, so required lets them
    // through. The e-mail is the one field that fails here, and it alone keeps the form open.
    type('الموقع', '   ');
    type('رقم الهاتف', 'غير محدد');
    type('البريد الإلكتروني', 'jobs.example.dz');
    publish();
    await advance(500);
    expect(screen.getByText('البريد الإلكتروني غير صحيح')).toBeTruthy();
    expect(screen.queryByText('يرجى إدخال الموقع')).toBeNull();
    expect(screen.queryByText('رقم الهاتف مطلوب')).toBeNull();
    // A line keeps its first 200 letters, and says so.
    expect(screen.getByLabelText('عنوان الوظيفة').props.value).toBe(long.slice(0, 200));
    expect(screen.getByText('تم قص النص إلى 200 حرف')).toBeTruthy();
    expect(screen.getByLabelText('وصف الوظيفة').props.value).toBe('Serveur / نادل 🍽️\nسطر ثان');
    expect(list('فئة الوظيفة')).toHaveTextContent(/فندقة/);

    // Messages stay until the next press re-validates.
    type('البريد الإلكتروني', '@');
    expect(screen.getByText('البريد الإلكتروني غير صحيح')).toBeTruthy();
    publish();
    // An empty async act lets pending updates settle without moving the fake clock, so the message
    // is looked for right after the press.
    await act(async () => undefined);
    expect(screen.getByText('تم نشر الإعلان بنجاح!')).toBeTruthy();
  });

  it.each([
    ['فئة الوظيفة', 'فندقة'],
    ['نوع الوظيفة', 'مؤقت'],
  ])(
    '"%s": its caption stands above the box, the box shows no hint, the open outline is primary, options in textBody',
    async (label, option) => {
      await renderForm();
      // The search is limited to the box, which proves that the caption is drawn outside it; the
      // later search over the whole screen then finds the caption itself.
      expect(within(list(label)).queryByText(label)).toBeNull();
      expect(within(list(label)).queryByText(/اختر/)).toBeNull();
      expect(styleOf(screen.getByText(label))).toMatchObject({
        fontSize: 14,
        fontFamily: fontFamilies.medium,
        color: colorTextPrimary,
      });
      fireEvent.press(list(label));
      await advance(500);
      expect(styleOf(list(label))).toMatchObject({ borderColor: colorPrimary, borderWidth: 2 });
      const items = screen.getAllByText(option);
      expect(styleOf(items[items.length - 1])).toMatchObject({ fontSize: 16, color: colorTextPrimary });
      fireEvent.press(items[items.length - 1]);
      await advance(500);
      // After the choice the box has to show the option, which proves that the value went up to
      // the screen and came back down.
      expect(within(list(label)).getByText(option)).toBeTruthy();
    },
  );

  it("a choice clears its list's message on the next press; the check boxes tick and untick", async () => {
    await renderForm();
    publish();
    await advance(500);
    // Only one of the two lists is answered, so the second press has to clear one message and keep
    // the other.
    await choose('نوع الوظيفة', 'مؤقت');
    publish();
    await advance(500);
    expect(screen.queryByText('يرجى اختيار نوع الوظيفة')).toBeNull();
    expect(screen.getByText('يرجى اختيار فئة الوظيفة')).toBeTruthy();

    const featured = screen.getByRole('checkbox', { name: 'إعلان مميز (مدفوع)' });
    expect(featured.props.accessibilityState?.checked).toBe(false);
    expect(screen.getByText('سيظهر إعلانك في المقدمة مقابل رسوم إضافية')).toBeTruthy();
    fireEvent.press(featured);
    // The box is looked up again after each press, so that the state read is the one drawn last.
    expect(screen.getByRole('checkbox', { name: 'إعلان مميز (مدفوع)' }).props.accessibilityState?.checked).toBe(true);
    fireEvent.press(screen.getByRole('checkbox', { name: 'إعلان مميز (مدفوع)' }));
    expect(screen.getByRole('checkbox', { name: 'إعلان مميز (مدفوع)' }).props.accessibilityState?.checked).toBe(false);
    expect(
      screen.getByRole('checkbox', { name: 'الوظيفة متاحة لذوي الاحتياجات الخاصة' }).props.accessibilityState?.checked,
    ).toBe(false);
  });

  it('a valid form closes, and the green message stays 3 s on the screen below', async () => {
    await renderForm();
    await fillValid();
    publish();
    await advance(500);
    expect(screen.getByText('الشاشة السابقة')).toBeTruthy();
    expect(screen.queryByText('إنشاء إعلان وظيفة جديد')).toBeNull();
    // Exactly one match: the message is not drawn a second time while one screen gives way to the
    // other.
    expect(screen.getAllByText('تم نشر الإعلان بنجاح!')).toHaveLength(1);
    expect(backgroundBehind('تم نشر الإعلان بنجاح!')).toBe(colorSuccess);
    expect(styleOf(screen.getByText('تم نشر الإعلان بنجاح!')).color).toBe(white);
    // About 0.5 s has passed since the press, so this step stands near 2.5 s, inside the 3 s. The
    // next one reaches 4 s, and the last wait brings it to 4.5 s, with room for the message to
    // leave.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('تم نشر الإعلان بنجاح!')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1500));
    await advance(500);
    expect(screen.queryByText('تم نشر الإعلان بنجاح!')).toBeNull();
  });

  it('the back button closes the form without a message', async () => {
    await renderForm();
    // A text typed beforehand shows that leaving needs no confirmation, even from a form that has
    // been started.
    type('عنوان الوظيفة', 'نادل');
    fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    await advance(500);
    expect(screen.getByText('الشاشة السابقة')).toBeTruthy();
    expect(screen.queryByText('تم نشر الإعلان بنجاح!')).toBeNull();
  });
});
