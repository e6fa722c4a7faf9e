import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readDate, resetClock, setClock } from '../dates/dates.ts';
import type { CalendarFeedItem } from './calendar-event.ts';
import { classifySchedule, levelClass, noFlags, raiseFlags } from './game-schedule.ts';

vi.mock('../dates/dates.ts', async (importOriginal) => {
  const dates = await importOriginal<typeof import('../dates/dates.ts')>();
  return { ...dates, readDate: vi.fn(dates.readDate) };
});

// Today is Thursday 10 October 2024, in the afternoon.
beforeEach(() => setClock({ now: () => new Date(2024, 9, 10, 15, 0) }));
afterEach(() => {
  resetClock();
  vi.mocked(readDate).mockClear();
});

const varsity = { SUMMARY: 'Football vs Eastside', DESCRIPTION: 'Level: Varsity' };
const juniorVarsity = { SUMMARY: 'Volleyball vs West', DESCRIPTION: 'Level: Junior Varsity' };

function game(level: typeof varsity, DTSTART: string): CalendarFeedItem {
  return { ...level, DTSTART, DTEND: '', LOCATION: '' };
}

describe('levelClass', () => {
  it.each([
    ['Boys Basketball V/JV vs Central', '', 'V'],
    ['Girls Soccer JV/V at North', '', 'V'],
    ['Football vs Eastside', 'Level: Varsity', 'V'],
    ['Volleyball Var vs West', '', 'V'],
    ['Volleyball vs West', 'Level: Junior Varsity', 'JV'],
    ['Baseball JV at Lincoln', '', 'JV'],
    ['JV Tennis vs Lincoln', '', 'V'],
    ['Basketball JV vs Frankfort', '', 'JV'],
    ['Football vs Frankfort', '', 'Fr'],
    ['Wrestling', 'Level: Freshman', 'Fr'],
    ['Boys Basketball vs Fremont', '8th Grade', 'Fr'],
    ['Track Meet', 'Level: Junior High', 'M'],
    ['Cross Country', 'Level: Middle School', 'M'],
    ['Girls Basketball', '7th Grade', 'M'],
    ['Girls Basketball', '6th Grade', 'M'],
    ['Golf Invitational', '', 'V'],
    ['Golf Invitational', 'level: junior high', 'V'],
    ['Baseball JV at Lincoln', undefined, 'JV'],
    [undefined, 'Level: Middle School', 'M'],
    [undefined, undefined, 'V'],
  ])('%j with %j is %s', (summary, description, expected) => {
    expect(levelClass(summary, description)).toBe(expected);
  });
});

