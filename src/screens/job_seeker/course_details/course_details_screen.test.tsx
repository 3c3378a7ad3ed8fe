/*
 * Runs the course details inside the whole app: a case opens the route above the home with a
 * fixture record, lets the clock run on, and reads the result by role, text or test id. The small
 * helpers below carry most steps, so a case reads as what a user does and then sees. A press is
 * followed by a time step, because the sheet, the snack bar and the tab change settle only as the
 * clock moves. Enrolment and progress live in the mounted screen, so a case starts from the state
 * its fixture gives.
 */
import { Dimensions } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { CourseRecord } from '@/data/records';
import { backgroundBehind, renderApp } from '@/test_utils/render';
import { styleOf } from '@/test_utils/styles';
import { advance, fakeTimersEachTest } from '@/test_utils/timers';
import { amberStar, colorSuccess, greenMoney, greyOutline } from '@/theme/palette';
import { BARE_COURSE, BROKEN_COURSE, FREE_COURSE, PAID_COURSE } from '@/screens/job_seeker/__fixtures__/courses';
import { REVIEW_TEXT } from './course_details_logic';
import { charsForLines } from '@/widgets/common/clipped_text';
import { LONG_TEXT_MAX_LENGTH, SHORT_TEXT_MAX_LENGTH } from '@/widgets/common/keyboards';
import { hugeCourse, textsLongerThan } from '@/screens/__fixtures__/huge_texts';

// Called at module level, so it covers every case below; the `advance` calls rely on it.
fakeTimersEachTest();

/**
 * The screen keeps its messages private, so the wording is repeated here and has to change
 * together with it.
 */
const ENROLLED = 'تم التسجيل في الدورة بنجاح!';
const DONE = 'تم إكمال الدرس!';
const LOCKED_TEXT = 'يجب التسجيل في الدورة لعرض المحتوى';

/** The details of `course` above the home, as the course list opens them. */
async function open(course: CourseRecord) {
  // The first arguments are the stack from the bottom up; the share case expects exactly these
  // three routes in this order.
  const app = renderApp('Welcome', 'Home', { name: 'CourseDetails', params: { course } });
  await advance(1000);
  return app;
}

/**
 * The time step belongs to the press: an expectation made straight after the event could still
 * meet a sheet that is sliding or a tab that has not changed.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await advance(1000);
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Gives null instead of throwing, which is what the checks for absence need.
 */
const queryButton = (name: string | RegExp) => screen.queryByRole('button', { name });
/**
 * Matches the start only, since the price follows the words when the record has one: "شراء الدورة
 * - 2500 دج", but "شراء الدورة" alone without a price.
 */
const purchaseBar = () => queryButton(/^شراء الدورة/);
/** Each lesson row's state, read from its leading icon. */
const lessonStates = () =>
  screen
    .getAllByTestId('lesson-card')
    .map((card) => within(card).getByTestId(/^lesson-(completed|current|locked)$/).props.testID);
const sheetHeight = () => styleOf(screen.getByTestId('bottom-sheet')).height;

/**
 * Finds the row by its button role, which a locked row lacks, so asking for a locked lesson fails
 * here at once.
 */
async function openLesson(title: string) {
  await press(button(title));
  expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
}

