/*
 * Checks the build-time validation of a school's settings by taking the demo school's JSON and
 * spoiling or replacing one part at a time. The demo file must itself be valid, since a case that
 * changes one field relies on that field being the only reason for a failure. Each change is made
 * on a deep copy, so the parsed demo object stays the same for all cases. The last cases cover
 * `picturePath`, which the icon check also uses.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { APP_DATA_FIELDS, checkSchoolSettings, picturePath } from './school-settings.ts';

/**
 * The path is relative to the working directory, so the tests have to be started from the folder
 * that holds `schools/`. The `unknown` fields let the cases put values of a wrong type in them.
 */
const demo = JSON.parse(readFileSync('schools/harlowmere.json', 'utf8')) as {
  appId: unknown;
  appIcon: unknown;
  splashColor?: unknown;
  appShortName?: unknown;
  appdata: Record<string, unknown>;
  servers: Record<string, unknown>;
};

/**
 * `structuredClone` copies the nested `appdata` and `servers` too; with a shallow copy, a change
 * to either would leak into the cases that follow.
 */
function withChange(change: (school: typeof demo) => void): unknown {
  const school = structuredClone(demo);
  change(school);
  return school;
}

/**
 * The demo school with the field at `path` (`appId`, `appdata.appVer`) set, or removed when
 * undefined.
 */
function withField(path: string, value: unknown): unknown {
  // For `appdata.appVer` the last key, `appVer`, is split off and the remaining `appdata` is
  // walked down to its object. For `appId` no keys remain, so the reduce returns the school itself
  // as the holder.
  const keys = path.split('.');
  const field = keys.pop() as string;
  return withChange((school) => {
    const holder = keys.reduce<Record<string, unknown>>(
      (outer, key) => outer[key] as Record<string, unknown>,
      school,
    );
    // Deleting the key gives the object a JSON file without that field would produce, which is
    // what the "is missing" rows stand for.
    if (value === undefined) delete holder[field];
    else holder[field] = value;
  });
}

