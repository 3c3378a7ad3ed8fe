/*
 * Renders the job details screen inside the jobs navigation stack and checks what a reader sees
 * and can press. A case opens a record through `open`, then queries the drawn tree or goes on
 * through `press`; both wait for the stack to settle before the next check. The apply flow is
 * followed as a path: button, confirmation, success, and back to the page. The listing stays
 * mounted below the details, so queries that may also meet its elements are narrowed by test id,
 * label or position.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { JobRecord } from '@/data/records';
import { setShippedFileReader } from '@/platform/shipped_files';
import { fakeTimersEachTest, settle } from '@/test_utils/timers';
import { BROKEN_JOBS, SMALL_JOBS } from '@/screens/job_seeker/__fixtures__/jobs';
import { renderJobsStack } from '@/screens/job_seeker/__fixtures__/jobs_stack';
import { DIALOG_OUTSIDE_LABEL } from '@/widgets/common/app_dialog';
import { Icon } from '@/widgets/common/icon';
import { LONG_TEXT_MAX_LENGTH, SHORT_TEXT_MAX_LENGTH } from '@/widgets/common/keyboards';
import { hugeJob, textsLongerThan } from '@/screens/__fixtures__/huge_texts';

const ACCESSIBLE = 'مناسب لذوي الاحتياجات الخاصة';
const SUCCESS = 'تم إرسال طلبك بنجاح!';
const CONFIRM_TEXT = 'هل أنت متأكد من رغبتك في التقديم لهذه الوظيفة؟';

/**
 * Holds the undo function of the current test's reader. It starts as a function that does nothing,
 * so `afterEach` has something to call even if `beforeEach` stopped early.
 */
let restoreReader: () => void = () => undefined;
fakeTimersEachTest();
beforeEach(() => {
  // The listing below the details never gets its file: these tests are about the details alone.
  restoreReader = setShippedFileReader(() => new Promise<string>(() => undefined));
});
afterEach(() => restoreReader());

async function open(job: JobRecord) {
  renderJobsStack(job);
  await settle();
}

/**
 * The lookup throws when no button or more than one has this name, so a press also checks that the
 * control is there once. The settling afterwards lets the new dialog or screen be drawn before the
 * caller queries it.
 */
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/** The texts and labelled boxes of the header's first row, in reading order. */
function titleRow(): string[] {
  // Only host nodes (with a string type) are taken: the component around a host node carries the
  // same props and would list a text twice. A label wins over the children, so the accessibility
  // box reads as its label although it holds just an icon.
  const row = screen.getByTestId('job-details-title-row');
  return row
    .findAll(
      (node: ReactTestInstance) =>
        typeof node.type === 'string' && (String(node.type) === 'Text' || node.props.accessibilityLabel != null),
    )
    .filter((node) => node.props.accessibilityLabel != null || typeof node.props.children === 'string')
    .map((node) => (node.props.accessibilityLabel as string | undefined) ?? String(node.props.children));
}

/**
 * A record with neither flag, no requirements and two benefits; the dialog cases use it because
 * its page adds no badge or box to the title row.
 */
const plain: JobRecord = { ...SMALL_JOBS[2], requirements: [], benefits: ['سكن', 'وجبة'] };

