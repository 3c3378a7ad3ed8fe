/*
 * Checks the HTML made from a CV and the names given to its print job and file. Most cases patch
 * the empty CV, build the body and compare its visible texts, so they depend on wording and order
 * more than on markup. The remaining cases look at the raw HTML where the markup itself matters:
 * escaping, blocks, page style. Everything is compared as strings; no layout runs, so the page
 * limit is tested through character counts.
 */
import type { CVContent } from './cv_builder_state';
import { PAGE_TEXT_BUDGET, buildCVDocument, cvBody, cvFileName, cvJobName, escapeHtml } from './cv_document';

/**
 * Every field is empty, so a case shows only what its own patch fills in.
 */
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
const cv = (patch: Partial<CVContent>): CVContent => ({ ...empty, ...patch });

/** The document's visible texts in order, markup removed and entities read back. */
function texts(html: string): string[] {
  // Splitting at the tags leaves empty parts between neighbouring ones, and these are dropped, so
  // an empty value leaves no trace in the result. `&amp;` is read back last, the reverse of
  // escapeHtml; done first, it would turn the escaped form of a typed "&lt;" into "<".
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
 * Listed in the order cvBody adds the sections; the order test relies on it.
 */
const HEADINGS = ['نبذة شخصية', 'الخبرات العملية', 'التعليم', 'المهارات'];

describe('cvBody', () => {
  it('with only a name, e-mail and phone has the header box and no section', () => {
    const body = cvBody(cv({ fullName: 'أحمد', email: 'a@b.dz', phone: '0555' }));
    // A label and its value are two texts because the value sits in its own <bdi>. The empty
    // address gets no line at all.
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
    const at = HEADINGS.map((heading) => all.indexOf(heading));
    // A missing heading has position -1, which could still pass the sorting check below, so
    // presence is checked first.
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
    // The lazy match ends at the first line whose closing tag is directly followed by the block's.
    // Leaving the quote open in `class="line` also counts "line strong", so the blocks have 2, 3
    // and 2 lines: only the second has a description.
    const blocks = html.match(/<div class="block">.*?<\/div><\/div>/g) ?? [];
    expect(blocks.map((block) => (block.match(/class="line/g) ?? []).length)).toEqual([2, 3, 2]);
    const [first = '', second = '', third = ''] = blocks;
    // The empty period is still drawn as an empty <bdi>, which `texts` drops, so the separator
    // comes last.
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
    // The cast lets in a number, a null and two absent keys, which the entry type forbids.
    const broken = { jobTitle: 7, company: null } as unknown as CVContent['experiences'][number];
    const html = cvBody(cv({ experiences: [broken] }));
    // This works on the body alone: the full document's style contains the digit 7 in its sizes
    // and weights.
    expect(html).not.toMatch(/undefined|null|NaN|7/);
    expect(texts(html).slice(-1)).toEqual([' - ']);
  });

  it('shows hostile text as text, never as markup', () => {
    // The name ends in a literal "&amp;", which must come back as those five characters and not as
    // a single "&".
    const name = '"><script>alert(1)</script><img src=x onerror=alert(2)> / .. \' &amp;';
    const html = buildCVDocument(cv({ fullName: name, skills: ['<b>x</b>'] }), '');
    // `<b>` with its closing bracket does not match the document's own <body> and <bdi> tags.
    expect(html).not.toMatch(/<script|<img|<b>/);
    expect(texts(cvBody(cv({ fullName: name })))[0]).toBe(name);
    expect(escapeHtml(`<&>"'`)).toBe('&lt;&amp;&gt;&quot;&#39;');
  });
});

describe('what lies past one page', () => {
  it('is cut before layout, in reading order; a page and more before it is drawn whole', () => {
    const summary = 'م'.repeat(100_000);
    const experiences = Array.from({ length: 10_000 }, (_, i) => ({
      jobTitle: `وظيفة ${i}`,
      company: 'شركة',
      duration: '',
      description: '',
    }));
    const skills = Array.from({ length: 10_000 }, (_, i) => `مهارة ${i}`);
    const content = cv({ fullName: 'أحمد', email: 'a@b.dz', summary: 'نبذة', experiences, skills });
    const shown = texts(cvBody(content)).join('');
    // The budget counts the users' values, not headings, labels or separators, so the visible text
    // may be longer than the budget. An entry like number 500 costs 14: 9 for the title, 4 for the
    // company and 1 for the empty period. That leaves room for a little over a thousand entries.
    expect(shown.length).toBeLessThan(PAGE_TEXT_BUDGET * 3);
    // Far more than a page shows, in order: the summary, then the first entries whole.
    expect(shown).toContain('وظيفة 500شركة');
    expect(shown).not.toContain('وظيفة 9999');
    // The experiences use up the budget, so the skills section is skipped together with its
    // heading.
    expect(shown).not.toContain('المهارات');
    // Only the drawing is cut; the content passed in keeps all its entries.
    expect(content.experiences).toHaveLength(10_000);

    const long = texts(cvBody(cv({ fullName: 'أحمد', summary, skills: ['Excel'] }))).join('');
    // The name takes 4 characters of the budget, which leaves 14,996 for the summary.
    expect(long).toContain('م'.repeat(PAGE_TEXT_BUDGET - 10));
    expect(long.length).toBeLessThan(PAGE_TEXT_BUDGET + 100);
    expect(long).not.toContain('Excel');
    // A pair of surrogates at the cut stays whole.
    const emoji = texts(cvBody(cv({ fullName: '😀'.repeat(PAGE_TEXT_BUDGET) }))).join('');
    expect(emoji).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])/);
  });
});

describe('buildCVDocument', () => {
  it('is one right-to-left A4 document with 2 cm margins, the given font faces and no title', () => {
    // The font rules are passed in as a string, so a short stand-alone rule is enough to see that
    // they reach the style.
    const html = buildCVDocument(cv({ fullName: 'أحمد' }), '@font-face{font-family:Tajawal}');
    expect(html).toMatch(/^<!DOCTYPE html><html dir="rtl" lang="ar">/);
    expect(html).toContain('@page { size: A4; margin: 2cm; }');
    expect(html).toContain('@font-face{font-family:Tajawal}');
    expect(html).toContain('#BBDEFB');
    expect(html).not.toMatch(/<title>/);
  });
});

describe('job and file names', () => {
  it('the job name holds the full name as typed, or "CV"', () => {
    expect(cvJobName('أحمد بن علي')).toBe('السيرة_الذاتية_أحمد بن علي.pdf');
    expect(cvJobName('')).toBe('السيرة_الذاتية_CV.pdf');
    expect(cvJobName('  ')).toBe('السيرة_الذاتية_  .pdf');
    // Separators stay in the job name; only cvFileName replaces them.
    expect(cvJobName('../a/b')).toBe('السيرة_الذاتية_../a/b.pdf');
  });

  // Separators are replaced before runs of dots: "../../etc/passwd" becomes ".._.._etc_passwd",
  // then "____etc_passwd", and the prefix adds its own "_" in front. For "x." the extension is
  // taken off first, so the dot left at the end of the stem becomes "_".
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
    // These units take 1, 2 and 4 bytes in UTF-8. The prefix takes 28 of the stem's 200 bytes, so
    // 172, 86 or 43 of them fit, and each file name comes to 204 bytes with its extension.
    for (const unit of ['a', 'ب', '😀']) {
      const jobName = cvJobName(unit.repeat(10_000));
      const file = cvFileName(jobName);
      expect(file.endsWith('.pdf')).toBe(true);
      expect(Buffer.byteLength(file, 'utf8')).toBeLessThanOrEqual(255);
      expect(Buffer.byteLength(file, 'utf8')).toBeGreaterThan(190);
      // Without its extension the file name must be the start of the job name: the cap only cuts
      // and changes no character.
      expect(jobName.startsWith(file.slice(0, -4))).toBe(true);
      expect(file).not.toMatch(loneSurrogate);
    }
  });
});
