/*
 * Runs the field filter over six fixed game records and compares the ids that remain, so a case
 * covers both which records match and their order.
 */
import { describe, expect, it } from 'vitest';
import { FieldMatchTransform } from './field-match-transform.ts';

const fieldMatch = new FieldMatchTransform();
/**
 * Records 5 and 6 tell a missing gameType from one that is null: strict equality lets an undefined
 * filter value match the first and a null one the second.
 */
const games = [
  { id: 1, class: 'V', gameType: 'upcoming' },
  { id: 2, class: 'JV', gameType: 'upcoming' },
  { id: 3, class: 'V', gameType: 'past' },
  { id: 4, class: 'V', gameType: 'upcoming' },
  { id: 5, class: 'V' },
  { id: 6, class: 'V', gameType: null },
];
const ids = (records: { id: number }[]) => records.map((record) => record.id);

describe('FieldMatchTransform', () => {
  it.each([
    [{ class: 'V', gameType: 'upcoming' }, [1, 4]],
    [{ class: 'V', gameType: undefined }, [5]],
    [{ gameType: null }, [6]],
    [{ id: '1' }, []],
    [{}, [1, 2, 3, 4, 5, 6]],
  ])('keeps exactly the records matching %j, in input order', (filter, expected) => {
    // The text '1' does not match the number 1, and a filter without fields keeps the whole list.
    expect(ids(fieldMatch.transform(games, filter))).toEqual(expected);
  });

  it('gives a new list without changing the input', () => {
    const kept = fieldMatch.transform(games, {});
    expect(kept).not.toBe(games);
    expect(kept).toEqual(games);
  });

  it('gives an empty list for an absent list and the whole list for an absent filter', () => {
    expect(fieldMatch.transform(undefined, { class: 'V' })).toEqual([]);
    expect(ids(fieldMatch.transform(games, undefined))).toEqual([1, 2, 3, 4, 5, 6]);
  });
});
