/** The display transforms hold no state: the views share one instance of each. */
import { DecodeEntitiesTransform } from './decode-entities-transform';
import { FieldMatchTransform } from './field-match-transform';
import { FromNowTransform } from './from-now-transform';
import { LongDateTransform } from './long-date-transform';
import { SortByTransform } from './sort-by-transform';
import { StripLinksTransform } from './strip-links-transform';

export const decodeEntities = new DecodeEntitiesTransform();
export const fieldMatch = new FieldMatchTransform();
export const fromNow = new FromNowTransform();
export const longDate = new LongDateTransform();
export const sortBy = new SortByTransform();
export const stripLinks = new StripLinksTransform();
