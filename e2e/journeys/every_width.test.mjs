/*
 * Walks the app through its screens and dialogs in a browser and measures the layout at each stop,
 * once per phone size. A walk is an ordered list of steps, each starting where the one before it
 * ended, so a step often begins by closing a dialog or going back. The loop at the end opens a
 * fresh app per test, performs a step, waits for its marker text, then takes a screenshot and
 * collects faults. Faults are gathered under the step's name and asserted after the last step, so
 * one run reports them for the whole walk.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import {
  button,
  byText,
  eventually,
  field,
  logInAsEmployer,
  logInAsJobSeeker,
  openApp,
  screenshot,
  settled,
  tab,
  tap,
  tile,
} from '../lib.mjs';
import { layoutFaults, offScreen } from '../off_screen.mjs';

// Every screen and dialog, at the widths of the phones in use: nothing scrolls sideways, every control can
// be reached, every input lies inside its outline, no button label or title is cut, no identifier breaks.
const WIDTHS = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];

/**
 * Read while the module loads, relative to the working directory, so the tests have to be started
 * from the folder that holds assets/.
 */
const jobs = JSON.parse(readFileSync('assets/data/jobs.json', 'utf8')).jobs;
const courses = JSON.parse(readFileSync('assets/data/courses.json', 'utf8'));
/**
 * The widest case for the place filter, judged by character count. The sort is stable, so among
 * names of 5, 9 and 9 characters the first 9 in the data wins.
 */
const longestPlace = [...new Set(jobs.map((j) => j.location))].sort((a, b) => b.length - a.length)[0];
/**
 * The walk needs a course with a price on its button and at least one lesson to open. If the data
 * had none, this would be undefined and building jobSeekerWalk, which reads paid.price, would
 * throw before any test is registered.
 */
const paid = courses.find((c) => typeof c.price === 'number' && c.price > 0 && c.lessons?.length > 0);

/**
 * Text that is absent counts as gone just as hidden text does, and a failed visibility check is
 * also taken as not visible.
 */
const gone = (page, text) =>
  eventually(
    async () =>
      !(await byText(page, text)
        .isVisible()
        .catch(() => false)),
  );
/** Waits until `marker` has settled on the screen that shows it (a leaving screen may show it too). */
const arrive = (page, marker) =>
  eventually(async () => {
    // Only completion matters here; the true below is what tells eventually that the wait is over.
    await settled(byText(page, marker), 5000);
    return true;
  }, 30000);
/**
 * The marker must belong to the screen being returned to. Taking the last button matters while an
 * earlier screen's back button is still in the page.
 */
const back = async (page, marker) => {
  await tap(button(page, 'رجوع').last());
  await arrive(page, marker);
};
/**
 * Waiting for the dialog's text to go keeps the next tap from landing while the dialog is still
 * up.
 */
const closeDialog = async (page, text) => {
  await page.keyboard.press('Escape');
  await gone(page, text);
};

/** One walk: [name, what to do, the text that shows the place has been reached]. */
const welcomeWalk = [
  ['welcome', async () => {}, 'إنشاء حساب'],
  ['about', (p) => tap(button(p, 'من نحن')), 'من نحن'],
  [
    'login',
    async (p) => {
      await back(p, 'إنشاء حساب');
      await tap(button(p, 'تسجيل الدخول').first());
    },
    'نسيت كلمة المرور؟',
  ],
  ['forgot-password', (p) => tap(byText(p, 'نسيت كلمة المرور؟')), 'استعادة كلمة المرور'],
  [
    'signup-step1',
    async (p) => {
      // Two levels up: password reset to login, then login to welcome, each awaited by its own
      // marker before the next tap.
      await back(p, 'نسيت كلمة المرور؟');
      await back(p, 'إنشاء حساب');
      await tap(button(p, 'إنشاء حساب').first());
    },
    'الخطوة 1: الحساب الأساسي',
  ],
  [
    'signup-step2',
    async (p) => {
      await field(p, 'الاسم الكامل').fill('ياسين قاسمي');
      await field(p, 'البريد الإلكتروني').fill('yacine@sarvel-test.dz');
      await field(p, 'كلمة المرور').fill('journey42');
      await field(p, 'تأكيد كلمة المرور').fill('journey42');
      // The account type decides what follows: the next step fills in a company name and opens the
      // list of business types.
      await tap(byText(p, 'صاحب عمل'));
      await tap(button(p, 'التالي'));
    },
    'الخطوة 2: تفاصيل إضافية',
  ],
  [
    'signup-step2-menu',
    async (p) => {
      await field(p, 'اسم الشركة / النشاط التجاري').fill('مطاعم الواحة للخدمات السياحية');
      await field(p, 'رقم الهاتف').fill('0555123456');
      await field(p, 'الولاية / المدينة').fill('تمنراست');
      // The menu is left open on purpose, so that it is measured; the next step picks from it.
      await tap(tile(p, 'نوع النشاط'));
    },
    'سياحة',
  ],
  [
    'signup-step3',
    async (p) => {
      await tap(p.getByRole('menuitem').filter({ visible: true }).first());
      // The menu has to be gone before the next button is tapped.
      await eventually(async () => (await p.getByRole('menuitem').filter({ visible: true }).count()) === 0);
      await tap(button(p, 'التالي'));
    },
    'الخطوة 3: تخصيص وإنهاء',
  ],
];

