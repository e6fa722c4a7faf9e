import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import type { KeyValueStore, StoredValue } from './services.ts';

function decode(text: string | null): StoredValue | undefined {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as StoredValue;
  } catch {
    return undefined;
  }
}

/**
 * The key-value store over Capacitor Preferences (the phone's own preferences; localStorage in a
 * browser). Values are kept as JSON text, so each reads back with the type it was stored with;
 * a stored text that is not JSON (written by something else) reads as absent.
 *
 * Every operation waits for the one issued before it, so a read issued after a write sees that
 * write. A failed operation rejects its own promise only; the next one runs all the same.
 */
export function createKeyValueStore(preferences: PreferencesPlugin = Preferences): KeyValueStore {
  let last: Promise<unknown> = Promise.resolve();

  function inTurn<T>(operation: () => Promise<T>): Promise<T> {
    const result = last.then(operation);
    last = result.catch(() => undefined);
    return result;
  }

  return {
    get: (key) => inTurn(async () => decode((await preferences.get({ key })).value)),
    set: (key, value) => inTurn(() => preferences.set({ key, value: JSON.stringify(value) })),
    remove: (key) => inTurn(() => preferences.remove({ key })),
  };
}
