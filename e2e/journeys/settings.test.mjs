/*
 * Logs in as a job seeker and works through the settings page and the screens it opens, checking
 * behaviour as well as layout: language, profile, wallet, questions, contact, about and logout.
 * `openFromSettings` and `backToSettings` frame most sections, so each starts and ends on a
 * settled settings page. State carries over within the session, and logout has to come last
 * because it ends the login the other sections need. Page errors are collected throughout and must
 * be empty at the end.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  GREEN,
  button,
  buttonBehind,
  byText,
  eventually,
  field,
  leftOf,
  logInAsJobSeeker,
  openApp,
  rightOf,
  screenshot,
  still,
  tab,
  tile,
} from '../lib.mjs';

const settle = (page) => still(page);

/** Back from a screen the settings page opened, to the settings page. */
async function backToSettings(page) {
  // last() reaches the back button of the top screen, as covered screens may hold one too.
  // Settling afterwards keeps the next tile from being pressed while the page is still moving.
  await button(page, 'رجوع').last().click();
  await byText(page, 'الحساب').waitFor();
  await settle(page);
}

/**
 * `marker` must be a text that the opened screen shows, since its appearance is the sign that the
 * screen has arrived. The page is still when this returns, so callers can take a picture or
 * measure right away.
 */
async function openFromSettings(page, title, marker) {
  await tile(page, title).click();
  await byText(page, marker).waitFor();
  await settle(page);
}

