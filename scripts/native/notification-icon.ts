import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import sharp from 'sharp';
import type { IconPicture } from './icon-picture.ts';

/** The drawable the messaging service shows in the status bar: `@drawable/<this name>`. */
export const NOTIFICATION_ICON = 'ic_stat_notification';

/** The notification icon is 24 dp square; these are its sizes in pixels at each density. */
const DENSITY_SIZES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 } as const;

/** How far (in RGB units) a colour must lie from the background to count fully as the mark. */
const FULL_MARK_DISTANCE = 128;

function rgb(colour: string): [number, number, number] {
  return [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16)) as [number, number, number];
}

/**
 * Draws the picture's mark as Android wants a notification icon: white on transparent, the
 * system tints it. The mark is what differs from the picture's background colour (or, on a
 * see-through background, what is opaque); it is cropped to its bounds and drawn 2 dp clear of
 * the edges. A picture with no mark stops the build: the icon would be empty.
 */
export async function drawNotificationIcon(picture: IconPicture, size: number): Promise<Buffer> {
  const padding = Math.round(size / 12);
  const inner = size - 2 * padding;
  const mark = await sharp(picture.file).trim({ threshold: 24 }).toBuffer();
  const { data, info } = await sharp(mark)
    .resize(inner, inner, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .extend({
      top: padding,
      bottom: padding,
      left: padding,
      right: padding,
      background: { r: 0, g: 0, b: 0, alpha: 0 },
    })
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });

  const background = picture.background === undefined ? undefined : rgb(picture.background);
  const silhouette = Buffer.alloc(data.length);
  let marked = false;
  for (let at = 0; at < data.length; at += 4) {
    let coverage = data[at + 3]! / 255;
    if (background) {
      const distance = Math.hypot(
        data[at]! - background[0],
        data[at + 1]! - background[1],
        data[at + 2]! - background[2],
      );
      coverage *= Math.min(1, distance / FULL_MARK_DISTANCE);
    }
    silhouette.fill(255, at, at + 3);
    silhouette[at + 3] = Math.round(coverage * 255);
    marked ||= silhouette[at + 3]! > 0;
  }
  if (!marked) {
    throw new Error(
      `${picture.file} shows nothing but its background colour: the notification icon is drawn from the mark on it`,
    );
  }
  return sharp(silhouette, { raw: { width: info.width, height: info.height, channels: 4 } })
    .png()
    .toBuffer();
}

/** Writes the notification icon at every density into `res/drawable-<density>/`. */
export async function writeNotificationIcons(picture: IconPicture, resDir: string): Promise<void> {
  for (const [density, size] of Object.entries(DENSITY_SIZES)) {
    const dir = join(resDir, `drawable-${density}`);
    await mkdir(dir, { recursive: true });
    await writeFile(
      join(dir, `${NOTIFICATION_ICON}.png`),
      await drawNotificationIcon(picture, size),
    );
  }
}
