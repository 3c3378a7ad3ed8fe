/*
 * Checks the form rules as plain functions, with no rendering and no mocks. Null carries two
 * meanings here: a validator returns it for a valid text, an entry or skill builder for a refused
 * one. The list helper is checked for identity as well as content, and the last groups fix how
 * long texts are cut for the page and for the dialog.
 */
import {
  TextController,
  canGenerate,
  drawnText,
  educationFrom,
  experienceFrom,
  nextStepIndex,
  previousStepIndex,
  validateEmail,
  validateFullName,
  withSkill,
  withoutIndex,
  tooLongMessage,
} from './cv_builder_state';

describe('validateEmail', () => {
  // The rows fix the edges of the pattern: a leading space or a trailing line break is refused
  // rather than trimmed, and a seven-letter ending fails where the four-letter "info" passes.
  it.each([
    ['', 'البريد الإلكتروني مطلوب'],
    ['ahmed@mail', 'البريد الإلكتروني غير صحيح'],
    ['ahmed@mail.algerie', 'البريد الإلكتروني غير صحيح'],
    ['أحمد@mail.dz', 'البريد الإلكتروني غير صحيح'],
    [' ahmed@mail.dz', 'البريد الإلكتروني غير صحيح'],
    ['ahmed@mail.dz\n', 'البريد الإلكتروني غير صحيح'],
    ['a.b-c_d@mail.co.dz', null],
    ['AHMED@MAIL.DZ', null],
    ['ahmed@mail.info', null],
  ])('%j → %s', (text, message) => {
    expect(validateEmail(text)).toBe(message);
  });
});

describe('required fields and the generate button', () => {
  it('count blanks as filled and only the empty text as missing', () => {
    expect(validateFullName('')).toBe('الاسم الكامل مطلوب');
    expect(validateFullName(undefined)).toBe('الاسم الكامل مطلوب');
    expect(validateFullName('   ')).toBeNull();
    // The button looks at presence, not format: "x" is no e-mail address, yet it counts.
    expect(canGenerate(' ', 'x', '0')).toBe(true);
    expect(canGenerate('أحمد', 'x', '')).toBe(false);
  });
});

describe('entries', () => {
  it('an experience needs a title and a company; the rest is kept as typed, untrimmed', () => {
    expect(experienceFrom('نادل', '', '2020', 'x')).toBeNull();
    expect(experienceFrom('', 'فندق', '2020', 'x')).toBeNull();
    expect(experienceFrom(' نادل ', 'فندق', '', '')).toEqual({
      jobTitle: ' نادل ',
      company: 'فندق',
      duration: '',
      description: '',
    });
    // `toEqual` ignores key order, so the order is checked apart. The fallback object satisfies
    // the type; a null result would still fail on the empty key list.
    expect(Object.keys(experienceFrom('a', 'b', 'c', 'd') ?? {})).toEqual([
      'jobTitle',
      'company',
      'duration',
      'description',
    ]);
  });

  it('an education needs a degree and an institution; the year may be empty', () => {
    expect(educationFrom('بكالوريا', '', '2019')).toBeNull();
    expect(educationFrom('بكالوريا', 'ثانوية', '')).toEqual({ degree: 'بكالوريا', institution: 'ثانوية', year: '' });
  });

  it('a skill is refused when empty or already listed exactly; letter case makes it another skill', () => {
    expect(withSkill(['Excel'], '')).toBeNull();
    expect(withSkill(['Excel'], 'Excel')).toBeNull();
    expect(withSkill(['Excel'], 'excel')).toEqual(['Excel', 'excel']);
    expect(withSkill(['Excel'], 'Excel ')).toEqual(['Excel', 'Excel ']);
  });

  it('removing closes the gap; a position outside the list changes nothing', () => {
    expect(withoutIndex(['a', 'b', 'c'], 0)).toEqual(['b', 'c']);
    expect(withoutIndex(['a', 'b', 'c'], 2)).toEqual(['a', 'b']);
    const list = ['a'];
    // `toBe` asks for the same array, not an equal one: React skips a state update that returns
    // the current value. Index 1 is the first one outside a list of one.
    expect(withoutIndex(list, 1)).toBe(list);
    expect(withoutIndex(list, -1)).toBe(list);
  });
});

