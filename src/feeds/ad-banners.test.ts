// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import AdBanners from './ad-banners.vue';
import type { AdRecord } from './ad-record';

/**
 * The second record has a relative image path and a destination with another address
 * percent-encoded inside it. Both are expected back character for character, so decoding or
 * re-encoding an address on the way to the attribute would show.
 */
const two: AdRecord[] = [
  { imageUrl: 'https://cdn.example.org/first.png', destinationUrl: 'https://first.example/' },
  {
    imageUrl: 'assets/img/second.png',
    destinationUrl: 'https://second.example/go?to=https%3A%2F%2Fshop.example%2F%3Fa%3D1%26b%3D2',
  },
];

/**
 * Fails at once on an anchor without an image, because `get` throws where `find` would not.
 * `classes()` gives an array, so comparing with `['ad']` also rules out additional classes.
 */
function links(wrapper: ReturnType<typeof mount>) {
  return wrapper.findAll('a').map((link) => {
    const image = link.get('img');
    return {
      href: link.attributes('href'),
      target: link.attributes('target'),
      rel: link.attributes('rel'),
      src: image.attributes('src'),
      alt: image.attributes('alt'),
      className: image.classes(),
      text: link.text(),
    };
  });
}

describe('AdBanners', () => {
  it('draws one linked image per record, in list order', () => {
    const wrapper = mount(AdBanners, { props: { ads: two } });

    expect(links(wrapper)).toEqual([
      {
        href: 'https://first.example/',
        target: '_blank',
        rel: 'noopener',
        src: 'https://cdn.example.org/first.png',
        alt: 'Sponsor',
        className: ['ad'],
        text: '',
      },
      {
        href: 'https://second.example/go?to=https%3A%2F%2Fshop.example%2F%3Fa%3D1%26b%3D2',
        target: '_blank',
        rel: 'noopener',
        src: 'assets/img/second.png',
        alt: 'Sponsor',
        className: ['ad'],
        text: '',
      },
    ]);
  });

  // The spellings differ on purpose: leading blanks with mixed case, a character reference inside
  // the scheme, and a `data:` address. A plain comparison with the lower-case prefix would miss
  // some of them.
  it.each([
    'javascript:alert(document.cookie)',
    '  JavaScript:alert(1)',
    'java&#09;script:alert(1)',
    'data:text/html,<script>alert(1)</script>',
  ])('neutralises the script-running address %j', (address) => {
    const wrapper = mount(AdBanners, {
      props: { ads: [{ imageUrl: address, destinationUrl: address }] },
    });

    const [banner] = links(wrapper);
    expect(banner?.href).toBe('about:blank');
    expect(banner?.src).toBe('about:blank');
  });

  it('still draws a record whose addresses are missing, with empty ones', () => {
    const wrapper = mount(AdBanners, { props: { ads: [{}] } });

    // `toMatchObject` ignores the unnamed keys but still requires exactly one link. An absent
    // attribute would read as undefined, so `''` means that it is there and empty.
    expect(links(wrapper)).toMatchObject([{ href: '', src: '', alt: 'Sponsor' }]);
  });

  // Each inner array is one row of arguments: the second row passes an empty list, the third a
  // bare record outside a list.
  it.each([[undefined], [[]], [{ imageUrl: 'https://cdn.example.org/first.png' }]])(
    'draws nothing for %j, which is no list of ads',
    (ads) => {
      const wrapper = mount(AdBanners, { props: { ads: ads as AdRecord[] | undefined } });

      expect(wrapper.find('*').exists()).toBe(false);
      // `find` sees elements only, so stray text needs its own check.
      expect(wrapper.text()).toBe('');
    },
  );

  it('ends every banner with a spacer line on the sponsors screen only', () => {
    const sponsors = mount(AdBanners, { props: { ads: two, variant: 'sponsors' } });
    const plain = mount(AdBanners, { props: { ads: two } });

    // Reads `textContent` directly because the wrapper's `text()` trims, which would remove the
    // non-breaking space being looked for.
    const blocks = sponsors.findAll('.ad-banner');
    expect(blocks.map((block) => block.element.lastElementChild?.textContent)).toEqual([
      '\u00a0',
      '\u00a0',
    ]);
    expect(plain.find('.ad-spacer').exists()).toBe(false);
  });

  it('marks the blocks for the map screen', () => {
    const wrapper = mount(AdBanners, { props: { ads: two, variant: 'map' } });

    expect(wrapper.findAll('.ad-banner--map')).toHaveLength(2);
  });

  it('replaces the banners when a new list arrives', async () => {
    const wrapper = mount(AdBanners, { props: { ads: two } });

    // The await lets Vue redraw first; without it the old banners would still be read.
    await wrapper.setProps({ ads: two.slice(1) });

    expect(links(wrapper).map((link) => link.src)).toEqual(['assets/img/second.png']);
  });
});
