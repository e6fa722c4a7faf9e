/*
 * Checks that the map screen copies its texts from the app settings, requests its banners on entry
 * and passes the school's address to the navigation app. Opening the map returns nothing to wait
 * for, so the cases settle first and then read the fake phone's call log, which keeps launches and
 * message boxes in one sequence.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testAppData } from '../../testing/fake-app-services.ts';
import { settle } from '../../testing/fake-feeds.ts';
import { adUrl, openScreen } from '../../testing/screen-harness.ts';
import { MapPage } from './map-page.ts';

afterEach(() => vi.restoreAllMocks());

describe('MapPage', () => {
  it('shows the school from the settings and asks for both placements on every visit', async () => {
    const { page, feeds } = await openScreen(MapPage);
    expect(page).toMatchObject({
      start: '',
      destination: '1 School Lane, Testville, IN 46000',
      StreetAddress: '1 School Lane',
      CityStZip: 'Testville, IN 46000',
      PhoneNo: '317-555-0100',
      MapLocation: 'Testville High School',
      appMapImage: testAppData.appMapImage,
    });
    // Two visits run back to back before anything is answered, so four requests are expected, top
    // before bottom in each pair.
    page.screenDidEnter();
    page.screenDidEnter();
    const visit = [adUrl('map', 'top'), adUrl('map', 'bottom')];
    expect(feeds.requests).toEqual([...visit, ...visit]);
    await feeds.answerAll({ '/top/': [{ imageUrl: 'https://ads.test/a.png' }], '/bottom/': [] });
    expect([page.adsTop, page.adsBottom]).toEqual([[{ imageUrl: 'https://ads.test/a.png' }], []]);
  });

  // The number sign, commas and ampersand must arrive unencoded, since the address is passed as
  // plain text.
  it('hands the whole address to the navigation app and says so, once per press', async () => {
    const { page, phone } = await openScreen(MapPage, {
      appdata: { ...testAppData, appAddress: '1 School Lane #2, Testville & Co, IN 46000' },
    });
    page.openMap();
    page.openMap();
    await settle();
    // Each message waits for its launch to resolve, so both launches are logged before the first
    // message.
    expect(phone.calls).toEqual([
      'navigator.navigate 1 School Lane #2, Testville & Co, IN 46000',
      'navigator.navigate 1 School Lane #2, Testville & Co, IN 46000',
      'dialogs.messageBox Launched navigator',
      'dialogs.messageBox Launched navigator',
    ]);
  });

  it.each([
    ['an error', new Error('No navigation app'), 'No navigation app'],
    ['a text', 'no_maps_app_installed', 'no_maps_app_installed'],
  ])('reports a launcher that fails with %s', async (_, error, shown) => {
    const { page, phone, services } = await openScreen(MapPage);
    // The mock takes the place of the fake launcher, so no launch line appears and the message box
    // is the single call logged. An Error contributes its message, a plain string itself.
    vi.spyOn(services.navigator, 'navigate').mockRejectedValue(error);
    page.openMap();
    await settle();
    expect(phone.calls).toEqual([`dialogs.messageBox Error launching navigator: ${shown}`]);
  });
});
