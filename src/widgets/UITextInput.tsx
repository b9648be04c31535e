import { Input, type InputProps } from '@ui-kitten/components';
import { forwardRef } from 'react';

export type UITextInputProps = InputProps;

/** The kit's text input; every prop passes through. */
export const UITextInput = forwardRef<Input, UITextInputProps>(({ style, ...props }, ref) => (
  <Input ref={ref} {...props} style={[style]} />
));

UITextInput.displayName = 'UITextInput';
