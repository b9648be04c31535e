import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

import { WEBVIEW_STORAGE_KEYS } from '../../core/constants/app';
import { useConfigValue } from '../../core/config/configContext';
import { useAppLocale } from '../../state/hooks';
import { lastTopTabRef } from '../../routes/refs';
import type { TopTabParamList } from '../../routes/types';
import { CustomTopTabBar } from './CustomTopTabBar';
import { TOP_TAB_SCREENS } from './topTabScreens';
import { initialTopTab, lastTopTabAfter, shownTopTabs } from './topTabs';

const TopTab = createMaterialTopTabNavigator<TopTabParamList>();

/** A tab required on first use is also drawn only once it is first shown. */
const LAZY = { lazy: true } as const;

const renderTabBar = (props: MaterialTopTabBarProps) => <CustomTopTabBar {...props} />;

/** Every change of tab is remembered, so a way back to Home opens the product tab left last. */
const rememberTab = ({ route }: { route: { name: string } }) => ({
  focus: () => {
    lastTopTabRef.current = lastTopTabAfter(route.name, lastTopTabRef.current);
  },
});

export interface TopTabsProps {
  /** The tab to open on when the tabs are created; a tab that is not shown falls back to the last top tab. */
  initialRouteName?: string;
}

/** Home's product tabs; "Tours" only while its link is configured. */
export const TopTabs = ({ initialRouteName }: TopTabsProps) => {
  const { locale } = useAppLocale();
  const toursLink = useConfigValue(`${locale}.${WEBVIEW_STORAGE_KEYS.link_tours}`);
  const shown = shownTopTabs(toursLink);
  const initial = initialTopTab(initialRouteName, shown, lastTopTabRef.current);

  return (
    <TopTab.Navigator
      initialRouteName={initial}
      tabBar={renderTabBar}
      screenOptions={{ swipeEnabled: false }}
      screenListeners={rememberTab}
    >
      {shown.map(name => {
        const screen = TOP_TAB_SCREENS[name];
        return 'getComponent' in screen ? (
          <TopTab.Screen key={name} name={name} getComponent={screen.getComponent} options={LAZY} />
        ) : (
          <TopTab.Screen key={name} name={name} component={screen.component} />
        );
      })}
    </TopTab.Navigator>
  );
};
