/** One GET of a feed address, its body decoded as JSON; the result or the failure comes once. */
export type FeedFetch = (url: string) => Promise<unknown>;

export class FeedError extends Error {
  constructor(
    readonly url: string,
    reason: string,
    readonly status?: number,
    options?: ErrorOptions,
  ) {
    super(`${reason}: ${url}`, options);
    this.name = 'FeedError';
  }
}

/**
 * The one way a feed is fetched. No headers, credentials or cookies of the app's own, no
 * cache and no time limit of the app's own; every call sends its own request and none is
 * ever cancelled. Fails on no reply, an error status, or a body that is not JSON.
 */
export function createFeedFetch(
  fetchImpl: typeof fetch = globalThis.fetch.bind(globalThis),
): FeedFetch {
  return async (url) => {
    const noReply = (error: unknown) => new FeedError(url, 'No reply', undefined, { cause: error });
    let response: Response;
    try {
      response = await fetchImpl(url, { method: 'GET', credentials: 'omit', cache: 'no-store' });
    } catch (error) {
      throw noReply(error);
    }
    if (!response.ok) throw new FeedError(url, `Error status ${response.status}`, response.status);
    let body: string;
    try {
      body = await response.text();
    } catch (error) {
      // The connection broke off within the body.
      throw noReply(error);
    }
    try {
      return JSON.parse(body) as unknown;
    } catch (error) {
      throw new FeedError(url, 'Body is not JSON', response.status, { cause: error });
    }
  };
}

export const fetchFeed: FeedFetch = createFeedFetch();
