/** The two native shells, and where each one's project lives in the repository. */
export const NATIVE_PLATFORMS = ['android', 'ios'] as const;
export type NativePlatform = (typeof NATIVE_PLATFORMS)[number];

/** The folder of the platform's native project, relative to the repository root. */
export const PROJECT_DIR: Record<NativePlatform, string> = { android: 'android', ios: 'ios/App' };

export function isNativePlatform(value: unknown): value is NativePlatform {
  return NATIVE_PLATFORMS.includes(value as NativePlatform);
}
