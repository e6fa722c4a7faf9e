/*
 * Checks how the app id is read from project files and compared with a school's, using two
 * temporary folders: `root` holds minimal Android and iOS project files for one app id, `empty`
 * holds no project. The tests only read from them, so they share both folders, which are removed
 * at the end.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { checkProjectsHoldSchool, platformsNamed, projectAppIds } from './project-identity.ts';

// The lines that hold the app id, as the projects write them.
const root = mkdtempSync(join(tmpdir(), 'project-identity-'));
/**
 * The iOS text holds the id once bare and once in quotes; both must be read as the same id and
 * collapse into one entry. In the Gradle text only the `applicationId` line counts, not
 * `namespace`.
 */
const files = {
  'android/app/build.gradle':
    'android {\n    namespace = "app.zentrove.harlowmere"\n    defaultConfig {\n        applicationId "app.zentrove.harlowmere"\n    }\n}\n',
  'ios/App/App.xcodeproj/project.pbxproj': [
    '\t\t\t\tPRODUCT_BUNDLE_IDENTIFIER = app.zentrove.harlowmere;',
    '\t\t\t\tPRODUCT_BUNDLE_IDENTIFIER = "app.zentrove.harlowmere";',
  ].join('\n'),
};
for (const [file, text] of Object.entries(files)) {
  mkdirSync(dirname(join(root, file)), { recursive: true });
  writeFileSync(join(root, file), text);
}
const empty = mkdtempSync(join(tmpdir(), 'project-identity-'));
afterAll(() => {
  for (const dir of [root, empty]) rmSync(dir, { recursive: true, force: true });
});

describe('checkProjectsHoldSchool', () => {
  it('reads the app id of each project', () => {
    expect(projectAppIds(root, 'android')).toEqual(['app.zentrove.harlowmere']);
    expect(projectAppIds(root, 'ios')).toEqual(['app.zentrove.harlowmere']);
  });

  it('lets a sync through for the school the projects are made for, or where there is no project', () => {
    expect(() =>
      checkProjectsHoldSchool(root, 'harlowmere', 'app.zentrove.harlowmere', ['android', 'ios']),
    ).not.toThrow();
    // With no project file `projectAppIds` gives undefined, and the platform is skipped although
    // the id differs. A file without an id would give an empty list, which throws.
    expect(() =>
      checkProjectsHoldSchool(empty, 'northfield', 'org.example.northfield', ['android', 'ios']),
    ).not.toThrow();
  });

  it.each(['android', 'ios'] as const)(
    'stops a %s sync for another school and names the command that makes the project its own',
    (platform) => {
      // One platform at a time, since the check throws at the first project that does not match.
      expect(() =>
        checkProjectsHoldSchool(root, 'northfield', 'org.example.northfield', [platform]),
      ).toThrow(
        `schools/northfield.json has the app id "org.example.northfield", but ${platform === 'ios' ? 'ios/App' : 'android'}/ holds "app.zentrove.harlowmere". ` +
          `Run \`SCHOOL=northfield npm run build:${platform}\``,
      );
    },
  );

  it.each([
    [
      ['node', 'cap', 'sync'],
      ['android', 'ios'],
    ],
    [['node', 'cap', 'sync', 'android'], ['android']],
    [['node', 'cap', 'run', 'ios', '--target', 'x'], ['ios']],
  ])('checks the platforms %j names: %j', (argv, platforms) => {
    // A command line that names no platform stands for both; other arguments, such as `--target
    // x`, have no effect.
    expect(platformsNamed(argv)).toEqual(platforms);
  });
});
