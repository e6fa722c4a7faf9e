/*
 * Runs both native builds once for an invented school and then asserts on the files they leave.
 * The outer beforeAll fills the shared `repo` path, strips settings that are already committed,
 * writes the school's file, picture and version, and runs the two builds; the describe blocks
 * after it depend on that state. Most tests only read the results. The last block runs commands
 * again in the same copy and relies on android/ already holding the invented school's app id, so
 * it needs the set-up to have succeeded.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { parsePlistString } from '@trapezedev/project';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PRIVACY_DECLARATIONS } from './native/ios-privacy-manifest.ts';
import { pixel, squarePicture } from './native/test-pictures.ts';

// `SCHOOL=<key> npm run build:android` and `build:ios` for a second school, in a copy of the
// repository (the working tree's files, the installed node_modules linked in), checked in the
// files of the projects they leave. No platform SDK is needed for any of it.

const SCHOOL = {
  key: 'northfield',
  appId: 'org.example.northfield',
  // The apostrophe needs escaping in an Android string resource.
  name: "Northfield's Athletics",
  icon: 'assets/img/northfield-app-icon.png',
  iconBackground: '#2b6f6a',
  splashColor: '#0b2545',
};
/**
 * The code follows from the name as 2 × 10000 + 3 × 100 + 4 = 20304. Both are strings because they
 * are compared with text in the project files.
 */
const VERSION = { name: '2.3.4', code: '20304' };
/**
 * The build takes this from primaryColour(root), not from the school's file, so this literal has
 * to change together with the repository's colour.
 */
const PRIMARY_COLOUR = '#1f5fae';

/**
 * Stays undefined when copying fails, which is why afterAll tests it before removing anything.
 */
let repo: string;

/**
 * Lists tracked files plus untracked ones that git does not ignore, so uncommitted work is tested
 * and ignored output is left behind.
 */
function copyRepository(): string {
  const copy = mkdtempSync(join(tmpdir(), 'zentrove-native-build-'));
  const files = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      encoding: 'utf8',
    },
  );
  // With -z, names come unquoted and end in a NUL, so the last piece of the split is an empty
  // string.
  for (const file of files.split('\0')) {
    // The index still lists a file deleted from the working tree but not yet staged; copying it
    // would throw.
    if (file === '' || !existsSync(file)) continue;
    mkdirSync(dirname(join(copy, file)), { recursive: true });
    cpSync(file, join(copy, file));
  }
  // The link target is absolute, since a relative one would be looked up from the copy's own
  // folder.
  symlinkSync(resolve('node_modules'), join(copy, 'node_modules'), 'dir');
  return copy;
}

/** Runs a command in the copy as a person would, with the test runner's own variables left out. */
function run(command: string, args: string[], env: Record<string, string>) {
  // Vitest sets NODE_ENV to "test", and the npm and Vite child processes would inherit it.
  const base = Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) => name !== 'NODE_ENV' && !name.startsWith('VITEST'),
    ),
  );
  // spawnSync does not throw on a failing command. The status is null when a signal ended it, so
  // callers compare with 0 rather than look for a given code.
  const result = spawnSync(command, args, {
    cwd: repo,
    env: { ...base, ...env },
    encoding: 'utf8',
  });
  return { status: result.status, output: `${result.stdout}${result.stderr}` };
}

function build(platform: 'android' | 'ios', school = SCHOOL.key) {
  return run('npm', ['run', `build:${platform}`], { SCHOOL: school });
}

/**
 * Paths here and in `plist` are relative to the copy's root, and `repo` is read at call time, so
 * neither works before beforeAll has run.
 */
const read = (file: string) => readFileSync(join(repo, file), 'utf8');
const plist = (file: string) => parsePlistString(read(file)) as Record<string, unknown>;

function filesUnder(dir: string, suffix: string): string[] {
  // The recursive listing gives paths relative to `dir`, hence the join. The suffix may be an
  // extension or a whole file name.
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith(suffix))
    .map((file) => join(dir, file));
}

const sha256 = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex');

