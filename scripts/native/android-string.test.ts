/*
 * Checks the escaping of Android string resources as a table of raw values against the exact text
 * expected between the tags, backslash escapes and XML entities both included.
 */
import { describe, expect, it } from 'vitest';
import { androidStringContent } from './android-string.ts';

describe('androidStringContent', () => {
  it.each([
    ['Harlowmere Athletics', 'Harlowmere Athletics'],
    ["St. Mary's Athletics", "St. Mary\\'s Athletics"],
    ['The "Eagles"', 'The \\"Eagles\\"'],
    ['Smith & Jones <HS>', 'Smith &amp; Jones &lt;HS&gt;'],
    ['@home Athletics', '\\@home Athletics'],
    ['?Athletics', '\\?Athletics'],
    ['North\\South', 'North\\\\South'],
  ])('writes %j as %j', (value, content) => {
    expect(androidStringContent(value)).toBe(content);
  });
});
