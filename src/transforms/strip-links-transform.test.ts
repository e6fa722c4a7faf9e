/*
 * Checks which web links are cut from a text and which characters around them survive.
 */
import { describe, expect, it } from 'vitest';
import { StripLinksTransform } from './strip-links-transform.ts';

const stripLinks = new StripLinksTransform();

describe('StripLinksTransform', () => {
  it.each([
    ['https://t.co/abc', ''],
    ['Great win! https://t.co/abc', 'Great win! '],
    ['Photos (https://t.co/abc) here', 'Photos ( here'],
    ['see HTTPS://T.CO/X\tand HtTpS://a.b\nnext', 'see \tand \nnext'],
    ['xhttps://t.co/abc stays', 'xhttps://t.co/abc stays'],
    ['_https://t.co/abc 9https://t.co/abc', '_https://t.co/abc 9https://t.co/abc'],
    ['http://t.co/abc is kept', 'http://t.co/abc is kept'],
    ['a bare https: stays', 'a bare https: stays'],
    ['two https://a https://b links', 'two   links'],
  ])('%j gives %j', (text, expected) => {
    // A link runs up to the next blank, so the closing parenthesis goes with it while the opening
    // one is put back. A letter, digit or underscore right before the scheme keeps the link in
    // place.
    expect(stripLinks.transform(text)).toBe(expected);
  });

  it.each([undefined, null, ''])('hands back %j unchanged', (value) => {
    expect(stripLinks.transform(value)).toBe(value);
  });
});
