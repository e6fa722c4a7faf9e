/*
 * Checks the bench table through its printed text. Each case turns arrays of run values into a
 * Figures, prints a single row and compares cells of that row by their position, so a new or moved
 * column shifts what the tests read. The last test calls spread directly, because its even-run
 * median is easier to see there.
 */
import { describe, expect, it } from 'vitest';
import { Figures, spread } from './figures.ts';
import { printTable, type TableRow } from './table.ts';

function figuresOf(values: Record<string, number[]>): Figures {
  const figures = new Figures();
  for (const [figure, runs] of Object.entries(values)) {
    // The array index is the run number, so equal positions in two arrays belong to the same run
    // and form one ratio.
    runs.forEach((value, run) => figures.recorderOf(run)(figure, value));
  }
  return figures;
}

/** The cells of the table's one row, after its two heading lines. */
function cellsOf(row: TableRow, values: Record<string, number[]>): string[] {
  const line = printTable([row], figuresOf(values)).split('\n')[2] ?? '';
  // Splitting on the inner separators leaves the opening bar on the first cell and the closing bar
  // on the last, which the replace strips.
  return line.split(' | ').map((cell) => cell.replace(/^\| | \|$/g, ''));
}

describe('the bench table', () => {
  it('gives each figure over the runs and its ratio to the anchor run by run', () => {
    const row: TableRow = {
      label: 'Calendar',
      figure: 'app',
      unit: 'ms',
      anchor: { label: 'plain page', figure: 'plain' },
      target: { ratioAtMost: 3 },
    };
    // The slow fifth run is slow for both: its ratio stays in line.
    const cells = cellsOf(row, {
      app: [300, 330, 360, 310, 900],
      plain: [100, 110, 120, 100, 300],
    });
    // Sorted, the app runs are 300, 310, 330, 360, 900, hence the median 330. The ratios are 3, 3,
    // 3, 3.1 and 3; their median 3 equals the limit and still counts as met.
    expect(cells).toEqual([
      'Calendar',
      '300 / 330 / 900 ms',
      'plain page: 110 ms',
      '3.00 / 3.00 / 3.10×',
      '≤ 3× anchor',
      'met',
    ]);
  });

  // Medians decide: 0.01, 0.03, 0.01 has median 0.01 and passes 0.02 despite one run above it. A
  // figure without values gets a dash, not a failure.
  it.each<[string, TableRow['target'], Record<string, number[]>, string]>([
    [
      'a ratio over its target',
      { ratioAtMost: 1.5 },
      { a: [2, 2, 2], b: [1, 1, 1] },
      '**not met**',
    ],
    ['a value within its target', { atMost: 0.02 }, { a: [0.01, 0.03, 0.01], b: [1, 1, 1] }, 'met'],
    ['as many as a zero anchor', { atMostAnchor: true }, { a: [0, 3, 0], b: [0, 0, 0] }, 'met'],
    [
      'more than a zero anchor',
      { atMostAnchor: true },
      { a: [5, 5, 0], b: [0, 0, 0] },
      '**not met**',
    ],
    ['a figure never measured', { atMost: 1 }, { b: [1] }, '—'],
  ])('marks %s', (_, target, values, mark) => {
    const row: TableRow = {
      label: 'x',
      figure: 'a',
      unit: 'frames',
      anchor: { label: 'y', figure: 'b' },
      target,
    };
    expect(cellsOf(row, values).at(-1)).toBe(mark);
  });

  it('writes no ratio to a zero anchor', () => {
    const row: TableRow = {
      label: 'x',
      figure: 'a',
      unit: 'tasks',
      anchor: { label: 'y', figure: 'b' },
    };
    // One zero among the anchor's runs is enough to turn the whole ratio cell into a dash.
    expect(cellsOf(row, { a: [3, 4, 5], b: [0, 1, 1] })[3]).toBe('—');
  });

  it('takes the middle two for the median of an even number of runs', () => {
    expect(spread([4, 1, 3, 2])).toEqual({ min: 1, median: 2.5, max: 4 });
  });
});
