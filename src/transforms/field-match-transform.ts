/** A new list of the records whose fields hold exactly the filter's values, in input order. */
export class FieldMatchTransform {
  transform<T>(list: readonly T[] | null | undefined, filter?: object | null): T[] {
    if (!list) return [];
    if (!filter) return [...list];
    const wanted = Object.entries(filter);
    return list.filter((record) => {
      const fields = (typeof record === 'object' && record !== null ? record : {}) as Record<
        string,
        unknown
      >;
      return wanted.every(([field, value]) => fields[field] === value);
    });
  }
}
