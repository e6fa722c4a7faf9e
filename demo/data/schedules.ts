import { calendarEntry, type CalendarEntry, type EntryPlan } from './calendar-entry.ts';
import { cycled, type NonEmpty } from './lists.ts';
import { dayAt } from './relative-dates.ts';

export type Level = 'V' | 'JV' | 'Fr' | 'M';

/**
 * The ways the schools' calendars write a game's level. `level` is the level the app reads
 * from the title and description; "{sport}", "{where}" ("vs" or "at") and "{opponent}" are
 * filled in per game.
 */
export const GAME_STYLES = {
  varsityInDescription: {
    level: 'V',
    summary: '{sport} {where} {opponent}',
    description: 'Level: Varsity',
  },
  varsityInTitle: { level: 'V', summary: '{sport} Var {where} {opponent}', description: '' },
  varsityWithJV: { level: 'V', summary: '{sport} V/JV {where} {opponent}', description: '' },
  jvWithVarsity: { level: 'V', summary: '{sport} JV/V {where} {opponent}', description: '' },
  // Read as varsity: no " JV" with a space before it and nothing else that names a level.
  jvLeading: { level: 'V', summary: 'JV {sport} {where} {opponent}', description: '' },
  invitational: {
    level: 'V',
    summary: '{opponent} {sport} Invitational',
    description: 'Hosted by {opponent}.',
  },
  jvInDescription: {
    level: 'JV',
    summary: '{sport} {where} {opponent}',
    description: 'Level: Junior Varsity',
  },
  jvInTitle: { level: 'JV', summary: '{sport} JV {where} {opponent}', description: '' },
  freshmanInDescription: {
    level: 'Fr',
    summary: '{sport} {where} {opponent}',
    description: 'Level: Freshman',
  },
  freshmanInTitle: { level: 'Fr', summary: 'Freshman {sport} {where} {opponent}', description: '' },
  juniorHigh: {
    level: 'M',
    summary: '{sport} {where} {opponent}',
    description: 'Level: Junior High',
  },
  middleSchool: {
    level: 'M',
    summary: '{sport} {where} {opponent}',
    description: 'Level: Middle School',
  },
  sixthGrade: {
    level: 'M',
    summary: '{sport} {where} {opponent}',
    description: '6th Grade. Bus leaves at 2:45pm.',
  },
  seventhGrade: { level: 'M', summary: '{sport} {where} {opponent}', description: '7th Grade' },
  eighthGrade: { level: 'M', summary: '{sport} {where} {opponent}', description: '8th Grade' },
} as const satisfies Record<string, { level: Level; summary: string; description: string }>;

export type GameStyle = keyof typeof GAME_STYLES;

/** Opponents whose names hold no level mark. */
export const OPPONENTS = [
  'Eastbrook',
  'Westfield Central',
  'Lincoln Park',
  'North Kessler',
  'Pine Ridge',
  'Oak Hollow',
  'Maple Crest',
  'Brighton Falls',
  'Cedar Point',
  'Kessler Valley',
  'Stonebridge',
  'Willow Creek',
  'Granger',
  'Dunmore',
  'Ashford',
  'Harmon Lake',
] as const;

/** A "Fr" inside an opponent's name makes any game against it a freshman game. */
export const FR_OPPONENTS = ['Fremont', 'Frankton'] as const;

interface SchedulePlan {
  /** The sport as it stands in game titles. */
  sport: string;
  home: string;
  /** One lane per level the team plays at: the styles its games are written in, in turn. */
  lanes: readonly NonEmpty<GameStyle>[];
  /** All games before today: a season that is over. */
  seasonOver?: boolean;
  /** The feed lists the games lane by lane instead of in date order. */
  byLane?: boolean;
  /** One game of a year ago, so that a game of another year is on the list. */
  lastSeason?: boolean;
  /** An all-day tournament, written as a date alone with an empty end. */
  tournament?: boolean;
  /** A game against an opponent whose name holds "Fr". */
  frOpponent?: boolean;
}

const GYM = 'Harlowmere MS Main Gym';
const STADIUM = 'Hawks Stadium';
const FIELDS = 'Fenwick Park Fields';
const TRAILS = 'Tarnbeck Park Trails';

