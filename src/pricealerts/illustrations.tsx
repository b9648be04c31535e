/*
 * Draws two vector pictures with react-native-svg: a phone with a bell, and a curved arrow. Each
 * keeps a fixed viewBox, so width and height scale the whole drawing without touching its path
 * coordinates. Remaining SVG props are spread last onto the root element and therefore win over
 * the values set before them.
 */
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, Rect, type NumberProp, type SvgProps } from 'react-native-svg';

/**
 * Size and style are removed from the SVG props and declared again, so the component can give the
 * size defaults and accept a view style.
 */
export interface PhoneWithBellProps extends Omit<SvgProps, 'width' | 'height' | 'style'> {
  width?: NumberProp;
  height?: NumberProp;
  /**
   * Paints the phone's outline and the bar near its bottom edge.
   */
  accentColor?: ColorValue;
  /**
   * Paints the bell and the two arcs beside it.
   */
  bellColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

/** A phone with a ringing bell at its left edge. */
export const PhoneWithBell = ({
  width = 43,
  height = 51,
  accentColor = '#333333',
  bellColor = '#E24747',
  style,
  ...props
}: PhoneWithBellProps) => (
  <Svg width={width} height={height} viewBox="0 0 43 51" style={style} {...props}>
    <Rect x={14} y={2} width={27} height={47} rx={4} fill="none" stroke={accentColor} strokeWidth={2.5} />
    <Rect x={23} y={43} width={9} height={2} rx={1} fill={accentColor} />
    <Path
      d="M12 14c-4 0-6.5 3-6.5 7v5.5L3 30h18l-2.5-3.5V21c0-4-2.5-7-6.5-7zM9.5 31.5a2.5 2.5 0 0 0 5 0z"
      fill={bellColor}
    />
    <Path d="M3.5 13.5A10 10 0 0 0 1 20M20.5 13.5A10 10 0 0 1 23 20" fill="none" stroke={bellColor} strokeWidth={1.5} />
  </Svg>
);

export interface ArrowCurveProps extends Omit<SvgProps, 'width' | 'height' | 'style'> {
  width?: NumberProp;
  height?: NumberProp;
  /**
   * Curve and arrow head are one path, so they share this colour.
   */
  strokeColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

/** A curved stroke from the upper left down to the right, ending in an open arrow head. */
export const ArrowCurve = ({ width = 48, height = 37, strokeColor = '#E24747', style, ...props }: ArrowCurveProps) => (
  <Svg width={width} height={height} viewBox="0 0 48 37" style={style} {...props}>
    <Path
      d="M3 3c2 17 14 28 39 29M37 26l6 6-6 4"
      fill="none"
      stroke={strokeColor}
      strokeWidth={3}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
