/*
 * Offers push messaging in two forms with the same methods: one over the Firebase plugin and one
 * that fails every request. On the phone, both kinds of notification event pass through
 * `toPushNotification`, which reduces them to a tap flag, a title and a body. One-off requests
 * report failure by rejecting, while the two subscriptions return nothing and report it through
 * `fail`.
 */
import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import type { PushMessaging, PushNotification } from './services.ts';

function textField(record: unknown, key: string): string | undefined {
  // `typeof null` is 'object' too, so null needs its own test before the property is read.
  if (typeof record !== 'object' || record === null) return undefined;
  const value = (record as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * A tap on a notification that Android showed while the app was away delivers only the
 * message's data, so title and body are looked for there too.
 */
export function toPushNotification(notification: Notification, tap: boolean): PushNotification {
  return {
    tap,
    title: notification.title ?? textField(notification.data, 'title'),
    body: notification.body ?? textField(notification.data, 'body'),
  };
}

export function capacitorPushMessaging(): PushMessaging {
  return {
    async requestPermission() {
      const { receive } = await FirebaseMessaging.requestPermissions();
      // Turns a refusal into a rejection, so a caller that awaits this goes on only with
      // permission granted.
      if (receive !== 'granted') throw new Error(`Notification permission is ${receive}`);
    },
    async getToken() {
      const { token } = await FirebaseMessaging.getToken();
      return token;
    },
    subscribeToTopic: (topic) => FirebaseMessaging.subscribeToTopic({ topic }),
    onTokenRefresh(next, fail) {
      // Registration is asynchronous, and `fail` hears only of its failure. The listener's handle
      // is not kept, so the subscription cannot be ended from here.
      FirebaseMessaging.addListener('tokenReceived', ({ token }) => next(token)).catch(fail);
    },
    onNotification(next, fail) {
      // The two registrations are independent, so `fail` may be called twice, once for each.
      FirebaseMessaging.addListener('notificationReceived', ({ notification }) =>
        next(toPushNotification(notification, false)),
      ).catch(fail);
      FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) =>
        next(toPushNotification(notification, true)),
      ).catch(fail);
    },
  };
}

/** Push needs the native shell; in a browser every operation fails and says why. */
export function browserPushMessaging(): PushMessaging {
  const unavailable = () => new Error('Push messaging is not available in a browser');
  return {
    requestPermission: () => Promise.reject(unavailable()),
    getToken: () => Promise.reject(unavailable()),
    subscribeToTopic: () => Promise.reject(unavailable()),
    // Deferred so that `fail` runs after the caller's current code, as it does on a phone, and not
    // inside this very call.
    onTokenRefresh: (_next, fail) => queueMicrotask(() => fail(unavailable())),
    onNotification: (_next, fail) => queueMicrotask(() => fail(unavailable())),
  };
}
