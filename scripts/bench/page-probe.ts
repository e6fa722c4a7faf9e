/**
 * What the bench puts into every page it opens, before the page's own scripts: observers of
 * paints, long tasks and layout shifts, a watch for the first element of a kind, the moment of
 * the last tap, and the scripted scroll. Every time is the page's own `performance.now()`.
 *
 * `installProbe` is handed to the browser as its source text, so it uses nothing from outside.
 */

export interface Watch {
  /** The name its time is kept under. */
  name: string;
  selector: string;
  /** When given, only an element whose text holds this one counts. */
  text?: string;
}

export interface ScrollFigures {
  droppedFrames: number;
  longTasks: number;
}

export interface BenchProbe {
  /** By watch name: the end of the first frame drawn with that element on the page. */
  readonly shown: Record<string, number>;
  /** The `timeStamp` of the last click the page received. */
  lastTap(): number | undefined;
  watch(watch: Watch): void;
  /** When the answer of the newest request whose address holds `part` had arrived whole. */
  answerEnd(part: string): number | undefined;
  /** The values of all layout shifts from `since` on. */
  layoutShift(since: number): number;
  /** Scrolls the list of the rows `rowSelector` finds to its end in about `frames` frames. */
  scrollToEnd(rowSelector: string, frames: number): Promise<ScrollFigures>;
}

/** Chromium's task scheduler, which the DOM types here do not describe yet. */
declare const scheduler: {
  postTask(task: () => void, options: { priority: 'user-blocking' }): Promise<void>;
};

declare global {
  interface Window {
    benchProbe: BenchProbe;
  }
}

export function installProbe(watches: Watch[]): void {
  performance.setResourceTimingBufferSize(100_000);
  const shown: Record<string, number> = {};
  const shifts: { time: number; value: number }[] = [];
  const longTasks: { start: number; end: number }[] = [];
  let lastTap: number | undefined;

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[]) {
      // Every shift counts, also one within half a second of a tap, which the browser's own
      // score leaves out: a screen that jumps after a tap jumps all the same.
      shifts.push({ time: entry.startTime, value: entry.value });
    }
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('click', (event) => (lastTap = event.timeStamp), true);

  /**
   * The end of the next frame: its drawing is done when a task posted from its start runs. The
   * task goes first among those waiting (the page's answers already in, say), which would
   * otherwise run before it and count as the frame's.
   */
  const afterNextFrame = (): Promise<number> =>
    new Promise((resolve) =>
      requestAnimationFrame(() => {
        void scheduler.postTask(() => resolve(performance.now()), { priority: 'user-blocking' });
      }),
    );
  const nextFrame = (): Promise<number> => new Promise((resolve) => requestAnimationFrame(resolve));

  function present({ selector, text }: Watch): boolean {
    if (text === undefined) return document.querySelector(selector) !== null;
    return [...document.querySelectorAll(selector)].some((node) =>
      node.textContent?.includes(text),
    );
  }

  function watch(wanted: Watch): void {
    const seen = () => void afterNextFrame().then((time) => (shown[wanted.name] = time));
    if (present(wanted)) {
      seen();
      return;
    }
    const observer = new MutationObserver(() => {
      if (!present(wanted)) return;
      observer.disconnect();
      seen();
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }

  function scroller(row: Element): Element {
    for (let node = row.parentElement; node; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node);
      if (/auto|scroll/.test(overflowY) && node.scrollHeight > node.clientHeight) return node;
    }
    return document.scrollingElement ?? document.documentElement;
  }

  async function scrollToEnd(rowSelector: string, frames: number): Promise<ScrollFigures> {
    const row = document.querySelector(rowSelector);
    if (!row) throw new Error(`No row ${rowSelector} to scroll`);
    const list = scroller(row);
    // The display's frame length, from frames of a page at rest.
    const rest: number[] = [];
    let previous = await nextFrame();
    for (let frame = 0; frame < 30; frame++) {
      const now = await nextFrame();
      rest.push(now - previous);
      previous = now;
    }
    const frameLength = rest.sort((a, b) => a - b)[rest.length >> 1] ?? 1000 / 60;

    const step = Math.max(1, (list.scrollHeight - list.clientHeight) / frames);
    const start = performance.now();
    let dropped = 0;
    let atEnd = 0;
    let last = await nextFrame();
    // At the end the list may still grow as its last rows are measured: it is done once it
    // stays at the end for three frames. A list that never gets there stops at four times
    // the frames asked for.
    for (let frame = 0; atEnd < 3 && frame < frames * 4; frame++) {
      const end = list.scrollHeight - list.clientHeight;
      atEnd = list.scrollTop >= end - 1 ? atEnd + 1 : 0;
      list.scrollTop = Math.min(end, list.scrollTop + step);
      const now = await nextFrame();
      dropped += Math.max(0, Math.round((now - last) / frameLength) - 1);
      last = now;
    }
    // Long tasks are reported a little after they end.
    await new Promise((resolve) => setTimeout(resolve, 200));
    const tasks = longTasks.filter((task) => task.end > start && task.start < last).length;
    return { droppedFrames: dropped, longTasks: tasks };
  }

  window.benchProbe = {
    shown,
    lastTap: () => lastTap,
    watch,
    answerEnd(part) {
      const answers = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes(part)) as PerformanceResourceTiming[];
      return answers.at(-1)?.responseEnd;
    },
    layoutShift: (since) =>
      shifts.filter((shift) => shift.time >= since).reduce((sum, shift) => sum + shift.value, 0),
    scrollToEnd,
  };
  for (const wanted of watches) watch(wanted);
}
