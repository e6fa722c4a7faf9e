/*
 * Checks the order of the sponsors page's two banner requests within a visit, and what stays on
 * the page when the first one fails. Each test opens its own page over fake feeds, enters it by
 * hand, and then answers or fails a request picked by a piece of its address.
 */
import { describe, expect, it } from 'vitest';
import { adUrl, openScreen } from '../../testing/screen-harness.ts';
import { SponsorsPage } from './sponsors-page.ts';

const ads = (...names: string[]) => names.map((name) => ({ imageUrl: `https://ads.test/${name}` }));

describe('SponsorsPage', () => {
  it('asks for the bottom banners only once the top ones have arrived, on every visit', async () => {
    const { page, feeds } = await openScreen(SponsorsPage);
    page.screenDidEnter();
    expect(feeds.requests).toEqual([adUrl('sponsors', 'top')]);

    await feeds.answer('/top/', ads('a', 'b', 'c'));
    expect(feeds.requests).toEqual([adUrl('sponsors', 'top'), adUrl('sponsors', 'bottom')]);
    await feeds.answer('/bottom/', []);
    expect([page.adsTop, page.adsBottom]).toEqual([ads('a', 'b', 'c'), []]);

    page.screenDidEnter();
    // The first visit made two requests, so slice(2) leaves those of the second. The bottom one is
    // absent again until the new top request is answered.
    expect(feeds.requests.slice(2)).toEqual([adUrl('sponsors', 'top')]);
  });

  it('asks for no bottom banners in a visit whose top request fails', async () => {
    const { page, feeds } = await openScreen(SponsorsPage);
    page.screenDidEnter();
    await feeds.answer('/top/', ads('kept'));
    await feeds.answer('/bottom/', ads('also kept'));

    page.screenDidEnter();
    await feeds.fail('/top/');
    expect(feeds.pending).toEqual([]);
    expect(feeds.requests.filter((url) => url.includes('/bottom/'))).toHaveLength(1);
    expect([page.adsTop, page.adsBottom]).toEqual([ads('kept'), ads('also kept')]);
  });
});
