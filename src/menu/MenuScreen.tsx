/*
 * Turns the menu model into an accordion list and carries out what a pressed item stands for. The
 * sections come from buildMenuSections, and a press goes through menuActionFor, whose result
 * onItemPress maps to navigation, a browser, an alert, sign-out or the developer panel. Each time
 * the screen gains focus it also probes the sign-in page, and the resulting status in the store
 * decides which account items are listed. Links are looked up under the current locale, so a
 * missing one makes its item do nothing.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { Icon, useTheme } from '@ui-kitten/components';
import { useCallback, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { isDev } from '../core/buildSettings';
import { useConfig, useConfigValue } from '../core/config/configContext';
import { SCREENS, WEB_ICONS, WEB_ICONS_PACK, WEBVIEW_STORAGE_KEYS } from '../core/constants/app';
import { useAndroidBackHandler } from '../routes/useAndroidBackHandler';
import type { RootStackParamList } from '../routes/types';
import { showAlert } from '../platform/alert';
import { useAppLocale, useAppSelector } from '../state/hooks';
import { UILayout, UIText } from '../ui/primitives';
import { FONT_SIZE, FONT_WEIGHT, HEADER_HEIGHT_ANDROID, MARGIN } from '../ui/tokens';
import { useAuth } from '../state/authContext';
import {
  ExpandedAccordionHeaders,
  NonExpandedAccordionHeaders,
  ScreenContentHeader,
  UIAccordion,
  UIAccordionItemWithDivider,
  UIScrollView,
} from '../widgets';
import { MENU_DELETE_ACCOUNT_ALERT, MENU_HEADERS, MENU_ITEMS, type MenuItemText } from '../core/constants/menu';
import { DevPanel } from './DevPanel';
import {
  accountPageParams,
  buildMenuSections,
  linkEntryPageParams,
  MENU_LINK_TABLE,
  MenuLinkType,
  menuActionFor,
  type MenuSection,
} from './menuModel';
import { MenuScreenFooter } from './MenuScreenFooter';
import { openExternalBrowser, openInAppBrowser, usableLink } from './openers';
import { useDevPanel } from './useDevPanel';

export const MENU_TITLE = 'Menu';

/** Rows keep their identity by key, so a section keeps its open state when rows above it change. */
const elementKey = (row: ReactElement): string => String(row.key);

