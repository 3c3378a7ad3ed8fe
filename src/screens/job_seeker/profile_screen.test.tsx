/*
 * Drives the whole profile screen through its labels and roles, as a user would: type, tap, save,
 * then look for messages. Timers are fake, so each test decides how far time runs; snack bar
 * checks must come before the bar's own time is up, while sheet and menu checks wait for the
 * opening or closing to finish. Every test renders its own screen, so edits do not carry over from
 * one to the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { backgroundBehind, renderScreen } from '@/test_utils/render';
import { advance, fakeTimersEachTest, settle } from '@/test_utils/timers';
import { colorSuccess } from '@/theme/palette';
import { ProfileScreen } from './profile_screen';

fakeTimersEachTest();

/**
 * Each test awaits this first, so that queries meet a screen whose opening work has settled.
 */
async function renderProfile() {
  renderScreen(<ProfileScreen />, { withScreenBelow: true });
  await settle();
}

/**
 * Looks the field up afresh on each call, so a value read after an edit comes from the current
 * render.
 */
const input = (label: string) => screen.getByLabelText(label);
/**
 * Presses the title bar's action, which is found by its accessibility label because it shows an
 * icon.
 */
const save = () => fireEvent.press(screen.getByRole('button', { name: 'حفظ الملف الشخصي' }));
const SAVED = 'تم حفظ الملف الشخصي بنجاح';
// The sheet's backdrop is a button of this name.
const SHEET_OUTSIDE_LABEL = 'إغلاق';
/**
 * Chips are buttons named by their skill; getByRole throws if two buttons share that name, so a
 * skill must not double as another button's label.
 */
const chip = (skill: string) => screen.getByRole('button', { name: skill });

