// Pictures of every screen and of the dialogs and sheets worth seeing, for the README's gallery:
// builds the web export (SKIP_WEB_BUILD=1 uses dist/ as it is), serves it on 127.0.0.1 and walks the
// app in Chromium at 390×844, saving docs/screens/<role>-<screen>.png. Then it rewrites the gallery
// between the README's gallery markers. `npm run screenshots -- jobs courses` takes only the walks
// whose name contains one of the words (the README is then left alone). `-- --viewport 320x568` walks
// at another phone size, for looking only: its pictures go to e2e/screenshots/320x568/ (not kept in
// the repository) and the README is left alone.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium, tile } from '../e2e/lib.mjs';
import { precompress } from './precompress.mjs';
import { serveDist } from './serve.mjs';

const GALLERY = 'docs/screens';
const DEFAULT_VIEWPORT = { width: 390, height: 844 };

/** `--viewport WxH` (or `--viewport=WxH`) and the walk names among the arguments. */
function parseArguments(args) {
  const names = [];
  let viewport = DEFAULT_VIEWPORT;
  for (let i = 0; i < args.length; i++) {
    let value = null;
    // Moving the index on consumes the size as well, so that it is not taken for a walk name on
    // the next turn.
    if (args[i] === '--viewport') value = args[++i];
    else if (args[i].startsWith('--viewport=')) value = args[i].slice('--viewport='.length);
    else {
      names.push(args[i]);
      continue;
    }
    // A flag with nothing after it gives undefined, which becomes an empty text here and is
    // refused like any other bad size. "320x568" gives width 320 and height 568; if the flag is
    // repeated, the last one counts.
    const match = /^(\d+)x(\d+)$/.exec(value ?? '');
    if (!match) throw new Error(`--viewport takes WIDTHxHEIGHT (e.g. 320x568), not ${value}`);
    viewport = { width: Number(match[1]), height: Number(match[2]) };
  }
  return { names, viewport };
}

/**
 * Read while the script loads, so a malformed size stops it before anything is built or deleted.
 */
const { names: only, viewport: VIEWPORT } = parseArguments(process.argv.slice(2));
/**
 * The sizes are compared, not the presence of the flag: asking for 390x844 explicitly is still a
 * default run and may rewrite the README.
 */
const isDefaultViewport = VIEWPORT.width === DEFAULT_VIEWPORT.width && VIEWPORT.height === DEFAULT_VIEWPORT.height;
/**
 * The path is relative to the working directory. The gallery uses it for its links too, so the
 * script has to be started from the repository's root.
 */
const OUT = isDefaultViewport ? GALLERY : join('e2e/screenshots', `${VIEWPORT.width}x${VIEWPORT.height}`);
const JOB_SEEKER = { email: 'jobseeker@sarvel.dz', password: '246810' };
const EMPLOYER = { email: 'employer@sarvel.dz', password: '135790' };

/** One walk through the app: a fresh page, then `run` with a camera that saves and records its shots. */
const walks = [];
/**
 * This only registers a walk; main runs it later. The order of the calls matters, because main
 * sorts the pictures by it for the gallery.
 */
const walk = (name, run) => walks.push({ name, run });

/**
 * These helpers return locators, which are looked up again at each use. Playwright refuses to act
 * on a locator with several matches, so callers add first() or last() where a name occurs more
 * than once. The visible filter drops matches that are in the page but hidden.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const field = (page, label) => page.getByLabel(label, { exact: true }).filter({ visible: true });
const tab = (page, name) => page.getByRole('tab', { name, exact: true });
/**
 * Unlike the helpers above, this one settles for the first visible match, so a repeated text does
 * not raise an error.
 */
const text = (page, t) => page.getByText(t, { exact: true }).filter({ visible: true }).first();
/**
 * A fixed pause for movement to die down before a picture. It checks nothing, so it follows a wait
 * for something that shows the screen has arrived.
 */
const settle = (page, ms = 500) => page.waitForTimeout(ms);

