/*
 * Checks the rewriting of icon imports on source text, taking the expected glyphs from the icon
 * set itself.
 */
import { mdiHome, mdiMenu } from '@quasar/extras/mdi-v7';
import { describe, expect, it } from 'vitest';
import { inlineGlyphs } from './inline-glyphs.ts';

describe('inlineGlyphs', () => {
  it('writes the imported glyphs into the module and leaves its other imports', () => {
    // The trailing comma leaves an empty name after splitting, which must not become a
    // declaration; the import spans several lines to prove those match too.
    const code =
      "import {\n  mdiHome,\n  mdiMenu,\n} from '@quasar/extras/mdi-v7';\nimport x from './x.ts';";
    expect(inlineGlyphs(code)).toBe(
      `const mdiHome = ${JSON.stringify(mdiHome)}, mdiMenu = ${JSON.stringify(mdiMenu)};\nimport x from './x.ts';`,
    );
  });

  it('refuses a name the icon set lacks', () => {
    expect(() => inlineGlyphs("import { mdiNoSuchIcon } from '@quasar/extras/mdi-v7';")).toThrow(
      'mdiNoSuchIcon',
    );
  });
});