const SCHEDULES: Record<string, SchedulePlan> = {
  Baseball: {
    sport: 'Baseball',
    home: 'Hawks Diamond',
    lanes: [['varsityWithJV', 'varsityInDescription'], ['jvInTitle'], ['freshmanInDescription']],
    lastSeason: true,
  },
  BoysBasketball: {
    sport: 'Boys Basketball',
    home: GYM,
    lanes: [
      ['varsityInDescription', 'varsityInTitle'],
      ['jvInTitle', 'jvInDescription'],
      ['freshmanInDescription', 'freshmanInTitle'],
      ['eighthGrade', 'seventhGrade'],
    ],
    frOpponent: true,
    tournament: true,
  },
  BoysXC: {
    sport: 'Boys Cross Country',
    home: TRAILS,
    lanes: [['invitational'], ['middleSchool']],
    tournament: true,
  },
  BoysGolf: {
    sport: 'Boys Golf',
    home: 'Harmon Lake Golf Club',
    lanes: [['invitational', 'varsityInDescription']],
    seasonOver: true,
  },
  BoysSoccer: {
    sport: 'Boys Soccer',
    home: FIELDS,
    lanes: [['varsityInTitle'], ['jvInTitle']],
    lastSeason: true,
  },
  BoysSwim: {
    sport: 'Boys Swimming',
    home: 'Harlowmere Aquatic Center',
    lanes: [['varsityInDescription', 'invitational']],
  },
  BoysTennis: {
    sport: 'Boys Tennis',
    home: 'Harlowmere MS Courts',
    lanes: [['jvLeading', 'varsityInDescription'], ['jvInDescription']],
  },
  BoysTrack: {
    sport: 'Boys Track',
    home: 'Hawks Stadium Track',
    lanes: [['varsityInDescription', 'invitational'], ['juniorHigh']],
  },
  BoysVolleyball: {
    sport: 'Boys Volleyball',
    home: GYM,
    lanes: [['varsityWithJV']],
    frOpponent: true,
  },
  Bowling: { sport: 'Bowling', home: 'Harlow Lanes', lanes: [['varsityInDescription']] },
  Cheer: { sport: 'Cheer', home: GYM, lanes: [] },
  Football: {
    sport: 'Football',
    home: STADIUM,
    lanes: [
      ['varsityInDescription', 'varsityInTitle'],
      ['jvInTitle', 'jvInDescription'],
      ['freshmanInDescription'],
      ['eighthGrade', 'sixthGrade'],
    ],
    frOpponent: true,
    lastSeason: true,
    byLane: true,
  },
  GirlsBasketball: {
    sport: 'Girls Basketball',
    home: GYM,
    lanes: [['varsityInDescription'], ['jvInDescription'], ['seventhGrade', 'eighthGrade']],
  },
  GirlsXC: {
    sport: 'Girls Cross Country',
    home: TRAILS,
    lanes: [['invitational'], ['middleSchool']],
  },
  GirlsGolf: {
    sport: 'Girls Golf',
    home: 'Harmon Lake Golf Club',
    lanes: [['invitational']],
    tournament: true,
  },
  GirlsSoccer: {
    sport: 'Girls Soccer',
    home: FIELDS,
    lanes: [['jvWithVarsity', 'varsityInDescription'], ['jvInDescription']],
  },
  GirlsSwim: {
    sport: 'Girls Swimming',
    home: 'Harlowmere Aquatic Center',
    lanes: [['varsityInDescription']],
    lastSeason: true,
  },
  GirlsTennis: {
    sport: 'Girls Tennis',
    home: 'Harlowmere MS Courts',
    lanes: [['varsityInTitle'], ['jvInTitle']],
  },
  GirlsTrack: {
    sport: 'Girls Track',
    home: 'Hawks Stadium Track',
    lanes: [['invitational'], ['juniorHigh']],
  },
  MSTrack: {
    sport: 'Track',
    home: 'Hawks Stadium Track',
    lanes: [
      ['middleSchool', 'sixthGrade'],
      ['seventhGrade', 'eighthGrade'],
    ],
  },
  Softball: {
    sport: 'Softball',
    home: 'Hawks Softball Field',
    lanes: [['jvWithVarsity', 'varsityInDescription'], ['jvInDescription']],
    byLane: true,
  },
  UnifiedFlag: { sport: 'Unified Flag Football', home: STADIUM, lanes: [['varsityInDescription']] },
  Volleyball: {
    sport: 'Volleyball',
    home: GYM,
    lanes: [
      ['varsityWithJV', 'varsityInDescription'],
      ['jvInDescription', 'jvInTitle'],
      ['freshmanInTitle'],
      ['juniorHigh', 'seventhGrade'],
    ],
    tournament: true,
  },
  WinterCheer: { sport: 'Winter Cheer', home: GYM, lanes: [] },
  Wrestling: {
    sport: 'Wrestling',
    home: 'Harlowmere MS Wrestling Room',
    lanes: [['varsityInDescription'], ['jvInTitle'], ['middleSchool']],
    byLane: true,
  },
};