/**
 * Tries the condition about every 50 ms until it holds. It must return a promise, since a
 * rejection is caught and counts as "not yet". The deadline is looked at only between tries, so a
 * slow try can run past it.
 */
async function until(fn, ms = 8000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await fn().catch(() => false)) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error('condition not met in time');
}
/**
 * isVisible answers at once instead of waiting, and a text that is not in the page counts as gone.
 * This therefore also succeeds straight away when the text has not appeared yet.
 */
const gone = (page, t, ms) => until(async () => !(await text(page, t).isVisible()), ms);

/** A step page of a pager is in view once its title lies within the phone's width. */
async function stepInView(page, title) {
  // Playwright calls an element visible even when it lies outside the viewport, so the box is
  // measured. At a width of 390, a title starting at x = 400 is still on a neighbouring page; one
  // at x = 40 and 200 wide ends at 240 and passes. A missing box keeps the loop going.
  await until(async () => {
    const box = await text(page, title).boundingBox();
    return Boolean(box && box.x >= 0 && box.x + box.width <= VIEWPORT.width);
  });
  await settle(page);
}

/**
 * Expects the welcome screen and leaves the page on the account's home. The marker is the label of
 * a tab to wait for, which proves that the login went through.
 */
async function logIn(page, { email, password }, marker) {
  await button(page, 'تسجيل الدخول').first().click();
  await field(page, 'البريد الإلكتروني').fill(email);
  await field(page, 'كلمة المرور').fill(password);
  // The button that opens the form and the one that submits it share a name; the form's own comes
  // last in the page.
  await button(page, 'تسجيل الدخول').last().click();
  await tab(page, marker).waitFor();
  // The login's snack bar would cover the navigation bar in the pictures.
  await gone(page, 'تم تسجيل الدخول بنجاح', 8000);
}

async function back(page, marker) {
  // Several back buttons can be visible to the locator when screens are stacked; the last one
  // belongs to the screen on top. The marker must be a text of the screen underneath.
  await button(page, 'رجوع').last().click();
  await text(page, marker).waitFor();
  await settle(page, 600);
}

walk('welcome', async (page, shot) => {
  await text(page, 'مرحباً بك في Sarvel').waitFor();
  // A longer pause than the usual half second, as this is the first picture after the page has
  // loaded.
  await settle(page, 1500);
  await shot('shared', 'welcome', 'Welcome');
  await button(page, 'من نحن').click();
  await text(page, 'مميزات التطبيق').waitFor();
  await settle(page, 700);
  await shot('shared', 'about', 'About');
});

walk('login', async (page, shot) => {
  await button(page, 'تسجيل الدخول').first().click();
  await text(page, 'مرحباً بعودتك').waitFor();
  await settle(page, 700);
  await shot('shared', 'login', 'Login');
  // The form is sent empty on purpose, to bring out its validation messages for the next picture.
  await button(page, 'تسجيل الدخول').last().click();
  await text(page, 'كلمة المرور مطلوبة').waitFor();
  await settle(page, 300);
  await shot('shared', 'login-errors', 'Login: errors');
  await button(page, 'نسيت كلمة المرور؟').click();
  await text(page, 'إرسال رابط الاستعادة').waitFor();
  await settle(page, 700);
  await shot('shared', 'reset-request', 'Password reset');
  await field(page, 'البريد الإلكتروني').fill('jobseeker@sarvel.dz');
  await button(page, 'إرسال رابط الاستعادة').click();
  // The confirmation gets 6 seconds here instead of the page's default of 10.
  await text(page, 'تم إرسال الرابط!').waitFor({ timeout: 6000 });
  await settle(page, 300);
  await shot('shared', 'reset-sent', 'Password reset: sent');
});

