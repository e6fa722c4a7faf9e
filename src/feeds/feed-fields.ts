import { markRaw } from 'vue';

/** A decoded JSON object: anything but null, a list or a plain value. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The fields of a decoded feed element; anything but an object has none. */
export function fieldsOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/**
 * A field that should hold a text, as the app reads it: a text as it is, a number or a flag as
 * written, an object or a list as the empty text; absent (or null) stays absent.
 */
export function textOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** A copy of a feed record whose fields named in `textFields` read as texts (see `textOf`). */
export function withTexts<T>(fields: Record<string, unknown>, textFields: readonly string[]): T {
  const copy: Record<string, unknown> = { ...fields };
  for (const field of textFields) {
    if (field in fields) copy[field] = textOf(fields[field]);
  }
  return copy as T;
}

/**
 * The object elements of a list, in feed order; anything else is left out. A list that is not
 * empty but holds no object at all is garbage, not an empty answer, and fails.
 */
export function recordsOf(list: readonly unknown[]): Record<string, unknown>[] {
  const records = list.filter(isRecord);
  if (list.length > 0 && records.length === 0) {
    throw new TypeError('The answer holds no records');
  }
  return records;
}

/**
 * The records of a list answer, in feed order: an element that is not an object is left out.
 * An answer that is not a list fails, and so does a list none of whose elements is an object.
 */
export function readList<T>(
  answer: unknown,
  readRecord: (fields: Record<string, unknown>) => T,
): T[] {
  if (!Array.isArray(answer)) throw new TypeError('The answer is not a list');
  return recordsOf(answer).map(readRecord);
}

/**
 * `readList` for a list that can run to thousands of records (a calendar, a schedule, a staff):
 * no screen changes its records, so the list is kept out of Vue's deep reactivity. A screen
 * holding it reacts to a new list; sorting or filtering it, or drawing a few of its rows,
 * wraps none of its records.
 */
export function readLongList<T>(
  answer: unknown,
  readRecord: (fields: Record<string, unknown>) => T,
): T[] {
  return markRaw(readList(answer, readRecord));
}
