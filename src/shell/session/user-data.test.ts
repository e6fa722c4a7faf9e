/*
 * Runs `UserData` against an in-memory store and a real mitt bus, checking both what is stored and
 * what is published. Each case builds its own store and bus through one helper, so nothing carries
 * over between cases. The checks lean on timing: events must be visible in the same turn as the
 * call, while stored values are read back through the promises.
 */
import mitt from 'mitt';
import { describe, expect, it } from 'vitest';
import type { AppEvents, StoredValue } from '../../platform/services.ts';
import { MemoryStore } from '../../testing/memory-store.ts';
import { HAS_SEEN_TUTORIAL, UserData } from './user-data.ts';

/**
 * The wildcard handler gets the event's type as its first argument, so `published` holds the names
 * in the order they were emitted.
 */
function userDataOver(initial: Record<string, StoredValue> = {}) {
  const store = new MemoryStore(initial);
  const events = mitt<AppEvents>();
  const published: string[] = [];
  events.on('*', (type) => published.push(type));
  return { store, published, userData: new UserData(store, events) };
}

describe('UserData', () => {
  it('reads a fresh installation as logged out, with no user name', async () => {
    const { userData } = userDataOver();
    expect(await userData.hasLoggedIn()).toBe(false);
    expect(await userData.getUsername()).toBeUndefined();
  });

  // Only the boolean true counts, because the read compares with `=== true`; truthy values such as
  // 1 or the text "true" read as logged out.
  it.each([
    ['the flag true', true, true],
    ['the text "true"', 'true', false],
    ['the number 1', 1, false],
  ])('reads "hasLoggedIn" holding %s as %s', async (_case, stored, loggedIn) => {
    const { userData } = userDataOver({ hasLoggedIn: stored });
    expect(await userData.hasLoggedIn()).toBe(loggedIn);
  });

  it.each(['login', 'signup'] as const)(
    '%s stores the flag and the name, and a read right after sees them',
    async (operation) => {
      const { userData, store, published } = userDataOver();
      userData[operation]('sam');
      // Checked before the first await, so the event must have been emitted inside the call
      // itself.
      expect(published).toEqual([`user:${operation}`]);
      expect(await userData.hasLoggedIn()).toBe(true);
      expect(await userData.getUsername()).toBe('sam');
      expect(store.values.get('hasLoggedIn')).toBe(true);
    },
  );

  it('publishes each event at once, before the store has finished', async () => {
    const { userData, store, published } = userDataOver();
    // While paused, the store applies nothing, so its size stays 0 although two writes and two
    // removals have been issued.
    store.pause();
    userData.login('sam');
    userData.logout();
    expect(published).toEqual(['user:login', 'user:logout']);
    expect(store.values.size).toBe(0);

    store.resume();
    // This read is queued behind the login's writes and the logout's removals, so it finds no flag
    // and answers false.
    expect(await userData.hasLoggedIn()).toBe(false);
  });

  it('logout forgets the login but keeps the tutorial flag', async () => {
    const { userData, store } = userDataOver({
      hasLoggedIn: true,
      username: 'sam',
      [HAS_SEEN_TUTORIAL]: 'true',
    });
    userData.logout();
    expect(await userData.getUsername()).toBeUndefined();
    expect(await userData.hasLoggedIn()).toBe(false);
    expect(store.values.get(HAS_SEEN_TUTORIAL)).toBe('true');
  });

  it('logout while logged out still publishes "user:logout"', () => {
    const { userData, published } = userDataOver();
    userData.logout();
    userData.logout();
    expect(published).toEqual(['user:logout', 'user:logout']);
  });

  it('a failed read delivers no answer, and a failed write is not reported', async () => {
    const events = mitt<AppEvents>();
    const failing = new Error('store unavailable');
    const userData = new UserData(
      {
        get: () => Promise.reject(failing),
        set: () => Promise.reject(failing),
        remove: () => Promise.reject(failing),
      },
      events,
    );
    // Both writes reject here; without the `catch` in `UserData` they would surface as unhandled
    // rejections, which Vitest counts as errors.
    userData.login('sam');
    let answered = false;
    void userData.hasLoggedIn().then(() => (answered = true));
    // The read's promise never settles, so awaiting it would hang the test. Promise callbacks run
    // before a timer does, so an answer would have arrived by the end of this wait.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(answered).toBe(false);
  });
});
