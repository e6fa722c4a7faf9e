import type { KeyValueStore, StoredValue } from '../platform/services.ts';

/**
 * A key-value store in memory for tests, completing operations in the order issued. `pause()`
 * holds every operation until `resume()`, to show what happens before the store has finished.
 */
export class MemoryStore implements KeyValueStore {
  readonly values = new Map<string, StoredValue>();
  private last: Promise<unknown> = Promise.resolve();
  private gate: Promise<void> = Promise.resolve();
  private open: () => void = () => undefined;

  constructor(initial: Record<string, StoredValue> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  pause(): void {
    this.gate = new Promise((resolve) => (this.open = resolve));
  }

  resume(): void {
    this.open();
  }

  get(key: string): Promise<StoredValue | undefined> {
    return this.inTurn(() => structuredClone(this.values.get(key)));
  }

  set(key: string, value: StoredValue): Promise<void> {
    return this.inTurn(() => void this.values.set(key, structuredClone(value)));
  }

  remove(key: string): Promise<void> {
    return this.inTurn(() => void this.values.delete(key));
  }

  private inTurn<T>(operation: () => T): Promise<T> {
    const gate = this.gate;
    const result = this.last.then(() => gate).then(operation);
    this.last = result.catch(() => undefined);
    return result;
  }
}