describe('classifySchedule', () => {
  it('sets the game ages of the worked example and raises its flags', () => {
    const { calendarItems, flags } = classifySchedule([
      game(varsity, '2024-10-07T18:00:00'),
      game(varsity, '2024-10-10T09:00:00'),
      game(juniorVarsity, '2024-10-11T17:00:00'),
      game(varsity, '2024-10-12T13:00:00'),
      game(varsity, '2024-10-14T19:00:00'),
      game(varsity, '2024-10-17T19:00:00'),
      game(juniorVarsity, '2024-10-18T17:00:00'),
      game(juniorVarsity, '2024-10-09T17:00:00'),
    ]);
    expect(calendarItems.map((event) => [event.class, event.gameType])).toEqual([
      ['V', 'past'],
      ['V', 'upcoming'],
      ['JV', 'upcoming'],
      ['V', 'upcoming'],
      ['V', 'upcoming'],
      ['V', 'future'],
      ['JV', 'upcoming'],
      ['JV', 'past'],
    ]);
    expect(flags).toEqual({
      ...noFlags(),
      displayV: true,
      displayJV: true,
      displayPastGames: true,
      displayUpcomingGames: true,
      displayFutureGames: true,
    });
  });

  it('takes the first three games of a level in feed order, afresh for every answer', () => {
    const answer = () => [
      game(varsity, '2024-10-20'),
      game(varsity, '2024-10-11'),
      game(varsity, '2024-10-12'),
      game(varsity, '2024-10-13'),
      game(varsity, '2024-10-10'),
    ];
    classifySchedule(answer());
    const { calendarItems } = classifySchedule(answer());
    expect(calendarItems.map((event) => event.gameType)).toEqual([
      'upcoming',
      'upcoming',
      'upcoming',
      'future',
      'future',
    ]);
  });

  it('adds the date texts and the year, marking only another year', () => {
    const { calendarItems } = classifySchedule([
      {
        ...varsity,
        DTSTART: '2024-10-14T19:00:00',
        DTEND: '2024-10-14T21:30:00',
        LOCATION: 'Field',
      },
      { ...varsity, DTSTART: '2025-01-03', DTEND: 'TBA', 'start.dateTime': '2025-01-03' },
    ]);
    expect(calendarItems[0]).toMatchObject({
      ...varsity,
      DTSTART: '2024-10-14T19:00:00',
      DTEND: '2024-10-14T21:30:00',
      LOCATION: 'Field',
      dayOfWeek: '',
      friendlyStartDate: 'Mon Oct 14',
      friendlyStartTime: '7:00pm',
      friendlyEndTime: '9:30pm',
      endTimeValid: true,
      class: 'V',
      friendlyYear: '2024',
      gameType: 'upcoming',
    });
    expect(calendarItems[0]).not.toHaveProperty('yearDifferent');
    expect(calendarItems[1]).toMatchObject({
      dayOfWeek: 'Fri',
      friendlyStartDate: 'Fri Jan 3',
      friendlyStartTime: '12:00am',
      endTimeValid: false,
      friendlyYear: '2025',
      yearDifferent: true,
    });
    expect(calendarItems[1]?.friendlyEndTime).toBeUndefined();
  });

  it('reads each game’s start once, for its age and its texts alike', () => {
    const { calendarItems } = classifySchedule([game(varsity, '2024-10-14T19:00:00')]);
    const startReads = () =>
      vi.mocked(readDate).mock.calls.filter(([value]) => value === '2024-10-14T19:00:00');
    expect(startReads()).toHaveLength(1);
    expect(calendarItems[0]?.friendlyStartDate).toBe('Mon Oct 14');
    expect(calendarItems[0]?.friendlyStartTime).toBe('7:00pm');
    expect(startReads()).toHaveLength(1);
  });

  it('counts a game whose start is unreadable from today on, with no year', () => {
    const { calendarItems, flags } = classifySchedule([
      game(varsity, 'TBA'),
      game(varsity, '2024-10-11'),
      game(varsity, '2024-10-12'),
      { ...varsity },
    ]);
    expect(calendarItems.map((event) => event.gameType)).toEqual([
      'upcoming',
      'upcoming',
      'upcoming',
      'future',
    ]);
    expect(calendarItems[0]).toMatchObject({ friendlyStartDate: '', friendlyYear: '' });
    expect(calendarItems[0]).not.toHaveProperty('yearDifferent');
    expect(flags.displayPastGames).toBe(false);
  });

  it('gives an empty list and raises nothing for an empty answer', () => {
    expect(classifySchedule([])).toEqual({ calendarItems: [], flags: noFlags() });
  });

  it.each([[{}], [null], [[null]]])('fails for the answer %j', (answer) => {
    expect(() => classifySchedule(answer)).toThrow(TypeError);
  });
});

describe('raiseFlags', () => {
  it('raises what the answer raised and lowers nothing', () => {
    const screen = { ...noFlags(), displayM: true, displayPastGames: true };
    raiseFlags(screen, { ...noFlags(), displayV: true, displayUpcomingGames: true });
    expect(screen).toEqual({
      ...noFlags(),
      displayV: true,
      displayM: true,
      displayPastGames: true,
      displayUpcomingGames: true,
    });
  });
});
