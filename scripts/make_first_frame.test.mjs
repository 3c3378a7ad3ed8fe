// The first frame's writer: it replaces only what lies between its markers, and says so when they are gone.
// Run with `node --test scripts/make_first_frame.test.mjs`.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { keyframes, withFirstFrame } from './make_first_frame.mjs';

/**
 * Both markers are spelled out here rather than imported, so they must keep matching what
 * withFirstFrame looks for.
 */
const START = '<!-- first-frame:start (scripts/make_first_frame.mjs writes what follows) -->';
const END = '<!-- first-frame:end -->';
/**
 * The two marker pairs are identical, so only their order tells head from body. The first test
 * checks the text around them literally, so a change here must be repeated there.
 */
const page = (head, body) =>
  `<html><head><title>x</title>\n    ${START}${head}${END}\n</head><body>\n    ${START}${body}${END}\n<div id="root"></div></body></html>`;

// Starting from old and from empty contents must give the same page. The markers have to survive
// the write, or the second pass would find nothing to replace.
test('writes the style in the head and the elements in the body, and leaves the rest of the page as it was', () => {
  const once = withFirstFrame(page('old style', 'old frame'), ['<style>new</style>', '<div id="first-frame"></div>']);
  assert.equal(once, withFirstFrame(page('', ''), ['<style>new</style>', '<div id="first-frame"></div>']));
  assert.ok(once.startsWith('<html><head><title>x</title>\n    '));
  assert.ok(once.endsWith('\n<div id="root"></div></body></html>'));
  assert.ok(/<head>[\s\S]*<style>new<\/style>[\s\S]*<\/head>/.test(once));
  assert.ok(/<body>[\s\S]*<div id="first-frame"><\/div>[\s\S]*<div id="root">/.test(once));
  assert.ok(!once.includes('old'));
  // Written again, the same page.
  assert.equal(withFirstFrame(once, ['<style>new</style>', '<div id="first-frame"></div>']), once);
});

// The second page has the head pair alone: one pair is refused just like none.
test('refuses a page without both pairs of markers', () => {
  assert.throws(() => withFirstFrame('<html></html>', ['', '']), /two pairs of first-frame markers/);
  assert.throws(() => withFirstFrame(`<head>${START}${END}</head>`, ['', '']), /two pairs/);
});

// The start falls at 300/600 = 50%, so 0% and 50% both hold 0.5. Twenty steps of 2.5% follow,
// making 22 stops; stop 11 is ten steps on, at 75%, halfway from 0.5 to 0.
test('keyframes hold a stretch at its ends and sample it in between', () => {
  const rule = keyframes('k', { fromMs: 300, toMs: 600, from: 0.5, to: 0, easing: (t) => t }, (v) => `x:${v}`);
  const stops = [...rule.matchAll(/([\d.]+)%\{x:([\d.]+)\}/g)].map((m) => [Number(m[1]), Number(m[2])]);
  assert.deepEqual(stops[0], [0, 0.5]);
  assert.deepEqual(stops[1], [50, 0.5]);
  assert.deepEqual(stops.at(-1), [100, 0]);
  assert.equal(stops.length, 22);
  assert.deepEqual(stops[11], [75, 0.25]);
});
