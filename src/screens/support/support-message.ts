import type { AppInfo, DeviceInfo, EmailDraft } from '../../platform/services.ts';

/** The product's support mailbox: the same for every school's build. */
export const SUPPORT_MAILBOX = 'support@zentrove.app';

/** The start of every support message: the label in bold, closed before the two line breaks. */
export const SUPPORT_BODY = '<strong>Please describe your question or problem:</strong><br><br>';

/** Stands for the version in the subject while the app's version is not known. */
const PRODUCT_NAME = 'Zentrove';

/** "1.4.0 - Zentrove": the version number first, then the app's name. */
export function versionText(app: AppInfo): string {
  return `${app.version} - ${app.name}`;
}

/**
 * "Acme X1 version:9 Android": no space after "version:", none at the end. A value the phone
 * does not give is written as the empty text.
 */
export function deviceText(
  device: Pick<DeviceInfo, 'manufacturer' | 'model' | 'osVersion' | 'platform'>,
): string {
  const { manufacturer = '', model = '', osVersion = '', platform } = device;
  return `${manufacturer} ${model} version:${osVersion} ${platform}`;
}

/** The subject names the version and the phone; the product's name stands in for a missing version. */
export function supportSubject(
  version: string | undefined,
  deviceinfo: string | undefined,
): string {
  return `Feedback / Support for ${version ?? PRODUCT_NAME} (${deviceinfo ?? ''})`;
}

/** The message the e-mail composer opens with, as the support screen's values stand now. */
export function supportDraft(
  version: string | undefined,
  deviceinfo: string | undefined,
): EmailDraft {
  return {
    to: [SUPPORT_MAILBOX],
    subject: supportSubject(version, deviceinfo),
    isHtml: true,
    body: SUPPORT_BODY,
  };
}
