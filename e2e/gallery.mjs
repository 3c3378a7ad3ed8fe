// The walks that picture every screen, dialog and sheet worth seeing for the README's gallery in
// docs/screens/, shared by `npm run screenshots` (which saves them) and the gallery journey (which
// fails when a saved picture no longer matches its screen).
import { readFileSync } from 'node:fs';
import Jimp from 'jimp-compact';
import { still, tile } from './lib.mjs';

export const GALLERY = 'docs/screens';
export const GALLERY_VIEWPORT = { width: 390, height: 844 };
const JOB_SEEKER = { email: 'jobseeker@sarvel.dz', password: '246810' };
const EMPLOYER = { email: 'employer@sarvel.dz', password: '135790' };

/** One walk through the app: a fresh page, then `run` with a camera that records its shots. */
export const walks = [];
const walk = (name, run) => walks.push({ name, run });

const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const field = (page, label) => page.getByLabel(label, { exact: true }).filter({ visible: true });
const tab = (page, name) => page.getByRole('tab', { name, exact: true });
const text = (page, t) => page.getByText(t, { exact: true }).filter({ visible: true }).first();
// Every step waits for the page to stand still: a tap during a slide is ignored, as on a phone.
const settle = (page) => still(page);

async function until(fn, ms = 8000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await fn().catch(() => false)) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error('condition not met in time');
}
const gone = (page, t, ms) => until(async () => !(await text(page, t).isVisible()), ms);

/** A step page of a pager is in view once its title lies within the phone's width. */
async function stepInView(page, title) {
  await until(async () => {
    const box = await text(page, title).boundingBox();
    return Boolean(box && box.x >= 0 && box.x + box.width <= page.viewportSize().width);
  });
  await settle(page);
}

async function logIn(page, { email, password }, marker) {
  await button(page, 'تسجيل الدخول').first().click();
  await field(page, 'البريد الإلكتروني').fill(email);
  await field(page, 'كلمة المرور').fill(password);
  await button(page, 'تسجيل الدخول').last().click();
  await tab(page, marker).waitFor();
  // The login's snack bar would cover the navigation bar in the pictures.
  await gone(page, 'تم تسجيل الدخول بنجاح', 8000);
}

async function back(page, marker) {
  await button(page, 'رجوع').last().click();
  await text(page, marker).waitFor();
  await settle(page);
}

/** The welcome video held on its first frame, so that the picture is the same on every run. */
async function holdVideoAtStart(page) {
  await page.locator('video').first().waitFor({ state: 'attached' });
  await page.evaluate(() =>
    Promise.all(
      [...document.querySelectorAll('video')].map(
        (video) =>
          new Promise((resolve) => {
            video.pause();
            video.addEventListener('seeked', resolve, { once: true });
            video.currentTime = 0;
          }),
      ),
    ),
  );
}

walk('welcome', async (page, shot) => {
  await text(page, 'مرحباً بك في Sarvel').waitFor();
  await settle(page);
  await holdVideoAtStart(page);
  await shot('shared', 'welcome', 'Welcome');
  await button(page, 'من نحن').click();
  await text(page, 'مميزات التطبيق').waitFor();
  await settle(page);
  await shot('shared', 'about', 'About');
});

walk('login', async (page, shot) => {
  await button(page, 'تسجيل الدخول').first().click();
  await text(page, 'مرحباً بعودتك').waitFor();
  await settle(page);
  await shot('shared', 'login', 'Login');
  await button(page, 'تسجيل الدخول').last().click();
  await text(page, 'كلمة المرور مطلوبة').waitFor();
  await settle(page);
  await shot('shared', 'login-errors', 'Login: errors');
  await button(page, 'نسيت كلمة المرور؟').click();
  await text(page, 'إرسال رابط الاستعادة').waitFor();
  await settle(page);
  await shot('shared', 'reset-request', 'Password reset');
  await field(page, 'البريد الإلكتروني').fill('jobseeker@sarvel.dz');
  await button(page, 'إرسال رابط الاستعادة').click();
  await text(page, 'تم إرسال الرابط!').waitFor({ timeout: 6000 });
  await settle(page);
  await shot('shared', 'reset-sent', 'Password reset: sent');
});

