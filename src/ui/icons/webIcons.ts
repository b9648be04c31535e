import type { WebIconName } from '../../core/constants/app';

/** Icon names that exist only as vector drawings (`webSvgIcons`), not in the icon font. */
type VectorOnlyIconName = 'tours' | 'motorhomes' | 'lockup';

/** Names of the icons drawn with the "WebIcons" font. */
export type WebFontIconName = Exclude<WebIconName, VectorOnlyIconName>;

export const WEB_ICON_FONT_FAMILY = 'WebIcons';

/** Glyph text of each font icon, in private-use code points of the "WebIcons" font. */
export const webIcons: Readonly<Record<WebFontIconName, string>> = {
  flights: '\uF001',
  hotels: '\uF002',
  packages: '\uF001\uF002',
  cars: '\uF005',
  insurance: '\uF007',
  thingsToDo: '\uF101',
  home: '\uF091',
  briefcase: '\uE02C',
  edit: '\uF062',
  bell: '\uE061',
  'bell-outline': '\uE060',
  menu: '\uE022',
  search: '\uE01E',
  bed: '\uF002',
  rightArrow: '\uE002',
  guestIcon: '\uF064',
  menuForward: '\uE006',
  menuExpand: '\uE00B',
  refresh: '\uE01B',
  tick: '\uE028',
  swap: '\uF086',
  add: '\uE025',
  pin: '\uE01C',
  downArrow: '\uE003',
  takeOff: '\uF018',
  remove: '\uE027',
  info: '\uF01A',
  doubleChevronUp: '\uE011',
  doubleChevronDown: '\uE013',
  chevronRight: '\uE00A',
  thinChevronRight: '\uF055',
  ticket: '\uE02E',
};
