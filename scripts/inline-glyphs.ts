import * as glyphs from '@quasar/extras/mdi-v7';
import type { Plugin } from 'vite';

/**
 * Writes the icon glyphs a module imports from the icon set into that module, as text.
 *
 * The icon set is one module, and a module stands in one chunk of the build: the glyphs that
 * lazily loaded screens draw would all come with the app's start, beside the few it draws.
 * Written into the importing module, each glyph comes with the part of the app that draws it.
 */
const GLYPH_IMPORT = /import\s*\{([^}]*)\}\s*from\s*'@quasar\/extras\/mdi-v7';?/g;

const glyphTable = glyphs as Readonly<Record<string, string>>;

export function inlineGlyphs(code: string): string {
  return code.replace(GLYPH_IMPORT, (_, names: string) => {
    const declarations = names
      .split(',')
      .map((name) => name.trim())
      .filter((name) => name !== '')
      .map((name) => {
        const glyph = glyphTable[name];
        if (glyph === undefined) throw new Error(`The icon set has no glyph ${name}`);
        return `${name} = ${JSON.stringify(glyph)}`;
      });
    return `const ${declarations.join(', ')};`;
  });
}

export function inlineGlyphsPlugin(): Plugin {
  return {
    name: 'zentrove-inline-glyphs',
    enforce: 'pre',
    transform: (code, id) =>
      /\/src\/.*\.ts$/.test(id) && code.includes('@quasar/extras/mdi-v7')
        ? { code: inlineGlyphs(code), map: null }
        : undefined,
  };
}
