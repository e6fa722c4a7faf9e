/**
 * Layout shift, with every feed answer 300 ms late as on a phone network: each addressable
 * screen opened fresh, and a tap on a team on the Sports tab until its schedule is shown.
 * Each figure is the sum of all shifts until no request has been open for half a second.
 */
import { addressSegments, ROWS, showTeamSeason, tapTeam } from './app-screens.ts';
import { openPage, shownAt } from './browser.ts';
import { PHONE_NETWORK_DELAY, type Measurement } from './measurement.ts';

const REST_MS = 500;

export const measureLayoutShift: Measurement = async ({ browser, site, feeds }, record) => {
  feeds.setPlan(PHONE_NETWORK_DELAY);
  for (const segment of addressSegments()) {
    const visit = await openPage(browser);
    await visit.page.goto(`${site}/#/${segment}`);
    await visit.rest(REST_MS);
    record(`shift.${segment}`, await visit.page.evaluate(() => window.benchProbe.layoutShift(0)));
    await visit.close();
  }

  const visit = await openPage(browser, { watches: [{ name: 'rows', selector: ROWS.games }] });
  await visit.page.goto(`${site}/#/sports`);
  await showTeamSeason(visit.page);
  await visit.rest(REST_MS);
  await tapTeam(visit.page);
  await shownAt(visit.page, 'rows');
  await visit.rest(REST_MS);
  record(
    'shift.team',
    await visit.page.evaluate(() =>
      window.benchProbe.layoutShift(window.benchProbe.lastTap() ?? 0),
    ),
  );
  await visit.close();
};
