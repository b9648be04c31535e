import { Text, type TextProps } from '@ui-kitten/components';

export type UITextProps = TextProps;

/** The kit's text; categories "regular" (default), "medium" and "bold" come from the app mapping. */
export const UIText = ({ style, ...props }: UITextProps) => <Text {...props} style={[style]} />;
