/*
 * Drives the login and password reset screens in a browser, a fresh app per test from openApp.
 * openLogin must come before logIn, because logIn fills fields that are on the login page. Each
 * step waits for a text on the screen before it checks colours, positions or field values. The
 * errors list from openApp is compared with an empty list as the last step, so it covers the whole
 * journey.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  GREEN,
  RED,
  backgroundBehind,
  button,
  byText,
  eventually,
  field,
  leftOf,
  openApp,
  rightOf,
  screenshot,
  still,
  tap,
} from '../lib.mjs';

async function openLogin(page) {
  await tap(button(page, 'تسجيل الدخول').first());
  await byText(page, 'مرحباً بعودتك').waitFor();
  // Let the slide-in finish before anything is measured.
  await still(page);
}

/**
 * Returns right after the click without waiting for an outcome, so the caller must wait for the
 * text it expects. The label is the one openLogin taps to get here, hence last() rather than
 * first().
 */
async function logIn(page, email, password) {
  await field(page, 'البريد الإلكتروني').fill(email);
  await field(page, 'كلمة المرور').fill(password);
  await button(page, 'تسجيل الدخول').last().click();
}

test('login: errors, a wrong password, then the job seeker home with the message still shown', async (t) => {
  const { page, errors } = await openApp(t);
  await openLogin(page);
  await screenshot(page, 'login-empty');

  // Right to left: captions and the check box at the right, the reset link at the left.
  const email = field(page, 'البريد الإلكتروني');
  assert.ok((await rightOf(page.getByText('البريد الإلكتروني *', { exact: true }).first())) > 340);
  assert.ok((await leftOf(byText(page, 'تذكرني'))) > (await leftOf(byText(page, 'نسيت كلمة المرور؟'))));
  assert.ok((await leftOf(button(page, 'إظهار كلمة المرور'))) < (await leftOf(field(page, 'كلمة المرور'))));

  // Submitting with both fields empty must show both messages at once, not just the first.
  await button(page, 'تسجيل الدخول').last().click();
  await byText(page, 'البريد الإلكتروني مطلوب').waitFor();
  await byText(page, 'كلمة المرور مطلوبة').waitFor();
  await screenshot(page, 'login-errors');

  // This password is the one the employer test logs in with, so a password that works for another
  // account must still be refused here.
  await logIn(page, 'jobseeker@sarvel.dz', '135790');
  await byText(page, 'كلمة المرور غير صحيحة').waitFor();
  assert.equal(await backgroundBehind(page, 'كلمة المرور غير صحيحة'), RED);
  assert.equal(await email.inputValue(), 'jobseeker@sarvel.dz');
  assert.equal(await field(page, 'كلمة المرور').inputValue(), '135790');
  await screenshot(page, 'login-wrong-password');

  // fill replaces the rejected password, so the fields need no clearing first.
  await logIn(page, 'jobseeker@sarvel.dz', '246810');
  await byText(page, 'الصفحة الرئسية').waitFor();
  await byText(page, 'تم تسجيل الدخول بنجاح').waitFor();
  assert.equal(await backgroundBehind(page, 'تم تسجيل الدخول بنجاح'), GREEN);
  // The login page may still be visible while the home comes in, so this polls instead of checking
  // once.
  await eventually(async () => !(await byText(page, 'مرحباً بعودتك').isVisible()));
  await screenshot(page, 'login-job-seeker-home');
  assert.deepEqual(errors, []);
});

test('login: the employer account reaches the employer home', async (t) => {
  const { page, errors } = await openApp(t);
  await openLogin(page);
  await logIn(page, 'employer@sarvel.dz', '135790');
  await byText(page, 'مرحباً بك في لوحة صاحب العمل').waitFor();
  assert.equal(await backgroundBehind(page, 'تم تسجيل الدخول بنجاح'), GREEN);
  assert.deepEqual(errors, []);
});

test('password reset: a valid address is confirmed after 2 s, and back finds login as it was', async (t) => {
  const { page, errors } = await openApp(t);
  await openLogin(page);
  // Never submitted: it is the marker that the last field check looks for after coming back.
  await field(page, 'البريد الإلكتروني').fill('typed@sarvel.dz');
  await button(page, 'نسيت كلمة المرور؟').click();
  await byText(page, 'لا تقلق! أدخل بريدك الإلكتروني وسنرسل لك رابط لإعادة تعيين كلمة المرور').waitFor();
  await still(page);
  await screenshot(page, 'forgot-password-request');

  await field(page, 'البريد الإلكتروني').fill('not.an.account@mail.dz');
  // The clock starts before the click, so the click counts too. The 1900 ms floor leaves 100 ms of
  // slack under 2 s: 1950 passes, 1500 fails.
  const started = Date.now();
  await button(page, 'إرسال رابط الاستعادة').click();
  await byText(page, 'تم إرسال الرابط!').waitFor({ timeout: 5000 });
  assert.ok(Date.now() - started >= 1900, 'the confirmation came before the wait');
  await byText(page, 'not.an.account@mail.dz').waitFor();
  await screenshot(page, 'forgot-password-sent');

  await button(page, 'إعادة إرسال الرابط').click();
  await byText(page, 'تم إرسال الرابط مرة أخرى').waitFor({ timeout: 3000 });
  assert.equal(await backgroundBehind(page, 'تم إرسال الرابط مرة أخرى'), GREEN);

  await button(page, 'العودة لتسجيل الدخول').click();
  await byText(page, 'مرحباً بعودتك').waitFor();
  // Both pages have an email field with this label, so the reset page must be gone before the
  // value is read.
  await eventually(async () => !(await byText(page, 'تم إرسال الرابط!').isVisible()));
  assert.equal(await field(page, 'البريد الإلكتروني').inputValue(), 'typed@sarvel.dz');
  assert.deepEqual(errors, []);
});
