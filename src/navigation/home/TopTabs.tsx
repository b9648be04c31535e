import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';

import { WEBVIEW_STORAGE_KEYS } from '../../core/constants/app';
import { useConfigValue } from '../../core/config/configContext';
import { useAppLocale } from '../../state/hooks';
import { lastTopTabRef } from '../../routes/refs';
import { ScreenFaultBoundary } from '../../routes/screenFaultLayout';
import type { TopTabName, TopTabParamList } from '../../routes/types';
import { CustomTopTabBar } from './CustomTopTabBar';
import { TOP_TAB_SCREENS } from './topTabScreens';
import { faultExitTab, initialTopTab, lastTopTabAfter, shownTopTabs } from './topTabs';

const TopTab = createMaterialTopTabNavigator<TopTabParamList>();

const renderTabBar = (props: MaterialTopTabBarProps) => <CustomTopTabBar {...props} />;

/**
 * Every change of tab is remembered, so a way back to Home opens the product tab left last.
 * Answers the product tab left, if the focus moved off one.
 */
const rememberTab = (name: string): TopTabName | undefined => {
  const left = lastTopTabRef.current;
  lastTopTabRef.current = lastTopTabAfter(name, left);
  return lastTopTabRef.current === left ? undefined : left;
};

type TabNavigation = NavigationProp<ParamListBase>;

/** The product tab shown before the last top tab, while these tabs stand. */
type ShownBeforeRef = { current: TopTabName | undefined };

interface TabLayoutProps {
  navigation: TabNavigation;
  route: { name: string };
  children: ReactElement;
}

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
const useTabListeners = (
  request: object | undefined,
  requested: TopTabName | undefined,
  shownBeforeRef: ShownBeforeRef,
) => {
  const tabs = useRef<TabNavigation | null>(null);
  const screenListeners = useCallback(
    ({ navigation, route }: { navigation: TabNavigation; route: { name: string } }) => {
      tabs.current = navigation;
      return {
        focus: () => {
          shownBeforeRef.current = rememberTab(route.name) ?? shownBeforeRef.current;
        },
      };
    },
    [shownBeforeRef],
  );
  // Runs for every new params object, so that asking again for the same tab switches to it again.
  useEffect(() => {
    if (requested !== undefined) tabs.current?.navigate(requested);
  }, [request, requested]);
  return screenListeners;
};

/**
 * Each tab in its own fault boundary, so the tab bar and the other tabs stay usable; its way out
 * switches to another product tab, the one shown before when there is one.
 */
const useTabFaultLayout = (shown: readonly TopTabName[], shownBeforeRef: ShownBeforeRef) =>
  useCallback(
    ({ navigation, route, children }: TabLayoutProps) => {
      const firstOther = faultExitTab(route.name, shown, []);
      const leaveFor = (fallback: TopTabName) => () =>
        navigation.navigate(
          faultExitTab(route.name, shown, [lastTopTabRef.current, shownBeforeRef.current]) ?? fallback,
        );
      return (
        <ScreenFaultBoundary
          navigation={navigation}
          wayOut={firstOther === undefined ? undefined : leaveFor(firstOther)}
        >
          {children}
        </ScreenFaultBoundary>
      );
    },
    [shown, shownBeforeRef],
  );

/** Home's product tabs; "Tours" only while its link is configured. */
export const TopTabs = ({ initialRouteName, request }: TopTabsProps) => {
  const { locale } = useAppLocale();
  const toursLink = useConfigValue(`${locale}.${WEBVIEW_STORAGE_KEYS.link_tours}`);
  const shown = useMemo(() => shownTopTabs(toursLink), [toursLink]);
  const initial = initialTopTab(initialRouteName, shown, lastTopTabRef.current);
  const shownBeforeRef = useRef<TopTabName | undefined>(undefined);
  const screenListeners = useTabListeners(
    request,
    shown.find(name => name === initialRouteName),
    shownBeforeRef,
  );
  const screenLayout = useTabFaultLayout(shown, shownBeforeRef);

  return (
    <TopTab.Navigator
      initialRouteName={initial}
      tabBar={renderTabBar}
      // Only the tab shown is drawn at start; each other tab is drawn the first time it is shown.
      screenOptions={{ swipeEnabled: false, lazy: true }}
      screenListeners={screenListeners}
      screenLayout={screenLayout}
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
