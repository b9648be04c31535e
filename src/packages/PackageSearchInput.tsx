/*
 * Renders a search field whose text is held by the parent. Typing goes up through onChangeText and
 * comes back as value, and the clear button takes the same way with an empty text after logging
 * what was there.
 */
import { Icon, type Input, useTheme } from '@ui-kitten/components';
import type { RefObject } from 'react';
import { Keyboard } from 'react-native';

import { MIN_QUERY_LENGTH, WEB_ICONS, WEB_ICONS_PACK } from '../core/constants/app';
import { ICON_SIZE } from '../ui/tokens';
import { logFirebaseEvent } from '../webview/analytics';
import { ClearIcon } from '../widgets/ClearIcon';
import { UITextInput } from '../widgets/UITextInput';
import { PackagesLocationSearchStyles } from './packagesLocationSearchStyles';

export interface PackageSearchInputProps {
  /**
   * The parent owns the ref, so it can reach the input, for example to focus it.
   */
  inputRef: RefObject<Input | null>;
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
}

/** The search field of the package origin and destination screens. */
export const PackageSearchInput = ({ inputRef, testID, value, onChangeText }: PackageSearchInputProps) => {
  const theme = useTheme();
  // value is the text of the current render, so the event carries what the traveller had typed
  // before the field is emptied.
  const clear = () => {
    logFirebaseEvent('PACKAGES_SEARCH_WIDGET_CLEAR_TEXT', { input: value });
    onChangeText('');
  };
  return (
    <UITextInput
      ref={inputRef}
      testID={testID}
      style={PackagesLocationSearchStyles.input}
      value={value}
      onChangeText={onChangeText}
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="search"
      onSubmitEditing={() => {
        // Submitting a text that is still too short leaves the keyboard open.
        if (value.length >= MIN_QUERY_LENGTH) Keyboard.dismiss();
      }}
      accessoryLeft={() => (
        <Icon
          pack={WEB_ICONS_PACK}
          name={WEB_ICONS.SEARCH}
          style={{ fontSize: ICON_SIZE.xsmall, tintColor: theme['color-light-mild-grey'] }}
        />
      )}
      accessoryRight={value ? () => <ClearIcon onPress={clear} /> : undefined}
    />
  );
};
