// @vitest-environment happy-dom
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { beforeEach, describe, expect, it } from 'vitest';
import { createKeyValueStore } from './key-value-store.ts';

// The stores all write to the same localStorage and the cases reuse the same keys, so a leftover
// value could make a later read pass or fail wrongly.
beforeEach(() => localStorage.clear());

describe('createKeyValueStore', () => {
  // The pairs differ only in type: `true` is stored as the text true, 'true' as the same text
  // inside quotes, and JSON parsing tells them apart.
  it.each([
    ['a flag', true],
    ['a text that looks like a flag', 'true'],
    ['a number', 42],
    ['a text that looks like a number', '42'],
    ['null', null],
    ['an object', { name: 'Ada', teams: ['soccer', 'track'], captain: false }],
  ])('reads back %s with its type', async (_case, value) => {
    const store = createKeyValueStore();
    await store.set('key', value);
    expect(await store.get('key')).toStrictEqual(value);
    // A new store has no memory of the write, so this read proves that the type survives in the
    // stored text.
    expect(await createKeyValueStore().get('key')).toStrictEqual(value);
  });

  it('reads an absent key, a removed key and a stored text that is not JSON as undefined', async () => {
    const store = createKeyValueStore();
    expect(await store.get('never-set')).toBeUndefined();
    await store.set('gone', 'soon');
    await store.remove('gone');
    expect(await store.get('gone')).toBeUndefined();
    // Writes past the store, under the prefix that Preferences puts before its keys in a browser.
    // Parsing this text throws, and the store turns that into undefined.
    localStorage.setItem('CapacitorStorage.raw', 'not json');
    expect(await store.get('raw')).toBeUndefined();
  });

  it('completes operations in the order issued', async () => {
    // The real plugin, with each answer held back for a different time, so that without the
    // queue later reads would overtake earlier writes.
    const delays = [30, 0, 20, 0, 10, 0, 5, 0];
    let call = 0;
    // The real call starts only when the timer fires, so its effect on the storage is held back as
    // well as its answer.
    const later = <T>(answer: () => Promise<T>) =>
      new Promise<T>((resolve) => setTimeout(() => resolve(answer()), delays[call++]));
    const slowPreferences = {
      ...Preferences,
      get: (options) => later(() => Preferences.get(options)),
      set: (options) => later(() => Preferences.set(options)),
      remove: (options) => later(() => Preferences.remove(options)),
    } satisfies PreferencesPlugin;
    const store = createKeyValueStore(slowPreferences);

    // All eight are issued before the first one finishes. `Promise.all` lists results in the order
    // issued whatever finishes first, so it is the values read that prove the order.
    const results = await Promise.all([
      store.set('username', 'ada'),
      store.get('username'),
      store.set('username', 'grace'),
      store.get('username'),
      store.remove('username'),
      store.get('username'),
      store.set('hasLoggedIn', true),
      store.get('hasLoggedIn'),
    ]);
    expect(results).toEqual([
      undefined,
      'ada',
      undefined,
      'grace',
      undefined,
      undefined,
      undefined,
      true,
    ]);
  });

  it('runs the next operation after one that failed', async () => {
    let failNext = true;
    const store = createKeyValueStore({
      ...Preferences,
      get: (options) => Preferences.get(options),
      set: (options) => {
        // Only the first write fails; the flag is cleared before rejecting, so the following ones
        // reach the real plugin.
        if (!failNext) return Preferences.set(options);
        failNext = false;
        return Promise.reject(new Error('storage is full'));
      },
    });
    // Nothing is awaited until all three are issued, so the second write is already queued behind
    // the one that fails.
    const failed = store.set('username', 'ada');
    const next = store.set('username', 'grace');
    const read = store.get('username');
    await expect(failed).rejects.toThrow('storage is full');
    // This would throw if the first write's failure travelled along the queue.
    await next;
    expect(await read).toBe('grace');
  });
});
