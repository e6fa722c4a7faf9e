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

/** Resolves once `test` holds. */
function when(test: () => boolean): Promise<void> {
  if (test()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = watch(test, (holds) => {
      if (!holds) return;
      stop();
      resolve();
    });
  });
}

/**
 * The calendar's first row from today on, for its view: the column opens on it, and a way back
 * to it is offered while it is out of view.
 *
 * When the first list of the screen arrives and its rows are drawn, the column scrolls that row
 * to its top, once: later lists (later visits) keep the user's place. The column stays where it
 * is when the row is the first one, when there is none, or when the user has scrolled by then.
 * Every drawn row is handed to `track` as it is drawn and removed, with its place in the list.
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

  // The opening scroll, once; the user's own scrolling before it leaves the column alone.
  const opened = ref(false);
  let userScrolled = false;
  const noteScroll = () => (userScrolled = true);
  const stopNoting = watch(
    () => column.value?.column,
    (scroller, before) => {
      before?.removeEventListener('scroll', noteScroll);
      scroller?.addEventListener('scroll', noteScroll, { passive: true });
    },
    { immediate: true },
  );
  void when(() => items() !== undefined).then(async () => {
    const target = index.value;
    if (target !== undefined && target > 0) {
      await when(() => column.value?.rowsShown === true);
      if (!userScrolled) await column.value?.scrollToRow(target, false);
    }
    stopNoting();
    column.value?.column?.removeEventListener('scroll', noteScroll);
    opened.value = true;
  });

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

  return { track, offered, bringBack };
}
