import type { AppServices } from '../app-services.ts';
import type { PageName } from '../page-names.ts';
import { NavStack } from '../shell/navigation/nav-stack.ts';
import type { NavParams, Screen, ScreenNav, ScreenOptions } from '../shell/navigation/screen.ts';
import {
  fakeAppServices,
  testServers,
  type FakePhone,
  type FakeServicesOptions,
} from './fake-app-services.ts';
import type { FakeFeeds } from './fake-feeds.ts';
import { screenModule } from './recording-pages.ts';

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

export type ScreenClassUnderTest<S> = new (options: ScreenOptions<AppServices>) => S;

/**
 * Opens a screen through a navigation stack of the app's own kind, which makes it, wraps it
 * reactive and first loads it as in the app, over services from `createAppServices` on fake
 * phone services and feed servers that answer only when the test says (the device read as at
 * start-up). The screen stands in a `RecordingNav`, which writes down its moves. Rejects with
 * the constructor's error when the screen could not be made.
 */
export async function openScreen<S extends object>(
  Screen: ScreenClassUnderTest<S>,
  options: FakeServicesOptions & { params?: NavParams } = {},
): Promise<ScreenUnderTest<S>> {
  const { services, phone, feeds } = fakeAppServices(options);
  await services.adService.readDevice();
  const nav = new RecordingNav();
  let failure: unknown = new Error(`${Screen.name} did not open; the log says why`);
  const stack = new NavStack({
    load: (page) =>
      typeof page === 'string' ? Promise.reject(new Error(`No page ${page} here`)) : page(),
    make: (module, _stack, params) => {
      try {
        return new (module.screen as ScreenClassUnderTest<S>)({ services, nav, params }) as Screen;
      } catch (error) {
        failure = error;
        throw error;
      }
    },
    changed: () => undefined,
  });
  await stack.setRoot(screenModule(Screen), options.params ?? {});
  const page = stack.getActive()?.page;
  if (page === undefined) throw failure;
  return { page: page as S, feeds, phone, services, nav };
}

/** The address of a placement request from the fake phone. */
export function adUrl(pageKey: string, position: string): string {
  return `${testServers.ad}/ads/TestvilleHighAthletics/${pageKey}/${position}/Testmaker;T1;14;Android;device1`;
}
