import { readFileSync, statSync } from 'node:fs';
import { relative, resolve, sep } from 'node:path';
import {
  checkSchoolSettings,
  PICTURE_FIELDS,
  picturePath,
  SchoolSettingsError,
  type SchoolSettings,
} from '../src/shell/settings/school-settings.ts';

export const DEMO_SCHOOL = 'harlowmere';

/** The key of the school this build is for: `SCHOOL`, or the demo school. */
export function schoolKey(env: NodeJS.ProcessEnv = process.env): string {
  const key = env.SCHOOL?.trim() || DEMO_SCHOOL;
  if (!/^[a-z0-9][a-z0-9-]*$/.test(key)) {
    throw new Error(`SCHOOL must be a file name under schools/ without ".json" (got "${key}")`);
  }
  return key;
}

/** Reads and checks `schools/<key>.json`; a problem throws an error naming the file and the field. */
export function loadSchool(
  key: string = schoolKey(),
  root: string = process.cwd(),
): SchoolSettings {
  const file = resolve(root, 'schools', `${key}.json`);
  let json: unknown;
  try {
    json = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`schools/${key}.json cannot be read as JSON: ${(error as Error).message}`, {
      cause: error,
    });
  }
  try {
    const settings = checkSchoolSettings(json);
    checkPictures(settings, resolve(root, 'public'));
    return settings;
  } catch (error) {
    throw new Error(`schools/${key}.json: ${(error as Error).message}`, { cause: error });
  }
}

/** A picture named by path is shipped from `public/`, so the file has to be there. */
function checkPictures({ appdata, appIcon }: SchoolSettings, publicDir: string): void {
  const pictures: [field: string, path: string | undefined][] = [
    ...PICTURE_FIELDS.map((field): [string, string | undefined] => [
      `appdata.${field}`,
      picturePath(appdata[field]),
    ]),
    ['appIcon', appIcon],
  ];
  for (const [field, path] of pictures) {
    if (path === undefined) continue;
    if (!isFile(publicFile(publicDir, path))) {
      throw new SchoolSettingsError(field, `names "${path}", which is not in public/`);
    }
  }
}

/** The file a path names under `public/`, or undefined for a path that leads out of it. */
export function publicFile(publicDir: string, path: string): string | undefined {
  const file = resolve(publicDir, path.replace(/^\/+/, ''));
  const inside = !relative(publicDir, file).startsWith(`..${sep}`) && file !== publicDir;
  return inside ? file : undefined;
}

function isFile(file: string | undefined): boolean {
  if (file === undefined) return false;
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}
