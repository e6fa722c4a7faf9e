import type { AppServices } from '../../app-services.ts';
import type { ScreenOptions } from '../../shell/navigation/screen.ts';

/** A screen's constructor options, with the app's services it uses: `ScreenOptionsWith<'feeds'>`. */
export type ScreenOptionsWith<Name extends keyof AppServices> = ScreenOptions<
  Pick<AppServices, Name>
>;
