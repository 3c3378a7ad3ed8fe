/*
 * Renders the featured offers over a replaced reader of the shipped file, so each test decides
 * what the file holds, when it arrives or how it fails. The reader has to be in place before the
 * screen is rendered, and an empty act afterwards lets the read settle. From there the tests
 * follow the records from the file through the featured flag and the chosen chip to the cards. A
 * file that cannot be used has to end in the same empty state as a chip without jobs, with nothing
 * logged.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setShippedFileReader } from '@/platform/shipped_files';
import { recordDebugLog, renderScreen } from '@/test_utils/render';
import { PremiumOffersScreen } from './premium_offers_screen';
import { Dimensions } from 'react-native';
import { charsForLines } from '@/widgets/common/clipped_text';
import { SHORT_TEXT_MAX_LENGTH } from '@/widgets/common/keyboards';
import { hugeJob, textsLongerThan } from '@/screens/__fixtures__/huge_texts';

/**
 * The given fields are spread last and so win over the defaults. A field given as undefined is
 * dropped by JSON.stringify, so that record lacks the key altogether in the file.
 */
const job = (fields: Record<string, unknown>) => ({
  title: 'وظيفة',
  company: 'شركة',
  category: 'مطاعم',
  location: 'وهران',
  duration: '3 أشهر',
  salary: '30,000 دج',
  description: 'وصف',
  postedDate: '2026-05-10',
  isFeatured: true,
  ...fields,
});

// File order: featured and not featured mixed, a flag written as text, a category without a chip, a
// record without its texts.
const FILE = JSON.stringify({
  categories: [],
  locations: [],
  jobs: [
    job({ title: 'نادل', category: 'مطاعم' }),
    job({ title: 'بناء غير مميز', category: 'بناء', isFeatured: false }),
    job({ title: 'حارس', category: 'حراسة', postedDate: undefined }),
    job({ title: 'مميز نصاً', category: 'حراسة', isFeatured: 'true' }),
    job({ title: 'بلا علامة', category: 'مطاعم', isFeatured: undefined }),
    job({ title: 'مرشد', category: 'سياحة' }),
    { isFeatured: true, salary: 45000 },
    job({ title: 'طباخ', category: 'مطاعم' }),
  ],
});

/**
 * Starts as a function that does nothing, so the clean-up can run even if a test ends before it
 * has called serve.
 */
let restoreReader: () => void = () => undefined;
afterEach(() => restoreReader());

function serve(read: () => Promise<string>) {
  // The returned function is kept for afterEach, so one test's reader does not leak into the next.
  restoreReader = setShippedFileReader(read);
}

async function renderLoaded() {
  serve(async () => FILE);
  renderScreen(<PremiumOffersScreen />, { withScreenBelow: true });
  // The read ends in a promise; without this wait the tests would still see the loading indicator.
  await act(async () => undefined);
}

/**
 * Reads the raw children, so a record without a title counts as '' in the list instead of going
 * missing.
 */
