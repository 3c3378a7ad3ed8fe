/*
 * Renders the about, contact and question screens and checks their texts and what their buttons
 * do. The tests run on fake timers: each one renders a screen above a placeholder screen, advances
 * the clock so that the screen can settle, and only then queries or presses. The contact details
 * come from the same JSON that the mocked app configuration serves, so expected and shown values
 * cannot drift apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import contact from '../../../config/contact.json';
import { renderScreen } from '@/test_utils/render';
import { advance, fakeTimersEachTest } from '@/test_utils/timers';
import { AboutUsScreen } from './about_us_screen';
import { ContactUsScreen } from './contact_us_screen';
import { FAQScreen } from './faq_screen';

// The texts the app is built with, handed over the way app.config.ts does.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { contact: require('../../../config/contact.json') } } },
}));

// Called at the top level, so it covers the tests of all three describe blocks below.
fakeTimersEachTest();

describe('AboutUsScreen', () => {
  it('the about text keeps its empty lines, with the vision and the mission each on a line above its sentence', async () => {
    renderScreen(<AboutUsScreen />, { withScreenBelow: true });
    await advance(300);
    // Reading children as one string requires the whole about text to be a single text child;
    // splitting it into nested elements would break the checks below.
    const text = screen.getByText(/^Sarvel هي منصة/).props.children as string;
    // The text ends in a line break and two spaces, which are trimmed here so that they cannot
    // affect the last paragraph. The untrimmed ending is checked separately below.
    const paragraphs = text.trimEnd().split('\n\n');
    expect(paragraphs).toHaveLength(4);
    expect(paragraphs[2].split('\n')[0]).toBe('رؤيتنا:');
    expect(paragraphs[3].split('\n')[0]).toBe('مهمتنا:');
    expect(text.endsWith('وخدمات متميزة.\n  ')).toBe(true);
    for (const title of [
      'البحث عن الوظائف',
      'إدارة السيرة الذاتية',
      'دورات تدريبية',
      'إشعارات فورية',
      'الإصدار 1.0.0',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
  });

  it('the contact buttons leave the screen as it is; the back arrow closes it', async () => {
    renderScreen(<AboutUsScreen />, { withScreenBelow: true });
    await advance(300);
    fireEvent.press(screen.getByText('البريد الإلكتروني'));
    fireEvent.press(screen.getByText('الهاتف'));
    await advance(300);
    // This heading belongs to the about screen, so finding it shows that neither press navigated
    // away.
    expect(screen.getByText('تواصل معنا')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    await advance(300);
    // The text of the placeholder that withScreenBelow puts under the tested screen.
    expect(screen.getByText('الشاشة السابقة')).toBeTruthy();
  });
});

describe('ContactUsScreen', () => {
  it.each([
    ['اتصل بنا', contact.supportPhone, 'سيتم فتح تطبيق الهاتف'],
    ['راسلنا', contact.supportEmail, 'سيتم فتح تطبيق البريد الإلكتروني'],
    ['الدردشة المباشرة', 'متاح من 9 صباحاً إلى 6 مساءً', 'سيتم فتح الدردشة المباشرة'],
    ['زورنا', contact.officeLocation, 'سيتم فتح الخريطة'],
  ])('"%s" shows %s and announces "%s", again on a second tap', async (title, detail, message) => {
    renderScreen(<ContactUsScreen />, { withScreenBelow: true });
    await advance(300);
    const card = screen.getByRole('button', { name: title });
    // The escaping makes + and . match literally, as in a phone number or mail address. A regular
    // expression may match just part of the card's text, which leaves room for other text on it.
    expect(card).toHaveTextContent(new RegExp(detail.replace(/[+.]/g, '\\$&')));
    fireEvent.press(card);
    await advance(300);
    expect(screen.getByText(message)).toBeTruthy();
    // Four seconds are enough for the message to disappear. Its absence has to be confirmed before
    // the second tap, or the final check could be satisfied by the first message.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByText(message)).toBeNull();
    fireEvent.press(card);
    await advance(300);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('the hours card shows exactly two lines', async () => {
    renderScreen(<ContactUsScreen />, { withScreenBelow: true });
    await advance(300);
    const hours = screen.getByText(/^الأحد - الخميس/).props.children as string;
    // Comparing the whole array fixes the number of lines as well as their wording.
    expect(hours.split('\n')).toEqual(['الأحد - الخميس: 9:00 ص - 6:00 م', 'الجمعة - السبت: مغلق']);
  });
});

describe('FAQScreen', () => {
  const q1 = 'كيف يمكنني إنشاء حساب جديد؟';
  const q3 = 'كيف يمكنني إنشاء سيرة ذاتية؟';
  const a1 = 'يمكنك إنشاء حساب جديد من خلال الضغط على زر "إنشاء حساب" في الصفحة الرئيسية وملء البيانات المطلوبة.';
  const a3 = 'اذهب إلى تبويب "إضافة" واختر "منشئ السيرة الذاتية" وقم بملء البيانات المطلوبة خطوة بخطوة.';

  it('lists eight closed questions; questions 1 and 3 open together and each closes by itself', async () => {
    renderScreen(<FAQScreen />, { withScreenBelow: true });
    await advance(300);
    const rows = screen.getAllByRole('button');
    // Buttons without an expanded state, such as a back arrow, give undefined here and are not
    // counted among the eight.
    expect(rows.filter((r) => r.props.accessibilityState?.expanded === false)).toHaveLength(8);

    fireEvent.press(screen.getByText(q1));
    fireEvent.press(screen.getByText(q3));
    expect(screen.getByText(a1)).toBeTruthy();
    expect(screen.getByText(a3)).toBeTruthy();

    // Question 1 closes while answer 3 stays, which rules out one shared open index as well as a
    // press that closes everything.
    fireEvent.press(screen.getByText(q1));
    expect(screen.queryByText(a1)).toBeNull();
    expect(screen.getByText(a3)).toBeTruthy();
  });
});
