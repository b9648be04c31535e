/**
 * The suggestion screen of every product: a search input that takes the focus 100 ms after the
 * screen's transition and is emptied when the screen loses focus; a request only for a query of
 * at least three characters, 300 ms after its last change, through the fresh fetch-by-URL query;
 * a spinner in place of the list while a request is in flight; the newest answer kept when a
 * later request fails; each literal, case-insensitive occurrence of the query coloured
 * "color-primary-500" in result rows, recent rows plain; the clear icon logs the product's
 * clear-text event before it empties the query.
 *
 * A product supplies the request address for a query, the query endpoint that asks it, its rows
 * (built with `suggestions.ts`), how to draw an item row and its clear-text event.
 */
import { useNavigation } from '@react-navigation/native';
import { Divider, Icon, useTheme, type Input } from '@ui-kitten/components';
import { useCallback, useRef, useState, type ReactElement, type RefObject } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { MIN_QUERY_LENGTH, WEB_ICONS, WEB_ICONS_PACK } from '../core/constants/app';
import { FONTS } from '../ui/fonts';
import { shieldPresses } from '../ui/pressShield';
import { UIText } from '../ui/primitives';
import { FONT_SIZE, ICON_SIZE, SPACING } from '../ui/tokens';
import { ClearIcon } from '../widgets/ClearIcon';
import { UITextInput } from '../widgets/UITextInput';
import { useAutoFocusInput } from '../widgets/useAutoFocusInput';
import { highlightPieces, suggestionRowKey, type SuggestionRow } from './suggestions';
import { suggestionStyles } from './suggestionStyles';
import { useLatestRequest, type AddressQueryHook } from './useLatestRequest';

export interface SuggestionSearchOptions<T> {
  /** The request address for a query of at least three characters. */
  buildUrl: (query: string) => string | undefined;
  /** The query hook of the service's endpoint, which checks its answers. */
  useAnswer: AddressQueryHook<T>;
  /** Logs the product's clear-text event; called with the query before it is emptied. */
  onClearText: (query: string) => void;
}

export interface SuggestionQuery {
  query: string;
  setQuery: (query: string) => void;
  inputRef: RefObject<Input | null>;
  /** Logs the clear-text event, then empties the query. */
  clear: () => void;
  /** Whether the query is long enough for results to be asked and shown. */
  isSearching: boolean;
}

export interface SuggestionSearch<T> extends SuggestionQuery {
  /** The newest answer, kept while a later request runs or after it failed. */
  data: T | undefined;
  isFetching: boolean;
}

/** The query of the search field, for a screen that asks for its suggestions through its own accessor. */
export const useSuggestionQuery = (onClearText: (query: string) => void): SuggestionQuery => {
  const [query, setQuery] = useState('');
  const inputRef = useRef<Input>(null);
  useAutoFocusInput(inputRef, setQuery);
  const clear = useCallback(() => {
    onClearText(query);
    setQuery('');
  }, [onClearText, query]);
  return { query, setQuery, inputRef, clear, isSearching: query.length >= MIN_QUERY_LENGTH };
};

export const useSuggestionSearch = <T,>({
  buildUrl,
  useAnswer,
  onClearText,
}: SuggestionSearchOptions<T>): SuggestionSearch<T> => {
  const search = useSuggestionQuery(onClearText);
  const { data, isFetching } = useLatestRequest(useAnswer, search.isSearching ? buildUrl(search.query) : undefined);
  return { ...search, data, isFetching };
};

/**
 * Wraps the pick of a row: a press only picks while the screen is focused, so the second press of
 * a double tap never picks again once the first has opened another screen, and the press shield
 * takes the presses that would land on the screen the pick opens.
 */
export const useSinglePick = () => {
  const navigation = useNavigation();
  return useCallback(
    <A extends unknown[]>(pick: (...args: A) => void) =>
      (...args: A): void => {
        if (!navigation.isFocused()) return;
        shieldPresses();
        pick(...args);
      },
    [navigation],
  );
};

export interface SuggestionSearchInputProps {
  inputRef: RefObject<Input | null>;
  value: string;
  onChangeText: (query: string) => void;
  /** The clear icon's press (the search's `clear`). */
  onClear: () => void;
  placeholder?: string;
  testID?: string;
  onSubmitEditing?: () => void;
}

