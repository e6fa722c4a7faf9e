// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { DecodeEntitiesTransform } from './decode-entities-transform.ts';

/**
 * The textarea and the cache of decoded references sit at module level, so a reference that
 * several cases use is parsed once.
 */
const decodeEntities = new DecodeEntitiesTransform();

describe('DecodeEntitiesTransform', () => {
  it.each([
    ['&#8220;great game&#8221;', '\u201Cgreat game\u201D'],
    ['It&#8217;s', 'It\u2019s'],
    ['Wait&#8230; 3&#8211;2', 'Wait\u2026 3\u20132'],
    ['&amp;#8217;', '&#8217;'],
    ['Tom &amp; Jerry &lt;b&gt; &#x1F3C8; &eacute;', 'Tom & Jerry <b> \u{1F3C8} \u00E9'],
    ['?a=1&para=2', '?a=1&para=2'],
    ['&notin; but &notit; and &ampx;', '\u2209 but &notit; and &ampx;'],
    ['&#128; &#0; &#xD800; &#1114112; &#13;', '\u20AC \uFFFD \uFFFD \uFFFD \r'],
    ['&lt;img src=x onerror=alert(1)&gt;', '<img src=x onerror=alert(1)>'],
    [
      '&amp without end, &#8217 too, &notareference;',
      '&amp without end, &#8217 too, &notareference;',
    ],
  ])('%j gives %j', (text, expected) => {
    // Output is not scanned again, so '&amp;#8217;' ends as '&#8217;'. The parser reads '&notit;'
    // as '¬it;', four code units and over the limit of two, so it stays as written; the football
    // emoji is a surrogate pair and just fits.
    expect(decodeEntities.transform(text)).toBe(expected);
  });

  it('takes any other value as text', () => {
    expect(decodeEntities.transform(42)).toBe('42');
  });

  it.each([undefined, null, ''])('hands back %j unchanged', (value) => {
    expect(decodeEntities.transform(value)).toBe(value);
  });
});
