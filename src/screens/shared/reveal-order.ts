import { onBeforeUnmount, onMounted, reactive, watch, type Ref } from 'vue';

/**
 * How long a screen's first visit holds a section back while one above it waits for its feed.
 * After that every section shows as soon as it has something, moving what is below it.
 */
const REVEAL_DEADLINE_MS = 1500;

/**
 * Which of a screen's sections, top to bottom, are drawn: a section shows once it and every
 * section above it have settled, so that nothing already on the screen is pushed down by a
 * section arriving above it. A section that has shown stays shown; once the deadline has
 * passed, all show.
 */
export function sectionsShown(
  settled: readonly boolean[],
  shownBefore: readonly boolean[],
  deadlinePassed: boolean,
): boolean[] {
  let allAbove = true;
  return settled.map((isSettled, index) => {
    allAbove &&= isSettled;
    return deadlinePassed || allAbove || shownBefore[index] === true;
  });
}

/** True when every picture under `element` that loads at once has loaded or failed. */
export function picturesSettled(element: Element | undefined | null): boolean {
  if (!element) return true;
  return [...element.querySelectorAll('img')].every(
    (picture) => picture.loading === 'lazy' || picture.complete,
  );
}

/** One section of a screen: whether its answer is in, and the element holding its pictures. */
export interface RevealSection {
  readonly ready: () => boolean;
  /** Pictures in it that load at once (banners) must have arrived before the section settles. */
  readonly element?: Ref<HTMLElement | undefined>;
}

/**
 * Draws a screen's sections top to bottom as their answers arrive, whatever order the feeds
 * answer in (see `sectionsShown`). The sections are named, top to bottom in the order written
 * (`{ alerts: …, topBanners: … }`), and the answer tells by name whether each shows
 * (`shown.alerts`). Sections that are held back are still rendered, only not displayed, so
 * their banner pictures load meanwhile. Once all show it stops watching.
 */
export function useRevealOrder<Name extends string>(
  sections: Readonly<Record<Name, RevealSection>>,
): Readonly<Record<Name, boolean>> {
  const names = Object.keys(sections) as Name[];
  const shown = reactive(Object.fromEntries(names.map((name) => [name, false]))) as Record<
    Name,
    boolean
  >;
  let deadlinePassed = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const update = (): void => {
    const settled = names.map(
      (name) => sections[name].ready() && picturesSettled(sections[name].element?.value),
    );
    const next = sectionsShown(
      settled,
      names.map((name) => shown[name]),
      deadlinePassed,
    );
    names.forEach((name, index) => (shown[name] = next[index] === true));
    if (next.every(Boolean)) stop();
  };

  // After the DOM has been updated, so the pictures of a new answer are there to be waited for.
  const unwatch = watch(() => names.map((name) => sections[name].ready()), update, {
    flush: 'post',
  });
  function stop(): void {
    unwatch();
    clearTimeout(timer);
    document.removeEventListener('load', update, true);
    document.removeEventListener('error', update, true);
  }
  onMounted(() => {
    // Load and error events do not bubble, but they pass the document on their way down.
    document.addEventListener('load', update, true);
    document.addEventListener('error', update, true);
    timer = setTimeout(() => {
      deadlinePassed = true;
      update();
    }, REVEAL_DEADLINE_MS);
    update();
  });
  onBeforeUnmount(stop);

  return shown;
}
