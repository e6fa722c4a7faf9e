/** The school's teams as the team data server lists them: all seasons, in the order of names. */

import type { TeamRecord as AppTeamRecord } from '../../src/feeds/sports-data.ts';

/** A team as the demo server lists it: the app's record, with the fields every team has. */
export type TeamRecord = AppTeamRecord & {
  /**
   * 101 plus the team's place in `TEAMS`, so inserting a team shifts the ids of those after it.
   */
  id: number;
  name: string;
  /**
   * The key that ties a team to its schedule in schedules.ts and, in small letters, to its web
   * pages.
   */
  shortName: string;
  season: 'fall' | 'winter' | 'spring';
  /**
   * Counts from 1 within a season, not across the whole list. Ties occur: both cross country teams
   * have 5 in fall.
   */
  sort: number;
};

/**
 * These spellings become the prefixes of the feed's field names, as in `VarTeamPicUrl`. They
 * differ from the `Level` of schedules.ts, which has "V" and "Fr".
 */
type Level = 'Var' | 'JV' | 'Fresh';
/**
 * Used twice: as written in the field name (`VarNewsUrl`), and in small letters as the last
 * segment of the page address (/news), where it must match a `TeamPageKind`.
 */
type LinkKind = 'News' | 'Roster' | 'Coaches';

interface TeamPlan {
  name: string;
  shortName: string;
  season: TeamRecord['season'];
  sort: number;
  /**
   * Left out, the feed record has no such field; an empty string is passed on as an empty field.
   * The demo keeps a team of each sort, and several teams may share one account.
   */
  twitterHandle?: string;
  /** Per level: the picture under /images/ (empty: the field is there but empty) and the links. */
  levels?: Partial<Record<Level, { picture?: string; links: readonly LinkKind[] }>>;
}

const ALL_LINKS: readonly LinkKind[] = ['News', 'Roster', 'Coaches'];

/**
 * A team added here also needs an entry under the same short name in `SCHEDULES`, even one without
 * lanes; a test compares the two lists.
 */