describe('CourseDetailsScreen', () => {
  it('a paid course: badge, chips, purchase bar and a locked content tab; buying enrols at once', async () => {
    await open(PAID_COURSE);
    // The title is drawn twice, once in the app bar and once in the header under it.
    expect(screen.getAllByText('تقنيات البيع').length).toBe(2);
    for (const text of ['بواسطة نادية', '2500 دج', '2 ساعات', 'مبتدئ', '4.7'])
      expect(screen.getByText(text)).toBeTruthy();
    // A tab is read by its label if it has one, otherwise by the text inside it; the order of the
    // tabs is checked too.
    expect(
      screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel ?? within(t).getByText(/.+/).props.children),
    ).toEqual(['نظرة عامة', 'المحتوى', 'المراجعات']);

    await press(screen.getByRole('tab', { name: 'المحتوى' }));
    expect(screen.getByText(LOCKED_TEXT)).toBeTruthy();
    expect(screen.queryAllByTestId('lesson-card')).toEqual([]);

    // There is no step between the press and the enrolment: the bar goes, the message shows and
    // the content tab, already open, changes to the lessons.
    await press(button('شراء الدورة - 2500 دج'));
    expect(purchaseBar()).toBeNull();
    expect(screen.getByText(ENROLLED)).toBeTruthy();
    expect(backgroundBehind(ENROLLED)).toBe(colorSuccess);
    expect(screen.queryByText(LOCKED_TEXT)).toBeNull();
    // Progress starts at index 0, so of three lessons the first is current and those at 1 and 2
    // are locked.
    expect(lessonStates()).toEqual(['lesson-current', 'lesson-locked', 'lesson-locked']);
  });

  it('a free course: green "مجاني", no purchase bar, the lessons at once', async () => {
    await open(FREE_COURSE);
    expect(screen.getByText('مجاني')).toBeTruthy();
    expect(backgroundBehind('مجاني')).toBe(greenMoney);
    // A free course starts enrolled, so the bar is missing from the first drawing and the lessons
    // need no purchase.
    expect(purchaseBar()).toBeNull();
    await press(screen.getByRole('tab', { name: 'المحتوى' }));
    expect(lessonStates()).toEqual(['lesson-current', 'lesson-locked']);
  });

  it('lessons: locked rows cannot be opened; the current one opens at 90 %; completing moves on, again changes nothing', async () => {
    await open(FREE_COURSE);
    await press(screen.getByRole('tab', { name: 'المحتوى' }));
    // Checked in two ways: the locked row offers no button, and a press on its text, which would
    // climb to a handler around it, opens nothing.
    expect(queryButton('الدرس الثاني')).toBeNull();
    fireEvent.press(screen.getByText('الدرس الثاني'));
    await advance(1000);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();

    await openLesson('الدرس الأول');
    // The product with 0.9 need not be a whole number, hence the comparison by closeness.
    expect(sheetHeight()).toBeCloseTo(0.9 * Dimensions.get('window').height);
    const sheet = screen.getByTestId('bottom-sheet');
    expect(within(sheet).getByText('الدرس الأول')).toBeTruthy();
    expect(within(sheet).getByText('نص الدرس الأول.')).toBeTruthy();
    expect(within(sheet).getByTestId('video-placeholder')).toBeTruthy();

    // Completing index 0 while 0 is current moves progress to 1, so the first row turns completed
    // and the second current.
    await press(button('إكمال الدرس'));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(screen.getByText(DONE)).toBeTruthy();
    expect(backgroundBehind(DONE)).toBe(colorSuccess);
    expect(lessonStates()).toEqual(['lesson-completed', 'lesson-current']);

    // The second lesson is a reading lesson: its text without the video box.
    await openLesson('الدرس الثاني');
    expect(within(screen.getByTestId('bottom-sheet')).getByText('نص الدرس الثاني.')).toBeTruthy();
    expect(screen.queryByTestId('video-placeholder')).toBeNull();
    await press(button('إغلاق الدرس'));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();

    // The completed lesson opens again; completing it again changes nothing but still says so.
    await advance(4000);
    // The first message has to be gone before the lesson is completed again, or the next check for
    // it would pass on the old one.
    expect(screen.queryByText(DONE)).toBeNull();
    await openLesson('الدرس الأول');
    await press(button('إكمال الدرس'));
    expect(screen.getByText(DONE)).toBeTruthy();
    // Progress stands at 1 and the completed index is 0, so it stays at 1.
    expect(lessonStates()).toEqual(['lesson-completed', 'lesson-current']);

    // The last lesson completed: every lesson shows as completed.
    await openLesson('الدرس الثاني');
    // Progress moves from 1 to 2, past the last index, so no row is current and both count as
    // completed.
    await press(button('إكمال الدرس'));
    expect(lessonStates()).toEqual(['lesson-completed', 'lesson-completed']);
  });

  it('the sheet closes from the dimmed area around it, and is gone from the screen when closed', async () => {
    await open(FREE_COURSE);
    await press(screen.getByRole('tab', { name: 'المحتوى' }));
    await openLesson('الدرس الأول');
    // The name is matched whole, so this is the dimmed area and not the sheet's own "إغلاق الدرس"
    // button.
    await press(button('إغلاق'));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    // The screen keeps the last lesson in its state after closing, so its text must disappear with
    // the sheet and not with the state.
    expect(screen.queryByText('نص الدرس الأول.')).toBeNull();
    expect(queryButton('إغلاق')).toBeNull();
  });

  it('the overview lists the description, what is learnt and the requirements', async () => {
    await open(PAID_COURSE);
    expect(screen.getByText('وصف قصير.')).toBeTruthy();
    expect(within(screen.getByTestId('learn-list')).getByText('عرض المنتج')).toBeTruthy();
    expect(within(screen.getByTestId('learn-list')).getByText('إتمام البيع')).toBeTruthy();
    expect(within(screen.getByTestId('requirements-list')).getByText('خبرة في البيع')).toBeTruthy();
  });

  it('a course without the optional lists keeps the headings alone and an empty lesson list', async () => {
    await open(BARE_COURSE);
    for (const heading of ['وصف الدورة', 'ما ستتعلمه', 'المتطلبات']) expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.queryByTestId('learn-list')).toBeNull();
    expect(screen.queryByTestId('requirements-list')).toBeNull();
    // Bought first, because the content tab shows the lock notice instead of a list until then.
    await press(button('شراء الدورة - 1200 دج'));
    await press(screen.getByRole('tab', { name: 'المحتوى' }));
    // The list's page is drawn even with no lesson in it, which tells an empty course from a
    // locked one.
    expect(screen.getByTestId('lessons-list')).toBeTruthy();
    expect(screen.queryAllByTestId('lesson-card')).toEqual([]);
  });

  it('the reviews tab shows five numbered reviews with four amber stars and one grey each', async () => {
    await open(BARE_COURSE);
    await press(screen.getByRole('tab', { name: 'المراجعات' }));
    const reviews = screen.getAllByTestId('review-card');
    expect(reviews).toHaveLength(5);
    // The reviews are numbered from 1, the array from 0: the review at index 0 shows "م1" and
    // "متدرب 1".
    reviews.forEach((review, i) => {
      expect(within(review).getByText(`م${i + 1}`)).toBeTruthy();
      expect(within(review).getByText(`متدرب ${i + 1}`)).toBeTruthy();
      expect(within(review).getByText(REVIEW_TEXT)).toBeTruthy();
      // Gathered by test id, lit stars first, so the comparison covers the number of each kind and
      // its colour.
      const stars = [...within(review).getAllByTestId('star-on'), ...within(review).getAllByTestId('star-off')];
      expect(stars.map((star) => styleOf(star).color)).toEqual([
        amberStar,
        amberStar,
        amberStar,
        amberStar,
        greyOutline,
      ]);
    });
  });

  it('share shows "مشاركة الدورة" and nothing else happens', async () => {
    const { routeNames } = await open(PAID_COURSE);
    await press(button('مشاركة'));
    expect(screen.getByText('مشاركة الدورة')).toBeTruthy();
    // Sharing adds no route, and the bar still standing shows that it does not enrol either.
    expect(routeNames()).toEqual(['Welcome', 'Home', 'CourseDetails']);
    expect(purchaseBar()).toBeTruthy();
  });

  it('enrolment and progress end with the screen: the same paid course opens again not enrolled', async () => {
    const { ref } = await open(PAID_COURSE);
    await press(button('شراء الدورة - 2500 دج'));
    await press(screen.getByRole('tab', { name: 'المحتوى' }));
    await openLesson('مدخل إلى البيع');
    await press(button('إكمال الدرس'));
    // More than one mounted screen can show a back button; the last one belongs to the screen on
    // top.
    await press(screen.getAllByRole('button', { name: 'رجوع' }).at(-1)!);
    // A push mounts a new screen for the same record, so its state starts afresh. The dispatch
    // comes from outside a React event and therefore needs `act`.
    act(() => ref.dispatch({ type: 'PUSH', payload: { name: 'CourseDetails', params: { course: PAID_COURSE } } }));
    await advance(1000);
    expect(button('شراء الدورة - 2500 دج')).toBeTruthy();
    await press(screen.getByRole('tab', { name: 'المحتوى' }));
    expect(screen.getByText(LOCKED_TEXT)).toBeTruthy();
  });

  it('a record of wrong types draws without "NaN" or "undefined"', async () => {
    await open(BROKEN_COURSE);
    expect(screen.getByText('السعر غير محدد')).toBeTruthy();
    expect(screen.getAllByText('42')).toHaveLength(2);
    // Without a readable price the button carries no amount, so its name is the bare words.
    await press(button('شراء الدورة'));
    expect(screen.getByText('نص')).toBeTruthy();
    await press(screen.getByRole('tab', { name: 'المحتوى' }));
    expect(lessonStates()).toEqual(['lesson-current']);
    expect(screen.queryAllByText(/NaN|undefined|null/)).toEqual([]);
  });

  it('a screen opened without a record draws its empty sections', async () => {
    // The cast gets past the route's type, which demands a record, to reach the case of a missing
    // parameter.
    await open(undefined as unknown as CourseRecord);
    for (const heading of ['وصف الدورة', 'ما ستتعلمه', 'المتطلبات']) expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText('السعر غير محدد')).toBeTruthy();
    expect(screen.queryAllByText(/NaN|undefined|null/)).toEqual([]);
  });

  it('a course of huge texts draws a bounded start of each: header, overview, lessons and the lesson sheet', async () => {
    const course = hugeCourse() as CourseRecord;
    await open(course);
    // The threshold is a short text at its limit plus the instructor's prefix and the ellipsis, so
    // only texts allowed to be longer are reported.
    const drawn = () => textsLongerThan(screen.root, SHORT_TEXT_MAX_LENGTH + 'بواسطة '.length + 1);
    // The app bar's one line, then the free texts of the overview, up to a free text's length.
    expect(drawn().map((text) => [text[0], text.length])).toEqual([
      ['ع', charsForLines(1, Dimensions.get('window').width, 18) + 1],
      ['ص', LONG_TEXT_MAX_LENGTH + 1],
      ['ت', LONG_TEXT_MAX_LENGTH + 1],
      ['ط', LONG_TEXT_MAX_LENGTH + 1],
    ]);

    await press(screen.getByRole('tab', { name: 'المحتوى' }));
    const lesson = within(screen.getAllByTestId('lesson-card')[0]).getByText(/^د+…$/);
    expect(lesson.props.children).toBe(`${'د'.repeat(SHORT_TEXT_MAX_LENGTH)}…`);
    await press(button(/^د+…/));
    expect(within(screen.getByTestId('bottom-sheet')).getByText(/^ك+…$/).props.children.length).toBe(
      LONG_TEXT_MAX_LENGTH + 1,
    );
    // The sheet may hold texts up to the long limit and one ellipsis, and nothing beyond that.
    expect(textsLongerThan(screen.getByTestId('bottom-sheet'), LONG_TEXT_MAX_LENGTH + 1)).toEqual([]);
  });
});
