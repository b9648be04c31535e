import { Icon, useTheme } from '@ui-kitten/components';
import { TouchableOpacity } from 'react-native';

import { ICON_SIZE } from '../ui/tokens';

export interface ClearIconProps {
  onPress: () => void;
}

/** The clear button at the end of a search input: the kit's "close-circle" icon. */
export const ClearIcon = ({ onPress }: ClearIconProps) => {
  const theme = useTheme();
  return (
    <TouchableOpacity testID="clear-icon" onPress={onPress} accessibilityRole="button">
      <Icon
        name="close-circle"
        width={ICON_SIZE.small}
        height={ICON_SIZE.small}
        fill={theme['color-light-mild-grey']}
        testID="clear-icon-glyph"
      />
    </TouchableOpacity>
  );
};
