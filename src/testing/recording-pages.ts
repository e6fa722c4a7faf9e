import type { Component } from 'vue';
import { DEEP_LINK_PAGE_NAMES, STACKED_ONLY_PAGE_NAMES } from '../page-names.ts';
import type { NavStack } from '../shell/navigation/nav-stack.ts';
import type { PageRegistry, ScreenModule } from '../shell/navigation/page-registry.ts';
import type { ScreenFactory } from '../shell/navigation/root-navigation.ts';
import type { NavParams, Screen } from '../shell/navigation/screen.ts';
import { TabsPage } from '../shell/tabs/tabs-page.ts';

const NO_VIEW: Component = { render: () => null };

/** A page's module with `screen` as its class and a view that draws nothing. */
export const screenModule =
  <Class>(screen: Class) =>
  (): Promise<ScreenModule<Class>> =>
    Promise.resolve({ default: NO_VIEW, screen });

/** A screen that writes its life cycle to a shared log as "<page> load|enter|leave". */
class RecordingScreen implements Screen {
  constructor(
    readonly pageName: string,
    readonly log: string[],
    readonly nav: NavStack,
    readonly params: NavParams,
  ) {}

  screenDidLoad(): void {
    this.log.push(`${this.pageName} load`);
  }

  screenDidEnter(): void {
    this.log.push(`${this.pageName} enter`);
  }

  screenDidLeave(): void {
    this.log.push(`${this.pageName} leave`);
  }
}

/** How a recording page is made: the real tab container, or a recording screen by name. */
type RecordingClass = typeof TabsPage | string;

const module = (screen: RecordingClass) => screenModule<RecordingClass>(screen);

/** Every page a recording screen, but the real tab container. */
export const recordingPages: PageRegistry<RecordingClass> = {
  deepLinks: Object.fromEntries(
    DEEP_LINK_PAGE_NAMES.map((name) => [
      name,
      name === 'TabsPage'
        ? { segment: 'tabs', load: module(TabsPage) }
        : { segment: name.toLowerCase(), load: module(name) },
    ]),
  ) as PageRegistry<RecordingClass>['deepLinks'],
  stackedOnly: Object.fromEntries(
    STACKED_ONLY_PAGE_NAMES.map((name) => [name, module(name)]),
  ) as PageRegistry<RecordingClass>['stackedOnly'],
};

/** Makes the pages of `recordingPages`, all writing to one log. */
export const recordingFactory =
  (log: string[]): ScreenFactory<RecordingClass> =>
  (screen, nav, params) =>
    typeof screen === 'string'
      ? new RecordingScreen(screen, log, nav, params)
      : new screen({ services: undefined, nav, params });
