// Whether a CV's contents fit its one A4 page, and at which density: text sizes and gaps step down
// together to a floor that stays readable (body text 9 pt). The page is measured before it is drawn,
// from the font's own advances, always erring on the long side: a CV judged to fit is never cut by the
// page, and what is judged not to fit even at the floor is named, never dropped silently.
import type { CVContent, EducationEntry, ExperienceEntry } from './cv_builder_state';
import { TAJAWAL_WIDTHS } from './cv_text_widths';

/**
 * Text sizes are the normal ones times `scale`, gaps and inner spaces times `gap`; lines are
 * `lineHeight` times their text size.
 */
export type Density = { readonly scale: number; readonly gap: number; readonly lineHeight: number };

/**
 * From the normal page to the floor, tightest last: body text 12, 11.4, 10.8, 10.2, 9.6, then 9 pt.
 * Gaps give way faster than text, which stays readable.
 */
export const DENSITIES: readonly Density[] = [
  { scale: 1, gap: 1, lineHeight: 1.4 },
  { scale: 0.95, gap: 0.9, lineHeight: 1.35 },
  { scale: 0.9, gap: 0.8, lineHeight: 1.3 },
  { scale: 0.85, gap: 0.7, lineHeight: 1.3 },
  { scale: 0.8, gap: 0.6, lineHeight: 1.25 },
  { scale: 0.75, gap: 0.5, lineHeight: 1.2 },
];

/** Text sizes at the normal density, in points. */
export const SIZES = { name: 24, heading: 18, body: 12 } as const;

const MM = 72 / 25.4;
/** The page's content box (A4 less 2 cm margins), as the document draws it, in points. */
export const PAGE_CONTENT_MM = { width: 170, height: 256 } as const;
const PAGE_WIDTH = PAGE_CONTENT_MM.width * MM;
/** A few points short of the content box, for rounding in layout. */
const PAGE_HEIGHT = PAGE_CONTENT_MM.height * MM - 4;

/** The texts the document draws around the user's own. */
export const DOCUMENT_TEXTS = {
  nameMissing: 'الاسم غير محدد',
  email: 'البريد الإلكتروني: ',
  phone: 'الهاتف: ',
  address: 'العنوان: ',
  summary: 'نبذة شخصية',
  experiences: 'الخبرات العملية',
  educations: 'التعليم',
  skills: 'المهارات',
  joiner: ' - ',
} as const;

/** Entries may come from anywhere: a missing or non-text value reads as empty. */
export const entryText = (entry: object, key: string): string => {
  const raw = (entry as Record<string, unknown>)[key];
  return typeof raw === 'string' ? raw : '';
};

// ---- How wide a text is drawn -------------------------------------------------------------------

/** A character the font lacks is drawn by another, whose advance and line height are unknown: both are taken large. */
const FOREIGN_ADVANCE_EM = 1.5;
const FOREIGN_LINE_FACTOR = 1.5;
/** On top of the measured advances, for kerning between letters that were measured apart. */
const WIDTH_MARGIN = 1.03;

/** Code points that neither take space nor break a word's joining: marks, joiners, direction marks. */
const isInvisible = (code: number) =>
  (code >= 0x200b && code <= 0x200f) || (code >= 0x202a && code <= 0x202e) || (code >= 0x2066 && code <= 0x2069);
const isMark = (code: number) =>
  (code >= 0x610 && code <= 0x61a) ||
  (code >= 0x64b && code <= 0x65f) ||
  code === 0x670 ||
  (code >= 0x6d6 && code <= 0x6ed);

/** Right-joining letters among those whose forms are measured apart; the other measured ones join both ways. */
const RIGHT_JOINING = new Set([0x622, 0x623, 0x624, 0x625, 0x627, 0x629, 0x62f, 0x630, 0x631, 0x632, 0x648]);
const ALEFS = new Set([0x622, 0x623, 0x625, 0x627]);
const LAM = 0x644;
const TATWEEL = 0x640;
const ZWJ = 0x200d;

function advances(code: number): readonly number[] | null {
  let low = 0;
  let high = TAJAWAL_WIDTHS.length - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const run = TAJAWAL_WIDTHS[middle]!;
    if (code < run[0]!) high = middle - 1;
    else if (code > run[1]!) low = middle + 1;
    else return run.slice(2).map((permille) => permille / 1000);
  }
  return null;
}

