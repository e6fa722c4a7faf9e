import { mkdtemp, readdir, readFile, rm, rmdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { Project } from '@capacitor/assets/dist/project.js';
import { run } from '@capacitor/assets/dist/tasks/generate.js';
import sharp from 'sharp';
import type { IconPicture } from './icon-picture.ts';
import { PROJECT_DIR, type NativePlatform } from './native-platform.ts';

export interface IconColours {
  /** Behind the picture in Android's adaptive icon, and under any see-through part on iOS. */
  readonly icon: string;
  /** The splash screen's background, in light and in dark mode. */
  readonly splash: string;
}

/**
 * The platform template's launcher icon drawings, which the generated mipmaps replace; left
 * in place they would still ship in the app.
 */
const ANDROID_TEMPLATE_ICONS = [
  'drawable-v24/ic_launcher_foreground.xml',
  'drawable/ic_launcher_background.xml',
  'values/ic_launcher_background.xml',
];

const IOS_ASSET_SETS = ['AppIcon.appiconset', 'Splash.imageset'];

/**
 * The picture's width on iOS's 2732 px square splash, which a phone fills its screen with: about
 * a third of a phone's width. Left to the generator it would be a fifth of the picture's own
 * width, a speck; Android's splash sizes take its default, a fifth of the screen's width.
 */
const IOS_SPLASH_PICTURE_WIDTH = 400;

/**
 * Makes the platform's launcher icons and splash screens from the school's picture with
 * Capacitor's asset generator, in its one-picture mode: Android's adaptive icon (the picture
 * as foreground on a background of `colours.icon`), its legacy and round icons and its splash
 * screens; iOS's app icon and splash. Then removes the template's icon files that the
 * generated ones replace.
 */
export async function generateAppIcons(
  root: string,
  platform: NativePlatform,
  picture: IconPicture,
  colours: IconColours,
): Promise<void> {
  const assetDir = await mkdtemp(join(tmpdir(), 'zentrove-icon-'));
  try {
    // The generator takes its one picture as "icon.png" from a folder of its own.
    await sharp(picture.file).png().toFile(join(assetDir, 'icon.png'));
    const project = new Project(
      root,
      { [platform]: { path: PROJECT_DIR[platform] } },
      relative(root, assetDir),
    );
    await project.load();
    const generated = await run({
      args: {
        [platform]: true,
        silent: true,
        iconBackgroundColor: colours.icon,
        splashBackgroundColor: colours.splash,
        splashBackgroundColorDark: colours.splash,
        ...(platform === 'ios' && { logoSplashTargetWidth: IOS_SPLASH_PICTURE_WIDTH }),
      },
      project,
      nodePackageRoot: root,
      rootDir: root,
    });
    // The generator reports its own failures and returns nothing.
    if (generated.length === 0) {
      throw new Error('@capacitor/assets made no icons (see its messages above)');
    }
  } finally {
    await rm(assetDir, { recursive: true, force: true });
  }
  await (platform === 'android' ? removeAndroidTemplateIcons(root) : removeUnlistedIosImages(root));
}

async function removeAndroidTemplateIcons(root: string): Promise<void> {
  const res = join(root, 'android', 'app', 'src', 'main', 'res');
  for (const file of ANDROID_TEMPLATE_ICONS) {
    await rm(join(res, file), { force: true });
    // A folder the template's drawing leaves empty goes too.
    await rmdir(dirname(join(res, file))).catch(() => {});
  }
}

/** An asset catalogue compiles only the images its Contents.json lists; the rest are leftovers. */
async function removeUnlistedIosImages(root: string): Promise<void> {
  for (const set of IOS_ASSET_SETS) {
    const dir = join(root, 'ios', 'App', 'App', 'Assets.xcassets', set);
    const contents = JSON.parse(await readFile(join(dir, 'Contents.json'), 'utf8')) as {
      images: { filename?: string }[];
    };
    const listed = new Set(contents.images.map((image) => image.filename));
    for (const file of await readdir(dir)) {
      if (file.endsWith('.png') && !listed.has(file)) await rm(join(dir, file));
    }
  }
}
