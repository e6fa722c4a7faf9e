// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { QPullToRefresh, Quasar } from 'quasar';
import { describe, expect, it, vi } from 'vitest';
import { computed, defineComponent, h, ref } from 'vue';
import { SCREEN_PLACE } from '../navigation/screen-place.ts';
import type { Screen } from '../navigation/screen.ts';
import ScreenLayout from './screen-layout.vue';
import { useScrollColumn } from './scroll-column.ts';

/** A list's column that scrolls by itself, as a long list draws it. */
const ScrollingColumn = defineComponent(() => {
  // Vue fills this ref while mounting, before the `onMounted` hook in `useScrollColumn` reads it.
  // Until then it is undefined.
  const column = ref<HTMLElement>();
  useScrollColumn(column);
  return () => h('div', { ref: column, class: 'own-column' });
});

/**
 * Mounts the layout around either a plain paragraph, which scrolls in the layout's own content
 * area, or the column above, which reports itself as the scroller.
 */
function layout(page: Screen, content: 'text' | 'column' = 'text') {
  return mount(ScreenLayout, {
    slots: {
      header: () => h('h1', 'Title'),
      default: () => (content === 'column' ? h(ScrollingColumn) : h('p', 'Content')),
    },
    global: {
      plugins: [Quasar],
      provide: {
        [SCREEN_PLACE as symbol]: { page, stacked: computed(() => false), back: () => {} },
      },
    },
  });
}

describe('the screen layout', () => {
  // The empty page has no `pullToRefresh` at all, and `pullsToRefresh` accepts only an exact
  // `true`, so no pull is drawn. The content must show either way.
  it.each([
    ['a screen that is pulled', { pullToRefresh: true } as const, 1],
    ['any other screen', {}, 0],
  ])('draws the kit’s pull around the content on %s only', (_case, page, pulls) => {
    const wrapper = layout(page);
    expect(wrapper.findAllComponents(QPullToRefresh)).toHaveLength(pulls);
    expect(wrapper.find('main').text()).toBe('Content');
  });

  it('runs the visit on a pull and ends the indicator once the visit is done', async () => {
    let endVisit = () => {};
    const page = {
      pullToRefresh: true,
      screenDidEnter: vi.fn(() => new Promise<void>((resolve) => (endVisit = resolve))),
    } as const;
    const done = vi.fn();
    // Emits the kit's event directly, so no touch gesture has to be played. `done` is the callback
    // the kit hands over with it, and calling it ends the indicator.
    layout(page).findComponent(QPullToRefresh).vm.$emit('refresh', done);
    expect(page.screenDidEnter).toHaveBeenCalledOnce();

    // Gives promise callbacks a turn, so that a `done` called without waiting for the visit would
    // show up here.
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    endVisit();
    // The end of the visit passes through several chained promises before it reaches `done`, so
    // the check is repeated until it holds.
    await vi.waitFor(() => expect(done).toHaveBeenCalledOnce());
  });

  it.each([
    ['the content area', 'text', 'main'],
    ['a column inside it that scrolls by itself', 'column', '.own-column'],
  ] as const)('starts a pull by the scroll position of %s', async (_case, content, scroller) => {
    const wrapper = layout({ pullToRefresh: true }, content);
    // The column reports itself only once mounted, after the layout's first render, so the new
    // scroll target reaches the pull's props with the next redraw.
    await wrapper.vm.$nextTick();
    const pull = wrapper.findComponent(QPullToRefresh);
    expect(pull.props('scrollTarget')).toBe(wrapper.find(scroller).element);
  });
});
