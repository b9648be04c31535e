/*
 * Turns typed text into hotel destination suggestions, lists them together with the destinations
 * of recent searches, and stores the one picked. The text goes through the shared suggestion
 * search, which decides when to ask and holds the answer; the answer and the recent destinations
 * are then merged into one list of rows. A press on a row of either kind ends in the same pick,
 * which updates the store, opens the form and logs the choice.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Keyboard, View } from 'react-native';

import { useConfigValue } from '../core/config/configContext';
import { MIN_QUERY_LENGTH } from '../core/constants/app';
import {
  SuggestionHeaderRow,
  SuggestionItemRow,
  SuggestionList,
  SuggestionSearchInput,
  useSinglePick,
  useSuggestionSearch,
} from '../search/SuggestionSearch';
import { isResultKey, withoutKeyId, type DestinationSuggestion, type Keyed } from '../search/suggestions';
import { useDestinationSuggestionsQuery } from '../search/suggestionsApi';
import { suggestionStyles } from '../search/suggestionStyles';
import { useRecentSearches } from '../search/useRecentSearches';
import { useAppDispatch, useAppLocale } from '../state/hooks';
import { logFirebaseEvent } from '../analytics/logFirebaseEvent';
import {
  buildDestinationRows,
  buildHotelSuggestUrl,
  destinationPickEvent,
  destinationRowTexts,
  recentDestinations,
  type DestinationRow,
} from './hotelDestinationSearch';
import { HOTEL_AUTOCOMPLETE_KEY } from './hotelForm';
import { setDestination } from './hotelSearchSlice';
import type { HotelStackNavigation } from './hotelStackParams';
import { recentHotelSearches } from './recentHotelSearches';
import { HOTEL_ROUTES } from './routes';
import { HOTEL_EVENTS } from './analyticsEvents';

/**
 * The hotel destination search: suggestions for the typed text and the destinations of recent
 * searches; a pick becomes the search's destination and opens the form.
 */
export const FindHotelScreen = () => {
  const navigation = useNavigation<HotelStackNavigation>();
  const dispatch = useAppDispatch();
  const { locale, site } = useAppLocale();
  // The address is configured per locale; without one the builder gets an empty text.
  const endpoint = useConfigValue(`${locale}.${HOTEL_AUTOCOMPLETE_KEY}`) ?? '';
  const { records } = useRecentSearches(recentHotelSearches);
  // Memoised because the rows below depend on it: a new array on each draw would rebuild them each
  // time.
  const recent = useMemo(() => recentDestinations(records), [records]);

  // The callbacks are memoised so that their identity changes with the endpoint or site, not with
  // each draw.
  const search = useSuggestionSearch({
    buildUrl: useCallback((query: string) => buildHotelSuggestUrl(endpoint, query, site), [endpoint, site]),
    useAnswer: useDestinationSuggestionsQuery,
    onClearText: useCallback(
      (query: string) => logFirebaseEvent(HOTEL_EVENTS.SEARCH_WIDGET_CLEAR_TEXT, { input: query, site }),
      [site],
    ),
  });
  const { query, isSearching, data, isFetching } = search;
  const rows = useMemo(() => buildDestinationRows(isSearching, data, recent), [isSearching, data, recent]);

  const singlePick = useSinglePick();
  const pick = singlePick((picked: Keyed<DestinationSuggestion>, title: string, subtitle: string) => {
    // Stored before navigating, so the form already finds the destination when it opens. The list
    // key serves the rows alone and is taken off first.
    dispatch(setDestination(withoutKeyId(picked)));
    // With pop, a form already in the stack is returned to instead of a second one being pushed
    // above this screen.
    navigation.navigate(HOTEL_ROUTES.HOTEL_SEARCH, { from: HOTEL_ROUTES.FIND_HOTEL }, { pop: true });
    // The query and both lists are those of the draw the pressed row came from, so the logged
    // input is the text as it stood at the press, even though leaving the screen empties the
    // field.
    const { event, params } = destinationPickEvent({ picked, title, subtitle, query, site, records, recent });
    logFirebaseEvent(event, params);
  });

  const renderRow = (row: DestinationRow) => {
    if (row.type === 'header') return <SuggestionHeaderRow label={row.label} />;
    if (row.type !== 'item') return null;
    // An entry without a name has no title to split or show. It is left out here, while drawing,
    // so it still counts in the number of destinations found.
    if (!row.data.name) {
      console.warn('Skipped rendering invalid list item:', row);
      return null;
    }
    const { title, subtitle } = destinationRowTexts(row.data);
    // The key tells the two kinds of row apart: a result has the query marked in its title, a
    // recent destination is shown plainly.
    return (
      <SuggestionItemRow
        testID={`destination-row-${row.data.keyId}`}
        title={title}
        subtitle={subtitle}
        query={query}
        highlight={isResultKey(row.data.keyId)}
        onPress={() => pick(row.data, title, subtitle)}
      />
    );
  };

  return (
    <View style={suggestionStyles.container} testID="find-hotel-screen">
      <SuggestionSearchInput
        inputRef={search.inputRef}
        value={query}
        onChangeText={search.setQuery}
        onClear={search.clear}
        testID="search-input"
        onSubmitEditing={() => {
          // With a shorter query there are no results to look at yet, so the keyboard stays up for
          // more typing.
          if (query.length >= MIN_QUERY_LENGTH) Keyboard.dismiss();
        }}
      />
      <SuggestionList rows={rows} isFetching={isFetching} renderRow={renderRow} testID="destination" />
    </View>
  );
};
