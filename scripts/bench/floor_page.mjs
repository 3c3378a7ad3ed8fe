// The floor for typing in the listings: a hand-written page of plain DOM that lists the same cards as the
// app (the export's own jobs file, fonts and icon font; the card's look), with a search field that filters
// by the same rule and redraws the results in the keystroke's own task. Typing in it is measured exactly as
// in the app; the app's results frame is held against this page's.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

export const FLOOR_PAGE = 'bench-floor.html';
const ALL = 'الكل';

/** The text a card shows of a value: a string as is, a finite number as its digits, anything else empty. */
export function textOf(value) {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Each job with its lower-cased title and company, made once when the file arrives. */
export function prepareJobs(jobs) {
  return jobs.map((job) => ({
    job,
    title: textOf(job.title).toLowerCase(),
    company: textOf(job.company).toLowerCase(),
  }));
}

/**
 * The listings' rule, from the whole list every time: "الكل" lets every value through, other choices must
 * be equal; the switch keeps jobs whose isAccessible is JSON true; the query, not trimmed, must be part of
 * the lower-cased title or company.
 */
export function filterJobs(
  prepared,
  { category = ALL, location = ALL, type = ALL, accessibleOnly = false, query = '' },
) {
  const needle = query.toLowerCase();
  return prepared.filter(
    ({ job, title, company }) =>
      (category === ALL || job.category === category) &&
      (location === ALL || job.location === location) &&
      (type === ALL || job.type === type) &&
      (!accessibleOnly || job.isAccessible === true) &&
      (needle === '' || title.includes(needle) || company.includes(needle)),
  );
}

// The page's own script (it calls the helpers above). Cards are built with createElement and textContent: the file's texts are never
// read as markup. The first screens of results are drawn at once, more as the list is scrolled near its end.
function floorApp(config) {
  // As many as the app's listings draw at first.
  const BATCH = 6;
  const list = document.getElementById('list');
  const count = document.getElementById('count');
  const search = document.getElementById('search');
  let prepared = [];
  let shown = [];
  let drawn = 0;
  const el = (className, text) => {
    const node = document.createElement('div');
    node.className = className;
    if (text !== undefined) {
      node.dir = 'auto';
      node.textContent = text;
    }
    return node;
  };
  const glyph = (name, className) => {
    const node = el(`glyph ${className}`);
    node.textContent = config.glyphs[name] ?? '';
    return node;
  };
  const card = (job) => {
    const box = el('card');
    const titleRow = el('row');
    titleRow.append(el('title', textOf(job.title)));
    if (job.isFeatured === true) {
      const badge = el('badge');
      badge.append(el('badge-text', 'مميز'));
      titleRow.append(badge);
    }
    if (job.isAccessible === true) titleRow.append(glyph('wheelchair-accessibility', 'accessible'));
    const second = el('spread');
    second.append(el('small', textOf(job.type)), el('company', textOf(job.company)));
    const applicants = el('icon-text');
    const count =
      typeof job.applicationsCount === 'number' && Number.isFinite(job.applicationsCount) ? job.applicationsCount : 0;
    applicants.append(glyph('account-group', 'small-glyph'), el('small', `${count} متقدم`));
    const place = el('icon-text');
    place.append(glyph('map-marker', 'small-glyph'), el('small', textOf(job.location)));
    const third = el('spread');
    third.append(applicants, place);
    const fourth = el('spread');
    fourth.append(el('small', textOf(job.duration)), el('salary', textOf(job.salary)));
    box.append(titleRow, second, third, fourth);
    return box;
  };
  const drawMore = () => {
    const end = Math.min(shown.length, drawn + BATCH);
    const cards = [];
    for (; drawn < end; drawn++) cards.push(card(shown[drawn].job));
    list.append(...cards);
  };
  const show = () => {
    shown = filterJobs(prepared, { query: search.value });
    count.textContent = `عدد النتائج: ${shown.length}`;
    list.replaceChildren();
    list.scrollTop = 0;
    drawn = 0;
    drawMore();
  };
  search.addEventListener('input', show);
  list.addEventListener('scroll', () => {
    if (list.scrollTop + list.clientHeight > list.scrollHeight - list.clientHeight) drawMore();
  });
  fetch(config.jobsUrl)
    .then((response) => response.json())
    .then((data) => {
      prepared = prepareJobs(Array.isArray(data?.jobs) ? data.jobs.filter((j) => j && typeof j === 'object') : []);
      show();
    });
}

const CSS = `
@font-face{font-family:T400;src:url(__T400__)}
@font-face{font-family:T500;src:url(__T500__)}
@font-face{font-family:T700;src:url(__T700__)}
@font-face{font-family:floor-icons;src:url(__ICONS__)}
html,body{height:100%;margin:0}
body{display:flex;flex-direction:column;background:#F7FAFC;font-family:T400,sans-serif;overflow:hidden}
.bar{flex:none;height:56px;background:#2E3A59;color:#fff;font:20px T700;display:flex;align-items:center;justify-content:center}
.panel{flex:none;background:#fff;padding:16px;box-shadow:0 2px 4px rgba(0,0,0,.08);position:relative;z-index:1}
.search{display:flex;align-items:center;height:48px;box-sizing:border-box;background:#FAFAFA;border:1px solid #E0E0E0;border-radius:12px;padding:0 12px}
.search:focus-within{border-color:#2E3A59}
.search .glyph{font-size:24px;color:#2E3A59}
.search input{flex:1;min-width:0;margin-inline-start:8px;border:0;padding:0;height:100%;background:none;font:16px T400;text-align:right;outline:none}
.boxes{display:flex;gap:12px;margin-top:16px}
.boxes div{flex:1;height:44px;box-sizing:border-box;border:1px solid #E0E0E0;border-radius:8px}
.switch{margin-top:12px;height:24px;text-align:end;color:#757575;font-size:14px}
.line{flex:none;margin:8px 16px;min-height:24px;color:#757575;font-size:14px}
#list{flex:1;overflow-y:auto;padding:16px}
.tabs{flex:none;height:80px;background:#fff}
.card{margin-bottom:16px;border-radius:12px;background:#fff;box-shadow:0 2px 8px rgba(0,0,0,.2);padding:16px;display:flex;flex-direction:column;gap:8px;transform:translateX(0)}
.row,.spread,.icon-text{display:flex;align-items:center}
.spread{justify-content:space-between;gap:8px}
.icon-text{gap:4px;flex-shrink:1;min-width:0}
.title{flex:1 1 0%;min-width:0;font:16px T700;color:rgba(0,0,0,.87);direction:rtl;overflow-wrap:break-word}
.badge{background:#FF9800;border-radius:4px;padding:2px 6px;margin-inline-start:8px}
.badge-text{font:10px T700;color:#fff}
.company{font:14px T500;color:#2E3A59;direction:rtl;flex-shrink:1;min-width:0;overflow-wrap:break-word}
.small{font:12px T400;color:#757575;flex-shrink:1;min-width:0;overflow-wrap:break-word}
.salary{font:14px T700;color:#4CAF50}
.glyph{font-family:floor-icons;line-height:1}
.small-glyph{font-size:14px;color:#757575}
.accessible{font-size:16px;color:#2E3A59;margin-inline-start:8px}
.badge+.accessible{margin-inline-start:4px}
`;

const BODY = `
<div class="bar">الوظائف المتاحة</div>
<div class="panel">
  <label class="search"><span class="glyph">__MAGNIFY__</span><input id="search" placeholder="ابحث عن وظيفة..." maxlength="200" autocomplete="off"></label>
  <div class="boxes"><div></div><div></div><div></div></div>
  <div class="switch">الوظائف المناسبة لذوي الاحتياجات الخاصة فقط</div>
</div>
<div class="line" id="count">عدد النتائج: 0</div>
<div id="list"></div>
<div class="tabs"></div>`;

/**
 * The floor page's HTML. `urls` names the jobs file and the faces (`T400`, `T500`, `T700`, `ICONS`) as the
 * page asks for them; `glyphs` maps icon names to their characters in the icon font.
 */
export function floorPageHtml({ jobsUrl, fonts, glyphs }) {
  const css = CSS.replace(/__(T400|T500|T700|ICONS)__/g, (_, face) => JSON.stringify(fonts[face] ?? ''));
  const body = BODY.replace('__MAGNIFY__', glyphs.magnify ?? '');
  // Inside a script element, "</" could end it early.
  const json = (value) => JSON.stringify(value).replace(/</g, '\\u003c');
  // The helpers above, as declarations of the page's script: the page runs the very code the tests check.
  const script = [
    `const ALL = ${json(ALL)};`,
    textOf,
    prepareJobs,
    filterJobs,
    `(${floorApp})(${json({ jobsUrl, glyphs })});`,
  ];
  return `<!DOCTYPE html>
<html dir="rtl" lang="ar">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>floor</title><style>${css}</style></head>
<body>${body}
<script>
${script.join('\n')}
</script>
</body>
</html>
`;
}

/** Every file under `dir`, as a path from it with forward slashes. */
const filesUnder = (dir, at = dir) =>
  readdirSync(at, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(dir, join(at, e.name)) : [relative(dir, join(at, e.name)).split(sep).join('/')],
  );

/** The icon font's characters of the glyphs the card and the search field draw, from the app's glyph map. */
function cardGlyphs(glyphMapSource) {
  const glyphs = {};
  for (const name of ['magnify', 'account-group', 'map-marker', 'wheelchair-accessibility']) {
    const code = new RegExp(`'${name}': (0x[0-9a-f]+)`, 'i').exec(glyphMapSource)?.[1];
    if (code) glyphs[name] = String.fromCodePoint(Number(code));
  }
  return glyphs;
}

/** Writes the floor page into the web export `dir` (beside its jobs file and fonts); returns its path. */
export function writeFloorPage(dir, glyphMap = 'src/widgets/common/icon_glyphs.ts') {
  const files = filesUnder(dir).filter((f) => !/\.(br|gz)$/.test(f));
  const one = (pattern, what) => {
    const found = files.filter((f) => pattern.test(f));
    if (found.length !== 1) throw new Error(`expected one ${what} in ${dir}, found ${found.length}`);
    return `/${found[0]}`;
  };
  const html = floorPageHtml({
    jobsUrl: one(/(^|\/)jobs(\.[0-9a-f]+)?\.json$/, 'jobs file'),
    fonts: {
      T400: one(/tajawal_400[^/]*\.woff2$/, 'Tajawal 400 face'),
      T500: one(/tajawal_500[^/]*\.woff2$/, 'Tajawal 500 face'),
      T700: one(/tajawal_700[^/]*\.woff2$/, 'Tajawal 700 face'),
      ICONS: one(/sarvel_icons[^/]*\.ttf$/, 'icon font'),
    },
    glyphs: cardGlyphs(readFileSync(glyphMap, 'utf8')),
  });
  writeFileSync(join(dir, FLOOR_PAGE), html);
  return `/${FLOOR_PAGE}`;
}
