/*
 * Checks when a pull's indicator ends: with the visit, at the time limit, or at once when the
 * visit returns no promise. Fake timers stand in for the clock, so each test moves time itself and
 * reads a flag that is set once `refreshOnPull` resolves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Screen } from '../navigation/screen.ts';
import { PULL_INDICATOR_LIMIT_MS, refreshOnPull } from './pull-to-refresh.ts';

/** A screen whose visit stays out until the test ends it, counting its life-cycle calls. */
function screenWithVisit() {
  let endVisit = () => {};
  const screen = {
    screenDidLoad: vi.fn(),
    screenDidEnter: vi.fn(() => new Promise<void>((resolve) => (endVisit = resolve))),
  };
  // The wrapper reads `endVisit` when called. Returning the variable itself would hand out the
  // empty function it holds before `screenDidEnter` has run.
  return { screen, endVisit: () => endVisit() };
}

/** Pulls, and tells whether the indicator's wait is over. */
function pull(screen: Screen): () => boolean {
  let done = false;
  void refreshOnPull(screen).then(() => (done = true));
  return () => done;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a pull', () => {
  it('runs the visit once, nothing of the first load, and is done when the visit is', async () => {
    const { screen, endVisit } = screenWithVisit();
    const done = pull(screen);
    expect(screen.screenDidEnter).toHaveBeenCalledOnce();
    expect(screen.screenDidLoad).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(PULL_INDICATOR_LIMIT_MS / 2);
    expect(done()).toBe(false);
    endVisit();
    // Moves the clock by nothing but lets pending promise callbacks run, so the result cannot come
    // from the limit.
    await vi.advanceTimersByTimeAsync(0);
    expect(done()).toBe(true);
    // The limit's timer is cleared when the visit ends first; none is left to fire later.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('is done after ten seconds while the visit’s requests are still out', async () => {
    const { screen } = screenWithVisit();
    const done = pull(screen);
    // At 9,999 ms the indicator still shows; the one further millisecond below reaches the limit
    // of 10,000.
    await vi.advanceTimersByTimeAsync(PULL_INDICATOR_LIMIT_MS - 1);
    expect(done()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done()).toBe(true);
  });

  it('is done at once on a screen whose visit sends nothing', async () => {
    const done = pull({ screenDidEnter: () => undefined });
    await vi.advanceTimersByTimeAsync(0);
    expect(done()).toBe(true);
  });
});
