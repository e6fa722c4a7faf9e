import { isEmptyInput, type TextResult } from './text-input.ts';

/** A character reference that ends in ";": decimal, hexadecimal or named. */
const REFERENCE = /&(?:#\d+|#[xX][\da-fA-F]+|[A-Za-z][A-Za-z\d]*);/g;

let decoder: HTMLTextAreaElement | undefined;
const decoded = new Map<string, string>();

/**
 * One reference, decoded by the page's own HTML parser, which knows every named reference
 * without the app shipping the table. A textarea's content is text only, and the reference
 * holds nothing but letters, digits, "#", "&" and ";", so no markup can come of it. A name
 * that only begins with a reference ("&notit;" read as "¬it;") is no reference and stays.
 */
function decodeReference(reference: string): string {
  let text = decoded.get(reference);
  if (text === undefined) {
    decoder ??= document.createElement('textarea');
    decoder.innerHTML = reference;
    // The text itself: the textarea's `value` would turn a carriage return into a line feed.
    const value = decoder.textContent;
    text = value !== reference && value.length <= 2 ? value : reference;
    decoded.set(reference, text);
  }
  return text;
}

/**
 * The value as text with every character reference that ends in ";" decoded, in one pass; a
 * reference without its ";" stays as written, so kept addresses such as "?a=1&para=2" are
 * unchanged, and nothing is read as markup.
 */
export class DecodeEntitiesTransform {
  transform<T>(value: T): TextResult<T> {
    if (isEmptyInput(value)) return value as TextResult<T>;
    return String(value).replace(REFERENCE, decodeReference) as TextResult<T>;
  }
}