describe('ProfileScreen', () => {
  it('opens with the sample person and saves it untouched with the green snack bar', async () => {
    await renderProfile();
    expect(input('رقم الهاتف').props.value).toBe('+213 555 123 456');
    expect(input('المدينة / الولاية').props.value).toBe('الجزائر العاصمة');
    expect(input('العمر').props.value).toBe('25');
    expect(input('البريد الإلكتروني').props.value).toContain('@');
    expect(screen.getByRole('button', { name: 'الجنس' })).toHaveTextContent(/ذكر/);
    expect(screen.getByRole('button', { name: 'مستوى التعليم' })).toHaveTextContent(/جامعي/);
    expect(screen.getByRole('switch', { name: 'من ذوي الاحتياجات الخاصة' }).props.value).toBe(false);
    save();
    // Lets pending promises and state updates finish without moving the fake clock, so the snack
    // bar is still there for the next line.
    await act(async () => undefined);
    expect(screen.getByText(SAVED)).toBeTruthy();
    expect(backgroundBehind(SAVED)).toBe(colorSuccess);
  });

  it('emptying the age and the city shows both messages under their fields and no snack bar', async () => {
    await renderProfile();
    fireEvent.changeText(input('العمر'), '');
    fireEvent.changeText(input('المدينة / الولاية'), '');
    // No message before the save.
    expect(screen.queryByText('العمر مطلوب')).toBeNull();
    // Validation happens here and not while typing: the fields were already empty above, yet no
    // message showed.
    save();
    await act(async () => undefined);
    expect(screen.getByText('العمر مطلوب')).toBeTruthy();
    expect(screen.getByText('المدينة مطلوبة')).toBeTruthy();
    // One failing field is enough to hold back the success message; here two fail at once.
    expect(screen.queryByText(SAVED)).toBeNull();
    // Mended and saved again: the messages go and the save goes through.
    fireEvent.changeText(input('العمر'), '30');
    fireEvent.changeText(input('المدينة / الولاية'), 'وهران');
    save();
    await act(async () => undefined);
    expect(screen.queryByText('العمر مطلوب')).toBeNull();
    expect(screen.getByText(SAVED)).toBeTruthy();
  });

  it.each([
    ['ahmed.example.dz', 'البريد الإلكتروني غير صحيح'],
    ['', 'البريد الإلكتروني مطلوب'],
  ])('the e-mail %j fails with %s', async (text, message) => {
    // The other fields keep their valid sample texts, so the e-mail alone decides the outcome.
    await renderProfile();
    fireEvent.changeText(input('البريد الإلكتروني'), text);
    save();
    await act(async () => undefined);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText(SAVED)).toBeNull();
  });

  it('keeps long, mixed and pasted texts as typed and saves them', async () => {
    await renderProfile();
    // As long as a line may be (200 characters), Arabic, Latin, an emoji and pasted line breaks mixed.
    const long = 'أحمد Ahmed 😀\n'.repeat(14).padEnd(200, 'ب');
    // One repeat is 14 UTF-16 units, as the emoji counts as two and the line break as one; 14
    // repeats give 196, and the padding adds the last 4.
    expect(long).toHaveLength(200);
    fireEvent.changeText(input('الاسم الكامل'), long);
    // Three spaces count as a filled field, since the check only asks for a non-empty text and
    // does not trim.
    fireEvent.changeText(input('العمر'), '   ');
    save();
    await act(async () => undefined);
    expect(input('الاسم الكامل').props.value).toBe(long);
    expect(screen.getByText(SAVED)).toBeTruthy();
  });

  it('keeps 200 letters of a longer paste and says so under the field until it is shortened', async () => {
    await renderProfile();
    expect(screen.queryByText(/تم قص النص/)).toBeNull();
    fireEvent.changeText(input('المدينة / الولاية'), 'و'.repeat(300));
    expect(input('المدينة / الولاية').props.value).toBe('و'.repeat(200));
    // Exactly one notice, because only the city was cut; the other fields stay silent.
    expect(screen.getAllByText('تم قص النص إلى 200 حرف')).toHaveLength(1);
    fireEvent.changeText(input('المدينة / الولاية'), 'وهران');
    expect(screen.queryByText(/تم قص النص/)).toBeNull();
  });

  it('a drop-down stores the chosen option', async () => {
    await renderProfile();
    fireEvent.press(screen.getByRole('button', { name: 'الجنس' }));
    await settle();
    fireEvent.press(screen.getByText('أنثى'));
    await settle();
    expect(screen.getByRole('button', { name: 'الجنس' })).toHaveTextContent(/أنثى/);
  });

  it('the first two skills start selected; a tap toggles a chip', async () => {
    await renderProfile();
    // Filters a fixed list of skills, so the result follows the order written here and not the
    // order in which skills were selected.
    const selected = () =>
      ['خدمة العملاء', 'مبيعات', 'بناء وتشييد', 'إدارة', 'لغات', 'تقنية', 'طبخ', 'تنظيف', 'حراسة', 'نقل'].filter(
        (skill) => chip(skill).props.accessibilityState?.selected,
      );
    expect(selected()).toEqual(['خدمة العملاء', 'مبيعات']);
    fireEvent.press(chip('طبخ'));
    fireEvent.press(chip('خدمة العملاء'));
    // The state went from two skills to three with 'طبخ' at the end, then lost its first entry,
    // which leaves these two.
    expect(selected()).toEqual(['مبيعات', 'طبخ']);
  });

  it.each([
    ['عرض', 'عرض السيرة الذاتية'],
    ['تحميل', 'تم تحميل السيرة الذاتية'],
    ['تحديث', 'تحديث السيرة الذاتية'],
  ])('the CV menu entry "%s" only shows "%s"', async (entry, message) => {
    await renderProfile();
    fireEvent.press(screen.getByRole('button', { name: 'خيارات السيرة الذاتية' }));
    await settle();
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    // A string passed to getByText must match the whole text, so 'عرض' does not hit the longer
    // 'عرض جميع الطلبات' elsewhere on the screen.
    fireEvent.press(screen.getByText(entry));
    // Not to the end of the timers: the snack bar would be gone.
    await advance(500);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    // The heading and the card's title, as before: the screen opened nothing.
    expect(screen.getAllByText('السيرة الذاتية')).toHaveLength(2);
  });

  it('"إنشاء سيرة ذاتية جديدة" only shows its snack bar; "عرض جميع الطلبات" does nothing', async () => {
    await renderProfile();
    fireEvent.press(screen.getByText('عرض جميع الطلبات'));
    // This single match is the create button's own label, which proves that the tap before it
    // brought up no snack bar with the same words.
    expect(screen.queryAllByText('إنشاء سيرة ذاتية جديدة')).toHaveLength(1);
    fireEvent.press(screen.getByText('إنشاء سيرة ذاتية جديدة'));
    await act(async () => undefined);
    // Button and snack bar now carry the same text, hence two matches where there was one.
    expect(screen.getAllByText('إنشاء سيرة ذاتية جديدة')).toHaveLength(2);
  });

  it.each(['التقاط صورة', 'اختيار من المعرض'])(
    'the picture sheet closes on "%s" and changes nothing',
    async (choice) => {
      await renderProfile();
      fireEvent.press(screen.getByRole('button', { name: 'تغيير الصورة الشخصية' }));
      await settle();
      fireEvent.press(screen.getByText(choice));
      await settle();
      // One of the two choices stands for the sheet's content and the next line checks the
      // backdrop, so neither may linger after the closing.
      expect(screen.queryByText('التقاط صورة')).toBeNull();
      expect(screen.queryByLabelText(SHEET_OUTSIDE_LABEL)).toBeNull();
    },
  );

  it('a tap above the picture sheet closes it', async () => {
    await renderProfile();
    fireEvent.press(screen.getByRole('button', { name: 'تغيير الصورة الشخصية' }));
    await settle();
    // The backdrop is pressed through its label; this dismisses the sheet without making a choice.
    fireEvent.press(screen.getByLabelText(SHEET_OUTSIDE_LABEL));
    await settle();
    expect(screen.queryByText('اختيار من المعرض')).toBeNull();
  });
});
