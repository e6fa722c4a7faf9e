/*
 * Checks `readIconPicture` against real PNG files, drawn by `squarePicture` into a temporary
 * folder that is removed after the last test. Accepted pictures must come back with their size and
 * corner colour. Refused ones must reject with a message that names the `appIcon` field and the
 * path as passed in the second argument, not the file's place on disk.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { readIconPicture } from './icon-picture.ts';
import { squarePicture } from './test-pictures.ts';

const dir = mkdtempSync(join(tmpdir(), 'icon-picture-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('readIconPicture', () => {
  it('takes a square picture of 1024 px and reads its background colour', async () => {
    const file = join(dir, 'good.png');
    await squarePicture(file, { background: '#1f5fae' });
    expect(await readIconPicture(file, 'assets/img/good.png')).toEqual({
      file,
      size: 1024,
      background: '#1f5fae',
    });
  });

  it('gives a see-through corner no background colour', async () => {
    const file = join(dir, 'clear.png');
    // The corner pixel has alpha 0, under the limit of 128, so `cornerColour` gives undefined
    // rather than "#000000".
    await squarePicture(file, { size: 1200, background: '#00000000' });
    expect((await readIconPicture(file, 'assets/img/clear.png')).background).toBeUndefined();
  });

  it.each([
    [
      'a picture that is not square',
      { size: 1024, width: 1100 },
      'which is 1100×1024: the icon picture must be square',
    ],
    [
      'a picture under 1024 px',
      { size: 512 },
      'which is 512 px wide: the icon picture must be at least 1024 px',
    ],
  ])('stops at %s, naming the field', async (_case, shape, message) => {
    const file = join(dir, 'wrong.png');
    // `size` is also the height, so the first shape is 1100×1024 and fails the square check, which
    // runs before the size check.
    await squarePicture(file, shape);
    await expect(readIconPicture(file, 'assets/img/wrong.png')).rejects.toThrow(
      `School settings: "appIcon" names "assets/img/wrong.png", ${message}`,
    );
  });

  it('stops at a file that is no picture', async () => {
    const file = join(dir, 'notes.png');
    writeFileSync(file, 'not a picture');
    await expect(readIconPicture(file, 'assets/img/notes.png')).rejects.toThrow(
      '"appIcon" names "assets/img/notes.png", which is not a picture',
    );
  });
});
