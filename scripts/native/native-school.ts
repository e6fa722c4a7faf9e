import { join } from 'node:path';
import type { SchoolSettings } from '../../src/shell/settings/school-settings.ts';
import { loadSchool, publicFile } from '../school.ts';
import type { IconColours } from './app-icons.ts';
import { readIconPicture, type IconPicture } from './icon-picture.ts';

export interface NativeSchool {
  readonly settings: SchoolSettings;
  readonly picture: IconPicture;
  readonly colours: IconColours;
}

/** Behind an icon picture whose corner is see-through. */
const PLAIN_BACKGROUND = '#ffffff';

/**
 * `schools/<key>.json` checked as the web build checks it, and its icon picture checked for
 * the stores: square, at least 1024 px. The icons' background is the picture's own; the splash
 * screens take the school's `splashColor`, or the same.
 */
export async function loadNativeSchool(key: string, root: string): Promise<NativeSchool> {
  const settings = loadSchool(key, root);
  let picture: IconPicture;
  try {
    picture = await readIconPicture(
      publicFile(join(root, 'public'), settings.appIcon)!,
      settings.appIcon,
    );
  } catch (error) {
    throw new Error(`schools/${key}.json: ${(error as Error).message}`, { cause: error });
  }
  const background = picture.background ?? PLAIN_BACKGROUND;
  return {
    settings,
    picture,
    colours: { icon: background, splash: settings.splashColor ?? background },
  };
}
