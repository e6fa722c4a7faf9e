import { isReactive } from 'vue';

/** Per target, per field: the number of the request whose answer the field shows. */
const shownRequest = new WeakMap<object, Map<PropertyKey, number>>();
let requestsMade = 0;

/**
 * Development builds and tests check where each answer goes; a production build does not.
 * A screen's view draws the reactive proxy the navigation wraps it in, so an answer written
 * to the raw object (`this` in a constructor) lands where no view looks and is never drawn.
 */
const checksTargets = import.meta.env.DEV || import.meta.env.MODE === 'test';

function requireDrawnTarget(target: object): void {
  if (checksTargets && !isReactive(target)) {
    throw new Error(
      'A feed answer would go to a raw screen object that no view draws: start requests in ' +
        'screenDidLoad() or screenDidEnter(), not in the constructor',
    );
  }
}

/**
 * Hands an answer to `apply` when it arrives, unless the answer to a request made later for
 * the same target and key has already been applied: answers may arrive in any order, and an
 * older one never replaces a newer one. An older answer that arrives while the newer request
 * is still open, or after it failed, is still applied. A failure applies nothing (whoever
 * reads the feed has written its log line). `target` is the screen as its view draws it.
 */
export function applyNewest<T>(
  target: object,
  key: PropertyKey,
  answer: Promise<T>,
  apply: (value: T) => void,
): Promise<void> {
  requireDrawnTarget(target);
  const request = ++requestsMade;
  return answer.then(
    (value) => {
      let shown = shownRequest.get(target);
      if (shown === undefined) shownRequest.set(target, (shown = new Map()));
      if (request < (shown.get(key) ?? 0)) return;
      shown.set(key, request);
      apply(value);
    },
    () => undefined,
  );
}

/** Puts an answer into `target[field]` when it arrives, the newest answer winning (`applyNewest`). */
export function showNewest<T extends object, K extends keyof T>(
  target: T,
  field: K,
  answer: Promise<T[K]>,
): Promise<void> {
  return applyNewest(target, field, answer, (value) => {
    target[field] = value;
  });
}
