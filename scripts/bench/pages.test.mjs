/*
 * Checks two page builders on small hand-made inputs: the still first frame cut from an exported
 * page, and the floor page with its job filter. One sample page serves both first-frame tests,
 * first as a string, then as a file in a temporary export that is copied and rewritten. The filter
 * cases share one prepared list and name the jobs they expect by index, so each case fixes the
 * order as well as the choice.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { Script } from 'node:vm';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { staticFirstFrameHtml, writeStaticFirstFrame } from './first_frame_page.mjs';
import { filterJobs, floorPageHtml, prepareJobs } from './floor_page.mjs';

/**
 * Scripts are loaded here in several spellings: a preload link, a modulepreload link with an
 * unquoted rel, an inline body holding a less-than sign and a quoted closing div, and an
 * upper-case tag.
 */
const PAGE = `<!DOCTYPE html>
<html dir="rtl" lang="ar"><head>
<link rel="preload" as="image" href="/first_frame_logo.webp" fetchpriority="high" />
<link rel="preload" href="/_expo/a.js" as="script">
<link rel=modulepreload href="/_expo/b.js">
<link rel="stylesheet" href="/app.css">
<script id="start-watch">
  (function () { if (a < b) document.body.append('</div>'); })();
</script>
<style id="first-frame-style">#first-frame { position: fixed; }</style>
</head><body>
<div id="first-frame" aria-hidden="true"><img src="/first_frame_logo.webp" alt="" /></div>
<div id="root"></div>
<script src="/_expo/static/js/web/index-1.js" defer></script><SCRIPT type="module" src="/x.js"></SCRIPT>
</body></html>`;

test('the static first frame keeps what the page draws and fetches for it, and no script at all', () => {
  const html = staticFirstFrameHtml(PAGE);
  assert.doesNotMatch(html, /<script/i);
  // The .js half catches the two preload links, which carry no script tag and so pass the check
  // above.
  assert.doesNotMatch(html, /start-watch|\.js/);
  for (const kept of [
    '<link rel="preload" as="image" href="/first_frame_logo.webp" fetchpriority="high" />',
    '<link rel="stylesheet" href="/app.css">',
    '<style id="first-frame-style">#first-frame { position: fixed; }</style>',
    '<div id="first-frame" aria-hidden="true"><img src="/first_frame_logo.webp" alt="" /></div>',
    '<div id="root"></div>',
  ]) {
    // The logo's link and the dropped script link are both preloads, so rel alone cannot decide
    // what goes.
    assert.ok(html.includes(kept), kept);
  }
});

test('the static page replaces the page of a copy, with compressed copies of the new page', (t) => {
  const dir = mkdtempSync(join(tmpdir(), 'first-frame-'));
  // Registered before any check, so the folder goes even when an assertion throws.
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  const from = join(dir, 'web');
  const into = join(dir, 'still');
  mkdirSync(from);
  for (const [name, text] of Object.entries({ 'index.html': PAGE, 'index.html.br': 'stale', 'logo.webp': 'x' })) {
    writeFileSync(join(from, name), text);
  }
  writeStaticFirstFrame(from, into);
  const page = readFileSync(join(into, 'index.html'), 'utf8');
  assert.equal(page, staticFirstFrameHtml(PAGE));
  // The export held a br file reading "stale" and no gz file: the first must be overwritten, the
  // second created.
  assert.equal(brotliDecompressSync(readFileSync(join(into, 'index.html.br'))).toString(), page);
  assert.equal(gunzipSync(readFileSync(join(into, 'index.html.gz'))).toString(), page);
  assert.equal(readFileSync(join(into, 'logo.webp'), 'utf8'), 'x');
  // The export itself is left as it was.
  assert.equal(readFileSync(join(from, 'index.html'), 'utf8'), PAGE);
});

/**
 * The given fields are spread last and win over the defaults. The fifth job below keeps the
 * default title, which is why the query "نادل" finds index 4.
 */
const job = (fields) => ({
  title: 'نادل',
  company: 'مطعم',
  category: 'مطاعم',
  location: 'وهران',
  type: 'موسمي',
  isAccessible: false,
  ...fields,
});

test("the floor page filters by the listings' rule", () => {
  const jobs = [
    job({ title: 'Waiter', company: 'atlas food' }),
    job({ title: 'نادل  ليلي', company: 'فندق', isAccessible: true }),
    job({ title: 123456, company: null, type: 'مؤقت' }),
    job({ title: { nested: 'نادل' }, company: ['نادل'], location: 'عنابة', isAccessible: 'true' }),
    job({ category: 'بناء', type: 'دائم', isAccessible: true }),
  ];
  const prepared = prepareJobs(jobs);
  // indexOf compares by identity, so each prepared entry must keep the very job object it was
  // given; a copy would show up as -1.
  const found = (filters) => filterJobs(prepared, filters).map((entry) => jobs.indexOf(entry.job));
  const cases = [
    [{}, [0, 1, 2, 3, 4], 'no filter keeps every job, in order'],
    [{ query: 'ATLAS' }, [0], 'Latin capitals find the company in small letters'],
    [{ query: 'فندق' }, [1], 'a company match alone keeps the job'],
    [{ query: 'نادل' }, [1, 4], 'a title or company that is no text is searched as empty'],
    [{ query: '  ' }, [1], 'the query is not trimmed'],
    [{ query: '345' }, [2], 'a number is searched as its digits'],
    [{ type: 'مؤقت' }, [2], 'a type must be equal'],
    [{ category: 'بناء', location: 'الكل' }, [4], '"الكل" lets every value through'],
    [{ location: 'عنابة' }, [3], 'a place must be equal'],
    [{ accessibleOnly: true }, [1, 4], 'the switch keeps only JSON true'],
    [{ query: 'zzz' }, [], 'nothing found is an empty list'],
  ];
  // Filters a case leaves out must count as off. The two-space query finds only index 1, whose
  // title has two spaces in a row; trimmed, it would be empty and keep all five.
  for (const [filters, want, why] of cases) assert.deepEqual(found(filters), want, why);
});

test('the floor page is one script that parses, and no text of its settings can end that script', () => {
  const html = floorPageHtml({
    jobsUrl: '/assets/jobs.json?</script><script>alert(1)</script>',
    fonts: { T400: '/a.woff2', T500: '/b.woff2', T700: '/c.woff2', ICONS: '/i.ttf' },
    glyphs: { magnify: '\u{f0349}' },
  });
  // The match stops at the first closing tag, so jobsUrl written unescaped would yield two scripts
  // instead of one.
  const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)];
  assert.equal(scripts.length, 1);
  assert.equal(html.match(/<\/script>/g).length, 1);
  // Script only compiles the text: a syntax error throws, but nothing runs, so no browser globals
  // are needed.
  assert.doesNotThrow(() => new Script(scripts[0][1]));
  assert.match(html, /placeholder="ابحث عن وظيفة\.\.\."/);
  assert.match(html, /src:url\("\/c\.woff2"\)/);
});
