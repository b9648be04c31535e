/*
 * Chooses between the kit's plain layout and a screen card by category. For a card, the theme and
 * the device kind are read through hooks, turned into a style by a pure function, and merged with
 * the caller's style inside a full-width holder. The card-only props are taken out before the rest
 * goes to the kit, so they have no effect on a default layout.
 */
import { Layout, type LayoutProps } from '@ui-kitten/components';
import { StyleSheet, View, type ColorValue, type ViewStyle } from 'react-native';

import { MOBILE_WIDTH_PERCENT, TABLET_HEIGHT_PERCENT, TABLET_WIDTH_PERCENT } from '../../core/constants/app';
import type { AppThemeKey } from '../theme/appTheme';
import { useDeviceInfo } from '../useDeviceInfo';
import { useAppTheme } from '../theme/useAppTheme';

export const LAYOUT_CATEGORY_SCREEN = 'screen';
export const LAYOUT_CATEGORY_DEFAULT = 'default';
export type LayoutCategory = typeof LAYOUT_CATEGORY_SCREEN | typeof LAYOUT_CATEGORY_DEFAULT;

type Percent = `${number}%`;

export interface UILayoutProps extends LayoutProps {
  category?: LayoutCategory;
  /** Height of the header band above the card; the card is pulled up over it. */
  overlapBarHeight?: number;
  /** Card width on phones; tablets always use the tablet width. */
  widthPercent?: Percent;
  /**
   * Colours both the card and the holder behind it; without it the theme's soft white is used.
   */
  contentBackgroundColor?: ColorValue;
}

const DEFAULT_BACKGROUND: AppThemeKey = 'color-soft-white';
const CARD_RADIUS = 5;

interface CardStyleInput {
  isTablet: boolean;
  overlapBarHeight: number;
  widthPercent?: Percent;
  backgroundColor: ColorValue;
}

/**
 * An overlap of 90 gives a top margin of -90; zero or a negative height gives 0, so the card is
 * never pushed down. On a phone `widthPercent` wins over the default width, while a tablet skips
 * it. The height key is added for tablets only, which leaves a phone card free to grow with its
 * content.
 */
const cardStyle = ({ isTablet, overlapBarHeight, widthPercent, backgroundColor }: CardStyleInput): ViewStyle => ({
  marginTop: overlapBarHeight > 0 ? -overlapBarHeight : 0,
  width: isTablet ? TABLET_WIDTH_PERCENT : (widthPercent ?? MOBILE_WIDTH_PERCENT),
  alignSelf: 'center',
  backgroundColor,
  flexGrow: 1,
  borderRadius: CARD_RADIUS,
  ...(isTablet ? { height: TABLET_HEIGHT_PERCENT } : {}),
});

/**
 * The caller's style comes last in the array, so it can replace any computed entry, and `level`
 * can be overridden because the remaining props are spread after it. A background colour set
 * through `style` changes the card alone, not the holder.
 */
const ScreenLayout = ({
  overlapBarHeight = 0,
  widthPercent,
  contentBackgroundColor,
  style,
  children,
  ...layoutProps
}: Omit<UILayoutProps, 'category'>) => {
  const theme = useAppTheme();
  const { isTablet } = useDeviceInfo();
  const backgroundColor = contentBackgroundColor ?? theme[DEFAULT_BACKGROUND];
  return (
    <View style={[styles.fullWidth, { backgroundColor }]}>
      <Layout
        level="1"
        {...layoutProps}
        style={[cardStyle({ isTablet, overlapBarHeight, widthPercent, backgroundColor }), StyleSheet.flatten(style)]}
      >
        {children}
      </Layout>
    </View>
  );
};

/**
 * A screen's content card (category "screen": centred, 95 % wide on phones, 55 % on tablets,
 * pulled up over the header band), or the kit's plain layout (category "default").
 */
export const UILayout = ({
  category = LAYOUT_CATEGORY_DEFAULT,
  overlapBarHeight,
  widthPercent,
  contentBackgroundColor,
  ...props
}: UILayoutProps) =>
  category === LAYOUT_CATEGORY_SCREEN ? (
    <ScreenLayout
      overlapBarHeight={overlapBarHeight}
      widthPercent={widthPercent}
      contentBackgroundColor={contentBackgroundColor}
      {...props}
    />
  ) : (
    <Layout {...props} />
  );

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
});
