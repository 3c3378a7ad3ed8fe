// Records of the shipped data files stay JSON maps. Every value may be missing or of another type, so
// screens read them through the helpers below rather than trusting the file.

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

/** The longest text drawn for one list element that is itself a list or a map. */
export const MAX_ITEM_TEXT = 500;

/**
 * The JSON text of a value, cut at `limit` characters with "…". Built with a stack of its own rather than
 * JSON.stringify, whose recursion overflows on values nested a few thousand levels deep; the cut also
 * bounds the work on a huge or self-referencing value.
 */
export function jsonTextOf(value: unknown, limit = MAX_ITEM_TEXT): string {
  type Frame = { close: string; items: unknown[]; keys: string[] | null; next: number };
  const stack: Frame[] = [];
  let out = '';
  let pending: unknown = value;
  let hasPending = true;
  while (out.length <= limit) {
    if (hasPending) {
      hasPending = false;
      if (Array.isArray(pending)) {
        out += '[';
        stack.push({ close: ']', items: pending, keys: null, next: 0 });
      } else if (typeof pending === 'object' && pending !== null) {
        out += '{';
        const keys = Object.keys(pending);
        const map = pending as Record<string, unknown>;
        stack.push({ close: '}', items: keys.map((key) => map[key]), keys, next: 0 });
      } else {
        // Leaves as JSON writes them; what JSON has no form for (undefined, a function) as null.
        out += typeof pending === 'bigint' ? String(pending) : (JSON.stringify(pending) ?? 'null');
      }
      continue;
    }
    const frame = stack[stack.length - 1];
    if (!frame) break;
    if (frame.next >= frame.items.length) {
      out += frame.close;
      stack.pop();
      continue;
    }
    if (frame.next > 0) out += ',';
    if (frame.keys) out += JSON.stringify(frame.keys[frame.next]) + ':';
    pending = frame.items[frame.next++];
    hasPending = true;
  }
  return out.length > limit ? out.slice(0, limit) + '…' : out;
}

/** One list element as drawn: a text as is, nothing for null, anything else as its (cut) JSON text. */
function itemTextOf(item: unknown): string {
  if (typeof item === 'string') return item;
  if (item == null) return '';
  return jsonTextOf(item);
}

/** The elements of a list as display texts; anything that is not a list gives no items. */
export function textsOf(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map(itemTextOf);
}

/** A nested map, or an empty one when the value is not a map. */
export function mapOf(value: unknown): JsonMap {
  return isJsonMap(value) ? value : {};
}
