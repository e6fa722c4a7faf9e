export { DecodeEntitiesTransform } from './decode-entities-transform';
export { FieldMatchTransform } from './field-match-transform';
export { FromNowTransform } from './from-now-transform';
export { LongDateTransform } from './long-date-transform';
export { SortByTransform } from './sort-by-transform';
export { StripLinksTransform } from './strip-links-transform';
