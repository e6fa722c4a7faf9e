/**
 * Settles once every one of the requests has answered or failed, whatever each gave: what a
 * screen's visit returns, so that whoever waits for the visit (a pull's indicator) knows when
 * nothing of it is out any more.
 */
export function allSettled(requests: readonly Promise<unknown>[]): Promise<void> {
  return Promise.allSettled(requests).then(() => undefined);
}
