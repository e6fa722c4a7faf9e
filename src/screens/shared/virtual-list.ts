import type { Directive } from 'vue';

/**
 * For a `q-virtual-scroll` that draws its rows as list items (`role="listitem"`). The kit puts
 * the list role on its outer element, but the rows stand in an inner, focusable element of
 * its own, so a screen reader finds a list without items. Give the scroll `role="none"` and
 * this directive with the list's name: the inner element becomes the named list.
 *
 *     <q-virtual-scroll role="none" v-virtual-list="'Events'" …>
 */
export const vVirtualList: Directive<HTMLElement, string> = {
  mounted: markList,
  updated: markList,
};

function markList(root: HTMLElement, { value: name }: { value: string }): void {
  const content = root.querySelector(':scope > .q-virtual-scroll__content');
  content?.setAttribute('role', 'list');
  content?.setAttribute('aria-label', name);
}
