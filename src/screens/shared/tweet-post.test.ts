// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { Quasar } from 'quasar';
import { describe, expect, it } from 'vitest';
import type { Tweet } from '../../feeds/tweet.ts';
import TweetPost from './tweet-post.vue';

const drawn = (tweet: Tweet) =>
  mount(TweetPost, { props: { tweet }, global: { plugins: [Quasar] } });

describe('TweetPost', () => {
  it('shows the text without its links, then decoded, and never as markup', () => {
    // Links are taken out before entities are decoded. The t.co address goes, while the one
    // written with &#116; is not yet a link at that point and survives as text.
    const post = drawn({
      text: '<b>Tickets</b> &amp; h&#116;tps://times.test https://t.co/abc',
      entities: {},
    });
    // The tags appear as typed characters, so no b element may exist in the post.
    expect(post.get('.tweet-post__text').text()).toBe('<b>Tickets</b> & https://times.test');
    expect(post.find('b').exists()).toBe(false);
  });

  it('draws a picture per address the page may load, the secure address first', () => {
    // Two of the seven entries test the choice of address: c.jpg has a plain and a secure one and
    // uses the secure, while blocked.jpg has only a plain one and draws nothing. The script
    // address, the empty entry and the relative path are skipped too. The %2B must reach src
    // unchanged.
    const post = drawn({
      entities: {
        media: [
          { media_url: 'https://pics.test/a.jpg' },
          { media_url: 'javascript:alert(1)' },
          {},
          { media_url: 'http://pics.test/plain.jpg', media_url_https: 'https://pics.test/c.jpg' },
          { media_url: 'http://pics.test/blocked.jpg' },
          { media_url_https: 'https://pics.test/b%2B.jpg' },
          { media_url: 'pictures/relative.jpg' },
        ],
      },
    });
    expect(post.findAll('img').map((img) => img.attributes('src'))).toEqual([
      'https://pics.test/a.jpg',
      'https://pics.test/c.jpg',
      'https://pics.test/b%2B.jpg',
    ]);
    expect(post.findAll('img').every((img) => img.attributes('alt'))).toBe(true);
  });

  // The whole links block must be absent, not just its buttons, when no address is left to open.
  it.each([
    ['no address', [{}]],
    ['an empty address', [{ expanded_url: '' }]],
    ['addresses that lead nowhere', [{ expanded_url: 'intent://x' }, { expanded_url: '/news' }]],
  ])('has no link button for a link with %s', (_, urls) => {
    expect(drawn({ entities: { urls } }).find('.tweet-post__links').exists()).toBe(false);
  });

  it('has one named link button per link, each handing on its own address', async () => {
    // The file address in the middle gets no button, and the labels count only the links that
    // remain: the third entry becomes "Open link 2".
    const post = drawn({
      entities: {
        urls: [
          { expanded_url: 'https://a.test/' },
          { expanded_url: 'file:///etc/passwd' },
          { expanded_url: 'https://b.test/' },
        ],
      },
    });
    const buttons = post.findAll('button');
    expect(buttons.map((button) => button.attributes('aria-label'))).toEqual([
      'Open link 1',
      'Open link 2',
    ]);
    const [, second] = buttons;
    if (!second) throw new Error('The post has no second link button');
    await second.trigger('click');
    // One click gives one emission, whose only argument is the address. A button that used its
    // position in the unfiltered list would hand on the file address here.
    expect(post.emitted('openLink')).toEqual([['https://b.test/']]);

    expect(drawn({ entities: {} }).find('.tweet-post__links').exists()).toBe(false);
  });
});
