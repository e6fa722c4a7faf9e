/*
 * Draws small test pictures, passes them through `readIconPicture` and `drawNotificationIcon`, and
 * checks single pixels of the 48 px result. The background colour comes from the picture's own
 * corner, as in the build, so these tests depend on both functions. The pictures lie in a
 * temporary folder that is removed at the end.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, describe, expect, it } from 'vitest';
import { readIconPicture } from './icon-picture.ts';
import { drawNotificationIcon } from './notification-icon.ts';
import { pixel, squarePicture } from './test-pictures.ts';

const dir = mkdtempSync(join(tmpdir(), 'notification-icon-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

async function iconOf(name: string, colours: { background: string; mark: string }) {
  const file = join(dir, `${name}.png`);
  await squarePicture(file, colours);
  return drawNotificationIcon(await readIconPicture(file, name), 48);
}

describe('drawNotificationIcon', () => {
  it.each([
    ['a white mark on a colour', { background: '#1f5fae', mark: '#ffffff' }],
    ['a dark mark on white', { background: '#ffffff', mark: '#0b2545' }],
    ['a coloured mark on a see-through ground', { background: '#00000000', mark: '#f2b705' }],
  ])(
    'draws %s white on transparent, cropped to the mark and 2 dp clear of the edges',
    async (name, colours) => {
      // The case name becomes the file name, with each run of spaces and other non-word characters
      // turned into one hyphen, so each case has its own picture.
      const icon = await iconOf(name.replace(/\W+/g, '-'), colours);
      const { width, height } = await sharp(icon).metadata();
      expect([width, height]).toEqual([48, 48]);
      expect(await pixel(icon, 24, 24)).toEqual([255, 255, 255, 255]);
      // The mark fills the square inside the 4 px (2 dp) margin …
      expect(await pixel(icon, 5, 5)).toEqual([255, 255, 255, 255]);
      expect(await pixel(icon, 42, 42)).toEqual([255, 255, 255, 255]);
      // … and nothing of the background shows.
      expect((await pixel(icon, 1, 1))[3]).toBe(0);
      expect((await pixel(icon, 46, 24))[3]).toBe(0);
    },
  );

  it('stops at a picture with nothing on its background', async () => {
    // Mark and background are the same colour, so the distance is 0, no pixel gets any coverage
    // and the drawing throws.
    await expect(iconOf('plain', { background: '#1f5fae', mark: '#1f5fae' })).rejects.toThrow(
      'shows nothing but its background colour',
    );
  });
});
