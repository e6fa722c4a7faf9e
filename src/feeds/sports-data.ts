import { sportsTeamsFeedUrl, type FeedSettings } from './endpoints.ts';
import { FeedError, type FeedFetch } from './feed-fetch.ts';
import { isRecord, recordsOf, withTexts } from './feed-fields.ts';

/** One team of the sports teams feed; every address field may be absent or empty. */
export interface TeamRecord {
  name?: string;
  /** The team's key: matched exactly, and sent as the team schedule's `sport`. */
  shortName?: string;
  /** "fall", "winter" or "spring". */
  season?: string;
  /** Place within the season, ascending. */
  sort?: number | string;
  twitterHandle?: string;
  VarTeamPicUrl?: string;
  VarNewsUrl?: string;
  VarRosterUrl?: string;
  VarCoachesUrl?: string;
  JVTeamPicUrl?: string;
  JVNewsUrl?: string;
  JVRosterUrl?: string;
  JVCoachesUrl?: string;
  FreshTeamPicUrl?: string;
  FreshNewsUrl?: string;
  FreshRosterUrl?: string;
  FreshCoachesUrl?: string;
  [field: string]: unknown;
}

/** The feed's answer as decoded; `sportsList` finds its teams. */
export type SportsAnswer = unknown;

/** The team fields that hold a text (the others are `sort` and any the app does not read). */
const TEXT_FIELDS = [
  'name',
  'shortName',
  'season',
  'twitterHandle',
  'VarTeamPicUrl',
  'VarNewsUrl',
  'VarRosterUrl',
  'VarCoachesUrl',
  'JVTeamPicUrl',
  'JVNewsUrl',
  'JVRosterUrl',
  'JVCoachesUrl',
  'FreshTeamPicUrl',
  'FreshNewsUrl',
  'FreshRosterUrl',
  'FreshCoachesUrl',
] as const;

const readTeam = (fields: Record<string, unknown>): TeamRecord =>
  withTexts<TeamRecord>(fields, TEXT_FIELDS);

/**
 * The answer's own `sports` list, read where it stands: an element that is not an object is
 * taken out and every team's text fields are read as texts. Undefined when the answer has no
 * `sports` list, or a list that is not empty but holds no team at all.
 */
export function sportsList(answer: SportsAnswer): TeamRecord[] | undefined {
  if (!isRecord(answer)) return undefined;
  const { sports } = answer;
  if (!Array.isArray(sports)) return undefined;
  let teams: Record<string, unknown>[];
  try {
    teams = recordsOf(sports);
  } catch {
    return undefined;
  }
  sports.splice(0, sports.length, ...teams.map(readTeam));
  return sports as TeamRecord[];
}

function sortKey(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** Numbers among themselves, texts character by character, numbers first; no `sort` last. */
function bySort(a: TeamRecord, b: TeamRecord): number {
  const [x, y] = [sortKey(a.sort), sortKey(b.sort)];
  if (x === undefined || y === undefined) return Number(x === undefined) - Number(y === undefined);
  if (typeof x !== typeof y) return typeof x === 'number' ? -1 : 1;
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The school's teams of all seasons, fetched anew on every call. */
export class SportsData {
  /** The latest answer; `getSports` reduces its own answer's list in place. */
  data: SportsAnswer;

  constructor(
    private readonly settings: FeedSettings,
    private readonly fetch: FeedFetch,
  ) {}

  async load(): Promise<SportsAnswer> {
    const answer = await this.fetch(sportsTeamsFeedUrl(this.settings));
    this.data = answer;
    return answer;
  }

  /**
   * The teams of one season (exact text), in ascending `sort` order, feed order among equals
   * and teams without `sort` last. Works on this call's own answer only, so calls in flight
   * together never mix their lists; fails when the answer has no `sports` list.
   */
  async getSports(season: string): Promise<TeamRecord[]> {
    const answer = await this.load();
    const teams = sportsList(answer);
    if (!teams) throw new FeedError(sportsTeamsFeedUrl(this.settings), 'Answer has no sports list');
    for (let i = teams.length - 1; i >= 0; i--) {
      if (teams[i]?.season !== season) teams.splice(i, 1);
    }
    return teams.sort(bySort);
  }
}
