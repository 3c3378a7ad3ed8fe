/*
 * Opens the company profile above the employer home and checks loading, the recent ads, the
 * dialogs, the way back and logging out. A test first sets what the read of the jobs file gives,
 * then renders, because the screen starts loading when it opens. The fake clock carries route
 * changes and closing dialogs to their end before the result is checked. Route names show whether
 * a control navigated, and the drawn titles show which jobs reached the list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setShippedFileReader } from '@/platform/shipped_files';
import { AuthService, setAccountDirectory } from '@/services/auth_service';
import { signInNewAccount } from '@/test_utils/accounts';
import { renderApp } from '@/test_utils/render';
import { styleOf } from '@/test_utils/styles';
import { advance, fakeTimersEachTest } from '@/test_utils/timers';
import { colorAccent, colorDanger, colorSuccess } from '@/theme/palette';
import { DIALOG_OUTSIDE_LABEL } from '@/widgets/common/app_dialog';
import { jobsFileText } from '@/screens/job_seeker/__fixtures__/jobs';
import { hugeJob, textsLongerThan } from '@/screens/__fixtures__/huge_texts';

/**
 * Starts as a function that does nothing, so the clean-up can call it even if no reader was set.
 */
let restoreReader: () => void = () => undefined;
fakeTimersEachTest();
// The arrow function looks the variable up when the clean-up runs. Passing restoreReader itself
// would register the initial empty function for good.
afterEach(() => restoreReader());

/**
 * Has to be called before renderProfile, since opening the screen triggers the read.
 */
function serve(read: () => Promise<string>) {
  restoreReader = setShippedFileReader(read);
}

/**
 * jobs(3) gives the titles "وظيفة 1" to "وظيفة 3" with 0, 1 and 2 applications, and the first
 * alone is featured.
 */
const jobs = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ title: `وظيفة ${i + 1}`, applicationsCount: i, isFeatured: i === 0 }));

// The profile as the employer home opens it.
async function renderProfile() {
  const app = renderApp('Welcome', 'EmployerHome', 'EmployerProfile');
  // Long enough on the fake clock for the screen to open and for an already resolved read to be
  // drawn.
  await advance(500);
  return app;
}

/**
 * The queryAll form gives an empty list when no ad is drawn, where getAll would throw. It reads
 * the text as drawn, after any clipping.
 */
const recentTitles = () => screen.queryAllByTestId('recent-job-title').map((title) => title.props.children);