/** The build settings of the app target's configurations, the ones with a bundle id. */
function appTargetSetting(pbxproj: string, key: string): string[] {
  // Gives one entry per occurrence, in file order and with duplicates kept, so a configuration the
  // build missed shows up as a differing value. Quotes are dropped: `KEY = "a/b";` and `KEY =
  // a/b;` both give a/b.
  return Array.from(pbxproj.matchAll(new RegExp(`\\b${key} = "?([^";]*)"?;`, 'g')), (m) => m[1]!);
}

/**
 * Takes out of the copy what the build writes whatever the school (the committed demo projects
 * hold it already), so that the checks below see the build's work rather than committed files.
 */
function removeSchoolIndependentSettings(): void {
  const res = join(repo, 'android/app/src/main/res');
  for (const file of [
    join(repo, 'ios/App/App/App.entitlements'),
    join(repo, 'ios/App/PrivacyInfo.xcprivacy'),
    join(res, 'values/colors.xml'),
    ...filesUnder(res, 'ic_stat_notification.png'),
  ]) {
    // Without `force`, a missing file throws, so a renamed one stops the set-up instead of leaving
    // its committed version to satisfy a later check.
    rmSync(file);
  }
  // Asserts the match before cutting it out; a pattern that no longer fits would otherwise leave
  // the committed setting in place unnoticed.
  const edit = (file: string, pattern: RegExp) => {
    const text = read(file);
    expect(text).toMatch(pattern);
    writeFileSync(join(repo, file), text.replace(pattern, ''));
  };
  edit(
    'android/app/src/main/AndroidManifest.xml',
    /<meta-data\s+android:name="com\.google\.firebase\.messaging[^>]*\/>/g,
  );
  // The \2 closes the same tag that was opened, so an array is removed up to its own end tag and a
  // string up to its own.
  edit(
    'ios/App/App/Info.plist',
    /<key>(UIBackgroundModes|NSCalendars\w+)<\/key>\s*<(array|string)>[\s\S]*?<\/\2>/g,
  );
}

beforeAll(async () => {
  repo = copyRepository();
  removeSchoolIndependentSettings();
  const demo = JSON.parse(read('schools/harlowmere.json'));
  // Everything not overridden comes from the demo school. The spread is shallow, so `appdata` is
  // spread separately to keep its other fields.
  const school = {
    ...demo,
    appId: SCHOOL.appId,
    appIcon: SCHOOL.icon,
    splashColor: SCHOOL.splashColor,
    appdata: {
      ...demo.appdata,
      appName: 'NorthfieldHighInAthletics',
      appNameFriendly: SCHOOL.name,
    },
  };
  writeFileSync(join(repo, 'schools', `${SCHOOL.key}.json`), JSON.stringify(school, null, 2));
  // Written under public/ because `appIcon` is a path relative to that folder.
  await squarePicture(join(repo, 'public', SCHOOL.icon), { background: SCHOOL.iconBackground });
  const packageJson = JSON.parse(read('package.json'));
  writeFileSync(
    join(repo, 'package.json'),
    JSON.stringify({ ...packageJson, version: VERSION.name }),
  );

  // The builds run one after the other inside the hook's five-minute limit. Throwing with the
  // captured output shows why a child command failed.
  for (const platform of ['android', 'ios'] as const) {
    const { status, output } = build(platform);
    if (status !== 0) throw new Error(`build:${platform} failed:\n${output}`);
  }
}, 300_000);

afterAll(() => {
  // Removes the node_modules link itself, not the installed packages it points to.
  if (repo) rmSync(repo, { recursive: true, force: true });
});

