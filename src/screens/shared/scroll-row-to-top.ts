import type { QVirtualScroll } from 'quasar';

/** How long the glide to a row lasts. */
const GLIDE_MS = 300;

/** What the user does to take the scrolling over, which ends a glide. */
const TAKE_OVER = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/** Where `element` stands in the column's content, from the content's top. */
function topInColumn(column: HTMLElement, element: Element): number {
  return (
    element.getBoundingClientRect().top - column.getBoundingClientRect().top + column.scrollTop
  );
}

/** The drawn row at `index`: the rows tell their place in the whole list with `aria-posinset`. */
function drawnRow(list: QVirtualScroll, index: number): Element | null {
  const content = (list.$el as HTMLElement).querySelector(':scope > .q-virtual-scroll__content');
  return content?.querySelector(`:scope > [aria-posinset="${index + 1}"]`) ?? null;
}

/**
 * Has the kit draw the rows around `index` and place that row at the column's top, at once; the
 * kit places it in the next frame, and this resolves in the frame right after.
 */
async function placeRow(list: QVirtualScroll, index: number): Promise<void> {
  list.scrollTo(index, 'start-force');
  await nextFrame();
}

/**
 * Moves the column's scroll from where it stands to `target()`, easing out. The target is asked
 * again on every frame: the rows drawn on the way are measured and may move it. The user's own
 * scrolling ends the glide where it is. Answers whether the glide reached its end.
 */
async function glide(column: HTMLElement, target: () => number): Promise<boolean> {
  const from = column.scrollTop;
  let takenOver = false;
  const takeOver = () => (takenOver = true);
  TAKE_OVER.forEach((type) => column.addEventListener(type, takeOver, { passive: true }));
  const begin = await nextFrame();
  for (let time = begin; !takenOver; time = await nextFrame()) {
    const progress = Math.min(1, (time - begin) / GLIDE_MS);
    column.scrollTop = from + (target() - from) * (1 - (1 - progress) ** 3);
    if (progress === 1) break;
  }
  TAKE_OVER.forEach((type) => column.removeEventListener(type, takeOver));
  return !takenOver;
}

/**
 * Brings the row at `index` of a virtual list to the top of the column that scrolls it; resolves
 * once it stands there. At once, the kit draws the rows around it and places it exactly. A
 * smooth scroll glides there from where the column stands when the row is drawn, that is within
 * a screen or so; from farther, the row is placed first and the glide covers the last screen,
 * from the side the column comes from, over rows that are drawn.
 */
export async function scrollRowToTop(
  list: QVirtualScroll,
  column: HTMLElement,
  index: number,
  smooth: boolean,
): Promise<void> {
  if (!smooth || !drawnRow(list, index)) {
    const from = column.scrollTop;
    await placeRow(list, index);
    if (!smooth) return;
    const to = column.scrollTop;
    const content = (list.$el as HTMLElement).querySelector('.q-virtual-scroll__content');
    if (!content) return;
    const drawnTop = topInColumn(column, content);
    const drawnBottom = drawnTop + content.getBoundingClientRect().height;
    column.scrollTop =
      from > to
        ? Math.max(to, Math.min(to + column.clientHeight, drawnBottom - column.clientHeight))
        : Math.min(to, Math.max(to - column.clientHeight, drawnTop));
  }
  let target = column.scrollTop;
  const reached = await glide(column, () => {
    const row = drawnRow(list, index);
    if (row) target = topInColumn(column, row);
    return target;
  });
  // The kit saw the column scroll, and its next look at it would draw the rows for a place of its
  // own reckoning; placed by the kit, the row stands where the kit expects it.
  if (reached) await placeRow(list, index);
}
