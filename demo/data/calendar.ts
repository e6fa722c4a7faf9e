/*
 * Builds the demo's calendar feed from one table whose days count from today, so that its events
 * surround whatever date it is given. Each row that passes a day filter gets its sports filled in,
 * its start worked out from `now`, and its date texts written by calendarEntry. The whole calendar
 * and the home variant take the same path and differ only in the filter, so for the same `now` an
 * event reads the same in both.
 */
import { calendarEntry, type CalendarEntry, type TimeForm } from './calendar-entry.ts';
import { dayAt, seasonOf, type Season } from './relative-dates.ts';

/** The sports of the season in which the calendar's games stand, in slots 0 to 3. */
const SEASON_SPORTS: Record<Season, readonly [string, string, string, string]> = {
  fall: ['Football', 'Volleyball', 'Boys Soccer', 'Cross Country'],
  winter: ['Boys Basketball', 'Girls Basketball', 'Wrestling', 'Swimming'],
  spring: ['Baseball', 'Softball', 'Boys Track', 'Girls Tennis'],
};

/**
 * A row of the school calendar: day relative to today, start "HH:MM" or "all day", length in
 * minutes (none: empty DTEND), summary ("{0}" to "{3}" are the season's sports), location,
 * description and, now and then, the time form of a server that writes UTC or basic times.
 */
type Row = readonly [
  days: number,
  start: string,
  minutes: number | undefined,
  summary: string,
  location: string,
  description?: string,
  form?: TimeForm,
];

/**
 * Places that several rows share; a place used in another wording is spelled out in its row.
 */
const HOME_FIELD = 'Hawks Stadium, 1450 Fenwick Ridge Road';
const MAIN_GYM = 'Harlowmere MS Main Gym';
const AUX_GYM = 'Harlowmere MS Auxiliary Gym';
const LIBRARY = 'Library Media Center';
const CAFETERIA = 'Harlowmere MS Cafeteria';

/**
 * Nothing sorts the rows later, so a new one has to go in at its day. The position also makes the
 * UID: a row put in the middle renumbers all those after it. Summaries, locations and descriptions
 * carry character references such as &#8211;, which the reader has to decode. An empty description
 * before 'utc' or 'basic' only holds its place in the tuple. The test beside this needs more than
 * three rows each for days 0 and 1, and the starts at 23:30 today and 00:15 tomorrow, which sit on
 * either side of midnight.
 */
const ROWS: readonly Row[] = [
  [-13, '16:30', 90, '{2} vs Pine Ridge', 'Fenwick Park Fields', 'Level: Varsity'],
  [-12, 'all day', undefined, 'Sports Picture Retakes', MAIN_GYM],
  [-11, '18:00', 150, '{0} vs Westfield Central', HOME_FIELD, 'Level: Varsity'],
  [-10, '15:45', 90, '{3} at Oak Hollow Invitational', 'Oak Hollow Park'],
  [-9, '19:00', 90, 'Athletic Boosters&#8217; Monthly Meeting', LIBRARY, 'All parents welcome.'],
  [-8, '17:30', 120, '{1} V/JV vs Maple Crest', MAIN_GYM],
  [-7, '09:00', 360, '{3} Conference Preview Meet', 'Tarnbeck Park Trails', '', 'utc'],
  [-6, '18:00', 150, '{0} at Lincoln Park', 'Lincoln Park Middle School'],
  [-5, '16:00', 90, '{2} JV vs Stonebridge', 'Fenwick Park Fields'],
  [-4, 'all day', undefined, 'Spirit Week &#8211; Hat Day', ''],
  [-4, '17:00', 120, '{2} vs Cedar Point', 'Fenwick Park Fields', 'Level: Varsity'],
  [-3, '18:30', 90, '{1} at Eastbrook', 'Eastbrook Middle School', 'Level: Varsity'],
  [-2, 'all day', undefined, 'Spirit Week &#8211; Jersey Day', ''],
  [-2, '16:30', 90, '{1} JV at Willow Creek', 'Willow Creek Middle School'],
  [-1, '16:00', 60, 'Concussion Baseline Testing &amp; Physicals', 'Nurse&#8217;s Office'],
  [
    -1,
    '20:00',
    360,
    'Hawks Overnight Walk-a-thon',
    'Hawks Stadium Track',
    'Fundraiser for the athletic fund.',
  ],
  [0, 'all day', undefined, 'Picture Day &#8211; Team &amp; Individual Photos', MAIN_GYM],
  [0, '07:15', 45, '{3} Morning Practice', 'Tarnbeck Park Trails'],
  [0, '15:30', 120, '{1} V/JV vs Brighton Falls', MAIN_GYM],
  [
    0,
    '17:00',
    undefined,
    '{2} at Kessler Valley &amp; Pine Ridge (Tri-Match)',
    'Kessler Valley Middle School',
  ],
  [0, '18:00', 150, '{0} at Dunmore', 'Dunmore Middle School', 'Level: Varsity', 'utc'],
  [0, '18:30', 90, 'Parents&#8217; Night &#8211; Meet the Coaches', CAFETERIA],
  [0, '23:30', 60, '{3} Bus Departs for the State Meet', 'Front Circle'],
  [1, '00:15', undefined, '{0} Team Bus Returns from Dunmore', 'Front Circle'],
  [1, 'all day', undefined, 'No School &#8211; Teacher Professional Development', ''],
  [1, '09:00', 240, '{3} State Meet', 'Tarnbeck Park'],
  [1, '10:00', 120, 'Unified Sports Clinic', AUX_GYM, '', 'basic'],
  [1, '16:30', 90, '{2} vs Ashford', 'Fenwick Park Fields', 'Level: Varsity'],
  [1, '19:00', 60, 'Coaches&#8217; Meeting &#8211; Next Season', LIBRARY],
  [2, '17:30', 120, '{1} JV/V at Granger', 'Granger Middle School'],
  [2, '18:00', 120, '{0} JV vs Oak Hollow', HOME_FIELD],
  [3, 'all day', undefined, 'Physical Forms Due for Next Season', 'Athletic Office'],
  [3, '16:00', 90, '{2} 7th &amp; 8th Grade vs Harmon Lake', 'Fenwick Park Fields', '7th Grade'],
  [4, '18:00', 150, '{0} vs Stonebridge &#8211; Homecoming', HOME_FIELD, 'Level: Varsity'],
  [4, '20:45', 30, 'Homecoming Fireworks', HOME_FIELD],
  [5, 'all day', 2880, 'Booster Club Mum Sale', 'Front Lobby'],
  [6, '10:00', 180, '{3} Youth Clinic', 'Tarnbeck Park Trails', 'Grades 3&#8211;5, free.'],
  [7, '16:30', 90, '{2} vs Maple Crest', 'Fenwick Park Fields', 'Level: Varsity'],
  [8, '17:30', 120, '{1} V/JV at Cedar Point', 'Cedar Point Middle School'],
  [9, '00:05', 60, 'Athletics Website Maintenance', '', 'Scores and schedules may be unavailable.'],
  [9, '18:00', 150, '{0} at Ashford', 'Ashford Middle School', 'Level: Varsity', 'basic'],
  [10, '19:00', 90, 'Athletic Boosters&#8217; Monthly Meeting', LIBRARY],
  [11, '16:00', 90, '{2} JV vs Lincoln Park', 'Fenwick Park Fields'],
  [12, 'all day', undefined, 'School Break &#8211; No Practices', ''],
  [13, 'all day', undefined, 'School Break &#8211; No Practices', ''],
  [15, '17:30', 120, '{1} Sectional Round 1', 'Brighton Falls Middle School'],
  [16, '18:00', 150, '{0} Sectional Semifinal', HOME_FIELD, 'Level: Varsity'],
  [17, '09:00', 300, '{3} Regional', 'Oak Hollow Park', '', 'utc'],
  [18, '18:30', 120, 'Sports Banquet &amp; Awards Night', CAFETERIA, 'Tickets $12 at the office.'],
  [20, '15:30', 60, 'Next Season Interest Meeting', AUX_GYM],
  [21, 'all day', undefined, 'Off-Season Conditioning Begins', 'Weight Room'],
  [22, '17:00', 120, 'Open Gym &#8211; Grades 6&#8211;8', MAIN_GYM],
  [24, '18:00', 90, 'Concessions Volunteer Training', CAFETERIA],
  [25, '16:00', 120, 'Tryouts Day 1', MAIN_GYM, 'Physical on file required.'],
  [26, '16:00', 120, 'Tryouts Day 2', MAIN_GYM, 'Physical on file required.'],
  [28, '19:00', 60, 'Athletic Council Meeting', LIBRARY],
  [30, 'all day', undefined, 'Team Rosters Posted', ''],
  [31, '17:30', 90, 'Season Parent Orientation', CAFETERIA],
  [33, '10:00', 240, 'Hawks Holiday Tournament Setup', MAIN_GYM],
  [34, '18:00', 120, 'Alumni Night &#8211; Hawks Legends', MAIN_GYM],
];

