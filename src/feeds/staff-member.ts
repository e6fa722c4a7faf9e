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

export function readStaffMember(fields: Record<string, unknown>): StaffMember {
  const member: Record<string, string> = {};
  for (const key of ['lastName', 'firstName', 'title', 'area', 'email'] as const) {
    const text = textOf(fields[key]);
    if (text !== undefined) member[key] = text;
  }
  return member;
}
