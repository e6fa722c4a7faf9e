import { decodeHTMLStrict } from 'entities/decode';
import { isEmptyInput, type TextResult } from './text-input';

/**
 * The value as text with every character reference that ends in ";" decoded, in one pass; a
 * reference without its ";" stays as written, so kept addresses such as "?a=1&para=2" are
 * unchanged, and nothing is read as markup.
 */
export class DecodeEntitiesTransform {
  transform<T>(value: T): TextResult<T> {
    if (isEmptyInput(value)) return value as TextResult<T>;
    return decodeHTMLStrict(String(value)) as TextResult<T>;
  }
}
