/*
 * Takes one logged-in employer through the company profile, the settings, the payment dashboard
 * and the logout, in a single browser session. The steps build on each other: the currency picked
 * in the settings is looked for again after the dashboard closes, and paying an invoice lowers the
 * amount owed that was read before. Pages and dialogs open over one another, so each step waits
 * for the last one to go before it touches what lies beneath. Errors gathered along the way are
 * checked once, at the very end.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  button,
  byText,
  eventually,
  historyStep,
  leftOf,
  logInAsEmployer,
  openApp,
  rightOf,
  screenshot,
  still,
  tab,
  tap,
  tile,
} from '../lib.mjs';

async function logInAndSettle(page) {
  await logInAsEmployer(page);
  // Let the login's snack bar go, so that it covers nothing in the pictures.
  await eventually(async () => !(await byText(page, 'تم تسجيل الدخول بنجاح').isVisible()), 7000);
}

/** Waits for a slide to finish before anything is measured or pictured. */
const settle = (page) => still(page);

test('the employer account: company profile, settings, payment dashboard and logout', {}, async (t) => {
  const { page, errors } = await openApp(t);
  await logInAndSettle(page);

  // The fourth bottom item opens the company profile over the home; back returns to it.
  await tab(page, 'الدورات').click();
  // Waits for the company name and for a section further down, so the page's content is there
  // before positions are compared.
  await byText(page, 'شركة التطوير المتقدم').waitFor();
  await byText(page, 'الإعلانات الأخيرة').waitFor();
  await settle(page);
  // Right to left: the back arrow at the right, the pencil at the left; the stat row reads from the right.
  assert.ok((await leftOf(button(page, 'رجوع').last())) > (await leftOf(button(page, 'تعديل الملف الشخصي').first())));
  assert.ok((await leftOf(byText(page, 'إجمالي الإعلانات'))) > (await leftOf(byText(page, 'الإعلانات النشطة'))));
  await screenshot(page, 'employer-profile');
  await byText(page, 'الإعلانات الأخيرة').scrollIntoViewIfNeeded();
  await settle(page);
  await screenshot(page, 'employer-profile-info');
  await byText(page, 'إعدادات الحساب').scrollIntoViewIfNeeded();
  await settle(page);
  await screenshot(page, 'employer-profile-actions');
  await button(page, 'تعديل الملف الشخصي').first().click();
  await byText(page, 'هذه الميزة ستكون متاحة قريباً').waitFor();
  await button(page, 'موافق').click();
  await eventually(async () => !(await byText(page, 'هذه الميزة ستكون متاحة قريباً').isVisible()));
  await button(page, 'رجوع').last().click();
  // The profile must be gone before the bottom bar is used again, as it lies over the home.
  await eventually(async () => !(await byText(page, 'شركة التطوير المتقدم').isVisible()));

  // Settings: the currency changes its row's subtitle and nothing else.
  await tab(page, 'الإعدادات').click();
  await byText(page, 'إعدادات صاحب العمل').waitFor();
  await settle(page);
  assert.ok((await rightOf(byText(page, 'إدارة الحساب'))) > 340, 'section headings start at the right');
  await screenshot(page, 'employer-settings');
  await tile(page, 'العملة').click();
  await byText(page, 'اختر العملة').waitFor();
  await settle(page);
  await screenshot(page, 'employer-settings-currency');
  // Picking an option closes the dialog by itself; there is no confirming button to press.
  await page.getByRole('radio', { name: 'يورو (EUR)' }).click();
  await eventually(async () => !(await byText(page, 'اختر العملة').isVisible()));
  await byText(page, 'يورو (EUR)').waitFor();
  // The new currency alone would not prove a change, since both could be listed; the old one must
  // have left the row.
  assert.equal(await byText(page, 'دينار جزائري (DZD)').isVisible(), false);

  // The payment dashboard still writes dinars.
  await tile(page, 'لوحة الدفع').click();
  // A locator looks its element up anew at each use, so this one reads 12,500 now and 5,000 after
  // the payment. Going through the test id keeps equal amounts elsewhere on the page from
  // matching.
  const owed = page.getByTestId('summary-المبالغ المستحقة');
  await page.getByTestId('summary-إجمالي المصروفات').getByText('9,000 دج', { exact: true }).waitFor();
  await owed.getByText('12,500 دج', { exact: true }).waitFor();
  await settle(page);
  assert.ok(
    (await leftOf(tab(page, 'المعاملات'))) > (await leftOf(tab(page, 'طرق الدفع'))),
    'the first tab stands at the right',
  );
  await screenshot(page, 'employer-payments-transactions');

  await tab(page, 'الفواتير').click();
  const invoice = page.getByTestId('invoice-INV-2024-002');
  // The invoices page slides in first; its button is tapped once it stands still.
  await tap(invoice.getByRole('button', { name: 'دفع الآن' }));
  await byText(page, 'هل تريد دفع الفاتورة INV-2024-002؟').waitFor();
  await settle(page);
  await screenshot(page, 'employer-payments-pay-dialog');
  await button(page, 'دفع').click();
  await byText(page, 'تم دفع الفاتورة بنجاح').waitFor();
  await invoice.getByText('مدفوعة', { exact: true }).waitFor();
  // Counted only after the paid label has appeared, because count() does not wait and could still
  // see the old button.
  assert.equal(await invoice.getByRole('button', { name: 'دفع الآن' }).count(), 0);
  // Paying this invoice takes 7,500 off the amount owed: 12,500 becomes 5,000.
  await owed.getByText('5,000 دج', { exact: true }).waitFor();
  await eventually(async () => !(await byText(page, 'هل تريد دفع الفاتورة INV-2024-002؟').isVisible()));
  await settle(page);
  await screenshot(page, 'employer-payments-invoices');

  await tab(page, 'طرق الدفع').click();
  const method2 = page.getByTestId('method-2');
  await method2.getByRole('button', { name: 'جعل افتراضية' }).click();
  await byText(page, 'تم تعيين طريقة الدفع كافتراضية').waitFor();
  await method2.getByText('افتراضية', { exact: true }).waitFor();
  // Only one method is the default: once the second takes over, the first offers the "make
  // default" button again.
  await page.getByTestId('method-1').getByRole('button', { name: 'جعل افتراضية' }).waitFor();
  await settle(page);
  await screenshot(page, 'employer-payments-methods');
  // The second method is the default by now and goes last, so this also shows that the default one
  // can be deleted, and that the list may become empty.
  for (const id of ['1', '2']) {
    await page.getByTestId(`method-${id}`).getByRole('button', { name: 'حذف' }).click();
    await byText(page, 'هل أنت متأكد من رغبتك في حذف طريقة الدفع هذه؟').waitFor();
    // The cards behind the dialog have delete buttons with the same name; the last match is the
    // dialog's own.
    await button(page, 'حذف').last().click();
    await eventually(async () => (await page.getByTestId(`method-${id}`).count()) === 0);
  }
  // Reads the labels at once, without waiting, which works because the loop has already seen both
  // cards disappear. Comparing the whole list proves that adding a method is the only action left
  // on the tab.
  const left = await page
    .getByTestId('methods-tab')
    .getByRole('button')
    .evaluateAll((all) => all.map((b) => b.getAttribute('aria-label')));
  assert.deepEqual(left, ['إضافة طريقة دفع جديدة']);
  await screenshot(page, 'employer-payments-no-methods');

  // Back on the settings page, as it was left.
  await button(page, 'رجوع').last().click();
  // Waits until the button has left the page altogether, not merely the view, so the dashboard is
  // really closed before the settings are read.
  await eventually(async () => (await button(page, 'إضافة طريقة دفع جديدة').count()) === 0);
  await byText(page, 'يورو (EUR)').waitFor();

  // Each coming-soon row names its own feature.
  for (const [row, feature] of [
    ['معلومات الشركة', 'معلومات الشركة'],
    ['تقارير الأداء', 'تقارير الأداء'],
    ['المظهر', 'إعدادات المظهر'],
    ['كلمة المرور', 'تغيير كلمة المرور'],
    ['إعدادات الخصوصية', 'إعدادات الخصوصية'],
  ]) {
    await tile(page, row).click();
    // The row's title and the feature named in the sentence can differ: the row "المظهر" announces
    // "إعدادات المظهر". Both are therefore listed for each row.
    const sentence = `ميزة ${feature} ستكون متاحة قريباً في التحديثات القادمة.`;
    await byText(page, sentence).waitFor();
    if (feature === 'إعدادات المظهر') {
      await settle(page);
      await screenshot(page, 'employer-settings-coming-soon');
    }
    await button(page, 'حسناً').click();
    // The dialog must be gone before the loop goes on, or it would cover the next row.
    await eventually(async () => !(await byText(page, sentence).isVisible()));
  }

  // Logout: a new welcome screen; the browser's back shows the first one, never the workspace.
  await byText(page, 'الخروج من حساب صاحب العمل').scrollIntoViewIfNeeded();
  await settle(page);
  await screenshot(page, 'employer-settings-support');
  await byText(page, 'الخروج من حساب صاحب العمل').click();
  await byText(page, 'هل أنت متأكد من رغبتك في تسجيل الخروج من حساب صاحب العمل؟').waitFor();
  await button(page, 'تسجيل الخروج').last().click();
  await eventually(async () => !(await byText(page, 'إعدادات صاحب العمل').isVisible()));
  await button(page, 'تسجيل الدخول').first().waitFor();
  await historyStep(page, 'back');
  // A failing visibility query counts as not visible, which is the result wanted here. The login
  // button awaited next shows that a welcome screen did come up, and not just a blank page.
  assert.equal(
    await byText(page, 'إعدادات صاحب العمل')
      .isVisible()
      .catch(() => false),
    false,
  );
  await button(page, 'تسجيل الدخول').first().waitFor();

  assert.deepEqual(errors, []);
});
