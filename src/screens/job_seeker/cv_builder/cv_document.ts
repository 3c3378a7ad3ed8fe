// The CV as one HTML document for the print service: one A4 page, right to left, in the embedded
// Tajawal so that Arabic is shaped the same on every platform. Loaded only when a CV is generated.
import type { CVContent, EducationEntry, ExperienceEntry } from './cv_builder_state';
import { DOCUMENT_TEXTS, PAGE_CONTENT_MM, SIZES, entryText as text, fitCV } from './cv_fit';
import type { Density } from './cv_fit';

export { fitCV } from './cv_fit';

const JOB_NAME_PREFIX = 'السيرة_الذاتية_';
const NAME_MISSING = DOCUMENT_TEXTS.nameMissing;

/** The print job's name: the full name as typed (or "CV"), never trimmed or cleaned. */
export function cvJobName(fullName: string): string {
  return `${JOB_NAME_PREFIX}${fullName.length > 0 ? fullName : 'CV'}.pdf`;
}

/** File names on phones are limited to 255 bytes; this leaves room for the extension and a margin. */
const MAX_FILE_STEM_BYTES = 200;

/**
 * The job name as a file name on the device: separators, control characters and runs of dots (which
 * could climb out of the folder or hide the extension) become "_", and the length is capped without
 * splitting a character. The extension is kept.
 */
export function cvFileName(jobName: string): string {
  const extension = jobName.toLowerCase().endsWith('.pdf') ? jobName.slice(-4) : '';
  let stem = extension ? jobName.slice(0, -4) : jobName;
  stem = stem
    .replace(/[/\\\u0000-\u001f\u007f-\u009f\u2028\u2029]/g, '_')
    .replace(/\.{2,}/g, '_')
    // A leading dot hides the file; a trailing one runs into the extension's.
    .replace(/^\.|\.$/g, '_');
  let capped = '';
  let bytes = 0;
  for (const char of stem) {
    const size = utf8Length(char);
    if (bytes + size > MAX_FILE_STEM_BYTES) break;
    capped += char;
    bytes += size;
  }
  return `${capped || 'CV'}${extension || '.pdf'}`;
}

function utf8Length(char: string): number {
  const code = char.codePointAt(0) ?? 0;
  return code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
}

/** Text as HTML text: whatever it holds shows as written, never as markup. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * More characters than one page can show: a line of 170 mm holds about 270 of the narrowest letters at
 * 12 pt and the page about 43 lines. What lies past them lies past the page, and is cut before layout,
 * which slows down faster than the text grows (a pasted text of 100,000 letters would take a minute).
 */
export const PAGE_TEXT_BUDGET = 15_000;

/** Hands out the page's characters in reading order; once they are spent, nothing more is drawn. */
class PageBudget {
  private left = PAGE_TEXT_BUDGET;

  get spent(): boolean {
    return this.left <= 0;
  }

  /** A value of the user's in its own direction (a Latin e-mail inside an Arabic line keeps its order). */
  value(text: string): string {
    let shown = text.length <= this.left ? text : text.slice(0, this.left);
    // A surrogate pair stays whole.
    if (shown.length < text.length && /[\uD800-\uDBFF]$/.test(shown)) shown = shown.slice(0, -1);
    this.left -= Math.max(shown.length, 1);
    return `<bdi>${escapeHtml(shown)}</bdi>`;
  }
}

function headerBox(cv: CVContent, page: PageBudget): string {
  const value = (text: string) => page.value(text);
  const lines = [
    `<div class="name">${cv.fullName.length > 0 ? value(cv.fullName) : NAME_MISSING}</div>`,
    '<div class="gap10"></div>',
  ];
  if (cv.email.length > 0) lines.push(`<div class="line">${DOCUMENT_TEXTS.email}${value(cv.email)}</div>`);
  if (cv.phone.length > 0) lines.push(`<div class="line">${DOCUMENT_TEXTS.phone}${value(cv.phone)}</div>`);
  if (cv.address.length > 0) lines.push(`<div class="line">${DOCUMENT_TEXTS.address}${value(cv.address)}</div>`);
  return `<div class="header">${lines.join('')}</div>`;
}

function section(heading: string, body: string): string {
  return `<section><h2>${heading}</h2><div class="gap10"></div>${body}</section>`;
}

function experienceBlock(entry: ExperienceEntry, page: PageBudget): string {
  const value = (text: string) => page.value(text);
  const description = text(entry, 'description');
  return (
    '<div class="block">' +
    `<div class="line strong">${value(text(entry, 'jobTitle'))}</div>` +
    `<div class="line">${value(text(entry, 'company'))} - ${value(text(entry, 'duration'))}</div>` +
    (description.length > 0 ? `<div class="line">${value(description)}</div>` : '') +
    '</div>'
  );
}

function educationBlock(entry: EducationEntry, page: PageBudget): string {
  const value = (text: string) => page.value(text);
  return (
    '<div class="block">' +
    `<div class="line strong">${value(text(entry, 'degree'))}</div>` +
    `<div class="line">${value(text(entry, 'institution'))} - ${value(text(entry, 'year'))}</div>` +
    '</div>'
  );
}

