import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

/**
 * What the built page asks for next to its entry script, so that the first screen does not wait
 * for a file that the entry script would only name once it runs.
 */

type Bundle = Parameters<
  Extract<NonNullable<Plugin['transformIndexHtml']>, { handler: unknown }>['handler']
>[1]['bundle'];
type Chunk = Extract<NonNullable<Bundle>[string], { type: 'chunk' }>;

/**
 * The browser forms of the phone services that start-up reads before the first screen shows
 * (the device information and the stored login state). Each plugin loads its browser form on
 * first use; naming them in the page lets them arrive with the entry script instead of after it.
 */
const START_UP_PLUGINS = /@capacitor\/(device|preferences)\/dist\/esm\/web\.js$/;

/** A screen of its own chunk: `src/screens/<folder>/<folder>-page.vue`. */
const LAZY_SCREEN = /\/src\/screens\/([a-z-]+)\/\1-page\.vue$/;

const LANDING_SCREENS_ID = 'landing-screens';

/**
 * Run by the page as it is read, before the entry script: when the address names a screen that
 * is a chunk of its own (`#/news`), its files start loading at once, beside the entry script.
 * The screen's folder is named like its address segment. The map is data beside it, so this text, and the
 * hash the page policy allows it by, never change with the build.
 */
export const LANDING_SCREEN_SCRIPT =
  `{const m=JSON.parse(document.getElementById('${LANDING_SCREENS_ID}').textContent),` +
  `s=location.hash.replace(/^#\\/?/,'').split(/[/?]/)[0];` +
  `if(Object.hasOwn(m,s))for(const f of m[s]){const l=document.createElement('link');` +
  `if(f.endsWith('.css'))l.rel='stylesheet';else{l.rel='modulepreload';l.crossOrigin=''}` +
  `l.href=f;document.head.append(l)}}`;

/** The page policy's source for an inline script: its SHA-256. */
export const inlineScriptSource = (script: string): string =>
  `'sha256-${createHash('sha256').update(script).digest('base64')}'`;

const chunksOf = (bundle: Bundle): Chunk[] =>
  Object.values(bundle ?? {}).filter((file): file is Chunk => file.type === 'chunk');

/**
 * For every lazily loaded screen, by folder: its chunk, the chunks it imports (not the entry's,
 * which the page loads anyway) and their styles, as addresses relative to the page.
 */
export function landingScreenFiles(bundle: Bundle): Record<string, string[]> {
  const chunks = new Map(chunksOf(bundle).map((chunk) => [chunk.fileName, chunk]));
  const filesOf = (first: Chunk): string[] => {
    const seen = new Set<string>();
    const files: string[] = [];
    const visit = (chunk: Chunk): void => {
      if (chunk.isEntry || seen.has(chunk.fileName)) return;
      seen.add(chunk.fileName);
      files.push(...(chunk.viteMetadata?.importedCss ?? []), chunk.fileName);
      for (const imported of chunk.imports) {
        const next = chunks.get(imported);
        if (next) visit(next);
      }
    };
    visit(first);
    return files.map((file) => `./${file}`);
  };
  const entries = chunksOf(bundle).flatMap((chunk) => {
    const folder = LAZY_SCREEN.exec(chunk.facadeModuleId ?? '')?.[1];
    return folder && chunk.isDynamicEntry ? [[folder, filesOf(chunk)] as const] : [];
  });
  return Object.fromEntries(entries);
}

/** The start-up plugins as module preloads, and the first screen's files by the address. */
export function pagePreloads(): Plugin {
  return {
    name: 'zentrove-page-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }) => [
        ...chunksOf(bundle)
          .filter((chunk) => START_UP_PLUGINS.test(chunk.facadeModuleId ?? ''))
          .map((chunk) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `./${chunk.fileName}` },
            injectTo: 'head' as const,
          })),
        {
          tag: 'script',
          attrs: { type: 'application/json', id: LANDING_SCREENS_ID },
          children: JSON.stringify(landingScreenFiles(bundle)),
          injectTo: 'head',
        },
        // A module that runs as soon as it is read, without waiting for the stylesheet above.
        {
          tag: 'script',
          attrs: { type: 'module', async: true },
          children: LANDING_SCREEN_SCRIPT,
          injectTo: 'head',
        },
      ],
    },
  };
}