/** The widest lam-alef ligature, which can be wider than its lam and alef measured apart. */
const LAM_ALEF_EM = Math.max(
  ...[0xfef5, 0xfef6, 0xfef7, 0xfef8, 0xfef9, 0xfefa, 0xfefb, 0xfefc].map((c) => advances(c)?.[0] ?? 1),
);

type Joining = 'dual' | 'right' | 'causing' | 'none' | 'unknown';

function joining(code: number): Joining {
  if (code === TATWEEL || code === ZWJ) return 'causing';
  const measured = advances(code);
  if (measured && measured.length === 4) return RIGHT_JOINING.has(code) ? 'right' : 'dual';
  // Another letter of the Arabic blocks: whether it joins its neighbours is not known here.
  const arabic =
    (code >= 0x600 && code <= 0x6ff) || (code >= 0x750 && code <= 0x77f) || (code >= 0x8a0 && code <= 0x8ff);
  return arabic && !isMark(code) ? 'unknown' : 'none';
}

const joinsForward = (j: Joining) => j === 'dual' || j === 'causing';
const joinsBackward = (j: Joining) => j === 'dual' || j === 'right' || j === 'causing';

/** Marks and invisible characters take no space and leave their neighbours' joining as it is. */
const isTransparent = (code: number) => isMark(code) || (isInvisible(code) && code !== ZWJ);

/** Each of a word's characters' advance in ems, in the form its neighbours give it. */
function wordAdvances(codes: readonly number[]): { widths: number[]; foreign: boolean } {
  const kinds = codes.map(joining);
  const neighbour = (from: number, step: 1 | -1): Joining => {
    for (let i = from + step; i >= 0 && i < codes.length; i += step) if (!isTransparent(codes[i]!)) return kinds[i]!;
    return 'none';
  };
  const nextLetter = (from: number) => {
    for (let i = from + 1; i < codes.length; i += 1) if (!isTransparent(codes[i]!)) return codes[i]!;
    return 0;
  };
  let foreign = false;
  const widths = codes.map((code, i) => {
    if (isTransparent(code) || code === ZWJ) return 0;
    const measured = advances(code);
    if (!measured) {
      foreign = true;
      return FOREIGN_ADVANCE_EM;
    }
    if (measured.length === 1) return measured[0]!;
    const before = neighbour(i, -1);
    const after = neighbour(i, 1);
    // Beside a letter of unknown joining any form may be drawn: the widest counts.
    if (before === 'unknown' || after === 'unknown') return Math.max(...measured);
    const joinedBefore = joinsForward(before);
    const joinedAfter = kinds[i] === 'dual' && joinsBackward(after);
    const [isolated, final, initial, medial] = measured as [number, number, number, number];
    let width = joinedBefore ? (joinedAfter ? medial : final) : joinedAfter ? initial : isolated;
    const next = nextLetter(i);
    if (code === LAM && ALEFS.has(next)) {
      // The pair becomes one ligature: lam carries what the ligature has beyond the alef's own advance.
      width = Math.max(width, LAM_ALEF_EM - Math.min(...advances(next)!));
    }
    return width;
  });
  return { widths, foreign };
}

/** How many lines `text` takes at `size` points in `width` points (white space kept, words wrapped). */
export function textLines(text: string, size: number, width: number): number {
  let total = 0;
  for (const paragraph of text.split(/\r\n|\n|\r/)) {
    const { lines, foreign } = paragraphLines(paragraph, size, width);
    total += foreign ? lines * FOREIGN_LINE_FACTOR : lines;
  }
  return total;
}

