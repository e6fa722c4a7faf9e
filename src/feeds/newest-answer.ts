import { isReactive } from 'vue';

/** The requests for one field of one target, by number: the latest made, the one shown. */
interface FieldRequests {
  latest: number;
  shown: number;
}

const fieldRequests = new WeakMap<object, Map<PropertyKey, FieldRequests>>();
let requestsMade = 0;

function requestsFor(target: object, key: PropertyKey): FieldRequests {
  let fields = fieldRequests.get(target);
  if (fields === undefined) fieldRequests.set(target, (fields = new Map()));
  let field = fields.get(key);
  if (field === undefined) fields.set(key, (field = { latest: 0, shown: 0 }));
  return field;
}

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
 * reads the feed has written its log line); it calls `failed` only when no later request has
 * been made for the target and key, as a later one may still answer or has answered already.
 * `target` is the screen as its view draws it.
 */
export function applyNewest<T>(
  target: object,
  key: PropertyKey,
  answer: Promise<T>,
  apply: (value: T) => void,
  failed?: () => void,
): Promise<void> {
  requireDrawnTarget(target);
  const field = requestsFor(target, key);
  const request = (field.latest = ++requestsMade);
  return answer.then(
    (value) => {
      if (request < field.shown) return;
      field.shown = request;
      apply(value);
    },
    () => {
      if (request === field.latest) failed?.();
    },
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
