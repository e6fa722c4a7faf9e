/*
 * Tests the phone form of push messaging against a fake plugin. `onNotification` registers its
 * listeners on the fake, `listeners` digs them out of the recorded calls, and the test then calls
 * them as the plugin would.
 */
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { describe, expect, it, vi } from 'vitest';
import { capacitorPushMessaging } from './push-messaging.ts';
import type { PushNotification } from './services.ts';

type Listener = (event: { notification: Record<string, unknown> }) => void;

// `addListener` must answer with a promise, because the service chains `catch` onto it.
vi.mock('@capacitor-firebase/messaging', () => ({
  FirebaseMessaging: {
    addListener: vi.fn(() => Promise.resolve({ remove: vi.fn() })),
    requestPermissions: vi.fn(),
  },
}));

/** The listeners the push service registered, by the plugin's event name. */
function listeners(): Map<string, Listener> {
  const calls = vi.mocked(FirebaseMessaging.addListener).mock.calls as unknown as [
    string,
    Listener,
  ][];
  // Each recorded call is an event name and its listener, which is just the pair a Map takes; a
  // later registration for the same name would replace the earlier one.
  return new Map(calls);
}

describe('notifications from the phone', () => {
  it('set the tap flag for a tap, and read title and body from the data when the message has none', () => {
    const received: PushNotification[] = [];
    capacitorPushMessaging().onNotification(
      (notification) => received.push(notification),
      () => {},
    );
    const events = listeners();

    events.get('notificationReceived')!({ notification: { title: 'Game moved', body: '5pm' } });
    events.get('notificationActionPerformed')!({
      notification: { data: { title: 'Bus leaves at 3', body: 'Gate B', other: 1 } },
    });
    // The message's own title wins over the one in the data, and a body that is not text, here 7,
    // is dropped and not converted.
    events.get('notificationActionPerformed')!({
      notification: { title: 'Shown', data: { title: 'Data', body: 7 } },
    });

    expect(received).toEqual([
      { tap: false, title: 'Game moved', body: '5pm' },
      { tap: true, title: 'Bus leaves at 3', body: 'Gate B' },
      { tap: true, title: 'Shown', body: undefined },
    ]);
  });

  // Anything but `granted` fails, so an answer still at `prompt` is treated like a refusal.
  it.each([
    ['granted', undefined],
    ['denied', 'Notification permission is denied'],
    ['prompt', 'Notification permission is prompt'],
  ])('a permission answer of %s resolves or fails with %j', async (receive, failure) => {
    vi.mocked(FirebaseMessaging.requestPermissions).mockResolvedValue({
      receive,
    } as Awaited<ReturnType<typeof FirebaseMessaging.requestPermissions>>);
    const asked = capacitorPushMessaging().requestPermission();
    if (failure) await expect(asked).rejects.toThrow(failure);
    else await expect(asked).resolves.toBeUndefined();
  });
});
