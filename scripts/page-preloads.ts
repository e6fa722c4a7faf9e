import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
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
 * The browser forms of the phone services that start-up reads before the first screen shows:
 * the device information, which the first screen's banner requests wait for, and the stored
 * login state. Each plugin loads its browser form on first use; naming them in the page lets
 * them arrive with the entry script instead of after it.
 */
const DEVICE_PLUGIN = /@capacitor\/device\/dist\/esm\/web\.js$/;
const STORE_PLUGIN = /@capacitor\/preferences\/dist\/esm\/web\.js$/;

/** A screen of its own chunk: `src/screens/<folder>/<folder>-page.vue`. */
const LAZY_SCREEN = /\/src\/screens\/([a-z-]+)\/\1-page\.vue$/;

const LANDING_SCREENS_ID = 'landing-screens';

/** Marks the page's own style sheets, which the landing script gives to the screen. */
const PAGE_SHEET = 'data-page-sheet';

/**
 * Run by the page as it is read, just after the static shell: gives the page's style sheets to
 * the screen (see `pagePreloads`); when the address names a screen that is a chunk of its own
 * (`#/news`), starts loading that screen's files at once, beside the entry script; and when it
 * names the tab screen (no page, or `tabs`), shows the shell's title and the tab bar's outline.
 * The screen's folder is named like its address segment. The map is data beside it, so this
 * text, and the hash the page policy allows it by, never change with the build.
 */
export const LANDING_SCRIPT =
  `{for(const l of document.querySelectorAll('link[${PAGE_SHEET}]'))l.media='all';` +
  `const m=JSON.parse(document.getElementById('${LANDING_SCREENS_ID}').textContent),` +
  `s=location.hash.replace(/^#\\/?/,'').split(/[/?]/)[0];` +
  `if(Object.hasOwn(m,s))for(const f of m[s]){const l=document.createElement('link');` +
  `if(f.endsWith('.css'))l.rel='stylesheet';else{l.rel='modulepreload';l.crossOrigin=''}` +
  `l.href=f;document.head.append(l)}` +
  `if(s===''||s==='tabs'){document.getElementById('app-shell-title').removeAttribute('display');` +
  `document.getElementById('app-shell-tabs').hidden=false}}`;

/** The page policy's source for an inline script: its SHA-256. */
export const inlineScriptSource = (script: string): string =>
  `'sha256-${createHash('sha256').update(script).digest('base64')}'`;

const chunksOf = (bundle: Bundle): Chunk[] =>
  Object.values(bundle ?? {}).filter((file): file is Chunk => file.type === 'chunk');

/** A chunk's files beside the entry's: its styles, itself and the chunks it imports, in order. */
function chunkFiles(chunks: Map<string, Chunk>, first: Chunk): string[] {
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
}

const chunkMap = (bundle: Bundle) =>
  new Map(chunksOf(bundle).map((chunk) => [chunk.fileName, chunk]));

/**
 * For every lazily loaded screen, by folder: its chunk, the chunks it imports (not the entry's,
 * which the page loads anyway) and their styles, as addresses relative to the page.
 */
export function landingScreenFiles(bundle: Bundle): Record<string, string[]> {
  const chunks = chunkMap(bundle);
  const entries = chunksOf(bundle).flatMap((chunk) => {
    const folder = LAZY_SCREEN.exec(chunk.facadeModuleId ?? '')?.[1];
    return folder && chunk.isDynamicEntry ? [[folder, chunkFiles(chunks, chunk)] as const] : [];
  });
  return Object.fromEntries(entries);
}

/**
 * What the small entry script (the start) loads once it runs, first to last: the browser form
 * of the device information, which the first screen's banner requests wait for; the app, with
 * the chunks it imports and their styles; the stored login state's browser form. The page asks
 * for them beside the entry script, which would otherwise name them only once it runs, and in
 * this order: the browser has only a few connections to the page's server at a time, and the
 * file that waits for one should be the one needed last.
 */
export function startFiles(bundle: Bundle): string[] {
  const chunkOf = (pattern: RegExp): Chunk => {
    const chunk = chunksOf(bundle).find(({ moduleIds }) =>
      moduleIds.some((id) => pattern.test(id)),
    );
    if (!chunk) throw new Error(`The build has no chunk of ${String(pattern)}`);
    return chunk;
  };
  const app = chunkFiles(chunkMap(bundle), chunkOf(/\/src\/app\.ts$/));
  return [`./${chunkOf(DEVICE_PLUGIN).fileName}`, ...app, `./${chunkOf(STORE_PLUGIN).fileName}`];
}

