/**
 * One school's build settings: the fifteen AppData fields, the four feed server origins, and
 * for the installed apps the app id, the icon picture, the splash colour and the short name. `checkSchoolSettings`
 * runs at build time on `schools/<key>.json` and stops the build with a message naming the
 * first field that is wrong.
 */

export const APP_DATA_FIELDS = [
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
] as const;

export type AppDataField = (typeof APP_DATA_FIELDS)[number];
export type AppData = { readonly [K in AppDataField]: string };

export const SERVER_KINDS = ['mainFeed', 'schoolData', 'ad', 'teamData'] as const;
export type ServerKind = (typeof SERVER_KINDS)[number];
export type ServerOrigins = { readonly [K in ServerKind]: string };

export interface SchoolSettings {
  readonly appId: string;
  /** The picture the native apps' icons and splash screens are made from, a path in `public/`. */
  readonly appIcon: string;
  /** The splash screens' background, "#rrggbb"; without it, the icon picture's own background. */
  readonly splashColor?: string;
  /**
   * The name under the installed web app's icon, at most `SHORT_NAME_LENGTH` characters;
   * without it, a short form of `appNameFriendly`.
   */
  readonly appShortName?: string;
  readonly appdata: AppData;
  readonly servers: ServerOrigins;
}

export class SchoolSettingsError extends Error {
  readonly field: string;

  constructor(field: string, problem: string) {
    super(`School settings: "${field}" ${problem}`);
    this.name = 'SchoolSettingsError';
    this.field = field;
  }
}

/** Fields the app sends or shows as they are, so an empty one would break a request or a screen. */
const NON_EMPTY_FIELDS = ['appVer', 'appName', 'appNameFriendly', 'appTwitterAccount'] as const;

/** Fields that name a picture, by a path relative to the app's files (`public/`) or by address. */
export const PICTURE_FIELDS = ['appHomeHeaderImage', 'appMapImage'] as const;

/** The path a picture field names, or undefined when it is empty or an address with a scheme. */
export function picturePath(value: string): string | undefined {
  if (value === '' || /^[a-z][a-z0-9+.-]*:/i.test(value) || value.startsWith('//')) {
    return undefined;
  }
  return value;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const SIGNED_DECIMAL = '-?\\d+(?:\\.\\d+)?';
const PHONE_NUMBER = /^\d{3}-\d{3}-\d{4}$/;
// Both stores' ids at once: iOS takes letters, digits, hyphens and dots, Android's package
// letters, digits and underscores in parts that start with a letter.
const APP_ID = /^[a-zA-Z][a-zA-Z0-9]*(\.[a-zA-Z][a-zA-Z0-9]*)+$/;
// Android's package name is a Java package, whose parts cannot be Java's reserved words.
const JAVA_RESERVED_WORDS = new Set(
  (
    'abstract assert boolean break byte case catch char class const continue default do double ' +
    'else enum extends false final finally float for goto if implements import instanceof int ' +
    'interface long native new null package private protected public return short static ' +
    'strictfp super switch synchronized this throw throws transient true try void volatile while'
  ).split(' '),
);
const HEX_COLOUR = /^#[0-9a-fA-F]{6}$/;

/** The longest name that launchers show under an icon without cutting it. */
export const SHORT_NAME_LENGTH = 12;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(record: Record<string, unknown>, key: string, path: string): string {
  const value = record[key];
  if (value === undefined) throw new SchoolSettingsError(path, 'is missing');
  if (typeof value !== 'string') throw new SchoolSettingsError(path, 'must be a text');
  return value;
}

/** An HTTPS origin (scheme and host, optional port, nothing after), or plain HTTP on loopback. */
export function isAllowedOrigin(value: string): boolean {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  if (url.origin !== value) return false;
  return (
    url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname))
  );
}

function section(json: Record<string, unknown>, key: string): Record<string, unknown> {
  const value = json[key];
  if (value === undefined) throw new SchoolSettingsError(key, 'is missing');
  if (!isRecord(value)) throw new SchoolSettingsError(key, 'must be an object');
  return value;
}

