/*
 * Makes a mitt emitter typed by `AppEvents`, a separate one per call.
 */
import mitt from 'mitt';
import type { AppEvents, EventBus } from './services.ts';

export function createEventBus(): EventBus {
  return mitt<AppEvents>();
}
