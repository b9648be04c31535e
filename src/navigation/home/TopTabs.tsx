import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { WEBVIEW_STORAGE_KEYS } from '../../core/constants/app';
import { useConfigValue } from '../../core/config/configContext';
import { useAppLocale } from '../../state/hooks';
import { lastTopTabRef } from '../../routes/refs';
import type { TopTabName, TopTabParamList } from '../../routes/types';
import { CustomTopTabBar } from './CustomTopTabBar';
import { TOP_TAB_SCREENS } from './topTabScreens';
import { initialTopTab, lastTopTabAfter, shownTopTabs } from './topTabs';

const TopTab = createMaterialTopTabNavigator<TopTabParamList>();

const renderTabBar = (props: MaterialTopTabBarProps) => <CustomTopTabBar {...props} />;

/** Every change of tab is remembered, so a way back to Home opens the product tab left last. */
const rememberTab = (name: string) => {
  lastTopTabRef.current = lastTopTabAfter(name, lastTopTabRef.current);
};

type TabNavigation = NavigationProp<ParamListBase>;

export interface TopTabsProps {
  /** The tab to open on when the tabs are created; a tab that is not shown falls back to the last top tab. */
  initialRouteName?: string;
  /** Home's route params: each new value that names a shown tab switches to it while the tabs stand. */
  request?: object;
}

/**
 * Follows the focused tab, and switches to the tab that a new navigation to Home names, also while
 * Home is mounted (the top tabs' own navigation is the one that knows the tab names).
 */
const useTabListeners = (request: object | undefined, requested: TopTabName | undefined) => {
  const tabs = useRef<TabNavigation | null>(null);
  const screenListeners = useCallback(
    ({ navigation, route }: { navigation: TabNavigation; route: { name: string } }) => {
      tabs.current = navigation;
      return { focus: () => rememberTab(route.name) };
    },
    [],
  );
  // Runs for every new params object, so that asking again for the same tab switches to it again.
  useEffect(() => {
    if (requested !== undefined) tabs.current?.navigate(requested);
  }, [request, requested]);
  return screenListeners;
};

/** Home's product tabs; "Tours" only while its link is configured. */
export const TopTabs = ({ initialRouteName, request }: TopTabsProps) => {
  const { locale } = useAppLocale();
  const toursLink = useConfigValue(`${locale}.${WEBVIEW_STORAGE_KEYS.link_tours}`);
  const shown = shownTopTabs(toursLink);
  const initial = initialTopTab(initialRouteName, shown, lastTopTabRef.current);
  const screenListeners = useTabListeners(
    request,
    shown.find(name => name === initialRouteName),
  );

  return (
    <TopTab.Navigator
      initialRouteName={initial}
      tabBar={renderTabBar}
      // Only the tab shown is drawn at start; each other tab is drawn the first time it is shown.
      screenOptions={{ swipeEnabled: false, lazy: true }}
      screenListeners={screenListeners}
    >
      {shown.map(name => {
        const screen = TOP_TAB_SCREENS[name];
        return 'getComponent' in screen ? (
          <TopTab.Screen key={name} name={name} getComponent={screen.getComponent} />
        ) : (
          <TopTab.Screen key={name} name={name} component={screen.component} />
        );
      })}
    </TopTab.Navigator>
  );
};
