/*
 * Lets the traveller set the departure airport of a package search by typing, from recent searches
 * or from airports nearby. Typed text drives the autocomplete hook, and its answer is merged with
 * the recent origins and the nearby airports into one list of rows. A search or recent pick is
 * written to the store and moves on at once, while a nearby pick waits as pending until an effect
 * sees a look-up answer or a failure. Both paths end in the same onward step, which depends on
 * where the screen was opened from.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo } from 'react';
import { Keyboard, View } from 'react-native';

import { useConfigValue } from '../core/config/configContext';
import { APP_LABELS, MIN_QUERY_LENGTH } from '../core/constants/app';
import { showAlert } from '../platform/alert';
import { RenderListItem } from '../search/airports/RenderListItem';
import { NEARBY_AIRPORT_NOT_FOUND_MESSAGE } from '../search/airports/nearbyAirports';
import type { AirportRecord } from '../search/airports/types';
import { useNearbyAirports } from '../search/airports/useNearbyAirports';
import { SuggestionList, SuggestionSearchInput, useSinglePick, useSuggestionQuery } from '../search/SuggestionSearch';
import { useAirportAutocomplete } from '../search/airports/useAirportAutocomplete';
import { withoutKeyId } from '../search/suggestions';
import { suggestionStyles } from '../search/suggestionStyles';
import { useAppDispatch, useAppLocale } from '../state/hooks';
import { logFirebaseEvent } from '../analytics/logFirebaseEvent';
import { PACKAGE_STORAGE_KEYS } from './constants';
import { buildOriginRows, originLookupEndpoint, recentOriginAirports, resolveNearbyOrigin } from './originRows';
import { setFromAirport } from './packageSearchSlice';
import type { PackagesSearchStackParams, PackageStackNavigation } from './packageStackParams';
import { useRecentPackageSearches } from './useRecentPackageSearches';
import { PACKAGE_ROUTES } from './routes';
import { PACKAGE_EVENTS } from './analyticsEvents';

/** The origin screen asks a fixed number of airports, whatever the configured limit. */
const ORIGIN_LIMIT = '7';

type OriginRoute = RouteProp<PackagesSearchStackParams, typeof PACKAGE_ROUTES.PACKAGES_FROM>;

/** "PackagesFrom": the airport the package's flights leave from, by name, from recent searches or nearby. */
export const FindPackagesOriginScreen = () => {
  const navigation = useNavigation<PackageStackNavigation>();
  // The fallback is this screen's own route name, which is not the form's, so a screen opened
  // without the parameter leads on to the destination search.
  const from = useRoute<OriginRoute>().params?.from ?? PACKAGE_ROUTES.PACKAGES_FROM;
  const dispatch = useAppDispatch();
  const { locale } = useAppLocale();

  const endpointBase = useConfigValue(`${locale}.${PACKAGE_STORAGE_KEYS.package_flight_autocomplete}`) ?? '';
  // The text arrives as an argument, so the empty dependency list leaves nothing stale and the
  // callback keeps one identity across renders.
  const onClearText = useCallback(
    (input: string) => logFirebaseEvent(PACKAGE_EVENTS.PACKAGES_SEARCH_WIDGET_CLEAR_TEXT, { input }),
    [],
  );
  const { query, setQuery, inputRef, clear } = useSuggestionQuery(onClearText);
  const { data, isFetching } = useAirportAutocomplete({
    endpointBase,
    locale,
    query,
    airportType: 'OriginAirports',
    limit: ORIGIN_LIMIT,
  });
  // The look-up address is built from the same base as the autocomplete, so both follow the
  // endpoint configured for the locale.
  const nearby = useNearbyAirports({ searchEndpoint: originLookupEndpoint(endpointBase) });
  const { records } = useRecentPackageSearches();
  const recent = useMemo(() => recentOriginAirports(records), [records]);

  // Opened from the form, the screen goes back to it. From anywhere else it goes on to the
  // destination screen and passes its own name as the origin of that visit.
  const moveOn = () => {
    if (from === PACKAGE_ROUTES.PACKAGES_SEARCH) navigation.goBack();
    else
      navigation.navigate(PACKAGE_ROUTES.PACKAGES_SEARCH_STACK, {
        screen: PACKAGE_ROUTES.PACKAGES_TO,
        params: { from: PACKAGE_ROUTES.PACKAGES_FROM },
      });
  };
  // moveOn is a new function on each render. Wrapped as an effect event, it can be called with the
  // current route values without being a dependency that would rerun the effect below every time.
  const moveOnAfterNearbyPick = useEffectEvent(moveOn);

  // A nearby pick completes with the newest look-up answer, which may belong to an earlier pick;
  // a look-up that fails with no answer held ends the pick with a message.
  const { pendingNearbyAirport, nearbyData, pendingLookupFailure, setPendingNearbyAirport } = nearby;
  useEffect(() => {
    if (!pendingNearbyAirport) return;
    // The answer is tested before the failure, so a held answer completes the pick even if a later
    // look-up failed.
    if (nearbyData !== undefined) {
      dispatch(setFromAirport(resolveNearbyOrigin(nearbyData, pendingNearbyAirport)));
      // Clearing the pending airport makes the next run of the effect stop at its first line. Left
      // set, it would let a later answer dispatch and navigate a second time.
      setPendingNearbyAirport(null);
      moveOnAfterNearbyPick();
      return;
    }
    // With neither an answer nor a failure the pick stays pending, and the effect runs again when
    // one of them arrives.
    if (!pendingLookupFailure) return;
    setPendingNearbyAirport(null);
    // Other kinds of failure end the pick without this alert; offline, for instance, the traveller
    // sees just the offline message.
    if (pendingLookupFailure === 'failed') showAlert(APP_LABELS.jorvix, NEARBY_AIRPORT_NOT_FOUND_MESSAGE);
  }, [pendingNearbyAirport, nearbyData, pendingLookupFailure, setPendingNearbyAirport, dispatch]);

  const singlePick = useSinglePick();
  const handleButtonPress = singlePick((record: AirportRecord, title: string, subtitle: string) => {
    logFirebaseEvent(PACKAGE_EVENTS.PACKAGES_SEARCH_WIDGET_PKG_FROM_SELECTED, {
      input: query,
      destination: title,
      destination_subtitle: subtitle,
      country: record.Country,
    });
    dispatch(setFromAirport(withoutKeyId(record)));
    moveOn();
  });
  const pickNearby = singlePick(nearby.handleNearbyAirportSelect);

  const rows = buildOriginRows({
    query,
    answer: data,
    isFetching,
    recent,
    nearbyAirports: nearby.nearbyAirports,
    locationName: nearby.locationName,
    isLoadingNearby: nearby.isLoadingNearby,
  });

  return (
    <View style={suggestionStyles.container} testID="packages-origin-search">
      <SuggestionSearchInput
        inputRef={inputRef}
        value={query}
        onChangeText={setQuery}
        onClear={clear}
        testID="to-location-search-input"
        onSubmitEditing={() => {
          // Text below the minimum length keeps the keyboard open, so the traveller can go on
          // typing.
          if (query.length >= MIN_QUERY_LENGTH) Keyboard.dismiss();
        }}
      />
      <SuggestionList
        rows={rows}
        isFetching={isFetching}
        testID="packages-origin"
        renderRow={item => (
          <RenderListItem
            item={item}
            query={query}
            onSelect={handleButtonPress}
            onNearbyAirportSelect={pickNearby}
            isLoadingNearby={nearby.isLoadingNearby}
          />
        )}
      />
    </View>
  );
};
