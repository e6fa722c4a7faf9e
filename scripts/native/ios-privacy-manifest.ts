import { existsSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { MobileProject } from '@trapezedev/project';
import { appTargetName, type IosProject } from './ios-identity.ts';

/** The app's privacy manifest, beside App.xcodeproj, copied into the app bundle. */
export const PRIVACY_MANIFEST = 'PrivacyInfo.xcprivacy';

/**
 * What the app declares to the App Store. Required-reason APIs: the key-value store
 * (@capacitor/preferences) uses UserDefaults for the app's own data (reason CA92.1); the other
 * plugins' READMEs name none. Collected data: the ad requests send the device identifier to
 * the sponsors' ad server, for third-party advertising, not linked to the user and not used to
 * track. The app tracks no one.
 */
export const PRIVACY_DECLARATIONS = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyCollectedDataTypes: [
    {
      NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeDeviceID',
      NSPrivacyCollectedDataTypeLinked: false,
      NSPrivacyCollectedDataTypeTracking: false,
      NSPrivacyCollectedDataTypePurposes: [
        'NSPrivacyCollectedDataTypePurposeThirdPartyAdvertising',
      ],
    },
  ],
  NSPrivacyAccessedAPITypes: [
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
  ],
};

const EMPTY_PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict/>
</plist>
`;

/**
 * Writes the privacy manifest and makes it a resource of the app target. The library would add
 * a new plist-like file as a compiled source, so the file is created first and put into the
 * target's Copy Bundle Resources phase here, with the project library's own pbx calls.
 */
export async function writePrivacyManifest(project: MobileProject): Promise<void> {
  const ios = project.ios as IosProject;
  const iosDir = project.config.ios!.path;
  const file = join(iosDir, PRIVACY_MANIFEST);
  if (!existsSync(file)) await writeFile(file, EMPTY_PLIST);
  const manifest = await ios.getPlistFile(PRIVACY_MANIFEST);
  if (!manifest) throw new Error(`ios/App/${PRIVACY_MANIFEST} cannot be opened`);
  await manifest.load();
  manifest.setDocument(PRIVACY_DECLARATIONS);

  const pbx = ios.getPbxProject();
  if (!pbx) throw new Error('ios/App/App.xcodeproj cannot be read');
  if (pbx.hasFile(PRIVACY_MANIFEST)) return;
  const target = ios.getTarget(appTargetName(ios));
  const entry = pbx.addFile(PRIVACY_MANIFEST, pbx.getFirstProject().firstProject.mainGroup, {
    lastKnownFileType: 'text.xml',
  });
  // The pbx library writes every field of its own file record, unset ones as "undefined";
  // the reference Xcode itself writes for this file has these four.
  pbx.pbxFileReferenceSection()[entry.fileRef] = {
    isa: 'PBXFileReference',
    lastKnownFileType: 'text.xml',
    path: PRIVACY_MANIFEST,
    sourceTree: '"<group>"',
  };
  entry.uuid = pbx.generateUuid();
  entry.target = target?.id;
  pbx.addToPbxBuildFileSection(entry);
  pbx.addToPbxResourcesBuildPhase(entry);
  project.vfs.markModified(join(iosDir, 'App.xcodeproj', 'project.pbxproj'));
}
