import type { Component } from 'vue';
import type { AppServices } from '../app-services';
import type { NavStack } from '../shell/navigation/nav-stack';
import type { PageRegistry } from '../shell/navigation/page-registry';
import type { DeepLinkPageName, NavParams, Screen, ScreenModule } from '../shell/navigation/screen';
import { TabsPage } from '../shell/tabs/tabs-page';

const NO_VIEW: Component = { render: () => null };

/** A screen that writes its life cycle to a shared log as "<page> load|enter|leave". */
export class RecordingScreen implements Screen {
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

function recording(pageName: string, log: string[]): () => Promise<ScreenModule> {
  const screen = class extends RecordingScreen {
    constructor(_services: AppServices, nav: NavStack, params: NavParams) {
      super(pageName, log, nav, params);
    }
  };
  return () => Promise.resolve({ default: NO_VIEW, screen });
}

const DEEP_LINK_NAMES: readonly DeepLinkPageName[] = [
  'About',
  'Tutorial',
  'SupportPage',
  'LoginPage',
  'AccountPage',
  'SignupPage',
  'NewsPage',
  'HomePage',
  'CalendarPage',
  'SportsPage',
  'SportsDetailPage',
  'WeatherPage',
  'MapPage',
  'StaffPage',
  'SponsorsPage',
  'AlertsPage',
];

/** Every page a recording screen, but the real tab container; all on one log. */
export function recordingPages(log: string[]): PageRegistry {
  const deepLinks = Object.fromEntries(
    DEEP_LINK_NAMES.map((name) => [
      name,
      { segment: name.toLowerCase(), load: recording(name, log) },
    ]),
  ) as Record<Exclude<DeepLinkPageName, 'TabsPage'>, PageRegistry['deepLinks']['TabsPage']>;
  return {
    deepLinks: {
      ...deepLinks,
      TabsPage: {
        segment: 'tabs',
        load: () => Promise.resolve({ default: NO_VIEW, screen: TabsPage }),
      },
    },
    stackedOnly: { WeatherRadarPage: recording('WeatherRadarPage', log) },
  };
}

/** Lets every pending promise callback run (screens load through promises). */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
