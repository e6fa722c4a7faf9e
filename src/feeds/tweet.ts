import { fieldsOf, readList, textOf } from './feed-fields';

/** A picture attached to a post. */
export interface TweetMedia {
  readonly media_url?: string;
}

/** A link in a post, with the full address it leads to. */
export interface TweetLink {
  readonly expanded_url?: string;
}

/** A post of the tweets feed, with the keys the screens read. */
export interface Tweet {
  readonly text?: string;
  /** "Wed Aug 27 13:08:45 +0000 2008" */
  readonly created_at?: string;
  readonly entities: {
    readonly media?: readonly TweetMedia[];
    readonly urls?: readonly TweetLink[];
  };
}

/** A list of the entities as records holding the one address the screens read. */
function listOf<K extends string>(
  value: unknown,
  key: K,
): Readonly<Record<K, string | undefined>>[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map((element: unknown) => {
    const address = textOf(fieldsOf(element)[key]);
    return { [key]: address } as Record<K, string | undefined>;
  });
}

/** The posts of a decoded answer, in feed order. */
export function readTweets(answer: unknown): Tweet[] {
  return readList(answer, (fields) => {
    const entities = fieldsOf(fields.entities);
    return {
      text: textOf(fields.text),
      created_at: textOf(fields.created_at),
      entities: {
        media: listOf(entities.media, 'media_url'),
        urls: listOf(entities.urls, 'expanded_url'),
      },
    };
  });
}
