import { test } from 'node:test';
import assert from 'node:assert/strict';
import { button, byText, eventually, frames, openApp, screenshot, tap } from '../lib.mjs';

// A screen whose code cannot be fetched says so at once, tries at most once more, and opens once the
// network is back.
const LOGIN_CHUNK = /\/login_screen-[0-9a-f]{32}\.js/;

for (const [name, fail] of [
  ['answers 404', (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'not found' })],
  ['cannot be reached (no network)', (route) => route.abort('internetdisconnected')],
]) {
  test(`a screen whose code ${name} shows the recovery screen, then opens once it can be fetched`, async (t) => {
    let blocked = true;
    let asked = 0;
    const { page } = await openApp(t, {
      // The page's clock runs as usual, and can be moved on past the app's retries.
      prepare: async (p) => {
        await p.clock.install();
        await p.context().route(LOGIN_CHUNK, (route) => {
          if (!route.request().serviceWorker()) asked += 1;
          return blocked ? fail(route) : route.fallback();
        });
      },
    });
    await tap(button(page, 'تسجيل الدخول').first());
    await byText(page, 'تعذر تحميل الشاشة').waitFor({ timeout: 10000 });
    const askedWhenShown = asked;
    // The idle preload may have tried (twice) before the tap; the tap's own visit tries at most twice.
    assert.ok(askedWhenShown >= 1 && askedWhenShown <= 4, `${askedWhenShown} requests for the screen's code`);
    // Nothing keeps asking by itself: three seconds of the page's clock later (whatever the machine's
    // speed), and the frames in which a request they started would have gone out.
    await page.clock.runFor(3000);
    await frames(page, 3);
    assert.equal(asked, askedWhenShown);

    blocked = false;
    await tap(button(page, 'العودة إلى شاشة البداية'));
    await tap(button(page, 'تسجيل الدخول').first());
    await eventually(() => byText(page, 'نسيت كلمة المرور؟').isVisible(), 10000);
  });
}

// The page's own scripts: one that cannot run leaves the first frame saying so, with a way to try again.
const ENTRY = /\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js/;

for (const [name, fail, within] of [
  ['is missing (404)', (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'not found' }), 3000],
  [
    'comes as plain text (another build, a bad upload)',
    async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, headers: { ...response.headers(), 'content-type': 'text/plain' } });
    },
    3000,
  ],
  [
    'is cut short',
    async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      await route.fulfill({ response, body: body.slice(0, body.length / 2) });
    },
    13000,
  ],
]) {
  test(`a page whose entry script ${name} says so, and trying again starts the app`, async (t) => {
    let broken = true;
    const { page } = await openApp(t, {
      prepare: (p) => p.context().route(ENTRY, (route) => (broken ? fail(route) : route.fallback())),
    });
    await byText(page, 'تعذر تشغيل التطبيق').waitFor({ timeout: within });
    await screenshot(page, 'start-failed');
    broken = false;
    await tap(button(page, 'إعادة المحاولة'));
    await button(page, 'إنشاء حساب').waitFor({ timeout: 15000 });
    assert.equal(await byText(page, 'تعذر تشغيل التطبيق').count(), 0);
  });
}
