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

function compareValues(a: unknown, b: unknown): number {
  const rankA = rank(a);
  const rankB = rank(b);
  if (rankA !== rankB) return rankA - rankB;
  if (rankA > 1) return 0;
  // Texts compare by UTF-16 code units, without locale rules: capitals before small letters.
  const [x, y] = [a, b] as [number | string, number | string];
  return x < y ? -1 : x > y ? 1 : 0;
}

/** A new list of the same records in ascending order of the given fields, stable. */
export class SortByTransform {
  transform<T>(list: readonly T[] | null | undefined, keys?: string | readonly string[]): T[] {
    if (!list) return [];
    const fields = keys === undefined ? [] : typeof keys === 'string' ? [keys] : keys;
    return [...list].sort((a, b) => {
      for (const field of fields) {
        const order = compareValues(fieldOf(a, field), fieldOf(b, field));
        if (order !== 0) return order;
      }
      return 0;
    });
  }
}
