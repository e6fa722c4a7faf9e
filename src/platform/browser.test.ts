import { DefaultWebViewOptions, ToolbarPosition } from '@capacitor/inappbrowser';
import { describe, expect, it } from 'vitest';
import { openableUrl, parseInAppBrowserOptions } from './browser.ts';

describe('parseInAppBrowserOptions', () => {
  it('shows the address bar with the toolbar on top for "location=yes,toolbarposition=top"', () => {
    const options = parseInAppBrowserOptions('location=yes,toolbarposition=top');
    expect(options.showURL).toBe(true);
    expect(options.toolbarPosition).toBe(ToolbarPosition.TOP);
  });

  it('reads names and values in any case and with spaces, and the opposite settings', () => {
    const options = parseInAppBrowserOptions(
      ' Location = NO , toolbarposition=bottom,toolbar=no,zoom=yes,hidenavigationbuttons=yes,closebuttoncaption=Done',
    );
    expect(options).toMatchObject({
      showURL: false,
      toolbarPosition: ToolbarPosition.BOTTOM,
      showToolbar: false,
      showNavigationButtons: false,
      closeButtonText: 'Done',
      android: { allowZoom: true },
    });
  });

  it('keeps the defaults for an empty text, unknown names and unknown values', () => {
    expect(parseInAppBrowserOptions()).toEqual(DefaultWebViewOptions);
    expect(parseInAppBrowserOptions('fullscreen=yes,location=maybe,toolbarposition,=')).toEqual(
      DefaultWebViewOptions,
    );
  });

  it('does not change the shared defaults', () => {
    parseInAppBrowserOptions('location=no,zoom=yes');
    expect(DefaultWebViewOptions.showURL).toBe(true);
    expect(DefaultWebViewOptions.android.allowZoom).toBe(false);
  });
});

describe('openableUrl', () => {
  it.each([
    'https://example.org/a?b=c',
    'http://127.0.0.1:4310/x',
    'mailto:a@b.org',
    'tel:260-555-0147',
    'sms:+15555550100',
  ])('accepts %s', (address) => {
    expect(openableUrl(address).href).toBe(address);
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,hi',
    'file:///etc/passwd',
    'about:blank',
    '/relative',
    '',
  ])('refuses %j', (address) => {
    expect(() => openableUrl(address)).toThrow();
  });
});
