import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The app's version, written once as `version` in package.json. The browser build shows it,
 * and the native builds write it into both projects: as the version people see (Android
 * `versionName`, iOS `MARKETING_VERSION`) and as the store's build number (Android
 * `versionCode`, iOS `CURRENT_PROJECT_VERSION`).
 */
export interface AppVersion {
  /** "major.minor.patch", as package.json has it. */
  readonly name: string;
  /** major·10000 + minor·100 + patch: grows with every release, as both stores require. */
  readonly code: number;
}

const VERSION = /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)$/;

export function appVersion(version: unknown): AppVersion {
  const parts = typeof version === 'string' ? VERSION.exec(version) : null;
  if (!parts) {
    // iOS takes up to three numbers and nothing else as its version.
    throw new Error(
      `package.json: "version" must be three numbers, major.minor.patch, such as "1.2.3" (got ${JSON.stringify(version)})`,
    );
  }
  const [major, minor, patch] = parts.slice(1).map(Number) as [number, number, number];
  for (const [part, value] of [
    ['minor', minor],
    ['patch', patch],
  ] as const) {
    if (value >= 100) {
      throw new Error(
        `package.json: "version" ${version} has the ${part} number ${value}; the build number major·10000 + minor·100 + patch needs it below 100`,
      );
    }
  }
  const code = major * 10_000 + minor * 100 + patch;
  if (code === 0) {
    throw new Error('package.json: "version" must be above 0.0.0: a build number starts at 1');
  }
  return { name: version as string, code };
}

/** Reads and checks the version in `<root>/package.json`. */
export function readAppVersion(root: string = process.cwd()): AppVersion {
  const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    version?: unknown;
  };
  return appVersion(version);
}
