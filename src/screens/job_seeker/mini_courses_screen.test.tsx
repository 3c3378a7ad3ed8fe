/*
 * Drives the courses page through the whole app: a replaced file reader supplies the JSON text,
 * the home is opened and its courses tab pressed, and the drawn cards, chips and routes are then
 * read. The reader has to be set before the page opens, because the page loads its courses from
 * it. Timers are faked, so navigation settles when a test advances the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { CourseRecord } from '@/data/records';
import { setShippedFileReader } from '@/platform/shipped_files';
import { backgroundBehind, recordDebugLog, renderApp } from '@/test_utils/render';
import { advance, fakeTimersEachTest } from '@/test_utils/timers';
import { colorPrimary, greenMoney } from '@/theme/palette';
import {
  BROKEN_COURSE,
  FREE_COURSE,
  LONG_DESCRIPTION,
  PAID_COURSE,
  SMALL_COURSES,
  coursesFileText,
} from '@/screens/job_seeker/__fixtures__/courses';
import { Dimensions } from 'react-native';
import { charsForLines } from '@/widgets/common/clipped_text';
import { LONG_TEXT_MAX_LENGTH, SHORT_TEXT_MAX_LENGTH } from '@/widgets/common/keyboards';
import { hugeCourse, textsLongerThan } from '@/screens/__fixtures__/huge_texts';

/**
 * Kept outside the tests so that the reader is put back after a failed one too. It starts as a
 * function doing nothing, for a test that sets no reader.
 */
let restoreReader: () => void = () => undefined;
fakeTimersEachTest();
afterEach(() => restoreReader());

const EMPTY = 'لا توجد دورات متاحة';

/** A read that completes only when the test says so. */
function serveLater() {
  // Replaced once the reader is called and its promise made. Text delivered before the page has
  // asked for the file would go to this empty function and be lost.
  let resolve: (text: string) => void = () => undefined;
  restoreReader = setShippedFileReader(() => new Promise<string>((r) => (resolve = r)));
  // The async act lets the awaiting code and the state updates it causes finish before the test
  // looks at the screen.
  return (text: string) => act(async () => resolve(text));
}

/** The home with its courses page open, as a job seeker reaches it. */
async function openCoursesPage() {
  const app = renderApp('Welcome', 'Home');
  await advance(1000);
  fireEvent.press(screen.getByRole('tab', { name: 'الدورات' }));
  await advance(1000);
  return app;
}

async function openWith(text: string) {
  restoreReader = setShippedFileReader(async () => text);
  return openCoursesPage();
}

/**
 * Takes the first text inside each card as its title, so these checks depend on the title being
 * drawn before any other text of the card.
 */
const titles = () =>
  screen.queryAllByTestId('course-card').map((card) => within(card).getAllByText(/.*/)[0].props.children);
const chip = (label: string) => screen.getByRole('button', { name: label });
/**
 * getByRole throws when a chip is absent, so each call also proves that all seven are drawn.
 */
const selectedChips = () =>
  ['الكل', 'خدمة العملاء', 'مبيعات', 'بناء وتشييد', 'إدارة', 'لغات', 'تقنية'].filter(
    (label) => chip(label).props.accessibilityState?.selected,
  );

