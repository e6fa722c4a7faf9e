/*
 * Exercises `AdServiceProvider.load` against a faked device and a faked fetch, so no real request
 * is sent. The path checked runs from the device's values, through the cleaned segment at the end
 * of the address, to the records read from the decoded answer. The provider has two states that
 * matter here: until `readDevice` succeeds, a load reads the device itself, and afterwards it uses
 * the kept segment.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Device, DeviceInfo } from '../platform/services.ts';
import type { AppData, ServerOrigins } from '../shell/settings/school-settings.ts';
import { AdServiceProvider } from './ad-service.ts';
import { FeedError, type FeedFetch } from './feed-fetch.ts';

const settings = {
  appdata: { appName: 'harlowmere' } as AppData,
  servers: { ad: 'https://ads.example.org' } as ServerOrigins,
};

/**
 * The hyphens of the identifier are dropped in the expected segments, while the comma in the model
 * stays.
 */
const apple: DeviceInfo = {
  manufacturer: 'Apple',
  model: 'iPhone10,3',
  osVersion: '12.1',
  platform: 'iOS',
  identifier: '8F0C2B1E-4D1A-4C5E-9A7B-2E6D5F3C1A90',
};

/**
 * `info` is a spy because the tests count device reads.
 */
function fakeDevice(info: Partial<DeviceInfo>): Device {
  return {
    info: vi.fn(async () => info as DeviceInfo),
    appInfo: async () => ({ version: '1.0.0', name: 'Harlowmere Athletics' }),
  };
}

/**
 * Builds a new provider per call, so a segment kept by one test can't reach another. The same
 * answer is given to every request.
 */
function service(answer: unknown, info: Partial<DeviceInfo> = apple) {
  const fetch = vi.fn<FeedFetch>(async () => answer);
  const device = fakeDevice(info);
  return { ads: new AdServiceProvider(settings, fetch, device), fetch, device };
}

