import sharp from 'sharp';

interface TestPicture {
  size?: number;
  /** A width other than `size` makes the picture not square. */
  width?: number;
  background?: string;
  mark?: string;
}

/** A test picture: `size` px of `background`, with a `mark` square over its middle third. */
export async function squarePicture(
  file: string,
  { size = 1024, width = size, background = '#2b6f6a', mark = '#ffffff' }: TestPicture = {},
): Promise<void> {
  const third = Math.round(size / 3);
  const square = await sharp({
    create: { width: third, height: third, channels: 4, background: mark },
  })
    .png()
    .toBuffer();
  await sharp({ create: { width, height: size, channels: 4, background } })
    .composite([{ input: square, left: Math.round((width - third) / 2), top: third }])
    .png()
    .toFile(file);
}

/** The RGBA value of one pixel of a picture. */
export async function pixel(file: string | Buffer, left: number, top: number): Promise<number[]> {
  const data = await sharp(file)
    .extract({ left, top, width: 1, height: 1 })
    .ensureAlpha()
    .raw()
    .toBuffer();
  return [...data];
}
