import type { AppVersion } from '../app-version.ts';

/** What a school's native project carries of its own: the app id, the name under the icon, the version. */
export interface NativeIdentity {
  readonly appId: string;
  readonly appName: string;
  readonly version: AppVersion;
}
