/*
 * Checks that an event's UID follows from its school, title and start, against one fixed digest
 * and against inputs that differ.
 */
import { describe, expect, it } from 'vitest';
import { eventUid } from './event-uid.ts';

const school = 'HarlowmereMiddleInAthletics';
const title = 'Varsity Soccer vs. Eastbrook';
const start = new Date('2018-09-14T21:30:00Z');

describe('eventUid', () => {
  it('is a fixed digest of the school, the title and the start, the same on every run', () => {
    // FNV-1a (64 bits) of ["HarlowmereMiddleInAthletics","Varsity Soccer vs. Eastbrook","2018-09-14T21:30:00.000Z"].
    expect(eventUid(school, title, start)).toBe('d0867683dfc51fed@zentrove');
    // A second `Date` object of the same instant: the digest takes its ISO text, so the object
    // itself makes no difference.
    expect(eventUid(school, title, new Date(start.getTime()))).toBe(eventUid(school, title, start));
  });

  // In the last case school and title joined end to end give the same text as the original pair.
  // The digest tells them apart because it is taken over a JSON array, whose quotes and comma mark
  // where one ends.
  it.each([
    ['another start on the same day', [school, title, new Date('2018-09-14T23:00:00Z')]],
    ['another school', ['TestvilleHighAthletics', title, start]],
    ['another title', [school, 'JV Soccer vs. Eastbrook', start]],
    ['the same characters split elsewhere', [`${school}Varsity`, ' Soccer vs. Eastbrook', start]],
  ] as const)('differs for %s', (_case, [otherSchool, otherTitle, otherStart]) => {
    expect(eventUid(otherSchool, otherTitle, otherStart)).not.toBe(eventUid(school, title, start));
    expect(eventUid(otherSchool, otherTitle, otherStart)).toMatch(/^[0-9a-f]{16}@zentrove$/);
  });
});
