/** Per target, per field: the number of the request whose answer the field shows. */
const shownRequest = new WeakMap<object, Map<PropertyKey, number>>();
let requestsMade = 0;

/**
 * Puts an answer into `target[field]` when it arrives, unless the answer to a request made
 * later has already been put there: answers may arrive in any order, and an older one never
 * replaces a newer one. An older answer that arrives while the newer request is still open,
 * or after it failed, still fills the field. A failure leaves the field as it is (whoever
 * reads the feed has written its log line).
 */
export function showNewest<T extends object, K extends keyof T>(
  target: T,
  field: K,
  answer: Promise<T[K]>,
): Promise<void> {
  const request = ++requestsMade;
  return answer.then(
    (value) => {
      let shown = shownRequest.get(target);
      if (shown === undefined) shownRequest.set(target, (shown = new Map()));
      if (request < (shown.get(field) ?? 0)) return;
      shown.set(field, request);
      target[field] = value;
    },
    () => undefined,
  );
}
