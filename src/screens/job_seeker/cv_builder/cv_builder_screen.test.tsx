/*
 * Drives the CV builder through its rendered screen: text goes in by accessibility label, buttons
 * are pressed by name, and results are read from shown texts, styles and the jobs a fake print
 * service records. Two module variables are shared by the tests, `mockFontRead`, which can hold
 * back the font files, and `restorePrint`, which undoes the fake service after each test. A
 * printing test calls `servePrints` before it presses the generate button, advances the fake
 * timers so that the job arrives, and then settles it with `finish` or `fail`. The last group
 * opens the builder inside the whole app, to leave it while a document is still under way.
 */
import { Text, TextInput } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setPrintService } from '@/platform/print_service';
import type { PrintJob } from '@/platform/print_service';
import { renderApp, renderScreen } from '@/test_utils/render';
import { styleOf } from '@/test_utils/styles';
import { advance, fakeTimersEachTest } from '@/test_utils/timers';
import { colorAccent, colorBorder, colorDanger } from '@/theme/palette';
import { DIALOG_OUTSIDE_LABEL } from '@/widgets/common/app_dialog';
import { CVBuilderScreen } from './cv_builder_screen';
import {
  FAILURE_PREFIX,
  FAILURE_TITLE,
  GENERATE_LABEL,
  TOO_LONG_EDIT,
  TOO_LONG_PRINT,
  TOO_LONG_TITLE,
} from './cv_builder_state';

// Jest has no asset files: the font files read as a short base64 text, once `mockFontRead` lets them
// (a test holds it to play a slow device).
let mockFontRead: Promise<void> = Promise.resolve();
// Jest lifts this call above the imports, and its factory may use an outer variable only if the
// name starts with `mock`, so `mockFontRead` must keep that prefix.
jest.mock('expo-file-system', () => ({
  File: class {
    /**
     * The variable is read when `base64` is called, not when the mock is set up, so a promise put
     * there by `holdFontRead` affects the reads that start after it.
     */
    base64 = async () => {
      await mockFontRead;
      return 'AAAA';
    };
  },
}));

/** Holds the font files' reading until the returned function is called. */
function holdFontRead(): () => Promise<void> {
  // The empty function only satisfies the type checker. A promise runs its executor at once, so
  // `release` is already the real resolver when the next statement is reached.
  let release: () => void = () => undefined;
  mockFontRead = new Promise((resolve) => {
    release = resolve;
  });
  // Resolving frees the reads that already wait, the fresh promise lets later ones through, and
  // `advance(0)` runs what follows them. A test that never calls this would leave the reading held
  // for the tests after it.
  return async () => {
    release();
    mockFontRead = Promise.resolve();
    await advance(0);
  };
}

/**
 * Does nothing until the first `servePrints` replaces it.
 */
let restorePrint: () => void = () => undefined;
fakeTimersEachTest();
// The arrow looks the variable up after each test. Passing `restorePrint` itself would register
// the empty function it holds at this moment, and the fake service would stay installed.
afterEach(() => restorePrint());

