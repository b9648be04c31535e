import { useTheme } from '@ui-kitten/components';
import { TouchableOpacity } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { ICON_SIZE } from '../ui/tokens';

export interface ClearIconProps {
  onPress: () => void;
}

/** A filled circle with a cross, drawn here: the kit's own icon set cannot be drawn by this React. */
const CROSS = 'M8.5 8.5l7 7M15.5 8.5l-7 7';

/** The clear button at the end of a search input. */
export const ClearIcon = ({ onPress }: ClearIconProps) => {
  const theme = useTheme();
  return (
    <TouchableOpacity testID="clear-icon" onPress={onPress} accessibilityRole="button">
      <Svg width={ICON_SIZE.small} height={ICON_SIZE.small} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={10} fill={theme['color-light-mild-grey']} />
        <Path d={CROSS} stroke={theme['color-white-default']} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </TouchableOpacity>
  );
};
