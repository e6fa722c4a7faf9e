import {
  mdiAccount,
  mdiAccountGroup,
  mdiAccountPlus,
  mdiAlert,
  mdiArrowLeft,
  mdiArrowRight,
  mdiBullhorn,
  mdiCalendar,
  mdiDotsHorizontal,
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
  mdiTennisBall,
  mdiTwitter,
  mdiWeatherSunny,
} from '@quasar/extras/mdi-v7';

/**
 * Every icon name the screens use, mapped to its Material Design Icons glyph (SVG path data,
 * compiled in; nothing is fetched at run time). The kit's own glyphs come from the same set.
 */
const ICONS: Readonly<Record<string, string>> = {
  add: mdiPlus,
  alert: mdiAlert,
  'arrow-back': mdiArrowLeft,
  'arrow-forward': mdiArrowRight,
  calendar: mdiCalendar,
  call: mdiPhone,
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
  people: mdiAccountGroup,
  person: mdiAccount,
  'person-add': mdiAccountPlus,
  pin: mdiMapMarker,
  sunny: mdiWeatherSunny,
  tennisball: mdiTennisBall,
};

/** The glyph for an icon name; an unknown name is a programming error and fails loudly. */
export function icon(name: string): string {
  const glyph = ICONS[name];
  if (glyph === undefined) throw new Error(`No icon named "${name}"`);
  return glyph;
}