walk('signup', async (page, shot) => {
  await button(page, 'إنشاء حساب').first().click();
  // The steps are told apart by where their titles lie, not by whether they exist, so each change
  // of step waits through stepInView.
  await stepInView(page, 'الخطوة 1: الحساب الأساسي');
  await field(page, 'الاسم الكامل').fill('ياسين قاسمي');
  await field(page, 'البريد الإلكتروني').fill('yacine@mail.dz');
  await field(page, 'كلمة المرور').fill('journey42');
  await field(page, 'تأكيد كلمة المرور').fill('journey42');
  await text(page, 'باحث عن عمل').click();
  await settle(page, 300);
  await shot('shared', 'signup-step1', 'Sign-up: step 1');
  await button(page, 'التالي').click();
  await stepInView(page, 'الخطوة 2: تفاصيل إضافية');
  await field(page, 'العمر').fill('23');
  await field(page, 'المدينة / الولاية').fill('عنابة');
  await text(page, 'اختر مستوى التعليم').click();
  await page.getByRole('menuitem', { name: 'جامعي', exact: true }).click();
  // The placeholder disappears once a level is chosen, so this confirms that the choice was taken
  // and not merely that the menu was clicked.
  await gone(page, 'اختر مستوى التعليم');
  await text(page, 'نقل').click();
  await text(page, 'مطاعم').click();
  await settle(page, 300);
  await shot('shared', 'signup-step2', 'Sign-up: step 2');
  await button(page, 'التالي').click();
  await stepInView(page, 'الخطوة 3: تخصيص وإنهاء');
  // The walk stops at the last step without finishing the form, so it never completes a sign-up.
  await shot('shared', 'signup-step3', 'Sign-up: step 3');
});

walk('seeker-home', async (page, shot) => {
  await logIn(page, JOB_SEEKER, 'الوظائف');
  // The wording includes the number of new notifications, so this line has to follow when the
  // app's sample notifications change.
  await text(page, 'لديك 3 إشعارات جديدة').waitFor();
  await settle(page);
  await shot('job_seeker', 'home', 'Home');
  await button(page, 'الإشعارات').click();
  await text(page, 'فرصة عمل جديدة').waitFor();
  await settle(page, 700);
  await shot('shared', 'notifications', 'Notifications');
  await back(page, 'الصفحة الرئسية');
  await button(page, 'تسجيل الخروج').click();
  await text(page, 'هل أنت متأكد من أنك تريد تسجيل الخروج؟').waitFor();
  await settle(page);
  // The dialog may stay open: every walk has its own browser context, which is closed afterwards.
  await shot('job_seeker', 'logout-dialog', 'Logout dialog');
});

walk('seeker-jobs', async (page, shot) => {
  await logIn(page, JOB_SEEKER, 'الوظائف');
  await tab(page, 'الوظائف').click();
  await text(page, 'الوظائف المتاحة').waitFor();
  await settle(page);
  await shot('job_seeker', 'jobs', 'Job listings');
  await button(page, 'النوع').click();
  await page.getByRole('menuitem', { name: 'مؤقت', exact: true }).waitFor();
  await settle(page);
  await shot('job_seeker', 'jobs-filter-menu', 'A filter menu');
  await page.getByRole('menuitem', { name: 'الكل', exact: true }).click();
  // Waits until no menu item is visible, so that the closing menu cannot catch the click on the
  // job below.
  await until(async () => (await page.getByRole('menuitem').filter({ visible: true }).count()) === 0);
  // The title comes from the catalogue, so an edited job list needs no change here. It is read
  // from the source tree, not from the export: with SKIP_WEB_BUILD set, the two must hold the same
  // first job.
  const first = JSON.parse(readFileSync('assets/data/jobs.json', 'utf8')).jobs[0].title;
  await text(page, first).click();
  await text(page, 'تفاصيل الوظيفة').waitFor();
  await settle(page, 700);
  await shot('job_seeker', 'job-details', 'Job details');
  await button(page, 'تقدم للوظيفة').click();
  await text(page, 'هل أنت متأكد من رغبتك في التقديم لهذه الوظيفة؟').waitFor();
  await settle(page);
  await shot('job_seeker', 'apply-dialog', 'Apply: confirm');
  await button(page, 'تأكيد').click();
  await text(page, 'تم إرسال طلبك بنجاح!').waitFor();
  await settle(page);
  await shot('job_seeker', 'apply-success', 'Apply: sent');
});

