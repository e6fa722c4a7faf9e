/*
 * Follows the support message from its parts to the finished address: the phone and version texts
 * go into the subject, the subject into the draft, and the draft into a mailto address. The
 * earlier tests fix each text exactly, down to its spaces, and the last one checks that the draft
 * survives being turned into a URL.
 */
import { describe, expect, it } from 'vitest';
import { buildMailtoAddress } from '../../platform/mailto.ts';
import { deviceText, supportDraft, supportSubject, versionText } from './support-message.ts';

describe('support message', () => {
  it('writes the phone as manufacturer, model, "version:" and system version, platform', () => {
    expect(
      deviceText({ manufacturer: 'Acme', model: 'X1', osVersion: '9', platform: 'Android' }),
    ).toBe('Acme X1 version:9 Android');
    // The separating spaces stay when the parts are empty, hence two spaces at the front and one
    // after 'version:'.
    expect(deviceText({ manufacturer: '', model: '', osVersion: '', platform: 'Web' })).toBe(
      '  version: Web',
    );
    // A browser may leave them out altogether.
    const absent = { manufacturer: undefined, model: undefined, osVersion: undefined };
    // Absent parts must read the same as empty ones, and not put the word 'undefined' into the
    // message.
    expect(deviceText({ ...absent, platform: 'Web' })).toBe('  version: Web');
  });

  it.each([
    [
      '1.4.0 - Zentrove',
      'Acme X1 version:9 Android',
      'Feedback / Support for 1.4.0 - Zentrove (Acme X1 version:9 Android)',
    ],
    [
      undefined,
      'Acme X1 version:9 Android',
      'Feedback / Support for Zentrove (Acme X1 version:9 Android)',
    ],
    [undefined, undefined, 'Feedback / Support for Zentrove ()'],
  ])('subject for version %j and phone %j', (version, device, subject) => {
    // Without a version text the bare app name takes its place; without a phone text the brackets
    // stay, with nothing between them.
    expect(supportSubject(version, device)).toBe(subject);
  });

  it('joins the version number and the app name with a spaced hyphen, number first', () => {
    expect(versionText({ version: '2.0.1', name: 'Harlowmere Athletics' })).toBe(
      '2.0.1 - Harlowmere Athletics',
    );
  });

  it('hands the composer the mailbox, the subject and the HTML body with the label closed before the breaks', () => {
    // The second argument is used as given inside the brackets, so the draft needs the phone text
    // already composed.
    expect(supportDraft('1.0 - Z', 'A B version:1 iOS')).toEqual({
      to: ['support@zentrove.app'],
      subject: 'Feedback / Support for 1.0 - Z (A B version:1 iOS)',
      isHtml: true,
      body: '<strong>Please describe your question or problem:</strong><br><br>',
    });
  });

  it('becomes a mailto address with the subject encoded and the body as plain text', () => {
    // Parsing the address as a URL decodes its query, so the checks below compare readable texts
    // and not their encoded form.
    const address = new URL(
      buildMailtoAddress(supportDraft(undefined, 'Acme X1 version:9 Android')),
    );
    expect(address.protocol).toBe('mailto:');
    expect(address.pathname).toBe('support@zentrove.app');
    expect(address.searchParams.get('subject')).toBe(
      'Feedback / Support for Zentrove (Acme X1 version:9 Android)',
    );
    // The `strong` tags are gone, and each of the two `<br>` has become a carriage return and line
    // feed, since a mailto body is plain text.
    expect(address.searchParams.get('body')).toBe(
      'Please describe your question or problem:\r\n\r\n',
    );
  });
});