walk('signup', async (page, shot) => {
  await button(page, 'إنشاء حساب').first().click();
  await stepInView(page, 'الخطوة 1: الحساب الأساسي');
  await field(page, 'الاسم الكامل').fill('ياسين قاسمي');
  await field(page, 'البريد الإلكتروني').fill('yacine@mail.dz');
  await field(page, 'كلمة المرور').fill('journey42');
  await field(page, 'تأكيد كلمة المرور').fill('journey42');
  await text(page, 'باحث عن عمل').click();
  await settle(page);
  await shot('shared', 'signup-step1', 'Sign-up: step 1');
  await button(page, 'التالي').click();
  await stepInView(page, 'الخطوة 2: تفاصيل إضافية');
  await field(page, 'العمر').fill('23');
  await field(page, 'المدينة / الولاية').fill('عنابة');
  await text(page, 'اختر مستوى التعليم').click();
  await page.getByRole('menuitem', { name: 'جامعي', exact: true }).click();
  await gone(page, 'اختر مستوى التعليم');
  await text(page, 'نقل').click();
  await text(page, 'مطاعم').click();
  await settle(page);
  await shot('shared', 'signup-step2', 'Sign-up: step 2');
  await button(page, 'التالي').click();
  await stepInView(page, 'الخطوة 3: تخصيص وإنهاء');
  await shot('shared', 'signup-step3', 'Sign-up: step 3');
});

walk('seeker-home', async (page, shot) => {
  await logIn(page, JOB_SEEKER, 'الوظائف');
  await text(page, 'لديك 3 إشعارات جديدة').waitFor();
  await settle(page);
  await shot('job_seeker', 'home', 'Home');
  await button(page, 'الإشعارات').click();
  await text(page, 'فرصة عمل جديدة').waitFor();
  await settle(page);
  await shot('shared', 'notifications', 'Notifications');
  await back(page, 'الصفحة الرئسية');
  await button(page, 'تسجيل الخروج').click();
  await text(page, 'هل أنت متأكد من أنك تريد تسجيل الخروج؟').waitFor();
  await settle(page);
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
  await until(async () => (await page.getByRole('menuitem').filter({ visible: true }).count()) === 0);
  const first = JSON.parse(readFileSync('assets/data/jobs.json', 'utf8')).jobs[0].title;
  await text(page, first).click();
  await text(page, 'تفاصيل الوظيفة').waitFor();
  await settle(page);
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
  await button(page, 'التالي').click();
  await text(page, 'النبذة المختصرة مطلوبة').waitFor();
  await settle(page);
  await shot('job_seeker', 'cv-personal-errors', 'CV: errors');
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
  await button(page, 'إضافة خبرة').click();
  await text(page, 'الخبرات المضافة:').waitFor();
  await settle(page);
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
  await settle(page);
  await shot('job_seeker', 'cv-education', 'CV: education');
  await button(page, 'التالي').click();
  await stepInView(page, 'المهارات');
  for (const skill of ['العمل الجماعي', 'Excel', 'خدمة العملاء']) {
    await field(page, 'أضف مهارة').fill(skill);
    await button(page, 'إضافة مهارة').click();
  }
  await settle(page);
  await shot('job_seeker', 'cv-skills', 'CV: skills');
});

walk('seeker-courses', async (page, shot) => {
  const courses = JSON.parse(readFileSync('assets/data/courses.json', 'utf8'));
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
  const purchase = `شراء الدورة - ${paid.price} دج`;
  await button(page, purchase).waitFor();
  await settle(page);
  await shot('job_seeker', 'course-overview', 'Course: overview');
  await tab(page, 'المراجعات').click();
  await settle(page);
  await shot('job_seeker', 'course-reviews', 'Course: reviews');
  await tab(page, 'المحتوى').click();
  await button(page, purchase).click();
  await text(page, paid.lessons[0].title).waitFor();
  await gone(page, 'تم التسجيل في الدورة بنجاح!', 8000);
  await settle(page);
  await shot('job_seeker', 'course-content', 'Course: content');
  await text(page, paid.lessons[0].title).click();
  await button(page, 'إكمال الدرس').waitFor();
  await settle(page);
  await shot('job_seeker', 'lesson-sheet', 'Lesson sheet');
});

