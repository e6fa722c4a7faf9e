import type { StaffMember } from '../../feeds/staff-member.ts';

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

export function staffLines(member: StaffMember): StaffLines {
  const { lastName = '', firstName = '', title = '', area = '', email = '' } = member;
  const detail = [title, area].filter((part) => part !== '').join(' - ');
  return {
    name: `${lastName}, ${firstName}`,
    detail: detail === '' ? undefined : detail,
    email,
    mailTo: email === '' ? undefined : email,
  };
}