/** The search field: a search icon, the query, and the clear icon while it holds text. */
export const SuggestionSearchInput = ({
  inputRef,
  value,
  onChangeText,
  onClear,
  placeholder,
  testID,
  onSubmitEditing,
}: SuggestionSearchInputProps) => {
  const theme = useTheme();
  return (
    <UITextInput
      ref={inputRef}
      testID={testID}
      style={suggestionStyles.input}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="search"
      onSubmitEditing={onSubmitEditing}
      accessoryLeft={() => (
        <Icon
          pack={WEB_ICONS_PACK}
          name={WEB_ICONS.SEARCH}
          style={{ fontSize: ICON_SIZE.xsmall, tintColor: theme['color-light-mild-grey'] }}
        />
      )}
      accessoryRight={value ? () => <ClearIcon onPress={onClear} /> : undefined}
    />
  );
};

export interface SuggestionListProps<T> {
  rows: readonly SuggestionRow<T>[];
  isFetching: boolean;
  renderRow: (row: SuggestionRow<T>) => ReactElement | null;
  /** Prefix of the spinner's and the list's test ids. */
  testID?: string;
}

/** The rows, or a spinner in their place while a request is in flight. */
export const SuggestionList = <T,>({ rows, isFetching, renderRow, testID = 'suggestion' }: SuggestionListProps<T>) => {
  const theme = useTheme();
  if (isFetching) {
    return (
      <View style={suggestionStyles.spinner} testID={`${testID}-spinner`}>
        <ActivityIndicator color={theme['color-primary-500']} />
      </View>
    );
  }
  return (
    <FlatList
      testID={`${testID}-list`}
      data={rows}
      keyExtractor={suggestionRowKey}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={suggestionStyles.list}
      renderItem={({ item }) => renderRow(item)}
    />
  );
};

export interface HighlightedTextProps {
  text: string;
  query: string;
  /** Result rows highlight; recent rows are drawn plain. */
  highlight: boolean;
}

/** A text with every occurrence of the query in "color-primary-500"; the pieces keep the line's size and face. */
export const HighlightedText = ({ text, query, highlight }: HighlightedTextProps) => {
  const theme = useTheme();
  if (!highlight) return text;
  return highlightPieces(text, query).map((piece, index) =>
    piece.highlighted ? (
      <Text key={index} style={{ color: theme['color-primary-500'] }}>
        {piece.text}
      </Text>
    ) : (
      piece.text
    ),
  );
};

/** A section title or count line. */
export const SuggestionHeaderRow = ({ label }: { label: string }) => (
  <UIText category="p1" appearance="hint" style={styles.header}>
    {label}
  </UIText>
);

export interface SuggestionItemRowProps {
  title: string;
  subtitle: string;
  query: string;
  highlight: boolean;
  onPress: () => void;
  testID?: string;
  style?: ViewStyle | null;
}

/** One pressable choice: a bold title over a subtitle (no line when it is empty), then a divider. */
export const SuggestionItemRow = ({
  title,
  subtitle,
  query,
  highlight,
  onPress,
  testID,
  style,
}: SuggestionItemRowProps) => {
  const theme = useTheme();
  return (
    <View>
      <Pressable
        onPress={onPress}
        style={[suggestionStyles.searchLayout, style]}
        testID={testID}
        accessibilityRole="button"
      >
        <View style={styles.texts}>
          <UIText style={[styles.title, { color: theme['color-black-default'] }]}>
            <HighlightedText text={title} query={query} highlight={highlight} />
          </UIText>
          {subtitle ? (
            <UIText category="c1" style={[styles.subtitle, { color: theme['color-info-500'] }]}>
              <HighlightedText text={subtitle} query={query} highlight={highlight} />
            </UIText>
          ) : null}
        </View>
      </Pressable>
      <Divider />
    </View>
  );
};

const styles = StyleSheet.create({
  header: { paddingHorizontal: SPACING.medium, paddingVertical: SPACING.small },
  texts: { flex: 1 },
  title: { fontSize: FONT_SIZE.large, fontFamily: FONTS.Figtree_700Bold },
  subtitle: { fontSize: FONT_SIZE.medium },
});
