/** A virtual list whose rows can be brought to the top of the column that scrolls it. */
export interface PlacingList {
  /** The list's element, once drawn; its children are the drawn rows. */
  readonly element: HTMLElement | undefined;
  /** Draws the rows around `index` and places that row at the column's top, at once. */
  placeRow(index: number): Promise<void>;
}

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
function drawnRow(list: PlacingList, index: number): Element | null {
  return list.element?.querySelector(`:scope > [aria-posinset="${index + 1}"]`) ?? null;
}

/** Where the drawn rows begin and end in the column's content. */
function drawnSpan(list: PlacingList, column: HTMLElement): { top: number; bottom: number } {
  const rows = list.element?.children;
  const [first, last] = [rows?.[0], rows?.[rows.length - 1]];
  if (!first || !last) return { top: column.scrollTop, bottom: column.scrollTop };
  return {
    top: topInColumn(column, first),
    bottom: topInColumn(column, last) + last.getBoundingClientRect().height,
  };
}

/**
 * Moves the column's scroll from where it stands to `target()`, easing out. The target is asked
 * again on every frame: the rows drawn on the way are measured and may move it. The user's own
 * scrolling ends the glide where it is.
 */
async function glide(column: HTMLElement, target: () => number): Promise<void> {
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
}

/**
 * Brings the row at `index` of a virtual list to the top of the column that scrolls it; resolves
 * once it stands there. At once, the list draws the rows around it and places it exactly. A
 * smooth scroll glides there from where the column stands when the row is drawn, that is within
 * a screen or so; from farther, the row is placed first and the glide covers the last screen,
 * from the side the column comes from, over rows that are drawn.
 */
export async function scrollRowToTop(
  list: PlacingList,
  column: HTMLElement,
  index: number,
  smooth: boolean,
): Promise<void> {
  if (!smooth || !drawnRow(list, index)) {
    const from = column.scrollTop;
    await list.placeRow(index);
    if (!smooth) return;
    const to = column.scrollTop;
    const drawn = drawnSpan(list, column);
    column.scrollTop =
      from > to
        ? Math.max(to, Math.min(to + column.clientHeight, drawn.bottom - column.clientHeight))
        : Math.min(to, Math.max(to - column.clientHeight, drawn.top));
  }
  let target = column.scrollTop;
  await glide(column, () => {
    const row = drawnRow(list, index);
    if (row) target = topInColumn(column, row);
    return target;
  });
}
