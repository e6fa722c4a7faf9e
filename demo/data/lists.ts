/** A list with at least one entry, as every list the demo data counts round is. */
export type NonEmpty<T> = readonly [T, ...T[]];

/**
 * The entry at `index` of `list`, counting round from the start again past its end. The demo
 * only passes indexes of zero or more, which always land on an entry.
 */
export function cycled<List extends NonEmpty<unknown>>(list: List, index: number): List[number] {
  return list[index % list.length] ?? list[0];
}
