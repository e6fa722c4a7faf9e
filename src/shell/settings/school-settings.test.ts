import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { checkSchoolSettings, picturePath } from './school-settings.ts';

const demo = JSON.parse(readFileSync('schools/harlowmere.json', 'utf8')) as {
  appId: unknown;
  appIcon: unknown;
  splashColor?: unknown;
  appShortName?: unknown;
  appdata: Record<string, unknown>;
  servers: Record<string, unknown>;
};

function withChange(change: (school: typeof demo) => void): unknown {
  const school = structuredClone(demo);
  change(school);
  return school;
}

describe('checkSchoolSettings', () => {
  it('accepts the demo school and keeps the fields in their declared order', () => {
    const settings = checkSchoolSettings(demo);
    expect(Object.keys(settings.appdata)).toEqual([
      'appVer',
      'appName',
      'appNameFriendly',
      'appTwitterAccount',
      'appMapLocation',
      'appAddress',
      'appStreetAddress',
      'appCityStZip',
      'appWeatherCity',
      'appPhoneNo',
      'appHomeHeaderImage',
      'appWeatherForecastURL',
      'appShopURL',
      'appMapImage',
      'appTicketsURL',
    ]);
  });

  it('accepts HTTPS origins', () => {
    const school = withChange((s) => {
      s.servers = {
        mainFeed: 'https://feeds.example.org',
        schoolData: 'https://school.example.org',
        ad: 'https://ads.example.org:8443',
        teamData: 'https://teams.example.net',
      };
      s.appdata.appWeatherForecastURL =
        'https://feeds.example.org/forecast/?latitude=40.1&longitude=-85';
    });
    expect(() => checkSchoolSettings(school)).not.toThrow();
  });

  it.each([
    [
      'a missing field',
      (s: typeof demo) => delete s.appdata.appCityStZip,
      'appdata.appCityStZip" is missing',
    ],
    [
      'a field that is not text',
      (s: typeof demo) => (s.appdata.appVer = 1),
      'appdata.appVer" must be a text',
    ],
    [
      'an app id of one part',
      (s: typeof demo) => (s.appId = 'harlowmere'),
      'appId" must be a reverse-domain app id',
    ],
    [
      'an app id with an underscore, which iOS refuses',
      (s: typeof demo) => (s.appId = 'app.harlow_mere'),
      'appId" must be a reverse-domain app id',
    ],
    [
      'an app id with a part that starts with a digit',
      (s: typeof demo) => (s.appId = 'app.1harlowmere'),
      'appId" must be a reverse-domain app id',
    ],
    [
      'an app id with a Java reserved word',
      (s: typeof demo) => (s.appId = 'app.new.harlowmere'),
      'appId" has the part "new", a reserved word of Java',
    ],
    [
      'a missing app icon',
      (s: typeof demo) => delete (s as Partial<typeof s>).appIcon,
      'appIcon" is missing',
    ],
    [
      'an app icon by address',
      (s: typeof demo) => (s.appIcon = 'https://cdn.example.org/icon.png'),
      'appIcon" must name a picture in public/ by its path',
    ],
    [
      'a splash colour by name',
      (s: typeof demo) => (s.splashColor = 'blue'),
      'splashColor" must be a colour written "#rrggbb"',
    ],
    [
      'a short name of 13 characters',
      (s: typeof demo) => (s.appShortName = 'Harlowmere HS'),
      'appShortName" must be a name of 1 to 12 characters',
    ],
    [
      'an empty short name',
      (s: typeof demo) => (s.appShortName = ' '),
      'appShortName" must be a name of 1 to 12 characters',
    ],
    ['a missing server', (s: typeof demo) => delete s.servers.ad, 'servers.ad" is missing'],
    [
      'a plain HTTP origin',
      (s: typeof demo) => (s.servers.teamData = 'http://teams.example.net'),
      'servers.teamData" must be an HTTPS origin',
    ],
    [
      'an origin with a path',
      (s: typeof demo) => (s.servers.ad = 'https://ads.example.org/v2'),
      'servers.ad" must be an HTTPS origin',
    ],
    [
      'an origin with a trailing slash',
      (s: typeof demo) => (s.servers.ad = 'https://ads.example.org/'),
      'servers.ad" must be an HTTPS origin',
    ],
    [
      'a forecast on another server',
      (s: typeof demo) =>
        (s.appdata.appWeatherForecastURL =
          'https://elsewhere.example/forecast/?latitude=1&longitude=2'),
      'appdata.appWeatherForecastURL" must be',
    ],
    [
      'a forecast with the keys swapped',
      (s: typeof demo) =>
        (s.appdata.appWeatherForecastURL =
          'http://127.0.0.1:4310/forecast/?longitude=-85.8&latitude=40.7'),
      'appdata.appWeatherForecastURL" must be',
    ],
    [
      'a phone number not grouped 3-3-4',
      (s: typeof demo) => (s.appdata.appPhoneNo = '2605550147'),
      'appdata.appPhoneNo" must be ten digits',
    ],
    [
      'a phone number with letters',
      (s: typeof demo) => (s.appdata.appPhoneNo = '260-555-01A7'),
      'appdata.appPhoneNo" must be ten digits',
    ],
    [
      'a latitude past the pole',
      (s: typeof demo) =>
        (s.appdata.appWeatherForecastURL =
          'http://127.0.0.1:4310/forecast/?latitude=90.5&longitude=-85.8'),
      'appdata.appWeatherForecastURL" has the latitude 90.5, which is not between -90 and 90',
    ],
    [
      'a longitude past the date line',
      (s: typeof demo) =>
        (s.appdata.appWeatherForecastURL =
          'http://127.0.0.1:4310/forecast/?latitude=-40&longitude=-180.01'),
      'appdata.appWeatherForecastURL" has the longitude -180.01, which is not between -180 and 180',
    ],
  ])('names the field for %s', (_case, change, message) => {
    expect(() => checkSchoolSettings(withChange(change))).toThrow(message);
  });

  it.each(['appName', 'appNameFriendly', 'appTwitterAccount', 'appVer'])(
    'stops at an empty %s, which every request or the Home screen needs',
    (field) => {
      for (const value of ['', '  ']) {
        const school = withChange((s) => (s.appdata[field] = value));
        expect(() => checkSchoolSettings(school)).toThrow(`"appdata.${field}" is empty`);
      }
    },
  );

  it('keeps a splash colour when one is given and leaves it out otherwise', () => {
    expect(checkSchoolSettings(demo)).not.toHaveProperty('splashColor');
    const school = withChange((s) => (s.splashColor = '#0B2545'));
    expect(checkSchoolSettings(school).splashColor).toBe('#0B2545');
  });

  it('keeps a short name of up to 12 characters, counting characters rather than code units', () => {
    expect(checkSchoolSettings(demo)).not.toHaveProperty('appShortName');
    const school = withChange((s) => (s.appShortName = 'Hawks Sports'));
    expect(checkSchoolSettings(school).appShortName).toBe('Hawks Sports');
    const accented = withChange((s) => (s.appShortName = 'Écoles 🦅 Ath'));
    expect(checkSchoolSettings(accented).appShortName).toBe('Écoles 🦅 Ath');
  });

  it('takes the forecast position at its limits', () => {
    const school = withChange(
      (s) =>
        (s.appdata.appWeatherForecastURL =
          'http://127.0.0.1:4310/forecast/?latitude=-90&longitude=180.0'),
    );
    expect(() => checkSchoolSettings(school)).not.toThrow();
  });

  it.each([
    ['assets/img/Banner2232x282.png', 'assets/img/Banner2232x282.png'],
    ['/assets/img/a.png', '/assets/img/a.png'],
    ['', undefined],
    ['https://cdn.example.org/banner.png', undefined],
    ['//cdn.example.org/banner.png', undefined],
  ])('reads %j as the picture path %j', (value, path) => {
    expect(picturePath(value)).toBe(path);
  });
});
