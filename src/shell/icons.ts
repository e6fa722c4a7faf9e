import {
  mdiAccount,
  mdiAccountPlus,
  mdiAlert,
  mdiCalendarToday,
  mdiDirections,
  mdiDotsVertical,
  mdiEmail,
  mdiFormatListBulleted,
  mdiHammer,
  mdiHelp,
  mdiHelpCircle,
  mdiLogin,
  mdiLogout,
  mdiMap,
  mdiMapMarker,
  mdiPlus,
  mdiShareVariant,
  mdiTwitter,
} from '@quasar/extras/mdi-v7';
import { FIRST_SCREEN_ICONS } from './first-screen-icons.ts';

/**
 * Every icon name the screens use, mapped to its Material Design Icons glyph (SVG path data,
 * compiled in; nothing is fetched at run time). The kit's own glyphs come from the same set.
 * The glyphs the first screen draws stand in first-screen-icons.ts, which the start loads.
 */
const ICONS = {
  ...FIRST_SCREEN_ICONS,
  add: mdiPlus,
  alert: mdiAlert,
  directions: mdiDirections,
  hammer: mdiHammer,
  help: mdiHelp,
  'help-circle': mdiHelpCircle,
  list: mdiFormatListBulleted,
  'log-in': mdiLogin,
  'log-out': mdiLogout,
  'logo-twitter': mdiTwitter,
  mail: mdiEmail,
  map: mdiMap,
  'more-vertical': mdiDotsVertical,
  person: mdiAccount,
  'person-add': mdiAccountPlus,
  pin: mdiMapMarker,
  share: mdiShareVariant,
  today: mdiCalendarToday,
} as const satisfies Readonly<Record<string, string>>;

/** The icon names the screens may use; a name missing from the table fails the type check. */
export type IconName = keyof typeof ICONS;

/** The glyph for an icon name; the type check refuses a name the table lacks. */
export function icon(name: IconName): string {
  return ICONS[name];
}
