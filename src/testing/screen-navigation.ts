import type { AppServices } from '../app-services.ts';
import type { DeepLinkPageName, PageName } from '../page-names.ts';
import type { PageRegistry } from '../shell/navigation/page-registry.ts';
import { RootNavigation } from '../shell/navigation/root-navigation.ts';
import type { Screen } from '../shell/navigation/screen.ts';
import { TabsPage } from '../shell/tabs/tabs-page.ts';
import { recordingFactory, recordingPages, screenModule } from './recording-pages.ts';
import type { ScreenClassUnderTest } from './screen-harness.ts';

type RealScreen = ScreenClassUnderTest<object>;
type AnyClass = RealScreen | typeof TabsPage | string;

/**
 * A root navigation where the screens named in `screens` are the real classes, made with
 * `services`, and every other page is a recording screen (the tab container the real one), so
 * that a test sees the stacks that a screen's moves leave behind.
 */
export function navigationWith(
  services: AppServices,
  screens: Partial<Record<DeepLinkPageName, RealScreen>>,
  log: string[] = [],
): RootNavigation<AnyClass> {
  const deepLinks = Object.fromEntries(
    Object.entries(recordingPages.deepLinks).map(([name, link]) => {
      const screen = screens[name as DeepLinkPageName];
      return [
        name,
        screen ? { segment: link.segment, load: screenModule<AnyClass>(screen) } : link,
      ];
    }),
  ) as PageRegistry<AnyClass>['deepLinks'];
  const registry: PageRegistry<AnyClass> = { ...recordingPages, deepLinks };
  const recording = recordingFactory(log);
  return new RootNavigation<AnyClass>(registry, (screen, nav, params): Screen => {
    if (typeof screen === 'string' || screen === TabsPage) {
      return recording(screen as typeof TabsPage | string, nav, params);
    }
    return new (screen as RealScreen)({ services, nav, params }) as Screen;
  });
}

/** The page names of a stack, from the bottom up. */
export function stackNames(nav: { entries: readonly { name: PageName | undefined }[] }): string[] {
  return nav.entries.map((entry) => entry.name ?? '?');
}
