import settings from '../../schools/harlowmere.json' with { type: 'json' };

/** The demo school's feed key: every school-specific address carries it. */
export const SCHOOL_KEY = settings.appdata.appName;

/** The account of the school's athletics, whose posts the home screen shows. */
export const SCHOOL_ACCOUNT = settings.appdata.appTwitterAccount;

export const SCHOOL_TOWN = settings.appdata.appWeatherCity;
