import { isRecord, readList, textOf } from './feed-fields.ts';

/** An article of the team news feed. */
export interface NewsArticle {
  title: string;
  /** Publication time, shown as delivered. */
  createdAt: string;
  description: string;
  url: string;
}

/**
 * The articles of a decoded team news answer, in feed order; a field that is not a text reads
 * as one. An element of `articles` that is not an object is left out. An answer that is not
 * an object with an `articles` list, or whose list holds no object at all, fails.
 */
export function readNewsArticles(answer: unknown): NewsArticle[] {
  if (!isRecord(answer)) throw new TypeError('The news answer is not an object');
  return readList(answer.articles, ({ title, createdAt, description, url }) => ({
    title: textOf(title) ?? '',
    createdAt: textOf(createdAt) ?? '',
    description: textOf(description) ?? '',
    url: textOf(url) ?? '',
  }));
}
