import { textOf } from './feed-fields.ts';

/**
 * A member of the athletic staff, as the staff feed lists them. A key the feed leaves out stays
 * absent, so that sorting puts such records last; every screen shows it as the empty text.
 */
export interface StaffMember {
  readonly lastName?: string;
  readonly firstName?: string;
  readonly title?: string;
  readonly area?: string;
  readonly email?: string;
}

const isTextOrAbsent = (value: unknown): boolean =>
  value === undefined || typeof value === 'string';

export function readStaffMember(fields: Record<string, unknown>): StaffMember {
  // The usual member, each field a text or absent, is already as the app reads it: a staff of
  // thousands is read without a copy of each.
  if (
    isTextOrAbsent(fields.lastName) &&
    isTextOrAbsent(fields.firstName) &&
    isTextOrAbsent(fields.title) &&
    isTextOrAbsent(fields.area) &&
    isTextOrAbsent(fields.email)
  ) {
    return fields;
  }
  const member: Record<string, string> = {};
  for (const key of ['lastName', 'firstName', 'title', 'area', 'email'] as const) {
    const text = textOf(fields[key]);
    if (text !== undefined) member[key] = text;
  }
  return member;
}
