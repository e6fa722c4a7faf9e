/**
 * How the navigation drives a screen.
 *
 * A screen is a class (its state and operations) and a view that draws it. The navigation
 * makes it through the factory the app gives it, wraps it in Vue's `reactive()` before any
 * life-cycle call and uses it only through that proxy: `this` in its methods and in the
 * callbacks they start is the proxy, so an answer that arrives later (even after the screen
 * was left) redraws the view. Start nothing asynchronous in the constructor, where `this` is
 * not yet the proxy (in development and tests the newest-answer helper throws there).
 *
 * Each life-cycle method is optional: `screenDidLoad()` once per instance, `screenDidEnter()`
 * every time it becomes the visible screen (its first entry, coming back to it from a screen
 * stacked above, selecting its tab again), `screenDidLeave()` when it stops being visible.
 * A visit that sends requests returns a promise that settles once every one of them has
 * answered or failed; the navigation does not wait for it, a pull's indicator does.
 */
import type { PageName } from '../../page-names.ts';

/** The navigation parameters a screen was opened with (empty when none were given). */
export type NavParams = Readonly<Record<string, unknown>>;

export interface Screen {
  screenDidLoad?(): void;
  screenDidEnter?(): void | Promise<void>;
  screenDidLeave?(): void;
  /** Set on a screen whose visit the user may run again by pulling its content down. */
  readonly pullToRefresh?: true;
}

/**
 * What a screen's constructor is given: the services the app hands to screens, the stack it
 * stands in and its navigation parameters. A screen takes what it uses of them; one that needs
 * none of them declares no constructor.
 */
export interface ScreenOptions<Services = unknown, Nav = ScreenNav> {
  readonly services: Services;
  readonly nav: Nav;
  readonly params: NavParams;
}

/** What a screen can do with the navigation stack it stands in, by page name. */
export interface ScreenNav {
  /** Stacks a new screen; resolves once it is shown. */
  push(page: PageName, params?: NavParams): Promise<void>;
  /** Replaces the whole stack with a new screen; on failure the stack stays as it was. */
  setRoot(page: PageName, params?: NavParams): Promise<void>;
  /** Goes back to the screen below the top one; does nothing on the root. */
  pop(): void;
  canGoBack(): boolean;
}
