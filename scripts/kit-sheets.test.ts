/*
 * Runs the sheet check first on the real app, then on small apps held in memory. In both, the
 * kit's own modules and tables are read from the installed package, so only the app's side is made
 * up. Gaps are turned into one-line texts before comparing, which keeps expectations short and
 * makes a failure name the file and the sheet to import.
 */
import { basename, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { kitSheetGaps, PARTS_LEFT_OUT, type SheetGap } from './kit-sheets.ts';

const line = ({ chunk, drawnBy, part, needer, sheet }: SheetGap, root: string): string =>
  `${relative(root, chunk)}: ${relative(root, drawnBy)} draws ${basename(part, '.js')}, ` +
  `whose ${basename(needer, '.js')} needs ${sheet}`;

describe('the kit sheets of every chunk', () => {
  it('come with the app’s entry and with each lazily loaded part', () => {
    // Both paths resolve against the working directory, so the test has to run from the project
    // root.
    const { gaps, leftOut } = kitSheetGaps(resolve('src/main.ts'));
    expect(gaps.map((gap) => line(gap, resolve('.')))).toEqual([]);
    // A part left out that nothing could draw any longer is a stale entry.
    expect([...leftOut].sort()).toEqual(Object.keys(PARTS_LEFT_OUT).sort());
  });

  // The page's sheets cover the default root, a button with a ripple. Without one that it needs,
  // cases keeping that root would report an extra gap for main.ts.
  const page = [
    "@import 'quasar/src/components/btn/QBtn.sass'",
    "@import 'quasar/src/components/icon/QIcon.sass'",
    "@import 'quasar/src/components/spinner/QSpinner.sass'",
    "@import 'quasar/src/directives/ripple/Ripple.sass'",
  ].join('\n');
  // The static imports join the entry's chunk, whose sheets count for every chunk; the view is
  // loaded lazily and so is checked as a chunk of its own.
  const main = "import './page.sass';\nimport Root from './root.vue';\nvoid import('./view.vue');";
  const template = (body: string, imports = '') =>
    `<script setup lang="ts">${imports}</script>\n<template>${body}</template>`;
  const sheet = (path: string) => `import 'quasar/src/components/${path}';\n`;

  // A lazy chunk is checked against the entry's sheets plus its own. A statically imported part
  // belongs to the same chunk and can supply the sheet, but another lazy view cannot, as it may
  // not have loaded yet.
  it.each([
    [
      'a view that imports the sheet it draws with',
      { 'view.vue': template('<q-date />', sheet('date/QDate.sass')) },
      [],
    ],
    [
      'a view without it',
      { 'view.vue': template('<q-date />') },
      ['view.vue: view.vue draws QDate, whose QDate needs quasar/src/components/date/QDate.sass'],
    ],
    [
      'a view whose own part imports the sheet',
      {
        'view.vue': template('<q-date />', "import Part from './part.vue';"),
        'part.vue': template('<span />', sheet('date/QDate.sass')),
      },
      [],
    ],
    [
      'a view that leans on another lazily loaded view’s sheet',
      {
        'main.ts': `${main}\nvoid import('./other.vue');`,
        'view.vue': template('<q-date />'),
        'other.vue': template('<q-date />', sheet('date/QDate.sass')),
      },
      ['view.vue: view.vue draws QDate, whose QDate needs quasar/src/components/date/QDate.sass'],
    ],
    [
      'a view without the sheet of what the kit draws inside its component',
      { 'view.vue': template('<q-input />', sheet('input/QInput.sass')) },
      [
        'view.vue: view.vue draws QInput, whose use-field needs quasar/src/components/field/QField.sass',
      ],
    ],
    [
      'a kit plugin the page’s stylesheet leaves out',
      { 'root.vue': template('<span />', "import { Loading } from 'quasar';") },
      [
        'main.ts: root.vue draws Loading, whose Loading needs quasar/src/plugins/loading/Loading.sass',
      ],
    ],
  ])('finds the gaps of %s', (_, files: Record<string, string>, gaps) => {
    // The case's files are spread last, so they replace defaults of the same name: a case with
    // only a view keeps the default entry, root and page sheet.
    const sources: Record<string, string> = {
      '/app/page.sass': page,
      '/app/main.ts': main,
      '/app/root.vue': template('<q-btn v-ripple label="Go" />'),
      '/app/view.vue': template('<span />'),
      ...Object.fromEntries(Object.entries(files).map(([file, code]) => [`/app/${file}`, code])),
    };
    // A path not in the table reads as empty source, which imports and draws nothing, instead of
    // reaching the disk.
    const read = (file: string) => sources[file] ?? '';
    const found = kitSheetGaps('/app/main.ts', read).gaps;
    expect(found.map((gap) => line(gap, '/app'))).toEqual(gaps);
  });
});
