import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * The project library edits Gradle files through a Groovy parser that runs on Java: the Java of
 * JAVA_HOME when it is set, else the `java` on PATH. Without one every Gradle edit fails, so
 * the Android build checks first and says what to install.
 */
export function requireJava(env: NodeJS.ProcessEnv = process.env): void {
  const java = env.JAVA_HOME ? join(env.JAVA_HOME, 'bin', 'java') : 'java';
  const result = spawnSync(java, ['-version'], { env, stdio: 'ignore' });
  if (result.error === undefined && result.status === 0) return;
  const where = env.JAVA_HOME ? `at ${java} (from JAVA_HOME)` : 'on PATH';
  throw new Error(
    `The Android build edits android/app/build.gradle with @trapezedev/project, whose Gradle parser runs on Java, and there is no java ${where}. ` +
      'Install a JDK (17 or later) and put its java on PATH, or set JAVA_HOME to it.',
  );
}