/** Days from today of a lane's games: three before today and six from today on. */
const LANE_DAYS = [-18, -11, -4, 0, 3, 7, 12, 17, 24];
const SEASON_OVER_SHIFT = -30;
const START_TIMES: Record<Level, readonly [number, number]> = {
  V: [18, 0],
  JV: [16, 30],
  Fr: [17, 0],
  M: [15, 45],
};

type Game = Omit<EntryPlan, 'uid'>;

function fill(text: string, sport: string, where: string, opponent: string): string {
  return text
    .replace('{sport}', sport)
    .replace('{where}', where)
    .replace(/\{opponent\}/g, opponent);
}

/** Each lane's games, lane by lane; `seed` varies the opponents from team to team. */
function laneGames(plan: SchedulePlan, seed: number, now: Date): Game[] {
  const shift = plan.seasonOver ? SEASON_OVER_SHIFT : 0;
  return plan.lanes.flatMap((styles, lane) =>
    LANE_DAYS.map((days, n): Game => {
      const style = GAME_STYLES[cycled(styles, n)];
      const home = (n + lane) % 2 === 0 && style !== GAME_STYLES.invitational;
      const where = home ? 'vs' : 'at';
      const opponent = cycled(OPPONENTS, seed + lane * 3 + n);
      const [hour, minute] = START_TIMES[style.level];
      return {
        start: dayAt(now, days + lane + shift, hour, minute),
        minutes: 120,
        summary: fill(style.summary, plan.sport, where, opponent),
        description: fill(style.description, plan.sport, where, opponent),
        location: home ? plan.home : `${opponent} Middle School`,
      };
    }),
  );
}

function extraGames(plan: SchedulePlan, seed: number, now: Date): Game[] {
  const games: Game[] = [];
  if (plan.lastSeason) {
    games.push({
      start: dayAt(now, -371, 18, 0),
      minutes: 120,
      summary: `${plan.sport} vs Westfield Central`,
      description: 'Level: Varsity',
      location: plan.home,
    });
  }
  if (plan.tournament) {
    games.push({
      start: dayAt(now, 9),
      allDay: true,
      summary: `${plan.sport} Conference Tournament`,
      description: 'Level: Varsity. Times to be announced.',
      location: 'Brighton Falls Middle School',
    });
  }
  if (plan.frOpponent) {
    games.push({
      start: dayAt(now, 5, 18, 0),
      minutes: 120,
      summary: `${plan.sport} vs ${FR_OPPONENTS[seed % FR_OPPONENTS.length]}`,
      description: '',
      location: plan.home,
    });
  }
  return games;
}

/** The team's games for the team schedule feed, or undefined for a team the school lacks. */
export function teamSchedule(shortName: string, now: Date): CalendarEntry[] | undefined {
  const plan = Object.hasOwn(SCHEDULES, shortName) ? SCHEDULES[shortName] : undefined;
  if (!plan) return undefined;
  const seed = shortName.length;
  const games = [...laneGames(plan, seed, now), ...extraGames(plan, seed, now)];
  if (!plan.byLane) games.sort((a, b) => a.start.getTime() - b.start.getTime());
  return games.map((game, index) =>
    calendarEntry({
      uid: `${shortName.toLowerCase()}-${index + 1}@harlowmere-athletics.example`,
      ...game,
    }),
  );
}

export function scheduledTeams(): string[] {
  return Object.keys(SCHEDULES);
}
