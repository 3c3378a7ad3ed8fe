/*
 * Checks the CV page's HTML, how its content is fitted to one page, and the names of the print job
 * and file. Most assertions compare visible texts, taken out of the markup by a helper, so they
 * don't depend on the tags around them. The fitting tests set the fit's report beside the document
 * built from the same content, so that what is reported as left out and what is drawn must agree.
 */
import type { CVContent } from './cv_builder_state';
import { PAGE_TEXT_BUDGET, buildCVDocument, cvBody, cvFileName, cvJobName, escapeHtml } from './cv_document';
import { DENSITIES, fitCV, textLines } from './cv_fit';

const empty: CVContent = {
  fullName: '',
  email: '',
  phone: '',
  address: '',
  summary: '',
  experiences: [],
  educations: [],
  skills: [],
};
/**
 * The patch replaces whole fields, so a test states just the ones it is about.
 */
const cv = (patch: Partial<CVContent>): CVContent => ({ ...empty, ...patch });

/** The document's visible texts in order, markup removed and entities read back. */
function texts(html: string): string[] {
  // Entities are read back once, with the ampersand last: done first, a typed "&lt;", escaped as
  // "&amp;lt;", would turn into "<". Pieces of blanks are kept, because a name of blanks and the "
  // - " joiner are texts too.
  return html
    .split(/<[^>]+>/)
    .filter((part) => part.length > 0)
    .map((part) =>
      part
        .replace(/&lt;/g, '<')
        .replace(/&gt;/g, '>')
        .replace(/&quot;/g, '"')
        .replace(/&#39;/g, "'")
        .replace(/&amp;/g, '&'),
    );
}

/**
 * Listed in page order, which the order test relies on.
 */
const HEADINGS = ['نبذة شخصية', 'الخبرات العملية', 'التعليم', 'المهارات'];

describe('cvBody', () => {
  it('with only a name, e-mail and phone has the header box and no section', () => {
    const body = cvBody(cv({ fullName: 'أحمد', email: 'a@b.dz', phone: '0555' }));
    expect(texts(body)).toEqual(['أحمد', 'البريد الإلكتروني: ', 'a@b.dz', 'الهاتف: ', '0555']);
    expect(body).not.toMatch(/<h2>/);
  });

  it('keeps the sections in their fixed order whatever was filled first', () => {
    const all = texts(
      cvBody(
        cv({
          fullName: 'أحمد',
          skills: ['Excel'],
          educations: [{ degree: 'بكالوريا', institution: 'ثانوية', year: '2019' }],
          experiences: [{ jobTitle: 'نادل', company: 'فندق', duration: '2021', description: '' }],
          summary: 'نبذة',
        }),
      ),
    );
    // A missing heading gives -1, and four of those would count as sorted, so presence is checked
    // first. The comparison is numeric because the default sort compares as strings and puts 10
    // before 9.
    const at = HEADINGS.map((heading) => all.indexOf(heading));
    expect(at.every((i) => i >= 0)).toBe(true);
    expect([...at].sort((a, b) => a - b)).toEqual(at);
  });

  it.each([
    ['summary', { summary: 'x' }, ['نبذة شخصية']],
    [
      'experiences',
      { experiences: [{ jobTitle: 'a', company: 'b', duration: '', description: '' }] },
      ['الخبرات العملية'],
    ],
    ['educations', { educations: [{ degree: 'a', institution: 'b', year: '' }] }, ['التعليم']],
    ['skills', { skills: ['a'] }, ['المهارات']],
  ] as const)('shows only the section of %s', (_, patch, headings) => {
    // Filtering the full list of headings makes an extra section fail the test as surely as a
    // missing one.
    const shown = texts(cvBody(cv({ fullName: 'x', ...patch })));
    expect(HEADINGS.filter((heading) => shown.includes(heading))).toEqual(headings);
  });

  it('joins company and period, institution and year, even when the second part is empty', () => {
    const html = cvBody(
      cv({
        experiences: [
          { jobTitle: 'نادل', company: 'فندق', duration: '', description: '' },
          { jobTitle: 'طباخ', company: 'مطعم', duration: '2020 - 2023', description: 'الطبخ' },
        ],
        educations: [{ degree: 'بكالوريا', institution: 'ثانوية', year: '' }],
      }),
    );
    // The lazy match stops at the first two closing tags in a row, which end the last line and its
    // block. The dot doesn't cross line breaks, so these fixtures must stay free of them.
    const blocks = html.match(/<div class="block">.*?<\/div><\/div>/g) ?? [];
    // The pattern leaves the class name open, so it counts "line" and "line strong" alike. A job
    // without a description has two lines, with one three, and an education two.
    expect(blocks.map((block) => (block.match(/class="line/g) ?? []).length)).toEqual([2, 3, 2]);
    const [first = '', second = '', third = ''] = blocks;
    // The joiner is drawn although the period is empty; the empty period itself leaves no piece,
    // because the helper drops empty ones.
    expect(texts(first)).toEqual(['نادل', 'فندق', ' - ']);
    expect(texts(second)).toEqual(['طباخ', 'مطعم', ' - ', '2020 - 2023', 'الطبخ']);
    expect(texts(third)).toEqual(['بكالوريا', 'ثانوية', ' - ']);
    expect(first).toMatch(/class="line strong"><bdi>نادل/);
  });

  it('names an empty full name "الاسم غير محدد" and keeps a name of blanks as it is', () => {
    expect(texts(cvBody(empty))[0]).toBe('الاسم غير محدد');
    expect(texts(cvBody(cv({ fullName: '   ' })))[0]).toBe('   ');
  });

  it('shows missing or non-text entry values as empty, never "undefined"', () => {
    // Covers three kinds of bad value: a number, a null and two absent keys. The cast goes through
    // `unknown` because the types don't overlap enough for a direct one.
    const broken = { jobTitle: 7, company: null } as unknown as CVContent['experiences'][number];
    const html = cvBody(cv({ experiences: [broken] }));
    // The digit 7 is the number given as title, so the body's own markup must not contain a 7
    // either.
    expect(html).not.toMatch(/undefined|null|NaN|7/);
    expect(texts(html).slice(-1)).toEqual([' - ']);
  });

  it('shows hostile text as text, never as markup', () => {
    // The name ends in a typed "&amp;", which must come back as those five characters, so an
    // ampersand has to be escaped even where it already looks like an entity.
    const name = '"><script>alert(1)</script><img src=x onerror=alert(2)> / .. \' &amp;';
    const html = buildCVDocument(cv({ fullName: name, skills: ['<b>x</b>'] }), '');
    // The last pattern needs the closing bracket right after the b, so the `<bdi>` wrappers don't
    // trip it.
    expect(html).not.toMatch(/<script|<img|<b>/);
    expect(texts(cvBody(cv({ fullName: name })))[0]).toBe(name);
    expect(escapeHtml(`<&>"'`)).toBe('&lt;&amp;&gt;&quot;&#39;');
  });
});

/**
 * Entries differ by their number alone, so each takes about the same room and the fitting cases
 * depend on how many there are. The distinct titles show which ones were dropped.
 */
const job = (i: number) => ({
  jobTitle: `نادل ${i + 1}`,
  company: 'فندق الواحة',
  duration: '2021 - 2023',
  description: 'خدمة الزبائن وترتيب القاعة',
});
const jobs = (n: number) => Array.from({ length: n }, (_, i) => job(i));
const person = cv({
  fullName: 'أحمد بن علي',
  email: 'ahmed.benali@mail.dz',
  phone: '0555 12 34 56',
  address: 'وهران',
  summary: 'عامل موسمي نشيط',
});
/** The CV of the report: 7 experiences, 4 educations and 15 skills. */
const reported = cv({
  ...person,
  experiences: jobs(7).map((entry) => ({ ...entry, description: 'خدمة الزبائن وترتيب القاعة وتنظيف الطاولات' })),
  educations: Array.from({ length: 4 }, (_, i) => ({
    degree: `شهادة ${i + 1}`,
    institution: 'ثانوية ابن خلدون',
    year: '2019',
  })),
  skills: Array.from({ length: 15 }, (_, i) => `مهارة رقم ${i + 1}`),
});

/** Every text the person typed into `content`. */
const typed = (content: CVContent) => [
  content.fullName,
  content.email,
  content.phone,
  content.address,
  content.summary,
  ...content.experiences.flatMap((e) => [e.jobTitle, e.company, e.duration, e.description]),
  ...content.educations.flatMap((e) => [e.degree, e.institution, e.year]),
  ...content.skills,
];

/**
 * Undefined when the body rule no longer has this shape; `Number` then gives NaN and the size
 * assertion fails.
 */
const bodySize = (html: string) => /body \{\s*font-family: [^;]+; font-size: ([\d.]+)pt/.exec(html)?.[1];

describe('fitting the page', () => {
  // Around the limit: the loosest density that holds everything, else the floor and what is left out.
  it.each([
    ['just fits at the normal size', cv({ ...person, experiences: jobs(7) }), 0, []],
    ['needs one step tighter', cv({ ...person, experiences: jobs(8) }), 1, []],
    ['of the report needs tightening', reported, 5, []],
    ['just fits at the floor', cv({ ...person, experiences: jobs(14) }), 5, []],
    [
      'is too long by one entry',
      cv({ ...person, experiences: jobs(15) }),
      5,
      [{ part: 'experiences', from: 14, count: 1 }],
    ],
    [
      'is too long: what comes after the first part left out goes too',
      cv({
        ...person,
        experiences: jobs(20),
        educations: [{ degree: 'بكالوريا', institution: 'ثانوية', year: '' }],
        skills: ['Excel'],
      }),
      5,
      [
        { part: 'experiences', from: 14, count: 6 },
        { part: 'educations', from: 0, count: 1 },
        { part: 'skills', from: 0, count: 1 },
      ],
    ],
  ] as const)('a CV that %s', (_, content, step, leftOut) => {
    const fit = fitCV(content);
    // `indexOf` compares by identity, so the fit must return an element of DENSITIES itself; an
    // equal copy would give -1.
    expect(DENSITIES.indexOf(fit.density)).toBe(step);
    expect(fit.leftOut).toEqual(leftOut);
    const html = buildCVDocument(content, '');
    // A scale of 0.75 gives 12 * 0.75 = 9 pt. The comparison is approximate because the sizes are
    // fractions.
    expect(Number(bodySize(html))).toBeCloseTo(12 * fit.density.scale);
    // Pieces are joined by line breaks so that two neighbours can't together pass for a typed
    // text.
    const shown = texts(html).join('\n');
    // What the page holds is everything typed, or exactly what the report does not name.
    for (const text of typed(fit.content)) expect(shown).toContain(text);
    // The entries kept are the first ones, so the rest begins at their count: with 20 jobs and 14
    // kept, titles 15 to 20 must be absent.
    const dropped = content.experiences.slice(fit.content.experiences.length).map((e) => e.jobTitle);
    for (const title of dropped) expect(texts(html)).not.toContain(title);
    // The heading must go when the section is left out from its first entry; a section cut later
    // would still need it.
    if (fit.leftOut.some((part) => part.part === 'educations' && part.from === 0)) {
      expect(shown).not.toContain('التعليم');
    }
  });

  it('never goes below 9 pt, and every step is tighter than the one before', () => {
    const sizes = DENSITIES.map((d) => 12 * d.scale);
    expect(Math.min(...sizes)).toBe(9);
    for (let i = 1; i < DENSITIES.length; i += 1) {
      // The scale must shrink at every step, while the line height may stay the same. The loop
      // starts at 1 and ends below the length, so both elements exist.
      expect(DENSITIES[i]!.scale).toBeLessThan(DENSITIES[i - 1]!.scale);
      expect(DENSITIES[i]!.lineHeight).toBeLessThanOrEqual(DENSITIES[i - 1]!.lineHeight);
    }
  });

  it('a summary longer than the page is left out with all after it; the header always stays', () => {
    // The summary comes to 27,000 characters. The two jobs would fit by themselves but follow a
    // part left out, so they go too; the empty educations and skills are not reported.
    const content = cv({ ...person, summary: 'وصف طويل '.repeat(3000), experiences: jobs(2) });
    const fit = fitCV(content);
    expect(fit.leftOut).toEqual([{ part: 'summary' }, { part: 'experiences', from: 0, count: 2 }]);
    const shown = texts(buildCVDocument(content, ''));
    expect(shown).toContain('أحمد بن علي');
    expect(shown).not.toContain('نبذة شخصية');
    expect(shown).not.toContain('نادل 1');
  });

  it('counts a long word, a character the font lacks and a line break as the page draws them', () => {
    // One word of 2,000 letters breaks anywhere: dozens of lines, never one.
    expect(textLines('م'.repeat(2000), 12, 480)).toBeGreaterThan(20);
    // Two line breaks make three lines, however short each one is.
    expect(textLines('أ\nب\nج', 12, 480)).toBe(3);
    // Emoji come from another font: wider, and on taller lines.
    expect(textLines('😀'.repeat(20), 12, 480)).toBeGreaterThan(textLines('م'.repeat(20), 12, 480));
  });
});

describe('what lies past one page', () => {
  it('is measured and cut fast, in reading order, even for pasted texts of 100,000 letters', () => {
    const experiences = Array.from({ length: 10_000 }, (_, i) => ({
      jobTitle: `وظيفة ${i}`,
      company: 'شركة',
      duration: '',
      description: '',
    }));
    const skills = Array.from({ length: 10_000 }, (_, i) => `مهارة ${i}`);
    const content = cv({ fullName: 'أحمد', email: 'a@b.dz', summary: 'نبذة', experiences, skills });
    // The time covers building the document and reading its texts back. The limit is loose: it is
    // there to catch work that grows much faster than the input.
    const started = Date.now();
    const shown = texts(buildCVDocument(content, '')).join('');
    expect(Date.now() - started).toBeLessThan(2000);
    // Joined without a separator, the first title and its company touch, so this also shows that
    // nothing is drawn between them.
    expect(shown).toContain('وظيفة 0شركة');
    expect(shown).not.toContain('وظيفة 9999');
    expect(shown).not.toContain('المهارات');
    // Fitting drops entries from the page, not from the caller's list.
    expect(content.experiences).toHaveLength(10_000);

    // A name can only be cut: past what a page shows, it is cut before layout.
    const long = texts(cvBody(cv({ fullName: 'م'.repeat(100_000), skills: ['Excel'] }))).join('');
    // The header can't be left out, so the name is shortened instead. The two bounds hold the cut
    // close to the budget, with some room for the header's other texts, and the skills after it
    // are dropped.
    expect(long).toContain('م'.repeat(PAGE_TEXT_BUDGET - 10));
    expect(long.length).toBeLessThan(PAGE_TEXT_BUDGET + 100);
    expect(long).not.toContain('Excel');
    // A pair of surrogates at the cut stays whole.
    const emoji = texts(cvBody(cv({ fullName: '😀'.repeat(PAGE_TEXT_BUDGET) }))).join('');
    // Without the u flag the pattern sees single code units, so it finds a first half that has
    // lost its second.
    expect(emoji).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])/);
  });
});

describe('buildCVDocument', () => {
  it('is one right-to-left A4 document with 2 cm margins, the given font faces and no title', () => {
    const html = buildCVDocument(cv({ fullName: 'أحمد' }), '@font-face{font-family:Tajawal}');
    // Anchored at the start: a browser falls back to quirks mode when the doctype doesn't come
    // first.
    expect(html).toMatch(/^<!DOCTYPE html><html dir="rtl" lang="ar">/);
    expect(html).toContain('@page { size: A4; margin: 2cm; }');
    expect(html).toContain('@font-face{font-family:Tajawal}');
    expect(html).toContain('#BBDEFB');
    expect(html).not.toMatch(/<title>/);
  });
});

describe('job and file names', () => {
  it('the job name holds the full name as typed, or "CV"', () => {
    // The job name takes the full name unchanged, slashes and blanks included; making it fit for a
    // file is left to `cvFileName`. Only the empty name is replaced.
    expect(cvJobName('أحمد بن علي')).toBe('السيرة_الذاتية_أحمد بن علي.pdf');
    expect(cvJobName('')).toBe('السيرة_الذاتية_CV.pdf');
    expect(cvJobName('  ')).toBe('السيرة_الذاتية_  .pdf');
    expect(cvJobName('../a/b')).toBe('السيرة_الذاتية_../a/b.pdf');
  });

  // A slash, a backslash or a control character becomes one underscore, and so does a pair of
  // dots: "../../" gives four, after the one that ends the prefix. The dot ending "x." is replaced
  // while the extension's dot stays. Quotes and angle brackets are kept.
  it.each([
    ['a/b\\c', 'السيرة_الذاتية_a_b_c.pdf'],
    ['../../etc/passwd', 'السيرة_الذاتية_____etc_passwd.pdf'],
    ['x.', 'السيرة_الذاتية_x_.pdf'],
    ['a\u0000b\nc\u007f', 'السيرة_الذاتية_a_b_c_.pdf'],
    ['أحمد "علي" <x>', 'السيرة_الذاتية_أحمد "علي" <x>.pdf'],
  ])('the file name of %j is %j', (name, file) => {
    expect(cvFileName(cvJobName(name))).toBe(file);
  });

  it('caps a long name by bytes without splitting a character, keeping ".pdf"', () => {
    const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;
    // These take one, two and four bytes in UTF-8, so the byte limit falls differently within
    // each. 255 bytes is the usual longest file name on Unix systems, and the lower bound keeps
    // the cut from taking far more than it must.
    for (const unit of ['a', 'ب', '😀']) {
      const jobName = cvJobName(unit.repeat(10_000));
      const file = cvFileName(jobName);
      expect(file.endsWith('.pdf')).toBe(true);
      expect(Buffer.byteLength(file, 'utf8')).toBeLessThanOrEqual(255);
      expect(Buffer.byteLength(file, 'utf8')).toBeGreaterThan(190);
      // Without its four-character extension, the file name must be a plain beginning of the job
      // name: shortened at the end and otherwise unchanged.
      expect(jobName.startsWith(file.slice(0, -4))).toBe(true);
      expect(file).not.toMatch(loneSurrogate);
    }
  });
});
