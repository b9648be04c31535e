/*
 * Lets the user pick a package destination by typing or from recent searches and built-in lists.
 * The query drives a suggestion request, and buildDestinationRows merges its answer with the
 * recent destinations and the site into the rows shown. Picking a row logs it, stores it in the
 * package search state and then leaves the screen, in a way that depends on where the user came
 * from.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Keyboard, View } from 'react-native';

import { useConfigValue } from '../core/config/configContext';
import { MIN_QUERY_LENGTH } from '../core/constants/app';
import { SuggestionList, SuggestionSearchInput, useSinglePick, useSuggestionSearch } from '../search/SuggestionSearch';
import { useDestinationSuggestionsQuery } from '../search/suggestionsApi';
import { suggestionStyles } from '../search/suggestionStyles';
import { useAppDispatch, useAppLocale } from '../state/hooks';
import { logFirebaseEvent } from '../analytics/logFirebaseEvent';
import { PACKAGE_STORAGE_KEYS } from './constants';
import {
  buildDestinationRows,
  buildDestinationSuggestUrl,
  recentDestinations,
  toStoredDestination,
  type ListedDestination,
} from './destinationRows';
import { setDestination } from './packageSearchSlice';
import type { PackagesSearchStackParams, PackageStackNavigation } from './packageStackParams';
import { RenderHotelListItem } from './RenderHotelListItem';
import { useRecentPackageSearches } from './useRecentPackageSearches';
import { PACKAGE_ROUTES } from './routes';
import { PACKAGE_EVENTS } from './analyticsEvents';

type DestinationRoute = RouteProp<PackagesSearchStackParams, typeof PACKAGE_ROUTES.PACKAGES_TO>;

/** "PackagesTo": where the package goes, by name, from recent searches or the site's built-in lists. */
export const FindPackagesDestinationScreen = () => {
  const navigation = useNavigation<PackageStackNavigation>();
  // Opened without parameters, the screen acts as if reached from PACKAGES_FROM, so a pick resets
  // the stack instead of going back.
  const from = useRoute<DestinationRoute>().params?.from ?? PACKAGE_ROUTES.PACKAGES_FROM;
  const dispatch = useAppDispatch();
  const { locale, site } = useAppLocale();

  const base = useConfigValue(`${locale}.${PACKAGE_STORAGE_KEYS.package_hotel_area_autocomplete}`) ?? '';
  // The empty dependency list keeps one function identity across renders.
  const onClearText = useCallback(
    (input: string) => logFirebaseEvent(PACKAGE_EVENTS.PACKAGES_SEARCH_WIDGET_CLEAR_TEXT, { input }),
    [],
  );
  const { query, setQuery, inputRef, clear, data, isFetching } = useSuggestionSearch({
    buildUrl: text => buildDestinationSuggestUrl(base, text, site),
    useAnswer: useDestinationSuggestionsQuery,
    onClearText,
  });
  const { records } = useRecentPackageSearches();
  // Recomputed only when the records change, not on each keystroke.
  const recent = useMemo(() => recentDestinations(records), [records]);

  const singlePick = useSinglePick();
  const handleItemPress = singlePick((destination: ListedDestination | undefined, title: string, subtitle: string) => {
    // Rows without a destination do nothing: no event, no state change and no navigation.
    if (!destination) return;
    logFirebaseEvent(PACKAGE_EVENTS.PACKAGES_SEARCH_WIDGET_PKG_TO_SELECTED, {
      input: query,
      destination: title,
      destination_subtitle: subtitle,
    });
    // Stored before navigating, so the search form already finds the new destination when it
    // appears.
    dispatch(setDestination(toStoredDestination(destination)));
    // Coming from the search form, going back returns to that form. From elsewhere the stack is
    // replaced by the form alone, so its back action does not lead through the picker again.
    if (from === PACKAGE_ROUTES.PACKAGES_SEARCH) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: PACKAGE_ROUTES.PACKAGES_SEARCH }] });
  });

  // Until an answer arrives data is undefined, and the empty list leaves the rows to the other
  // inputs.
  const rows = buildDestinationRows({ query, suggestions: data ?? [], recent, site });

  return (
    <View style={suggestionStyles.container} testID="packages-destination-search">
      <SuggestionSearchInput
        inputRef={inputRef}
        value={query}
        onChangeText={setQuery}
        onClear={clear}
        testID="packages-destination-search-input"
        onSubmitEditing={() => {
          // With a query below the minimum length the keyboard stays up so that the user can keep
          // typing.
          if (query.length >= MIN_QUERY_LENGTH) Keyboard.dismiss();
        }}
      />
      <SuggestionList
        rows={rows}
        isFetching={isFetching}
        testID="packages-destination"
        renderRow={item => <RenderHotelListItem item={item} query={query} onSelect={handleItemPress} />}
      />
    </View>
  );
};
