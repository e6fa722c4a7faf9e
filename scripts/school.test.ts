/*
 * Checks how the school key is chosen and how a school's settings file is read, judging failures
 * by the text of the error. Cases with a bad settings file mostly work in a temporary root passed
 * to loadSchool, so the real schools/ folder is untouched. The last case runs a whole Vite build
 * as a child process and so puts its broken file in the real folder while it runs. Paths are
 * relative, so the tests must start from the project's root.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { loadSchool, schoolKey } from './school.ts';

describe('loadSchool', () => {
  it('picks the demo school unless SCHOOL names another', () => {
    expect(schoolKey({})).toBe('harlowmere');
    expect(schoolKey({ SCHOOL: 'northfield' })).toBe('northfield');
    // The key becomes part of a file path, and its pattern admits no dots or slashes.
    expect(() => schoolKey({ SCHOOL: '../etc/passwd' })).toThrow(/SCHOOL must be a file name/);
  });

  it('names the file when it is not JSON', () => {
    const root = mkdtempSync(join(tmpdir(), 'school-'));
    try {
      cpSync('schools', join(root, 'schools'), { recursive: true });
      writeFileSync(join(root, 'schools', 'broken.json'), '{ "appId": ');
      expect(() => loadSchool('broken', root)).toThrow(
        /schools\/broken\.json cannot be read as JSON/,
      );
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });

  // The third path does exist in the copied root, so only the check that it stays under public/
  // refuses it; the second is a folder, not a file.
  it.each([
    ['appdata.appHomeHeaderImage', 'assets/img/Missing.png'],
    ['appdata.appMapImage', 'assets/img'],
    ['appdata.appMapImage', '../schools/harlowmere.json'],
    ['appIcon', 'assets/img/missing-icon.png'],
  ])('stops at a %s named by a path not in public/: %s', (field, path) => {
    const root = mkdtempSync(join(tmpdir(), 'school-'));
    try {
      cpSync('schools', join(root, 'schools'), { recursive: true });
      cpSync('public', join(root, 'public'), { recursive: true });
      // Shows the copy is complete, so the later error can only come from the changed path.
      expect(() => loadSchool('harlowmere', root)).not.toThrow();
      const school = JSON.parse(readFileSync('schools/harlowmere.json', 'utf8'));
      const [section, key] = field.includes('.') ? field.split('.') : [undefined, field];
      (section === undefined ? school : school[section])[key!] = path;
      writeFileSync(join(root, 'schools', 'moved.json'), JSON.stringify(school));
      expect(() => loadSchool('moved', root)).toThrow(
        `schools/moved.json: School settings: "${field}" names "${path}", which is not in public/`,
      );
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });

  it('stops the build with a message naming the field', () => {
    const school = JSON.parse(readFileSync('schools/harlowmere.json', 'utf8'));
    delete school.appdata.appPhoneNo;
    // The process id keeps runs apart, and the key still fits schoolKey's pattern.
    const key = `broken-${process.pid}`;
    const file = join('schools', `${key}.json`);
    writeFileSync(file, JSON.stringify(school));
    try {
      let output = '';
      try {
        execFileSync('npx', ['vite', 'build', '--outDir', join(tmpdir(), key)], {
          env: { ...process.env, SCHOOL: key },
          encoding: 'utf8',
          stdio: 'pipe',
        });
      } catch (error) {
        // A non-zero exit makes execFileSync throw; a build that succeeds leaves output empty and
        // fails the expectation.
        const failed = error as { stdout: string; stderr: string };
        output = failed.stdout + failed.stderr;
      }
      expect(output).toContain(
        `schools/${key}.json: School settings: "appdata.appPhoneNo" is missing`,
      );
    } finally {
      rmSync(file, { force: true });
    }
  }, 60_000);
});
