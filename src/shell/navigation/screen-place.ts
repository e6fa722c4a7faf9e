import { inject, type ComputedRef, type InjectionKey } from 'vue';
import type { Screen } from './screen.ts';

/** Where a screen's view stands: its screen, whether it is stacked on another, the way back. */
export interface ScreenPlace {
  readonly page: Screen;
  readonly stacked: ComputedRef<boolean>;
  back(): void;
}

export const SCREEN_PLACE: InjectionKey<ScreenPlace> = Symbol('screen place');

export function injectScreenPlace(): ScreenPlace | undefined {
  return inject(SCREEN_PLACE, undefined);
}