walk('seeker-cv', async (page, shot) => {
  await logIn(page, JOB_SEEKER, 'الوظائف');
  await tab(page, 'إضافة').click();
  await stepInView(page, 'المعلومات الشخصية');
  await shot('job_seeker', 'cv-personal', 'CV: personal details');
  // Going on with the required fields still empty makes the form show its errors, which the next
  // picture needs. The fields are filled only after that.
  await button(page, 'التالي').click();
  await text(page, 'النبذة المختصرة مطلوبة').waitFor();
  await settle(page, 300);
  await shot('job_seeker', 'cv-personal-errors', 'CV: errors');
  // Fills the fields one after another by their labels. Each label must match exactly one visible
  // field, as field() does not pick among several.
  const fill = async (values) => {
    for (const [label, value] of Object.entries(values)) await field(page, label).fill(value);
  };
  await fill({
    'الاسم الكامل': 'أحمد بن علي',
    'البريد الإلكتروني': 'ahmed.benali@mail.dz',
    'رقم الهاتف': '0555 12 34 56',
    العنوان: 'حي النصر، وهران',
    'نبذة مختصرة': 'عامل موسمي نشيط أبحث عن عمل في الفنادق والمطاعم.',
  });
  await button(page, 'التالي').click();
  await stepInView(page, 'الخبرات العملية');
  await fill({
    'المسمى الوظيفي': 'نادل',
    'اسم الشركة': 'فندق الواحة',
    'فترة العمل (مثال: 2020 - 2023)': '2021 - 2023',
  });
  // Adding moves the entry into the list, whose heading appears only then; waiting for that
  // heading keeps the picture from being taken too early.
  await button(page, 'إضافة خبرة').click();
  await text(page, 'الخبرات المضافة:').waitFor();
  await settle(page, 300);
  await shot('job_seeker', 'cv-experience', 'CV: experience');
  await button(page, 'التالي').click();
  await stepInView(page, 'التعليم');
  await fill({
    'الدرجة العلمية': 'شهادة البكالوريا',
    'اسم المؤسسة التعليمية': 'ثانوية ابن خلدون',
    'سنة التخرج': '2019',
  });
  await button(page, 'إضافة مؤهل').click();
  await text(page, 'المؤهلات المضافة:').waitFor();
  await settle(page, 300);
  await shot('job_seeker', 'cv-education', 'CV: education');
  await button(page, 'التالي').click();
  await stepInView(page, 'المهارات');
  // One field serves all the skills, so each must be added before the next is typed.
  for (const skill of ['العمل الجماعي', 'Excel', 'خدمة العملاء']) {
    await field(page, 'أضف مهارة').fill(skill);
    await button(page, 'إضافة مهارة').click();
  }
  await settle(page, 300);
  await shot('job_seeker', 'cv-skills', 'CV: skills');
});

walk('seeker-courses', async (page, shot) => {
  const courses = JSON.parse(readFileSync('assets/data/courses.json', 'utf8'));
  // The rest of the walk buys the course and opens its first lesson, so it needs one with a price
  // above zero and at least one lesson. Free courses and those without lessons are skipped. If
  // none fits, the walk fails at the first use of the result.
  const paid = courses.find(
    (c) => typeof c.price === 'number' && c.price > 0 && Array.isArray(c.lessons) && c.lessons.length > 0,
  );
  await logIn(page, JOB_SEEKER, 'الوظائف');
  await tab(page, 'الدورات').click();
  await text(page, 'الدورات التدريبية المصغرة').waitFor();
  await settle(page);
  await shot('job_seeker', 'courses', 'Mini courses');
  await text(page, paid.title).scrollIntoViewIfNeeded();
  await text(page, paid.title).click();
  // The button's label contains the price just as the catalogue writes it, so the text is built
  // from the same number; a course at 1500 gives a label with "1500".
  const purchase = `شراء الدورة - ${paid.price} دج`;
  await button(page, purchase).waitFor();
  await settle(page, 700);
  await shot('job_seeker', 'course-overview', 'Course: overview');
  await tab(page, 'المراجعات').click();
  await settle(page, 700);
  await shot('job_seeker', 'course-reviews', 'Course: reviews');
  // The reviews tab was open for the last picture; the lessons awaited after the purchase are
  // listed under this one.
  await tab(page, 'المحتوى').click();
  await button(page, purchase).click();
  await text(page, paid.lessons[0].title).waitFor();
  // The message about the purchase would otherwise still lie over the picture.
  await gone(page, 'تم التسجيل في الدورة بنجاح!', 8000);
  await settle(page);
  await shot('job_seeker', 'course-content', 'Course: content');
  await text(page, paid.lessons[0].title).click();
  await button(page, 'إكمال الدرس').waitFor();
  await settle(page, 700);
  await shot('job_seeker', 'lesson-sheet', 'Lesson sheet');
});

