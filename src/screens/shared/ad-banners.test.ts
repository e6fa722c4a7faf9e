// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import type { AdRecord } from '../../feeds/ad-record.ts';
import AdBanners from './ad-banners.vue';

/**
 * The second destination carries a whole encoded address in its query, which shows whether the
 * link is passed on unchanged.
 */
const two: AdRecord[] = [
  { imageUrl: 'https://cdn.example.org/first.png', destinationUrl: 'https://first.example/' },
  {
    imageUrl: 'https://cdn.example.org/second.png',
    destinationUrl: 'https://second.example/go?to=https%3A%2F%2Fshop.example%2F%3Fa%3D1%26b%3D2',
  },
];

/**
 * Starts from the anchors, and get throws when one has no image inside, so a link without a
 * picture fails the case. The text is collected to prove that it is empty.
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
        src: 'https://cdn.example.org/second.png',
        alt: 'Sponsor',
        className: ['ad'],
        text: '',
      },
    ]);
  });

  // Starts from the images instead, so pictures without a link are seen as well; those report null
  // as their link.
  const pictures = (wrapper: ReturnType<typeof mount>) =>
    wrapper.findAll('img').map((image) => ({
      src: image.attributes('src'),
      link: image.element.closest('a')?.getAttribute('href') ?? null,
    }));

  // Besides scripts, data, files and relative paths, a plain http picture is refused too. The
  // entity in the third address is literal text here, because a prop is not parsed as HTML.
  it.each([
    'javascript:alert(document.cookie)',
    '  JavaScript:alert(1)',
    'java&#09;script:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///sdcard/ad.png',
    'intent://ad#Intent;end',
    'assets/img/relative.png',
    'http://cdn.elsewhere.example/plain.png',
  ])('leaves out an ad whose picture is %j, which the page would not load', (address) => {
    // The second ad is valid and must survive, so one refused picture drops its own record and not
    // the list.
    const wrapper = mount(AdBanners, {
      props: {
        ads: [
          { imageUrl: address, destinationUrl: 'https://first.example/' },
          { imageUrl: 'https://cdn.example.org/kept.png', destinationUrl: 'https://kept.example/' },
        ],
      },
    });

    expect(pictures(wrapper)).toEqual([
      { src: 'https://cdn.example.org/kept.png', link: 'https://kept.example/' },
    ]);
  });

  // A bad destination costs the ad its link but not its picture, unlike a bad picture address,
  // which removes the whole ad.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['a script address', 'javascript:alert(1)'],
    ['a file address', 'file:///etc/passwd'],
    ['a made-up scheme', 'sponsor-app://offer'],
    ['relative', 'offers/spring'],
    ['the blank page', 'about:blank'],
  ])('draws an ad whose destination is %s as its picture alone, no link', (_, destinationUrl) => {
    const wrapper = mount(AdBanners, {
      props: { ads: [{ imageUrl: 'https://cdn.example.org/first.png', destinationUrl }] },
    });

    expect(wrapper.find('a').exists()).toBe(false);
    expect(pictures(wrapper)).toEqual([{ src: 'https://cdn.example.org/first.png', link: null }]);
    expect(wrapper.get('img').attributes('alt')).toBe('Sponsor');
  });

  // A missing picture is treated differently from a refused one: the record is still drawn, with
  // an empty source. The tel address shows that links are not limited to web pages.
  it('still draws a record without a picture, with an empty source, and never about:blank', () => {
    const wrapper = mount(AdBanners, {
      props: { ads: [{}, { destinationUrl: 'tel:+15555550100' }] },
    });

    expect(pictures(wrapper)).toEqual([
      { src: '', link: null },
      { src: '', link: 'tel:+15555550100' },
    ]);
    expect(wrapper.html()).not.toContain('about:blank');
  });

  // Each row is wrapped in its own array because it.each spreads rows into arguments, so [[]]
  // passes an empty list. The last row is a bare record outside a list, which the cast below lets
  // past the type check.
  it.each([[undefined], [[]], [{ imageUrl: 'https://cdn.example.org/first.png' }]])(
    'draws nothing for %j, which is no list of ads',
    (ads) => {
      const wrapper = mount(AdBanners, { props: { ads: ads as AdRecord[] | undefined } });

      // Not even an empty wrapper element may remain.
      expect(wrapper.find('*').exists()).toBe(false);
      expect(wrapper.text()).toBe('');
    },
  );

  it('ends every banner with a spacer line on the sponsors screen only', () => {
    const sponsors = mount(AdBanners, { props: { ads: two, variant: 'sponsors' } });
    const plain = mount(AdBanners, { props: { ads: two } });

    const blocks = sponsors.findAll('.ad-banner');
    // The spacer is the last child of its banner and holds a non-breaking space, one for each of
    // the two ads.
    expect(blocks.map((block) => block.element.lastElementChild?.textContent)).toEqual([
      '\u00a0',
      '\u00a0',
    ]);
    expect(plain.find('.ad-spacer').exists()).toBe(false);
  });

  it('marks the blocks for the map screen', () => {
    const wrapper = mount(AdBanners, { props: { ads: two, variant: 'map' } });

    // The marker class goes on each banner's block, so two ads give two matches.
    expect(wrapper.findAll('.ad-banner--map')).toHaveLength(2);
  });

  it('replaces the banners when a new list arrives', async () => {
    const wrapper = mount(AdBanners, { props: { ads: two } });

    // Slicing off the first ad leaves the second alone, so a leftover banner from the old list
    // would show up as an extra source.
    await wrapper.setProps({ ads: two.slice(1) });

    expect(links(wrapper).map((link) => link.src)).toEqual(['https://cdn.example.org/second.png']);
  });
});
