// The listing and the details screen fed with jobs files as editors and hand edits leave them.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { setShippedFileReader } from '@/platform/shipped_files';
import { recordDebugLog } from '@/test_utils/render';
import { fakeTimersEachTest, settle } from '@/test_utils/timers';
import { SMALL_JOBS, jobsFileText } from '@/screens/job_seeker/__fixtures__/jobs';
import { renderJobsStack } from '@/screens/job_seeker/__fixtures__/jobs_stack';

/**
 * Starts as a function that does nothing, so the clean-up can call it even when a test stops
 * before `renderWith` has run.
 */
let restoreReader: () => void = () => undefined;
let consoleError: jest.SpyInstance;
fakeTimersEachTest();
beforeEach(() => {
  // Without a mock implementation the spy still prints; it is here to record the calls.
  consoleError = jest.spyOn(console, 'error');
});
// Puts back the file reader and the console, so that neither leaks into the next test.
afterEach(() => {
  restoreReader();
  consoleError.mockRestore();
});

/**
 * The reader must be replaced before the render, or the screen would read another file. The
 * awaited count shows that `jobs` entries came through.
 */
async function renderWith(text: string, jobs: number) {
  restoreReader = setShippedFileReader(async () => text);
  renderJobsStack();
  await screen.findByText(`عدد النتائج: ${jobs}`);
  await settle();
}

/** The titles of the open menu's items, in order. */
function menuItems(): string[] {
  return screen.getAllByRole('menuitem').map((item) => within(item).getAllByText(/.+/)[0].props.children as string);
}

/**
 * React reports repeated keys through `console.error`. Each argument is searched, as the wording
 * may stand in any of them.
 */
const duplicateKeyWarnings = () =>
  consoleError.mock.calls.filter((call) =>
    call.some((arg: unknown) => typeof arg === 'string' && arg.includes('same key')),
  );

describe('odd jobs files', () => {
  // Each row gives the names in the file, then the menu expected: "الكل" first, then each name at
  // its first appearance, so three names with one repeated give three options.
  it.each<[string, string[], string[]]>([
    ['repeated names', ['مطاعم', 'زراعة', 'مطاعم'], ['الكل', 'مطاعم', 'زراعة']],
    ['"الكل" inside the file', ['مطاعم', 'الكل', 'زراعة'], ['الكل', 'مطاعم', 'زراعة']],
  ])('%s behind a byte order mark give each category and place once', async (_name, names, options) => {
    const log = recordDebugLog();
    // The same names serve as categories and places. `JSON.parse` rejects a leading byte order
    // mark, so it has to be gone before parsing.
    await renderWith('\uFEFF' + jobsFileText(SMALL_JOBS, names, names), SMALL_JOBS.length);
    for (const filter of ['الفئة', 'المكان']) {
      fireEvent.press(screen.getByRole('button', { name: filter }));
      await settle();
      expect(menuItems()).toEqual(options);
      // Choosing the first item closes this menu before the next filter's items are read.
      fireEvent.press(screen.getAllByRole('menuitem')[0]);
      await settle();
    }
    expect(duplicateKeyWarnings()).toEqual([]);
    expect(log.lines).toEqual([]);
  });

  it('a job whose list items nest thousands of levels deep lists, opens and draws its sections', async () => {
    const depth = 20_000;
    // Built as text, because `JSON.stringify` on a value nested this deep could exhaust the stack.
    const deep = '['.repeat(depth) + '"عمق"' + ']'.repeat(depth);
    // Cutting the outer braces lets the fields be spliced into the object below. There
    // `requirements` comes a second time, and `JSON.parse` keeps the last one.
    const sound = JSON.stringify({ ...SMALL_JOBS[2], requirements: ['صبر'] }).slice(1, -1);
    const text = `{"jobs": [{${sound}, "benefits": ["سكن", ${deep}], "requirements": ["صبر", ${deep}]}],
      "categories": [], "locations": []}`;
    await renderWith(text, 1);
    fireEvent.press(screen.getByTestId('job-card'));
    await settle();
    expect(screen.getByText('تفاصيل الوظيفة')).toBeTruthy();
    expect(screen.getByText('صبر')).toBeTruthy();
    expect(screen.getByText('سكن')).toBeTruthy();
    // Each deep item is drawn as the start of its text, cut.
    expect(screen.getAllByText(/^\[\[\[\[.*…$/)).toHaveLength(2);
  });
});