walk('seeker-settings', async (page, shot) => {
  // Opens one tile of the settings list and waits for a text of the screen behind it. Each use
  // starts from that list, which is why back() comes between them.
  const open = async (name, marker) => {
    await tile(page, name).click();
    await text(page, marker).waitFor();
    await settle(page, 700);
  };
  await logIn(page, JOB_SEEKER, 'الوظائف');
  await tab(page, 'الإعدادات').click();
  await text(page, 'الحساب').waitFor();
  await settle(page);
  await shot('job_seeker', 'settings', 'Settings');
  await tile(page, 'اللغة').click();
  await text(page, 'اختر اللغة').waitFor();
  await settle(page);
  await shot('job_seeker', 'language-dialog', 'Language dialog');
  // A click beside the dialog closes it without changing the language: halfway across and 120
  // pixels down, a point that must stay outside the dialog at the size in use.
  await page.mouse.click(VIEWPORT.width / 2, 120);
  await gone(page, 'اختر اللغة');
  await settle(page, 300);

  await open('الملف الشخصي', 'المعلومات الأساسية');
  await shot('job_seeker', 'profile', 'Profile');
  await button(page, 'تغيير الصورة الشخصية').first().click();
  await text(page, 'التقاط صورة').waitFor();
  await settle(page);
  await shot('job_seeker', 'picture-sheet', 'Picture sheet');
  await text(page, 'اختيار من المعرض').click();
  await gone(page, 'التقاط صورة');
  await back(page, 'الحساب');

  await open('لوحة الدفع', 'الرصيد الحالي');
  await shot('job_seeker', 'wallet-methods', 'Wallet: cards');
  await tab(page, 'المعاملات').click();
  await text(page, '+500.00 دج').waitFor();
  await settle(page, 700);
  await shot('job_seeker', 'wallet-transactions', 'Wallet: transactions');
  await tab(page, 'الفواتير').click();
  // Further steps look inside this one card, because its pay button's label alone would not say
  // which invoice is meant.
  const invoice = page.getByTestId('invoice-card-INV-003');
  await invoice.getByText('دفع الآن', { exact: true }).waitFor();
  await settle(page, 700);
  await shot('job_seeker', 'wallet-invoices', 'Wallet: invoices');
  await invoice.getByText('دفع الآن', { exact: true }).click();
  await text(page, 'دفع فاتورة دورة المبيعات المتقدمة بمبلغ 3000.00 دج؟').waitFor();
  await settle(page);
  await shot('job_seeker', 'pay-dialog', 'Pay dialog');
  // Cancelling closes the dialog without paying, so the invoice stays as it was.
  await button(page, 'إلغاء').click();
  await gone(page, 'دفع فاتورة دورة المبيعات المتقدمة بمبلغ 3000.00 دج؟');
  await back(page, 'الحساب');

  await open('المساعدة والأسئلة الشائعة', 'كيف يمكنني إنشاء حساب جديد؟');
  await text(page, 'كيف يمكنني إنشاء حساب جديد؟').click();
  // The first answer is left open, so the picture shows two at once.
  await text(page, 'كيف يمكنني إنشاء سيرة ذاتية؟').click();
  await settle(page);
  await shot('shared', 'faq', 'FAQ, two answers open');
  await back(page, 'الحساب');

  await open('اتصل بنا', 'نحن هنا لمساعدتك');
  await shot('shared', 'contact', 'Contact');
});