describe('the Android project', () => {
  const RES = 'android/app/src/main/res';

  it("carries the school's app id, name and the version of package.json", () => {
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain(`namespace = "${SCHOOL.appId}"`);
    expect(gradle).toContain(`applicationId "${SCHOOL.appId}"`);
    expect(gradle).toContain(`versionCode ${VERSION.code}`);
    expect(gradle).toContain(`versionName "${VERSION.name}"`);

    const activity = read('android/app/src/main/java/org/example/northfield/MainActivity.java');
    expect(activity).toMatch(/^package org\.example\.northfield;$/m);
    // The demo's app id starts with "app.", so a remaining java/app folder would mean MainActivity
    // was copied rather than moved.
    expect(existsSync(join(repo, 'android/app/src/main/java/app'))).toBe(false);

    const strings = read(`${RES}/values/strings.xml`);
    for (const [name, value] of [
      ['app_name', "Northfield\\'s Athletics"],
      ['title_activity_main', "Northfield\\'s Athletics"],
      ['package_name', SCHOOL.appId],
      ['custom_url_scheme', SCHOOL.appId],
    ]) {
      expect(strings).toContain(`<string name="${name}">${value}</string>`);
    }
  });

  it('names the notification icon and the primary colour as the messaging defaults', async () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toMatch(
      /android:name="com\.google\.firebase\.messaging\.default_notification_icon"\s+android:resource="@drawable\/ic_stat_notification"/,
    );
    expect(manifest).toMatch(
      /android:name="com\.google\.firebase\.messaging\.default_notification_color"\s+android:resource="@color\/notification_colour"/,
    );
    expect(read(`${RES}/values/colors.xml`)).toContain(
      `<color name="notification_colour">${PRIMARY_COLOUR}</color>`,
    );
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      const icon = join(repo, RES, `drawable-${density}`, 'ic_stat_notification.png');
      // Index 3 is alpha. Android draws a notification icon from its alpha alone, so an opaque
      // corner would show as a filled square.
      expect((await pixel(icon, 0, 0))[3]).toBe(0);
    }
    const largest = join(repo, RES, 'drawable-xxxhdpi', 'ic_stat_notification.png');
    expect(await pixel(largest, 48, 48)).toEqual([255, 255, 255, 255]);
  });

  it('asks for no calendar permission, nor does any synced plugin', () => {
    const settings = read('android/capacitor.settings.gradle');
    const pluginDirs = Array.from(settings.matchAll(/new File\('([^']+)'\)/g), (m) =>
      resolve(repo, 'android', m[1]!),
    );
    // Guards the loop below: if the pattern stopped matching the settings file, no plugin would be
    // checked and the test would still pass.
    expect(pluginDirs.length).toBeGreaterThan(5);
    const manifests = [
      join(repo, 'android/app/src/main/AndroidManifest.xml'),
      ...pluginDirs.map((dir) => join(dir, 'src/main/AndroidManifest.xml')).filter(existsSync),
    ];
    for (const manifest of manifests) {
      expect(readFileSync(manifest, 'utf8'), manifest).not.toMatch(/CALENDAR/);
    }
  });

  it('holds this build of the web app and the plugins', () => {
    expectWebBuild('android/app/src/main/assets/public');
    const plugins = (
      JSON.parse(read('android/app/src/main/assets/capacitor.plugins.json')) as {
        pkg: string;
      }[]
    ).map((plugin) => plugin.pkg);
    expect(plugins).toEqual(expect.arrayContaining(PLUGIN_PACKAGES));
  });
});

