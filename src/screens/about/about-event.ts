/** The event the about screen describes: fixed in the app, nothing fetched or stored. */
export const EVENT_NAME = 'Zentrove Dev Day';

/** The date every new about screen starts from, as the picker holds it. */
export const CONFERENCE_DATE = '2047-05-17';

/** The picker offers no year after this one. */
export const LATEST_YEAR = 2056;

export interface LocationOption {
  label: string;
  value: string;
}

export const LOCATIONS: readonly LocationOption[] = [
  { label: 'Madison, WI', value: 'madison' },
  { label: 'Austin, TX', value: 'austin' },
  { label: 'Chicago, IL', value: 'chicago' },
  { label: 'Seattle, WA', value: 'seattle' },
];

export const EVENT_DESCRIPTION =
  'Zentrove Dev Day is a one-day conference for the people who build school apps with ' +
  "Zentrove. Every talk is given by Zentrove's makers: how the feeds reach the phone, push " +
  'notifications that arrive before the bus leaves, accessibility for every student and ' +
  'parent, and sponsor placements that pay for the season. Tickets are sold out, and we ' +
  'expect more than four hundred developers, designers and athletic directors in the room.';

/** The kit's date picker names days "YYYY/MM/DD"; a day is offered up to the latest year. */
export function isSelectableDay(day: string): boolean {
  return Number(day.slice(0, 4)) <= LATEST_YEAR;
}
