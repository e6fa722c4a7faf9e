/** One button of a segment control. */
export interface SegmentOption<V extends string = string> {
  readonly value: V;
  readonly label: string;
  /** The button's name for assistive technology, when it differs from its label. */
  readonly name?: string;
  readonly disabled?: boolean;
}