describe('JobDetailsScreen', () => {
  it('shows the record: header, chips, the four sections, contact and dates', async () => {
    await open(SMALL_JOBS[1]);
    expect(screen.getByText('تفاصيل الوظيفة')).toBeTruthy();
    // `getByText` fails on two matches as well as on none, so a fact drawn twice would break this
    // too. The count 12 is expected with its suffix, as "12 متقدم".
    for (const text of ['Nour Market', 'الجزائر', '30000 دج', '3 أشهر', '12 متقدم', 'مؤقت']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const title of ['وصف الوظيفة', 'المتطلبات', 'المزايا', 'ساعات العمل', 'معلومات التواصل', 'تواريخ مهمة']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    for (const text of [
      'اللياقة البدنية',
      'وجبة الغداء',
      'من 7 صباحاً إلى 1 ظهراً',
      '0550 12 34 56',
      'contact@example.dz',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('تاريخ النشر:')).toBeTruthy();
    expect(screen.getByText('2025-06-30')).toBeTruthy();
    expect(screen.getByText('آخر موعد للتقديم:')).toBeTruthy();
  });

  it('right to left: the checklist is mirrored, the back arrow is the standard one, money is a banknote', async () => {
    await open(SMALL_JOBS[1]);
    // Searching by component type gives the props passed to `Icon`, such as `mirrored`, which the
    // drawn glyph does not show as plain text.
    const icons = screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props);
    expect(icons.find((icon) => icon.testID === 'section-icon-المتطلبات')).toMatchObject({
      name: 'format-list-checks',
      mirrored: true,
    });
    expect(icons.find((icon) => icon.testID === 'section-icon-المزايا')?.mirrored).toBeFalsy();
    // The listing below has its own title bar: the last back icon is the details' one.
    const backIcons = icons.filter((icon) => icon.testID === 'title-bar-back-icon');
    expect(backIcons.at(-1)).toMatchObject({ name: 'arrow-left', mirrored: true });
    // Two banknotes are right: the salary chip and the engagement type chip both use this icon.
    expect(icons.filter((icon) => icon.name === 'cash')).toHaveLength(2);
  });

  // The order in the expected arrays matters: title, then badge, then box. The last row pins down
  // that a flag counts by its type, so the text "true" draws neither.
  it.each<[string, JobRecord, string[]]>([
    ['neither flag: the title alone', SMALL_JOBS[2], ['نادل']],
    ['both flags: the badge, then the accessibility box', SMALL_JOBS[1], ['Cashier', 'وظيفة مميزة', ACCESSIBLE]],
    ['accessible only: the box alone', SMALL_JOBS[3], ['حارس ليلي', ACCESSIBLE]],
    ['flags written as the text "true" are not set', SMALL_JOBS[5], ['Chef Assistant']],
  ])('first header row, %s', async (_name, job, expected) => {
    await open(job);
    expect(titleRow()).toEqual(expected);
  });

  it('an empty requirements list leaves its card with the title row only; 0 applicants reads "0 متقدم"', async () => {
    await open({ ...plain, applicationsCount: 0 });
    expect(screen.getByText('المتطلبات')).toBeTruthy();
    // Only the benefits card holds a list.
    const lists = screen.getAllByTestId('section-list');
    expect(lists).toHaveLength(1);
    expect(within(lists[0]).getByText('سكن')).toBeTruthy();
    expect(within(lists[0]).getByText('وجبة')).toBeTruthy();
    expect(screen.getByText('0 متقدم')).toBeTruthy();
  });

  it('confirming shows the success dialog; applying again shows it again', async () => {
    await open(plain);
    // The second round proves that "موافق" puts the dialog state back to its start; a state left
    // at success would keep the confirmation from being reached in the same way.
    for (let round = 0; round < 2; round++) {
      await press('تقدم للوظيفة');
      expect(screen.getByText('تأكيد التقديم')).toBeTruthy();
      expect(screen.getByText(CONFIRM_TEXT)).toBeTruthy();
      await press('تأكيد');
      expect(screen.queryByText(CONFIRM_TEXT)).toBeNull();
      expect(screen.getByText(SUCCESS)).toBeTruthy();
      expect(screen.getByText('سيتم التواصل معك قريباً')).toBeTruthy();
      await press('موافق');
      expect(screen.queryByText(SUCCESS)).toBeNull();
    }
    expect(screen.getByText('نادل')).toBeTruthy();
  });

  it('the confirmation offers "تأكيد" before "إلغاء"', async () => {
    await open(plain);
    await press('تقدم للوظيفة');
    // One entry per button, in tree order, made of the texts inside it, so positions in this array
    // compare the order in which the buttons are drawn.
    const labels = screen.getAllByRole('button').map((button) =>
      within(button)
        .queryAllByText(/.+/)
        .map((t) => t.props.children)
        .join(''),
    );
    // Needed before the comparison below: `indexOf` gives -1 for a missing label, and -1 would
    // count as "before" the cancel button.
    expect(labels.indexOf('تأكيد')).toBeGreaterThanOrEqual(0);
    expect(labels.indexOf('تأكيد')).toBeLessThan(labels.indexOf('إلغاء'));
  });

  it.each([
    ['"إلغاء"', 'إلغاء'],
    ['a tap outside', DIALOG_OUTSIDE_LABEL],
  ])('cancelling with %s opens no success dialog', async (_name, control) => {
    await open(plain);
    await press('تقدم للوظيفة');
    await press(control);
    // Both texts are looked for, since closing the confirmation by moving on to success would also
    // remove the first one.
    expect(screen.queryByText(CONFIRM_TEXT)).toBeNull();
    expect(screen.queryByText(SUCCESS)).toBeNull();
  });

  it('a tap outside the success dialog closes it', async () => {
    await open(plain);
    await press('تقدم للوظيفة');
    await press('تأكيد');
    await press(DIALOG_OUTSIDE_LABEL);
    expect(screen.queryByText(SUCCESS)).toBeNull();
  });

  it('the bookmark button is offered and does nothing; the back arrow closes the screen', async () => {
    await open(plain);
    await press('حفظ الوظيفة');
    expect(screen.getByText('تفاصيل الوظيفة')).toBeTruthy();
    expect(screen.queryByText('تأكيد التقديم')).toBeNull();
    await press('رجوع');
    expect(screen.queryByText('تفاصيل الوظيفة')).toBeNull();
    // Finding the listing's title shows that the back arrow returned to the screen below, not
    // merely that the details vanished.
    expect(screen.getByText('الوظائف المتاحة')).toBeTruthy();
  });

  it.each(BROKEN_JOBS.map((job, i) => [i, job] as const))(
    'broken record %i draws without crashing',
    async (_i, job) => {
      await open(job);
      expect(screen.getByText('تفاصيل الوظيفة')).toBeTruthy();
      expect(screen.getByText('معلومات التواصل')).toBeTruthy();
      // None of these records holds a real `true` for the featured flag, so the badge must stay
      // away while the fixed headings are still drawn.
      expect(screen.queryByText('وظيفة مميزة')).toBeNull();
      await press('تقدم للوظيفة');
      await press('تأكيد');
      expect(screen.getByText(SUCCESS)).toBeTruthy();
    },
  );

  it('broken values read as plain numbers, empty texts, 0 and no items', async () => {
    await open(BROKEN_JOBS[1]);
    // A number title becomes its digits, and the array with one entry also shows that neither flag
    // was taken as set.
    expect(titleRow()).toEqual(['42']);
    expect(screen.getByText('25000.5')).toBeTruthy();
    expect(screen.getByText('0 متقدم')).toBeTruthy();
    expect(screen.getByText('20250630')).toBeTruthy();
    expect(screen.getByText('8')).toBeTruthy(); // working hours written as a number
    // Requirements that are no list give no items; the benefits list shows its elements as texts.
    const lists = screen.getAllByTestId('section-list');
    expect(lists).toHaveLength(1);
    expect(within(lists[0]).getByText('1')).toBeTruthy();
    expect(within(lists[0]).getByText('نقل مجاني')).toBeTruthy();
  });

  it("a job of huge texts draws a short start of each fact and a free text's length of each paragraph", async () => {
    await open(hugeJob() as JobRecord);
    // The scroll area carries this label, so the search leaves out the title bar, the bottom bar
    // and the listing below.
    const details = screen.getByLabelText('تفاصيل الوظيفة');
    // Only the free texts (the description, the list items, the working hours) go past a fact's length.
    expect(textsLongerThan(details, LONG_TEXT_MAX_LENGTH + 1)).toEqual([]);
    // The extra 1 in both limits is room for the "…" that follows a cut text. A fact cut at its
    // limit is thus exactly limit + 1 long and not reported; only the four free texts pass it.
    expect(textsLongerThan(details, SHORT_TEXT_MAX_LENGTH + 1).map((text) => text[0])).toEqual(['ص', 'ط', 'ز', 'س']);
    expect(within(details).getByText(/^ع+…$/).props.children).toBe(`${'ع'.repeat(SHORT_TEXT_MAX_LENGTH)}…`);
  });
});
