/**
 * What the bench knows of the app's screens: their addresses, how a team's screen is reached,
 * and how each screen's rows and its first alert are found among what the screens draw.
 */
import type { Page } from '@playwright/test';
import { DEEP_LINK_PAGE_NAMES, PAGE_SEGMENTS } from '../../src/page-names.ts';

/** Every address segment of the page registry (`#/calendar`), in its order. */
export function addressSegments(): string[] {
  return [...new Set(DEEP_LINK_PAGE_NAMES.map((name) => PAGE_SEGMENTS[name]))];
}

export const ROWS = {
  calendar: '.page-calendar .event-row',
  staff: '.page-staff .staff-entry',
  games: '.page-sports-detail .event-row',
  /** The plain page's rows, whatever it draws. */
  plain: '.floor-row',
} as const;

export const FIRST_ALERT = '.page-home .home-alert';

/** The team whose screen the bench opens: it plays at every level in every game age. */
export const TEAM = { season: 'Winter', name: 'Boys Basketball', shortName: 'BoysBasketball' };

/** On the Sports tab: shows the team's season, once its teams are listed. */
export async function showTeamSeason(page: Page): Promise<void> {
  const seasons = page.getByRole('group', { name: 'Season' });
  await seasons.getByRole('button', { name: TEAM.season }).click();
  await teamButton(page).waitFor();
}

/** On the Sports tab, with the team's season shown: taps the team. */
export const tapTeam = (page: Page): Promise<void> => teamButton(page).click();

const teamButton = (page: Page) =>
  page
    .locator('.page-sports')
    .getByRole('list', { name: 'Teams' })
    .getByRole('button', { name: TEAM.name, exact: true });

/** On the team's screen: taps the game age "Future". */
export const tapFuture = (page: Page): Promise<void> =>
  page.getByRole('group', { name: 'Games' }).getByRole('button', { name: 'Future' }).click();
