import { formatDate, readPostTimestamp } from '../dates/dates.ts';
import { isEmptyInput, type TextResult } from './text-input.ts';

/**
 * A post's timestamp ("Wed Aug 27 13:08:45 +0000 2008", or with the offset after the year) as a
 * long local date and time: "Wednesday August 27th, 1:08 pm".
 */
export class LongDateTransform {
  transform<T extends string | null | undefined>(value: T): TextResult<T> {
    if (isEmptyInput(value)) return value as TextResult<T>;
    const date = readPostTimestamp(value);
    return (date ? formatDate(date, 'dddd MMMM Do, h:mm a') : '') as TextResult<T>;
  }
}
