/*
 * Checks that each address builder passes a destination on as one encoded value, first by its
 * exact text and then by parsing the browser address back.
 */
import { describe, expect, it } from 'vitest';
import {
  androidNavigationAddress,
  iosNavigationAddress,
  webNavigationAddress,
} from './launch-navigator.ts';

describe('navigation addresses', () => {
  // Left unencoded, the `#` would start a fragment and the `&` a new parameter, and either would
  // cut the destination short.
  const destination = '1450 Fenwick Ridge Road #2, Harlowmere & Co, IN 46992';
  const encoded = '1450%20Fenwick%20Ridge%20Road%20%232%2C%20Harlowmere%20%26%20Co%2C%20IN%2046992';

  it.each([
    ['Android', androidNavigationAddress, `geo:0,0?q=${encoded}`],
    ['iOS', iosNavigationAddress, `maps:?daddr=${encoded}`],
    [
      'a browser',
      webNavigationAddress,
      `https://www.google.com/maps/dir/?api=1&destination=${encoded}`,
    ],
  ])('hands the whole destination to %s as one encoded value', (_platform, address, expected) => {
    expect(address(destination)).toBe(expected);
  });

  it('keeps the destination one query value in the browser address', () => {
    const url = new URL(webNavigationAddress(destination));
    expect([...url.searchParams.keys()]).toEqual(['api', 'destination']);
    expect(url.searchParams.get('destination')).toBe(destination);
    // An empty hash shows that the `#2` stayed inside the destination.
    expect(url.hash).toBe('');
  });
});
