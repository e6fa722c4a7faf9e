// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, reactive } from 'vue';
import { picturesSettled, sectionsShown, useRevealOrder } from './reveal-order.ts';

describe('sectionsShown', () => {
  // Each case gives the settled flags, what showed before and whether the deadline has passed. In
  // the third, the first section's false turns allAbove off for good, so the two settled ones
  // below stay hidden. In the last, the second section has not settled but shows because it did
  // before; the third has neither reason. An empty "before" list reads as nothing shown yet.
  it.each([
    ['nothing settled', [false, false, false], [], false, [false, false, false]],
    ['a prefix settled', [true, true, false], [], false, [true, true, false]],
    ['a section below a waiting one', [false, true, true], [], false, [false, false, false]],
    ['all settled', [true, true, true], [], false, [true, true, true]],
    ['the deadline passed', [false, true, false], [], true, [true, true, true]],
    [
      'shown before stays shown',
      [true, false, false],
      [true, true, false],
      false,
      [true, true, false],
    ],
  ])('%s', (_case, settled, before, deadline, expected) => {
    expect(sectionsShown(settled, before, deadline)).toEqual(expected);
  });
});

describe('picturesSettled', () => {
  const holding = (html: string) => {
    const element = document.createElement('div');
    element.innerHTML = html;
    return element;
  };

  it('waits for a picture that is still loading, not for a lazy one', () => {
    const loading = holding('<img src="https://cdn.example.org/a.png">');
    // An own property on the element hides the built-in one, so the result does not depend on
    // whether the test DOM loads pictures.
    Object.defineProperty(loading.querySelector('img'), 'complete', { value: false });
    expect(picturesSettled(loading)).toBe(false);

    const lazy = holding('<img loading="lazy" src="https://cdn.example.org/a.png">');
    // This picture is just as incomplete as the one above; its loading attribute alone makes it
    // pass.
    Object.defineProperty(lazy.querySelector('img'), 'complete', { value: false });
    expect(picturesSettled(lazy)).toBe(true);
  });

  it('is settled with every picture complete, with no pictures and with no element', () => {
    const done = holding('<img src="https://cdn.example.org/a.png"><img src="">');
    for (const img of done.querySelectorAll('img')) {
      Object.defineProperty(img, 'complete', { value: true });
    }
    expect(picturesSettled(done)).toBe(true);
    expect(picturesSettled(holding('<p>text</p>'))).toBe(true);
    // A section that names no element thus settles on its ready() alone.
    expect(picturesSettled(undefined)).toBe(true);
  });
});

describe('useRevealOrder', () => {
  it('answers by name, holding each section back until those written above it have settled', async () => {
    // It has to be reactive: useRevealOrder watches the ready() calls, and changes to a plain
    // object would not wake that watcher.
    const answered = reactive({ alerts: false, banners: false, tweets: false });
    // Draws the names of the sections that show.
    const wrapper = mount(
      defineComponent({
        setup() {
          // The order of these keys is the order of the sections from top to bottom.
          const shown = useRevealOrder({
            alerts: { ready: () => answered.alerts },
            banners: { ready: () => answered.banners },
            tweets: { ready: () => answered.tweets },
          });
          return () =>
            h(
              'p',
              [shown.alerts && 'alerts', shown.banners && 'banners', shown.tweets && 'tweets']
                .filter(Boolean)
                .join(' '),
            );
        },
      }),
    );
    // The watcher runs after the DOM update and then changes what is shown, which queues another
    // render. That render belongs to the same flush, so one nextTick is enough to read the new
    // text.
    const drawnAfter = async (section: keyof typeof answered) => {
      answered[section] = true;
      await nextTick();
      return wrapper.text();
    };

    // Tweets answer first but wait for the two above. The banners' answer then releases both at
    // once, as the tweets have already settled. No step waits for the deadline timer.
    expect(await drawnAfter('tweets')).toBe('');
    expect(await drawnAfter('alerts')).toBe('alerts');
    expect(await drawnAfter('banners')).toBe('alerts banners tweets');
    wrapper.unmount();
  });
});
