/** The measurements of a bench: one value per run for each figure, and how they are summed up. */

/** Keeps one run's value of a figure. */
export type Recorder = (figure: string, value: number) => void;

export class Figures {
  private readonly values = new Map<string, number[]>();

  /** The recorder of run `run` (counted from 0). */
  recorderOf(run: number): Recorder {
    return (figure, value) => {
      const values = this.values.get(figure) ?? [];
      values[run] = value;
      this.values.set(figure, values);
    };
  }

  /** The figure's values, in run order; empty when it was never measured. */
  of(figure: string): number[] {
    return this.values.get(figure) ?? [];
  }
}

export interface Spread {
  min: number;
  median: number;
  max: number;
}

export function spread(values: readonly number[]): Spread | undefined {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  const median =
    sorted.length % 2 === 1
      ? (sorted[middle] as number)
      : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
  return { min: sorted[0] as number, median, max: sorted.at(-1) as number };
}

/** Each run's value over the anchor's of the same run; none when an anchor is zero. */
export function ratios(
  values: readonly number[],
  anchors: readonly number[],
): number[] | undefined {
  if (values.length === 0 || values.length !== anchors.length) return undefined;
  if (anchors.some((anchor) => anchor === 0)) return undefined;
  return values.map((value, run) => value / (anchors[run] as number));
}
