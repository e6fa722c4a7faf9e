/*
 * Presses Android's back button by calling the listener that `onBack` registered with the mocked
 * Capacitor plugin.
 */
import { App } from '@capacitor/app';
import { describe, expect, it, vi } from 'vitest';
import { androidBackButton } from './back-button.ts';

vi.mock('@capacitor/app', () => ({
  App: { addListener: vi.fn(() => Promise.resolve({ remove: vi.fn() })), exitApp: vi.fn() },
}));

describe('androidBackButton', () => {
  it('closes the app only when the handler has nothing left to go back to', () => {
    const answers = [true, false];
    androidBackButton().onBack(() => answers.shift()!);
    const [[event, press]] = vi.mocked(App.addListener).mock.calls as unknown as [
      [string, () => void],
    ];
    expect(event).toBe('backButton');
    // The first press takes `true` from `answers` and leaves the app open; the second takes
    // `false` and exits.
    press();
    expect(App.exitApp).not.toHaveBeenCalled();
    press();
    expect(App.exitApp).toHaveBeenCalledOnce();
  });
});