/** A print service that records its jobs and completes (or fails) when the test says so. */
function servePrints() {
  const jobs: PrintJob[] = [];
  // Holds the callbacks of the newest job only: a second job overwrites them, so `finish` and
  // `fail` cannot reach an earlier one.
  let settle: { resolve: (done: boolean) => void; reject: (error: unknown) => void } | null = null;
  restorePrint = setPrintService(
    (job) =>
      new Promise<boolean>((resolve, reject) => {
        // Recorded as soon as the service is called, so the length of `jobs` counts started
        // prints, settled or not.
        jobs.push(job);
        settle = { resolve, reject };
      }),
  );
  return {
    jobs,
    // The async `act` lets the builder's reaction run before the test goes on. With no job yet,
    // `settle` is null and the call does nothing. `finish(false)` resolves with false, which is
    // different from a failure.
    finish: (done = true) => act(async () => settle?.resolve(done)),
    // Takes any value, because code may reject with something other than an `Error`.
    fail: (error: unknown) => act(async () => settle?.reject(error)),
  };
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * `getByRole` throws unless exactly one button matches, so each press also asserts that the button
 * is there. Where several share a name, the tests pick one with `getAllByRole` or search within a
 * card.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const buttonShown = (label: string) => screen.queryByRole('button', { name: label }) !== null;
/**
 * One message for each of the five fields that `fillPersonal` fills.
 */
const MESSAGES = [
  'الاسم الكامل مطلوب',
  'البريد الإلكتروني مطلوب',
  'رقم الهاتف مطلوب',
  'العنوان مطلوب',
  'النبذة المختصرة مطلوبة',
];

/** The step the pager shows, read from the progress bars (filled up to the current step). */
function currentStep(): number {
  // On step 2 this gives [true, true, true, false], and the last true index, 2, is the step.
  const filled = [0, 1, 2, 3].map(
    (i) => styleOf(screen.getByTestId(`cv-progress-${i}`)).backgroundColor === colorAccent,
  );
  // Guards the reading itself: after the first unfilled bar no later one may be filled, so [true,
  // false, true, false] fails here and is not taken for step 2. An unfilled bar must also have the
  // border colour.
  for (const [i, bar] of filled.entries()) {
    if (!bar) {
      expect(filled.slice(i).every((b) => !b)).toBe(true);
      expect(styleOf(screen.getByTestId(`cv-progress-${i}`)).backgroundColor).toBe(colorBorder);
    }
  }
  return filled.lastIndexOf(true);
}

/** The page view settling on `index` after a swipe. */
function swipeTo(index: number) {
  // The pager is recognised by its props, as it has no label to search for. `find` throws when
  // nothing matches, so a pager with other prop names fails here.
  const pager = screen.UNSAFE_root.find(
    (node) => Boolean(node.props.navigationState) && typeof node.props.onIndexChange === 'function',
  );
  // Reports the new index directly, without the "التالي" button and therefore without its checks.
  act(() => pager.props.onIndexChange(index));
}

/**
 * The `= {}` default allows a call without arguments; only the e-mail can be replaced, for the
 * tests that need a bad one.
 */
function fillPersonal({ email = 'ahmed.benali@mail.dz' } = {}) {
  type('الاسم الكامل', 'أحمد بن علي');
  type('البريد الإلكتروني', email);
  type('رقم الهاتف', '0555123456');
  type('العنوان', 'وهران');
  type('نبذة مختصرة', 'عامل موسمي');
}

/** A CV one page cannot hold: a summary of half a page, then an experience whose duties fill a page of their own. */
function fillTooLong() {
  // Both texts stay under the 5,000 cap, so the inputs cut nothing: 10 characters 300 times is
  // 3,000 for the summary, 11 characters 450 times is 4,950 for the duties. The summary typed
  // second replaces the short one. The helper ends on step 1 with the experience added.
  fillPersonal();
  type('نبذة مختصرة', 'عمل موسمي '.repeat(300));
  swipeTo(1);
  type('المسمى الوظيفي', 'نادل');
  type('اسم الشركة', 'فندق الواحة');
  type('وصف المهام', 'وصف المهام '.repeat(450));
  press('إضافة خبرة');
}

/**
 * Renders the builder alone, which is enough while a test does not leave it; `openBuilder` below
 * mounts the whole app for those that do.
 */
async function renderBuilder() {
  const result = renderScreen(<CVBuilderScreen />, { withScreenBelow: true });
  await advance(100);
  return result;
}

describe('CVBuilderScreen steps', () => {
  it('"التالي" on step 0 shows every message and stays; a bad e-mail keeps it there too', async () => {
    await renderBuilder();
    expect(screen.getByText('منشئ السيرة الذاتية')).toBeTruthy();
    expect(buttonShown('السابق')).toBe(false);
    expect(MESSAGES.some((m) => screen.queryByText(m))).toBe(false);

    press('التالي');
    for (const message of MESSAGES) expect(screen.getByText(message)).toBeTruthy();
    expect(currentStep()).toBe(0);

    // The other four fields are valid now, so the e-mail alone can hold the pager on step 0.
    fillPersonal({ email: 'ahmed@mail.algerie' });
    press('التالي');
    expect(screen.getByText('البريد الإلكتروني غير صحيح')).toBeTruthy();
    expect(screen.queryByText('الاسم الكامل مطلوب')).toBeNull();
    expect(currentStep()).toBe(0);

    type('البريد الإلكتروني', 'ahmed@mail.dz');
    press('التالي');
    expect(currentStep()).toBe(1);
    expect(screen.queryByText('البريد الإلكتروني غير صحيح')).toBeNull();
  });

  it('swiping validates nothing; "التالي" on steps 1 and 2 moves on; buttons per step', async () => {
    await renderBuilder();
    swipeTo(1);
    expect(currentStep()).toBe(1);
    expect(MESSAGES.some((m) => screen.queryByText(m))).toBe(false);
    expect([buttonShown('السابق'), buttonShown('التالي')]).toEqual([true, true]);
    press('التالي');
    expect(currentStep()).toBe(2);
    press('التالي');
    expect(currentStep()).toBe(3);
    expect([buttonShown('السابق'), buttonShown('التالي')]).toEqual([true, false]);
    press('السابق');
    expect(currentStep()).toBe(2);
    // Two quick taps before the page redraws move one step.
    const previous = screen.getByRole('button', { name: 'السابق' });
    // The outer `act` puts off the redraw until both presses are done, so both run the handler
    // drawn for step 2 and ask for step 1. Counting from the latest value instead would end on
    // step 0.
    act(() => {
      fireEvent.press(previous);
      fireEvent.press(previous);
    });
    expect(currentStep()).toBe(1);
    swipeTo(0);
    expect([buttonShown('السابق'), buttonShown('التالي')]).toEqual([false, true]);
  });

  it('shows the generate button on the keystroke that fills name, e-mail and phone, and hides it on the one that empties one', async () => {
    await renderBuilder();
    // A single blank and a malformed address both count as filled: the button depends on the three
    // fields not being empty, not on their being valid.
    type('الاسم الكامل', ' ');
    type('البريد الإلكتروني', 'not an e-mail');
    expect(buttonShown(GENERATE_LABEL)).toBe(false);
    type('رقم الهاتف', '0');
    expect(buttonShown(GENERATE_LABEL)).toBe(true);
    swipeTo(3);
    expect(buttonShown(GENERATE_LABEL)).toBe(true);
    swipeTo(0);
    type('رقم الهاتف', '');
    expect(buttonShown(GENERATE_LABEL)).toBe(false);
    // The phone is filled again first, so that the empty name is the only reason left for the
    // button to go.
    type('رقم الهاتف', '0');
    type('الاسم الكامل', '');
    expect(buttonShown(GENERATE_LABEL)).toBe(false);
    type('الاسم الكامل', 'أ');
    // A text of blanks is filled: the button stays, and the e-mail is wrong rather than missing.
    type('البريد الإلكتروني', '   ');
    expect(buttonShown(GENERATE_LABEL)).toBe(true);
    press('التالي');
    expect(screen.getByText('البريد الإلكتروني غير صحيح')).toBeTruthy();
    expect(screen.queryByText('البريد الإلكتروني مطلوب')).toBeNull();
  });

  it('keeps every input within its cap (200 on a line, 5,000 in the two texts of several lines) and says so', async () => {
    await renderBuilder();
    const inputs = screen.UNSAFE_getAllByType(TextInput);
    // All the steps are mounted at once: 5 personal inputs, 4 for an experience, 3 for an
    // education and 1 for a skill. A new field changes this number and the counts of notes below.
    expect(inputs).toHaveLength(13);
    // Every step's fields, also those of the steps not shown.
    const all = (text: string | RegExp) => screen.queryAllByText(text, { includeHiddenElements: true });
    const long = ['نبذة مختصرة', 'وصف المهام'];
    // 6,000 is above both caps, so every input has to cut. The inputs are looked up again
    // afterwards to read their redrawn values.
    for (const input of inputs) fireEvent.changeText(input, 'م'.repeat(6000));
    const kept = Object.fromEntries(
      screen.UNSAFE_getAllByType(TextInput).map((input) => [input.props.accessibilityLabel, input.props.value.length]),
    );
    // Comparing the label along with the length makes a failure name the field.
    for (const [label, length] of Object.entries(kept))
      expect([label, length]).toEqual([label, long.includes(label) ? 5000 : 200]);
    expect(all('تم قص النص إلى 200 حرف')).toHaveLength(11);
    expect(all('تم قص النص إلى 5,000 حرف')).toHaveLength(2);
    expect(all('5,000 / 5,000')).toHaveLength(2);

    // Shortened, the summary says nothing more of the cut; near the cap it still counts.
    type('نبذة مختصرة', 'م'.repeat(4600));
    // Only the duties are still cut, so one of the two notes remains. The counter shows at 4,600
    // and is gone at 4,499, so the point where it appears lies between them.
    expect(all('تم قص النص إلى 5,000 حرف')).toHaveLength(1);
    expect(all('4,600 / 5,000')).toHaveLength(1);
    type('نبذة مختصرة', 'م'.repeat(4499));
    expect(all(/^4,499/)).toEqual([]);
    // Cleared by the screen (a skill once added), the skill field's note goes too.
    swipeTo(3);
    // Adding the skill empties its input from the screen's side, not by typing, and the note must
    // follow: 11 notes become 10.
    press('إضافة مهارة');
    expect(screen.getByLabelText('أضف مهارة').props.value).toBe('');
    expect(all('تم قص النص إلى 200 حرف')).toHaveLength(10);
    // Phones show the e-mail keyboard; the input is the shared e-mail kind.
    swipeTo(0);
    expect(screen.getByLabelText('البريد الإلكتروني').props.keyboardType).toBe('email-address');
  });

  it("shows a cut field's error and its note together, the error first", async () => {
    await renderBuilder();
    // 300 letters without an @ are both too long and no address, which brings up the two texts at
    // once.
    type('البريد الإلكتروني', 'م'.repeat(300));
    press('التالي');
    // The nodes come in tree order, so the filtered array shows which text is drawn first; looking
    // up each text on its own would not prove the order.
    const texts = screen
      .UNSAFE_getAllByType(Text)
      .map((node) => node.props.children)
      .filter((text) => text === 'البريد الإلكتروني غير صحيح' || text === 'تم قص النص إلى 200 حرف');
    expect(texts).toEqual(['البريد الإلكتروني غير صحيح', 'تم قص النص إلى 200 حرف']);
  });
});

describe('CVBuilderScreen lists', () => {
  it('adds an experience only with title and company, as a card, and clears its inputs', async () => {
    await renderBuilder();
    swipeTo(1);
    type('المسمى الوظيفي', 'نادل');
    // The company is still missing, so the press must add nothing and leave both typed texts where
    // they are.
    type('وصف المهام', 'خدمة');
    press('إضافة خبرة');
    expect(screen.queryByText('الخبرات المضافة:')).toBeNull();
    expect(screen.getByLabelText('المسمى الوظيفي').props.value).toBe('نادل');
    expect(screen.getByLabelText('وصف المهام').props.value).toBe('خدمة');

    // The duties are emptied and the period was never typed: title and company alone make a valid
    // entry.
    type('وصف المهام', '');
    type('اسم الشركة', 'فندق الواحة');
    press('إضافة خبرة');
    const card = screen.getByTestId('cv-experience-card');
    expect(within(card).getByText('نادل')).toBeTruthy();
    expect(within(card).getByText('فندق الواحة')).toBeTruthy();
    for (const label of ['المسمى الوظيفي', 'اسم الشركة', 'فترة العمل (مثال: 2020 - 2023)', 'وصف المهام']) {
      expect(screen.getByLabelText(label).props.value).toBe('');
    }

    // Duplicates are allowed; removing the first leaves the second.
    type('المسمى الوظيفي', 'طباخ');
    type('اسم الشركة', 'مطعم');
    type('وصف المهام', 'الطبخ');
    press('إضافة خبرة');
    const cards = screen.getAllByTestId('cv-experience-card');
    expect(within(cards[1]).getByText('الطبخ')).toBeTruthy();
    // Searching within the first card is necessary, since both cards have a delete button of the
    // same name.
    fireEvent.press(within(cards[0]).getByRole('button', { name: 'حذف الخبرة' }));
    expect(screen.getAllByTestId('cv-experience-card')).toHaveLength(1);
    expect(screen.queryByText('نادل')).toBeNull();
  });

  it('adds an education with an empty year and removes it again', async () => {
    await renderBuilder();
    swipeTo(2);
    type('الدرجة العلمية', 'بكالوريا');
    // A degree without an institution is refused; once the institution is there the year may stay
    // empty.
    press('إضافة مؤهل');
    expect(screen.queryByText('المؤهلات المضافة:')).toBeNull();
    type('اسم المؤسسة التعليمية', 'ثانوية ابن خلدون');
    press('إضافة مؤهل');
    expect(screen.getByText('المؤهلات المضافة:')).toBeTruthy();
    expect(within(screen.getByTestId('cv-education-card')).getByText('ثانوية ابن خلدون')).toBeTruthy();
    press('حذف المؤهل');
    expect(screen.queryByText('المؤهلات المضافة:')).toBeNull();
  });

  it('refuses a repeated skill and keeps its text; case makes another skill; removal keeps the order', async () => {
    await renderBuilder();
    swipeTo(3);
    // Takes the first text of each chip, in drawn order. It is a function so that every call reads
    // the present screen.
    const chips = () =>
      screen.queryAllByTestId('cv-skill-chip').map((chip) => within(chip).getAllByText(/.+/)[0].props.children);
    for (const skill of ['Excel', 'excel', 'الطبخ']) {
      type('أضف مهارة', skill);
      press('إضافة مهارة');
    }
    expect(chips()).toEqual(['Excel', 'excel', 'الطبخ']);
    type('أضف مهارة', 'Excel');
    press('إضافة مهارة');
    expect(chips()).toEqual(['Excel', 'excel', 'الطبخ']);
    expect(screen.getByLabelText('أضف مهارة').props.value).toBe('Excel');
    // The delete button carries the skill's own text in its name, so a single chip can be
    // addressed although all have the same button.
    press('حذف Excel');
    expect(chips()).toEqual(['excel', 'الطبخ']);
  });

  it('one tap, one removal: a quick second tap on the row just emptied leaves the entry that slid there', async () => {
    await renderBuilder();
    swipeTo(3);
    const chips = () =>
      screen.queryAllByTestId('cv-skill-chip').map((chip) => within(chip).getAllByText(/.+/)[0].props.children);
    for (const skill of ['أ', 'ب', 'ج', 'د']) {
      type('أضف مهارة', skill);
      press('إضافة مهارة');
    }
    // The second tap of a double tap lands on the close icon of the chip that moved into the first place.
    press('حذف أ');
    // "ب" now sits in row 0, the row just emptied, so this press is ignored. "د" is in row 2 and
    // goes at once, which shows that the guard concerns the row and not every removal.
    press('حذف ب');
    expect(chips()).toEqual(['ب', 'ج', 'د']);
    // Another row is another tap, at once.
    press('حذف د');
    expect(chips()).toEqual(['ب', 'ج']);
    // Moves the fake clock past the guard, after which the same row accepts a removal again.
    await advance(500);
    press('حذف ب');
    expect(chips()).toEqual(['ج']);

    swipeTo(1);
    for (const title of ['نادل', 'طباخ']) {
      type('المسمى الوظيفي', title);
      type('اسم الشركة', 'فندق');
      press('إضافة خبرة');
    }
    // The buttons are looked up again for the second press, so it lands on "طباخ", which has moved
    // up to index 0, and must be ignored.
    fireEvent.press(screen.getAllByRole('button', { name: 'حذف الخبرة' })[0]);
    fireEvent.press(screen.getAllByRole('button', { name: 'حذف الخبرة' })[0]);
    expect(screen.getAllByTestId('cv-experience-card')).toHaveLength(1);
    expect(screen.getByText('طباخ')).toBeTruthy();
  });

  it('a card draws a cut of a long text; the entry and the document keep the whole text', async () => {
    const prints = servePrints();
    await renderBuilder();
    fillPersonal();
    swipeTo(1);
    // Far more than a card shows, and still within what the page holds.
    const duties = 'م'.repeat(3000);
    type('المسمى الوظيفي', 'نادل');
    type('اسم الشركة', 'فندق');
    type('وصف المهام', duties);
    press('إضافة خبرة');
    const card = screen.getByTestId('cv-experience-card');
    expect(within(card).queryByText(duties)).toBeNull();
    // The card must show the start of the text and end in an ellipsis. The 3,000 letters are below
    // the input's cap of 5,000, so this cut is the card's own and the HTML still holds them all.
    expect(within(card).getByText(/^مممم.*…$/)).toBeTruthy();
    press(GENERATE_LABEL);
    await advance(0);
    expect(prints.jobs[0].html).toContain(duties);
  });

  it('keeps every text and entry across steps, and takes hostile input as typed', async () => {
    await renderBuilder();
    const long = 'ب'.repeat(10_000);
    // A one-line field under its cap keeps line breaks, outer blanks and an emoji of several code
    // units exactly as pasted.
    const pasted = ' 👋🏽 Ahmed\nأحمد\r\n  ';
    type('نبذة مختصرة', long);
    type('الاسم الكامل', pasted);
    swipeTo(1);
    // A title of blanks counts as filled, so the entry is added; the tags in the company must come
    // out as plain text.
    type('المسمى الوظيفي', '   ');
    type('اسم الشركة', '<b>x</b>');
    press('إضافة خبرة');
    swipeTo(3);
    swipeTo(0);
    // The summary keeps its first 5,000 letters, and says so across steps.
    expect(screen.getByLabelText('نبذة مختصرة').props.value).toBe(long.slice(0, 5000));
    expect(screen.getByText('تم قص النص إلى 5,000 حرف')).toBeTruthy();
    expect(screen.getByLabelText('الاسم الكامل').props.value).toBe(pasted);
    swipeTo(1);
    expect(within(screen.getByTestId('cv-experience-card')).getByText('<b>x</b>')).toBeTruthy();
  });
});

describe('_generateCV', () => {
  it('hands the service one document with the job name as typed and a safe file name; nothing else happens', async () => {
    const prints = servePrints();
    await renderBuilder();
    fillPersonal();
    // Replaces the name from `fillPersonal` with one that has markup, slashes and two dots, since
    // the name ends up in the job name, the file name and the HTML.
    type('الاسم الكامل', '<script>x</script>/../أحمد');
    swipeTo(3);
    type('أضف مهارة', 'Excel');
    press('إضافة مهارة');
    press(GENERATE_LABEL);
    await advance(0);
    expect(prints.jobs).toHaveLength(1);
    const [job] = prints.jobs;
    // The three places treat the name differently: the job name keeps it as typed, the file name
    // may hold no slash, backslash or double dot, and the HTML escapes the angle brackets but
    // keeps "/../".
    expect(job.jobName).toBe('السيرة_الذاتية_<script>x</script>/../أحمد.pdf');
    expect(job.fileName).not.toMatch(/[/\\]|\.\./);
    expect(job.fileName.endsWith('.pdf')).toBe(true);
    expect(job.html).toContain('&lt;script&gt;x&lt;/script&gt;/../أحمد');
    expect(job.html).not.toContain('<script>');
    expect(job.html).toContain("font-family:'Tajawal'");
    expect(job.html).toContain('Excel');
    // A print that resolves with false is not an error, so no dialog may appear, and the builder
    // is free for the next press.
    await prints.finish(false);
    expect(screen.queryByText(FAILURE_TITLE)).toBeNull();
    // Each press starts its own document.
    press(GENERATE_LABEL);
    await advance(0);
    expect(prints.jobs).toHaveLength(2);
  });

  it('a quick double tap starts one document; once it is done, the next tap starts another', async () => {
    const prints = servePrints();
    await renderBuilder();
    fillPersonal();
    swipeTo(3);
    press(GENERATE_LABEL);
    // This press comes before the document is ready; the third one comes after the service has the
    // job but before it is settled. Neither may start a second document, and only `finish` opens
    // the way again.
    press(GENERATE_LABEL);
    await advance(0);
    press(GENERATE_LABEL);
    await advance(0);
    expect(prints.jobs).toHaveLength(1);
    await prints.finish();
    press(GENERATE_LABEL);
    await advance(0);
    expect(prints.jobs).toHaveLength(2);
  });

  it('a failing service shows the dialog with its own text; the builder keeps every entry', async () => {
    const prints = servePrints();
    await renderBuilder();
    fillPersonal();
    swipeTo(1);
    type('المسمى الوظيفي', 'نادل');
    type('اسم الشركة', 'فندق');
    press('إضافة خبرة');
    press(GENERATE_LABEL);
    await advance(0);
    // The dialog shows the error's message after the prefix, without the word "Error" that turning
    // the object into a string would add.
    await prints.fail(new Error('Printing is not available'));
    expect(screen.getByText(FAILURE_TITLE)).toBeTruthy();
    expect(screen.getByText(`${FAILURE_PREFIX}Printing is not available`)).toBeTruthy();
    press('موافق');
    // Gives the dialog time to close before its absence is checked.
    await advance(500);
    expect(screen.queryByText(FAILURE_TITLE)).toBeNull();
    expect(currentStep()).toBe(1);
    expect(screen.getByText('نادل')).toBeTruthy();
    swipeTo(0);
    expect(screen.getByLabelText('الاسم الكامل').props.value).toBe('أحمد بن علي');

    // A value that is not an Error still gives its text; a tap outside closes the dialog too.
    press(GENERATE_LABEL);
    await advance(0);
    // A plain string has no `message`, so the text must come from the value itself.
    await prints.fail('disk full');
    expect(screen.getByText(`${FAILURE_PREFIX}disk full`)).toBeTruthy();
    fireEvent.press(screen.getByLabelText(DIALOG_OUTSIDE_LABEL));
    await advance(500);
    expect(screen.queryByText(`${FAILURE_PREFIX}disk full`)).toBeNull();
  });

  it('a CV too long even for the tightest page asks first: "تعديل" prints nothing, "طباعة بدونها" prints what fits', async () => {
    const prints = servePrints();
    await renderBuilder();
    fillTooLong();
    press(GENERATE_LABEL);
    await advance(0);
    expect(screen.getByText(TOO_LONG_TITLE)).toBeTruthy();
    expect(screen.getByText(/• الخبرات العملية كلها/)).toBeTruthy();
    // The question comes before the service is called, so nothing is recorded until an answer is
    // given.
    expect(prints.jobs).toHaveLength(0);

    press(TOO_LONG_EDIT);
    await advance(500);
    expect(screen.queryByText(TOO_LONG_TITLE)).toBeNull();
    expect(prints.jobs).toHaveLength(0);
    expect(screen.getByText('نادل')).toBeTruthy();

    press(GENERATE_LABEL);
    await advance(0);
    // The experiences are left out whole, so their heading must go along with the entry, while the
    // long summary still prints.
    press(TOO_LONG_PRINT);
    await advance(500);
    expect(screen.queryByText(TOO_LONG_TITLE)).toBeNull();
    expect(prints.jobs).toHaveLength(1);
    expect(prints.jobs[0].html).toContain('عمل موسمي');
    expect(prints.jobs[0].html).not.toContain('نادل');
    expect(prints.jobs[0].html).not.toContain('الخبرات العملية');
    // Needed for the next part: while this print is unsettled, another press on the generate
    // button is ignored.
    await prints.finish();

    // Shortened, it fits and prints whole, without a question.
    press('حذف الخبرة');
    type('المسمى الوظيفي', 'نادل');
    type('اسم الشركة', 'فندق الواحة');
    // Only the duties become shorter. The summary keeps its 3,000 characters, so dropping the long
    // duties is enough to make the page fit.
    type('وصف المهام', 'خدمة الزبائن');
    press('إضافة خبرة');
    press(GENERATE_LABEL);
    await advance(0);
    expect(screen.queryByText(TOO_LONG_TITLE)).toBeNull();
    expect(prints.jobs).toHaveLength(2);
    expect(prints.jobs[1].html).toContain('نادل');
  });

  it('the failure dialog shows its icon in the danger colour', async () => {
    const prints = servePrints();
    await renderBuilder();
    fillPersonal();
    swipeTo(1);
    press(GENERATE_LABEL);
    await advance(0);
    await prints.fail(new Error('x'));
    // Climbs two levels from the title to the row that also holds the icon, so this depends on the
    // dialog's nesting. If the row or icon is not found, `icon` is undefined and the colour check
    // fails.
    const row = screen.getByText(FAILURE_TITLE).parent?.parent;
    const icon = row?.findAll((node) => node.props.name === 'alert-circle')[0];
    expect(icon?.props.color).toBe(colorDanger);
  });
});

describe('CVBuilderScreen in the home', () => {
  // Renders the whole app with the home above the welcome route, then opens the builder from its
  // tab. Each advance of 1,000 lets a transition end before the next press.
  async function openBuilder() {
    // Opened with a slide, so that closing it slides out and the page stays drawn for a moment.
    const app = renderApp('Welcome', { name: 'Home', params: { transition: 'slideFromRightEdge' } });
    await advance(1000);
    fireEvent.press(screen.getByRole('tab', { name: 'إضافة' }));
    await advance(1000);
    return app;
  }

  it('another tab and back gives an empty builder at step 0', async () => {
    await openBuilder();
    fillPersonal();
    // Moves off step 0, so that finding step 0 later proves a fresh builder and not one that never
    // moved.
    swipeTo(2);
    fireEvent.press(screen.getByRole('tab', { name: 'الدورات' }));
    await advance(1000);
    fireEvent.press(screen.getByRole('tab', { name: 'إضافة' }));
    await advance(1000);
    expect(currentStep()).toBe(0);
    expect(screen.getByLabelText('الاسم الكامل').props.value).toBe('');
  });

  it.each([
    ['another tab is chosen', () => fireEvent.press(screen.getByRole('tab', { name: 'الدورات' }))],
    ['the home closes', () => fireEvent.press(screen.getAllByRole('button', { name: 'رجوع' })[0])],
  ])('a document still loading when %s goes to no print service', async (_, leave) => {
    // Both ways of leaving run the same steps; the `leave` functions in the table are called only
    // here, once the app is drawn.
    const prints = servePrints();
    await openBuilder();
    fillPersonal();
    // Has to come before the press, because the font reading takes whichever promise is there when
    // it starts.
    const release = holdFontRead();
    press(GENERATE_LABEL);
    await advance(0);
    // Leaving comes before the release, so the document is finished only once the builder is gone.
    // The later advance gives a stray job time to show up.
    leave();
    await release();
    await advance(1000);
    expect(prints.jobs).toHaveLength(0);
  });

  it('tells the print service, while it works, whether the builder is still shown', async () => {
    const prints = servePrints();
    await openBuilder();
    fillPersonal();
    press(GENERATE_LABEL);
    await advance(0);
    const [job] = prints.jobs;
    // The same function is asked twice, and the answer must change once the tab does, so it has to
    // look at the present state. Were it missing, `?.()` would give undefined and the check would
    // fail.
    expect(job.stillWanted?.()).toBe(true);
    fireEvent.press(screen.getByRole('tab', { name: 'الدورات' }));
    await advance(1000);
    expect(job.stillWanted?.()).toBe(false);
    await prints.finish();
  });

  it('a too-long CV whose document arrives after the builder was left asks nothing and prints nothing', async () => {
    const prints = servePrints();
    await openBuilder();
    fillTooLong();
    press(GENERATE_LABEL);
    // Pressed without advancing the timers first, so the builder is left while its document is
    // still on the way.
    fireEvent.press(screen.getByRole('tab', { name: 'الدورات' }));
    await advance(1000);
    // Hidden elements are included, as a dialog on a page that is no longer shown would otherwise
    // escape the search.
    expect(screen.queryByText(TOO_LONG_TITLE, { includeHiddenElements: true })).toBeNull();
    expect(prints.jobs).toHaveLength(0);
  });

  it('a failure that arrives while the home is closing shows no dialog', async () => {
    const prints = servePrints();
    const { routeNames } = await openBuilder();
    fillPersonal();
    swipeTo(1);
    press(GENERATE_LABEL);
    await advance(0);
    // The builder's back arrow closes the home; the failure lands during its slide-out.
    fireEvent.press(screen.getAllByRole('button', { name: 'رجوع' })[0]);
    // Rejected before the timers advance, which places the failure in the middle of the slide-out.
    // The check that follows proves the page is still mounted, so the missing dialog is not merely
    // due to a removed screen.
    await prints.fail(new Error('late'));
    // Still drawn, sliding out (and hidden from assistive technology while it does).
    expect(screen.queryByText('منشئ السيرة الذاتية', { includeHiddenElements: true })).not.toBeNull();
    expect(screen.queryByText(FAILURE_TITLE, { includeHiddenElements: true })).toBeNull();
    await advance(1000);
    // With the slide over, the home has left the stack, and the last check makes sure that no
    // dialog turned up late.
    expect(routeNames()).toEqual(['Welcome']);
    expect(screen.queryByText(FAILURE_TITLE, { includeHiddenElements: true })).toBeNull();
  });
});
