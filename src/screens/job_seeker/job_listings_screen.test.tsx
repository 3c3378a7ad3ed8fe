import type { ReactTestInstance } from 'react-test-renderer';
import { FlatList, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setShippedFileReader } from '@/platform/shipped_files';
import { recordDebugLog } from '@/test_utils/render';
import { fakeTimersEachTest, settle } from '@/test_utils/timers';
import { SHORT_TEXT_MAX_LENGTH } from '@/widgets/common/keyboards';
import { HUGE_LENGTH, hugeJob, hugeWord, textsLongerThan } from '@/screens/__fixtures__/huge_texts';
import { BROKEN_JOBS, SMALL_JOBS, generatedJobs, jobsFileText } from '@/screens/job_seeker/__fixtures__/jobs';
import { renderJobsStack } from '@/screens/job_seeker/__fixtures__/jobs_stack';

let restoreReader: () => void = () => undefined;
// The menus animate open and closed; fake timers let each test run those animations to their end.
fakeTimersEachTest();
afterEach(() => restoreReader());

/** Serves `text` as the jobs file. */
function serve(text: string) {
  restoreReader = setShippedFileReader(async () => text);
}

/** A read that completes only when the test says so. */
function serveLater() {
  let resolve: (text: string) => void = () => undefined;
  restoreReader = setShippedFileReader(() => new Promise<string>((r) => (resolve = r)));
  return (text: string) => resolve(text);
}

async function renderLoaded(text = jobsFileText(SMALL_JOBS)) {
  serve(text);
  renderJobsStack();
  await screen.findByText(`عدد النتائج: ${JSON.parse(text).jobs.length}`);
  // Each menu runs a closing animation when it mounts; a menu opened before it ends would vanish.
  await settle();
}

/** Types `text` into the search field; the query reaches the results once the letter has been drawn. */
async function search(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('ابحث عن وظيفة...'), text);
  await act(async () => jest.runAllTimers());
}

/** The height of the empty space the windowed list keeps below its mounted cards. */
function tailSpace(): number {
  const spaces = screen.root.findAll(
    (node) => String(node.type) === 'View' && typeof StyleSheet.flatten(node.props.style)?.height === 'number',
  );
  return StyleSheet.flatten(spaces[spaces.length - 1].props.style).height as number;
}

const count = () => screen.getByText(/^عدد النتائج: /).props.children as string;
const ACCESSIBLE = 'مناسب لذوي الاحتياجات الخاصة';

/** The texts (and icon labels) of a card's first row, in reading order. */
function firstRow(card: ReactTestInstance): string[] {
  const row = card.findAll((node) => node.props.testID === 'job-card-title-row')[0];
  return row
    .findAll((node) => String(node.type) === 'Text')
    .map((node) => (node.props.accessibilityLabel as string | undefined) ?? String(node.props.children));
}

const titles = () =>
  screen.queryAllByTestId('job-card').map((card) => within(card).getAllByText(/.*/)[0].props.children);

/** Opens a filter's menu and picks `option`, letting the menu's measuring and animations finish. */
async function chooseInMenu(filter: string, option: string) {
  fireEvent.press(screen.getByRole('button', { name: filter }));
  await settle();
  // The open menu shows each option once more than the page does (the chosen value sits in the box).
  const items = screen.getAllByText(option);
  fireEvent.press(items[items.length - 1]);
  await settle();
}