const jobSeekerWalk = [
  [
    'home',
    async (p) => {
      await logInAsJobSeeker(p);
      // The login message would otherwise still be on screen when home is measured.
      await gone(p, 'تم تسجيل الدخول بنجاح');
    },
    'لديك 3 إشعارات جديدة',
  ],
  ['logout-dialog', (p) => tap(button(p, 'تسجيل الخروج')), 'هل أنت متأكد من أنك تريد تسجيل الخروج؟'],
  [
    'notifications',
    async (p) => {
      await closeDialog(p, 'هل أنت متأكد من أنك تريد تسجيل الخروج؟');
      await tap(button(p, 'الإشعارات'));
    },
    'فرصة عمل جديدة',
  ],
  [
    'jobs',
    async (p) => {
      await back(p, 'لديك 3 إشعارات جديدة');
      await tap(tab(p, 'الوظائف'));
    },
    jobs[0].title,
  ],
  [
    'jobs-place-chosen',
    async (p) => {
      await tap(button(p, 'المكان'));
      await tap(p.getByRole('menuitem', { name: longestPlace, exact: true }));
      // Once the menu is closed, the marker, which is the same text as the menu item, can only be
      // matched outside it.
      await eventually(async () => (await p.getByRole('menuitem').filter({ visible: true }).count()) === 0);
    },
    longestPlace,
  ],
  ['job-details', (p) => tap(byText(p, jobs.find((j) => j.location === longestPlace).title)), 'تفاصيل الوظيفة'],
  ['apply-dialog', (p) => tap(button(p, 'تقدم للوظيفة')), 'هل أنت متأكد من رغبتك في التقديم لهذه الوظيفة؟'],
  [
    'cv-step1',
    async (p) => {
      await closeDialog(p, 'هل أنت متأكد من رغبتك في التقديم لهذه الوظيفة؟');
      await back(p, 'الوظائف المتاحة');
      await tap(tab(p, 'إضافة'));
    },
    'المعلومات الشخصية',
  ],
  ['cv-step2', (p) => tap(button(p, 'التالي')), 'الخبرات العملية'],
  ['cv-step3', (p) => tap(button(p, 'التالي')), 'التعليم'],
  ['cv-step4', (p) => tap(button(p, 'التالي')), 'المهارات'],
  ['courses', (p) => tap(tab(p, 'الدورات')), courses[0].title],
  [
    'course-overview',
    async (p) => {
      // The course may lie below the fold at 568 high, and its title has to be in view for the
      // tap.
      await byText(p, paid.title).scrollIntoViewIfNeeded();
      await tap(byText(p, paid.title));
    },
    `شراء الدورة - ${paid.price} دج`,
  ],
  ['course-reviews', (p) => tap(tab(p, 'المراجعات')), 'متدرب 1'],
  [
    'course-content',
    async (p) => {
      await tap(tab(p, 'المحتوى'));
      await tap(button(p, `شراء الدورة - ${paid.price} دج`));
    },
    paid.lessons[0].title,
  ],
  ['lesson-sheet', (p) => tap(tile(p, paid.lessons[0].title)), 'إكمال الدرس'],
  [
    'settings',
    async (p) => {
      await closeDialog(p, 'إكمال الدرس');
      await back(p, 'الدورات التدريبية المصغرة');
      await tap(tab(p, 'الإعدادات'));
    },
    'اللغة',
  ],
  ['language-dialog', (p) => tap(tile(p, 'اللغة')), 'اختر اللغة'],
  [
    'profile',
    async (p) => {
      await closeDialog(p, 'اختر اللغة');
      await tap(tile(p, 'الملف الشخصي'));
    },
    'الملف الشخصي',
  ],
  [
    'wallet-methods',
    async (p) => {
      await back(p, 'اللغة');
      await tap(tile(p, 'لوحة الدفع'));
    },
    'إضافة طريقة دفع جديدة',
  ],
  ['wallet-transactions', (p) => tap(tab(p, 'المعاملات')), 'عرض جميع المعاملات'],
  ['wallet-invoices', (p) => tap(tab(p, 'الفواتير')), 'فواتير مدفوعة'],
  ['wallet-pay-dialog', (p) => tap(button(p, 'دفع الآن')), 'دفع الفاتورة'],
  [
    'faq',
    async (p) => {
      await closeDialog(p, 'دفع الفاتورة');
      await back(p, 'اللغة');
      await tap(tile(p, 'المساعدة والأسئلة الشائعة'));
    },
    'الأسئلة الشائعة',
  ],
  [
    'contact',
    async (p) => {
      await back(p, 'اللغة');
      await tap(tile(p, 'اتصل بنا'));
    },
    'اتصل بنا',
  ],
];

