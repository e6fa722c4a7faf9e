import type { MobileProject } from '@trapezedev/project';
import { androidStringContent } from './android-string.ts';
import type { NativeIdentity } from './native-identity.ts';
import { putXmlElement } from './xml-elements.ts';

export type AndroidProject = NonNullable<MobileProject['android']>;

/**
 * Makes the Android project the school's app: `applicationId` and `namespace`, the package
 * folder and `package` line of MainActivity (the library moves them), the four string
 * resources that name the app or repeat its id, and the version. Gradle edits run the library's
 * Java-based Gradle parser.
 */
export async function setAndroidIdentity(
  android: AndroidProject,
  { appId, appName, version }: NativeIdentity,
): Promise<void> {
  await android.setPackageName(appId);

  const strings = android.getResourceXmlFile('values/strings.xml');
  if (!strings) throw new Error('android/app/src/main/res/values/strings.xml cannot be opened');
  await strings.load();
  const values = {
    app_name: appName,
    title_activity_main: appName,
    package_name: appId,
    custom_url_scheme: appId,
  };
  for (const [name, value] of Object.entries(values)) {
    putXmlElement(
      strings,
      'resources',
      `string[@name="${name}"]`,
      `<string name="${name}">${androidStringContent(value)}</string>`,
    );
  }

  await android.setVersionName(version.name);
  await android.setVersionCode(version.code);
}
