import { reactive } from 'vue';
import type { AppServices } from '../app-services';
import type { PageName } from '../page-names';
import type { NavParams, ScreenNav } from '../shell/navigation/screen';
import type { AppData } from '../shell/settings/school-settings';
import {
  fakeAppServices,
  testServers,
  type FakePhone,
  type FakePhoneOptions,
} from './fake-app-services';
import type { FakeFeeds } from './fake-feeds';

/** A stack that only writes down what the screen asked of it: "push SportsDetailPage {…}". */
export class RecordingNav implements ScreenNav {
  readonly log: string[] = [];

  push(page: PageName, params: NavParams = {}): Promise<void> {
    this.log.push(`push ${page} ${JSON.stringify(params)}`);
    return Promise.resolve();
  }

  setRoot(page: PageName, params: NavParams = {}): Promise<void> {
    this.log.push(`setRoot ${page} ${JSON.stringify(params)}`);
    return Promise.resolve();
  }

  pop(): void {
    this.log.push('pop');
  }

  canGoBack(): boolean {
    return false;
  }
}

export interface ScreenUnderTest<S> {
  /** The screen as the navigation holds it: its reactive proxy, loaded. */
  readonly page: S;
  readonly feeds: FakeFeeds;
  readonly phone: FakePhone;
  readonly services: AppServices;
  readonly nav: RecordingNav;
}

export type ScreenClassUnderTest<S> = new (
  services: AppServices,
  nav: ScreenNav,
  params: NavParams,
) => S;

/**
 * Makes a screen the way the app does (its services from `createAppServices`, the device read
 * as at start-up, wrapped reactive, then first loaded) over fake phone services and feed
 * servers that answer only when the test says.
 */
export async function openScreen<S extends object>(
  Screen: ScreenClassUnderTest<S>,
  options: FakePhoneOptions & { params?: NavParams; appdata?: AppData } = {},
): Promise<ScreenUnderTest<S>> {
  const { services, phone, feeds } = fakeAppServices(options);
  await services.adService.readDevice();
  const nav = new RecordingNav();
  const page = reactive(new Screen(services, nav, options.params ?? {})) as S;
  (page as { screenDidLoad?(): void }).screenDidLoad?.();
  return { page, feeds, phone, services, nav };
}

/** The address of a placement request from the fake phone. */
export function adUrl(pageKey: string, position: string): string {
  return `${testServers.ad}/ads/TestvilleHighAthletics/${pageKey}/${position}/Testmaker;T1;14;Android;device1`;
}
