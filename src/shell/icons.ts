import {
  ionAdd,
  ionAlert,
  ionArrowBack,
  ionArrowForward,
  ionCalendar,
  ionCall,
  ionEllipsisHorizontal,
  ionHammer,
  ionHelp,
  ionHelpCircle,
  ionHome,
  ionList,
  ionLogIn,
  ionLogOut,
  ionLocation,
  ionLogoTwitter,
  ionMap,
  ionMegaphone,
  ionMenu,
  ionPeople,
  ionPerson,
  ionPersonAdd,
  ionSunny,
  ionTennisball,
} from '@quasar/extras/ionicons-v8';

/** Every icon name the screens use, mapped to its SVG glyph; nothing is fetched at run time. */
const ICONS: Readonly<Record<string, string>> = {
  add: ionAdd,
  alert: ionAlert,
  'arrow-back': ionArrowBack,
  'arrow-forward': ionArrowForward,
  calendar: ionCalendar,
  call: ionCall,
  hammer: ionHammer,
  help: ionHelp,
  'help-circle': ionHelpCircle,
  home: ionHome,
  list: ionList,
  'log-in': ionLogIn,
  'log-out': ionLogOut,
  'logo-twitter': ionLogoTwitter,
  map: ionMap,
  megaphone: ionMegaphone,
  menu: ionMenu,
  more: ionEllipsisHorizontal,
  people: ionPeople,
  person: ionPerson,
  'person-add': ionPersonAdd,
  pin: ionLocation,
  sunny: ionSunny,
  tennisball: ionTennisball,
};

/**
 * Some outline glyphs open with an empty sub-path at the origin ("M0 0z"), which a round line
 * cap draws as a dot in the corner. A path that then opens with "m" reads the same without it.
 */
const withoutOriginDot = (glyph: string): string => glyph.replace(/^M0 0z(?=m)/, '');

/** The glyph for an icon name; an unknown name is a programming error and fails loudly. */
export function icon(name: string): string {
  const glyph = ICONS[name];
  if (glyph === undefined) throw new Error(`No icon named "${name}"`);
  return withoutOriginDot(glyph);
}
