/** What a text transform gives: absent input stays absent, anything else becomes text. */
export type TextResult<T> = T extends null | undefined ? T : string;

/** Absent or empty input, which the text transforms hand back untouched. */
export function isEmptyInput(value: unknown): value is null | undefined | '' {
  return value === undefined || value === null || value === '';
}
