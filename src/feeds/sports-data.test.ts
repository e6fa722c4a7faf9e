import { describe, expect, it, vi } from 'vitest';
import type { AppData, ServerOrigins } from '../shell/settings/school-settings.ts';
import type { FeedFetch } from './feed-fetch.ts';
import { SportsData, sportsList, type TeamRecord } from './sports-data.ts';

const settings = {
  appdata: { appName: 'harlowmere' } as AppData,
  servers: { teamData: 'https://teams.example.net' } as ServerOrigins,
};

const teamsUrl = 'https://teams.example.net/sportTeams/harlowmere';

/** A fresh decoded answer per request, as the feed fetch gives. */
function sportsData(answer: unknown) {
  const fetch = vi.fn<FeedFetch>(async () => structuredClone(answer));
  return { sports: new SportsData(settings, fetch), fetch };
}

const names = (teams: TeamRecord[]) => teams.map((team) => team.name);

const example = {
  sports: [
    { name: 'A', season: 'fall', sort: 2 },
    { name: 'B', season: 'winter', sort: 1 },
    { name: 'C', season: 'fall', sort: 1 },
    { name: 'D', season: 'fall', sort: 2 },
    { name: 'E', season: 'spring', sort: 1 },
  ],
};

describe('SportsData.load', () => {
  it('fetches the whole answer anew on every call and keeps the latest', async () => {
    const answer = { school: 'harlowmere', sports: [{ name: 'Golf', shortName: 'golf' }] };
    const { sports, fetch } = sportsData(answer);
    await sports.load();
    const latest = await sports.load();
    expect(fetch.mock.calls).toEqual([[teamsUrl], [teamsUrl]]);
    expect(latest).toEqual(answer);
    expect(sports.data).toBe(latest);
  });
});

describe('SportsData.getSports', () => {
  it.each([
    ['fall', ['C', 'A', 'D']],
    ['winter', ['B']],
    ['spring', ['E']],
  ])('gives the %s teams by sort, feed order among equals', async (season, expected) => {
    const { sports, fetch } = sportsData(example);
    const teams = await sports.getSports(season);
    expect(names(teams)).toEqual(expected);
    expect(fetch).toHaveBeenCalledWith(teamsUrl);
    expect(sportsList(sports.data)).toBe(teams);
  });

  it('matches the season by exact text', async () => {
    const { sports } = sportsData({
      sports: [
        { name: 'Capital', season: 'Fall', sort: 1 },
        { name: 'Spaced', season: 'fall ', sort: 1 },
        { name: 'Seasonless', sort: 1 },
        { name: 'Soccer', season: 'fall', sort: 1 },
      ],
    });
    expect(names(await sports.getSports('fall'))).toEqual(['Soccer']);
  });

  it('compares texts character by character, numbers before texts, teams without sort last', async () => {
    const { sports } = sportsData({
      sports: [
        { name: 'nine', season: 'fall', sort: '9' },
        { name: 'none', season: 'fall' },
        { name: 'ten', season: 'fall', sort: '10' },
        { name: 'null', season: 'fall', sort: null },
        { name: 'two', season: 'fall', sort: 2 },
        { name: 'one', season: 'fall', sort: 1 },
      ],
    });
    expect(names(await sports.getSports('fall'))).toEqual([
      'one',
      'two',
      'ten',
      'nine',
      'none',
      'null',
    ]);
  });

  it('leaves out teams that are not objects and reads text fields as texts', async () => {
    const { sports } = sportsData({
      sports: [
        null,
        { name: { en: 'Golf' }, shortName: 7, season: 'fall', sort: 2, VarNewsUrl: ['x'] },
        3,
        ['fall'],
        { name: 'Soccer', season: 'fall', sort: 1, twitterHandle: null },
      ],
    });
    const teams = await sports.getSports('fall');
    expect(teams).toStrictEqual([
      { name: 'Soccer', season: 'fall', sort: 1, twitterHandle: undefined },
      { name: '', shortName: '7', season: 'fall', sort: 2, VarNewsUrl: '' },
    ]);
    expect(sportsList(sports.data)).toBe(teams);
  });

  it('gives an empty list for an empty sports list', async () => {
    expect(await sportsData({ sports: [] }).sports.getSports('fall')).toEqual([]);
  });

  it('keeps three seasons apart when their answers arrive in reverse order', async () => {
    const pending: ((answer: unknown) => void)[] = [];
    const fetch: FeedFetch = () => new Promise((resolve) => pending.push(resolve));
    const sports = new SportsData(settings, fetch);
    const requests = [
      sports.getSports('fall'),
      sports.getSports('winter'),
      sports.getSports('spring'),
    ] as const;
    for (const answer of pending.reverse()) answer(structuredClone(example));
    const [fall, winter, spring] = await Promise.all(requests);
    expect([names(fall), names(winter), names(spring)]).toEqual([['C', 'A', 'D'], ['B'], ['E']]);
    expect(sportsList(sports.data)).toBe(fall);
  });

  it.each([
    [{}],
    [{ sports: 'none' }],
    [{ sports: [null] }],
    [{ sports: [1, 2, 3] }],
    [null],
    [[]],
  ])('fails for the answer %j, which load still hands on as it came', async (answer) => {
    const { sports } = sportsData(answer);
    await expect(sports.getSports('fall')).rejects.toThrow('Answer has no sports list');
    await expect(sports.load()).resolves.toEqual(answer);
  });

  it('fails when the request fails', async () => {
    const failure = new Error('offline');
    const sports = new SportsData(settings, async () => Promise.reject(failure));
    await expect(sports.getSports('fall')).rejects.toBe(failure);
  });
});
