import type { MobileProject } from '@trapezedev/project';
import type { NativeIdentity } from './native-identity.ts';

export type IosProject = NonNullable<MobileProject['ios']>;

/** The name of the app target, which every iOS setting of the build goes to. */
export function appTargetName(ios: IosProject): string {
  const target = ios.getAppTargetName();
  if (!target) throw new Error('ios/App/App.xcodeproj has no app target');
  return target;
}

/**
 * Makes the iOS project the school's app: `PRODUCT_BUNDLE_IDENTIFIER` in every build
 * configuration of the app target, `CFBundleDisplayName` (the name under the icon),
 * `MARKETING_VERSION` and the build number `CURRENT_PROJECT_VERSION`.
 */
export async function setIosIdentity(
  ios: IosProject,
  { appId, appName, version }: NativeIdentity,
): Promise<void> {
  const target = appTargetName(ios);
  ios.setBundleId(target, null, appId);
  await ios.setDisplayName(target, null, appName);
  await ios.setVersion(target, null, version.name);
  await ios.setBuild(target, null, version.code);
}
