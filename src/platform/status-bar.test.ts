/*
 * Checks that each operation of the phone's status bar sets its style once, before the bar shows,
 * with mocks in place of the Capacitor plugin.
 */
import { StatusBar, Style } from '@capacitor/status-bar';
import { describe, expect, it, vi } from 'vitest';
import { capacitorStatusBar } from './status-bar.ts';

vi.mock('@capacitor/status-bar', () => ({
  Style: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' },
  StatusBar: { setStyle: vi.fn(async () => {}), show: vi.fn(async () => {}) },
}));

describe('the status bar on a phone', () => {
  it.each([
    ['light content, for the dark bar of Android', 'showLightContent', Style.Dark],
    ['the default style elsewhere', 'showDefault', Style.Default],
  ] as const)('shows %s, styled before it shows', async (_case, operation, style) => {
    // The mock is shared by both cases, so an earlier call would break the exactly-once check.
    vi.mocked(StatusBar.setStyle).mockClear();
    const order: string[] = [];
    // Both mocks write to one list, which shows their order.
    vi.mocked(StatusBar.setStyle).mockImplementation(async () => void order.push('style'));
    vi.mocked(StatusBar.show).mockImplementation(async () => void order.push('show'));

    await capacitorStatusBar()[operation]();

    expect(StatusBar.setStyle).toHaveBeenCalledExactlyOnceWith({ style });
    expect(order).toEqual(['style', 'show']);
  });
});
