// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { eventUid } from './event-uid.ts';
import { createPlatformServices } from './index.ts';

// Node would load the push plugin's CommonJS build, which needs Firebase's browser SDK at once;
// the app's bundle uses its ES module build, which loads that SDK only when push is used.
vi.mock(
  '@capacitor-firebase/messaging',
  () => import('@capacitor-firebase/messaging/dist/esm/index.js'),
);

// Puts the real anchor click, `window.open` and `URL.createObjectURL` back after each test, so
// that one test's recorded calls and fake answers cannot reach the next.
afterEach(() => vi.restoreAllMocks());

const school = { schoolKey: 'HarlowmereMiddleInAthletics' };

/** Records each link the page follows (the anchor's address and download name) instead of following it. */
function recordLinks() {
  const links: { href: string; download: string }[] = [];
  // The spy sits on the prototype because the anchor is made out of the test's reach. It is a
  // `function` and not an arrow, so that `this` is the anchor being clicked.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    links.push({ href: this.href, download: this.download });
  });
  return links;
}

describe('createPlatformServices in a plain browser', () => {
  it('reports a ready web platform outside the native shell', async () => {
    // Capacitor reports `web` here, so `currentPhone` gives undefined and the browser forms are
    // picked.
    const { platform } = createPlatformServices(school);
    expect(platform.isNative()).toBe(false);
    expect(platform.name()).toBe('web');
    await expect(platform.ready()).resolves.toBeUndefined();
  });

  it('refuses push rather than pretending to set it up', async () => {
    const { push } = createPlatformServices(school);
    await expect(push.getToken()).rejects.toThrow('not available in a browser');
    await expect(push.requestPermission()).rejects.toThrow('not available in a browser');
    await expect(push.subscribeToTopic('alldevices')).rejects.toThrow('not available');
    const fail = vi.fn();
    // `onNotification` returns nothing, so its failure can only come through the callback. That
    // call is queued as a microtask, and the await below lets it run before the check.
    push.onNotification(() => {}, fail);
    await Promise.resolve();
    expect(fail).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('not available') }),
    );
  });

  it('takes the app name and version from the build and describes the browser without an identifier', async () => {
    const { device } = createPlatformServices(school);
    // Read from package.json so that the expectation follows each version bump. The path is
    // relative, so the tests must run from the folder that holds that file.
    const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
    expect(await device.appInfo()).toEqual({ name: 'Zentrove', version });
    const info = await device.info();
    expect(info.platform).toBe('Web');
    expect(info.identifier).toBeUndefined();
    // Describing the device must not leave a generated identifier behind. Nothing in these tests
    // clears the storage, so this check has to run before the last test, which stores
    // `hasLoggedIn`.
    expect(Object.keys(localStorage)).toEqual([]);
  });

  it('opens web addresses in a new tab and refuses other schemes', async () => {
    // Null is also what a real `window.open` returns when given `noopener`, so it cannot be taken
    // as a sign of failure.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { browser, navigator } = createPlatformServices(school);
    await browser.open('https://example.org/news/1', '_blank', 'location=yes,toolbarposition=top');
    await browser.open('https://example.org/team', '_system');
    await navigator.navigate('1450 Fenwick Ridge Road, Harlowmere, IN 46992');
    // Both targets end up as `_blank`, and the in-app browser's option string gives way to
    // `noopener`. The street address is one encoded value, its ", " written as `%2C%20`.
    expect(open.mock.calls).toEqual([
      ['https://example.org/news/1', '_blank', 'noopener'],
      ['https://example.org/team', '_blank', 'noopener'],
      [
        'https://www.google.com/maps/dir/?api=1&destination=1450%20Fenwick%20Ridge%20Road%2C%20Harlowmere%2C%20IN%2046992',
        '_blank',
        'noopener',
      ],
    ]);
    // The call count stays at three, which shows that the address was refused before `window.open`
    // was reached.
    await expect(browser.open('javascript:alert(1)', '_blank')).rejects.toThrow();
    expect(open).toHaveBeenCalledTimes(3);
  });

  it('hands mail, telephone and calendar files to the browser as links', async () => {
    const links = recordLinks();
    const files: Blob[] = [];
    // Keeps the file itself, since the link carries only its address, and answers with a fixed
    // address that the link can be compared with.
    vi.spyOn(URL, 'createObjectURL').mockImplementation((file) => {
      files.push(file as Blob);
      return 'blob:http://localhost/event-file';
    });
    const { email, dialler, calendar } = createPlatformServices(school);
    await email.open({
      to: ['coach@harlowmere.example'],
      subject: 'Hi',
      body: '<b>Hello</b>',
      isHtml: true,
    });
    await dialler.dial('tel:260-555-0147');
    // A refused address must leave no link either: the list below holds three entries, not four.
    await expect(dialler.dial('https://example.org')).rejects.toThrow('tel:');
    const start = new Date('2018-09-14T21:30:00Z');
    await calendar.createEvent({
      title: 'Varsity Soccer',
      location: 'Field',
      notes: '',
      start,
      end: new Date('2018-09-14T23:00:00Z'),
      allDay: false,
    });
    expect(links).toEqual([
      { href: 'mailto:coach@harlowmere.example?subject=Hi&body=Hello', download: '' },
      { href: 'tel:260-555-0147', download: '' },
      { href: 'blob:http://localhost/event-file', download: 'Varsity-Soccer.ics' },
    ]);
    // The anchors used to follow the links must not stay in the page.
    expect(document.querySelectorAll('a')).toHaveLength(0);
    // The school key given at the start names the event in its file.
    expect(await files[0]!.text()).toContain(
      `\r\nUID:${eventUid(school.schoolKey, 'Varsity Soccer', start)}\r\n`,
    );
  });

  it('keeps values in the browser storage and shares events on one bus', async () => {
    const services = createPlatformServices(school);
    await services.store.set('hasLoggedIn', true);
    // A second set of services reads the value, so it must come from the browser's storage and not
    // from the first store's memory.
    expect(await createPlatformServices(school).store.get('hasLoggedIn')).toBe(true);
    const heard = vi.fn();
    services.events.on('user:login', heard);
    // The bus calls its handlers before `emit` returns, so the check needs no await.
    services.events.emit('user:login');
    expect(heard).toHaveBeenCalledOnce();
  });
});
