/*
 * Renders the About screen inside a stack and checks its rows by what they show and by what a
 * press opens. `renderAbout` writes a locale and the links to storage before rendering, because
 * the screen forms its configuration keys from the locale. Opened pages are read back from the
 * fake browser's record, and chevrons are counted from the rendered icon-font nodes.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { mmkvStorage } from '../core/storage/mmkvStorage';
import { ABOUT_MENU_ITEMS } from '../core/constants/menu';
import { waitForConfigLoaded, renderInStack } from '../test/screenHarness';
import { fakeBrowser, openedInAppBrowser } from '../platform/browser.fake';
import { AppTheme } from '../ui/theme/appTheme';
import { setFakeDevice } from '../platform/device.fake';
import { WEB_ICON_FONT_FAMILY } from '../ui/icons/webIcons';
import { AboutScreen } from './AboutScreen';

const { RIGHTS_TITLE, VERSION, BUILD, DEVELOPED_BY, TERMS_CONDITIONS, PRIVACY_SECURITY } = ABOUT_MENU_ITEMS;

/**
 * Each key is the locale, then `_fees.` and the link name, so these match only while `renderAbout`
 * stores `prod_nz`.
 */
const LINKS = {
  'prod_nz_fees.link_about': 'https://site/about',
  'prod_nz_fees.link_terms': 'https://site/terms',
  'prod_nz_fees.link_privacy': 'https://site/privacy',
};

const renderAbout = async (links: Record<string, string> = LINKS) => {
  mmkvStorage.set('locale', 'prod_nz');
  // Links left out of `links` are not written here, which is how a test gets a linked row with no
  // configured page.
  Object.entries(links).forEach(([key, value]) => mmkvStorage.set(key, value));
  renderInStack(AboutScreen);
  await screen.findByTestId('about-screen');
  await waitForConfigLoaded();
};

const row = (title: string) => screen.getByTestId(`about-row-${title}`);
/** Glyphs of the app's icon font drawn in a row: the chevron is the only one. */
const chevronCount = (title: string) =>
  row(title).findAll(
    node => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.fontFamily === WEB_ICON_FONT_FAMILY,
  ).length;

describe('AboutScreen', () => {
  it('shows the version facts, the rights line and the developer', async () => {
    setFakeDevice({ appVersion: '12.1.0', buildNumber: '42' });
    await renderAbout();
    expect(within(row(VERSION)).getByText('12.1.0')).toBeTruthy();
    expect(within(row(BUILD)).getByText('42')).toBeTruthy();
    expect(within(row(DEVELOPED_BY)).getByText(ABOUT_MENU_ITEMS.JORVIX_MARKETING)).toBeTruthy();
    // The screen takes its year from the clock too, so a fixed year here would stop matching when
    // the year changes.
    const year = new Date().getFullYear();
    expect(
      within(row(RIGHTS_TITLE)).getByText(
        `${ABOUT_MENU_ITEMS.RIGHTS_TEXT} - ${year} ${ABOUT_MENU_ITEMS.JORVIX_MARKETING}`,
      ),
    ).toBeTruthy();
    expect(screen.getByText('ABOUT')).toBeTruthy();
  });

  it.each([
    [RIGHTS_TITLE, 'https://site/about'],
    [TERMS_CONDITIONS, 'https://site/terms'],
    [PRIVACY_SECURITY, 'https://site/privacy'],
  ])('opens the page of "%s" in the in-app browser tab', async (title, url) => {
    await renderAbout();
    fireEvent.press(row(title));
    expect(openedInAppBrowser).toEqual([url]);
    expect(fakeBrowser.inAppToolbarColors).toEqual([AppTheme['color-primary-500']]);
  });

  it('marks and opens nothing from the rows without a page', async () => {
    await renderAbout();
    // The list runs the three linked rows first and the three plain ones after, so the counts read
    // as three ones, then three zeros.
    expect([RIGHTS_TITLE, TERMS_CONDITIONS, PRIVACY_SECURITY, VERSION, BUILD, DEVELOPED_BY].map(chevronCount)).toEqual([
      1, 1, 1, 0, 0, 0,
    ]);
    [VERSION, BUILD, DEVELOPED_BY].forEach(title => fireEvent.press(row(title)));
    expect(openedInAppBrowser).toEqual([]);
  });

  it('marks only configured pages and opens no empty address', async () => {
    // Pressing an unconfigured row logs a warning, so `console.warn` is silenced and its calls are
    // kept for the check below.
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderAbout({ 'prod_nz_fees.link_privacy': 'https://site/privacy' });
    expect([RIGHTS_TITLE, TERMS_CONDITIONS, PRIVACY_SECURITY, VERSION].map(chevronCount)).toEqual([0, 0, 1, 0]);
    // This row has a link key but no configured value, so the press gets past the screen's first
    // check and is refused by `usableLink`, with the row's title in the warning.
    fireEvent.press(row(TERMS_CONDITIONS));
    expect(openedInAppBrowser).toEqual([]);
    expect(warnings).toHaveBeenCalledWith(expect.stringContaining(TERMS_CONDITIONS));
    warnings.mockRestore();
  });
});
