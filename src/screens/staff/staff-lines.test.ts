/*
 * Checks the lines of a staff entry from raw feed fields to finished texts. The fields pass
 * through `readStaffMember` first, which drops lists, objects and null; `staffLines` then only has
 * to fill absent fields with empty texts and join what is there.
 */
import { describe, expect, it } from 'vitest';
import { readStaffMember } from '../../feeds/staff-member.ts';
import { staffLines } from './staff-lines.ts';

/** The lines of a feed element, read as the staff screen reads it. */
const linesOf = (fields: Record<string, unknown>) => staffLines(readStaffMember(fields));

describe('staffLines', () => {
  const member = { lastName: 'Alvarez', firstName: 'Renee', email: 'ralvarez@school.test' };

  it.each([
    ['title and area', { title: 'Head Coach', area: 'Volleyball' }, 'Head Coach - Volleyball'],
    ['a title alone', { title: 'Head Coach', area: '' }, 'Head Coach'],
    ['an area alone', { title: '', area: 'Volleyball' }, 'Volleyball'],
    ['neither', { title: '', area: '' }, undefined],
    ['neither key at all', {}, undefined],
    ['a title that is a list and an area that is a number', { title: ['x'], area: 9 }, '9'],
  ])('joins the title and area line for %s', (_, fields, detail) => {
    // The row's fields override those of `member`. The separator appears only between two
    // non-empty parts, so with neither the detail is undefined, not an empty text.
    expect(linesOf({ ...member, ...fields }).detail).toBe(detail);
  });

  it.each([
    ['both names', { lastName: 'Alvarez', firstName: 'Renee' }, 'Alvarez, Renee'],
    ['no given name', { lastName: 'Meyer', firstName: '' }, 'Meyer, '],
    ['no given name key', { lastName: 'Meyer' }, 'Meyer, '],
    ['a given name that is an object', { lastName: 'Meyer', firstName: { a: 1 } }, 'Meyer, '],
    ['no names at all', {}, ', '],
  ])('writes the name line for %s', (_, names, name) => {
    // The comma and space are written whatever is present, so a missing given name leaves 'Meyer,
    // ' with its trailing space.
    expect(linesOf(names).name).toBe(name);
  });

  it.each([
    ['an address', 'ralvarez@school.test', 'ralvarez@school.test', 'ralvarez@school.test'],
    ['an empty address', '', '', undefined],
    ['no address key', undefined, '', undefined],
    ['an address that is null', null, '', undefined],
  ])('offers the mail button only for %s', (_, address, email, mailTo) => {
    const lines = linesOf({ ...member, email: address });
    // The two differ when there is no address: `email` is still a text, the empty one, while
    // `mailTo` is undefined and so takes the button away.
    expect([lines.email, lines.mailTo]).toEqual([email, mailTo]);
  });
});
