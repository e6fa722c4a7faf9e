/**
 * How a screen is built and driven.
 *
 * A screen is a class (its state and operations) and a view that draws it. The class:
 * - is constructed by the navigation as `new Screen(services, nav, params)`: the shared
 *   services, the navigation stack the screen stands in, and the navigation parameters it was
 *   opened with. It keeps the services it uses under their fixed names (`this.appdata =
 *   services.appdata`, `this.adService = services.adService`, …);
 * - is wrapped in Vue's `reactive()` right after construction, before any life-cycle call, and
 *   is only ever used through that proxy: `this` in its methods and in the callbacks they start
 *   is the proxy, so an answer that arrives later (even after the screen was left) redraws the
 *   view. Start nothing asynchronous in the constructor, where `this` is not yet the proxy: work
 *   that belongs to construction goes at the top of `screenDidLoad`, which follows at once;
 * - gets `screenDidLoad()` once per instance and `screenDidEnter()` every time it becomes the
 *   visible screen (its first entry, coming back to it from a screen stacked above, selecting
 *   its tab again after another tab); `screenDidLeave()`, if it has one, when it stops being
 *   visible;
 * - moves on with `nav.push(name, params)`, `nav.setRoot(name, params)` and `nav.pop()`, by page
 *   name (see `PageName`), e.g. `this.nav.push('SportsDetailPage', { shortName })`.
 *
 * The view is `<role>-page.vue` beside the class. It takes the instance as its prop `page`,
 * draws it and calls its operations; it also hands the class to the page registry with a
 * plain `<script lang="ts">` block holding `export { RolePage as screen } from './role-page';`.
 * It draws `<screen-layout>` with a `<screen-header>` in its `header` slot; a screen with the
 * call button offers `presentPopover(event: Event)`, which calls `services.popovers.present`.
 * Services and the navigation are not reactive (they are marked raw): keep what the screen
 * shows in its own fields.
 */
import type { Component } from 'vue';
import type { AppServices } from '../../app-services';
import type { NavStack } from './nav-stack';

/** The navigation parameters a screen was opened with (empty when none were given). */
export type NavParams = Readonly<Record<string, unknown>>;

/** Every page name of the deep-link table. */
export type DeepLinkPageName =
  | 'TabsPage'
  | 'About'
  | 'Tutorial'
  | 'SupportPage'
  | 'LoginPage'
  | 'AccountPage'
  | 'SignupPage'
  | 'NewsPage'
  | 'HomePage'
  | 'CalendarPage'
  | 'SportsPage'
  | 'SportsDetailPage'
  | 'WeatherPage'
  | 'MapPage'
  | 'StaffPage'
  | 'SponsorsPage'
  | 'AlertsPage';

/** Page names a screen can be opened by; the weather radar can only be stacked, never a root. */
export type PageName = DeepLinkPageName | 'WeatherRadarPage';

export interface Screen {
  screenDidLoad(): void;
  screenDidEnter(): void;
  screenDidLeave?(): void;
}

/** What a screen can do with the navigation stack it stands in. */
export interface ScreenNav {
  /** Stacks a new screen; resolves once it is shown. */
  push(page: PageName | ScreenLoader, params?: NavParams): Promise<void>;
  /** Replaces the whole stack with a new screen; on failure the stack stays as it was. */
  setRoot(page: PageName | ScreenLoader, params?: NavParams): Promise<void>;
  /** Goes back to the screen below the top one; does nothing on the root. */
  pop(): void;
  canGoBack(): boolean;
}

/** A screen class as the navigation constructs it. `nav` is the stack the screen stands in. */
export type ScreenClass = new (services: AppServices, nav: NavStack, params: NavParams) => Screen;

/** What a screen's view module exports: the view itself and the class it draws. */
export interface ScreenModule {
  readonly default: Component;
  readonly screen: ScreenClass;
}

export type ScreenLoader = () => Promise<ScreenModule>;
