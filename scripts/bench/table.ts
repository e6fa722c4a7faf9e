/**
 * The bench's table in Markdown: each figure's min / median / max over the runs, its anchor's
 * median, the ratios to the anchor run by run, and the target with a mark met or not met.
 * Targets are judged on medians.
 */
import { ratios, spread, type Figures, type Spread } from './figures.ts';

export type Unit = 'KB' | 'ms' | 'frames' | 'tasks' | 'shift' | 'MB';

export type Target =
  /** The median of the runs' ratios to the anchor is at most this. */
  | { ratioAtMost: number }
  /** The median is at most this. */
  | { atMost: number }
  /** The median is at most the anchor's median. */
  | { atMostAnchor: true };

export interface TableRow {
  label: string;
  figure: string;
  unit: Unit;
  anchor?: { label: string; figure: string };
  target?: Target;
}

const DIGITS: Record<Unit, number> = { KB: 1, ms: 0, frames: 0, tasks: 0, shift: 3, MB: 1 };
const SUFFIX: Record<Unit, string> = {
  KB: ' KB',
  ms: ' ms',
  frames: '',
  tasks: '',
  shift: '',
  MB: ' MB',
};

const number = (value: number, unit: Unit) => value.toFixed(DIGITS[unit]);
const amount = (value: number, unit: Unit) => `${number(value, unit)}${SUFFIX[unit]}`;
const spreadText = ({ min, median, max }: Spread, write: (value: number) => string) =>
  `${write(min)} / ${write(median)} / ${write(max)}`;

function targetText(target: Target | undefined, unit: Unit, anchor: string | undefined): string {
  if (!target) return '';
  if ('ratioAtMost' in target) return `≤ ${target.ratioAtMost}× anchor`;
  if ('atMost' in target) return `≤ ${amount(target.atMost, unit)}`;
  return `≤ ${anchor ?? 'anchor'}`;
}

function isMet(
  target: Target,
  value: Spread,
  anchor?: Spread,
  ratio?: Spread,
): boolean | undefined {
  if ('ratioAtMost' in target) return ratio && ratio.median <= target.ratioAtMost;
  if ('atMost' in target) return value.median <= target.atMost;
  return anchor && value.median <= anchor.median;
}

const cell = (text: string) => text.replaceAll('|', '\\|');

export function printTable(rows: readonly TableRow[], figures: Figures): string {
  const lines = [
    '| Figure | min / median / max | Anchor (median) | × anchor: min / median / max | Target | |',
    '| --- | --- | --- | --- | --- | --- |',
  ];
  for (const row of rows) {
    const values = figures.of(row.figure);
    const value = spread(values);
    const anchorValues = row.anchor && figures.of(row.anchor.figure);
    const anchor = anchorValues && spread(anchorValues);
    const runRatios = anchorValues && ratios(values, anchorValues);
    const ratio = runRatios && spread(runRatios);
    const met = row.target && value && isMet(row.target, value, anchor, ratio);
    const mark =
      row.target === undefined ? '' : met === undefined ? '—' : met ? 'met' : '**not met**';
    lines.push(
      `| ${[
        row.label,
        value ? spreadText(value, (v) => number(v, row.unit)) + SUFFIX[row.unit] : 'not measured',
        row.anchor && anchor ? `${row.anchor.label}: ${amount(anchor.median, row.unit)}` : '',
        ratio ? `${spreadText(ratio, (v) => v.toFixed(2))}×` : row.anchor ? '—' : '',
        targetText(row.target, row.unit, row.anchor?.label),
        mark,
      ]
        .map(cell)
        .join(' | ')} |`,
    );
  }
  return lines.join('\n');
}
