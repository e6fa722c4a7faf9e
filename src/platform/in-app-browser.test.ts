/*
 * Checks how an options text becomes the plugin's web view options: recognised settings, loose
 * spelling, entries to be ignored, and the plugin's defaults left as they were.
 */
import { DefaultWebViewOptions, ToolbarPosition } from '@capacitor/inappbrowser';
import { describe, expect, it } from 'vitest';
import { parseInAppBrowserOptions } from './in-app-browser.ts';

describe('parseInAppBrowserOptions', () => {
  it('shows the address bar with the toolbar on top for "location=yes,toolbarposition=top"', () => {
    const options = parseInAppBrowserOptions('location=yes,toolbarposition=top');
    expect(options.showURL).toBe(true);
    expect(options.toolbarPosition).toBe(ToolbarPosition.TOP);
  });

  it('reads names and values in any case and with spaces, and the opposite settings', () => {
    // The caption is stored before values are lower-cased, so "Done" keeps its capital.
    // `hidenavigationbuttons=yes` is turned round into a false `showNavigationButtons`.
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
    // Four ways to be ignored: a name without a setter, a value that is neither yes nor no, an
    // entry without "=", and an empty name.
    expect(parseInAppBrowserOptions('fullscreen=yes,location=maybe,toolbarposition,=')).toEqual(
      DefaultWebViewOptions,
    );
  });

  it('does not change the shared defaults', () => {
    // `zoom` is set inside the nested `android` object, which a plain spread of the defaults would
    // share; this holds because the parser copies that object too.
    parseInAppBrowserOptions('location=no,zoom=yes');
    expect(DefaultWebViewOptions.showURL).toBe(true);
    expect(DefaultWebViewOptions.android.allowZoom).toBe(false);
  });
});