describe('JobListingsScreen', () => {
  it('before the read: count 0, the empty state, place and category show their labels and cannot open', () => {
    serveLater();
    renderJobsStack();
    expect(count()).toBe('عدد النتائج: 0');
    expect(screen.getByText('لا توجد وظائف متاحة')).toBeTruthy();
    expect(screen.getByText('جرب تغيير معايير البحث')).toBeTruthy();
    for (const label of ['الفئة', 'المكان']) {
      const box = screen.getByRole('button', { name: label });
      expect(box).toBeDisabled();
      expect(within(box).getByText(label)).toBeTruthy();
      fireEvent.press(box);
    }
    // Nothing opened: no option of any list is on the page.
    expect(screen.queryByText('زراعة')).toBeNull();
    expect(within(screen.getByRole('button', { name: 'النوع' })).getByText('الكل')).toBeTruthy();
    expect(screen.getByText('الوظائف المتاحة')).toBeTruthy();
  });

  it('after the read lists every job in file order and fills the filters', async () => {
    await renderLoaded();
    expect(titles()).toEqual(SMALL_JOBS.map((job) => job.title));
    expect(screen.queryByText('لا توجد وظائف متاحة')).toBeNull();
    expect(within(screen.getByRole('button', { name: 'الفئة' })).getByText('الكل')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'الفئة' }));
    await settle();
    for (const option of ['زراعة', 'مطاعم', 'فنادق', 'حراسة', 'نقل']) expect(screen.getByText(option)).toBeTruthy();
  });

  it('"مؤقت" with the switch on shows exactly the temporary accessible jobs and the badge; off brings them back', async () => {
    await renderLoaded();
    await chooseInMenu('النوع', 'مؤقت');
    expect(titles()).toEqual(['Cashier', 'نادل', 'سائق توصيل']);
    expect(screen.queryByText('مناسب لذوي الاحتياجات الخاصة')).toBeNull();

    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(titles()).toEqual(['Cashier', 'سائق توصيل']);
    expect(count()).toBe('عدد النتائج: 2');
    expect(screen.getByText('مناسب لذوي الاحتياجات الخاصة')).toBeTruthy();

    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    expect(titles()).toEqual(['Cashier', 'نادل', 'سائق توصيل']);
    expect(screen.queryByText('مناسب لذوي الاحتياجات الخاصة')).toBeNull();
  });

  it('a query in Latin capitals finds companies in small letters; every keystroke filters', async () => {
    await renderLoaded();
    await search('A');
    expect(count()).toBe('عدد النتائج: 5');
    await search('ATLAS');
    expect(titles()).toEqual(['عامل قطف التمور', 'Chef Assistant']);
    await search('');
    expect(count()).toBe('عدد النتائج: 6');
  });

  it('a combination that matches nothing shows the empty state with the count 0', async () => {
    await renderLoaded();
    await chooseInMenu('الفئة', 'فنادق');
    expect(count()).toBe('عدد النتائج: 1');
    await chooseInMenu('النوع', 'دائم');
    expect(count()).toBe('عدد النتائج: 0');
    expect(screen.getByText('لا توجد وظائف متاحة')).toBeTruthy();
    expect(screen.getByText('جرب تغيير معايير البحث')).toBeTruthy();
    // Choosing "الكل" again loosens the filter and brings the job back.
    await chooseInMenu('النوع', 'الكل');
    expect(titles()).toEqual(['نادل']);
  });

  it('a failed read logs the error and leaves the empty state and filters without options', async () => {
    const log = recordDebugLog();
    restoreReader = setShippedFileReader(async () => {
      throw new Error('Unable to load asset: assets/data/jobs.json');
    });
    try {
      renderJobsStack();
      await act(async () => undefined);
      expect(log.lines).toEqual(['Error loading jobs data: Error: Unable to load asset: assets/data/jobs.json']);
      expect(count()).toBe('عدد النتائج: 0');
      expect(screen.getByText('لا توجد وظائف متاحة')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'الفئة' })).toBeDisabled();
      expect(screen.getByRole('button', { name: 'المكان' })).toBeDisabled();
    } finally {
      log.restore();
    }
  });

  it('a card shows "مميز" then the accessibility icon when both flags are set, only the icon for one', async () => {
    await renderLoaded();
    const cards = screen.getAllByTestId('job-card');
    expect(firstRow(cards[1])).toEqual(['Cashier', 'مميز', ACCESSIBLE]);
    expect(firstRow(cards[0])).toEqual(['عامل قطف التمور', 'مميز']);
    expect(firstRow(cards[3])).toEqual(['حارس ليلي', ACCESSIBLE]);
    expect(firstRow(cards[2])).toEqual(['نادل']);
    // The text "true" is no flag.
    expect(firstRow(cards[5])).toEqual(['Chef Assistant']);
  });

  it('choosing the same option again filters again and keeps the choice', async () => {
    await renderLoaded();
    await chooseInMenu('المكان', 'وهران');
    await chooseInMenu('المكان', 'وهران');
    expect(titles()).toEqual(['نادل', 'Chef Assistant']);
    expect(within(screen.getByRole('button', { name: 'المكان' })).getByText('وهران')).toBeTruthy();
  });

  it('a screen closed before the read completes takes nothing of it', async () => {
    const complete = serveLater();
    // The decoded records count every read of a title: preparing the list would read each one.
    let reads = 0;
    const parse = JSON.parse;
    const spy = jest.spyOn(JSON, 'parse').mockImplementation((text: string) => {
      const decoded = parse(text);
      for (const job of decoded.jobs as Record<string, unknown>[]) {
        const title = job.title;
        Object.defineProperty(job, 'title', {
          get: () => {
            reads++;
            return title;
          },
        });
      }
      return decoded;
    });
    try {
      renderJobsStack().unmount();
      // The read has begun (its reader loads with it) when the file arrives.
      await act(async () => undefined);
      complete(jobsFileText(SMALL_JOBS));
      await act(async () => undefined);
      expect(spy).toHaveBeenCalled(); // the file was decoded after the close ...
      expect(reads).toBe(0); // ... and nothing of it was taken
    } finally {
      spy.mockRestore();
    }
  });

  it('broken records draw as empty texts, plain numbers and 0, and filter without throwing', async () => {
    await renderLoaded(jobsFileText([...BROKEN_JOBS, SMALL_JOBS[0]]));
    const cards = screen.getAllByTestId('job-card');
    expect(cards).toHaveLength(5);
    expect(firstRow(cards[0])).toEqual(['']);
    expect(firstRow(cards[1])).toEqual(['42']);
    expect(within(cards[1]).getByText('25000.5')).toBeTruthy();
    expect(within(cards[1]).getByText('0 متقدم')).toBeTruthy(); // "12" as a text is no count
    expect(within(cards[3]).getByText('3.5 متقدم')).toBeTruthy();
    // The search reads what the card shows: the title 42 as its digits.
    await search('42');
    expect(titles()).toEqual(['42']);
    await search('atlas');
    expect(titles()).toEqual(['عامل قطف التمور']);
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(count()).toBe('عدد النتائج: 0');
  });

  it('a catalogue of a few dozen jobs is drawn whole, and a letter only takes cards away', async () => {
    await renderLoaded(jobsFileText(generatedJobs(40)));
    const cards = screen.getAllByTestId('job-card');
    expect(cards).toHaveLength(40);
    fireEvent.changeText(screen.getByPlaceholderText('ابحث عن وظيفة...'), '1');
    await settle();
    const left = screen.getAllByTestId('job-card');
    expect(left).toHaveLength(13); // 1, 10–19, 21, 31
    // The cards that still match are the ones already drawn, not new ones.
    for (const card of left) expect(cards).toContain(card);
  });

  it('with 10,000 jobs only a window of cards is mounted, in a list as tall as every job', async () => {
    await renderLoaded(jobsFileText(generatedJobs(10000)));
    const mounted = screen.getAllByTestId('job-card').length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThanOrEqual(50);
    // The space below the mounted cards stands for all the other jobs, each as tall as the first card.
    const cellHeight = tailSpace() / (10000 - mounted);
    expect(cellHeight).toBeGreaterThan(100);
    // The first card, measured, sets the height of every cell.
    fireEvent(screen.getAllByTestId('job-card')[0], 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 200 } },
    });
    expect(tailSpace()).toBe((10000 - mounted) * 200);
    fireEvent.changeText(screen.getByPlaceholderText('ابحث عن وظيفة...'), 'ATLAS');
    expect(screen.getAllByTestId('job-card').length).toBeLessThanOrEqual(50);
  });

  it('a windowed card measured taller than the others keeps its height in the list', async () => {
    await renderLoaded(jobsFileText(generatedJobs(10000)));
    const layoutAt = (place: number) => screen.UNSAFE_getByType(FlatList).props.getItemLayout(null, place);
    const measure = (card: number, height: number) =>
      fireEvent(screen.getAllByTestId('job-card')[card], 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 358, height } },
      });
    measure(0, 120);
    measure(1, 150); // a title that wraps
    measure(2, 120);
    await act(async () => jest.runAllTimers());
    expect(layoutAt(1)).toEqual({ index: 1, length: 150, offset: 16 + 120 });
    expect(layoutAt(3)).toEqual({ index: 3, length: 120, offset: 16 + 120 + 150 + 120 });
    // Cells not measured yet are as tall as the shortest card.
    expect(layoutAt(9999).offset).toBe(16 + 150 + 9998 * 120);
    // A letter fills the cell with another job (1 → 10); the cell keeps its size, so the job is as tall.
    await search('1');
    expect(titles().slice(0, 2)).toEqual([expect.stringMatching(/ 1$/), expect.stringMatching(/ 10$/)]);
    expect(layoutAt(1).length).toBe(150);
  });

  it('letters reach a list drawn whole once they have been drawn, the latest query winning', async () => {
    await renderLoaded();
    const field = screen.getByPlaceholderText('ابحث عن وظيفة...');
    fireEvent.changeText(field, 'A');
    fireEvent.changeText(field, 'ATLAS');
    expect(count()).toBe('عدد النتائج: 6');
    await act(async () => jest.runAllTimers());
    expect(count()).toBe('عدد النتائج: 2');
  });

  it('a card opens its details; coming back shows the list as it was left', async () => {
    await renderLoaded();
    const search = screen.getByPlaceholderText('ابحث عن وظيفة...');
    fireEvent.changeText(search, 'a');
    await chooseInMenu('النوع', 'مؤقت');
    expect(titles()).toEqual(['Cashier', 'نادل']);
    fireEvent.press(screen.getByText('نادل'));
    // Past the slide-in: back is ignored while a screen is still arriving.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('تفاصيل الوظيفة')).toBeTruthy();
    expect(screen.getByText('Hotel-Sahara')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    act(() => jest.runAllTimers());
    expect(screen.queryByText('تفاصيل الوظيفة')).toBeNull();
    expect(titles()).toEqual(['Cashier', 'نادل']);
    // The search field holds its own text: the same field, never mounted again, still holds the letter.
    expect(screen.getByPlaceholderText('ابحث عن وظيفة...')).toBe(search);
    expect(within(screen.getByRole('button', { name: 'النوع' })).getByText('مؤقت')).toBeTruthy();
  });

  it('a job of huge texts draws a short start of each, and the search still reads the whole record', async () => {
    const huge = hugeJob();
    await renderLoaded(jobsFileText([huge, SMALL_JOBS[2]], [hugeWord('ف')], [hugeWord('و')]));
    const [card] = screen.getAllByTestId('job-card');
    expect(textsLongerThan(card, SHORT_TEXT_MAX_LENGTH + 1)).toEqual([]);
    expect(within(card).getByText(`${(huge.title as string).slice(0, SHORT_TEXT_MAX_LENGTH)}…`)).toBeTruthy();
    // The filters' boxes and their menus too; choosing the cut place filters by the whole one.
    fireEvent.press(screen.getByRole('button', { name: 'المكان' }));
    await settle();
    expect(textsLongerThan(screen.root, SHORT_TEXT_MAX_LENGTH + 1)).toEqual([]);
    const places = screen.getAllByText(`${(huge.location as string).slice(0, SHORT_TEXT_MAX_LENGTH)}…`);
    fireEvent.press(places[places.length - 1]);
    await settle();
    expect(titles()).toEqual([`${(huge.title as string).slice(0, SHORT_TEXT_MAX_LENGTH)}…`]);
    // Only what is drawn is cut: a query that matches past the drawn start still finds the job.
    await search(hugeWord('ع', HUGE_LENGTH - 10));
    expect(count()).toBe('عدد النتائج: 1');
  });

  it('the search field takes at most a short text', async () => {
    await renderLoaded();
    expect(screen.getByPlaceholderText('ابحث عن وظيفة...').props.maxLength).toBe(SHORT_TEXT_MAX_LENGTH);
  });
});
