/*
 * Checks that the app starts cleanly in a right-to-left layout, and that a job seeker can still
 * log in and reach the jobs list without its icon font.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { byText, logInAsJobSeeker, openApp, screenshot, still, tab } from '../lib.mjs';

test('the app starts right to left', async (t) => {
  const { page, errors } = await openApp(t);
  await page.waitForSelector('text=Sarvel');
  assert.equal(await page.getAttribute('html', 'dir'), 'rtl');
  await screenshot(page, 'smoke');
  assert.deepEqual(errors, []);
});

test('an icon font that cannot be loaded costs the glyphs, not the app', async (t) => {
  const { page, problems } = await openApp(t, {
    // Registered through `prepare`, before navigation, so even the first font request is aborted;
    // the pattern accepts any hex hash in the file name.
    prepare: (p) => p.route(/sarvel_icons\.[0-9a-f]+\.ttf/, (route) => route.abort()),
  });
  await logInAsJobSeeker(page);
  await tab(page, 'الوظائف').click();
  await byText(page, 'الوظائف المتاحة').waitFor();
  // Gives late errors time to reach `problems` before it is read.
  await still(page);
  // The failed request itself is the only console line; nothing is thrown or left unhandled.
  assert.deepEqual(
    problems.filter((p) => !/Failed to load resource/.test(p)),
    [],
  );
});