export function checkSchoolSettings(json: unknown): SchoolSettings {
  if (!isRecord(json)) throw new SchoolSettingsError('(file)', 'must hold one JSON object');

  const appId = text(json, 'appId', 'appId');
  if (!APP_ID.test(appId)) {
    throw new SchoolSettingsError(
      'appId',
      'must be a reverse-domain app id such as "app.example.school": two or more parts of letters and digits, each starting with a letter',
    );
  }
  const reserved = appId.split('.').find((part) => JAVA_RESERVED_WORDS.has(part));
  if (reserved !== undefined) {
    throw new SchoolSettingsError(
      'appId',
      `has the part "${reserved}", a reserved word of Java, which an Android package name cannot hold`,
    );
  }

  const appIcon = text(json, 'appIcon', 'appIcon');
  if (appIcon.trim() === '' || picturePath(appIcon) === undefined) {
    throw new SchoolSettingsError(
      'appIcon',
      'must name a picture in public/ by its path, such as "assets/img/app-icon.png"',
    );
  }
  const splashColor =
    json.splashColor === undefined ? undefined : text(json, 'splashColor', 'splashColor');
  if (splashColor !== undefined && !HEX_COLOUR.test(splashColor)) {
    throw new SchoolSettingsError('splashColor', 'must be a colour written "#rrggbb"');
  }

  const appShortName =
    json.appShortName === undefined ? undefined : text(json, 'appShortName', 'appShortName');
  if (
    appShortName !== undefined &&
    (appShortName.trim() === '' || [...appShortName].length > SHORT_NAME_LENGTH)
  ) {
    throw new SchoolSettingsError(
      'appShortName',
      `must be a name of 1 to ${SHORT_NAME_LENGTH} characters`,
    );
  }

  const serverSection = section(json, 'servers');
  const servers = {} as Record<ServerKind, string>;
  for (const kind of SERVER_KINDS) {
    const origin = text(serverSection, kind, `servers.${kind}`);
    if (!isAllowedOrigin(origin)) {
      throw new SchoolSettingsError(
        `servers.${kind}`,
        'must be an HTTPS origin (scheme and host, no path or trailing slash); plain HTTP only on loopback',
      );
    }
    servers[kind] = origin;
  }

  const appSection = section(json, 'appdata');
  const appdata = {} as Record<AppDataField, string>;
  for (const field of APP_DATA_FIELDS) appdata[field] = text(appSection, field, `appdata.${field}`);

  for (const field of NON_EMPTY_FIELDS) {
    if (appdata[field].trim() === '') throw new SchoolSettingsError(`appdata.${field}`, 'is empty');
  }

  const forecast = new RegExp(
    `^${escapeRegExp(servers.mainFeed)}/forecast/\\?latitude=(${SIGNED_DECIMAL})&longitude=(${SIGNED_DECIMAL})$`,
  );
  const position = forecast.exec(appdata.appWeatherForecastURL);
  if (!position) {
    throw new SchoolSettingsError(
      'appdata.appWeatherForecastURL',
      `must be "${servers.mainFeed}/forecast/?latitude=<degrees>&longitude=<degrees>"`,
    );
  }
  const axes = [
    ['latitude', position[1], 90],
    ['longitude', position[2], 180],
  ] as const;
  for (const [axis, degrees, limit] of axes) {
    if (Math.abs(Number(degrees)) > limit) {
      throw new SchoolSettingsError(
        'appdata.appWeatherForecastURL',
        `has the ${axis} ${degrees}, which is not between -${limit} and ${limit}`,
      );
    }
  }
  if (!PHONE_NUMBER.test(appdata.appPhoneNo)) {
    throw new SchoolSettingsError(
      'appdata.appPhoneNo',
      'must be ten digits grouped 3-3-4, as 260-555-0147',
    );
  }

  return {
    appId,
    appIcon,
    ...(splashColor === undefined ? {} : { splashColor }),
    ...(appShortName === undefined ? {} : { appShortName }),
    appdata,
    servers,
  };
}

function escapeRegExp(value: string): string {
  return value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