describe('steps', () => {
  it('stay between 0 and 3', () => {
    expect([0, 1, 2, 3].map(nextStepIndex)).toEqual([1, 2, 3, 3]);
    expect([0, 1, 2, 3].map(previousStepIndex)).toEqual([0, 0, 1, 2]);
  });
});

describe('TextController', () => {
  it('tells its listeners of every change, and of nothing after they leave', () => {
    const controller = new TextController();
    const heard: string[] = [];
    const leave = controller.subscribe(() => heard.push(controller.text));
    controller.setText('أ');
    // The repeated text returns early in `setText`, so two changes are heard, not three. After
    // `leave`, the text still changes but reaches nobody.
    controller.setText('أ');
    controller.clear();
    leave();
    controller.setText('ب');
    expect(heard).toEqual(['أ', '']);
    expect(controller.getSnapshot()).toBe('ب');
  });
});

describe('drawnText', () => {
  it('keeps a text its lines can hold and cuts a longer one, behind an ellipsis, without splitting a character', () => {
    expect(drawnText('نادل في فندق', 2, 14, 390)).toBe('نادل في فندق');
    // One line holds at most ceil(390 / (14 * 0.15)) = 186 units, so four lines hold 744, and the
    // ellipsis makes 745. The lower bound below comes to about 557.
    const cut = drawnText('م'.repeat(100_000), 4, 14, 390);
    expect(cut.length).toBeLessThan(1000);
    expect(cut.endsWith('…')).toBe(true);
    // Even at the narrowest letters, what is kept fills the lines: 4 lines of 390 at 14.
    expect(cut.length).toBeGreaterThan((4 * 390) / (14 * 0.2));
    // The limit is 186 units and an emoji takes two. With offset 0 the cut falls between emoji;
    // with offset 1 it would fall inside one, so one unit less is kept.
    for (const offset of [0, 1]) {
      const emoji = drawnText('x'.repeat(offset) + '😀'.repeat(5000), 1, 14, 390);
      expect(emoji).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])/);
    }
  });
});

describe('tooLongMessage', () => {
  // Only the eighth title is long, so the list test and the name-cutting test can share this
  // content.
  const content = {
    fullName: 'أحمد',
    email: '',
    phone: '',
    address: '',
    summary: 'نبذة',
    experiences: Array.from({ length: 8 }, (_, i) => ({
      jobTitle: i === 7 ? 'ن'.repeat(60) : `نادل ${i + 1}`,
      company: 'فندق',
      duration: '',
      description: '',
    })),
    educations: [{ degree: 'بكالوريا', institution: 'ثانوية', year: '' }],
    skills: ['Excel', 'الطبخ'],
  };

  it('names each part left out in reading order: a whole section, or its entries from the first one cut', () => {
    // Starting at index 1 leaves seven titles: five are named and the closing words stand for the
    // other two.
    const lines = tooLongMessage(content, [
      { part: 'summary' },
      { part: 'experiences', from: 1, count: 7 },
      { part: 'educations', from: 0, count: 1 },
      { part: 'skills', from: 1, count: 1 },
    ]).split('\n');
    // The slice drops the opening and closing sentences, leaving one line for each part.
    expect(lines.slice(1, -1)).toEqual([
      '• النبذة الشخصية',
      '• الخبرات العملية: نادل 2، نادل 3، نادل 4، نادل 5، نادل 6، وغيرها',
      '• التعليم كله',
      '• المهارات: الطبخ',
    ]);
  });

  it('cuts a long entry name so that the dialog stays short', () => {
    // The first, skipped element is the opening sentence. The title has 60 letters, so 40 remain
    // before the ellipsis.
    const [, line] = tooLongMessage(content, [{ part: 'experiences', from: 7, count: 1 }]).split('\n');
    expect(line).toBe(`• الخبرات العملية: ${'ن'.repeat(40)}…`);
  });
});