test('job seeker settings, profile, wallet, questions, contact, about and logout', async (t) => {
  const { page, errors } = await openApp(t);
  await logInAsJobSeeker(page);
  // The login message may stay for several seconds, hence the longer limit of 7000 ms; it would
  // otherwise cover part of the pictures.
  await eventually(async () => !(await byText(page, 'تم تسجيل الدخول بنجاح').isVisible()), 7000);

  await tab(page, 'الإعدادات').click();
  await byText(page, 'الحساب').waitFor();
  // Headings start at the right; the icon box stands right of a tile's title.
  assert.ok((await rightOf(byText(page, 'الحساب'))) > 340);
  assert.ok((await leftOf(byText(page, 'الملف الشخصي'))) < (await leftOf(byText(page, 'الحساب'))) + 400);
  await settle(page);
  await screenshot(page, 'settings');

  // The language: "English" shows under "اللغة", the app stays Arabic.
  await tile(page, 'اللغة').click();
  await byText(page, 'اختر اللغة').waitFor();
  await settle(page);
  await screenshot(page, 'settings-language');
  await page.getByRole('radio', { name: 'English', exact: true }).click();
  // "English" is also the name of the option inside the dialog. Waiting for the dialog to close
  // first makes the next wait find the text on the settings page itself.
  await eventually(async () => !(await byText(page, 'اختر اللغة').isVisible()));
  await byText(page, 'English').waitFor();
  await byText(page, 'تفعيل الإشعارات').waitFor();
  assert.equal(await page.locator('html').getAttribute('dir'), 'rtl');

  // The profile: empty the age and the city and save.
  await openFromSettings(page, 'الملف الشخصي', 'المعلومات الأساسية');
  await screenshot(page, 'profile');
  // Two fields are emptied so that one press of save has to report both; a form that stopped at
  // its first error would fail the second wait.
  await field(page, 'العمر').fill('');
  await field(page, 'المدينة / الولاية').fill('');
  await button(page, 'حفظ الملف الشخصي').click();
  await byText(page, 'العمر مطلوب').waitFor();
  await byText(page, 'المدينة مطلوبة').waitFor();
  await settle(page);
  // isVisible() answers at once without waiting, so it is asked only after the errors have shown
  // and the page has settled. A rejected call counts as not visible.
  assert.equal(
    await byText(page, 'تم حفظ الملف الشخصي بنجاح')
      .isVisible()
      .catch(() => false),
    false,
  );
  await screenshot(page, 'profile-errors');
  // The gender list opens under its field, inside the screen.
  await button(page, 'الجنس').click();
  const female = page.getByRole('menuitem', { name: 'أنثى', exact: true });
  await female.waitFor();
  await settle(page);
  // In a right-to-left layout the right edges have to meet, so x plus width is compared. A field
  // at 16 with width 358 ends at 374; a menu item at 174 with width 200 ends there too, a
  // difference of 0, and anything under 4 px passes.
  const genderBox = await buttonBehind(page, 'الجنس').boundingBox();
  const itemBox = await female.boundingBox();
  assert.ok(genderBox && itemBox);
  assert.ok(Math.abs(itemBox.x + itemBox.width - (genderBox.x + genderBox.width)) < 4, 'menu lines up with the field');
  await screenshot(page, 'profile-gender-menu');
  await female.click();
  await eventually(async () => (await page.getByRole('menuitem').count()) === 0);
  // The picture sheet.
  await page.getByText('سجل الطلبات', { exact: true }).scrollIntoViewIfNeeded();
  await settle(page);
  await screenshot(page, 'profile-history');
  // The order history was scrolled into view just before; going back to the top brings the picture
  // button into reach again.
  await page.evaluate(() => window.scrollTo(0, 0));
  await button(page, 'تغيير الصورة الشخصية').first().click();
  await byText(page, 'التقاط صورة').waitFor();
  await settle(page);
  await screenshot(page, 'profile-picture-sheet');
  await byText(page, 'اختيار من المعرض').click();
  await eventually(async () => !(await byText(page, 'التقاط صورة').isVisible()));
  await backToSettings(page);

  // The wallet: make "بطاقة CIB" the default, then pay "INV-003".
  await openFromSettings(page, 'لوحة الدفع', 'الرصيد الحالي');
  await screenshot(page, 'wallet');
  await button(page, 'خيارات بطاقة CIB').click();
  await page.getByRole('menuitem', { name: 'تعيين كافتراضي', exact: true }).click();
  await byText(page, 'تم تعيين بطاقة CIB كطريقة دفع افتراضية').waitFor();
  const cibCard = page.getByTestId('method-card-cib');
  await cibCard.getByText('افتراضي', { exact: true }).waitFor();
  // There may be one default only: the badge must have left the other card, not just appeared on
  // this one. count() does not wait, which is why the badge on the CIB card is awaited first.
  assert.equal(await page.getByTestId('method-card-edahabia').getByText('افتراضي', { exact: true }).count(), 0);

  await tab(page, 'المعاملات').click();
  await byText(page, '+500.00 دج').waitFor();
  await settle(page);
  await screenshot(page, 'wallet-transactions');

  await tab(page, 'الفواتير').click();
  const invoice = page.getByTestId('invoice-card-INV-003');
  await invoice.getByText('دفع الآن', { exact: true }).waitFor();
  await settle(page);
  await screenshot(page, 'wallet-invoices');
  await invoice.getByText('دفع الآن', { exact: true }).click();
  // The question names the course and the amount, so this also proves that the dialog belongs to
  // the invoice pressed.
  await byText(page, 'دفع فاتورة دورة المبيعات المتقدمة بمبلغ 3000.00 دج؟').waitFor();
  await button(page, 'دفع').click();
  await byText(page, 'تم دفع الفاتورة بنجاح').waitFor();
  await invoice.getByText('مدفوع', { exact: true }).waitFor();
  assert.equal(await invoice.getByText('دفع الآن', { exact: true }).count(), 0);
  // getComputedStyle reports the resolved colour in rgb() form, so `GREEN` has to be written in
  // that form to match.
  const paidColour = await invoice.getByText('مدفوع', { exact: true }).evaluate((e) => getComputedStyle(e).color);
  assert.equal(paidColour, GREEN);
  // The totals above the list must follow the payment: with INV-003 paid, 3 invoices are settled
  // and 0 are pending.
  assert.equal(await page.getByTestId('stat-فواتير مدفوعة').getByText('3', { exact: true }).count(), 1);
  assert.equal(await page.getByTestId('stat-فواتير معلقة').getByText('0', { exact: true }).count(), 1);
  await settle(page);
  await screenshot(page, 'wallet-paid');
  await backToSettings(page);

  // The questions: 1 and 3 open together.
  await openFromSettings(page, 'المساعدة والأسئلة الشائعة', 'كيف يمكنني إنشاء حساب جديد؟');
  // Both questions are pressed before either answer is awaited, so a list that closed one answer
  // on opening another would fail on the first.
  await byText(page, 'كيف يمكنني إنشاء حساب جديد؟').click();
  await byText(page, 'كيف يمكنني إنشاء سيرة ذاتية؟').click();
  await byText(
    page,
    'يمكنك إنشاء حساب جديد من خلال الضغط على زر "إنشاء حساب" في الصفحة الرئيسية وملء البيانات المطلوبة.',
  ).waitFor();
  await byText(
    page,
    'اذهب إلى تبويب "إضافة" واختر "منشئ السيرة الذاتية" وقم بملء البيانات المطلوبة خطوة بخطوة.',
  ).waitFor();
  await screenshot(page, 'faq');
  await backToSettings(page);

  // The contact cards announce their channels.
  await openFromSettings(page, 'اتصل بنا', 'نحن هنا لمساعدتك');
  await screenshot(page, 'contact');
  for (const [card, message] of [
    ['اتصل بنا', 'سيتم فتح تطبيق الهاتف'],
    ['راسلنا', 'سيتم فتح تطبيق البريد الإلكتروني'],
    ['الدردشة المباشرة', 'سيتم فتح الدردشة المباشرة'],
    ['زورنا', 'سيتم فتح الخريطة'],
  ]) {
    // Each card's message is awaited before the next card is pressed, which ties every message to
    // its own card.
    await tile(page, card).click();
    await byText(page, message).waitFor();
  }
  await backToSettings(page);

  // The about screen and its paragraphs.
  await openFromSettings(page, 'حول التطبيق', 'مميزات التطبيق');
  const about = page.getByText(/^Sarvel هي منصة رقمية/).first();
  // innerText keeps line breaks as they are rendered, so the "\n" in the checks below stands for a
  // break the reader sees.
  const text = await about.innerText();
  assert.ok(text.includes('رؤيتنا:\nأن نكون المنصة الرائدة'), 'the vision on a line of its own');
  assert.ok(text.includes('مهمتنا:\nتسهيل عملية البحث'), 'the mission on a line of its own');
  await settle(page);
  await screenshot(page, 'about');
  await page.getByText('مميزات التطبيق', { exact: true }).scrollIntoViewIfNeeded();
  await settle(page);
  await screenshot(page, 'about-features');
  await backToSettings(page);

  // The logout, confirmed: the welcome screen alone; browser back does not bring the home back.
  await tile(page, 'تسجيل الخروج').click();
  await byText(page, 'هل أنت متأكد من أنك تريد تسجيل الخروج؟').waitFor();
  await settle(page);
  await screenshot(page, 'settings-logout');
  await button(page, 'تسجيل الخروج').last().click();
  await byText(page, 'تم تسجيل الخروج بنجاح').waitFor();
  await button(page, 'تسجيل الدخول').first().waitFor();
  await eventually(async () => !(await byText(page, 'الحساب').isVisible()));
  // Going back may fail or lead nowhere, and either is fine. What counts is what shows afterwards:
  // neither the settings heading nor the home's greeting.
  await page.goBack().catch(() => undefined);
  await settle(page);
  assert.equal(
    await byText(page, 'الحساب')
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
