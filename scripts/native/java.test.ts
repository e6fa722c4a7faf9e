/*
 * Runs `requireJava` with made-up environments in which no java can start, and checks that the
 * error tells where it looked.
 */
import { describe, expect, it } from 'vitest';
import { requireJava } from './java.ts';

describe('requireJava', () => {
  it.each([
    ['without java on PATH', { PATH: '/nonexistent' }, 'there is no java on PATH'],
    [
      'with a JAVA_HOME that holds no java',
      { PATH: process.env.PATH, JAVA_HOME: '/nonexistent/jdk' },
      'there is no java at /nonexistent/jdk/bin/java (from JAVA_HOME)',
    ],
  ])('stops %s and says what to install', (_case, env, message) => {
    expect(() => requireJava(env)).toThrow(message);
    expect(() => requireJava(env)).toThrow('Install a JDK (17 or later)');
  });
});
