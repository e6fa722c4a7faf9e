import { isEmptyInput, type TextResult } from './text-input.ts';

// The character before the link is captured and put back rather than matched by a lookbehind,
// which older iOS web views cannot parse. The scheme is spelled out because case-insensitive
// Unicode matching would also take "ſ" for "s".
const SECURE_LINK = /(^|[^\p{L}\p{Nd}_])[Hh][Tt][Tt][Pp][Ss]:[^ \t\r\n]+/gu;

/** The text without its secure web links; the blanks around them stay. */
export class StripLinksTransform {
  transform<T extends string | null | undefined>(value: T): TextResult<T> {
    if (isEmptyInput(value)) return value as TextResult<T>;
    return String(value).replace(SECURE_LINK, '$1') as TextResult<T>;
  }
}