/** The Menu tab: account, help and settings pages, sign-out, and in development builds the developer panel. */
export const MenuScreen = () => {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { locale } = useAppLocale();
  const { getConfig } = useConfig();
  const { setWebViewUrl, refresh, signOut } = useAuth();
  // The comparison with true makes an unknown status count as signed out, so the menu can be drawn
  // before a probe has answered.
  const isSignedIn = useAppSelector(state => state.auth.isLoggedIn) === true;
  const devPanel = useDevPanel();

  const signInLink = useConfigValue(`${locale}.${WEBVIEW_STORAGE_KEYS.link_signin}`) ?? '';
  // Runs on focus, and again while focused when a dependency changes, for example when the link
  // arrives or the locale switches. The callback has to be memoised: a new function on each render
  // would repeat the probe each time.
  useFocusEffect(
    useCallback(() => {
      if (!signInLink) return;
      setWebViewUrl(signInLink, false);
      refresh();
    }, [signInLink, setWebViewUrl, refresh]),
  );

  // The back button while the developer panel shows only hides it.
  const { visible: isDevPanelShown, dismiss: dismissDevPanel } = devPanel;
  useAndroidBackHandler(
    useCallback(() => {
      // False passes the press on to the normal back handling; true further down marks it as
      // consumed.
      if (!isDevPanelShown) return false;
      dismissDevPanel();
      return true;
    }, [isDevPanelShown, dismissDevPanel]),
  );

  /** Links are read at the moment of the press, under the current full locale. */
  const readLink = (key: string): unknown => getConfig(`${locale}.${key}`);

  // Opens an item of the link table in the place its entry names: 'eGift Cards' in the web view,
  // 'Support & FAQs' in an in-app tab, 'Online check-in' in the system browser. An item without an
  // entry is ignored.
  const openLinkEntry = (item: MenuItemText) => {
    const entry = MENU_LINK_TABLE[item];
    if (!entry) return;
    const link = readLink(entry.key);
    // The configured value is unknown until this check passes; only then is it used as a string.
    // The quoted item name tells which entry the check was about.
    if (!usableLink(link, `"${item}"`)) return;
    if (entry.type === MenuLinkType.WebView) navigation.navigate(SCREENS.WEBVIEW, linkEntryPageParams(link));
    else if (entry.type === MenuLinkType.InAppBrowser) openInAppBrowser(link);
    else openExternalBrowser(link);
  };

  const confirmDeleteAccount = () =>
    showAlert(
      MENU_DELETE_ACCOUNT_ALERT.TITLE,
      MENU_DELETE_ACCOUNT_ALERT.MESSAGE,
      [
        { text: MENU_DELETE_ACCOUNT_ALERT.CANCEL_BUTTON, style: 'cancel' },
        {
          text: MENU_DELETE_ACCOUNT_ALERT.ACCEPT,
          style: 'default',
          // Calls openLinkEntry directly. Going through onItemPress would map the item to
          // confirmDeleteAccount again and show the same alert once more.
          onPress: () => openLinkEntry(MENU_ITEMS.DELETE_MY_ACCOUNT),
        },
      ],
      { cancelable: true },
    );

  const onItemPress = (item: MenuItemText) => {
    const action = menuActionFor(item);
    switch (action.kind) {
      case 'accountPage': {
        const link = getConfig(`${locale}.${action.key}`);
        // An account page without a usable link is skipped silently, unlike link table entries,
        // which go through usableLink.
        if (typeof link === 'string' && link !== '') {
          navigation.navigate(SCREENS.WEBVIEW, accountPageParams(link, action.isMenuPage));
        }
        return;
      }
      case 'signOut':
        // Nothing awaits the sign-out, so a failure is caught here and logged instead of becoming
        // an unhandled rejection.
        signOut().catch((error: unknown) => console.error('Error signing out:', error));
        return;
      case 'route':
        navigation.navigate(action.route);
        return;
      case 'linkEntry':
        openLinkEntry(item);
        return;
      case 'confirmDeleteAccount':
        confirmDeleteAccount();
        return;
      case 'devPanel':
        // Opening is asynchronous because the tokens are read first; the press handler does not
        // wait for it.
        void devPanel.open();
        return;
      case 'none':
        return;
    }
  };

  const forwardArrow = () => (
    <Icon
      pack={WEB_ICONS_PACK}
      name={WEB_ICONS.MENUFORWARD}
      style={{ fontSize: FONT_SIZE.xlarge, tintColor: theme['color-icon-grey'] }}
    />
  );

  // The item text serves as key, test ID and title, so it must be unique in the menu. Items in
  // collapsible sections pass plainTitle to get their own text style through a render function;
  // the others hand over the plain string.
  const renderItem = (item: MenuItemText, plainTitle: boolean) => (
    <UIAccordionItemWithDivider
      key={item}
      testID={`menu-item-${item}`}
      title={plainTitle ? () => <UIText style={styles.plainTitle}>{item}</UIText> : item}
      accessoryRight={forwardArrow}
      onPress={() => onItemPress(item)}
    />
  );

  // An open section becomes several sibling rows, its header followed by its items, while a
  // collapsible one becomes a single row that holds its items. flatMap accepts both shapes.
  const renderSection = (section: MenuSection) => {
    if (section.kind === 'open') {
      return [
        <ExpandedAccordionHeaders key={section.header} text={section.header} />,
        ...section.items.map(item => renderItem(item, false)),
      ];
    }
    // HELP & SUPPORT starts collapsed again whenever the sign-in state changes.
    const key = section.header === MENU_HEADERS.HELP_AND_SUPPORT ? `${section.header}-${isSignedIn}` : section.header;
    return (
      <NonExpandedAccordionHeaders key={key} text={section.header}>
        {section.items.map(item => renderItem(item, true))}
      </NonExpandedAccordionHeaders>
    );
  };

  // The page scrolls as a whole, so the list draws all its rows at once.
  const rows = buildMenuSections({ isSignedIn, isDev }).flatMap(renderSection);
  // Signed out in a development build the sections give 3 + 2 + 3 + 1 + 1 + 1 + 2 = 13 rows, and
  // that count goes to initialNumToRender. The list's own scrolling is off because UIScrollView
  // around it moves the page, footer included.
  return (
    <>
      <ScreenContentHeader height={HEADER_HEIGHT_ANDROID} title={MENU_TITLE} textStyle={styles.headerTitle} />
      <UIScrollView testID="menu-screen">
        <UILayout category="screen" widthPercent="100%" contentBackgroundColor={theme['color-menu-dark-gray']}>
          <UIAccordion scrollEnabled={false} initialNumToRender={rows.length} keyExtractor={elementKey}>
            {rows}
          </UIAccordion>
          <MenuScreenFooter />
        </UILayout>
      </UIScrollView>
      {isDev ? <DevPanel panel={devPanel} /> : null}
    </>
  );
};

const styles = StyleSheet.create({
  headerTitle: { fontWeight: FONT_WEIGHT.bold, fontSize: FONT_SIZE.xxlarge, marginLeft: MARGIN.small },
  plainTitle: { fontSize: FONT_SIZE.medium, marginHorizontal: MARGIN.small },
});
