import { existsSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { AndroidProject } from './android-identity.ts';
import { NOTIFICATION_ICON } from './notification-icon.ts';
import { putXmlElement } from './xml-elements.ts';

/** The colour resource Android tints the notification icon with. */
export const NOTIFICATION_COLOUR = 'notification_colour';

const MESSAGING = 'com.google.firebase.messaging';
const EMPTY_RESOURCES = `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n</resources>\n`;

/**
 * Names the notification icon and its colour as the messaging service's defaults in the
 * manifest, so a push message that names neither shows the app's silhouette in its colour
 * rather than a white square. The colour is a resource in `values/colors.xml`.
 */
export async function setNotificationDefaults(
  android: AndroidProject,
  colour: string,
): Promise<void> {
  const colours = join(android.getResourcesRoot()!, 'values', 'colors.xml');
  if (!existsSync(colours)) await writeFile(colours, EMPTY_RESOURCES);
  const colourFile = android.getResourceXmlFile('values/colors.xml')!;
  await colourFile.load();
  putXmlElement(
    colourFile,
    'resources',
    `color[@name="${NOTIFICATION_COLOUR}"]`,
    `<color name="${NOTIFICATION_COLOUR}">${colour}</color>`,
  );

  const manifest = android.getAndroidManifest();
  const defaults = {
    [`${MESSAGING}.default_notification_icon`]: `@drawable/${NOTIFICATION_ICON}`,
    [`${MESSAGING}.default_notification_color`]: `@color/${NOTIFICATION_COLOUR}`,
  };
  for (const [name, resource] of Object.entries(defaults)) {
    const entry = `manifest/application/meta-data[@android:name="${name}"]`;
    if (manifest.find(entry)?.length) {
      manifest.setAttrs(entry, { 'android:resource': resource });
    } else {
      manifest.injectFragment(
        'manifest/application',
        `<meta-data android:name="${name}" android:resource="${resource}" />`,
      );
    }
  }
}
