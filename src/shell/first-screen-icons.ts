import {
  mdiAccountGroup,
  mdiArrowLeft,
  mdiArrowRight,
  mdiBullhorn,
  mdiCalendar,
  mdiDotsHorizontal,
  mdiHome,
  mdiMenu,
  mdiPhone,
  mdiTennisBall,
  mdiWeatherSunny,
} from '@quasar/extras/mdi-v7';

/**
 * The part of the icon table (icons.ts) that the first screen draws: the header's buttons, the
 * tab bar and Home. It comes with the app's start; the rest of the table comes with the parts
 * that draw it.
 */
export const FIRST_SCREEN_ICONS = {
  'arrow-back': mdiArrowLeft,
  'arrow-forward': mdiArrowRight,
  calendar: mdiCalendar,
  call: mdiPhone,
  home: mdiHome,
  megaphone: mdiBullhorn,
  menu: mdiMenu,
  more: mdiDotsHorizontal,
  people: mdiAccountGroup,
  sunny: mdiWeatherSunny,
  tennisball: mdiTennisBall,
} as const satisfies Readonly<Record<string, string>>;

export type FirstScreenIconName = keyof typeof FIRST_SCREEN_ICONS;

/** The glyph for an icon name of the first screen; the type check refuses any other name. */
export function icon(name: FirstScreenIconName): string {
  return FIRST_SCREEN_ICONS[name];
}
