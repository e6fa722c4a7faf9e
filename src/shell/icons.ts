import {
  mdiAccount,
  mdiAccountGroup,
  mdiAccountPlus,
  mdiAlert,
  mdiArrowLeft,
  mdiArrowRight,
  mdiBullhorn,
  mdiCalendar,
  mdiCalendarToday,
  mdiDirections,
  mdiDotsHorizontal,
  mdiDotsVertical,
  mdiEmail,
  mdiFormatListBulleted,
  mdiHammer,
  mdiHelp,
  mdiHelpCircle,
  mdiHome,
  mdiLogin,
  mdiLogout,
  mdiMap,
  mdiMapMarker,
  mdiMenu,
  mdiPhone,
  mdiPlus,
  mdiShareVariant,
  mdiTennisBall,
  mdiTwitter,
  mdiWeatherSunny,
} from '@quasar/extras/mdi-v7';

/**
 * Every icon name the screens use, mapped to its Material Design Icons glyph (SVG path data,
 * compiled in; nothing is fetched at run time). The kit's own glyphs come from the same set.
 */
const ICONS = {
  add: mdiPlus,
  alert: mdiAlert,
  'arrow-back': mdiArrowLeft,
  'arrow-forward': mdiArrowRight,
  calendar: mdiCalendar,
  call: mdiPhone,
  directions: mdiDirections,
  hammer: mdiHammer,
  help: mdiHelp,
  'help-circle': mdiHelpCircle,
  home: mdiHome,
  list: mdiFormatListBulleted,
  'log-in': mdiLogin,
  'log-out': mdiLogout,
  'logo-twitter': mdiTwitter,
  mail: mdiEmail,
  map: mdiMap,
  megaphone: mdiBullhorn,
  menu: mdiMenu,
  more: mdiDotsHorizontal,
  'more-vertical': mdiDotsVertical,
  people: mdiAccountGroup,
  person: mdiAccount,
  'person-add': mdiAccountPlus,
  pin: mdiMapMarker,
  share: mdiShareVariant,
  sunny: mdiWeatherSunny,
  tennisball: mdiTennisBall,
  today: mdiCalendarToday,
} as const satisfies Readonly<Record<string, string>>;

/** The icon names the screens may use; a name missing from the table fails the type check. */
export type IconName = keyof typeof ICONS;

/** The glyph for an icon name; the type check refuses a name the table lacks. */
export function icon(name: IconName): string {
  return ICONS[name];
}
