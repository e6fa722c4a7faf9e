import {
  computed,
  onBeforeUnmount,
  ref,
  shallowRef,
  watch,
  type ComponentPublicInstance,
  type Ref,
} from 'vue';
import type { CalendarEvent } from '../../feeds/calendar-event.ts';
import { firstRowFromToday } from './first-row-from-today.ts';

/** What the calendar's view uses of its banner list column. */
export interface RowColumn {
  readonly column: HTMLElement | undefined;
  readonly rowsShown: boolean;
  scrollToRow(index: number, smooth: boolean): Promise<void>;
}

/**
 * How long the row stays out of view before the way back to it is offered. A row drawn anew,
 * or placed at the top a moment ago, is measured a frame later; the button never flashes.
 */
const OFFER_DELAY_MS = 150;

/**
 * The calendar's first row from today on, for its view: the column opens on it, and a way back
 * to it is offered while it is out of view.
 *
 * The first rows of the screen are drawn from that row on, with the row at the column's top
 * (`opening`, for the column's `openAt`), once: later lists (later visits) keep the user's
 * place. The column opens at its top when the row is the first one, when there is none, or when
 * the user has scrolled the column (its banners) before the rows show. Every drawn row is handed
 * to `track` as it is drawn and removed, with its place in the list.
 */
export function useTodayRow(
  items: () => readonly CalendarEvent[] | undefined,
  column: Ref<RowColumn | undefined>,
) {
  const index = computed(() => {
    const list = items();
    return list && firstRowFromToday(list);
  });

  // The row's element while it is drawn, and whether any part of it shows.
  const element = shallowRef<Element>();
  const inView = ref(false);
  const observer = new IntersectionObserver((entries) => {
    for (const entry of entries) {
      // A hidden screen (another tab) measures nothing: the row keeps what it last showed.
      if (entry.target === element.value && entry.boundingClientRect.height > 0) {
        inView.value = entry.isIntersecting;
      }
    }
  });
  watch(element, (drawn, before) => {
    if (before) observer.unobserve(before);
    inView.value = false;
    if (drawn) observer.observe(drawn);
  });
  // Another list may have its row elsewhere; its element comes as its row is drawn.
  watch(index, () => (element.value = undefined));

  function track(rowIndex: number, row: Element | ComponentPublicInstance | null): void {
    if (rowIndex !== index.value) return;
    element.value = row === null ? undefined : row instanceof Element ? row : (row.$el as Element);
  }

  // The opening, once: done when the first rows show (or the first list holds none). The user's
  // own scrolling before it leaves the column alone.
  const opened = ref(false);
  const userScrolled = ref(false);
  const noteScroll = () => (userScrolled.value = true);
  const stopNoting = watch(
    () => column.value?.column,
    (scroller, before) => {
      before?.removeEventListener('scroll', noteScroll);
      scroller?.addEventListener('scroll', noteScroll, { passive: true });
    },
    { immediate: true },
  );
  const stopOpening = watch(
    () => column.value?.rowsShown === true || items()?.length === 0,
    (done) => {
      if (!done) return;
      // After the rows' own first drawing, which reads `opening` as it mounts them.
      stopOpening();
      stopNoting();
      column.value?.column?.removeEventListener('scroll', noteScroll);
      opened.value = true;
    },
    { flush: 'post' },
  );
  const opening = (): number | undefined =>
    opened.value || userScrolled.value ? undefined : index.value || undefined;

  // The way back: offered once the opening is done, while the rows show and the row does not.
  const outOfView = computed(
    () =>
      opened.value &&
      column.value?.rowsShown === true &&
      index.value !== undefined &&
      !inView.value,
  );
  const offered = ref(false);
  let offerTimer: ReturnType<typeof setTimeout> | undefined;
  watch(outOfView, (out) => {
    clearTimeout(offerTimer);
    if (!out) offered.value = false;
    else offerTimer = setTimeout(() => (offered.value = true), OFFER_DELAY_MS);
  });

  /** Brings the row back to the top: gliding, unless the phone asks for reduced motion. */
  async function bringBack(): Promise<void> {
    const target = index.value;
    if (target === undefined) return;
    const smooth = !matchMedia('(prefers-reduced-motion: reduce)').matches;
    await column.value?.scrollToRow(target, smooth);
  }

  onBeforeUnmount(() => {
    observer.disconnect();
    clearTimeout(offerTimer);
  });

  return { opening, track, offered, bringBack };
}
