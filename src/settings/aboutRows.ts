import { ABOUT_MENU_ITEMS } from '../core/constants/menu';
import { rightsLine } from '../menu/rightsLine';
import type { FullLocale } from '../state/localeSlice';

export interface AboutRow {
  /** Equals the title; identifies the row when it is pressed. */
  key: string;
  title: string;
  value: string;
  /** The configuration key of the row's page, on linked rows only. */
  linkKey?: string;
}

export interface AboutFacts {
  locale: FullLocale;
  version: string | null;
  build: string | null;
  currentYear: number;
}

const row = (title: string, value: string, linkKey?: string): AboutRow =>
  linkKey === undefined ? { key: title, title, value } : { key: title, title, value, linkKey };

/** The six rows of About, in order. */
export const buildAboutRows = ({ locale, version, build, currentYear }: AboutFacts): AboutRow[] => {
  const fees = `${locale}_fees`;
  const company = ABOUT_MENU_ITEMS.JORVIX_MARKETING;
  return [
    row(ABOUT_MENU_ITEMS.VERSION, version ?? ''),
    row(ABOUT_MENU_ITEMS.BUILD, build ?? ''),
    row(
      ABOUT_MENU_ITEMS.RIGHTS_TITLE,
      rightsLine({ notice: ABOUT_MENU_ITEMS.RIGHTS_TEXT, company }, currentYear, false),
      `${fees}.link_about`,
    ),
    row(ABOUT_MENU_ITEMS.DEVELOPED_BY, company),
    row(ABOUT_MENU_ITEMS.TERMS_CONDITIONS, '', `${fees}.link_terms`),
    row(ABOUT_MENU_ITEMS.PRIVACY_SECURITY, '', `${fees}.link_privacy`),
  ];
};
