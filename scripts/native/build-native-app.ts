import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { readAppVersion } from '../app-version.ts';
import { primaryColour } from '../primary-colour.ts';
import { setAndroidIdentity } from './android-identity.ts';
import { setNotificationDefaults } from './android-notification-defaults.ts';
import { generateAppIcons } from './app-icons.ts';
import { setIosCapabilities } from './ios-capabilities.ts';
import { setIosIdentity } from './ios-identity.ts';
import { writePrivacyManifest } from './ios-privacy-manifest.ts';
import { requireJava } from './java.ts';
import { PROJECT_DIR, type NativePlatform } from './native-platform.ts';
import { openNativeProject } from './native-project.ts';
import { loadNativeSchool } from './native-school.ts';
import { writeNotificationIcons } from './notification-icon.ts';
import { runStep } from './run-step.ts';

const step = (text: string) => console.log(`\n» ${text}`);

/**
 * Builds the web app for one school and makes the platform's native project that school's
 * app: id, name, version, icons, splash screens, push and calendar settings, the web build and
 * the plugins synced. Everything it writes follows from the school's file and package.json,
 * so running it again, or for another school, rewrites the same places.
 */
export async function buildNativeApp(
  root: string,
  key: string,
  platform: NativePlatform,
  env: NodeJS.ProcessEnv = process.env,
): Promise<void> {
  const { settings, picture, colours } = await loadNativeSchool(key, root);
  const version = readAppVersion(root);
  const projectDir = PROJECT_DIR[platform];
  if (!existsSync(join(root, projectDir))) {
    throw new Error(
      `${projectDir}/ is missing. The native projects are part of the repository (git checkout -- ${platform}); the build makes them a school's.`,
    );
  }
  if (platform === 'android') requireJava(env);
  const commandOptions = { cwd: root, env: { ...env, SCHOOL: key } };

  step(`web build for ${key}`);
  runStep('npm', ['run', 'build'], commandOptions);

  step(`${platform} icons and splash screens from ${settings.appIcon}`);
  await generateAppIcons(root, platform, picture, colours);

  step(
    `${platform} project: ${settings.appId}, "${settings.appdata.appNameFriendly}", ${version.name} (${version.code})`,
  );
  const project = await openNativeProject(root, platform);
  const identity = { appId: settings.appId, appName: settings.appdata.appNameFriendly, version };
  if (project.android) {
    await setAndroidIdentity(project.android, identity);
    await writeNotificationIcons(picture, project.android.getResourcesRoot()!);
    await setNotificationDefaults(project.android, primaryColour(root));
  }
  if (project.ios) {
    await setIosIdentity(project.ios, identity);
    await setIosCapabilities(project.ios);
    await writePrivacyManifest(project);
  }
  await project.commit();

  step(`cap sync ${platform}`);
  runStep('npx', ['cap', 'sync', platform], commandOptions);
}
