/*
 * Checks how a version string becomes a build number, which strings are refused, and that
 * package.json is read from a given root.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appVersion, readAppVersion } from './app-version.ts';

describe('appVersion', () => {
  // 12.0.7 gives 12·10000 + 0·100 + 7 = 120007; 1.99.99 gives 19999, one below 2.0.0.
  it.each([
    ['1.0.0', 10000],
    ['0.0.1', 1],
    ['2.3.4', 20304],
    ['1.99.99', 19999],
    ['12.0.7', 120007],
  ])('gives %s the build number %i', (version, code) => {
    expect(appVersion(version)).toEqual({ name: version, code });
  });

  // 0.0.0 fits the pattern and fails only on its zero sum; toThrow looks for the text anywhere in
  // the message.
  it.each([
    ['1.100.0', 'the minor number 100'],
    ['1.0.100', 'the patch number 100'],
    ['0.0.0', 'must be above 0.0.0'],
    ['1.0', 'must be three numbers'],
    ['1.0.0-beta.1', 'must be three numbers'],
    ['01.0.0', 'must be three numbers'],
    [undefined, 'must be three numbers'],
  ])('stops at %s, naming %s', (version, message) => {
    expect(() => appVersion(version)).toThrow(message);
  });

  it('reads the version from package.json', () => {
    const root = mkdtempSync(join(tmpdir(), 'app-version-'));
    try {
      writeFileSync(join(root, 'package.json'), JSON.stringify({ name: 'x', version: '3.1.4' }));
      expect(readAppVersion(root)).toEqual({ name: '3.1.4', code: 30104 });
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