describe('the iOS project', () => {
  it("carries the school's bundle id, name and the version in every build configuration", () => {
    const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
    // Two entries, one for each build configuration of the app target.
    expect(appTargetSetting(pbxproj, 'PRODUCT_BUNDLE_IDENTIFIER')).toEqual([
      SCHOOL.appId,
      SCHOOL.appId,
    ]);
    expect(appTargetSetting(pbxproj, 'MARKETING_VERSION')).toEqual([VERSION.name, VERSION.name]);
    expect(appTargetSetting(pbxproj, 'CURRENT_PROJECT_VERSION')).toEqual([
      VERSION.code,
      VERSION.code,
    ]);
    expect(plist('ios/App/App/Info.plist').CFBundleDisplayName).toBe(SCHOOL.name);
  });

  it('has what push needs: the entitlement, the background mode and the delegate methods', () => {
    const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
    const entitlements = appTargetSetting(pbxproj, 'CODE_SIGN_ENTITLEMENTS');
    expect(entitlements).toEqual(['App/App.entitlements', 'App/App.entitlements']);
    // The setting is relative to ios/App, the folder that holds the Xcode project.
    expect(plist(`ios/App/${entitlements[0]}`)['aps-environment']).toBe('development');
    expect(plist('ios/App/App/Info.plist').UIBackgroundModes).toContain('remote-notification');

    const delegate = read('ios/App/App/AppDelegate.swift');
    // Each string spans a line break and eight spaces of indentation, so reformatting
    // AppDelegate.swift fails this test even when its behaviour is unchanged.
    for (const post of [
      'didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data) {\n        NotificationCenter.default.post(name: .capacitorDidRegisterForRemoteNotifications, object: deviceToken)',
      'didFailToRegisterForRemoteNotificationsWithError error: Error) {\n        NotificationCenter.default.post(name: .capacitorDidFailToRegisterForRemoteNotifications, object: error)',
      'didReceiveRemoteNotification userInfo: [AnyHashable: Any], fetchCompletionHandler completionHandler: @escaping (UIBackgroundFetchResult) -> Void) {\n        NotificationCenter.default.post(name: Notification.Name.init("didReceiveRemoteNotification"), object: completionHandler, userInfo: userInfo)',
    ]) {
      expect(delegate).toContain(post);
    }
  });

  it('says why it asks for the calendar, for adding events only', () => {
    const info = plist('ios/App/App/Info.plist');
    expect(info.NSCalendarsUsageDescription).toMatch(/add a game or an event/);
    expect(info.NSCalendarsWriteOnlyAccessUsageDescription).toMatch(/add a game or an event/);
    expect(Object.keys(info).filter((key) => /FullAccess|Reminders/.test(key))).toEqual([]);
  });

  it("declares the app's data and required-reason APIs in a privacy manifest the app target copies", () => {
    expect(plist('ios/App/PrivacyInfo.xcprivacy')).toEqual(PRIVACY_DECLARATIONS);
    const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
    // Narrowed to the resources phase, because the file's name elsewhere in the project would not
    // prove that it is copied into the app.
    const resources =
      /Begin PBXResourcesBuildPhase section \*\/([\s\S]*?)End PBXResourcesBuildPhase/.exec(
        pbxproj,
      )?.[1];
    expect(resources).toContain('PrivacyInfo.xcprivacy in Resources');
  });

  it('holds this build of the web app and the plugins', () => {
    expectWebBuild('ios/App/App/public');
    const packageSwift = read('ios/App/CapApp-SPM/Package.swift');
    for (const name of [
      'CapacitorFirebaseMessaging',
      'EbarooniCapacitorCalendar',
      'CapacitorDevice',
      'CapacitorPreferences',
      'CapacitorEmailComposer',
    ]) {
      expect(packageSwift).toContain(`.product(name: "${name}", package: "${name}")`);
    }
    // The push plugin's package under a name of its own (its README's Swift-package option).
    expect(packageSwift).toContain(
      '.package(name: "CapacitorFirebaseMessaging", path: "symlinks/CapacitorFirebaseMessaging")',
    );
  });
});

const PLUGIN_PACKAGES = [
  '@capacitor-firebase/messaging',
  '@ebarooni/capacitor-calendar',
  '@capacitor/device',
  '@capacitor/preferences',
  'capacitor-email-composer',
];

/** The web build copied in is this school's: its name in the app's code, the demo's nowhere. */
function expectWebBuild(dir: string) {
  const page = read(`${dir}/index.html`);
  const scripts = filesUnder(join(repo, dir, 'assets'), '.js').map((file) =>
    readFileSync(file, 'utf8'),
  );
  // The hashed entry name is read from the page, so the assertions below look at the script this
  // index.html loads, not at a leftover one.
  const entry = /<script type="module"[^>]* src="\.\/(assets\/index-[^"]+\.js)"/.exec(page)?.[1];
  expect(entry).toBeDefined();
  const code = read(`${dir}/${entry}`);
  expect(code).toContain(SCHOOL.name);
  // The browser form of the app's version, from the same package.json.
  expect(code).toMatch(
    new RegExp(`version:\\s*[\`"']${VERSION.name.replaceAll('.', '\\.')}[\`"']`),
  );
  // Searches every script under assets, since the demo's name could sit in a chunk other than the
  // entry.
  expect(scripts.some((script) => script.includes('Harlowmere Athletics'))).toBe(false);
}

