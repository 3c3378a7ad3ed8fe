/*
 * Walks a newly registered job seeker through the app in one session: welcome, sign-up, password
 * reset, login, jobs, CV builder, courses, settings and logout. At each stop `visit` waits for
 * stillness, takes a picture and runs the accessibility check under the stop's name. Findings and
 * console problems gather along the way and are judged together by the last assertion. The order
 * matters, because the account made at sign-up is the one that logs in later, and a screen has to
 * be gone before the next step looks for labels it shares.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import {
  accessibilityLog,
  button,
  byText,
  eventually,
  field,
  openApp,
  screenshot,
  still,
  tab,
  tap,
  tile,
} from '../lib.mjs';

/**
 * The jobs sit under a `jobs` key, while the courses file is itself the array. Both paths are
 * relative, so the tests have to be started from the folder that holds `assets`.
 */
const jobs = JSON.parse(readFileSync('assets/data/jobs.json', 'utf8')).jobs;
const courses = JSON.parse(readFileSync('assets/data/courses.json', 'utf8'));

/** Gone from the page (or at least from sight). */
const gone = (page, text) => eventually(async () => !(await byText(page, text).isVisible()), 7000);

/** Whether a step's title lies within the phone's width (the other steps sit beside it, off screen). */
async function onScreen(page, text) {
  // boundingBox() gives null for an element that is not rendered, which counts as off screen. On
  // the 390 px wide phone a title at x 24 and 200 px wide ends at 224 and passes; the same title
  // one page to the side, at 414 or -366, fails.
  const box = await byText(page, text).boundingBox();
  return Boolean(box && box.x >= 0 && box.x + box.width <= 390);
}