const employerWalk = [
  [
    'employer-home',
    async (p) => {
      await logInAsEmployer(p);
      await gone(p, 'تم تسجيل الدخول بنجاح');
    },
    'مرحباً بك في لوحة صاحب العمل',
  ],
  ['post-ad', (p) => tap(byText(p, 'نشر إعلان جديد')), 'نشر الإعلان'],
  [
    'post-ad-typed',
    async (p) => {
      // The half-width fields, typed in past their width.
      await field(p, 'مدة العمل').fill('ثلاثة أشهر كاملة من العمل الموسمي في الصيف');
      await field(p, 'الأجر').fill('45000 دج في الشهر مع السكن والأكل والنقل');
    },
    'نشر الإعلان',
  ],
  [
    'manage-ads',
    async (p) => {
      await back(p, 'مرحباً بك في لوحة صاحب العمل');
      await tap(byText(p, 'إدارة الإعلانات'));
    },
    'إجمالي الإعلانات',
  ],
  ['ad-menu', (p) => tap(button(p, 'خيارات الإعلان').first()), 'حذف'],
  [
    'premium-offers',
    async (p) => {
      await p.keyboard.press('Escape');
      // Waits on the menu items themselves, since closeDialog looks for one text only.
      await eventually(async () => (await p.getByRole('menuitem').filter({ visible: true }).count()) === 0);
      await back(p, 'مرحباً بك في لوحة صاحب العمل');
      await tap(byText(p, 'العروض المميزة'));
    },
    'الوظائف المميزة',
  ],
  [
    'employer-profile',
    async (p) => {
      await back(p, 'مرحباً بك في لوحة صاحب العمل');
      // For an employer this tab leads to the profile.
      await tap(tab(p, 'الدورات'));
    },
    'الإعلانات الأخيرة',
  ],
  [
    'employer-settings',
    async (p) => {
      // The item that opened the profile stays chosen beneath it.
      await back(p, 'صفحة التحليلات');
      await tap(tab(p, 'الإعدادات'));
    },
    'إعدادات صاحب العمل',
  ],
  ['payment-dashboard', (p) => tap(tile(p, 'لوحة الدفع')), 'إجمالي المصروفات'],
  ['dashboard-invoices', (p) => tap(tab(p, 'الفواتير')), 'دفع الآن'],
  ['dashboard-pay-dialog', (p) => tap(button(p, 'دفع الآن').first()), 'دفع الفاتورة'],
  [
    'dashboard-methods',
    async (p) => {
      await closeDialog(p, 'دفع الفاتورة');
      await tap(tab(p, 'طرق الدفع'));
    },
    'إضافة طريقة دفع جديدة',
  ],
];

for (const [walkName, walk] of [
  ['the welcome, login and sign-up screens', welcomeWalk],
  ["the job seeker's workspace", jobSeekerWalk],
  ["the employer's workspace", employerWalk],
]) {
  // Three walks at three sizes make nine tests, each with its own app.
  for (const size of WIDTHS) {
    test(`${walkName} fit ${size.width}×${size.height}`, async (t) => {
      const { page, problems } = await openApp(t);
      // Set before the first step, so each measured place is laid out at this size.
      await page.setViewportSize(size);
      const faults = {};
      for (const [name, go, marker] of walk) {
        // Later steps depend on this one, so a failure ends the walk: the picture is taken where
        // it stopped and the error is thrown on. Each step must return a promise for this catch to
        // attach, which is why even the empty welcome step is async.
        await go(page).catch(async (error) => {
          await screenshot(page, `fit-${size.width}-${name}-failed`);
          throw error;
        });
        // Measuring a screen that is still sliding in would report its controls as off screen.
        await arrive(page, marker);
        // The walk is not part of the picture's name (the first at 320 is fit-320-welcome), so
        // step names have to differ across walks too.
        await screenshot(page, `fit-${size.width}-${name}`);
        const found = [...(await offScreen(page)), ...(await layoutFaults(page))];
        // Places without faults get no key, which lets the comparison with an empty object pass.
        if (found.length > 0) faults[name] = found;
      }
      assert.deepEqual(faults, {});
      assert.deepEqual(problems, []);
    });
  }
}
