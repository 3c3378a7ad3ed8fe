/*
 * Pins the pure functions behind the profile screen: which texts the checks refuse, how a tap
 * changes the skill list, and how an order record becomes text, colour and icon. Literal inputs
 * meet exact expected results, so a changed message or icon name fails here without a screen being
 * rendered.
 */
import { colorDanger, colorSuccess, colorTextSecondary, colorWarning } from '@/theme/palette';
import {
  INITIAL_SKILLS,
  SAMPLE_PROFILE,
  buildOrderHistory,
  orderStatusLook,
  orderText,
  toggleSkill,
  validators,
} from './profile_logic';

describe('profile checks', () => {
  // A null message means the text passes. Apart from the at sign in an e-mail, only emptiness is
  // refused, so '@' alone and an age written in words are accepted.
  it.each([
    ['fullName', '', 'الاسم الكامل مطلوب'],
    ['email', '', 'البريد الإلكتروني مطلوب'],
    ['email', 'ahmed.example.dz', 'البريد الإلكتروني غير صحيح'],
    ['email', '@', null],
    ['email', 'أحمد@بريد', null],
    ['phone', '', 'رقم الهاتف مطلوب'],
    ['age', '', 'العمر مطلوب'],
    ['age', 'خمسة وعشرون 🎂', null],
    ['city', '', 'المدينة مطلوبة'],
    ['city', 'و'.repeat(10_000), null],
  ] as const)('%s %j → %s', (field, text, message) => {
    expect(validators[field](text)).toBe(message);
  });

  it('the untouched sample passes every check', () => {
    // Object.entries widens the keys to string, hence the cast back to a validator's name.
    for (const [field, text] of Object.entries(SAMPLE_PROFILE)) {
      expect(validators[field as keyof typeof validators](text)).toBeNull();
    }
  });
});

describe('toggleSkill', () => {
  it('deselecting and reselecting moves a skill behind the others', () => {
    const off = toggleSkill(INITIAL_SKILLS, 'خدمة العملاء');
    expect(off).toEqual(['مبيعات']);
    expect(toggleSkill(off, 'خدمة العملاء')).toEqual(['مبيعات', 'خدمة العملاء']);
    // The list passed in must stay unchanged, because the screen uses this same array as its
    // initial state.
    expect(INITIAL_SKILLS).toEqual(['خدمة العملاء', 'مبيعات']);
  });

  it('removes only the first of repeated entries', () => {
    // indexOf finds position 0, so only that entry is cut and the equal one at position 2 stays.
    expect(toggleSkill(['طبخ', 'نقل', 'طبخ'], 'طبخ')).toEqual(['نقل', 'طبخ']);
  });
});

describe('order history', () => {
  it.each([
    ['مقبول', colorSuccess, 'check-circle-outline'],
    ['مكتمل', colorSuccess, 'check-circle-outline'],
    ['قيد المراجعة', colorWarning, 'clock-outline'],
    ['مرفوض', colorDanger, 'close-circle-outline'],
    ['ملغى', colorTextSecondary, 'information-outline'],
    ['', colorTextSecondary, 'information-outline'],
  ])('%j looks %s with %s', (status, color, icon) => {
    expect(orderStatusLook(status)).toEqual({ color, icon });
  });

  it('reads missing or mistyped values as empty texts', () => {
    // The number 7 is not turned into '7': a value of another type reads the same as a missing
    // one.
    expect(orderText({ title: 7 }, 'title')).toBe('');
    expect(orderText({}, 'date')).toBe('');
    expect(buildOrderHistory().map((o) => orderText(o, 'status'))).toEqual(['مقبول', 'قيد المراجعة', 'مكتمل']);
  });
});
