// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { h, nextTick, reactive } from 'vue';
import type { AdRecord } from '../../feeds/ad-record.ts';
import BannerScreenLayout from './banner-screen-layout.vue';

const banner: AdRecord[] = [{ imageUrl: 'https://cdn.example.org/a.png' }];

/** The names of the parts drawn, top to bottom, with those out of sight in brackets. */
function drawn(root: Element): string[] {
  // The query returns matches in document order, so the array reads from top to bottom whatever
  // order the parts were revealed in.
  return [...root.querySelectorAll('[data-part], img.ad')].map((element) => {
    const name = element instanceof HTMLImageElement ? 'banner' : element.getAttribute('data-part');
    // Looks for an inline display of none on the element itself or any ancestor. Hiding done by a
    // class is not noticed here, which is why the held state is checked through the class list.
    const hidden = element.closest('[style*="display: none"]') !== null;
    return hidden ? `(${name})` : `${name}`;
  });
}

/**
 * Stands in for a section's content and hides itself according to the flag that the layout hands
 * to the slot.
 */
const part = (name: string, shown: boolean) =>
  h('p', { 'data-part': name, style: shown ? {} : { display: 'none' } });

describe('BannerScreenLayout', () => {
  it('draws the sections above, the top banners, the sections, the bottom banners, top to bottom as they answer', async () => {
    // The ready functions read these reactive flags, so setting one is enough to make the layout
    // look again.
    const answered = reactive({ lead: false, body: false });
    const wrapper = mount(BannerScreenLayout, {
      props: {
        banners: { top: undefined, bottom: undefined } as Record<string, AdRecord[] | undefined>,
        sectionsAbove: { lead: { ready: () => answered.lead } },
        sections: { body: { ready: () => answered.body } },
      },
      slots: {
        // The header has no data-part, so it does not appear in the drawn lists.
        header: () => h('h1', 'Title'),
        above: ({ shown }: { shown: Record<string, boolean> }) => part('lead', shown.lead!),
        default: ({ shown }: { shown: Record<string, boolean> }) => part('body', shown.body!),
      },
    });
    // Whether the top and the bottom block show.
    const blocksShown = () =>
      [...(wrapper.element as Element).querySelectorAll<HTMLElement>('main > div')].map(
        (block) => block.style.display !== 'none',
      );
    await nextTick();
    // Sections are rendered from the start but hidden, and undefined banner lists count as still
    // unanswered.
    expect(drawn(wrapper.element)).toEqual(['(lead)', '(body)']);
    expect(blocksShown()).toEqual([false, false]);

    // The sections below wait for the one above; empty banner lists settle at once.
    answered.body = true;
    await wrapper.setProps({ banners: { top: [], bottom: undefined } });
    await nextTick();
    // The body is ready and the top list has settled, yet both stay hidden because the lead has
    // not answered.
    expect(drawn(wrapper.element)).toEqual(['(lead)', '(body)']);
    expect(blocksShown()).toEqual([false, false]);
    answered.lead = true;
    await nextTick();
    await nextTick();
    expect(drawn(wrapper.element)).toEqual(['lead', 'body']);
    // The top block shows although its list is empty, while the bottom one, still undefined, stays
    // hidden and holds back the revealed event.
    expect(blocksShown()).toEqual([true, false]);
    expect(wrapper.emitted('revealed')).toBeUndefined();

    await wrapper.setProps({ banners: { top: [], bottom: [] } });
    await nextTick();
    expect(blocksShown()).toEqual([true, true]);
    // The event comes once, after the last outstanding block has settled.
    expect(wrapper.emitted('revealed')).toHaveLength(1);
  });

  it('draws only the blocks it is given, and holds the content out of sight until the section named shows', async () => {
    const answered = reactive({ schedule: false });
    // There is no top list and no section above, so the layout must not wait for either.
    const wrapper = mount(BannerScreenLayout, {
      props: {
        banners: { bottom: banner },
        sections: { schedule: { ready: () => answered.schedule } },
        heldUntil: 'schedule',
      },
      slots: {
        header: () => h('h1', 'Title'),
        default: ({ shown }: { shown: Record<string, boolean> }) =>
          part('schedule', shown.schedule!),
      },
    });
    await nextTick();
    // The banner list was there from the beginning, but it remains out of sight behind the
    // unanswered schedule.
    expect(drawn(wrapper.element)).toEqual(['(schedule)', '(banner)']);
    expect(wrapper.classes()).toContain('banner-screen--held');

    answered.schedule = true;
    await nextTick();
    await nextTick();
    expect(drawn(wrapper.element)[0]).toBe('schedule');
    // The hold is released by the section named in heldUntil, and the class goes with it.
    expect(wrapper.classes()).not.toContain('banner-screen--held');
  });
});
