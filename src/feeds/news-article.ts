/** An article of the team news feed. */
export interface NewsArticle {
  title: string;
  /** Publication time, shown as delivered. */
  createdAt: string;
  description: string;
  url: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The articles of a decoded team news answer, in feed order; an answer without an `articles`
 * list has none. An element that is not an object is left out and a field that is not text
 * is empty.
 */
export function readNewsArticles(answer: unknown): NewsArticle[] {
  const articles: unknown =
    typeof answer === 'object' && answer !== null
      ? (answer as Record<string, unknown>).articles
      : undefined;
  if (!Array.isArray(articles)) return [];
  return articles.flatMap((element: unknown) => {
    if (typeof element !== 'object' || element === null) return [];
    const { title, createdAt, description, url } = element as Record<string, unknown>;
    return [
      {
        title: text(title),
        createdAt: text(createdAt),
        description: text(description),
        url: text(url),
      },
    ];
  });
}
