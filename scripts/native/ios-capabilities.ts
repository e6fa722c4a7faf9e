import { appTargetName, type IosProject } from './ios-identity.ts';

/**
 * Why the app asks for the calendar, in the phone's permission prompt. The app only opens the
 * system's editor with a new event filled in, so it asks for no more than adding events: no
 * full access and no reminders.
 */
export const CALENDAR_USAGE = {
  // iOS 13 to 16, which know no write-only access.
  NSCalendarsUsageDescription: 'Lets you add a game or an event to your calendar.',
  // iOS 17 and later.
  NSCalendarsWriteOnlyAccessUsageDescription:
    'Lets you add a game or an event to your calendar. The app does not read your calendar.',
} as const;

/**
 * What the iOS app may do besides showing its screens. Push: the Push Notifications entitlement
 * (`aps-environment`, in the entitlements file the target's `CODE_SIGN_ENTITLEMENTS` names;
 * "development" here, and the distribution profile makes it "production" in an App Store
 * archive) and the remote-notification background mode. The calendar: its usage descriptions.
 */
export async function setIosCapabilities(ios: IosProject): Promise<void> {
  const target = appTargetName(ios);
  await ios.addEntitlements(target, null, { 'aps-environment': 'development' });
  await ios.updateInfoPlist(target, null, {
    UIBackgroundModes: ['remote-notification'],
    ...CALENDAR_USAGE,
  });
}
