import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppInfo } from '../../platform/services.ts';
import { settle } from '../../testing/fake-feeds.ts';
import { adUrl, openScreen } from '../../testing/screen-harness.ts';
import { SupportPage } from './support-page.ts';

afterEach(() => vi.restoreAllMocks());

describe('SupportPage', () => {
  it('looks the version up once as it is made and reads the phone once; each visit asks for the banners', async () => {
    const appInfo = vi.fn(() => Promise.resolve<AppInfo>({ version: '1.4.0', name: 'Zentrove' }));
    const { page, feeds, services } = await openScreen(SupportPage, { appInfo });
    // Set only after openScreen has finished, so this spy counts reads made by the visits alone.
    // The read that fills deviceinfo has already taken place by then, which is why zero calls and
    // a filled field go together.
    const info = vi.spyOn(services.device, 'info');
    page.screenDidEnter();
    page.screenDidEnter();
    await settle();

    expect(page.version).toBe('1.4.0 - Zentrove');
    expect(page.deviceinfo).toBe('Testmaker T1 version:14 Android');
    expect(appInfo).toHaveBeenCalledTimes(1);
    expect(info).not.toHaveBeenCalled();
    expect(feeds.requests).toEqual([adUrl('support', 'top'), adUrl('support', 'top')]);

    const banner = [{ imageUrl: 'https://ads.test/a.png', destinationUrl: 'https://a.test/' }];
    await feeds.answer('/support/top/', banner);
    expect(page.adsTop).toEqual(banner);
  });

  it('hands the composer the message with the version and the phone in the subject', async () => {
    const { page, phone } = await openScreen(SupportPage);
    await settle();
    page.openEmail();
    expect(phone.emails).toEqual([
      {
        to: ['support@zentrove.app'],
        subject: 'Feedback / Support for 1.0.0 - Zentrove (Testmaker T1 version:14 Android)',
        isHtml: true,
        body: '<strong>Please describe your question or problem:</strong><br><br>',
      },
    ]);
  });

  it('logs a failed version lookup and writes the product name in the subject instead', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const failure = new Error('not implemented');
    const { page, phone } = await openScreen(SupportPage, {
      // The page attaches two handlers to this one promise: a silent one in the constructor and a
      // logging one on load. Both receive the rejection, so the silent one does not swallow the
      // log line expected below.
      appInfo: () => Promise.reject(failure),
    });
    await settle();
    page.openEmail();

    expect(page.version).toBeUndefined();
    expect(log).toHaveBeenCalledWith("Couldn't read the app's version:", failure);
    expect(phone.emails[0]?.subject).toBe(
      'Feedback / Support for Zentrove (Testmaker T1 version:14 Android)',
    );
  });

  it('builds the subject from what has answered when the button is pressed', async () => {
    // The no-op only gives the variable a value to start with. The promise executor runs
    // synchronously when the page calls appInfo as it is made, so by the time the test calls
    // answer it is the real resolve.
    let answer: (info: AppInfo) => void = () => undefined;
    const appInfo = () => new Promise<AppInfo>((resolve) => (answer = resolve));
    const { page, phone } = await openScreen(SupportPage, { appInfo });
    await settle();
    // The version is still undefined at this press, so the subject falls back to the product name;
    // the second press comes after the lookup has answered and carries "2.0 - Zentrove".
    page.openEmail();
    answer({ version: '2.0', name: 'Zentrove' });
    await settle();
    page.openEmail();

    expect(phone.emails.map((email) => email.subject)).toEqual([
      'Feedback / Support for Zentrove (Testmaker T1 version:14 Android)',
      'Feedback / Support for 2.0 - Zentrove (Testmaker T1 version:14 Android)',
    ]);
  });
});
