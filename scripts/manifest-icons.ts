import { resolve } from 'node:path';
import sharp from 'sharp';
import type { Plugin } from 'vite';
import type { SchoolSettings } from '../src/shell/settings/school-settings.ts';
import { readIconPicture } from './native/icon-picture.ts';
import { publicFile } from './school.ts';
import { MANIFEST_ICON_SIZES, manifestIconPath } from './web-app-manifest.ts';

/**
 * The web app manifest's icons, made at build time from the school's icon picture (square,
 * checked as the native apps' icons are) and written into the build, one file a size.
 */
export function manifestIcons(school: SchoolSettings): Plugin {
  return {
    name: 'zentrove-manifest-icons',
    apply: 'build',
    async generateBundle() {
      const file = publicFile(resolve('public'), school.appIcon);
      if (file === undefined) throw new Error(`appIcon "${school.appIcon}" is not in public/`);
      const picture = await readIconPicture(file, school.appIcon);
      for (const size of MANIFEST_ICON_SIZES) {
        const source = await sharp(picture.file).resize(size, size).png().toBuffer();
        this.emitFile({ type: 'asset', fileName: manifestIconPath(size), source });
      }
    },
  };
}
