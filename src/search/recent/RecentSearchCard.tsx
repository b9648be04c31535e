/*
 * Lays out a pressable row: the caller's content on the left, and on the right a column with an
 * optional extra and an arrow. Colours come from the current theme at render time and are merged
 * over the fixed styles, so a theme change needs no new style sheet.
 */
import { Icon, useTheme } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { WEB_ICONS, WEB_ICONS_PACK } from '../../core/constants/app';
import { Colors } from '../../ui/colors';
import { FONT_SIZE, MARGIN, PADDING, RADIUS } from '../../ui/tokens';

export interface RecentSearchCardProps {
  testID?: string;
  onPress: () => void;
  /** Theme colour key of the left edge. */
  themeColorBackground?: string;
  /** Drawn at the right above the arrow. */
  side?: ReactNode;
  /**
   * The summary itself; it gets the width that the right column leaves over.
   */
  children: ReactNode;
}

const EDGE_WIDTH = 4;

/** The frame of every recent-search card: one pressable summary with an arrow at the right. */
export const RecentSearchCard = ({
  testID,
  onPress,
  themeColorBackground = 'color-primary-default',
  side,
  children,
}: RecentSearchCardProps) => {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.card,
        {
          backgroundColor: theme['color-white-default'],
          borderLeftColor: theme[themeColorBackground],
          shadowColor: theme['color-black-default'],
        },
      ]}
    >
      <View style={styles.body}>{children}</View>
      <View style={styles.side}>
        {side}
        <Icon
          pack={WEB_ICONS_PACK}
          name={WEB_ICONS.RIGHT_ARROW}
          style={{ fontSize: FONT_SIZE.large, tintColor: Colors.iconGrey }}
        />
      </View>
    </Pressable>
  );
};

/**
 * The side column stretches to the card's height, so space-between puts `side` at the top and the
 * arrow at the bottom; without `side` the arrow is the lone child and sits at the top. Android
 * draws the shadow from `elevation`.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: RADIUS.small,
    borderLeftWidth: EDGE_WIDTH,
    padding: PADDING.medium,
    marginBottom: MARGIN.small,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
  },
  body: { flex: 1, gap: PADDING.tiny },
  side: { alignSelf: 'stretch', justifyContent: 'space-between', alignItems: 'flex-end', marginLeft: PADDING.small },
});
