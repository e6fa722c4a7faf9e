import type { Component } from 'vue';
import type { AppServices } from '../app-services';
import type { PageName } from '../page-names';
import type { PageRegistry, ScreenModule } from '../shell/navigation/page-registry';
import { RootNavigation } from '../shell/navigation/root-navigation';
import type { NavParams, Screen, ScreenNav } from '../shell/navigation/screen';
import { TabsPage } from '../shell/tabs/tabs-page';
import { recordingFactory, recordingPages } from './recording-pages';

const NO_VIEW: Component = { render: () => null };

type RealScreen = new (services: AppServices, nav: ScreenNav, params: NavParams) => object;
type AnyClass = RealScreen | typeof TabsPage | string;

/**
 * A root navigation where the screens named in `screens` are the real classes, made with
 * `services`, and every other page is a recording screen (the tab container the real one), so
 * that a test sees the stacks that a screen's moves leave behind.
 */
export function navigationWith(
  services: AppServices,
  screens: Partial<Record<PageName, RealScreen>>,
  log: string[] = [],
): RootNavigation<AnyClass> {
  const real = (screen: RealScreen) => (): Promise<ScreenModule<AnyClass>> =>
    Promise.resolve({ default: NO_VIEW, screen });
  const deepLinks = Object.fromEntries(
    Object.entries(recordingPages.deepLinks).map(([name, link]) => {
      const screen = screens[name as PageName];
      return [name, screen ? { segment: link.segment, load: real(screen) } : link];
    }),
  ) as PageRegistry<AnyClass>['deepLinks'];
  const registry: PageRegistry<AnyClass> = { ...recordingPages, deepLinks };
  const recording = recordingFactory(log);
  return new RootNavigation<AnyClass>(registry, (screen, nav, params): Screen => {
    if (typeof screen === 'string' || screen === TabsPage) {
      return recording(screen as typeof TabsPage | string, nav, params);
    }
    return new (screen as RealScreen)(services, nav, params) as Screen;
  });
}

/** The page names of a stack, from the bottom up. */
export function stackNames(nav: { entries: readonly { name: PageName | undefined }[] }): string[] {
  return nav.entries.map((entry) => entry.name ?? '?');
}
