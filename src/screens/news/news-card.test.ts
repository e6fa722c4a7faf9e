// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { Quasar } from 'quasar';
import { describe, expect, it } from 'vitest';
import type { NewsArticle } from '../../feeds/news-article.ts';
import NewsCard from './news-card.vue';

/**
 * Title, date and description all carry HTML entities, so a case can tell which of them the card
 * decodes and which it prints as received.
 */
const article = (url: string): NewsArticle => ({
  title: 'Lions &amp; Tigers',
  createdAt: 'Sep 14 &#8211; 2018',
  description: 'Won &amp; advanced',
  url,
});
const drawn = (url: string) =>
  mount(NewsCard, { props: { article: article(url) }, global: { plugins: [Quasar] } });

describe('NewsCard', () => {
  it('opens by tap or Enter, its headline the link, showing only the description decoded', async () => {
    const card = drawn('https://news.example/1');
    const root = card.get('.news-card');
    // The link role sits on the headline and not on the card around it, although the card as a
    // whole reacts to taps.
    expect(root.attributes('role')).toBeUndefined();
    const headline = card.get('.newsitem-title');
    expect(headline.attributes()).toMatchObject({ role: 'link', tabindex: '0' });
    expect(headline.text()).toBe('Lions &amp; Tigers');
    expect(card.get('.news-card__date').text()).toBe('Sep 14 &#8211; 2018');
    expect(card.get('.news-card__body').text()).toContain('Won & advanced');

    // Both events are sent to the card's root element, and each must count once, giving two opens.
    await root.trigger('click');
    await root.trigger('keydown', { key: 'Enter' });
    expect(card.emitted('open')).toHaveLength(2);
  });

  // An empty address, a relative one, an app intent and a script: none is a web address. The %j in
  // the title prints them quoted, so the empty one stays visible.
  it.each(['', 'news/1', 'intent://news#Intent;end', 'javascript:alert(1)'])(
    'keeps its texts but is no link for the address %j',
    async (url) => {
      const card = drawn(url);
      const root = card.get('.news-card');
      expect(root.attributes('role')).toBeUndefined();
      expect(root.attributes('tabindex')).toBeUndefined();
      expect(root.attributes('aria-label')).toBeUndefined();
      // Searches everything inside the card, so a link role or tab stop on some other element
      // would be caught too.
      expect(card.find('[role="link"], [tabindex]').exists()).toBe(false);
      expect(card.get('.newsitem-title').attributes('role')).toBeUndefined();
      expect(card.get('.newsitem-title').text()).toBe('Lions &amp; Tigers');

      await root.trigger('click');
      // Undefined means the event was not emitted at all.
      expect(card.emitted('open')).toBeUndefined();
    },
  );
});
