// What the CV builder holds and the rules of its lists and its first step. No React here: the screen
// wires these to its state and draws.
import { EMAIL_PATTERN } from '@/screens/shared/email_pattern';
import type { LeftOut } from './cv_fit';

/** Four steps: personal information, work experience, education, skills. */
const STEP_COUNT = 4;
export const LAST_STEP = STEP_COUNT - 1;

/** Keys in this order; every value is the text of its input when the entry was added. */
export type ExperienceEntry = { jobTitle: string; company: string; duration: string; description: string };
export type EducationEntry = { degree: string; institution: string; year: string };

/** Everything the document is made from. */
export type CVContent = {
  fullName: string;
  email: string;
  phone: string;
  address: string;
  summary: string;
  experiences: readonly ExperienceEntry[];
  educations: readonly EducationEntry[];
  skills: readonly string[];
};

/**
 * The text of one input, held outside the screen's state so that typing redraws only its own field.
 * The screen reads `text` when it draws (the generate button) and when an add button runs.
 */
export class TextController {
  private value = '';
  private readonly listeners = new Set<() => void>();

  get text(): string {
    return this.value;
  }

  setText = (next: string): void => {
    if (next === this.value) return;
    this.value = next;
    this.listeners.forEach((listener) => listener());
  };

  clear(): void {
    this.setText('');
  }

  /** For useSyncExternalStore: returns the unsubscribe function. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): string => this.value;

  dispose(): void {
    this.listeners.clear();
  }
}

/** The thirteen inputs' texts; they live as long as the page and survive every step change. */
export function createControllers() {
  const make = () => new TextController();
  return {
    fullName: make(),
    email: make(),
    phone: make(),
    address: make(),
    summary: make(),
    jobTitle: make(),
    company: make(),
    description: make(),
    duration: make(),
    degree: make(),
    institution: make(),
    year: make(),
    skill: make(),
  };
}

export type CVControllers = ReturnType<typeof createControllers>;

// Texts are taken as typed: nothing is trimmed, and blanks count as filled.
const filled = (text: string) => text.length > 0;

function required(message: string) {
  return (text: string | undefined): string | null => (filled(text ?? '') ? null : message);
}

export const validateFullName = required('الاسم الكامل مطلوب');
export const validatePhone = required('رقم الهاتف مطلوب');
export const validateAddress = required('العنوان مطلوب');
export const validateSummary = required('النبذة المختصرة مطلوبة');

export function validateEmail(text: string | undefined): string | null {
  const value = text ?? '';
  if (!filled(value)) return 'البريد الإلكتروني مطلوب';
  return EMAIL_PATTERN.test(value) ? null : 'البريد الإلكتروني غير صحيح';
}

/** The generate button is offered once the name, e-mail and phone all hold a text. */
export function canGenerate(fullName: string, email: string, phone: string): boolean {
  return filled(fullName) && filled(email) && filled(phone);
}

/** The experience the inputs describe, or null when the title or the company is empty. */
export function experienceFrom(
  jobTitle: string,
  company: string,
  duration: string,
  description: string,
): ExperienceEntry | null {
  if (!filled(jobTitle) || !filled(company)) return null;
  return { jobTitle, company, duration, description };
}

/** The education the inputs describe, or null when the degree or the institution is empty. */
export function educationFrom(degree: string, institution: string, year: string): EducationEntry | null {
  if (!filled(degree) || !filled(institution)) return null;
  return { degree, institution, year };
}

/** The list with `skill` appended, or null when it is empty or already listed (exact, case-sensitive). */
export function withSkill(skills: readonly string[], skill: string): readonly string[] | null {
  if (!filled(skill) || skills.includes(skill)) return null;
  return [...skills, skill];
}

/** The list without the element at `index`; the same list when the index is outside it. */
export function withoutIndex<T>(list: readonly T[], index: number): readonly T[] {
  if (!Number.isInteger(index) || index < 0 || index >= list.length) return list;
  return [...list.slice(0, index), ...list.slice(index + 1)];
}

/**
 * A second tap this soon on the row that a removal has just emptied is the same person's double tap: the
 * next entry slid under the finger, and it stays.
 */
const REPEAT_TAP_MS = 500;

/** Tells a fresh tap on a list's delete control from the echo of the removal just made at that row. */
export class RemovalGuard {
  private last: { index: number; at: number } | null = null;

