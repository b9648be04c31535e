/*
 * Looks a name up in the table of vector drawings and draws its single path in the drawing's own
 * view box, with size and fill open to the caller.
 */
import type { ColorValue } from 'react-native';
import Svg, { Path, type NumberProp } from 'react-native-svg';

import { webSvgIcons } from './webSvgIcons';

const DEFAULT_SIZE = 35;

export interface WebIconProps {
  name: string;
  width?: NumberProp;
  height?: NumberProp;
  fill?: ColorValue;
}

/**
 * Own keys only: a plain index with `constructor` would return an inherited function instead of
 * undefined.
 */
const findSvgIcon = (name: string) =>
  Object.prototype.hasOwnProperty.call(webSvgIcons, name) ? webSvgIcons[name as keyof typeof webSvgIcons] : undefined;

/** Draws a product pictogram or the brand lockup by name; an unknown name draws nothing. */
export const WebIcon = ({ name, width = DEFAULT_SIZE, height = DEFAULT_SIZE, fill }: WebIconProps) => {
  const icon = findSvgIcon(name);
  if (!icon) return null;
  return (
    <Svg width={width} height={height} viewBox={icon.viewBox}>
      <Path d={icon.path} fill={fill ?? icon.fill} />
    </Svg>
  );
};
