/*
 * Checks the row offsets against sums small enough to work out by hand, asking both ways: from a
 * row to its start, and from an offset back to the row covering it.
 */
import { describe, expect, it } from 'vitest';
import { RowOffsets } from './row-offsets.ts';

describe('RowOffsets', () => {
  it('places rows of the estimated height until they are measured', () => {
    const rows = new RowOffsets(1000, 50);
    expect([rows.total, rows.offsetOf(0), rows.offsetOf(10), rows.offsetOf(1000)]).toEqual([
      50_000, 0, 500, 50_000,
    ]);
    expect([rows.indexAt(0), rows.indexAt(49), rows.indexAt(50), rows.indexAt(12_345)]).toEqual([
      0, 0, 1, 246,
    ]);
  });

  it('moves every later row by a measured height and finds rows by their new places', () => {
    const rows = new RowOffsets(7, 10);
    expect(rows.setHeight(2, 40)).toBe(true);
    expect(rows.setHeight(2, 40)).toBe(false);
    // With no height, row 5 starts at 80 just as row 6 does; a lookup at 80 passes over it and
    // gives 6.
    rows.setHeight(5, 0);
    expect([0, 1, 2, 3, 4, 5, 6, 7].map((index) => rows.offsetOf(index))).toEqual([
      0, 10, 20, 60, 70, 80, 80, 90,
    ]);
    expect([19, 20, 59, 60, 79, 80, 89].map((offset) => rows.indexAt(offset))).toEqual([
      1, 2, 2, 3, 4, 6, 6,
    ]);
  });

  it('holds a former list’s heights for the rows at the same places', () => {
    const former = new RowOffsets(3, 10);
    former.setHeight(1, 30);
    // The heights become 10, 30, 10 from the former list, then 20, 20 from the new estimate.
    const longer = new RowOffsets(5, 20, former);
    expect([0, 1, 2, 3, 4, 5].map((index) => longer.offsetOf(index))).toEqual([
      0, 10, 40, 50, 70, 90,
    ]);
    expect(longer.indexAt(45)).toBe(2);
    expect(new RowOffsets(1, 20, former).total).toBe(10);
  });

  it('gives the first row above the list and the last one below it', () => {
    const rows = new RowOffsets(3, 20);
    // The list ends at 60, so offset 60 already lies past the last row and is held to row 2.
    expect([rows.indexAt(-500), rows.indexAt(60), rows.indexAt(10_000)]).toEqual([0, 2, 2]);
    expect(new RowOffsets(0, 20).indexAt(100)).toBe(0);
    expect(rows.setHeight(3, 99)).toBe(false);
  });
});