function paragraphLines(paragraph: string, size: number, width: number): { lines: number; foreign: boolean } {
  const em = size * WIDTH_MARGIN;
  const space = (advances(0x20)?.[0] ?? 0.3) * em;
  let foreign = false;
  let lines = 1;
  // The line's width up to its last word, and with the blanks after it (blanks at a line's end hang).
  let used = 0;
  let usedWithBlanks = 0;
  for (const token of paragraph.split(/([ \t]+)/)) {
    if (token.length === 0) continue;
    if (/^[ \t]+$/.test(token)) {
      for (const blank of token) usedWithBlanks += blank === '\t' ? 8 * space : space;
      continue;
    }
    const codes = Array.from(token, (char) => char.codePointAt(0)!);
    const word = wordAdvances(codes);
    foreign ||= word.foreign;
    const wordWidth = word.widths.reduce((sum, w) => sum + w * em, 0);
    if (usedWithBlanks + wordWidth <= width) {
      used = usedWithBlanks + wordWidth;
      usedWithBlanks = used;
      continue;
    }
    if (used > 0) lines += 1;
    if (wordWidth <= width) {
      used = wordWidth;
      usedWithBlanks = used;
      continue;
    }
    // A word longer than the line breaks anywhere: the letters on either side of a break change form,
    // so each line's first and last letter count at their widest.
    used = 0;
    for (let i = 0; i < codes.length; i += 1) {
      if (word.widths[i] === 0) continue;
      const widest = Math.max(...(advances(codes[i]!) ?? [FOREIGN_ADVANCE_EM])) * em;
      if (used > 0 && used + widest > width) {
        lines += 1;
        used = 0;
      }
      used += used === 0 ? widest : word.widths[i]! * em;
    }
    usedWithBlanks = used;
  }
  return { lines, foreign };
}

// ---- How tall the page is drawn ------------------------------------------------------------------

/** One skill box's outer width and height, without the gaps between boxes. */
function skillBox(skill: string, d: Density): { width: number; height: number } {
  const size = SIZES.body * d.scale;
  const chrome = 16 * d.gap + 2;
  const inner = PAGE_WIDTH - chrome;
  const lines = textLines(skill, size, inner);
  const wide = lines > 1 ? PAGE_WIDTH : Math.min(PAGE_WIDTH, textWidth(skill, size) + chrome);
  return { width: wide, height: lines * size * d.lineHeight + 8 * d.gap + 2 };
}

/** How wide `text` is drawn on one line at `size` points. */
function textWidth(text: string, size: number): number {
  const em = size * WIDTH_MARGIN;
  const space = (advances(0x20)?.[0] ?? 0.3) * em;
  let width = 0;
  for (const token of text.split(/([ \t]+)/)) {
    if (/^[ \t]+$/.test(token)) for (const blank of token) width += blank === '\t' ? 8 * space : space;
    else width += wordAdvances(Array.from(token, (c) => c.codePointAt(0)!)).widths.reduce((s, w) => s + w * em, 0);
  }
  return width;
}

/**
 * The height of the page drawn with `cv` at density `d`, in points. Once past `limit` the rest is not
 * measured (a pasted list of thousands of entries costs no more than a page of them).
 */
function pageHeight(cv: CVContent, d: Density, limit = Infinity): number {
  const s = d.scale;
  const g = d.gap;
  const body = SIZES.body * s;
  const lines = (text: string, size = body, width = PAGE_WIDTH) => textLines(text, size, width) * size * d.lineHeight;
  const headerInner = PAGE_WIDTH - 40 * g;
  let height =
    40 * g + lines(cv.fullName.length > 0 ? cv.fullName : DOCUMENT_TEXTS.nameMissing, SIZES.name * s, headerInner);
  height += 10 * g;
  if (cv.email.length > 0) height += lines(DOCUMENT_TEXTS.email + cv.email, body, headerInner);
  if (cv.phone.length > 0) height += lines(DOCUMENT_TEXTS.phone + cv.phone, body, headerInner);
  if (cv.address.length > 0) height += lines(DOCUMENT_TEXTS.address + cv.address, body, headerInner);
  height += 20 * g;

  // A section: its heading, 10 of space, its entries, and 20 after it.
  const heading = (text: string) => lines(text, SIZES.heading * s) + 10 * g + 20 * g;
  if (cv.summary.length > 0) height += heading(DOCUMENT_TEXTS.summary) + lines(cv.summary);
  if (cv.experiences.length > 0) {
    height += heading(DOCUMENT_TEXTS.experiences);
    for (const entry of cv.experiences) {
      if (height > limit) return height;
      height += experienceHeight(entry, lines) + 10 * g;
    }
  }
  if (cv.educations.length > 0) {
    height += heading(DOCUMENT_TEXTS.educations);
    for (const entry of cv.educations) {
      if (height > limit) return height;
      height += educationHeight(entry, lines) + 10 * g;
    }
  }
  if (cv.skills.length > 0 && height <= limit)
    height += heading(DOCUMENT_TEXTS.skills) + skillsHeight(cv.skills, d, limit - height);
  return height;
}

type Lines = (text: string) => number;

