import { ScrollView, type ColorValue, type ScrollViewProps } from 'react-native';

import { Colors } from '../ui/colors';

export interface UIScrollViewProps extends ScrollViewProps {
  backgroundColor?: ColorValue;
}

/** The scrolling page on the app's page background; the background wins over one in `style`. */
export const UIScrollView = ({ style, backgroundColor = Colors.contentBackground, ...props }: UIScrollViewProps) => (
  <ScrollView {...props} style={[style, { backgroundColor }]} />
);
