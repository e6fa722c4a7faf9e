/** Per target, per field: the number of the request whose answer the field shows. */
const shownRequest = new WeakMap<object, Map<PropertyKey, number>>();
let requestsMade = 0;

/**
 * Hands an answer to `apply` when it arrives, unless the answer to a request made later for
 * the same target and key has already been applied: answers may arrive in any order, and an
 * older one never replaces a newer one. An older answer that arrives while the newer request
 * is still open, or after it failed, is still applied. A failure applies nothing (whoever
 * reads the feed has written its log line).
 */
export function applyNewest<T>(
  target: object,
  key: PropertyKey,
  answer: Promise<T>,
  apply: (value: T) => void,
): Promise<void> {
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
