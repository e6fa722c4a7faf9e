/**
 * A member of the athletic staff as the staff feed lists them. Any key may be absent, and a
 * feed may put something other than a text in it; the lines below read both as empty.
 */
export interface StaffMember {
  readonly lastName?: unknown;
  readonly firstName?: unknown;
  readonly title?: unknown;
  readonly area?: unknown;
  readonly email?: unknown;
}

/** The texts of one staff entry, top to bottom. */
export interface StaffLines {
  /** "Last, First"; "Last, " without a given name. */
  readonly name: string;
  /** Title and area joined by " - ", or the one present; left out when both are empty. */
  readonly detail?: string;
  readonly email: string;
  /** The address the mail button writes to; no button without one. */
  readonly mailTo?: string;
}

/** A field as shown: a text as it is, a number or flag as written, anything else empty. */
function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

export function staffLines(member: StaffMember): StaffLines {
  const title = shown(member.title);
  const area = shown(member.area);
  const email = shown(member.email);
  const detail = [title, area].filter((part) => part !== '').join(' - ');
  return {
    name: `${shown(member.lastName)}, ${shown(member.firstName)}`,
    detail: detail === '' ? undefined : detail,
    email,
    mailTo: email === '' ? undefined : email,
  };
}
