import type { IconPack, IconProvider } from '@ui-kitten/components';
import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { KIT_ICON_PATHS } from './kitIconPaths';

/** The kit's own pack name: icons asked for without a pack come from it. */
export const KIT_ICONS_PACK = 'eva';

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
