import { spawnSync } from 'node:child_process';

/** Runs one command of the build in the foreground, its output shown; a failure stops the build. */
export function runStep(
  command: string,
  args: readonly string[],
  options: { cwd: string; env: NodeJS.ProcessEnv },
): void {
  const result = spawnSync(command, args, { ...options, stdio: 'inherit' });
  if (result.error) throw result.error;
  if (result.status !== 0) {
    throw new Error(`\`${[command, ...args].join(' ')}\` failed with exit code ${result.status}`);
  }
}
