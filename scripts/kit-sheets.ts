import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import ts from 'typescript';
import { parse, type SFCTemplateBlock } from 'vue/compiler-sfc';

/**
 * Which kit style sheets each chunk of the app needs and has. The page's own stylesheet (the
 * sheets the entry script imports) holds what the entry draws; a lazily loaded chunk imports the
 * sheets of what it draws beyond that, so its styles come with it. A kit part that a chunk draws
 * without its sheet ships unstyled; `kitSheetGaps` finds every such part from the sources.
 */

const KIT_ROOT = dirname(createRequire(import.meta.url).resolve('quasar/package.json'));
const kitFile = (specifier: string): string => join(KIT_ROOT, specifier.replace(/^quasar\//, ''));
const kitTable = <T>(name: string): T =>
  JSON.parse(readFileSync(kitFile(`quasar/dist/transforms/${name}.json`), 'utf8')) as T;

/** The kit's own tables: a template name (`q-date`, `v-ripple`) to its export, an export to its file. */
const kitNames = kitTable<{ importName: Record<string, string> }>('auto-import').importName;
const kitFiles = kitTable<Record<string, string>>('import-map');

/** The kit parts that draw: components, directives and plugins (not composables or helpers). */
const DRAWING_PART = /^src\/(components|directives|plugins)\//;

/**
 * Kit modules that draw another part's markup without importing that part: a text input and a
 * select are fields through the field composable, styled by the field's sheet.
 */
const DRAWN_THROUGH: Record<string, string> = {
  'quasar/src/composables/private.use-field/use-field.js':
    'quasar/src/components/field/QField.sass',
};

/**
 * Parts that a kit component can draw inside itself and that this app never makes it draw, so
 * their sheets stay out of the app. Each says when the kit would draw it.
 */
export const PARTS_LEFT_OUT: Record<string, string> = {
  'quasar/src/components/chip/QChip.js': 'a select draws chips only with `use-chips`',
  'quasar/src/components/option-group/QOptionGroup.js':
    'a dialog draws a list of options only when given `options`; the app’s are alerts and prompts',
};

/** The sheets a kit module's own markup needs. */
function ownSheets(part: string): string[] {
  const own = part.replace(/\.js$/, '.sass');
  if (existsSync(kitFile(own))) return [own];
  if (part in DRAWN_THROUGH) return [DRAWN_THROUGH[part]!];
  // A component folder's one sheet styles its components and their composables (QItemSection
  // and QList draw with QItem.sass, use-virtual-scroll with QVirtualScroll.sass).
  const folder = /^(quasar\/src\/components\/[^/]+\/)(Q\w+|use-[\w-]+)\.js$/.exec(part)?.[1];
  if (folder === undefined) return [];
  const sheets = readdirSync(kitFile(folder)).filter((file) => file.endsWith('.sass'));
  return sheets.length === 1 ? [folder + sheets[0]] : [];
}

/** The kit modules a kit module imports, as `quasar/src/…` specifiers. */
function innerParts(part: string): string[] {
  const source = readFileSync(kitFile(part), 'utf8');
  const base = dirname(kitFile(part));
  return [...source.matchAll(/(?:from|import)\s+'(\.[^']+)'/g)].map(
    ([, path]) => `quasar/${resolve(base, path!).slice(KIT_ROOT.length + 1)}`,
  );
}

interface KitNeeds {
  /** Each sheet the part needs, with the kit module that draws with it. */
  sheets: Map<string, string>;
  /** The parts of `PARTS_LEFT_OUT` that the part could draw. */
  leftOut: Set<string>;
}

/** Every sheet a kit part needs: its own and those of the parts it draws inside itself. */
function kitNeeds(part: string): KitNeeds {
  const needs: KitNeeds = { sheets: new Map(), leftOut: new Set() };
  const seen = new Set<string>();
  const visit = (module: string): void => {
    if (seen.has(module)) return;
    seen.add(module);
    for (const sheet of ownSheets(module))
      if (!needs.sheets.has(sheet)) needs.sheets.set(sheet, module);
    for (const inner of innerParts(module)) {
      if (inner in PARTS_LEFT_OUT) needs.leftOut.add(inner);
      else visit(inner);
    }
  };
  visit(part);
  return needs;
}

/** What one of the app's modules imports, loads lazily and draws. */
interface ModuleFacts {
  /** Specifiers of its static imports, side-effect imports included. */
  imports: string[];
  /** Specifiers of its `import()` calls. */
  lazy: string[];
  /** The kit exports it uses: template tags and directives, value imports from 'quasar'. */
  draws: string[];
}

function readScript(code: string, facts: ModuleFacts): void {
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) {
      const from = (node.moduleSpecifier as ts.StringLiteral).text;
      const bindings = node.importClause?.namedBindings;
      if (from !== 'quasar') facts.imports.push(from);
      else if (bindings && ts.isNamedImports(bindings)) {
        for (const binding of bindings.elements)
          if (!binding.isTypeOnly) facts.draws.push((binding.propertyName ?? binding.name).text);
      }
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      facts.imports.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [from] = node.arguments;
      if (from && ts.isStringLiteral(from)) facts.lazy.push(from.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(ts.createSourceFile('module.ts', code, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS));
}

type TemplateNode = NonNullable<SFCTemplateBlock['ast']>['children'][number];

/** The kit tags (`<q-date>`) and directives (`v-ripple`) a template uses, as the kit's exports. */
function readTemplate(template: SFCTemplateBlock, facts: ModuleFacts): void {
  const visit = (node: TemplateNode): void => {
    if (!('tag' in node)) return;
    const names = [node.tag, ...node.props.map((prop) => `v-${prop.name}`)];
    for (const name of names) {
      const kitName = kitNames[name];
      if (kitName !== undefined) facts.draws.push(kitName);
    }
    for (const child of node.children) visit(child);
  };
  for (const child of template.ast?.children ?? []) visit(child);
}

function readModule(file: string, source: string): ModuleFacts {
  const facts: ModuleFacts = { imports: [], lazy: [], draws: [] };
  if (!file.endsWith('.vue')) {
    readScript(source, facts);
    return facts;
  }
  const { descriptor } = parse(source, { filename: file });
  for (const script of [descriptor.script, descriptor.scriptSetup]) {
    if (script) readScript(script.content, facts);
  }
  if (descriptor.template) readTemplate(descriptor.template, facts);
  return facts;
}

export type ReadSource = (file: string) => string;

/** The kit sheets a sass file of the app brings, through its `@import`s. */
function sassSheets(file: string, read: ReadSource): string[] {
  return [...read(file).matchAll(/^@import\s+'([^']+)'/gm)].flatMap(([, path]) =>
    path!.startsWith('quasar/') ? [path!] : sassSheets(resolve(dirname(file), path!), read),
  );
}

/** A chunk: a module and everything it imports statically. */
interface Chunk {
  /** The kit sheets its modules import. */
  sheets: Set<string>;
  /** Each kit part drawn in it, with the first of its files that draws it. */
  draws: Map<string, string>;
  /** The modules its files load lazily: chunks of their own. */
  lazy: Set<string>;
}

function readChunk(root: string, read: ReadSource): Chunk {
  const chunk: Chunk = { sheets: new Set(), draws: new Map(), lazy: new Set() };
  const seen = new Set<string>();
  const visit = (file: string): void => {
    if (seen.has(file)) return;
    seen.add(file);
    const facts = readModule(file, read(file));
    for (const name of facts.draws) {
      const part = kitFiles[name];
      if (part === undefined || !DRAWING_PART.test(part)) continue;
      if (!chunk.draws.has(`quasar/${part}`)) chunk.draws.set(`quasar/${part}`, file);
    }
    // A package loaded on demand (a phone plugin) is none of our chunks and draws no kit part.
    for (const from of facts.lazy)
      if (from.startsWith('.')) chunk.lazy.add(resolve(dirname(file), from));
    for (const from of facts.imports) {
      if (from.startsWith('quasar/src/')) {
        chunk.sheets.add(from);
        continue;
      }
      // Packages other than the kit's sheets draw nothing of the kit.
      if (!from.startsWith('.')) continue;
      const path = resolve(dirname(file), from);
      if (path.endsWith('.sass'))
        for (const sheet of sassSheets(path, read)) chunk.sheets.add(sheet);
      else if (/\.(ts|vue)$/.test(path)) visit(path);
    }
  };
  visit(root);
  return chunk;
}

/** A kit part drawn in a chunk whose sheet neither the chunk nor the page's stylesheet has. */
export interface SheetGap {
  /** The module that starts the chunk: the entry or a lazily loaded one. */
  chunk: string;
  /** The app's file that draws the part. */
  drawnBy: string;
  /** The kit part drawn there, and the kit module inside it that needs the sheet. */
  part: string;
  needer: string;
  sheet: string;
}

export interface SheetCheck {
  gaps: SheetGap[];
  /** The parts of `PARTS_LEFT_OUT` that the app's kit parts could draw. */
  leftOut: Set<string>;
}

/**
 * Reads the app from its entry script: the entry's chunk and every chunk loaded lazily from it.
 * The entry's sheets are on the page for every chunk; a lazy chunk adds the sheets it imports.
 */
export function kitSheetGaps(
  entry: string,
  read: ReadSource = (file) => readFileSync(file, 'utf8'),
): SheetCheck {
  const check: SheetCheck = { gaps: [], leftOut: new Set() };
  const entryChunk = readChunk(entry, read);
  const pending = [entry];
  const done = new Set<string>();
  for (let root = pending.shift(); root !== undefined; root = pending.shift()) {
    if (done.has(root)) continue;
    done.add(root);
    const chunk = root === entry ? entryChunk : readChunk(root, read);
    pending.push(...chunk.lazy);
    const has = new Set([...entryChunk.sheets, ...chunk.sheets]);
    for (const [part, drawnBy] of chunk.draws) {
      const needs = kitNeeds(part);
      for (const left of needs.leftOut) check.leftOut.add(left);
      for (const [sheet, needer] of needs.sheets) {
        if (!has.has(sheet)) check.gaps.push({ chunk: root, drawnBy, part, needer, sheet });
      }
    }
  }
  return check;
}
