/** A decoded JSON object: anything but null, a list or a plain value. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The fields of a decoded feed element; anything but an object has none. */
export function fieldsOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** A field's value when it is a text; any other value counts as absent. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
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
  const records = answer.filter(isRecord);
  if (answer.length > 0 && records.length === 0) {
    throw new TypeError('The answer holds no records');
  }
  return records.map(readRecord);
}

/**
 * A field as a screen shows it: a text as it is, a number or a flag as written, an object or a
 * list as the empty text; absent (or null) stays absent.
 */
export function shownTextOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}
