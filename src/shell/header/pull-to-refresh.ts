import type { Screen } from '../navigation/screen.ts';

/** The longest a pull's indicator shows; the visit's requests that are still out run on. */
export const PULL_INDICATOR_LIMIT_MS = 10_000;

/** Whether the user may run the screen's visit again by pulling its content down. */
export function pullsToRefresh(screen: object): boolean {
  return (screen as Screen).pullToRefresh === true;
}

/**
 * Runs the screen's visit again, as when it becomes visible: the same requests in the same
 * order, and nothing of what it does when first loaded. Resolves once every request of that
 * visit has answered or failed, or after `PULL_INDICATOR_LIMIT_MS`, whichever comes first.
 */
export function refreshOnPull(screen: Screen): Promise<void> {
  return new Promise((resolve) => {
    const limit = setTimeout(resolve, PULL_INDICATOR_LIMIT_MS);
    void Promise.resolve(screen.screenDidEnter?.()).finally(() => {
      clearTimeout(limit);
      resolve();
    });
  });
}