walk('seeker-settings', async (page, shot) => {
  const open = async (name, marker) => {
    await tile(page, name).click();
    await text(page, marker).waitFor();
    await settle(page);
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
  await page.mouse.click(page.viewportSize().width / 2, 120);
  await gone(page, 'اختر اللغة');
  await settle(page);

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
  await settle(page);
  await shot('job_seeker', 'wallet-transactions', 'Wallet: transactions');
  await tab(page, 'الفواتير').click();
  const invoice = page.getByTestId('invoice-card-INV-003');
  await invoice.getByText('دفع الآن', { exact: true }).waitFor();
  await settle(page);
  await shot('job_seeker', 'wallet-invoices', 'Wallet: invoices');
  await invoice.getByText('دفع الآن', { exact: true }).click();
  await text(page, 'دفع فاتورة دورة المبيعات المتقدمة بمبلغ 3000.00 دج؟').waitFor();
  await settle(page);
  await shot('job_seeker', 'pay-dialog', 'Pay dialog');
  await button(page, 'إلغاء').click();
  await gone(page, 'دفع فاتورة دورة المبيعات المتقدمة بمبلغ 3000.00 دج؟');
  await back(page, 'الحساب');

  await open('المساعدة والأسئلة الشائعة', 'كيف يمكنني إنشاء حساب جديد؟');
  await text(page, 'كيف يمكنني إنشاء حساب جديد؟').click();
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
  await settle(page);
  await button(page, 'نشر الإعلان').scrollIntoViewIfNeeded();
  await button(page, 'نشر الإعلان').click();
  await text(page, 'يرجى إدخال عنوان الوظيفة').waitFor();
  await until(async () => ((await text(page, 'إنشاء إعلان وظيفة جديد').boundingBox())?.y ?? -1) > 0, 3000);
  await settle(page);
  await shot('employer', 'ad-form-errors', 'Ad form: errors');
  await back(page, 'مرحباً بك في لوحة صاحب العمل');

  await text(page, 'إدارة الإعلانات').click();
  await text(page, 'إجمالي الإعلانات').waitFor();
  await settle(page);
  await shot('employer', 'manage-ads', 'Manage ads');
  await button(page, 'خيارات الإعلان').first().click();
  await page.getByRole('menuitem', { name: 'حذف', exact: true }).waitFor();
  await settle(page);
  await shot('employer', 'manage-ads-menu', 'Ad menu');
  await page.getByRole('menuitem', { name: 'حذف', exact: true }).click();
  await text(page, 'هل أنت متأكد من حذف هذا الإعلان؟ لا يمكن التراجع عن هذا الإجراء.').waitFor();
  await settle(page);
  await shot('employer', 'delete-dialog', 'Delete dialog');
  await button(page, 'إلغاء').click();
  await gone(page, 'هل أنت متأكد من حذف هذا الإعلان؟ لا يمكن التراجع عن هذا الإجراء.');
  await back(page, 'مرحباً بك في لوحة صاحب العمل');

  await text(page, 'العروض المميزة').click();
  await text(page, 'الوظائف المميزة').waitFor();
  await settle(page);
  await shot('employer', 'premium-offers', 'Premium offers');
});

walk('employer-account', async (page, shot) => {
  await logIn(page, EMPLOYER, 'الإعدادات');
  await tab(page, 'الدورات').click();
  await text(page, 'الإعلانات الأخيرة').waitFor();
  await settle(page);
  await shot('employer', 'company-profile', 'Company profile');
  await button(page, 'تعديل الملف الشخصي').first().click();
  await text(page, 'هذه الميزة ستكون متاحة قريباً').waitFor();
  await settle(page);
  await shot('employer', 'edit-dialog', 'Edit dialog');
  await button(page, 'موافق').click();
  await gone(page, 'هذه الميزة ستكون متاحة قريباً');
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
  await page.mouse.click(page.viewportSize().width / 2, 120);
  await gone(page, 'اختر العملة');
  await tile(page, 'المظهر').click();
  await text(page, 'ميزة إعدادات المظهر ستكون متاحة قريباً في التحديثات القادمة.').waitFor();
  await settle(page);
  await shot('employer', 'coming-soon-dialog', 'Coming-soon dialog');
  await button(page, 'حسناً').click();
  await gone(page, 'ميزة إعدادات المظهر ستكون متاحة قريباً في التحديثات القادمة.');

  await tile(page, 'لوحة الدفع').click();
  await page.getByTestId('summary-إجمالي المصروفات').waitFor();
  await settle(page);
  await shot('employer', 'payments-transactions', 'Payments: transactions');
  await tab(page, 'الفواتير').click();
  await page.getByTestId('invoice-INV-2024-002').waitFor();
  await settle(page);
  await shot('employer', 'payments-invoices', 'Payments: invoices');
  await tab(page, 'طرق الدفع').click();
  await page.getByTestId('method-2').waitFor();
  await settle(page);
  await shot('employer', 'payments-methods', 'Payments: methods');
});

/**
 * Walks `chosen` in `browser` against the app at `url`, `parallel` at a time (each picture waits for
 * its page to stand still, so a busy machine only slows them), each in a fresh context. `onShot` gets each picture
 * as it is taken ({ walk, group, file, caption, png }); the pictures come back in the order the walks
 * are declared, with the names of the walks that failed and why.
 */
export async function drawWalks(
  browser,
  url,
  { chosen = walks, viewport = GALLERY_VIEWPORT, preparePage, onShot, parallel = 2 } = {},
) {
  const shots = [];
  const failed = [];
  const runWalk = async ({ name, run }) => {
    const context = await browser.newContext({ viewport, deviceScaleFactor: 1, locale: 'ar-DZ' });
    const page = await context.newPage();
    page.setDefaultTimeout(10_000);
    if (preparePage) await preparePage(page);
    const shot = async (group, screen, caption) => {
      const file = `${group}-${screen}.png`;
      // The pointer onto the title bar's centre, where nothing reacts: a control left under it would be
      // drawn hovered.
      await page.mouse.move(viewport.width / 2, 30);
      await still(page);
      const png = await page.screenshot();
      const taken = { walk: name, group, file, caption, png };
      shots.push(taken);
      if (onShot) await onShot(taken);
    };
    try {
      await page.goto(url);
      await run(page, shot);
    } catch (error) {
      failed.push({ name, error, png: await page.screenshot().catch(() => null) });
    } finally {
      await context.close();
    }
  };
  // The long walks through the workspaces are declared last: started first, they end with the others.
  const queue = [...chosen].reverse();
  await Promise.all(
    Array.from({ length: parallel }, async () => {
      while (queue.length) await runWalk(queue.shift());
    }),
  );
  const order = walks.map((w) => w.name);
  shots.sort((a, b) => order.indexOf(a.walk) - order.indexOf(b.walk));
  return { shots, failed };
}

/**
 * Two pixels are the same colour while their difference, in the luma and chroma a person perceives
 * (YIQ, luma weighted most), stays within this share of the largest one.
 */
const SAME_COLOUR = 0.1;
/** The share of pixels that may differ, beyond anti-aliasing, before two pictures differ. */
const SAME_PICTURE = 0.00015;
const MAX_DELTA = 35215 * SAME_COLOUR * SAME_COLOUR;

const luma = (d, i) => d[i] * 0.29889531 + d[i + 1] * 0.58662247 + d[i + 2] * 0.11448223;

/** The perceived difference of pixel `i` of `a` and pixel `j` of `b` (RGBA bytes; alpha is opaque here). */
function colourDelta(a, i, b, j) {
  const y = luma(a, i) - luma(b, j);
  const inPhase =
    a[i] * 0.59597799 -
    a[i + 1] * 0.2741761 -
    a[i + 2] * 0.32180189 -
    (b[j] * 0.59597799 - b[j + 1] * 0.2741761 - b[j + 2] * 0.32180189);
  const quadrature =
    a[i] * 0.21147017 -
    a[i + 1] * 0.52261711 +
    a[i + 2] * 0.31114694 -
    (b[j] * 0.21147017 - b[j + 1] * 0.52261711 + b[j + 2] * 0.31114694);
  return 0.5053 * y * y + 0.299 * inPhase * inPhase + 0.1957 * quadrature * quadrature;
}

/** The in-picture neighbours of (x, y), as pixel offsets into the bitmap. */
function* around(x, y, width, height) {
  for (let ny = Math.max(0, y - 1); ny <= Math.min(height - 1, y + 1); ny++) {
    for (let nx = Math.max(0, x - 1); nx <= Math.min(width - 1, x + 1); nx++) {
      if (nx !== x || ny !== y) yield [nx, ny, (ny * width + nx) * 4];
    }
  }
}

const onEdge = (x, y, width, height) => x === 0 || y === 0 || x === width - 1 || y === height - 1;

/** Whether the pixel at (x, y) lies in a flat patch: at least three neighbours of exactly its colour. */
function inFlatPatch(image, x, y) {
  const { data, width, height } = image;
  const i = (y * width + x) * 4;
  let equal = onEdge(x, y, width, height) ? 1 : 0;
  for (const [, , j] of around(x, y, width, height)) {
    if (data[i] === data[j] && data[i + 1] === data[j + 1] && data[i + 2] === data[j + 2]) equal++;
    if (equal > 2) return true;
  }
  return false;
}

/**
 * Whether the pixel at (x, y) of `image` is anti-aliasing: it stands between a darker and a lighter
 * neighbour, at most two neighbours share its brightness, and the darkest or the lightest neighbour
 * lies in a flat patch in both pictures (the inside of a glyph or a box and the background beside it).
 */
function antiAliased(image, other, x, y) {
  const { data, width, height } = image;
  const i = (y * width + x) * 4;
  let equal = onEdge(x, y, width, height) ? 1 : 0;
  let darkest = null;
  let lightest = null;
  let low = 0;
  let high = 0;
  for (const [nx, ny, j] of around(x, y, width, height)) {
    const delta = luma(data, i) - luma(data, j);
    if (delta === 0) {
      if (++equal > 2) return false;
    } else if (delta < low) {
      low = delta;
      lightest = [nx, ny];
    } else if (delta > high) {
      high = delta;
      darkest = [nx, ny];
    }
  }
  if (!darkest || !lightest) return false;
  return [darkest, lightest].some(([nx, ny]) => inFlatPatch(image, nx, ny) && inFlatPatch(other, nx, ny));
}

/**
 * How two PNG pictures differ: the pixels whose colour changed by more than `SAME_COLOUR`, leaving out
 * those that are anti-aliasing in either picture (an edge drawn a fraction of a pixel elsewhere, a
 * glyph smoothed otherwise). `same` when what is left is at most `SAME_PICTURE` of the picture.
 */
export async function pictureDifference(pngA, pngB) {
  const [a, b] = await Promise.all([Jimp.read(pngA), Jimp.read(pngB)]).then((images) => images.map((i) => i.bitmap));
  if (a.width !== b.width || a.height !== b.height) {
    return { same: false, changed: Infinity, why: `${a.width}×${a.height} against ${b.width}×${b.height}` };
  }
  let changed = 0;
  for (let y = 0; y < a.height; y++) {
    for (let x = 0; x < a.width; x++) {
      const i = (y * a.width + x) * 4;
      if (colourDelta(a.data, i, b.data, i) <= MAX_DELTA) continue;
      if (!antiAliased(a, b, x, y) && !antiAliased(b, a, x, y)) changed++;
    }
  }
  const share = changed / (a.width * a.height);
  return {
    same: share <= SAME_PICTURE,
    changed,
    why: `${changed} pixels (${(share * 100).toFixed(3)} %) changed beyond anti-aliasing`,
  };
}
