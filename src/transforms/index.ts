/** The display transforms hold no state: the views share one instance of each. */
import { DecodeEntitiesTransform } from './decode-entities-transform.ts';
import { FieldMatchTransform } from './field-match-transform.ts';
import { FromNowTransform } from './from-now-transform.ts';
import { LongDateTransform } from './long-date-transform.ts';
import { SortByTransform } from './sort-by-transform.ts';
import { StripLinksTransform } from './strip-links-transform.ts';

/**
 * Creating this needs no document, since the textarea is made when the first reference is decoded.
 */
export const decodeEntities = new DecodeEntitiesTransform();
export const fieldMatch = new FieldMatchTransform();
export const fromNow = new FromNowTransform();
export const longDate = new LongDateTransform();
export const sortBy = new SortByTransform();
/**
 * Sharing works although the pattern is global: replace starts from the beginning of the text on
 * each call.
 */
export const stripLinks = new StripLinksTransform();
