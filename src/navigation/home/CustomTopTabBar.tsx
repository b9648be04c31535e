/*
 * Draws Home's top tabs as a horizontally scrolling row and handles their presses. Each tab
 * records its measured position in a ref as it is laid out, and a later press reads that record to
 * scroll the tab towards the middle of the window. Pressing also emits the navigator's event,
 * switches screens if needed and logs an analytics event where one is mapped to the route.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useTheme } from '@ui-kitten/components';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { WebIcon } from '../../ui/icons/WebIcon';
import { FONTS } from '../../ui/fonts';
import { UIText } from '../../ui/primitives';
import { BORDER_WIDTH, FONT_SIZE, MARGIN, PADDING } from '../../ui/tokens';
import { useDeviceInfo } from '../../ui/useDeviceInfo';
import { logFirebaseEvent } from '../../analytics/logFirebaseEvent';
import { getScrollToX, TOP_TAB_EVENTS, TOP_TAB_ICONS } from './topTabs';

const ICON_SIZE = 20;
const ICON_GAP = 8;
const TABLET_TAB_WIDTH = 150;
const TRANSPARENT = 'transparent';

interface TabLayout {
  x: number;
  width: number;
}

/** Home's scrolling row of top tabs; a press centres the pressed tab in the window. */
export const CustomTopTabBar = ({ state, navigation }: MaterialTopTabBarProps) => {
  const theme = useTheme();
  const { isTablet, width: windowWidth } = useDeviceInfo();
  const rowRef = useRef<ScrollView>(null);
  // Keyed by route key and kept in a ref, because the positions matter only at press time and
  // storing them must not trigger a render.
  const layoutsRef = useRef<Record<string, TabLayout>>({});
  const white = theme['color-white-default'];

  // Does nothing for a tab that has not been measured yet.
  const centreTab = (key: string) => {
    const layout = layoutsRef.current[key];
    if (!layout) return;
    // Tabs near the left edge can yield a negative offset, which is raised to 0: a result of -40
    // scrolls to the start of the row.
    const x = Math.max(0, getScrollToX(layout.x, layout.width, windowWidth));
    rowRef.current?.scrollTo({ x, animated: true });
  };

  // A cancelled event or an already focused tab stops only the navigation. Centring and logging
  // still happen, so pressing the current tab brings it back into view and is counted again.
  const onPress = (key: string, name: string, focused: boolean) => {
    const event = navigation.emit({ type: 'tabPress', target: key, canPreventDefault: true });
    if (!focused && !event.defaultPrevented) navigation.navigate(name);
    centreTab(key);
    const pressEvent = TOP_TAB_EVENTS[name];
    if (pressEvent) logFirebaseEvent(pressEvent, {});
  };

  // Returns a handler bound to one route key. The tabs are laid out directly in the scroll
  // content, so `x` is measured from the start of the row and not from the visible edge, as
  // scrolling needs.
  const onLayout = (key: string) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    layoutsRef.current[key] = { x, width };
  };

  return (
    <View style={[styles.bar, { backgroundColor: theme['color-primary-500'] }]}>
      <ScrollView ref={rowRef} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          return (
            <Pressable
              key={route.key}
              testID={`top-tab-${route.name}`}
              role="tab"
              aria-selected={focused}
              onPress={() => onPress(route.key, route.name, focused)}
              onLayout={onLayout(route.key)}
              style={[
                styles.tab,
                isTablet ? styles.tabletTab : styles.phoneTab,
                { borderBottomColor: focused ? white : TRANSPARENT },
              ]}
            >
              <WebIcon name={TOP_TAB_ICONS[route.name] ?? ''} width={ICON_SIZE} height={ICON_SIZE} fill={white} />
              <UIText style={[styles.label, { color: white }]}>{route.name}</UIText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
};

/**
 * `flexGrow` lets the row fill the viewport, so a few tabs sit centred while a longer row still
 * scrolls. The transparent bottom border on unfocused tabs keeps their height equal to the focused
 * one.
 */
const styles = StyleSheet.create({
  bar: { elevation: 4, zIndex: 1 },
  row: { flexGrow: 1, justifyContent: 'center' },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: PADDING.medium,
    borderBottomWidth: BORDER_WIDTH.medium,
  },
  tabletTab: { width: TABLET_TAB_WIDTH, marginHorizontal: 0 },
  phoneTab: { marginHorizontal: MARGIN.tiny },
  label: { marginLeft: ICON_GAP, fontSize: FONT_SIZE.medium, fontFamily: FONTS.Figtree_700Bold },
});
