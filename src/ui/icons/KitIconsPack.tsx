import type { IconPack, IconProvider } from '@ui-kitten/components';
import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The kit's own pack name: icons asked for without a pack come from it. */
export const KIT_ICONS_PACK = 'eva';

/** Outlines of the kit's standard icons that the app draws (Eva Icons, MIT licence), on a 24 × 24 grid. */
export const KIT_ICON_PATHS = {
  'close-circle':
    'M12 2a10 10 0 1 0 10 10A10 10 0 0 0 12 2zm2.71 11.29a1 1 0 0 1 0 1.42 1 1 0 0 1-1.42 0L12 13.41l-1.29 1.3a1 1 0 0 1-1.42 0 1 1 0 0 1 0-1.42l1.3-1.29-1.3-1.29a1 1 0 0 1 1.42-1.42l1.29 1.3 1.29-1.3a1 1 0 0 1 1.42 1.42L13.41 12z',
  search:
    'M20.71 19.29l-3.4-3.39A7.92 7.92 0 0 0 19 11a8 8 0 1 0-8 8 7.92 7.92 0 0 0 4.9-1.69l3.39 3.4a1 1 0 0 0 1.42 0 1 1 0 0 0 0-1.42zM5 11a6 6 0 1 1 6 6 6 6 0 0 1-6-6z',
  checkmark:
    'M9.86 18a1 1 0 0 1-.73-.32l-4.86-5.17a1 1 0 1 1 1.46-1.37l4.12 4.39 8.41-9.2a1 1 0 1 1 1.48 1.34l-9.14 10a1 1 0 0 1-.73.33z',
} as const;

type KitIconProps = Omit<SvgProps, 'style'> & { style?: StyleProp<ViewStyle & { tintColor?: ColorValue }> };

/** One outline drawn as the kit draws its icons: filled with the style's tint unless a fill is given. */
const kitIcon = (outline: string): IconProvider<KitIconProps> => ({
  toReactElement: ({ style, ...svgProps } = {}) => (
    <Svg fill={StyleSheet.flatten(style)?.tintColor} {...svgProps} style={style} viewBox="0 0 24 24">
      <Path d={outline} />
    </Svg>
  ),
});

/** The kit's standard icons used by the app, registered under the kit's own pack name. */
export const KitIconsPack: IconPack<KitIconProps> = {
  name: KIT_ICONS_PACK,
  icons: Object.fromEntries(Object.entries(KIT_ICON_PATHS).map(([name, outline]) => [name, kitIcon(outline)])),
};
