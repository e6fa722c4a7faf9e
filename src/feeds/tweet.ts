import { fieldsOf, isRecord, readList, textOf } from './feed-fields.ts';

/** A picture attached to a post. */
export interface TweetMedia {
  readonly media_url?: string;
  readonly media_url_https?: string;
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

/** The object elements of an entity list, each read with `read`; absent when it is no list. */
function entityList<T>(value: unknown, read: (fields: Record<string, unknown>) => T) {
  return Array.isArray(value) ? value.filter(isRecord).map(read) : undefined;
}

/** The posts of a decoded answer, in feed order. */
export function readTweets(answer: unknown): Tweet[] {
  return readList(answer, (fields) => {
    const entities = fieldsOf(fields.entities);
    return {
      text: textOf(fields.text),
      created_at: textOf(fields.created_at),
      entities: {
        media: entityList(entities.media, (media) => ({
          media_url: textOf(media.media_url),
          media_url_https: textOf(media.media_url_https),
        })),
        urls: entityList(entities.urls, (link) => ({ expanded_url: textOf(link.expanded_url) })),
      },
    };
  });
}

/** The address of a post's picture: its secure address when it has one. */
export function pictureAddress(media: TweetMedia): string | undefined {
  return media.media_url_https || media.media_url;
}
