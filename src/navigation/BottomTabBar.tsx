/*
 * Draws the shell's button bar and turns presses into navigation. The navigator's state holds more
 * routes than the bar has buttons, so positions in `VISIBLE_TABS` and in `state.routes` are
 * separate index spaces, joined by route name. The focused route decides the selected button, and
 * a press travels back from button index to route, then to an event, and last to a navigation or a
 * params update.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { BottomNavigation, BottomNavigationTab, Icon, Text, useTheme } from '@ui-kitten/components';
import { StyleSheet, View, type ImageProps, type TextProps } from 'react-native';

import { WEB_ICONS_PACK } from '../core/constants/app';
import { FONTS } from '../ui/fonts';
import { FONT_SIZE } from '../ui/tokens';
import { useDeviceInfo } from '../ui/useDeviceInfo';
import { pressParams, selectedTabIndex, VISIBLE_TABS, type TabItem } from './bottomTabs';

const TABLET_LANDSCAPE_WIDTH = '65%';
const BORDER_TOP_WIDTH = 0.5;

/** The five buttons of the shell; the search stacks have none. */
export const BottomTabBar = ({ state, navigation }: BottomTabBarProps) => {
  const theme = useTheme();
  const { isTablet, isLandscape } = useDeviceInfo();
  // Can be -1 when the focused route lights up no button, as with the car search stack; every
  // button then gets the grey colour.
  const selectedIndex = selectedTabIndex(state.routes[state.index]?.name ?? '');
  // Shared by the outer strip, the bar and its top border, so a narrowed bar blends into the strip
  // on both sides.
  const band = theme['color-mild-white'];

  const onSelect = (index: number) => {
    const route = state.routes.find(candidate => candidate.name === VISIBLE_TABS[index]?.route);
    if (!route) return;
    // Emitted before any navigation, so that a listener can react to the press or cancel it
    // through `preventDefault`.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (event.defaultPrevented) return;
    // Undefined for routes other than Price Alerts, so pressing the focused Menu button, for
    // instance, emits the event and changes nothing else.
    const params = pressParams(route.name, Date.now());
    // Navigating to the focused tab would also pull it back in front of whatever its press opened.
    if (route.key !== state.routes[state.index]?.key) navigation.navigate(route.name, params);
    else if (params) navigation.dispatch({ ...CommonActions.setParams(params), source: route.key });
  };

  const colorOf = (index: number) =>
    index === selectedIndex ? theme['color-primary-500'] : theme['color-bottom-tab-grey'];
  // The tab component may call the title and icon renderers without props, hence the optional
  // access. The colour comes last in each style list so that it wins over the passed style.
  const renderTab = ({ route, icon }: TabItem, index: number) => {
    const color = colorOf(index);
    return (
      <BottomNavigationTab
        key={route}
        testID={`bottom-tab-${route}`}
        accessibilityRole="tab"
        aria-selected={index === selectedIndex}
        title={(props?: TextProps) => (
          <Text {...props} style={[props?.style, styles.title, { color }]}>
            {route}
          </Text>
        )}
        icon={(props?: Partial<ImageProps>) => (
          <Icon {...props} pack={WEB_ICONS_PACK} name={icon} style={[props?.style, { tintColor: color }]} />
        )}
      />
    );
  };

  const narrow = isTablet && isLandscape;
  return (
    <View style={{ backgroundColor: band }}>
      <View testID="bottom-bar" style={narrow ? styles.narrow : styles.full}>
        <BottomNavigation
          appearance="noIndicator"
          selectedIndex={selectedIndex}
          onSelect={onSelect}
          style={[styles.bar, { backgroundColor: band, borderTopColor: band }]}
        >
          {VISIBLE_TABS.map(renderTab)}
        </BottomNavigation>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  bar: { borderTopWidth: BORDER_TOP_WIDTH },
  full: { width: '100%' },
  narrow: { width: TABLET_LANDSCAPE_WIDTH, alignSelf: 'center' },
  title: { fontFamily: FONTS.Figtree_500Medium, fontSize: FONT_SIZE.small, fontWeight: 'normal' },
});