describe('EmployerProfileScreen', () => {
  it('shows the spinner until the jobs are read, then every section with the first three jobs', async () => {
    let resolve: (text: string) => void = () => undefined;
    // The read stays pending until the test calls resolve, which the Promise assigns as soon as
    // the screen asks for the file. That holds the spinner on screen for the checks below.
    serve(() => new Promise<string>((r) => (resolve = r)));
    await renderProfile();
    expect(screen.getByTestId('profile-loading')).toBeTruthy();
    expect(screen.queryByText('إحصائيات الحساب')).toBeNull();

    // The async act also flushes the promise steps that follow the resolve, so the clock need not
    // move.
    await act(async () => resolve(jobsFileText(jobs(10))));
    expect(screen.queryByTestId('profile-loading')).toBeNull();
    expect(recentTitles()).toEqual(['وظيفة 1', 'وظيفة 2', 'وظيفة 3']);
    for (const text of [
      'الملف الشخصي',
      'شركة التطوير المتقدم',
      '0555123456',
      'إحصائيات الحساب',
      'معلومات الشركة',
      '50-100',
      '2023-01-15',
      'الإعلانات الأخيرة',
      'إعدادات الحساب',
    ]) {
      // Accepts a text that is drawn more than once, which getByText would reject.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(within(screen.getByTestId('stat-عضو منذ')).getByText('2023')).toBeTruthy();
    // Searched inside the one card, because the employer home below in the stack has a "156" of
    // its own.
    expect(within(screen.getByTestId('stat-إجمالي الطلبات')).getByText('156')).toBeTruthy();
    // Takes the first two of the three ads: the first is featured, the second is not, so both
    // looks of the tag are covered.
    const [featured, plain] = screen.getAllByTestId('recent-job');
    expect(styleOf(within(featured).getByText('مميز')).color).toBe(colorAccent);
    expect(styleOf(within(plain).getByText('نشط')).color).toBe(colorSuccess);
    expect(within(featured).getByText('0 طلب توظيف')).toBeTruthy();
  });

  it('lists two items for a file of two, and none (but the heading) for a broken file', async () => {
    // The first record lacks count and flag, the second lacks a title and has the text "true" as
    // its flag. The items show 0 for the count, an empty title, and "نشط" twice, so the text does
    // not count as a true flag.
    serve(async () => jobsFileText([{ title: 'نادل' }, { applicationsCount: 4, isFeatured: 'true' }]));
    const first = await renderProfile();
    expect(recentTitles()).toEqual(['نادل', '']);
    expect(screen.getByText('0 طلب توظيف')).toBeTruthy();
    expect(screen.getAllByText('نشط')).toHaveLength(2);
    // The first app has to go before the second render, so that the later queries find the second
    // one alone.
    first.unmount();

    // The closing brace is missing, so this is not valid JSON; the profile must end its loading
    // with an empty list.
    serve(async () => '{"jobs": "not a list"');
    await renderProfile();
    expect(screen.queryByTestId('profile-loading')).toBeNull();
    expect(recentTitles()).toEqual([]);
    expect(screen.getByText('الإعلانات الأخيرة')).toBeTruthy();
    expect(screen.getByText('عرض الكل')).toBeTruthy();
    expect(screen.getByText('معلومات الشركة')).toBeTruthy();
  });

  it('the pencil and the row open the same edit dialog; "موافق" and a tap outside close it', async () => {
    serve(async () => jobsFileText(jobs(1)));
    await renderProfile();
    // In tree order the pencil of the title bar comes first and the row at the bottom of the page
    // second. Both share one accessible name.
    const edit = screen.getAllByRole('button', { name: 'تعديل الملف الشخصي' });
    expect(edit).toHaveLength(2);
    fireEvent.press(edit[0]);
    expect(screen.getByText('هذه الميزة ستكون متاحة قريباً')).toBeTruthy();
    fireEvent.press(screen.getByText('موافق'));
    // Gives the dialog time to finish closing; its text may still be in the tree right after the
    // press.
    await advance(300);
    expect(screen.queryByText('هذه الميزة ستكون متاحة قريباً')).toBeNull();
    fireEvent.press(edit[1]);
    expect(screen.getByText('هذه الميزة ستكون متاحة قريباً')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(DIALOG_OUTSIDE_LABEL));
    await advance(300);
    expect(screen.queryByText('هذه الميزة ستكون متاحة قريباً')).toBeNull();
  });

  it('"عرض الكل" and the three plain rows take the tap and change nothing', async () => {
    serve(async () => jobsFileText(jobs(1)));
    const { routeNames } = await renderProfile();
    for (const label of ['عرض الكل', 'إعدادات الإشعارات', 'سجل المدفوعات', 'مركز المساعدة']) {
      // getByText throws on a missing label, so the loop also checks that all four controls are
      // there.
      fireEvent.press(screen.getByText(label));
    }
    await advance(300);
    expect(routeNames()).toEqual(['Welcome', 'EmployerHome', 'EmployerProfile']);
    expect(screen.queryByText('هذه الميزة ستكون متاحة قريباً')).toBeNull();
    expect(recentTitles()).toEqual(['وظيفة 1']);
  });

  it('back closes the profile and shows the employer home', async () => {
    serve(async () => jobsFileText(jobs(1)));
    const { routeNames } = await renderProfile();
    // Screens lower in the stack may have a back control too, so the last match, that of the top
    // screen, is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'رجوع' }).at(-1)!);
    await advance(500);
    expect(routeNames()).toEqual(['Welcome', 'EmployerHome']);
  });

  it('cancelling the logout keeps everything; confirming it signs out and puts a new welcome screen in place of the home', async () => {
    const restoreDirectory = setAccountDirectory({ accounts: [] });
    try {
      await signInNewAccount({ email: 'boss@example.dz', password: 'secret1', type: 'employer', name: 'مدير' });

      serve(async () => jobsFileText(jobs(1)));
      const { routeNames } = await renderProfile();
      const question = 'هل أنت متأكد من رغبتك في تسجيل الخروج؟';
      fireEvent.press(screen.getByRole('button', { name: 'تسجيل الخروج' }));
      expect(screen.getByText(question)).toBeTruthy();
      fireEvent.press(screen.getByText('إلغاء'));
      await advance(300);
      expect(screen.queryByText(question)).toBeNull();
      // Shows that a user is still signed in after cancelling, so the null further down is the
      // work of the confirmed logout.
      expect(AuthService.currentUser).not.toBeNull();
      expect(routeNames()).toEqual(['Welcome', 'EmployerHome', 'EmployerProfile']);

      fireEvent.press(screen.getByRole('button', { name: 'تسجيل الخروج' }));
      // The dialog's button, not the row of the page.
      const confirm = screen.getAllByText('تسجيل الخروج').at(-1)!;
      // The page's own logout row has the same danger colour, so colour alone could not pick the
      // button; the position does.
      expect(styleOf(confirm).color).toBe(colorDanger);
      fireEvent.press(confirm);
      await advance(1000);
      // Three routes become two: EmployerHome and EmployerProfile both go, and one new Welcome
      // stands above the first.
      expect(routeNames()).toEqual(['Welcome', 'Welcome']);
      expect(AuthService.currentUser).toBeNull();
      expect(screen.queryByText('الملف الشخصي')).toBeNull();
    } finally {
      restoreDirectory();
    }
  });

  it("a recent ad with a huge title draws one line's worth of it", async () => {
    serve(async () => jobsFileText([hugeJob()]));
    await renderProfile();
    const [item] = screen.getAllByTestId('recent-job');
    // Collects the texts inside the item that exceed 1000 characters and expects none, so the huge
    // title may not reach the tree in full.
    expect(textsLongerThan(item, 1000)).toEqual([]);
    // The drawn title must be a run of the one letter, cut off by an ellipsis at the end.
    expect(recentTitles()[0]).toMatch(/^ع+…$/);
  });
});
