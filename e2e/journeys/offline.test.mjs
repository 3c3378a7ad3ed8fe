import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { chromium } from 'playwright-core';
import { serveDist } from '../../scripts/serve.mjs';
import { buildServiceWorker } from '../../scripts/service_worker.mjs';
import {
  baseUrl,
  button,
  byText,
  eventually,
  field,
  findChromium,
  logInAsEmployer,
  logInAsJobSeeker,
  still,
  tab,
  tile,
} from '../lib.mjs';

const jobs = JSON.parse(readFileSync('assets/data/jobs.json', 'utf8')).jobs;
const courses = JSON.parse(readFileSync('assets/data/courses.json', 'utf8'));
const WELCOME = 'مرحباً بك في Sarvel';
const GENERATE = 'إنشاء السيرة الذاتية';
// Paper's controls ask Animated for a native driver the web lacks; Animated says so once.
const EXPECTED_CONSOLE = [/^Animated: `useNativeDriver` is not supported/];

/**
 * A phone-sized page in a browser with a profile of its own (installability is never granted to a private
 * window), with every console error or warning, page error, failed request and error answer in `problems`.
 */
async function openBrowser(t) {
  const profile = mkdtempSync(join(tmpdir(), 'sarvel-offline-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: ['--autoplay-policy=no-user-gesture-required', '--disable-gpu'],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'en-US',
  });
  t.after(async () => {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  });
  const page = context.pages()[0] ?? (await context.newPage());
  const problems = [];
  page.on('console', (msg) => {
    if (
      (msg.type() === 'error' || msg.type() === 'warning') &&
      !EXPECTED_CONSOLE.some((known) => known.test(msg.text()))
    ) {
      problems.push(`console.${msg.type()}: ${msg.text()}`);
    }
  });
  page.on('pageerror', (err) => problems.push(`page error: ${err.stack ?? err}`));
  page.on('requestfailed', (request) => {
    // A page load that another one replaced (a reload while the page reloads itself) is cut off, not failed.
    // So is the video's range request when a reload or a screen change removes the player mid-read.
    const aborted = request.failure()?.errorText === 'net::ERR_ABORTED';
    if (aborted && (request.isNavigationRequest() || request.resourceType() === 'media')) return;
    problems.push(`failed: ${request.url()} ${request.failure()?.errorText}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`HTTP ${response.status()}: ${response.url()}`);
  });
  return { context, page, problems };
}

/** Reloads once the page has fetched all it fetches by itself (a reload would cut those off). */
async function reload(page) {
  await page.waitForLoadState('networkidle');
  await page.reload();
}

/** Opens `url`, waits for the worker to be active, and reloads: the page is then the worker's. */
async function openControlled(page, url) {
  await page.goto(url);
  await byText(page, WELCOME).waitFor();
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await reload(page);
  await byText(page, WELCOME).waitFor();
  assert.equal(
    await page.evaluate(() => Boolean(navigator.serviceWorker.controller)),
    true,
    'the worker controls the page',
  );
}

/** From the job seeker's home: the CV builder's personal step filled, then the document printed. */
async function printCV(page, fullName) {
  await tab(page, 'إضافة').click();
  await byText(page, 'منشئ السيرة الذاتية').waitFor();
  const values = {
    'الاسم الكامل': fullName,
    'البريد الإلكتروني': 'ahmed.benali@mail.dz',
    'رقم الهاتف': '0555 12 34 56',
    العنوان: 'حي النصر، وهران',
    'نبذة مختصرة': 'عامل موسمي نشيط.',
  };
  for (const [label, value] of Object.entries(values)) await field(page, label).fill(value);
  await button(page, 'التالي').click();
  await button(page, GENERATE).click();
  const frame = page.locator('#sarvel-print-frame');
  await frame.waitFor({ state: 'attached' });
  await eventually(
    async () => (await frame.evaluate((f) => f.contentDocument?.title)) === `السيرة_الذاتية_${fullName}.pdf`,
    15000,
  );
  // The document's Tajawal faces are the app's own files: they came from the worker too.
  await eventually(async () => {
    const faces = await frame.evaluate((f) =>
      [...(f.contentDocument?.fonts ?? [])].map((face) => `${face.weight}:${face.status}`),
    );
    return faces.length === 2 && faces.every((face) => face.endsWith(':loaded'));
  }, 10000);
}

test('installable, and once visited it opens and runs with no network: both roles, the catalogue, a course, a CV', async (t) => {
  const { context, page, problems } = await openBrowser(t);
  await openControlled(page, `${baseUrl()}/`);

  const cdp = await context.newCDPSession(page);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  assert.deepEqual(installabilityErrors, []);
  const { errors, data } = await cdp.send('Page.getAppManifest');
  assert.deepEqual(errors, []);
  const manifest = JSON.parse(data);
  assert.deepEqual(
    [manifest.name, manifest.lang, manifest.dir, manifest.start_url, manifest.display],
    ['Sarvel', 'ar', 'rtl', '/', 'standalone'],
  );

  // The welcome video played under the worker: it is now cached whole.
  await eventually(
    () => page.evaluate(async () => (await (await caches.open('sarvel-media')).keys()).length === 1),
    15000,
  );

  await context.setOffline(true);
  await reload(page);
  await byText(page, WELCOME).waitFor();
  // The video plays from the cache, in the ranges the player asks for.
  await eventually(
    () =>
      page.evaluate(() => [...document.querySelectorAll('video')].some((v) => v.readyState >= 3 && v.currentTime > 0)),
    10000,
  );

  await logInAsJobSeeker(page);
  await tab(page, 'الوظائف').click();
  await byText(page, `عدد النتائج: ${jobs.length}`).waitFor();

  const course = courses.find((c) => c.price === 0 && Array.isArray(c.lessons) && c.lessons.length > 0);
  assert.ok(course, 'the courses file has a free course with lessons');
  await tab(page, 'الدورات').click();
  await byText(page, 'الدورات التدريبية المصغرة').waitFor();
  await byText(page, course.title).scrollIntoViewIfNeeded();
  await byText(page, course.title).click();
  await tab(page, 'المحتوى').click();
  for (const lesson of course.lessons) await byText(page, lesson.title).waitFor();
  await button(page, 'رجوع').last().click();
  await eventually(async () => !(await byText(page, 'نظرة عامة').isVisible()));

  await printCV(page, 'أحمد بن علي');

  await tab(page, 'الإعدادات').click();
  await tile(page, 'تسجيل الخروج').click();
  await button(page, 'تسجيل الخروج').last().click();
  await byText(page, WELCOME).waitFor();
  await logInAsEmployer(page);
  await byText(page, 'إدارة الإعلانات').click();
  await byText(page, 'إجمالي الإعلانات').waitFor();

  // An app path opened with no network is the page too.
  await page.goto(`${baseUrl()}/login`);
  await byText(page, WELCOME).waitFor();

  assert.deepEqual(problems, []);
});

/** `text` as the minified bundle writes it in a string: every character past ASCII as a \\u escape. */
const escaped = (text) =>
  [...text].map((c) => (c.charCodeAt(0) > 127 ? `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}` : c)).join('');

/** Every file under `dir`, relative to it. */
const filesOf = (dir) =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => relative(dir, join(e.parentPath, e.name)));

/**
 * Build B made from build A as a new build comes out: every script under a new hashed name (the names in
 * the page and the scripts changed to match), the welcome title changed, and its own worker.
 */
async function nextBuild(from, to, title) {
  cpSync(from, to, { recursive: true, filter: (src) => !/\.(br|gz)$/.test(src) });
  const renamed = new Map();
  for (const file of filesOf(to).filter((f) => /\.js$/.test(f) && f.startsWith('_expo/'))) {
    const name = file.replace(/[0-9a-f]{32}(?=\.js$)/, (hash) =>
      createHash('md5').update(`next ${hash}`).digest('hex'),
    );
    renamed.set(file.slice(file.lastIndexOf('/') + 1), name.slice(name.lastIndexOf('/') + 1));
    renameSync(join(to, file), join(to, name));
  }
  let retitled = 0;
  for (const file of filesOf(to).filter((f) => /\.(js|html)$/.test(f))) {
    let text = readFileSync(join(to, file), 'utf8');
    for (const [old, name] of renamed) text = text.replaceAll(old, name);
    const next = text.replaceAll(WELCOME, title).replaceAll(escaped(WELCOME), escaped(title));
    if (next.includes(title) || next.includes(escaped(title))) retitled += 1;
    writeFileSync(join(to, file), next);
  }
  // The entry draws it, and the page's first picture shows it before the entry runs.
  assert.equal(retitled, 2, 'the welcome title is in the entry and in the page');
  await buildServiceWorker(to);
}

/** Serves `dir` on `port` until `t` ends (or the returned stop is called). */
async function serveOn(t, dir, port) {
  const server = await serveDist(dir, port);
  const stop = () =>
    new Promise((done) => {
      server.closeAllConnections();
      server.close(() => done());
    });
  t.after(() => (server.listening ? stop() : undefined));
  return { port: server.address().port, stop };
}

const NEW_TITLE = 'أهلاً بك في Sarvel';

/**
 * Build A (the export) and build B (the same, retitled NEW_TITLE, every script renamed) in a scratch
 * folder; A served, a page controlled by A's worker and logged in as the job seeker. `deploy()` then puts
 * B alone on the same address.
 */
async function sessionOnFirstBuild(t) {
  const dist = process.env.WEB_DIST || 'dist';
  const work = mkdtempSync(join(tmpdir(), 'sarvel-two-builds-'));
  t.after(() => rmSync(work, { recursive: true, force: true }));
  const [a, b] = [join(work, 'a'), join(work, 'b')];
  cpSync(dist, a, { recursive: true, filter: (src) => !/\.(br|gz)$/.test(src) });
  await nextBuild(a, b, NEW_TITLE);
  const first = await serveOn(t, a, 0);
  const origin = `http://127.0.0.1:${first.port}`;
  const { page, problems } = await openBrowser(t);
  await openControlled(page, `${origin}/`);
  await logInAsJobSeeker(page);
  const deploy = async () => {
    await first.stop();
    await serveOn(t, b, first.port);
  };
  return { a, b, origin, page, problems, deploy };
}

test('a deploy under a running session: the session keeps its build, the next launch brings the new one', async (t) => {
  const { a, b, origin, page, problems, deploy } = await sessionOnFirstBuild(t);

  // The deploy: build B alone on the same address. A's document code, loaded only with the first CV,
  // is no longer on the server.
  await deploy();
  const documentChunk = filesOf(a).find((f) => /\/cv_document-[0-9a-f]{32}\.js$/.test(f));
  assert.ok(documentChunk);
  assert.equal((await fetch(`${origin}/${documentChunk}`)).status, 404);

  // The browser finds B's worker (as it checks now and then), which installs beside A's and waits.
  const entryB = filesOf(b).find((f) => /\/index-[0-9a-f]{32}\.js$/.test(f));
  await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
  await eventually(
    () => page.evaluate(async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting)),
    20000,
  );

  // The running session opens code it had not loaded yet: A's, from A's worker.
  const served = [];
  page.on('response', (response) =>
    served.push([new URL(response.url()).pathname, response.status(), response.fromServiceWorker()]),
  );
  await printCV(page, 'سارة');
  assert.deepEqual(
    served.filter(([path]) => path.endsWith(documentChunk.slice(documentChunk.lastIndexOf('/')))),
    [[`/${documentChunk}`, 200, true]],
  );

  // The next launch hands over to B (the page reloads itself once on B), and the one after is B's too.
  await page.reload();
  await byText(page, NEW_TITLE).waitFor({ timeout: 15000 });
  assert.equal(await byText(page, WELCOME).count(), 0);
  // B's page runs B's scripts, from B's worker, and stays B's.
  const entryNow = () =>
    page.evaluate(() => [...document.scripts].map((s) => new URL(s.src || location.href).pathname));
  assert.ok((await entryNow()).includes(`/${entryB}`));
  await reload(page);
  await byText(page, NEW_TITLE).waitFor();
  assert.ok((await entryNow()).includes(`/${entryB}`));
  await logInAsJobSeeker(page);
  assert.deepEqual(problems, []);
});

test('a person who starts typing before the new build takes over keeps what they typed; the next launch is new', async (t) => {
  const { origin, page, problems, deploy } = await sessionOnFirstBuild(t);
  await deploy();
  await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
  await eventually(
    () => page.evaluate(async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting)),
    20000,
  );

  // A new launch with B waiting: the person taps and types at once, before the handover would come. The
  // page's clock runs as usual from the launch, and can be moved on past that moment.
  await page.clock.install();
  await page.reload();
  await button(page, 'تسجيل الدخول').first().click();
  await field(page, 'البريد الإلكتروني').fill('jobseeker@sarvel.dz');
  // Well past the moment the handover reload came (about 1.5 s after the first frame), on the page's clock.
  await page.clock.runFor(4000);
  await still(page);
  assert.equal(await field(page, 'البريد الإلكتروني').inputValue(), 'jobseeker@sarvel.dz');
  assert.equal(new URL(page.url()).pathname, '/login');

  // Closed and opened again untouched, the app is B.
  await page.goto(`${origin}/`);
  await byText(page, NEW_TITLE).waitFor({ timeout: 15000 });
  assert.deepEqual(problems, []);
});

