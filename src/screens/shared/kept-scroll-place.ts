import { onBeforeUnmount, onMounted, type Ref } from 'vue';

/**
 * Keeps what a scrolled column shows in its place when the block at the column's top (its top
 * banners) changes height, as when the banners arrive after the rows: the scroll moves by as
 * much as the block grew or shrank. Not every web view anchors scrolling by itself, and one that
 * does would move it twice, so the column turns its own anchoring off (`overflow-anchor: none`).
 *
 * Only a place the user has seen is kept: one that the last scroll event reported. A column at
 * its very top stays there, so that the block shows; and a place set in the very frame that the
 * block changed (a row placed at the top as the banners above it first show) was set with the
 * block as it is now.
 */
export function useKeptScrollPlace(
  column: Ref<HTMLElement | undefined>,
  block: Ref<HTMLElement | undefined>,
): void {
  let height: number | undefined;
  let seenPlace = 0;
  const notePlace = () => (seenPlace = column.value?.scrollTop ?? 0);
  const observer = new ResizeObserver(() => {
    const scroller = column.value;
    // A hidden screen (another tab) measures nothing; its block keeps the height it had.
    if (!scroller || !block.value || scroller.clientHeight === 0) return;
    const next = block.value.getBoundingClientRect().height;
    const place = scroller.scrollTop;
    if (height !== undefined && place > 0 && place === seenPlace) {
      scroller.scrollTop = place + next - height;
    }
    height = next;
  });
  onMounted(() => {
    column.value?.addEventListener('scroll', notePlace, { passive: true });
    if (block.value) observer.observe(block.value);
  });
  onBeforeUnmount(() => {
    column.value?.removeEventListener('scroll', notePlace);
    observer.disconnect();
  });
}