describe('MiniCoursesScreen', () => {
  it('shows only the progress indicator until the file is read, then every course in file order under "الكل"', async () => {
    const deliver = serveLater();
    await openCoursesPage();
    expect(screen.getByLabelText('جار التحميل')).toBeTruthy();
    // While loading, the chips are absent and the empty text is held back, so a slow read is not
    // mistaken for a list without courses.
    expect(screen.queryByRole('button', { name: 'الكل' })).toBeNull();
    expect(screen.queryByText(EMPTY)).toBeNull();

    await deliver(coursesFileText(SMALL_COURSES));
    expect(screen.queryByLabelText('جار التحميل')).toBeNull();
    expect(titles()).toEqual(SMALL_COURSES.map((c) => c.title));
    expect(selectedChips()).toEqual(['الكل']);
    expect(screen.getByText('الدورات التدريبية المصغرة')).toBeTruthy();
  });

  it('a tapped chip is selected and filters; the selected chip tapped again changes nothing; "الكل" brings all back', async () => {
    await openWith(coursesFileText(SMALL_COURSES));
    fireEvent.press(chip('تقنية'));
    expect(selectedChips()).toEqual(['تقنية']);
    expect(titles()).toEqual(['أساسيات الحاسوب', 'Excel للمبتدئين']);
    // A chip that toggled would be deselected by this second press and leave no category chosen.
    fireEvent.press(chip('تقنية'));
    expect(selectedChips()).toEqual(['تقنية']);
    expect(titles()).toEqual(['أساسيات الحاسوب', 'Excel للمبتدئين']);

    fireEvent.press(chip('لغات'));
    expect(selectedChips()).toEqual(['لغات']);
    expect(titles()).toEqual([]);
    expect(screen.getByText(EMPTY)).toBeTruthy();

    fireEvent.press(chip('الكل'));
    expect(titles()).toEqual(SMALL_COURSES.map((c) => c.title));
  });

  it('free: green "مجاني" and "ابدأ الآن"; paid: the price in dinars and "شراء الدورة" in the primary colour', async () => {
    await openWith(coursesFileText([FREE_COURSE, PAID_COURSE]));
    const [free, paid] = screen.getAllByTestId('course-card');
    expect(within(free).getByText('مجاني')).toBeTruthy();
    expect(within(free).getByText('ابدأ الآن')).toBeTruthy();
    expect(backgroundBehind('مجاني')).toBe(greenMoney);
    expect(backgroundBehind('ابدأ الآن')).toBe(greenMoney);
    expect(within(paid).getByText('2500 دج')).toBeTruthy();
    expect(within(paid).getByText('شراء الدورة')).toBeTruthy();
    expect(backgroundBehind('2500 دج')).toBe(colorPrimary);
    expect(backgroundBehind('شراء الدورة')).toBe(colorPrimary);
    // The instructor and the facts line: rating and students.
    expect(within(paid).getByText('4.7')).toBeTruthy();
    expect(within(paid).getByText('(870)')).toBeTruthy();
    expect(within(paid).getByText('بواسطة نادية')).toBeTruthy();
  });

  it('a long description is cut to two lines with an ellipsis', async () => {
    await openWith(coursesFileText(SMALL_COURSES));
    // Drawn is only what two lines can hold, cut with an ellipsis past their end.
    const description = screen.getByText(/^وصف طويل جدا/);
    // The ellipsis is a single character, so slice(0, -1) leaves the kept part, which has to be an
    // exact start of the full text.
    expect(LONG_DESCRIPTION.startsWith(description.props.children.slice(0, -1))).toBe(true);
    expect(description.props.children).toMatch(/…$/);
    // Bounds the cut from the other side: a text shortened to a few words would pass the two
    // checks above. The 10 characters are slack.
    expect(description.props.children.length).toBeGreaterThan(
      charsForLines(2, Dimensions.get('window').width, 14) - 10,
    );
    // The character count can't know the real glyph widths, so the native line limit still has to
    // hold the text to two lines.
    expect(description.props.numberOfLines).toBe(2);
    expect(description.props.ellipsizeMode).toBe('tail');
  });

  it.each([
    [
      'a missing file',
      () => Promise.reject(new Error('Unable to load asset: assets/data/courses.json')),
      'Error loading courses: Error: Unable to load asset: assets/data/courses.json',
    ],
    ['invalid JSON', async () => '[{"title": ', /^Error loading courses: SyntaxError: /],
    [
      'a top level that is no list',
      async () => '{"courses": []}',
      'Error loading courses: Error: courses file: the top level is not a list',
    ],
  ])('%s: the log line, no indicator, the chips and the empty text under every chip', async (_name, reader, line) => {
    const log = recordDebugLog();
    try {
      restoreReader = setShippedFileReader(reader as () => Promise<string>);
      await openCoursesPage();
      // One failed read gives one line; a repeated report or any other debug output would fail
      // here.
      expect(log.lines).toHaveLength(1);
      // What follows "SyntaxError: " is worded by the JavaScript engine, so that row fixes the
      // start of the line alone.
      expect(log.lines[0]).toEqual(typeof line === 'string' ? line : expect.stringMatching(line));
      expect(screen.queryByLabelText('جار التحميل')).toBeNull();
      for (const label of ['الكل', 'مبيعات', 'لغات']) {
        fireEvent.press(chip(label));
        expect(screen.getByText(EMPTY)).toBeTruthy();
      }
    } finally {
      log.restore();
    }
  });

  it('a record of wrong types draws a card without "NaN" or "undefined"', async () => {
    // The first record has values of wrong types, the second lacks every key but its title.
    // Neither may be dropped from the list.
    await openWith(coursesFileText([BROKEN_COURSE, { title: 'بلا مفاتيح' }]));
    const cards = screen.getAllByTestId('course-card');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByText('42')).toBeTruthy();
    expect(within(cards[0]).getByText('السعر غير محدد')).toBeTruthy();
    // An unreadable price is not free, so the card offers the purchase and not the free start.
    expect(within(cards[0]).getByText('شراء الدورة')).toBeTruthy();
    expect(within(cards[1]).getByText('(0)')).toBeTruthy();
    expect(screen.queryAllByText(/NaN|undefined|null/)).toEqual([]);
  });

  it('the card body and its button open the details of that course; a double tap opens one screen; back shows the list as left', async () => {
    const { routeNames } = await openWith(coursesFileText([FREE_COURSE, PAID_COURSE]));
    // Leaves one card, which getByTestId needs, and sets a selection that can be checked after
    // coming back.
    fireEvent.press(chip('مبيعات'));
    const body = within(screen.getByTestId('course-card')).getByText('تقنيات البيع');
    fireEvent.press(body);
    // The clock does not move between the two presses, so the second one lands before the first
    // navigation has settled.
    fireEvent.press(body);
    await advance(1000);
    expect(routeNames()).toEqual(['Welcome', 'Home', 'CourseDetails']);
    expect(screen.getByRole('button', { name: 'شراء الدورة - 2500 دج' })).toBeTruthy();

    // The list stays in the stack beneath the details, so several back buttons may be found; the
    // last belongs to the screen on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'رجوع' }).at(-1)!);
    await advance(1000);
    expect(routeNames()).toEqual(['Welcome', 'Home']);
    // The list as it was left.
    expect(selectedChips()).toEqual(['مبيعات']);
    expect(titles()).toEqual(['تقنيات البيع']);

    fireEvent.press(chip('الكل'));
    // Under "الكل" the cards follow file order, so the first is the free course. This time the
    // press goes to the button and not the card body.
    const button = within(screen.getAllByTestId('course-card')[0]).getByText('ابدأ الآن');
    fireEvent.press(button);
    fireEvent.press(button);
    await advance(1000);
    expect(routeNames()).toEqual(['Welcome', 'Home', 'CourseDetails']);
    expect(screen.getAllByText('أساسيات الحاسوب').length).toBeGreaterThan(0);
    // The pattern fits a purchase button with any price after it, and the details of a free course
    // show none.
    expect(screen.queryByRole('button', { name: /^شراء الدورة/ })).toBeNull();
  });

  it('the back arrow leaves the home for the screen below it', async () => {
    const { routeNames } = await openWith(coursesFileText(SMALL_COURSES));
    fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    await advance(1000);
    // The app was started with Welcome beneath Home, so leaving Home uncovers it.
    expect(routeNames()).toEqual(['Welcome']);
  });

  it("a course of huge texts draws a short start of each, and two lines' worth of its description", async () => {
    await openWith(coursesFileText([hugeCourse() as CourseRecord, FREE_COURSE]));
    const [card] = screen.getAllByTestId('course-card');
    // Two lines at 14 hold far fewer than a free text's length.
    expect(textsLongerThan(card, LONG_TEXT_MAX_LENGTH / 4)).toEqual([]);
    // Leaves out the texts starting with "صص", which may run to two lines. The rest may have the
    // short limit, the 7 characters of "بواسطة " and 1 for the ellipsis.
    expect(
      textsLongerThan(card, SHORT_TEXT_MAX_LENGTH + 'بواسطة '.length + 1).filter((text) => !text.startsWith('صص')),
    ).toEqual([]);
    // The huge title keeps exactly the allowed number of characters before its ellipsis, while the
    // ordinary title beside it is drawn whole.
    expect(titles()).toEqual([`${'ع'.repeat(SHORT_TEXT_MAX_LENGTH)}…`, FREE_COURSE.title]);
  });
});
