/*
 * Checks the web app manifest made from the demo school and a given colour, and the rule that fits
 * a school's name into twelve characters. The school is loaded once, and the short-name cases vary
 * copies of it.
 */
import { describe, expect, it } from 'vitest';
import { loadSchool } from './school.ts';
import { shortNameOf, webAppManifest } from './web-app-manifest.ts';

const demo = loadSchool('harlowmere');
/**
 * Without a second argument the demo's own appShortName would carry over and win, so the cases
 * rely on the demo having none.
 */
const named = (appNameFriendly: string, appShortName?: string) => ({
  ...demo,
  appdata: { ...demo.appdata, appNameFriendly },
  ...(appShortName === undefined ? {} : { appShortName }),
});

describe('webAppManifest', () => {
  it("takes the school's name, its short name, the app's colours and both icons in both purposes", () => {
    expect(webAppManifest(demo, '#1f5fae')).toEqual({
      name: 'Harlowmere Athletics',
      short_name: 'Harlowmere',
      start_url: './',
      scope: './',
      display: 'standalone',
      lang: 'en',
      theme_color: '#1f5fae',
      background_color: '#ffffff',
      icons: [
        { src: 'icons/app-icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: 'icons/app-icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'maskable' },
        { src: 'icons/app-icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
        { src: 'icons/app-icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    });
  });
});

describe('shortNameOf', () => {
  // "Oak Ridge" has 9 characters and "Oak Ridge High" 14, so the words stop after "Ridge". "Écoles
  // 🦅 Ath" is 12 characters but 13 UTF-16 units, as the eagle takes two; counting units would drop
  // "Ath".
  it.each([
    ['the whole name when it fits', named('Tarn Sports'), 'Tarn Sports'],
    ['twelve characters exactly', named('Ridge Valley'), 'Ridge Valley'],
    ['the leading words that fit', named('Oak Ridge High Athletics'), 'Oak Ridge'],
    [
      'the first word cut when it alone is too long',
      named('Northumberland Athletics'),
      'Northumberla',
    ],
    ['characters, not code units', named('Écoles 🦅 Ath Sports'), 'Écoles 🦅 Ath'],
    ["the school's own short name", named('Harlowmere Athletics', 'Hawks'), 'Hawks'],
  ])('gives %s', (_case, school, shortName) => {
    expect(shortNameOf(school)).toBe(shortName);
  });
});