test('the job seeker road: welcome to logout through every screen, accessible and without a console problem', async (t) => {
  const job = jobs.find((j) => typeof j.title === 'string' && typeof j.description === 'string');
  // The course needs a price above zero for the purchase button to appear under its priced label,
  // and at least one lesson because `lessons[0]` is opened after buying.
  const course = courses.find(
    (c) => typeof c.price === 'number' && c.price > 0 && Array.isArray(c.lessons) && c.lessons.length > 0,
  );
  assert.ok(job && course, 'the data files have a job and a paid course with lessons');

  const { page, problems } = await openApp(t);
  const a11y = accessibilityLog(page);
  /** Once the slide or fade has settled: a picture, and axe on the screen as it stands. */
  const visit = async (name) => {
    await still(page);
    await screenshot(page, `road-seeker-${name}`);
    await a11y.check(name);
  };
  // The timestamp gives each run its own address, so sign-up does not meet an account from an
  // earlier run. The same address and password are used again for the reset and the login.
  const email = `road.${Date.now()}@sarvel-test.dz`;
  const password = 'road4242';

  // The welcome screen and the about screen it opens.
  await byText(page, 'مرحباً بك في Sarvel').waitFor();
  await still(page);
  await visit('welcome');
  await button(page, 'من نحن').click();
  await byText(page, 'مميزات التطبيق').waitFor();
  await visit('about');
  // Covered screens can stay in the page with buttons of the same label, so last() takes the match
  // latest in document order, the one on the top screen.
  await button(page, 'رجوع').last().click();
  await gone(page, 'مميزات التطبيق');

  // Sign-up, all three steps; it ends on the login screen.
  await tap(button(page, 'إنشاء حساب').first());
  // Waiting for the title to be visible would not be enough: Playwright also calls an element
  // visible when it lies outside the window, as the neighbouring steps do. Only the position tells
  // which step is showing.
  await eventually(() => onScreen(page, 'الخطوة 1: الحساب الأساسي'));
  await field(page, 'الاسم الكامل').fill('ياسين قاسمي');
  await field(page, 'البريد الإلكتروني').fill(email);
  await field(page, 'كلمة المرور').fill(password);
  await field(page, 'تأكيد كلمة المرور').fill(password);
  await byText(page, 'باحث عن عمل').click();
  await visit('signup-step1');
  await button(page, 'التالي').click();
  await eventually(() => onScreen(page, 'الخطوة 2: تفاصيل إضافية'));
  await field(page, 'العمر').fill('23');
  await field(page, 'المدينة / الولاية').fill('عنابة');
  await byText(page, 'اختر مستوى التعليم').click();
  await page.getByRole('menuitem', { name: 'جامعي', exact: true }).click();
  // The hint gives way to the chosen level, so its disappearance shows that the choice was taken.
  // The next button stays disabled until age, city and level are all set.
  await gone(page, 'اختر مستوى التعليم');
  await byText(page, 'مطاعم').click();
  await visit('signup-step2');
  await button(page, 'التالي').click();
  await eventually(() => onScreen(page, 'الخطوة 3: تخصيص وإنهاء'));
  // Pressing the terms text accepts them; until then the button that creates the account is
  // disabled.
  await byText(page, 'الشروط والأحكام').click();
  await visit('signup-step3');
  await button(page, 'إنشاء الحساب').click();
  await byText(page, 'تم إنشاء الحساب بنجاح!').waitFor({ timeout: 5000 });
  await byText(page, 'مرحباً بعودتك').waitFor();
  // The login can already be visible while the sign-up screen is still leaving. Waiting for step 3
  // to go keeps its remains out of the login's picture and accessibility check.
  await gone(page, 'الخطوة 3: تخصيص وإنهاء');
  await visit('login');

  // Password reset, and back to the login.
  await button(page, 'نسيت كلمة المرور؟').click();
  await byText(page, 'لا تقلق! أدخل بريدك الإلكتروني وسنرسل لك رابط لإعادة تعيين كلمة المرور').waitFor();
  // The login's own field stays below, covered.
  await field(page, 'البريد الإلكتروني').last().fill(email);
  await visit('password-reset');
  await button(page, 'إرسال رابط الاستعادة').click();
  await byText(page, 'تم إرسال الرابط!').waitFor({ timeout: 5000 });
  await visit('password-reset-sent');
  await button(page, 'العودة لتسجيل الدخول').click();
  await byText(page, 'مرحباً بعودتك').waitFor();
  await gone(page, 'تم إرسال الرابط!');

  // Logged in with the new account: the home's dashboard.
  await field(page, 'البريد الإلكتروني').fill(email);
  await field(page, 'كلمة المرور').fill(password);
  // The welcome screen has a button with this label too, so last() is needed to reach the one that
  // submits the form.
  await button(page, 'تسجيل الدخول').last().click();
  await byText(page, 'الصفحة الرئسية').waitFor();
  // The success message floats over the home for a while; it has to go before the dashboard is
  // pictured and checked.
  await gone(page, 'تم تسجيل الدخول بنجاح');
  await visit('home-dashboard');

  await button(page, 'الإشعارات').click();
  await byText(page, 'فرصة عمل جديدة').waitFor();
  await visit('notifications');
  await button(page, 'رجوع').last().click();
  await gone(page, 'فرصة عمل جديدة');

  // Jobs, a job's details, and both dialogs of applying.
  await tab(page, 'الوظائف').click();
  await byText(page, 'الوظائف المتاحة').waitFor();
  await visit('jobs');
  await byText(page, job.title).click();
  await byText(page, 'تفاصيل الوظيفة').waitFor();
  // The description is compared with the data file's, which proves that the details belong to the
  // job pressed and not just that some details screen opened.
  await byText(page, job.description).waitFor();
  await visit('job-details');
  await button(page, 'تقدم للوظيفة').click();
  await byText(page, 'هل أنت متأكد من رغبتك في التقديم لهذه الوظيفة؟').waitFor();
  await visit('job-apply-confirm');
  await button(page, 'تأكيد').click();
  await byText(page, 'تم إرسال طلبك بنجاح!').waitFor();
  await visit('job-apply-success');
  await button(page, 'موافق').click();
  await gone(page, 'تم إرسال طلبك بنجاح!');
  await button(page, 'رجوع').last().click();
  await gone(page, 'تفاصيل الوظيفة');

  // The CV builder.
  await tab(page, 'إضافة').click();
  await byText(page, 'منشئ السيرة الذاتية').waitFor();
  await eventually(() => onScreen(page, 'المعلومات الشخصية'));
  await visit('cv-builder');

  // Courses, a paid course bought, its first lesson in the sheet.
  await tab(page, 'الدورات').click();
  await byText(page, 'الدورات التدريبية المصغرة').waitFor();
  await visit('courses');
  // The first paid course may stand well down the list, so it is brought into view before the
  // press.
  await byText(page, course.title).scrollIntoViewIfNeeded();
  await byText(page, course.title).click();
  // The label is built from the raw number: a price of 2500 gives "شراء الدورة - 2500 دج", without
  // separators or decimals.
  const purchase = `شراء الدورة - ${course.price} دج`;
  await button(page, purchase).waitFor();
  await visit('course-details');
  // The content tab is opened before buying, so the lesson list is what shows once the purchase
  // succeeds.
  await tab(page, 'المحتوى').click();
  await button(page, purchase).click();
  await byText(page, 'تم التسجيل في الدورة بنجاح!').waitFor();
  await byText(page, course.lessons[0].title).waitFor();
  await visit('course-content');
  await byText(page, course.lessons[0].title).click();
  await button(page, 'إكمال الدرس').waitFor();
  await visit('lesson-sheet');
  await page.keyboard.press('Escape');
  // Waits until the sheet is out of the document, not merely hidden, because the accessibility
  // check that follows must see the page without it.
  await eventually(async () => (await page.getByTestId('bottom-sheet').count()) === 0);
  // With the sheet closed, nothing of it is left for assistive technology.
  await a11y.check('course-content-sheet-closed');
  await button(page, 'رجوع').last().click();
  await gone(page, 'نظرة عامة');

  // Settings and the screens it opens.
  await tab(page, 'الإعدادات').click();
  await byText(page, 'الحساب').waitFor();
  await visit('settings');
  // `marker` is a text of the opened screen. The same text goes to `backToSettings`, which waits
  // for it to disappear, so both calls of a pair must name the same one.
  const fromSettings = async (title, marker) => {
    await tile(page, title).click();
    await byText(page, marker).waitFor();
  };
  const backToSettings = async (marker) => {
    await button(page, 'رجوع').last().click();
    await gone(page, marker);
    await byText(page, 'الحساب').waitFor();
  };

  await fromSettings('الملف الشخصي', 'المعلومات الأساسية');
  await visit('profile');
  await button(page, 'تغيير الصورة الشخصية').first().click();
  await byText(page, 'التقاط صورة').waitFor();
  await visit('profile-picture-sheet');
  await byText(page, 'اختيار من المعرض').click();
  await gone(page, 'التقاط صورة');
  // Only the accessibility check runs here, without a picture: it looks at the profile again after
  // the sheet has closed.
  await a11y.check('profile-sheet-closed');
  await backToSettings('المعلومات الأساسية');

  await fromSettings('لوحة الدفع', 'الرصيد الحالي');
  await visit('wallet-methods');
  await tab(page, 'المعاملات').click();
  await byText(page, '+500.00 دج').waitFor();
  await visit('wallet-transactions');
  await tab(page, 'الفواتير').click();
  await page.getByTestId('invoice-card-INV-003').waitFor();
  await visit('wallet-invoices');
  await backToSettings('الرصيد الحالي');

  await fromSettings('المساعدة والأسئلة الشائعة', 'كيف يمكنني إنشاء حساب جديد؟');
  await byText(page, 'كيف يمكنني إنشاء حساب جديد؟').click();
  await visit('faq');
  await backToSettings('كيف يمكنني إنشاء حساب جديد؟');

  await fromSettings('اتصل بنا', 'نحن هنا لمساعدتك');
  await visit('contact');
  await backToSettings('نحن هنا لمساعدتك');

  // Logout: back on the welcome screen.
  await tile(page, 'تسجيل الخروج').click();
  await byText(page, 'هل أنت متأكد من أنك تريد تسجيل الخروج؟').waitFor();
  await visit('logout-dialog');
  // The tile that opened the dialog has the same label as its confirm button; last() picks the
  // button in the dialog.
  await button(page, 'تسجيل الخروج').last().click();
  await button(page, 'تسجيل الدخول').first().waitFor();
  await gone(page, 'الحساب');
  await visit('welcome-after-logout');

  // Both results are compared in one object, so a failure prints accessibility findings and
  // console problems side by side instead of stopping at the first kind.
  assert.deepEqual({ accessibility: a11y.findings, console: problems }, { accessibility: {}, console: [] });
});
