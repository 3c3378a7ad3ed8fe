// Records of the shipped data files stay JSON maps. Every value may be missing or of another type, so
// screens read them through the helpers below rather than trusting the file.

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonMap = { readonly [key: string]: unknown };

/** One job of the jobs file. Known keys are listed for the reader; none is guaranteed. */
export type JobRecord = JsonMap & {
  readonly title?: unknown;
  readonly company?: unknown;
  readonly type?: unknown;
  readonly category?: unknown;
  readonly location?: unknown;
  readonly salary?: unknown;
  readonly duration?: unknown;
  readonly applicationsCount?: unknown;
  readonly isFeatured?: unknown;
  readonly isAccessible?: unknown;
  readonly description?: unknown;
  readonly requirements?: unknown;
  readonly benefits?: unknown;
  readonly workingHours?: unknown;
  readonly contactInfo?: unknown;
  readonly postedDate?: unknown;
  readonly deadline?: unknown;
};

export type LessonRecord = JsonMap & {
  readonly title?: unknown;
  readonly duration?: unknown;
  readonly type?: unknown;
  readonly content?: unknown;
};

export type CourseRecord = JsonMap & {
  readonly title?: unknown;
  readonly instructor?: unknown;
  readonly price?: unknown;
  readonly description?: unknown;
  readonly duration?: unknown;
  readonly level?: unknown;
  readonly rating?: unknown;
  readonly studentsCount?: unknown;
  readonly category?: unknown;
  readonly whatYouWillLearn?: unknown;
  readonly requirements?: unknown;
  readonly lessons?: unknown;
};

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The display text of a value: a string as is, a number in its plain form, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A whole number, or 0 when the value is no finite number. */
export function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A flag counts as set only when it is JSON true. */
export function flagOf(value: unknown): boolean {
  return value === true;
}

/** The elements of a list as display texts; anything that is not a list gives no items. */
export function textsOf(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map((item) => (typeof item === 'string' ? item : item == null ? '' : JSON.stringify(item) ?? ''));
}

/** A nested map, or an empty one when the value is not a map. */
export function mapOf(value: unknown): JsonMap {
  return isJsonMap(value) ? value : {};
}