/** The drawings of `items` while the page has characters left for them. */
function whileRoom<T>(page: PageBudget, items: readonly T[], draw: (item: T) => string): string {
  const drawn: string[] = [];
  for (const item of items) {
    if (page.spent) break;
    drawn.push(draw(item));
  }
  return drawn.join('');
}

/**
 * The page's content, in its fixed order; a section without data is left out whole, and so is what lies
 * past everything one page can show.
 */
export function cvBody(cv: CVContent): string {
  const page = new PageBudget();
  const parts = [headerBox(cv, page), '<div class="gap20"></div>'];
  if (cv.summary.length > 0 && !page.spent) {
    parts.push(section(DOCUMENT_TEXTS.summary, `<div class="line">${page.value(cv.summary)}</div>`));
  }
  if (cv.experiences.length > 0 && !page.spent) {
    parts.push(
      section(
        'الخبرات العملية',
        whileRoom(page, cv.experiences, (entry) => experienceBlock(entry, page)),
      ),
    );
  }
  if (cv.educations.length > 0 && !page.spent) {
    parts.push(
      section(
        'التعليم',
        whileRoom(page, cv.educations, (entry) => educationBlock(entry, page)),
      ),
    );
  }
  if (cv.skills.length > 0 && !page.spent) {
    const boxes = whileRoom(page, cv.skills, (skill) => `<span class="skill">${page.value(skill)}</span>`);
    parts.push(section(DOCUMENT_TEXTS.skills, `<div class="skills">${boxes}</div>`));
  }
  return parts.join('');
}

/** A gap or inner space in points at density `d`, as CSS. */
const pt = (points: number, d: Density) => `${Number((points * d.gap).toFixed(2))}pt`;
/** A text size in points at density `d`, as CSS. */
const size = (points: number, d: Density) => `${Number((points * d.scale).toFixed(2))}pt`;

// Sizes in points, as on paper, times the density's. The sheet is A4 with 2 cm margins; its
// content box ends at the bottom margin (a little short of it, so rounding never starts a second page).
// The page holds only what was measured to fit; should a line still run past it, it flows into a
// second column beside the page, which is cut away whole: the page ends between two lines, never
// through one, and an entry's block, a heading or a skill box is not split where it can move over whole.
function style(d: Density): string {
  return `
@page { size: A4; margin: 2cm; }
html, body { margin: 0; padding: 0; background: #fff; }
body {
  font-family: 'Tajawal', sans-serif; font-size: ${size(SIZES.body, d)}; font-weight: 400; line-height: ${d.lineHeight};
  direction: rtl; text-align: right; color: #000;
  -webkit-print-color-adjust: exact; print-color-adjust: exact;
}
.page {
  height: ${PAGE_CONTENT_MM.height}mm; max-width: ${PAGE_CONTENT_MM.width}mm; overflow: hidden;
  column-count: 1; column-fill: auto; column-gap: 20mm; orphans: 1; widows: 1;
}
.page > * { max-width: 100%; box-sizing: border-box; }
.header {
  width: -webkit-fit-content; width: fit-content; padding: ${pt(20, d)}; background: #BBDEFB;
  border-radius: ${pt(10, d)};
}
.name { font-size: ${size(SIZES.name, d)}; font-weight: 700; }
section { display: flow-root; margin-bottom: ${pt(20, d)}; }
h2 { font-size: ${size(SIZES.heading, d)}; font-weight: 700; margin: 0; break-after: avoid; }
.block { margin-bottom: ${pt(10, d)}; break-inside: avoid; }
.strong { font-weight: 700; }
.name, .line, .skill { white-space: pre-wrap; overflow-wrap: anywhere; }
.gap10 { height: ${pt(10, d)}; break-after: avoid; }
.gap20 { height: ${pt(20, d)}; }
.skills { margin-bottom: -${pt(5, d)}; margin-inline-end: -${pt(10, d)}; }
.skill {
  display: inline-block; vertical-align: top; margin: 0 0 ${pt(5, d)}; margin-inline-end: ${pt(10, d)};
  padding: ${pt(4, d)} ${pt(8, d)}; border: 1pt solid #9E9E9E; border-radius: ${pt(5, d)}; max-width: 100%;
  box-sizing: border-box;
}
`;
}

/**
 * The whole document, at the loosest density that holds the whole CV; a CV too long even at the
 * tightest holds what fits of it (see `fitCV`, which names the rest). `fontFaces` holds the @font-face
 * rules of the embedded font (kept apart so the builder can be used and tested without it). No title
 * or other metadata is set.
 */
export function buildCVDocument(cv: CVContent, fontFaces: string): string {
  const { density, content } = fitCV(cv);
  return (
    '<!DOCTYPE html><html dir="rtl" lang="ar"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>${fontFaces}${style(density)}</style></head>` +
    `<body><div class="page">${cvBody(content)}</div></body></html>`
  );
}
