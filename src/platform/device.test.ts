/*
 * Checks how the Capacitor device plugin's answer becomes the app's device description, on a phone
 * and in a browser, with both plugin calls replaced by mocks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const getInfo = vi.fn();
const getId = vi.fn(async () => ({ identifier: 'install-1' }));
// Vitest hoists this call above the two constants, so the arrows look the mocks up only when
// called.
vi.mock('@capacitor/device', () => ({
  Device: { getInfo: () => getInfo(), getId: () => getId() },
}));

const { browserDevice, capacitorDevice } = await import('./device.ts');

afterEach(() => {
  getInfo.mockReset();
  // `mockClear` forgets the calls but keeps the implementation, so `install-1` is still answered
  // and the last test counts only its own calls.
  getId.mockClear();
});

describe('the device description', () => {
  it.each([
    [
      'all told',
      { manufacturer: 'Google Inc.', model: 'X11', osVersion: 'x86_64', platform: 'web' },
      { manufacturer: 'Google Inc.', model: 'X11', osVersion: 'x86_64', platform: 'Web' },
    ],
    [
      'an empty vendor and a user agent without model or system version',
      { manufacturer: '', platform: 'web' },
      { manufacturer: '', model: undefined, osVersion: undefined, platform: 'Web' },
    ],
    [
      'values that are not texts',
      { manufacturer: null, model: 7, osVersion: undefined, platform: 'android' },
      { manufacturer: undefined, model: undefined, osVersion: undefined, platform: 'Android' },
    ],
  ])('%s: absent stays absent, empty stays empty', async (_case, plugin, expected) => {
    getInfo.mockResolvedValue(plugin);
    // `toStrictEqual` tells a key holding undefined from a missing one: a model of 7 must come
    // back as `model: undefined`.
    expect(await capacitorDevice().info()).toStrictEqual({ ...expected, identifier: 'install-1' });
  });

  it('has no identifier in a browser, and never asks for the one the plugin would keep', async () => {
    getInfo.mockResolvedValue({ manufacturer: 'Google Inc.', model: 'X11', platform: 'web' });

    expect((await browserDevice().info()).identifier).toBeUndefined();
    expect(getId).not.toHaveBeenCalled();
  });
});
