import type { ManifestOptions } from 'vite-plugin-pwa';
import { SHORT_NAME_LENGTH, type SchoolSettings } from '../src/shell/settings/school-settings.ts';

/** The sizes of the installed web app's icons, in pixels, each made from the school's picture. */
export const MANIFEST_ICON_SIZES = [192, 512] as const;

/** Where the build writes the icon of a size, relative to the app's files. */
export const manifestIconPath = (size: number): string => `icons/app-icon-${size}.png`;

/**
 * The name under the installed app's icon: the school's own short name, or else as many of
 * the name's leading words as fit in `SHORT_NAME_LENGTH` characters ("Harlowmere Athletics"
 * gives "Harlowmere"); a first word longer than that is cut.
 */
export function shortNameOf({ appShortName, appdata }: SchoolSettings): string {
  if (appShortName !== undefined) return appShortName;
  const characters = (text: string) => [...text];
  const words = appdata.appNameFriendly.trim().split(/\s+/);
  let shortName = '';
  for (const word of words) {
    const longer = shortName === '' ? word : `${shortName} ${word}`;
    if (characters(longer).length > SHORT_NAME_LENGTH) break;
    shortName = longer;
  }
  return (
    shortName ||
    characters(words[0] ?? '')
      .slice(0, SHORT_NAME_LENGTH)
      .join('')
  );
}

/**
 * The school's web app manifest. Its icons are the school's picture, which fills its square and
 * keeps its mark in the middle 60 %: whole as the plain icon a browser shows ("any"; Chromium
 * installs an app only with one), and the same picture under a launcher's mask ("maskable").
 */
export function webAppManifest(
  school: SchoolSettings,
  themeColour: string,
): Partial<ManifestOptions> {
  const name = school.appdata.appNameFriendly;
  return {
    name,
    short_name: shortNameOf(school),
    start_url: './',
    scope: './',
    display: 'standalone',
    lang: 'en',
    theme_color: themeColour,
    background_color: '#ffffff',
    icons: MANIFEST_ICON_SIZES.flatMap((size) =>
      (['any', 'maskable'] as const).map((purpose) => ({
        src: manifestIconPath(size),
        sizes: `${size}x${size}`,
        type: 'image/png',
        purpose,
      })),
    ),
  };
}
