/*
 * Enters the radar screen twice and compares the complete request list, so a missing banner
 * request, a changed order or an extra feed request would fail the test.
 */
import { describe, expect, it } from 'vitest';
import { adUrl, openScreen } from '../../testing/screen-harness.ts';
import { WeatherRadarPage } from './weather-radar-page.ts';

describe('WeatherRadarPage', () => {
  it('asks for its two placements and nothing else on every visit', async () => {
    const { page, feeds } = await openScreen(WeatherRadarPage);
    page.screenDidEnter();
    page.screenDidEnter();
    const visit = [adUrl('weather-radar', 'top'), adUrl('weather-radar', 'bottom')];
    expect(feeds.requests).toEqual([...visit, ...visit]);
    expect(page.radarLoop).toBe('https://radar.weather.gov/Conus/Loop/centgrtlakes_loop.gif');
  });
});
