type Rank = 0 | 1 | 2 | 3;

/** Numbers first, then texts, then any other present value; absent fields last. */
function rank(value: unknown): Rank {
  if (typeof value === 'number' && !Number.isNaN(value)) return 0;
  if (typeof value === 'string') return 1;
  return value === undefined || value === null ? 3 : 2;
}

function fieldOf(record: unknown, key: string): unknown {
  return typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[key]
    : undefined;
}

/**
 * A new list of the same records in ascending order of the given fields, stable. Each record's
 * fields are looked up once, before sorting: a list is sorted once when it arrives, and the
 * comparisons, thousands for a long list, then only read two flat tables.
 */
export class SortByTransform {
  transform<T>(list: readonly T[] | null | undefined, keys?: string | readonly string[]): T[] {
    if (!list) return [];
    const fields = keys === undefined ? [] : typeof keys === 'string' ? [keys] : keys;
    const width = fields.length;
    const ranks = new Uint8Array(list.length * width);
    const values = new Array<number | string>(list.length * width);
    list.forEach((record, index) => {
      fields.forEach((field, column) => {
        const value = fieldOf(record, field);
        const cell = index * width + column;
        ranks[cell] = rank(value);
        // Values of the same rank beyond texts compare equal.
        values[cell] = typeof value === 'number' || typeof value === 'string' ? value : 0;
      });
    });
    const order = list.map((_, index) => index);
    order.sort((a, b) => {
      for (let cellA = a * width, cellB = b * width; cellA < (a + 1) * width; cellA++, cellB++) {
        const rankA = ranks[cellA] as Rank;
        const rankB = ranks[cellB] as Rank;
        if (rankA !== rankB) return rankA - rankB;
        // Texts compare by UTF-16 code units, without locale rules: capitals before small letters.
        const x = values[cellA] as number | string;
        const y = values[cellB] as number | string;
        if (rankA <= 1 && x !== y) return x < y ? -1 : 1;
      }
      // Records equal in every field keep their order.
      return a - b;
    });
    return order.map((index) => list[index] as T);
  }
}