describe('the icons and splash screens', () => {
  let templateHashes: Set<string>;
  let androidTemplatePictures: string[];

  beforeAll(() => {
    // The platform templates the projects started from, as the Capacitor CLI ships them.
    const templates = join(repo, 'templates');
    // Each archive is unpacked into a folder named after it, so equal paths in the two templates
    // cannot overwrite each other.
    for (const archive of ['android-template.tar.gz', 'ios-spm-template.tar.gz']) {
      const dir = join(templates, archive);
      mkdirSync(dir, { recursive: true });
      execFileSync('tar', [
        '-xzf',
        join(repo, 'node_modules/@capacitor/cli/assets', archive),
        '-C',
        dir,
      ]);
    }
    templateHashes = new Set(filesUnder(templates, '.png').map(sha256));
    const androidTemplate = join(templates, 'android-template.tar.gz');
    androidTemplatePictures = filesUnder(androidTemplate, '.png').map((file) =>
      relative(androidTemplate, file),
    );
  });

  // The numbers are exclusive lower bounds: Android needs at least 41 pictures and iOS at least 7,
  // so an empty folder cannot pass.
  it.each([
    ['Android', 'android/app/src/main/res', 40],
    ['iOS', 'ios/App/App/Assets.xcassets', 6],
  ])('leave no %s picture equal to the template’s', (_platform, pictures, count) => {
    const made = filesUnder(join(repo, pictures), '.png');
    expect(made.length).toBeGreaterThan(count);
    for (const file of made) expect(templateHashes.has(sha256(file)), file).toBe(false);
  });

  it('make every launcher icon and splash screen of the Android template anew', () => {
    expect(androidTemplatePictures.length).toBeGreaterThan(20);
    // Complements the hash check, which a picture that was deleted and never remade would pass.
    for (const file of androidTemplatePictures) {
      expect(existsSync(join(repo, 'android', file)), file).toBe(true);
    }
  });

  it("set the launcher icon on the picture's own background and the splash screens on the school's colour", async () => {
    // Reads the top left pixel, drops alpha and pads each channel to two digits: 11, 37, 69 gives
    // #0b2545, where unpadded it would be #b2545.
    const hexOf = async (file: string) =>
      `#${(await pixel(join(repo, file), 0, 0))
        .slice(0, 3)
        .map((value) => value.toString(16).padStart(2, '0'))
        .join('')}`;
    expect(await hexOf('android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_background.png')).toBe(
      SCHOOL.iconBackground,
    );
    for (const splash of [
      'android/app/src/main/res/drawable/splash.png',
      'android/app/src/main/res/drawable-port-xxxhdpi/splash.png',
      'android/app/src/main/res/drawable-night/splash.png',
      'ios/App/App/Assets.xcassets/Splash.imageset/Default@3x~universal~anyany.png',
      'ios/App/App/Assets.xcassets/Splash.imageset/Default@3x~universal~anyany-dark.png',
    ]) {
      expect(await hexOf(splash), splash).toBe(SCHOOL.splashColor);
    }
    expect(await hexOf('ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png')).toBe(
      SCHOOL.iconBackground,
    );
  });
});

describe('stopping', () => {
  it('stops a plain sync for a school the projects are not made for, naming the build command', () => {
    // Calls the Capacitor CLI directly, without the build script that would first give the project
    // this school's id.
    const { status, output } = run('npx', ['cap', 'sync', 'android'], { SCHOOL: 'harlowmere' });
    expect(status).not.toBe(0);
    expect(output).toContain(
      `schools/harlowmere.json has the app id "app.zentrove.harlowmere", but android/ holds "${SCHOOL.appId}". Run \`SCHOOL=harlowmere npm run build:android\``,
    );
  });

  it('stops the build at an app id that is not a reverse-domain id, naming the field', () => {
    const school = JSON.parse(read(`schools/${SCHOOL.key}.json`));
    // Written under a key of its own, so the valid school's file stays as it was. "northfield" has
    // no dot and so no domain part.
    writeFileSync(
      join(repo, 'schools', 'no-domain.json'),
      JSON.stringify({ ...school, appId: 'northfield' }),
    );
    const { status, output } = build('android', 'no-domain');
    expect(status).not.toBe(0);
    expect(output).toContain(
      'schools/no-domain.json: School settings: "appId" must be a reverse-domain app id',
    );
  });
});