  /** Whether the tap at `index` at time `now` (ms, by default the clock's) removes; a removal taken is remembered. */
  accepts(index: number, now: number = Date.now()): boolean {
    if (this.last && this.last.index === index && now - this.last.at < REPEAT_TAP_MS) return false;
    this.last = { index, at: now };
    return true;
  }
}

/** The narrowest advance of a letter of the app's font, as a share of its size (spaces and dots are wider). */
const NARROWEST_ADVANCE_EM = 0.15;

/**
 * At most what `lines` lines of `width` can show at `fontSize`, cut before layout, since the browser's
 * Arabic layout slows down faster than the text grows. The cut lies beyond the last line shown, where the
 * line cap's ellipsis hides it; the entry itself keeps its whole text.
 */
export function drawnText(text: string, lines: number, fontSize: number, width: number): string {
  const max = lines * Math.ceil(width / (fontSize * NARROWEST_ADVANCE_EM));
  if (text.length <= max) return text;
  // A surrogate pair stays whole.
  const end = /[\uD800-\uDBFF]/.test(text[max - 1] ?? '') ? max - 1 : max;
  return `${text.slice(0, end)}…`;
}

export const nextStepIndex = (step: number) => Math.min(LAST_STEP, step + 1);
export const previousStepIndex = (step: number) => Math.max(0, step - 1);

export const TOO_LONG_TITLE = 'السيرة الذاتية أطول من صفحة واحدة';
export const TOO_LONG_EDIT = 'تعديل';
export const TOO_LONG_PRINT = 'طباعة بدونها';

/** An entry is named by its first text, cut so that the dialog stays short. */
const NAME_CHARS = 40;
const NAMES_SHOWN = 5;

function nameList(names: readonly string[]): string {
  const cut = names.slice(0, NAMES_SHOWN).map((name) => {
    const chars = Array.from(name);
    return chars.length > NAME_CHARS ? `${chars.slice(0, NAME_CHARS).join('')}…` : name;
  });
  return cut.join('، ') + (names.length > NAMES_SHOWN ? '، وغيرها' : '');
}

/** Each part of `cv` that its page cannot hold, one line each, in reading order. */
function leftOutLines(cv: CVContent, leftOut: readonly LeftOut[]): string[] {
  return leftOut.map((part) => {
    switch (part.part) {
      case 'summary':
        return '• النبذة الشخصية';
      case 'experiences':
        return part.from === 0
          ? '• الخبرات العملية كلها'
          : `• الخبرات العملية: ${nameList(cv.experiences.slice(part.from).map((entry) => entry.jobTitle ?? ''))}`;
      case 'educations':
        return part.from === 0
          ? '• التعليم كله'
          : `• التعليم: ${nameList(cv.educations.slice(part.from).map((entry) => entry.degree ?? ''))}`;
      case 'skills':
        return part.from === 0 ? '• المهارات كلها' : `• المهارات: ${nameList(cv.skills.slice(part.from))}`;
    }
  });
}

/** The dialog's text: why the page falls short and what would be left out of it. */
export function tooLongMessage(cv: CVContent, leftOut: readonly LeftOut[]): string {
  return [
    'لا تتسع صفحة واحدة لكل ما كتبت، حتى بأصغر خط مقروء. لن يُطبع منها:',
    ...leftOutLines(cv, leftOut),
    'اختصرها لتتسع، أو اطبعها بدون هذه الأجزاء.',
  ].join('\n');
}

/** The builder's own texts: the generate button and the print failure dialog. */
export const GENERATE_LABEL = 'إنشاء السيرة الذاتية';
export const FAILURE_TITLE = 'خطأ في إنشاء السيرة الذاتية';
export const FAILURE_PREFIX = 'حدث خطأ أثناء إنشاء السيرة الذاتية: ';

/** The failure's own text, whatever was thrown. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}
