import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, screenshot } from '../lib.mjs';

test('the app starts right to left', async (t) => {
  const { page, errors } = await openApp(t);
  await page.waitForSelector('text=Sarvel');
  assert.equal(await page.getAttribute('html', 'dir'), 'rtl');
  await screenshot(page, 'smoke');
  assert.deepEqual(errors, []);
});
