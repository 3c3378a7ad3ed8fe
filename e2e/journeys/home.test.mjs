import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  button,
  byText,
  eventually,
  historyStep,
  leftOf,
  logInAsJobSeeker,
  openApp,
  rightOf,
  screenshot,
  still,
  tab,
  tile,
} from '../lib.mjs';

test('the job seeker home: dashboard, notifications, pages and logout', async (t) => {
  const { page, errors } = await openApp(t);
  await logInAsJobSeeker(page);

  // The dashboard with its title bar; index 0 stands at the right end of the bar.
  await byText(page, 'الصفحة الرئسية').waitFor();
  await byText(page, 'لديك 3 إشعارات جديدة').waitFor();
  assert.ok((await leftOf(tab(page, 'الرئيسية'))) > (await leftOf(tab(page, 'الإعدادات'))));
  // Strips start at the right: the first offer and course stand right of the second.
  assert.ok((await leftOf(byText(page, 'مطعم الأصالة'))) > (await leftOf(byText(page, 'شركة البناء الحديث'))));
  assert.ok((await leftOf(byText(page, 'خدمة العملاء'))) > (await leftOf(byText(page, 'مهارات البناء'))));
  // Section titles start at the right of the page.
  assert.ok((await rightOf(byText(page, 'إحصائياتك'))) > 300);
  // Let the login's snack bar go, so that it does not cover the navigation bar in the picture.
  await eventually(async () => !(await byText(page, 'تم تسجيل الدخول بنجاح').isVisible()), 7000);
  await still(page);
  await screenshot(page, 'home-dashboard');

  await byText(page, 'إجراءات سريعة').scrollIntoViewIfNeeded();
  await byText(page, 'تصفح الدورات').scrollIntoViewIfNeeded();
  await still(page);
  await screenshot(page, 'home-quick-actions');

  // Notifications: mark one, then all (with the snack bar), then back.
  await button(page, 'الإشعارات').click();
  await byText(page, 'فرصة عمل جديدة').waitFor();
  await still(page);
  await screenshot(page, 'notifications');
  await byText(page, 'تم قبول طلبك').click();
  await button(page, 'تحديد الكل كمقروء').click();
  await byText(page, 'تم وضع علامة مقروء على جميع الإشعارات').waitFor();
  await button(page, 'رجوع').last().click();
  await eventually(async () => !(await byText(page, 'فرصة عمل جديدة').isVisible()));
  await byText(page, 'مرحباً بك، أحمد').waitFor();

  // Other pages hide the title bar and the logout button.
  for (const name of ['الوظائف', 'إضافة', 'الدورات', 'الإعدادات']) {
    await tab(page, name).click();
    await eventually(async () => !(await byText(page, 'الصفحة الرئسية').isVisible()));
    // The settings page brings its own logout tile; the title bar's button is gone on every page.
    if (name === 'الإعدادات') await byText(page, 'الحساب').waitFor();
    assert.equal(await tile(page, 'تسجيل الخروج').count(), name === 'الإعدادات' ? 1 : 0, `logout button on ${name}`);
  }
  await tab(page, 'الرئيسية').click();
  await byText(page, 'الصفحة الرئسية').waitFor();

  // Logout, cancelled: the home stays.
  const question = 'هل أنت متأكد من أنك تريد تسجيل الخروج؟';
  await button(page, 'تسجيل الخروج').click();
  await byText(page, question).waitFor();
  await still(page);
  await screenshot(page, 'home-logout-dialog');
  const cancel = button(page, 'إلغاء');
  const confirm = button(page, 'تسجيل الخروج').last();
  assert.ok((await leftOf(cancel)) > (await leftOf(confirm)), '"إلغاء" reads first, at the right');
  await cancel.click();
  await eventually(async () => !(await byText(page, question).isVisible()));
  await byText(page, 'مرحباً بك، أحمد').waitFor();

  // Logout, confirmed: the welcome screen alone; browser back does not bring the home back.
  await button(page, 'تسجيل الخروج').click();
  await byText(page, question).waitFor();
  await button(page, 'تسجيل الخروج').last().click();
  await eventually(async () => !(await byText(page, 'الصفحة الرئسية').isVisible()));
  await button(page, 'تسجيل الدخول').first().waitFor();
  await historyStep(page, 'back');
  assert.equal(
    await byText(page, 'الصفحة الرئسية')
      .isVisible()
      .catch(() => false),
    false,
  );
  assert.equal(
    await byText(page, 'مرحباً بك، أحمد')
      .isVisible()
      .catch(() => false),
    false,
  );

  assert.deepEqual(errors, []);
});
