/*
 * Follows the weather screen through its visits: entering requests two banners and the forecast
 * and shows a loading overlay, and the forecast request's answer or failure hides that overlay.
 * The tests play the feed by hand, so they can let overlapping visits finish in either order.
 * Between them they settle which answer fills the forecast area, what empties it, and what is
 * logged.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { adUrl, openScreen } from '../../testing/screen-harness.ts';
import { WeatherPage } from './weather-page.ts';

const FORECAST_URL = 'https://feeds.test/forecast/?latitude=40.1&longitude=-86.2';
const answer = (forecast: unknown) => ({ location: { name: 'Testville' }, forecast });

/** The overlays shown and hidden so far, numbered by visit: "show 1", "hide 1". */
function overlays(calls: readonly string[]): string[] {
  // Holds the overlay groups in the order they first appear, and a group's position plus one is
  // its visit number. Calls for groups g1, g2, g2 that show, show and hide become "show 1", "show
  // 2", "hide 2", whatever the groups are really called.
  const visits: string[] = [];
  return calls.flatMap((call) => {
    const match = /^dialogs\.(show|hide)Loading (.+)$/.exec(call);
    // An empty list makes flatMap drop the phone calls that have nothing to do with the loading
    // overlay.
    if (!match) return [];
    const [, action, group] = match as unknown as [string, string, string];
    if (!visits.includes(group)) visits.push(group);
    return [`${action} ${visits.indexOf(group) + 1}`];
  });
}

afterEach(() => vi.restoreAllMocks());

describe('WeatherPage', () => {
  it('asks for both placements, then the forecast at the configured address whole', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { page, feeds, phone } = await openScreen(WeatherPage);
    expect([page.appWeatherCity, page.appWeatherForecastURL]).toEqual(['', '']);

    page.screenDidEnter();
    expect(feeds.requests).toEqual([
      adUrl('weather', 'top'),
      adUrl('weather', 'bottom'),
      FORECAST_URL,
    ]);
    expect([page.appWeatherCity, page.appWeatherForecastURL]).toEqual(['Testville', FORECAST_URL]);
    expect(overlays(phone.calls)).toEqual(['show 1']);

    await feeds.answer(FORECAST_URL, answer('<p>Sunny</p>'));
    expect(page.forecast).toBe('<p>Sunny</p>');
    expect(overlays(phone.calls)).toEqual(['show 1', 'hide 1']);
  });

  it('gives each visit its own overlay and lets the newest visit decide the forecast', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { page, feeds, phone } = await openScreen(WeatherPage);
    page.screenDidEnter();
    page.screenDidEnter();
    expect(overlays(phone.calls)).toEqual(['show 1', 'show 2']);

    // Both visits ask at the same address, so -1 is needed to answer the later request first. The
    // overlays confirm it: 2 is hidden before 1.
    await feeds.answer(FORECAST_URL, answer('newer'), -1);
    await feeds.answer(FORECAST_URL, answer('older'));
    expect(page.forecast).toBe('newer');
    expect(overlays(phone.calls)).toEqual(['show 1', 'show 2', 'hide 2', 'hide 1']);

    // An older visit's answer still fills the area while the newer one is open or failed.
    page.screenDidEnter();
    // These are visits 3 and 4. The fourth fails and leaves nothing to show, so the third's late
    // answer is still accepted; slice(4) below skips the four overlay calls of the first two
    // visits.
    page.screenDidEnter();
    await feeds.fail(FORECAST_URL, new Error('Error status 503'), -1);
    await feeds.answer(FORECAST_URL, answer('third'));
    expect(page.forecast).toBe('third');
    expect(overlays(phone.calls).slice(4)).toEqual(['show 3', 'show 4', 'hide 4', 'hide 3']);
  });

  it.each([
    ['no forecast member', {}],
    ['a null forecast', answer(null)],
    ['a list', [1, 2]],
    ['a bare text', '<p>Rain</p>'],
    ['a number', 7],
    ['null', null],
  ])('empties the area and writes the whole answer to the log for %s', async (_, delivered) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { page, feeds, phone } = await openScreen(WeatherPage);
    page.screenDidEnter();
    // Fills the area first, so that the empty text at the end proves the second answer cleared it.
    // This good answer is logged whole too, which accounts for the first of the two log entries.
    await feeds.answer(FORECAST_URL, answer('<p>Rain</p>'));
    page.screenDidEnter();
    await feeds.answer(FORECAST_URL, delivered);
    expect(page.forecast).toBe('');
    expect(log.mock.calls).toEqual([[answer('<p>Rain</p>')], [delivered]]);
    expect(overlays(phone.calls)).toEqual(['show 1', 'hide 1', 'show 2', 'hide 2']);
  });

  it('keeps the forecast and writes the failure line when the feed fails', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { page, feeds, phone } = await openScreen(WeatherPage);
    page.screenDidEnter();
    await feeds.answer(FORECAST_URL, answer('<p>Kept</p>'));
    // Forgets the line logged for the good answer but keeps the console muted, so the list below
    // holds the failure line alone.
    log.mockClear();

    page.screenDidEnter();
    await feeds.fail(FORECAST_URL, new Error('Body is not JSON'));
    expect(page.forecast).toBe('<p>Kept</p>');
    // The logged address stops before the query, so the latitude and longitude in FORECAST_URL do
    // not reach the log.
    expect(log.mock.calls).toEqual([['Could not load data feed @ https://feeds.test/forecast']]);
    expect(overlays(phone.calls)).toEqual(['show 1', 'hide 1', 'show 2', 'hide 2']);
  });

  it('stacks the radar on its own stack, without parameters', async () => {
    const { page, nav } = await openScreen(WeatherPage);
    page.openRadar();
    expect(nav.log).toEqual(['push WeatherRadarPage {}']);
  });
});