walk('employer-ads', async (page, shot) => {
  await logIn(page, EMPLOYER, 'الإعدادات');
  await text(page, 'مرحباً بك في لوحة صاحب العمل').waitFor();
  await settle(page);
  await shot('employer', 'home', 'Employer home');

  await text(page, 'نشر إعلان جديد').click();
  await text(page, 'إنشاء إعلان وظيفة جديد').waitFor();
  await settle(page, 700);
  await button(page, 'نشر الإعلان').scrollIntoViewIfNeeded();
  await button(page, 'نشر الإعلان').click();
  await text(page, 'يرجى إدخال عنوان الوظيفة').waitFor();
  // The failed submit brings the top of the form back into view. The title's y is negative while
  // it is scrolled off, and a missing box counts as -1, so the loop ends only when the title is
  // below the top edge, or fails after 3 seconds.
  await until(async () => ((await text(page, 'إنشاء إعلان وظيفة جديد').boundingBox())?.y ?? -1) > 0, 3000);
  await settle(page);
  await shot('employer', 'ad-form-errors', 'Ad form: errors');
  await back(page, 'مرحباً بك في لوحة صاحب العمل');

  await text(page, 'إدارة الإعلانات').click();
  await text(page, 'إجمالي الإعلانات').waitFor();
  await settle(page, 700);
  await shot('employer', 'manage-ads', 'Manage ads');
  await button(page, 'خيارات الإعلان').first().click();
  await page.getByRole('menuitem', { name: 'حذف', exact: true }).waitFor();
  await settle(page);
  await shot('employer', 'manage-ads-menu', 'Ad menu');
  await page.getByRole('menuitem', { name: 'حذف', exact: true }).click();
  await text(page, 'هل أنت متأكد من حذف هذا الإعلان؟ لا يمكن التراجع عن هذا الإجراء.').waitFor();
  await settle(page);
  await shot('employer', 'delete-dialog', 'Delete dialog');
  // The deletion is only shown, never confirmed, so the list of ads remains complete.
  await button(page, 'إلغاء').click();
  await gone(page, 'هل أنت متأكد من حذف هذا الإعلان؟ لا يمكن التراجع عن هذا الإجراء.');
  await back(page, 'مرحباً بك في لوحة صاحب العمل');

  await text(page, 'العروض المميزة').click();
  await text(page, 'الوظائف المميزة').waitFor();
  await settle(page, 700);
  await shot('employer', 'premium-offers', 'Premium offers');
});

walk('employer-account', async (page, shot) => {
  await logIn(page, EMPLOYER, 'الإعدادات');
  await tab(page, 'الدورات').click();
  await text(page, 'الإعلانات الأخيرة').waitFor();
  await settle(page, 700);
  await shot('employer', 'company-profile', 'Company profile');
  await button(page, 'تعديل الملف الشخصي').first().click();
  await text(page, 'هذه الميزة ستكون متاحة قريباً').waitFor();
  await settle(page);
  await shot('employer', 'edit-dialog', 'Edit dialog');
  await button(page, 'موافق').click();
  await gone(page, 'هذه الميزة ستكون متاحة قريباً');
  // back() would need a text of the screen underneath to wait for; here the end of the profile
  // screen is recognised by one of its own texts going away.
  await button(page, 'رجوع').last().click();
  await gone(page, 'الإعلانات الأخيرة');

  await tab(page, 'الإعدادات').click();
  await text(page, 'إعدادات صاحب العمل').waitFor();
  await settle(page);
  await shot('employer', 'settings', 'Employer settings');
  await tile(page, 'العملة').click();
  await text(page, 'اختر العملة').waitFor();
  await settle(page);
  await shot('employer', 'currency-dialog', 'Currency dialog');
  await page.mouse.click(VIEWPORT.width / 2, 120);
  await gone(page, 'اختر العملة');
  await tile(page, 'المظهر').click();
  await text(page, 'ميزة إعدادات المظهر ستكون متاحة قريباً في التحديثات القادمة.').waitFor();
  await settle(page);
  await shot('employer', 'coming-soon-dialog', 'Coming-soon dialog');
  await button(page, 'حسناً').click();
  await gone(page, 'ميزة إعدادات المظهر ستكون متاحة قريباً في التحديثات القادمة.');

  await tile(page, 'لوحة الدفع').click();
  // Test ids are used on this screen, which spares the walk from relying on labels that may occur
  // in several places.
  await page.getByTestId('summary-إجمالي المصروفات').waitFor();
  await settle(page, 700);
  await shot('employer', 'payments-transactions', 'Payments: transactions');
  await tab(page, 'الفواتير').click();
  await page.getByTestId('invoice-INV-2024-002').waitFor();
  await settle(page, 700);
  await shot('employer', 'payments-invoices', 'Payments: invoices');
  await tab(page, 'طرق الدفع').click();
  await page.getByTestId('method-2').waitFor();
  await settle(page, 700);
  await shot('employer', 'payments-methods', 'Payments: methods');
});

