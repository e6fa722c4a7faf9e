import type { FeedFetch } from '../feeds/feed-fetch.ts';

interface OpenRequest {
  readonly url: string;
  resolve(body: unknown): void;
  reject(error: unknown): void;
}

/** Lets every pending promise callback run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The feed servers of a test: every request is recorded in the order sent and stays open until
 * the test answers or fails it. `part` picks the oldest open request whose address contains
 * it (or, with `which: -1`, the newest).
 */
export class FakeFeeds {
  readonly requests: string[] = [];
  private readonly open: OpenRequest[] = [];

  readonly fetch: FeedFetch = (url) =>
    new Promise((resolve, reject) => {
      this.requests.push(url);
      this.open.push({ url, resolve, reject });
    });

  /** The addresses still waiting for an answer. */
  get pending(): string[] {
    return this.open.map((request) => request.url);
  }

  async answer(part: string, body: unknown, which: 0 | -1 = 0): Promise<void> {
    this.take(part, which).resolve(body);
    await settle();
  }

  async fail(part: string, error: unknown = new Error('Error status 503'), which: 0 | -1 = 0) {
    this.take(part, which).reject(error);
    await settle();
  }

  /** Answers every open request whose address contains a key of `answers`, oldest first. */
  async answerAll(answers: Readonly<Record<string, unknown>>): Promise<void> {
    for (const request of [...this.open]) {
      const part = Object.keys(answers).find((key) => request.url.includes(key));
      if (part === undefined) continue;
      this.open.splice(this.open.indexOf(request), 1);
      request.resolve(answers[part]);
    }
    await settle();
  }

  private take(part: string, which: 0 | -1): OpenRequest {
    const matching = this.open.filter((request) => request.url.includes(part));
    const request = matching.at(which);
    if (request === undefined) {
      throw new Error(`No open request for "${part}"; open: ${this.pending.join(', ')}`);
    }
    this.open.splice(this.open.indexOf(request), 1);
    return request;
  }
}
