import { useTheme } from '@ui-kitten/components';
import { StyleSheet, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

import { SCREENS } from '../core/constants/app';
import type { DisclaimerLinkTarget } from '../dates/types';
import { UIText } from '../ui/primitives';
import { FONT_SIZE, MARGIN } from '../ui/tokens';
import { disclaimerPieces, type DisclaimerLink } from './disclaimerPieces';

/** What a disclaimer needs of its caller's navigation: opening a page in the web view. */
export interface DisclaimerNavigation {
  navigate(screen: typeof SCREENS.WEBVIEW, params: { url: string }): void;
}

export interface DisclaimerProps {
  /** Spans between angle brackets become links. */
  text: string;
  linksArray?: readonly DisclaimerLink[];
  navigation: DisclaimerNavigation;
  textStyle?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  linkColor?: ColorValue;
  testID?: string;
}

const NO_LINKS: readonly DisclaimerLink[] = [];

/** A small block of text whose bracketed spans open a page in the web view or run an action. */
export const Disclaimer = ({
  text,
  linksArray = NO_LINKS,
  navigation,
  textStyle,
  linkStyle,
  linkColor,
  testID = 'disclaimer',
}: DisclaimerProps) => {
  const theme = useTheme();
  const follow = (target: DisclaimerLinkTarget) => () => {
    if (typeof target === 'function') target();
    else navigation.navigate(SCREENS.WEBVIEW, { url: target });
  };

  return (
    <UIText testID={testID} style={[styles.text, textStyle]}>
      {disclaimerPieces(text, linksArray).map((piece, index) =>
        piece.kind === 'link' ? (
          <UIText
            key={index}
            onPress={follow(piece.target)}
            accessibilityRole="link"
            style={[styles.link, { color: linkColor ?? theme['color-hyperlink-blue'] }, linkStyle]}
          >
            {piece.text}
          </UIText>
        ) : (
          piece.text
        ),
      )}
    </UIText>
  );
};

const styles = StyleSheet.create({
  text: { fontSize: FONT_SIZE.small, marginTop: MARGIN.mega },
  link: { fontSize: FONT_SIZE.small, textDecorationLine: 'underline', backgroundColor: 'transparent' },
});
