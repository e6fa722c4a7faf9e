/*
 * Checks the order, stability and copying behaviour of the field sort. Records carry an id that
 * takes no part in the sorting, so a list of ids shows where each one ended up.
 */
import { describe, expect, it } from 'vitest';
import { SortByTransform } from './sort-by-transform.ts';

const sortBy = new SortByTransform();
const staff = (rows: [string | undefined, string | undefined, number][]) =>
  rows.map(([lastName, firstName, id]) => ({ lastName, firstName, id }));
const ids = (records: { id: number }[]) => records.map((record) => record.id);

describe('SortByTransform', () => {
  it('orders texts by code units, capitals before small letters', () => {
    const records = staff([
      ['Zeller', 'A', 1],
      ['adams', 'A', 2],
      ['Baker', 'A', 3],
      ['Émile', 'A', 4],
    ]);
    // By code unit 'Z' comes before 'a', and 'É' lies beyond both, so a locale-aware comparison
    // would fail here.
    expect(ids(sortBy.transform(records, ['lastName', 'firstName']))).toEqual([3, 1, 2, 4]);
  });

  it('breaks ties by the next field and keeps the input order of full ties', () => {
    const records = staff([
      ['Smith', 'Zoe', 1],
      ['Smith', 'Adam', 2],
      ['Jones', 'Kim', 3],
      ['Smith', 'Adam', 4],
      ['Smith', 'Adam', 5],
    ]);
    // Records 2, 4 and 5 tie in both fields and must stay in that order; Zoe follows them by first
    // name.
    expect(ids(sortBy.transform(records, ['lastName', 'firstName']))).toEqual([3, 2, 4, 5, 1]);
  });

  it('puts records without the field after all that have it, in input order', () => {
    const records = [
      { id: 1 },
      { id: 2, lastName: 'Young' },
      { id: 3, lastName: null },
      { id: 4, lastName: 'Allen' },
    ];
    // Null and a missing field rank alike, so record 1 stays ahead of record 3.
    expect(ids(sortBy.transform(records, 'lastName'))).toEqual([4, 2, 1, 3]);
  });

  it('compares numbers by value, not as texts', () => {
    const records = [10, 9, 100, -1].map((rank, id) => ({ id, rank }));
    // The ids are the positions in the input. Compared as texts, 10 and 100 would come before 9
    // and give 3, 0, 2, 1.
    expect(ids(sortBy.transform(records, 'rank'))).toEqual([3, 1, 0, 2]);
  });

  it('gives a new list and leaves the input as it was', () => {
    const records = staff([
      ['B', 'x', 1],
      ['A', 'x', 2],
    ]);
    const sorted = sortBy.transform(records, 'lastName');
    expect(sorted).not.toBe(records);
    expect(ids(records)).toEqual([1, 2]);
    // The list is new, but the records in it are the same objects.
    expect(sorted[0]).toBe(records[1]);
  });

  it.each([null, undefined])('gives an empty list for an absent list (%s)', (list) => {
    expect(sortBy.transform(list, 'lastName')).toEqual([]);
  });
});