const TEAMS: readonly TeamPlan[] = [
  {
    name: 'Baseball',
    shortName: 'Baseball',
    season: 'spring',
    sort: 1,
    twitterHandle: 'HMS_Baseball',
    levels: {
      Var: { picture: 'baseball-varsity.jpg', links: ALL_LINKS },
      JV: { links: ['Roster'] },
    },
  },
  {
    name: 'Boys Basketball',
    shortName: 'BoysBasketball',
    season: 'winter',
    sort: 1,
    twitterHandle: 'HMS_BoysHoops',
    levels: {
      Var: { picture: 'boys-basketball-varsity.jpg', links: ALL_LINKS },
      JV: { picture: 'boys-basketball-jv.jpg', links: ALL_LINKS },
      Fresh: { picture: 'boys-basketball-freshman.jpg', links: ['Roster', 'Coaches'] },
    },
  },
  {
    name: 'Boys Cross Country',
    shortName: 'BoysXC',
    season: 'fall',
    sort: 5,
    twitterHandle: 'HMS_XC',
    levels: { Var: { picture: 'cross-country-varsity.jpg', links: ['News', 'Roster'] } },
  },
  {
    name: 'Boys Golf',
    shortName: 'BoysGolf',
    season: 'spring',
    sort: 6,
    twitterHandle: 'HMS_Golf',
  },
  {
    name: 'Boys Soccer',
    shortName: 'BoysSoccer',
    season: 'fall',
    sort: 3,
    twitterHandle: 'HMS_BoysSoccer',
    levels: {
      Var: { picture: 'boys-soccer-varsity.jpg', links: ['News', 'Roster'] },
      JV: { picture: '', links: ['Roster'] },
    },
  },
  {
    name: 'Boys Swimming & Diving',
    shortName: 'BoysSwim',
    season: 'winter',
    sort: 4,
    twitterHandle: 'HMS_SwimDive',
    levels: { Var: { picture: 'swimming-varsity.jpg', links: ALL_LINKS } },
  },
  {
    name: 'Boys Tennis',
    shortName: 'BoysTennis',
    season: 'fall',
    sort: 7,
    twitterHandle: 'HMS_Tennis',
  },
  {
    name: 'Boys Track & Field',
    shortName: 'BoysTrack',
    season: 'spring',
    sort: 3,
    twitterHandle: 'HMS_Track',
    levels: { Var: { picture: 'track-varsity.jpg', links: ['News', 'Coaches'] } },
  },
  {
    name: 'Boys Volleyball',
    shortName: 'BoysVolleyball',
    season: 'spring',
    sort: 7,
    twitterHandle: 'HMS_Volleyball',
  },
  { name: 'Bowling', shortName: 'Bowling', season: 'winter', sort: 7, twitterHandle: '' },
  { name: 'Cheerleading', shortName: 'Cheer', season: 'fall', sort: 9 },
  {
    name: 'Football',
    shortName: 'Football',
    season: 'fall',
    sort: 1,
    twitterHandle: 'HMS_Football',
    levels: {
      Var: { picture: 'football-varsity.jpg', links: ALL_LINKS },
      JV: { picture: 'football-jv.jpg', links: ALL_LINKS },
      Fresh: { picture: '', links: ['Roster'] },
    },
  },
  {
    name: 'Girls Basketball',
    shortName: 'GirlsBasketball',
    season: 'winter',
    sort: 2,
    twitterHandle: 'HMS_GirlsHoops',
    levels: {
      Var: { picture: 'girls-basketball-varsity.jpg', links: ALL_LINKS },
      JV: { links: ['Roster', 'Coaches'] },
    },
  },
  {
    name: 'Girls Cross Country',
    shortName: 'GirlsXC',
    season: 'fall',
    sort: 5,
    twitterHandle: 'HMS_XC',
    levels: { Var: { picture: 'cross-country-varsity.jpg', links: ['News', 'Roster'] } },
  },
  {
    name: 'Girls Golf',
    shortName: 'GirlsGolf',
    season: 'fall',
    sort: 8,
    twitterHandle: 'HMS_Golf',
  },
  {
    name: 'Girls Soccer',
    shortName: 'GirlsSoccer',
    season: 'fall',
    sort: 4,
    twitterHandle: 'HMS_GirlsSoccer',
    levels: { Var: { links: ['News', 'Roster', 'Coaches'] } },
  },
  {
    name: 'Girls Swimming & Diving',
    shortName: 'GirlsSwim',
    season: 'winter',
    sort: 5,
    twitterHandle: 'HMS_SwimDive',
    levels: { Var: { picture: 'swimming-varsity.jpg', links: ALL_LINKS } },
  },
  {
    name: 'Girls Tennis',
    shortName: 'GirlsTennis',
    season: 'spring',
    sort: 5,
    twitterHandle: 'HMS_Tennis',
  },
  {
    name: 'Girls Track & Field',
    shortName: 'GirlsTrack',
    season: 'spring',
    sort: 4,
    twitterHandle: 'HMS_Track',
    levels: { Var: { picture: 'track-varsity.jpg', links: ['News', 'Coaches'] } },
  },
  {
    name: 'Middle School Track',
    shortName: 'MSTrack',
    season: 'spring',
    sort: 8,
    twitterHandle: 'HMS_Track',
  },
  {
    name: 'Softball',
    shortName: 'Softball',
    season: 'spring',
    sort: 2,
    twitterHandle: 'HMS_Softball',
    levels: {
      Var: { picture: 'softball-varsity.jpg', links: ALL_LINKS },
      JV: { picture: '', links: [] },
    },
  },
  {
    name: 'Unified Flag Football',
    shortName: 'UnifiedFlag',
    season: 'spring',
    sort: 9,
    twitterHandle: 'HMS_Unified',
  },
  {
    name: 'Volleyball',
    shortName: 'Volleyball',
    season: 'fall',
    sort: 2,
    twitterHandle: 'HMS_Volleyball',
    levels: {
      Var: { picture: 'volleyball-varsity.jpg', links: ALL_LINKS },
      JV: { picture: 'volleyball-jv.jpg', links: ['News', 'Roster'] },
    },
  },
  { name: 'Winter Cheer', shortName: 'WinterCheer', season: 'winter', sort: 6 },
  {
    name: 'Wrestling',
    shortName: 'Wrestling',
    season: 'winter',
    sort: 3,
    twitterHandle: 'HMS_Wrestling',
    levels: { Var: { links: ['Roster', 'Coaches'] }, JV: { links: ['Roster'] } },
  },
];