describe('AdServiceProvider.load', () => {
  // Semicolons separate the five fields, so one inside a value must go: `LGE; Inc.` becomes
  // `LGEInc.`, or the segment would split into six. An absent value becomes the text `null`,
  // whereas an empty one, or one such as `--` with nothing left after cleaning, gives an empty
  // field.
  it.each([
    [apple, 'Apple;iPhone10,3;12.1;iOS;8F0C2B1E4D1A4C5E9A7B2E6D5F3C1A90'],
    [
      {
        manufacturer: 'samsung',
        model: 'SM-G930F',
        osVersion: '8.0.0',
        platform: 'Android',
        identifier: '9c1f2e3d4b5a697e',
      },
      'samsung;SMG930F;8.0.0;Android;9c1f2e3d4b5a697e',
    ],
    [
      { manufacturer: '', model: 'Pixel 2', osVersion: '9', platform: 'Android' },
      ';Pixel2;9;Android;null',
    ],
    [
      { manufacturer: undefined, model: undefined, osVersion: undefined, platform: 'Web' },
      'null;null;null;Web;null',
    ],
    [
      {
        manufacturer: 'LGE; Inc.',
        model: 'Nexus_5/é',
        osVersion: '6.0 (M)',
        platform: 'android',
        identifier: '--',
      },
      'LGEInc.;Nexus5;6.0M;android;',
    ],
  ])(
    'asks the ad server for the placement with the device segment of %j',
    async (info, segment) => {
      const { ads, fetch } = service([], info);

      await ads.load('home', 'top');

      expect(fetch).toHaveBeenCalledExactlyOnceWith(
        `https://ads.example.org/ads/harlowmere/home/top/${segment}`,
      );
      // The segment's fields are the five values as `parse` cleans them.
      const values = [info.manufacturer, info.model, info.osVersion, info.platform];
      expect(segment.split(';')).toEqual(
        [...values, 'identifier' in info ? info.identifier : undefined].map(ads.parse),
      );
    },
  );

  it('reads the device and sends a request on every call', async () => {
    const { ads, fetch, device } = service([]);

    await ads.load('sponsors', 'top');
    await ads.load('sponsors', 'bottom');

    expect(device.info).toHaveBeenCalledTimes(2);
    // Splitting the address at its slashes puts the page key at index 5 and the position at index
    // 6, after the scheme, an empty part, the host, `ads` and the app name.
    expect(fetch.mock.calls.map(([url]) => url.split('/').slice(5, 7))).toEqual([
      ['sponsors', 'top'],
      ['sponsors', 'bottom'],
    ]);
  });

  it('yields the object records in the order of the answer, reading only the two addresses', async () => {
    const { ads } = service([
      { imageUrl: 'https://cdn.example.org/b.png', destinationUrl: 'https://b.example', id: 7 },
      { imageUrl: 'https://cdn.example.org/a.png' },
      { imageUrl: 42, destinationUrl: { href: 'https://c.example' } },
      null,
      [{ imageUrl: 'https://cdn.example.org/nested.png' }],
      'https://cdn.example.org/text.png',
    ]);

    // Six elements yield three records: null, the nested list and the bare text are left out. The
    // strict comparison also sees that a missing address is a key holding undefined, that `id` is
    // gone, and that 42 is read as text while an object becomes empty.
    await expect(ads.load('home', 'top')).resolves.toStrictEqual([
      {
        imageUrl: 'https://cdn.example.org/b.png',
        destinationUrl: 'https://b.example',
      },
      { imageUrl: 'https://cdn.example.org/a.png', destinationUrl: undefined },
      { imageUrl: '42', destinationUrl: '' },
    ]);
  });

  // The first three answers fail the list check; the last two are lists, but without a single
  // object. An empty list is no failure, as the tests using `service([])` rely on.
  it.each([[{ ads: [] }], ['<html>busy</html>'], [null], [[1, 2, 3]], [[null, []]]])(
    'fails on an answer that is not a list of records (%j)',
    async (answer) => {
      const { ads } = service(answer);

      await expect(ads.load('home', 'top')).rejects.toThrow();
    },
  );

  it('once the device is read at start-up, sends each request at once and reads it no more', async () => {
    const { ads, fetch, device } = service([]);
    await ads.readDevice();

    // The loads are deliberately not awaited before the calls are inspected. With the segment
    // kept, `load` reaches fetch without first waiting for anything, so both requests are already
    // recorded, in call order.
    const answers = [ads.load('home', 'top'), ads.load('home', 'bottom')];
    expect(fetch.mock.calls.map(([url]) => url.split('/').slice(5))).toEqual([
      ['home', 'top', 'Apple;iPhone10,3;12.1;iOS;8F0C2B1E4D1A4C5E9A7B2E6D5F3C1A90'],
      ['home', 'bottom', 'Apple;iPhone10,3;12.1;iOS;8F0C2B1E4D1A4C5E9A7B2E6D5F3C1A90'],
    ]);
    await Promise.all(answers);
    expect(device.info).toHaveBeenCalledTimes(1);
  });

  it('reads the device for each request when it could not be read at start-up', async () => {
    const { ads, fetch, device } = service([]);
    // Only the first read is refused; later ones fall back to the normal fake. `readDevice`
    // swallows the refusal, so the count of two below is that read plus the one made by `load`.
    vi.mocked(device.info).mockRejectedValueOnce(new Error('not available'));
    await ads.readDevice();

    await ads.load('home', 'top');
    expect(device.info).toHaveBeenCalledTimes(2);
    expect(fetch).toHaveBeenCalledExactlyOnceWith(
      'https://ads.example.org/ads/harlowmere/home/top/Apple;iPhone10,3;12.1;iOS;8F0C2B1E4D1A4C5E9A7B2E6D5F3C1A90',
    );
  });

  it('passes a failed request on as a failure', async () => {
    const failure = new FeedError('https://ads.example.org/ads', 'Error status 503', 503);
    const fetch = vi.fn<FeedFetch>(async () => Promise.reject(failure));
    const ads = new AdServiceProvider(settings, fetch, fakeDevice(apple));

    // `toBe` demands the very same error object, so wrapping it and losing its status would fail
    // here.
    await expect(ads.load('home', 'top')).rejects.toBe(failure);
  });
});