function experienceHeight(entry: ExperienceEntry, lines: Lines): number {
  const description = entryText(entry, 'description');
  return (
    lines(entryText(entry, 'jobTitle')) +
    lines(entryText(entry, 'company') + DOCUMENT_TEXTS.joiner + entryText(entry, 'duration')) +
    (description.length > 0 ? lines(description) : 0)
  );
}

function educationHeight(entry: EducationEntry, lines: Lines): number {
  return (
    lines(entryText(entry, 'degree')) +
    lines(entryText(entry, 'institution') + DOCUMENT_TEXTS.joiner + entryText(entry, 'year'))
  );
}

/** Boxes flow in rows 10 apart (none after a row's last) and 5 between rows. */
function skillsHeight(skills: readonly string[], d: Density, limit: number): number {
  const along = 10 * d.gap;
  const between = 5 * d.gap;
  let height = 0;
  let rowWidth = 0;
  let rowHeight = 0;
  for (const skill of skills) {
    const box = skillBox(skill, d);
    if (rowWidth > 0 && rowWidth + box.width > PAGE_WIDTH) {
      height += rowHeight + between;
      if (height > limit) return height;
      rowWidth = 0;
      rowHeight = 0;
    }
    rowWidth += box.width + along;
    rowHeight = Math.max(rowHeight, box.height);
  }
  return height + rowHeight;
}

const fitsAt = (cv: CVContent, d: Density): boolean => pageHeight(cv, d, PAGE_HEIGHT) <= PAGE_HEIGHT;

// ---- What fits -------------------------------------------------------------------------------------

/** A part of the CV left off its page: the summary, or the entries from `from` (0-based) to the end of a list. */
export type LeftOut =
  | { readonly part: 'summary' }
  | { readonly part: 'experiences' | 'educations' | 'skills'; readonly from: number; readonly count: number };

type CVFit = {
  /** The density the page is drawn at: the first that holds everything, else the floor. */
  readonly density: Density;
  /** What the page holds: the whole CV, or the part of it, in reading order, that fits at the floor. */
  readonly content: CVContent;
  /** In reading order; empty when the page holds everything. */
  readonly leftOut: readonly LeftOut[];
};

/**
 * The loosest density at which the page holds the whole CV. When even the floor does not, the page
 * holds the CV in reading order up to the first part that no longer fits (the summary, or an entry),
 * and that part and all after it are left out: the header always stays.
 */
export function fitCV(cv: CVContent): CVFit {
  for (const density of DENSITIES) {
    if (fitsAt(cv, density)) return { density, content: cv, leftOut: [] };
  }
  const floor = DENSITIES[DENSITIES.length - 1]!;
  const total = (cv.summary.length > 0 ? 1 : 0) + cv.experiences.length + cv.educations.length + cv.skills.length;
  // Adding a part never makes the page shorter, so the longest prefix that fits is found by doubling,
  // then halving: a page holds a few dozen parts, whatever the length of the lists.
  let low = 0;
  let high = 1;
  while (high < total && fitsAt(prefix(cv, high), floor)) {
    low = high;
    high *= 2;
  }
  high = Math.min(high, total) - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (fitsAt(prefix(cv, middle), floor)) low = middle;
    else high = middle - 1;
  }
  const content = prefix(cv, low);
  return { density: floor, content, leftOut: leftOutOf(cv, content) };
}

/** The CV with only its first `n` parts (summary, experiences, educations, skills in that order). */
function prefix(cv: CVContent, n: number): CVContent {
  let left = n;
  const take = <T>(list: readonly T[]): readonly T[] => {
    const taken = list.slice(0, Math.max(0, left));
    left -= taken.length;
    return taken;
  };
  const summary = cv.summary.length > 0 && left > 0 ? (left--, cv.summary) : '';
  const experiences = take(cv.experiences);
  const educations = take(cv.educations);
  const skills = take(cv.skills);
  return { ...cv, summary, experiences, educations, skills };
}

function leftOutOf(cv: CVContent, kept: CVContent): LeftOut[] {
  const leftOut: LeftOut[] = [];
  if (cv.summary.length > 0 && kept.summary.length === 0) leftOut.push({ part: 'summary' });
  for (const part of ['experiences', 'educations', 'skills'] as const) {
    const from = kept[part].length;
    if (from < cv[part].length) leftOut.push({ part, from, count: cv[part].length - from });
  }
  return leftOut;
}