/**
 * The order here is the order of the gallery's sections. The first text of each pair must equal
 * the group that walks pass to their camera: a picture with another group is saved but does not
 * appear in the gallery.
 */
const GROUPS = [
  ['job_seeker', 'Job seeker'],
  ['employer', 'Employer'],
  ['shared', 'Shared: welcome, accounts and content'],
];
/**
 * Both markers must stand in the README, in this order. Only what lies between them is replaced.
 */
const START = '<!-- screens:start -->';
const END = '<!-- screens:end -->';

/** The README's gallery: one table per role, four thumbnails a row, each linked to its full picture. */
function galleryMarkdown(shots) {
  const parts = [];
  for (const [group, heading] of GROUPS) {
    const mine = shots.filter((s) => s.group === group);
    if (mine.length === 0) continue;
    parts.push(`### ${heading}`, '');
    const rows = [];
    // Ten pictures become rows of four, four and two.
    for (let i = 0; i < mine.length; i += 4) rows.push(mine.slice(i, i + 4));
    // A group with fewer than four pictures gets a narrower table instead of empty columns.
    const width = Math.min(4, mine.length);
    // Markdown tables need a header row, so an empty one is written, followed by the separator; a
    // width of two gives "| | |" and "|---|---|".
    parts.push(`|${' |'.repeat(width)}`, `|${'---|'.repeat(width)}`);
    for (const row of rows) {
      const cells = row.map(
        (s) =>
          `<a href="${OUT}/${s.file}"><img src="${OUT}/${s.file}" width="150" alt="${s.caption}"></a><br>${s.caption}`,
      );
      // Fills a short last row up to the table's width: with ten pictures, the last row gets two
      // empty cells.
      while (cells.length < width) cells.push('');
      parts.push(`| ${cells.join(' | ')} |`);
    }
    parts.push('');
  }
  return parts.join('\n').trimEnd();
}

