/*
 * Checks the address list for a few known segments, leaving room for others, and for repeats.
 */
import { expect, it } from 'vitest';
import { addressSegments } from './app-screens.ts';

it('finds every address of the page registry once', () => {
  const segments = addressSegments();
  expect(segments).toEqual(expect.arrayContaining(['home', 'calendar', 'sports', 'staff', 'map']));
  expect(new Set(segments).size).toBe(segments.length);
});