test('a damaged or emptied cache is mended: an empty page, a cut entry script, then Cache Storage cleared', async (t) => {
  const served = await serveOn(t, process.env.WEB_DIST || 'dist', 0);
  const origin = `http://127.0.0.1:${served.port}`;
  const { context, page, problems } = await openBrowser(t);
  await openControlled(page, `${origin}/`);

  /** Replaces the precached copy whose key matches `pattern` with `cut(text)`; returns its key. */
  const damage = (pattern, how) =>
    page.evaluate(
      async ([source, how]) => {
        const cache = await caches.open(`workbox-precache-v2-${location.origin}/`);
        const request = (await cache.keys()).find((r) => new RegExp(source).test(r.url));
        const response = await cache.match(request);
        const text = await response.text();
        const body = how === 'empty' ? '' : text.slice(0, text.length / 2);
        await cache.put(request, new Response(body, { headers: response.headers }));
        return request.url;
      },
      [pattern.source, how],
    );
  const cachedLength = (key) =>
    page.evaluate(async (url) => {
      const cache = await caches.open(`workbox-precache-v2-${location.origin}/`);
      return (await (await cache.match(url)).text()).length;
    }, key);

  // An emptied page: the next load starts the app all the same, and mends the copy.
  const pageKey = await damage(/\/index\.html/, 'empty');
  await reload(page);
  await byText(page, WELCOME).waitFor({ timeout: 15000 });
  await eventually(async () => (await cachedLength(pageKey)) > 1000);

  // An entry script cut in half: a new tab starts the app.
  const entryKey = await damage(/\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js/, 'cut');
  const second = await context.newPage();
  await second.goto(`${origin}/`);
  await byText(second, WELCOME).waitFor({ timeout: 15000 });
  await second.close();
  const entrySize = (await fetch(`${origin}${new URL(entryKey).pathname}`).then((r) => r.text())).length;
  await eventually(async () => (await cachedLength(entryKey)) === entrySize);

  // Cache Storage cleared under the running app: one load online fills it again, and it opens offline.
  await page.evaluate(async () => Promise.all((await caches.keys()).map((k) => caches.delete(k))));
  await reload(page);
  await byText(page, WELCOME).waitFor();
  const wanted = await fetch(`${origin}/sw.js`)
    .then((r) => r.text())
    .then((source) => JSON.parse(/const SARVEL_PRECACHE_KEYS = (\[.*?\]);/.exec(source)[1]).length);
  await eventually(
    () =>
      page.evaluate(
        async (count) => (await (await caches.open(`workbox-precache-v2-${location.origin}/`)).keys()).length >= count,
        wanted,
      ),
    20000,
  );
  await context.setOffline(true);
  await page.reload();
  await byText(page, WELCOME).waitFor({ timeout: 15000 });
  await context.setOffline(false);
  assert.deepEqual(problems, []);
});
