import sharp from 'sharp';
import { SchoolSettingsError } from '../../src/shell/settings/school-settings.ts';

/** The smallest picture the app stores take an icon from. */
export const MIN_ICON_SIZE = 1024;

/** A school's app icon picture, checked: square and large enough for every icon made from it. */
export interface IconPicture {
  readonly file: string;
  readonly size: number;
  /**
   * The picture's own background: the colour of its top-left pixel, "#rrggbb", or undefined
   * where that pixel is see-through. Icon backgrounds and, by default, splash screens take it,
   * so that the picture's edges disappear into them.
   */
  readonly background: string | undefined;
}

const hex = (value: number) => value.toString(16).padStart(2, '0');

/** The colour of the top-left pixel, "#rrggbb", or undefined when it is mostly see-through. */
export async function cornerColour(file: string): Promise<string | undefined> {
  const corner = await sharp(file)
    .extract({ left: 0, top: 0, width: 1, height: 1 })
    .ensureAlpha()
    .raw()
    .toBuffer();
  const [red = 0, green = 0, blue = 0, alpha = 0] = corner;
  return alpha < 128 ? undefined : `#${hex(red)}${hex(green)}${hex(blue)}`;
}

/** Reads the picture `appIcon` names; a picture that will not do stops the build naming the field. */
export async function readIconPicture(file: string, path: string): Promise<IconPicture> {
  let width: number | undefined;
  let height: number | undefined;
  try {
    ({ width, height } = await sharp(file).metadata());
  } catch {
    throw new SchoolSettingsError('appIcon', `names "${path}", which is not a picture`);
  }
  if (width !== height) {
    throw new SchoolSettingsError(
      'appIcon',
      `names "${path}", which is ${width}×${height}: the icon picture must be square`,
    );
  }
  if (width < MIN_ICON_SIZE) {
    throw new SchoolSettingsError(
      'appIcon',
      `names "${path}", which is ${width} px wide: the icon picture must be at least ${MIN_ICON_SIZE} px`,
    );
  }
  return { file, size: width, background: await cornerColour(file) };
}