/** Days around today that the home variant answers with. */
const HOME_DAYS = { from: -1, to: 3 };

/**
 * `keep` sees a row's day offset and nothing else, so a row is kept or dropped whatever its hour.
 * An event that runs past midnight, such as the one from 20:00 yesterday for 360 minutes, counts
 * for the day it starts on.
 */
function entries(now: Date, keep: (days: number) => boolean): CalendarEntry[] {
  // The season is that of `now`, not of each event, so one answer keeps to one set of sports even
  // where its rows, 13 days back to 34 days ahead, cross into another season.
  const sports = SEASON_SPORTS[seasonOf(now)];
  // The filter runs inside flatMap rather than before it, so `index` still counts through the full
  // table. The first row of yesterday is the fifteenth, and is cal-15 in both variants.
  return ROWS.flatMap(([days, start, minutes, summary, location, description, form], index) => {
    // An empty list adds nothing to the flattened result, which drops the row.
    if (!keep(days)) return [];
    const allDay = start === 'all day';
    // "07:15" becomes 7 and 15. "all day" has no colon to split at, so it is caught first and
    // stands at 0:00; calendarEntry then writes the date alone.
    const [hour, minute] = allDay ? [0, 0] : start.split(':').map(Number);
    // In fall "{1} at Eastbrook" becomes "Volleyball at Eastbrook"; a slot above 3 has no sport
    // and stays in the text as it is. `minutes` passes through undefined where a row has no
    // length, which leaves DTEND empty. An all-day row can have a length too: the mum sale's 2880
    // minutes are 48 hours, and its end is written as a date.
    const entry = calendarEntry({
      uid: `cal-${index + 1}@harlowmere-athletics.example`,
      start: dayAt(now, days, hour, minute),
      allDay,
      minutes,
      summary: summary.replace(
        /\{(\d)\}/g,
        (slotMark, slot: string) => sports[Number(slot)] ?? slotMark,
      ),
      location,
      description,
      form,
    });
    return [entry];
  });
}

/** The whole school calendar, in date order. */
export function schoolCalendar(now: Date): CalendarEntry[] {
  // Keeps every row, the past ones included.
  return entries(now, () => true);
}

/** The home screen's variant: yesterday to three days ahead. */
export function homeCalendar(now: Date): CalendarEntry[] {
  // Both bounds are included, so the answer covers five days.
  return entries(now, (days) => days >= HOME_DAYS.from && days <= HOME_DAYS.to);
}
