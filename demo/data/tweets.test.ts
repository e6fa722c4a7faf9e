/*
 * Checks at a fixed moment that the posts' link positions match the finished text and that dates
 * are written in UTC.
 */
import { describe, expect, it } from 'vitest';
import { accountPosts } from './tweets.ts';

const NOW = new Date(Date.UTC(2025, 8, 14, 15, 0));

describe('posts', () => {
  it('point each link and picture entity at its place in the text', () => {
    const posts = [
      ...(accountPosts('HMS_ATHLETICS', NOW, 'http://127.0.0.1:4310') ?? []),
      ...(accountPosts('HMS_Football', NOW, 'http://127.0.0.1:4310') ?? []),
    ];
    const entities = posts.flatMap((post) =>
      [...(post.entities.urls ?? []), ...(post.entities.media ?? [])].map((entity) => ({
        entity,
        text: post.text,
      })),
    );
    // Without this floor the loop below could pass on an empty list.
    expect(entities.length).toBeGreaterThan(5);
    for (const { entity, text } of entities) {
      expect(text.slice(...entity.indices)).toBe(entity.url);
    }
  });

  it('date each post in the tweet service form, in UTC', () => {
    // The first school plan is 25 minutes old, so 15:00 gives 14:35.
    const [latest] = accountPosts('HMS_ATHLETICS', NOW, '') ?? [];
    expect(latest?.created_at).toBe('Sun Sep 14 14:35:00 +0000 2025');
  });
});
