import type { EventBus, KeyValueStore } from '../../platform/services.ts';

export const HAS_LOGGED_IN = 'hasLoggedIn';
export const HAS_SEEN_TUTORIAL = 'hasSeenTutorial';
const USERNAME = 'username';

const ignoreFailure = (): void => undefined;
/** A read that fails delivers nothing, and the caller keeps what it had. */
const noAnswer = <T>(): Promise<T> => new Promise<T>(ignoreFailure);

/**
 * The login state on this phone. Writes are started, not awaited: each event goes out at once,
 * before the store has finished. The store completes operations in the order issued, so a read
 * issued after a write sees it.
 */
export class UserData {
  constructor(
    private readonly store: KeyValueStore,
    private readonly events: EventBus,
  ) {}

  login(username: string): void {
    this.store.set(HAS_LOGGED_IN, true).catch(ignoreFailure);
    this.setUsername(username);
    this.events.emit('user:login');
  }

  signup(username: string): void {
    this.store.set(HAS_LOGGED_IN, true).catch(ignoreFailure);
    this.setUsername(username);
    this.events.emit('user:signup');
  }

  logout(): void {
    this.store.remove(HAS_LOGGED_IN).catch(ignoreFailure);
    this.store.remove(USERNAME).catch(ignoreFailure);
    this.events.emit('user:logout');
  }

  setUsername(username: string): void {
    this.store.set(USERNAME, username).catch(ignoreFailure);
  }

  /** The stored user name; undefined when none is stored. */
  getUsername(): Promise<string | undefined> {
    return this.store.get(USERNAME).then(
      (value) => (typeof value === 'string' ? value : undefined),
      () => noAnswer<string | undefined>(),
    );
  }

  /** True only for the stored flag value true. */
  hasLoggedIn(): Promise<boolean> {
    return this.store.get(HAS_LOGGED_IN).then(
      (value) => value === true,
      () => noAnswer<boolean>(),
    );
  }
}
