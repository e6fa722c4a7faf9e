/*
 * Checks how loosely typed feed values become texts and how a list answer is reduced to its
 * records, including which answers count as failures.
 */
import { describe, expect, it } from 'vitest';
import { readList, textOf } from './feed-fields.ts';

describe('textOf', () => {
  it.each([
    ['a text', 'Game &amp; Dinner', 'Game &amp; Dinner'],
    ['an empty text', '', ''],
    ['a number', 12.5, '12.5'],
    ['a flag', false, 'false'],
    ['an object', { en: 'Game' }, ''],
    ['a list', ['Game'], ''],
    ['null', null, undefined],
    ['nothing', undefined, undefined],
  ])('reads %s as %j', (_, value, text) => {
    expect(textOf(value)).toBe(text);
  });
});

describe('readList', () => {
  const names = (answer: unknown) => readList(answer, (fields) => fields.name);

  it('reads the object elements in feed order and leaves out every other element', () => {
    // The nested list is dropped whole, not flattened, so "C" never appears.
    expect(names([null, { name: 'A' }, 3, 'B', [{ name: 'C' }], true, { name: 'D' }])).toEqual([
      'A',
      'D',
    ]);
    expect(names([])).toEqual([]);
  });

  // Each row is spread into arguments, hence the extra brackets: [[1, 2, 3]] passes one list. The
  // text '[]' fails because it is not parsed.
  it.each([[[1, 2, 3]], [[null]], [[[], []]], [{ name: 'A' }], ['[]'], [null]])(
    'fails on %j, which holds no record',
    (answer) => {
      expect(() => names(answer)).toThrow(TypeError);
    },
  );
});
