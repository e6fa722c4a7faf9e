import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { NATIVE_PLATFORMS, PROJECT_DIR, type NativePlatform } from './native-platform.ts';

/** The app ids a native project holds now: read, not edited, so a plain read of the text will do. */
export function projectAppIds(root: string, platform: NativePlatform): string[] | undefined {
  if (platform === 'android') {
    const gradle = join(root, 'android', 'app', 'build.gradle');
    if (!existsSync(gradle)) return undefined;
    const id = /applicationId\s*=?\s*["']([^"']+)["']/.exec(readFileSync(gradle, 'utf8'))?.[1];
    return id === undefined ? [] : [id];
  }
  const pbx = join(root, 'ios', 'App', 'App.xcodeproj', 'project.pbxproj');
  if (!existsSync(pbx)) return undefined;
  const ids = readFileSync(pbx, 'utf8').matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g);
  return [...new Set(Array.from(ids, (match) => match[1]!))];
}

/** The platforms a `cap` command line names, or both when it names none (`npx cap sync`). */
export function platformsNamed(argv: readonly string[]): NativePlatform[] {
  const named = NATIVE_PLATFORMS.filter((platform) => argv.includes(platform));
  return named.length > 0 ? named : [...NATIVE_PLATFORMS];
}

/**
 * `npx cap sync` copies the web build into the native projects but leaves their ids, names,
 * icons and versions as they are. Run for a school whose app id a project does not hold, it
 * would ship that school's web build under another app's identity; this stops it and names the
 * command that makes the project the school's.
 */
export function checkProjectsHoldSchool(
  root: string,
  key: string,
  appId: string,
  platforms: readonly NativePlatform[],
): void {
  for (const platform of platforms) {
    const ids = projectAppIds(root, platform);
    if (ids === undefined || (ids.length === 1 && ids[0] === appId)) continue;
    throw new Error(
      `schools/${key}.json has the app id "${appId}", but ${PROJECT_DIR[platform]}/ holds ${ids.map((id) => `"${id}"`).join(', ') || 'no app id'}. ` +
        `Run \`SCHOOL=${key} npm run build:${platform}\`: it makes the project this school's app and syncs it.`,
    );
  }
}