describe('checkSchoolSettings', () => {
  it('accepts the demo school and keeps the fields in their declared order', () => {
    // Reversing the entries proves that the order of the result comes from `APP_DATA_FIELDS` and
    // not from the JSON file.
    const shuffled = withChange((s) => {
      s.appdata = Object.fromEntries(Object.entries(s.appdata).reverse());
    });
    expect(Object.keys(checkSchoolSettings(demo).appdata)).toEqual(APP_DATA_FIELDS);
    expect(Object.keys(checkSchoolSettings(shuffled).appdata)).toEqual(APP_DATA_FIELDS);
  });

  it('accepts HTTPS origins', () => {
    const school = withChange((s) => {
      s.servers = {
        mainFeed: 'https://feeds.example.org',
        schoolData: 'https://school.example.org',
        ad: 'https://ads.example.org:8443',
        teamData: 'https://teams.example.net',
      };
      // The forecast address must start with the `mainFeed` origin, so changing that server means
      // changing this field with it; otherwise the case would fail on the forecast.
      s.appdata.appWeatherForecastURL =
        'https://feeds.example.org/forecast/?latitude=40.1&longitude=-85';
    });
    expect(() => checkSchoolSettings(school)).not.toThrow();
  });

  it.each<[string, string, unknown, string]>([
    ['a missing field', 'appdata.appCityStZip', undefined, 'is missing'],
    ['a field that is not text', 'appdata.appVer', 1, 'must be a text'],
    ['a missing server', 'servers.ad', undefined, 'is missing'],
    ['an app id of one part', 'appId', 'harlowmere', 'must be a reverse-domain app id'],
    [
      'an app id with an underscore, which iOS refuses',
      'appId',
      'app.harlow_mere',
      'must be a reverse-domain app id',
    ],
    [
      'an app id with a part that starts with a digit',
      'appId',
      'app.1harlowmere',
      'must be a reverse-domain app id',
    ],
    [
      'an app id with a Java reserved word',
      'appId',
      'app.new.harlowmere',
      'has the part "new", a reserved word of Java',
    ],
    ['a missing app icon', 'appIcon', undefined, 'is missing'],
    [
      'an app icon by address',
      'appIcon',
      'https://cdn.example.org/icon.png',
      'must name a picture in public/ by its path',
    ],
    ['a splash colour by name', 'splashColor', 'blue', 'must be a colour written "#rrggbb"'],
    [
      'a short name of 13 characters',
      'appShortName',
      'Harlowmere HS',
      'must be a name of 1 to 12 characters',
    ],
    ['an empty short name', 'appShortName', ' ', 'must be a name of 1 to 12 characters'],
    [
      'a plain HTTP origin',
      'servers.teamData',
      'http://teams.example.net',
      'must be an HTTPS origin',
    ],
    [
      'an origin with a path',
      'servers.ad',
      'https://ads.example.org/v2',
      'must be an HTTPS origin',
    ],
    [
      'an origin with a trailing slash',
      'servers.ad',
      'https://ads.example.org/',
      'must be an HTTPS origin',
    ],
    [
      'a forecast on another server',
      'appdata.appWeatherForecastURL',
      'https://elsewhere.example/forecast/?latitude=1&longitude=2',
      'must be',
    ],
    [
      'a forecast with the keys swapped',
      'appdata.appWeatherForecastURL',
      'http://127.0.0.1:4310/forecast/?longitude=-85.8&latitude=40.7',
      'must be',
    ],
    ['a phone number not grouped 3-3-4', 'appdata.appPhoneNo', '2605550147', 'must be ten digits'],
    ['a phone number with letters', 'appdata.appPhoneNo', '260-555-01A7', 'must be ten digits'],
    [
      'a latitude past the pole',
      'appdata.appWeatherForecastURL',
      'http://127.0.0.1:4310/forecast/?latitude=90.5&longitude=-85.8',
      'has the latitude 90.5, which is not between -90 and 90',
    ],
    [
      'a longitude past the date line',
      'appdata.appWeatherForecastURL',
      'http://127.0.0.1:4310/forecast/?latitude=-40&longitude=-180.01',
      'has the longitude -180.01, which is not between -180 and 180',
    ],
  ])('names the field for %s', (_case, field, value, problem) => {
    // `toThrow` with a string looks for a substring, so a row gives only the start of the problem,
    // and the quoted path proves that the right field is blamed. For the latitude row, 90.5 is
    // above the limit of 90 and the message repeats the degrees as written.
    expect(() => checkSchoolSettings(withField(field, value))).toThrow(`"${field}" ${problem}`);
  });

  it.each(['appName', 'appNameFriendly', 'appTwitterAccount', 'appVer'])(
    'stops at an empty %s, which every request or the Home screen needs',
    (field) => {
      // The check trims before comparing, so two spaces count as empty just like no text at all.
      for (const value of ['', '  ']) {
        const school = withField(`appdata.${field}`, value);
        expect(() => checkSchoolSettings(school)).toThrow(`"appdata.${field}" is empty`);
      }
    },
  );

  it('keeps a splash colour when one is given and leaves it out otherwise', () => {
    // The key itself must be absent, not merely undefined, because the result spreads it in only
    // when a colour was given.
    expect(checkSchoolSettings(demo)).not.toHaveProperty('splashColor');
    const school = withChange((s) => (s.splashColor = '#0B2545'));
    expect(checkSchoolSettings(school).splashColor).toBe('#0B2545');
  });

  it('keeps a short name of up to 12 characters, counting characters rather than code units', () => {
    expect(checkSchoolSettings(demo)).not.toHaveProperty('appShortName');
    const school = withChange((s) => (s.appShortName = 'Hawks Sports'));
    // Exactly 12 characters: five letters, a space and six letters, so this is the longest name of
    // plain letters that passes.
    expect(checkSchoolSettings(school).appShortName).toBe('Hawks Sports');
    // The eagle is one character but two UTF-16 code units, so this name has 12 characters and a
    // `length` of 13. Counting with `length` would refuse it.
    const accented = withChange((s) => (s.appShortName = 'Écoles 🦅 Ath'));
    expect(checkSchoolSettings(accented).appShortName).toBe('Écoles 🦅 Ath');
  });

  it('takes the forecast position at its limits', () => {
    // The limits belong to the range: -90 has the absolute value 90, which is not greater than 90,
    // and `180.0` is read as the number 180.
    const school = withField(
      'appdata.appWeatherForecastURL',
      'http://127.0.0.1:4310/forecast/?latitude=-90&longitude=180.0',
    );
    expect(() => checkSchoolSettings(school)).not.toThrow();
  });

  // One leading slash still names a path among the app's files, while two start an address on
  // another host, so only the latter gives undefined.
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
