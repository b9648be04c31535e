/*
 * Passes everything to the kit's button, with the style wrapped in an array.
 */
import { Button, type ButtonProps } from '@ui-kitten/components';

export type UIButtonProps = ButtonProps;

export const UIButton = ({ style, ...props }: UIButtonProps) => <Button {...props} style={[style]} />;
