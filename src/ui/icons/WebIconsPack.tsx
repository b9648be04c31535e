import type { IconPack, IconProvider } from '@ui-kitten/components';
import { StyleSheet, Text, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

import { WEB_ICONS_PACK } from '../../core/constants/app';
import { WEB_ICON_FONT_FAMILY, webIcons } from './webIcons';

export const DEFAULT_ICON_SIZE = 24;

type WebFontIconStyle = TextStyle & { tintColor?: ColorValue };

export interface WebFontIconProps {
  style?: StyleProp<WebFontIconStyle>;
}

/** Draws one glyph text of the icon font; only `fontSize` and `tintColor` of the style are used. */
const WebFontIcon = ({ glyph, style }: WebFontIconProps & { glyph: string }) => {
  const { fontSize = DEFAULT_ICON_SIZE, tintColor } = StyleSheet.flatten(style) ?? {};
  return (
    <Text
      style={{
        fontFamily: WEB_ICON_FONT_FAMILY,
        fontSize,
        lineHeight: fontSize,
        color: tintColor,
        textAlign: 'center',
      }}
    >
      {glyph}
    </Text>
  );
};

const fontIconProvider = (glyph: string): IconProvider<WebFontIconProps> => ({
  toReactElement: props => <WebFontIcon glyph={glyph} style={props?.style} />,
});

/** The icon font offered to the kit as the pack "web", one icon per glyph name. */
export const WebIconsPack: IconPack<WebFontIconProps> = {
  name: WEB_ICONS_PACK,
  icons: Object.fromEntries(Object.entries(webIcons).map(([name, glyph]) => [name, fontIconProvider(glyph)])),
};