async function main() {
  // A word matches anywhere in a name, so "seeker" picks all five job seeker walks, and one
  // matching word is enough. Without words every walk is taken.
  const chosen = walks.filter((w) => only.length === 0 || only.some((o) => w.name.includes(o)));
  if (chosen.length === 0) throw new Error(`no walk matches ${only.join(', ')}`);
  // Looked for before the build, so a missing browser is reported without minutes of waiting.
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Pictures need Chromium: install Debian\'s "chromium" or set CHROMIUM_PATH.');

  const dist = process.env.WEB_DIST || 'dist';
  // Any non-empty value skips the build, even "0".
  if (!process.env.SKIP_WEB_BUILD) {
    const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    // The status is null when the process could not start or was ended by a signal; that becomes
    // exit code 1.
    if (build.status !== 0) process.exit(build.status ?? 1);
    await precompress(dist);
  }
  // Port 0 lets the system choose a free port, which is read back for the address, so a server
  // already running elsewhere does not clash.
  const server = await serveDist(dist, 0);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  mkdirSync(OUT, { recursive: true });
  // A full run replaces every picture, so that none of an older run (or by hand) lingers.
  if (only.length === 0) for (const f of readdirSync(OUT)) if (f.endsWith('.png')) rmSync(join(OUT, f));

  const shots = [];
  const failed = [];
  const runWalk = async ({ name, run }) => {
    // A context of its own gives each walk empty storage and cookies: every walk starts logged
    // out, and two can run at once without sharing a session. A scale of 1 makes the pictures
    // exactly as many pixels as the viewport.
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, locale: 'ar-DZ' });
    const page = await context.newPage();
    // Bounds each Playwright action and wait that sets no limit of its own. until() keeps its
    // separate deadline.
    page.setDefaultTimeout(10_000);
    const shot = async (group, screen, caption) => {
      // The group and screen together must be unique over all walks, or a later picture overwrites
      // an earlier one while both stay in the list.
      const file = `${group}-${screen}.png`;
      // The pointer onto the title bar's centre, where nothing reacts: a control left under it would be
      // drawn hovered.
      await page.mouse.move(VIEWPORT.width / 2, 30);
      await page.waitForTimeout(100);
      await page.screenshot({ path: join(OUT, file) });
      // Recorded only once the file is written, so the gallery cannot link to a picture that
      // failed.
      shots.push({ walk: name, group, file, caption });
      console.log(`  ${file}`);
    };
    try {
      await page.goto(url);
      await run(page, shot);
    } catch (error) {
      // The error goes no further, so the remaining walks still run. The failure is remembered for
      // the README check and the exit code.
      failed.push(name);
      // A picture of the moment of failure helps to find the cause. If the page cannot be drawn
      // any more, that second error is dropped so that the first is still reported.
      await page.screenshot({ path: join(OUT, `failed-${name}.png`) }).catch(() => undefined);
      // Playwright's messages go on with a call log; the first line is enough here.
      console.error(`${name}: ${error.message.split('\n')[0]}`);
    } finally {
      await context.close();
    }
  };
  // Two walks at a time: the machine is shared, and a starved page drops its animations' last frames.
  const queue = [...chosen];
  // Two loops draw from one queue. The length check and the shift run without a pause between
  // them, so no walk is taken twice, and a loop that finishes early simply takes the next one.
  await Promise.all(
    [0, 1].map(async () => {
      while (queue.length) await runWalk(queue.shift());
    }),
  );
  await browser.close();
  server.close();

  // In the order the walks are declared, whichever finished first.
  const order = walks.map((w) => w.name);
  // Pictures of parallel walks arrive mixed. The sort is stable, so those of one walk keep the
  // order in which they were taken.
  shots.sort((a, b) => order.indexOf(a.walk) - order.indexOf(b.walk));
  // The gallery is written only from a complete set: a partial run, a failed walk or another phone
  // size would leave out pictures or link to the wrong folder.
  if (only.length === 0 && failed.length === 0 && isDefaultViewport) {
    const readme = readFileSync('README.md', 'utf8');
    const start = readme.indexOf(START);
    const end = readme.indexOf(END);
    // A missing end marker gives -1, which is below any found start, so the second test covers it
    // as well as markers in the wrong order.
    if (start < 0 || end < start) throw new Error(`README.md has no ${START} … ${END} block`);
    // The text kept before and after the gallery includes both markers, so the next run finds them
    // again.
    writeFileSync(
      'README.md',
      `${readme.slice(0, start + START.length)}\n${galleryMarkdown(shots)}\n${readme.slice(end)}`,
    );
  }
  console.log(`${shots.length} pictures in ${OUT}/${failed.length ? `; failed walks: ${failed.join(', ')}` : ''}`);
  // Exits with an error only after the summary, so a caller notices the failure while the pictures
  // that did succeed stay on disk.
  if (failed.length) process.exit(1);
}

// Has to come last: main reads the list that the walk calls above have filled, and constants that
// are set only when their lines have run.
await main();
