import {
  APP_DATA_FIELDS,
  type AppData,
  type SchoolSettings,
  type ServerOrigins,
} from './school-settings.ts';

declare const __SCHOOL__: SchoolSettings;
// Named once, so the build writes the settings into the bundle once.
const school = __SCHOOL__;

function freezeInOrder(values: AppData): AppData {
  const ordered = {} as Record<keyof AppData, string>;
  for (const field of APP_DATA_FIELDS) ordered[field] = values[field];
  return Object.freeze(ordered);
}

/** The school's settings, compiled in by the build: one read-only instance for the whole run. */
export const appdata: AppData = freezeInOrder(school.appdata);

/** The four feed server origins, build settings like the AppData fields. */
export const servers: ServerOrigins = Object.freeze({ ...school.servers });
