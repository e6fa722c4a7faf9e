/** A member of the athletic staff, as the school data server lists them (by record number). */
export interface StaffMember {
  /**
   * Counted up from 3001 in row order, so inserting a row in the middle renumbers those after it.
   */
  id: number;
  firstName: string;
  lastName: string;
  title: string;
  area: string;
  email: string;
  phone: string;
}

/**
 * The last element is the part before the "@", not a whole address. Left out, it is derived from
 * the name; an empty string means the person has no address.
 */
type Row = readonly [
  firstName: string,
  lastName: string,
  title: string,
  area: string,
  email?: string,
];

const DOMAIN = 'harlowmere.k12.example';
const OFFICE_PHONE = '260-555-0147';

const ROWS: readonly Row[] = [
  ['Dana', 'Whitfield', 'Athletic Director', 'Athletics'],
  ['Marcus', 'Alvarez', 'Assistant Athletic Director', 'Athletics'],
  ['Renee', 'Alvarez', 'Head Coach', 'Volleyball'],
  ['Priya', 'Natarajan', 'Athletic Trainer', 'Sports Medicine'],
  ['Tom', 'Brandt', 'Head Coach', 'Football'],
  ['Kelsey', "O'Rourke", 'Head Coach', 'Girls Soccer'],
  ['Luis', 'Ferreira', 'Head Coach', 'Boys Soccer'],
  ['Janelle', 'Brooks', 'Head Coach', 'Girls Basketball'],
  ['Andre', 'Brooks', 'Head Coach', 'Boys Basketball'],
  ['Sam', 'Kowalski', 'Head Coach', 'Wrestling'],
  ['Hannah', 'Lindqvist', 'Head Coach', 'Cross Country & Track'],
  ['Ben', 'Osei', 'Assistant Coach', 'Track & Field'],
  ['Grace', 'van Houten', 'Head Coach', 'Swimming & Diving'],
  ['Mike', 'Doyle', 'Head Coach', 'Baseball'],
  ['Tasha', 'Greene', 'Head Coach', 'Softball'],
  ['Eli', 'Sandoval', '', 'Tennis'],
  ['Carmen', 'Ruiz', 'Administrative Assistant', '', 'athletics'],
  ['Pete', 'Hollis', 'Equipment Manager', 'Facilities', ''],
  ['Joy', 'Park', '', ''],
  ['', 'Meyer', 'Concessions Coordinator', 'Booster Club', 'boosters'],
  ['Chris', 'Alvarez', 'Volunteer Coach', 'Unified Sports'],
];

/**
 * First initial plus last name: Ann O'Neil gives "aoneil". Lowercasing has to come before the
 * filter, which would otherwise delete the capitals. Two people with the same initial and last
 * name would get the same mailbox.
 */
function mailbox(firstName: string, lastName: string): string {
  return `${firstName.charAt(0)}${lastName}`.toLowerCase().replace(/[^a-z]/g, '');
}

/** The staff feed's answer: in record order; the app sorts by name itself. */
export function staffMembers(): StaffMember[] {
  // An empty `box` is tested first because `??` replaces only a missing one; without that test the
  // address would start with "@".
  return ROWS.map(([firstName, lastName, title, area, box], index) => ({
    id: 3001 + index,
    firstName,
    lastName,
    title,
    area,
    email: box === '' ? '' : `${box ?? mailbox(firstName, lastName)}@${DOMAIN}`,
    phone: OFFICE_PHONE,
  }));
}
