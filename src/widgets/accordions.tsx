/*
 * Wraps UI Kitten's drawer, item and group, and builds two kinds of section header from them. The
 * always-open header is a plain item row that holds no items, while the collapsible one is a group
 * with the items as its children. In the collapsible header a press flips `isOpen`, which feeds
 * the accessibility state and starts the chevron's turn, and the press is then passed on to the
 * drawer's handler.
 */
import {
  Divider,
  Drawer,
  DrawerGroup,
  DrawerItem,
  Icon,
  type DrawerGroupProps,
  type DrawerItemProps,
  type DrawerProps,
} from '@ui-kitten/components';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { WEB_ICONS, WEB_ICONS_PACK } from '../core/constants/app';
import { ICON_ANIMATION } from '../core/constants/menu';
import { Colors } from '../ui/colors';
import { UIText } from '../ui/primitives';
import { FONT_SIZE } from '../ui/tokens';

/** The kit's drawer. */
export const UIAccordion = ({ style, ...props }: DrawerProps) => <Drawer {...props} style={[style]} />;

/** The kit's drawer item. */
export const UIAccordionItem = ({ style, ...props }: DrawerItemProps) => <DrawerItem {...props} style={[style]} />;

/** The kit's drawer group, with its items as children. */
export const UIAccordionGroup = ({ style, ...props }: DrawerGroupProps) => <DrawerGroup {...props} style={[style]} />;

const HEADER_INSET = 9;

/**
 * Returns a function that draws the title instead of a plain string, so that the header text can
 * have its own weight and style.
 */
const headerTitle = (text: string, textStyle: StyleProp<TextStyle>) =>
  function AccordionHeaderTitle() {
    return (
      <UIText category="bold" style={textStyle}>
        {text}
      </UIText>
    );
  };

export interface ExpandedAccordionHeadersProps {
  text: string;
  /**
   * This and `textStyle` replace their defaults instead of adding to them: a caller that passes a
   * `textStyle` loses the left inset unless it sets one itself.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** An always-open section header; its items follow it as siblings. */
export const ExpandedAccordionHeaders = ({
  text,
  style = styles.headerBackground,
  textStyle = styles.headerInset,
}: ExpandedAccordionHeadersProps) => (
  <>
    <UIAccordionItem title={headerTitle(text, textStyle)} style={style} />
    <Divider />
  </>
);

/**
 * Taken from the kit's own prop without undefined, so `press` is checked against the signature the
 * group expects.
 */
type GroupPress = NonNullable<DrawerGroupProps['onPress']>;

export interface NonExpandedAccordionHeadersProps {
  text: string;
  /** The section's items. */
  children?: DrawerGroupProps['children'];
  /** Handed in by the drawer. */
  onPress?: GroupPress;
}

/**
 * The chevron's place on a scale from 0 to 1, where 0 maps to `ROTATE_START` and 1 to
 * `ROTATE_END`.
 */
const chevronTurn = (isOpen: boolean) => (isOpen ? 1 : 0);

/** A collapsible section: it starts closed, and every press on its header opens or closes it. */
export const NonExpandedAccordionHeaders = ({
  text,
  children,
  onPress,
  ...drawerProps
}: NonExpandedAccordionHeadersProps) => {
  const [isOpen, setIsOpen] = useState(false);
  // The lazy initial state makes one animated value for the component's whole life; a new one on
  // each render would lose the current angle.
  const [turn] = useState(() => new Animated.Value(chevronTurn(false)));

  // Also runs after the first render, where it goes from 0 to 0 and nothing moves. Later turns
  // start from the current value, so a second press during a turn reverses it from where it is.
  useEffect(() => {
    Animated.timing(turn, {
      toValue: chevronTurn(isOpen),
      duration: ICON_ANIMATION.DURATION,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    }).start();
  }, [isOpen, turn]);

  // The native driver can animate transforms but not layout properties, so the angle must stay
  // inside a transform.
  const rotate = turn.interpolate({
    inputRange: [0, 1],
    outputRange: [ICON_ANIMATION.ROTATE_START, ICON_ANIMATION.ROTATE_END],
  });
  // Replaces the handler handed in by the drawer, so it has to forward both arguments or the
  // drawer would not hear of the press.
  const press: GroupPress = (descriptor, event) => {
    setIsOpen(open => !open);
    onPress?.(descriptor, event);
  };

  // The drawer's props are spread first, so the title, style and press handler set here win over
  // them.
  return (
    <>
      <UIAccordionGroup
        {...drawerProps}
        title={headerTitle(text, styles.headerInset)}
        style={styles.headerBackground}
        onPress={press}
        accessibilityState={{ expanded: isOpen }}
        accessoryRight={() => (
          <Animated.View testID="accordion-chevron" style={{ transform: [{ rotate }] }}>
            <Icon
              pack={WEB_ICONS_PACK}
              name={WEB_ICONS.MENUEXPAND}
              style={{ fontSize: FONT_SIZE.large, tintColor: Colors.lightDarkGrey }}
            />
          </Animated.View>
        )}
      >
        {children}
      </UIAccordionGroup>
      <Divider />
    </>
  );
};

/** An item row followed by a divider; never shown as selected. */
export const UIAccordionItemWithDivider = ({ style, ...props }: DrawerItemProps) => (
  <>
    <UIAccordionItem {...props} selected={false} style={[styles.transparent, style]} />
    <Divider />
  </>
);

/**
 * `transparent` comes before the caller's style in the item with a divider, so a background given
 * by the caller wins.
 */
const styles = StyleSheet.create({
  headerBackground: { backgroundColor: Colors.contentBackground },
  headerInset: { marginLeft: HEADER_INSET },
  transparent: { backgroundColor: 'transparent' },
});