const titles = () => screen.queryAllByTestId('premium-title').map((title) => title.props.children);
const chip = (name: string) => screen.getByRole('button', { name });
/** Taps a chip and lets the list render its new cells (it batches them on a timer) inside act. */
async function tapChip(name: string) {
  fireEvent.press(chip(name));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

describe('PremiumOffersScreen', () => {
  it('shows the indicator alone until the file is read', async () => {
    let finish: (text: string) => void = () => undefined;
    // The promise stays open until finish is called, which holds the screen in its loading state
    // for as long as the checks need it.
    serve(() => new Promise((resolve) => (finish = resolve)));
    renderScreen(<PremiumOffersScreen />, { withScreenBelow: true });
    expect(screen.getByTestId('offers-loading')).toBeTruthy();
    expect(screen.queryByText('الوظائف المميزة')).toBeNull();
    expect(screen.queryByRole('button', { name: 'الكل' })).toBeNull();
    // The read has begun (its reader loads with it) when the file arrives; the stack's opening frame (a
    // timer of the test renderer) also runs inside act.
    await act(async () => undefined);
    await act(async () => {
      finish(FILE);
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByTestId('offers-loading')).toBeNull();
    expect(screen.getByText('اكتشف أفضل الفرص المدفوعة والمميزة من أرباب العمل الموثوقين')).toBeTruthy();
  });

  it('lists only the jobs whose flag is JSON true, in file order, under "الكل"', async () => {
    await renderLoaded();
    expect(chip('الكل').props.accessibilityState?.selected).toBe(true);
    // Five of the eight records are left. The three dropped ones have the flag false, the text
    // 'true' and no flag at all; the '' is the record that holds just a flag and a salary.
    expect(titles()).toEqual(['نادل', 'حارس', 'مرشد', '', 'طباخ']);
  });

  it.each([
    ['مطاعم', ['نادل', 'طباخ']],
    ['حراسة', ['حارس']],
  ])('the chip %s narrows the list to %j, also when tapped again', async (category, expected) => {
    await renderLoaded();
    await tapChip(category);
    expect(titles()).toEqual(expected);
    // The second tap proves that a chip selects and does not toggle: the list stays narrowed and
    // "الكل" stays unselected.
    await tapChip(category);
    expect(titles()).toEqual(expected);
    expect(chip(category).props.accessibilityState?.selected).toBe(true);
    expect(chip('الكل').props.accessibilityState?.selected).toBe(false);
  });

  it('a chip without featured jobs shows the empty state; "الكل" brings the list back', async () => {
    await renderLoaded();
    // The file does hold a job of this category, but it is not featured, so the chip works on the
    // featured list and not on the whole file.
    await tapChip('بناء');
    expect(screen.getByText('لا توجد وظائف مميزة في هذه الفئة')).toBeTruthy();
    expect(titles()).toEqual([]);
    await tapChip('الكل');
    expect(titles()).toHaveLength(5);
  });

  it('draws a record without texts as empty texts, and one without a date with the badge alone', async () => {
    await renderLoaded();
    const cards = screen.getAllByTestId('premium-card');
    expect(within(cards[0]).getByText('2026-05-10')).toBeTruthy();
    expect(within(cards[1]).getByText('مميز')).toBeTruthy();
    expect(within(cards[1]).queryByText('2026-05-10')).toBeNull();
    // The fourth card, after نادل, حارس and مرشد, belongs to the record without texts. Its salary
    // is a number in the file and has to appear as 45000, while the missing texts must not surface
    // as words such as "undefined".
    const bare = cards[3];
    expect(within(bare).getByText('45000')).toBeTruthy();
    expect(within(bare).queryByText(/undefined|NaN|null/)).toBeNull();
  });

  it('the details and favourite buttons change nothing', async () => {
    await renderLoaded();
    const before = titles();
    fireEvent.press(screen.getAllByRole('button', { name: 'عرض التفاصيل' })[0]);
    fireEvent.press(screen.getAllByRole('button', { name: 'إضافة إلى المفضلة' })[0]);
    expect(titles()).toEqual(before);
    expect(screen.queryByText('الشاشة السابقة')).toBeNull();
  });

  // Three ways to get no list: the read is rejected, the text breaks off in the middle of the
  // JSON, or it parses but jobs is an object. The rejection is wrapped in a function, so the
  // promise comes into being when the screen reads and not while the table is built, where nothing
  // would handle it yet.
  it.each([
    ['a missing file', () => Promise.reject(new Error('Unable to load asset: assets/data/jobs.json'))],
    ['invalid JSON', () => Promise.resolve('{ "jobs": [')],
    ['no jobs list', () => Promise.resolve('{ "jobs": {}, "categories": [], "locations": [] }')],
  ])('after %s: the banner, the chips and the empty state under every chip, and no log line', async (_name, read) => {
    const log = recordDebugLog();
    try {
      serve(read);
      renderScreen(<PremiumOffersScreen />, { withScreenBelow: true });
      await act(async () => undefined);
      expect(screen.queryByTestId('offers-loading')).toBeNull();
      expect(screen.getByText('الوظائف المميزة')).toBeTruthy();
      // The names are written out instead of taken from PREMIUM_CATEGORIES, so a chip that
      // disappears from the screen fails here. No card is drawn, so a plain press does without the
      // wait in tapChip.
      for (const category of ['الكل', 'مطاعم', 'بناء', 'فنادق', 'نقل', 'زراعة', 'حراسة']) {
        fireEvent.press(chip(category));
        expect(screen.getByText('لا توجد وظائف مميزة في هذه الفئة')).toBeTruthy();
      }
      expect(log.lines).toEqual([]);
    } finally {
      // In finally, so that a failed check does not leave the recorder in place for the tests
      // after it.
      log.restore();
    }
  });

  it('the back arrow closes the screen', async () => {
    await renderLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    await act(async () => undefined);
    expect(screen.getByText('الشاشة السابقة')).toBeTruthy();
  });

  it("a featured job of huge texts draws a short start of each and three lines' worth of its description", async () => {
    // Serves its own file with a single job, which is why renderLoaded is not used: it would put
    // FILE in its place.
    serve(async () => JSON.stringify({ categories: [], locations: [], jobs: [hugeJob()] }));
    renderScreen(<PremiumOffersScreen />, { withScreenBelow: true });
    await act(async () => undefined);
    const card = screen.getByTestId('premium-card');
    // The limit is worked out from the window's width, three lines and a font size of 14, so the
    // test holds for whatever window size the test environment reports.
    expect(textsLongerThan(card, charsForLines(3, Dimensions.get('window').width, 14) + 1)).toEqual([]);
    // Title, company and date in full up to a short text; the one-line details and the description as
    // much as their lines hold.
    expect(textsLongerThan(card, SHORT_TEXT_MAX_LENGTH + 1).map((text) => text[0])).toEqual(['و', 'ه', 'د', 'ف', 'ص']);
    expect(screen.getByTestId('premium-description').props.numberOfLines).toBe(3);
  });
});