/** A style sheet as the build links it in the page's head. */
interface Stylesheet {
  readonly href: string;
  readonly crossorigin: boolean;
}

const STYLESHEET_LINK = /^[ \t]*<link rel="stylesheet"[^>]*>\n?/gm;

const stylesheetsIn = (html: string): Stylesheet[] =>
  [...html.matchAll(STYLESHEET_LINK)].map(([link]) => ({
    href: /href="([^"]+)"/.exec(link)?.[1] ?? '',
    crossorigin: /\scrossorigin[\s>]/.test(link),
  }));

const linkAttrs = (sheet: Stylesheet, rel: Record<string, string | boolean>) => ({
  ...rel,
  ...(sheet.crossorigin ? { crossorigin: true } : {}),
  href: sheet.href,
});

/**
 * The static shell's style sheet (index.html). A sheet the page names would be folded into the
 * entry's, which arrives later; on its own it is small and arrives first.
 */
const SHELL_SHEET = 'src/app-shell.css';
const SHELL_SHEET_NAME = 'app-shell.css';

/** The sheet without its comments and the spaces around braces, semicolons and commas. */
export const minifiedCss = (css: string): string =>
  css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\s*([{};,])\s*/g, '$1')
    .replace(/\s+/g, ' ')
    .trim();

/**
 * The page as built: its style sheets, the start-up plugins as module preloads, and the
 * landing script with the first screen's files by the address.
 *
 * The sheets, the shell's first, stay in the head, before the sheets that lazily loaded
 * screens add after them (which so win over them, as they were written to), but none holds the
 * first paint: each is written for print and preloaded, and the landing script gives it to the
 * screen once the static shell has been read, so the browser draws the shell before the sheets
 * arrive. Nor do they hold the app's code, which mounts the app once they have (src/main.ts).
 * The development server names the shell's sheet as it is.
 */
export function pagePreloads(): Plugin {
  let building = false;
  return {
    name: 'zentrove-page-preloads',
    configResolved(config) {
      building = config.command === 'build';
    },
    buildStart() {
      if (!building) return;
      const source = minifiedCss(readFileSync(SHELL_SHEET, 'utf8'));
      this.emitFile({ type: 'asset', name: SHELL_SHEET_NAME, source });
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, { bundle }) => {
        if (!building) {
          return [{ tag: 'link', attrs: { rel: 'stylesheet', href: `/${SHELL_SHEET}` } }];
        }
        const shellSheet = Object.values(bundle ?? {}).find(
          (file) => file.type === 'asset' && file.names.includes(SHELL_SHEET_NAME),
        );
        if (!shellSheet) throw new Error(`The build has no ${SHELL_SHEET_NAME}`);
        const start = startFiles(bundle);
        const sheets = [
          { href: `./${shellSheet.fileName}`, crossorigin: false },
          ...stylesheetsIn(html),
          ...start
            .filter((file) => file.endsWith('.css'))
            .map((href) => ({ href, crossorigin: true })),
        ];
        const startScripts = start.filter((file) => !file.endsWith('.css'));
        return {
          html: html.replace(STYLESHEET_LINK, ''),
          tags: [
            ...sheets.map((sheet) => ({
              tag: 'link',
              attrs: linkAttrs(sheet, { rel: 'preload', as: 'style' }),
              injectTo: 'head' as const,
            })),
            ...sheets.map((sheet) => ({
              tag: 'link',
              attrs: linkAttrs(sheet, { rel: 'stylesheet', media: 'print', [PAGE_SHEET]: true }),
              injectTo: 'head' as const,
            })),
            ...startScripts.map((href) => ({
              tag: 'link',
              attrs: { rel: 'modulepreload', crossorigin: true, href },
              injectTo: 'head' as const,
            })),
            {
              tag: 'script',
              attrs: { type: 'application/json', id: LANDING_SCREENS_ID },
              children: JSON.stringify(landingScreenFiles(bundle)),
              injectTo: 'head',
            },
            { tag: 'script', children: LANDING_SCRIPT, injectTo: 'body' },
          ],
        };
      },
    },
  };
}