/**
 * The middle segment of a page address. `teamPage` looks it up among its level titles, so a value
 * changed here must change there too.
 */
const LEVEL_PATH: Record<Level, string> = { Var: 'varsity', JV: 'jv', Fresh: 'freshman' };

/**
 * Flattens a plan's nested levels into the feed's flat fields, the name of each put together from
 * level and kind. A team without `levels` adds no fields.
 */
function levelFields(plan: TeamPlan, origin: string): Partial<TeamRecord> {
  const fields: Record<string, string> = {};
  // `Object.entries` types its keys as plain strings; the cast restores `Level`, which the lookup
  // in `LEVEL_PATH` needs.
  for (const [level, { picture, links }] of Object.entries(plan.levels ?? {}) as [
    Level,
    { picture?: string; links: readonly LinkKind[] },
  ][]) {
    // Three cases: no `picture` leaves the field out, an empty one gives an empty field because
    // `&&` stops at the empty string, and a file name gives a full address under /images/.
    if (picture !== undefined)
      fields[`${level}TeamPicUrl`] = picture && `${origin}/images/${picture}`;
    for (const link of links) {
      // For Football, JV and Roster this sets `JVRosterUrl` to the origin followed by
      // /teams/football/jv/roster, which `teamPage` takes apart again.
      const page = `${origin}/teams/${plan.shortName.toLowerCase()}/${LEVEL_PATH[level]}/${link.toLowerCase()}`;
      fields[`${level}${link}Url`] = page;
    }
  }
  return fields;
}

/** The answer of the sports teams feed; pictures and team pages are served at `origin`. */
export function sportsTeams(origin: string): { sports: TeamRecord[] } {
  // Builds new records on each call, keeping the order of `TEAMS`. Spreading the `false` of a
  // failed condition adds nothing, so a team without a handle lacks the key altogether instead of
  // holding `undefined`.
  return {
    sports: TEAMS.map((plan, index) => ({
      id: 101 + index,
      name: plan.name,
      shortName: plan.shortName,
      season: plan.season,
      sort: plan.sort,
      ...(plan.twitterHandle !== undefined && { twitterHandle: plan.twitterHandle }),
      ...levelFields(plan, origin),
    })),
  };
}

/** Team names by account, for the teams' posts. */
export function teamAccounts(): Map<string, string[]> {
  const accounts = new Map<string, string[]>();
  for (const { twitterHandle, name } of TEAMS) {
    // Teams with a missing or empty handle are skipped. Those sharing an account are gathered in
    // list order: HMS_XC maps to Boys Cross Country and Girls Cross Country.
    if (twitterHandle) accounts.set(twitterHandle, [...(accounts.get(twitterHandle) ?? []), name]);
  }
  return accounts;
}

/**
 * A new array on each call, so a caller may sort it in place without disturbing `TEAMS`.
 */
export function teamShortNames(): string[] {
  return TEAMS.map(({ shortName }) => shortName);
}

/** The team whose pages live under /teams/<path>/: its short name in small letters. */
export function teamByPath(path: string): { name: string; shortName: string } | undefined {
  // Only the short name is lowercased, so `path` must already be in small letters: "boysxc" finds
  // BoysXC, while "BoysXC" finds nothing and gives undefined. Two short names differing only in
  // case would collide, and the first would win.
  return TEAMS.find(({ shortName }) => shortName.toLowerCase() === path);
}
