/*
 * Serves both airport steps of a leg with one component, whose role depends on the mode param.
 * Typed text drives the autocomplete request, and its answer is merged with recent and nearby
 * airports into one list of rows. A pick is written to the store and also held in local state; an
 * effect then reads the store's error and either shows it and stays, or moves on to the next
 * screen. A nearby airport takes a detour, being looked up at the service before it is written.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { useConfigValue } from '../core/config/configContext';
import { APP_LABELS, MIN_QUERY_LENGTH } from '../core/constants/app';
import { showAlert } from '../platform/alert';
import { useAppDispatch, useAppLocale, useAppSelector } from '../state/hooks';
import { logFirebaseEvent } from '../analytics/logFirebaseEvent';
import { suggestionStyles } from '../search/suggestionStyles';
import {
  buildSuggestionRows,
  DEFAULT_AUTOCOMPLETE_LIMIT,
  type AirportType,
} from '../search/airports/airportSuggestions';
import { SuggestionList, SuggestionSearchInput, useSinglePick, useSuggestionQuery } from '../search/SuggestionSearch';
import { useAirportAutocomplete } from '../search/airports/useAirportAutocomplete';
import { withoutKeyId } from '../search/suggestions';
import { useRecentSearches } from '../search/useRecentSearches';
import { FLIGHTS_STORAGE_KEYS, FLIGHTS_TRIP_TYPE_TO_FIREBASE, type FlightTripType } from '../core/constants/flight';
import { AIRPORT_AUTOCOMPLETE_LIMIT_KEY } from './flightForm';
import { clearError, selectFlightError, selectTripType, setFromAirport, setToAirport } from './flightSearchSlice';
import type { AirportSearchParams, FlightSearchStackParams, FlightStackNavigation } from './flightStackParams';
import {
  NEARBY_AIRPORT_NOT_FOUND_MESSAGE,
  nearbyLookupEndpoint,
  resolveNearbyPick,
} from '../search/airports/nearbyAirports';
import { getRecentAirports } from './recentAirports';
import { recentFlightSearchStore } from './recentFlightSearches';
import { RenderListItem } from '../search/airports/RenderListItem';
import type { AirportRecord } from './types';
import { FLIGHT_ROUTES } from './routes';
import { useNearbyAirports } from '../search/airports/useNearbyAirports';
import { FLIGHT_EVENTS } from './analyticsEvents';

const OK_BUTTON = 'OK';

type AirportSearchRoute = RouteProp<
  FlightSearchStackParams,
  typeof FLIGHT_ROUTES.FLIGHT_FROM | typeof FLIGHT_ROUTES.FLIGHT_TO
>;

/**
 * The airport search of one leg: "FlightFrom" chooses its origin and leads on to "FlightTo",
 * which chooses its destination and leads on to the form. Suggestions follow the typed text;
 * recent airports, and on the origin screen the nearby airports, stand below them.
 */
export const FindFlightsScreen = () => {
  const navigation = useNavigation<FlightStackNavigation>();
  // Opened without params, the screen acts as the origin step of the first leg.
  const params: AirportSearchParams = useRoute<AirportSearchRoute>().params ?? {};
  // Every mode other than 'to' counts as origin, a missing one included.
  const isOrigin = params.mode !== 'to';
  const flightIndex = params.flightIndex ?? 0;
  const dispatch = useAppDispatch();
  const { locale } = useAppLocale();
  const error = useAppSelector(selectFlightError);
  const tripType = useAppSelector(selectTripType);
  // The airport still waiting for the store's verdict; null when nothing is pending.
  const [pick, setPick] = useState<AirportRecord | null>(null);
  // A ref, since the effect must see the change at once and no render should follow from it.
  const alertOpen = useRef(false);

  const endpointBase = useConfigValue(`${locale}.${FLIGHTS_STORAGE_KEYS.flight_autocomplete}`) ?? '';
  const limit = useConfigValue(AIRPORT_AUTOCOMPLETE_LIMIT_KEY) ?? DEFAULT_AUTOCOMPLETE_LIMIT;
  const airportType: AirportType = isOrigin ? 'OriginAirports' : 'DestinationAirports';
  const onClearText = useCallback(
    (input: string) => logFirebaseEvent(FLIGHT_EVENTS.FLIGHT_SEARCH_CLEAR_TEXT, { input }),
    [],
  );
  const { query: text, setQuery, inputRef, clear } = useSuggestionQuery(onClearText);
  const { data, isFetching } = useAirportAutocomplete({ endpointBase, locale, query: text, airportType, limit });
  // The hook is called on both screens, as hooks may not be conditional; the enabled flag limits
  // it to the origin screen.
  const nearby = useNearbyAirports({ enabled: isOrigin, searchEndpoint: nearbyLookupEndpoint(endpointBase) });
  const { records: recentSearches } = useRecentSearches(recentFlightSearchStore);
  const recentAirports = useMemo(() => getRecentAirports(recentSearches), [recentSearches]);

  const { pendingNearbyAirport, nearbyData, isNearbyDataForPending, setPendingNearbyAirport } = nearby;
  // Acts only once the look-up data belongs to the airport that was pressed, so an answer left
  // from an earlier press is not taken for this one.
  useEffect(() => {
    if (!pendingNearbyAirport || !isNearbyDataForPending) return;
    // Reset before either outcome, so a later run of this effect ends at the first check and the
    // pick is handled once.
    setPendingNearbyAirport(null);
    const resolved = resolveNearbyPick(nearbyData, pendingNearbyAirport);
    // Without a match nothing is written and no pick is set, so the screen stays where it is.
    if (!resolved) {
      showAlert(APP_LABELS.jorvix, NEARBY_AIRPORT_NOT_FOUND_MESSAGE);
      return;
    }
    dispatch(setFromAirport({ airport: resolved, flightIndex }));
    setPick(resolved);
  }, [pendingNearbyAirport, nearbyData, isNearbyDataForPending, setPendingNearbyAirport, dispatch, flightIndex]);

  // Decides what happens after a pick. The handlers dispatch first and set the pick second, so the
  // reducer has already accepted or refused the airport when this runs. With Sydney as origin and
  // Sydney picked as destination, error is set and the alert branch is taken; with Melbourne it is
  // null and the screen moves on.
  useEffect(() => {
    if (!pick) return;
    if (error) {
      // The effect can run again while the alert is up, for example when the error text changes,
      // and would stack a second alert.
      if (alertOpen.current) return;
      alertOpen.current = true;
      // The pick has to be dropped along with the error. If it stayed, the next run would find a
      // pick without an error and navigate on as though the airport had been accepted.
      const acknowledge = () => {
        alertOpen.current = false;
        dispatch(clearError());
        setPick(null);
      };
      // Not cancelable, so the user leaves through the button and the acknowledgement runs.
      showAlert(APP_LABELS.jorvix, error, [{ text: OK_BUTTON, onPress: acknowledge }], { cancelable: false });
      return;
    }
    // Dropped before navigating, so that returning to this screen does not send the user forward
    // again.
    setPick(null);
    if (isOrigin) {
      // The leg index goes along so that the destination lands on the same leg. With pop, a screen
      // of that name already in the stack is returned to, and no second copy is pushed.
      navigation.navigate(FLIGHT_ROUTES.FLIGHT_TO, { from: FLIGHT_ROUTES.FLIGHT_FROM, flightIndex }, { pop: true });
    } else {
      navigation.navigate(FLIGHT_ROUTES.FLIGHT_SEARCH, { from: FLIGHT_ROUTES.FLIGHT_TO }, { pop: true });
    }
  }, [pick, error, isOrigin, flightIndex, navigation, dispatch]);

  const singlePick = useSinglePick();
  const handleSelect = singlePick((record: AirportRecord, title: string, subtitle: string) => {
    // The list key is needed only by the rows, so it is taken off before the record goes to the
    // store.
    const airport = withoutKeyId(record);
    // Logged before the store has judged the pick, so a destination that is then refused is
    // counted as well.
    logFirebaseEvent(isOrigin ? FLIGHT_EVENTS.FLIGHT_SEARCH_FROM_SELECTED : FLIGHT_EVENTS.FLIGHT_SEARCH_TO_SELECTED, {
      input: text,
      flight_type: FLIGHTS_TRIP_TYPE_TO_FIREBASE[tripType as FlightTripType],
      destination: title,
      destination_subtitle: subtitle,
      type: airport.IsMetro ? 'city' : 'airport',
      country: airport.Country,
    });
    if (isOrigin) dispatch(setFromAirport({ airport, flightIndex }));
    else dispatch(setToAirport({ airport, flightIndex, fillNextOrigin: true }));
    // Set even when the reducer refuses the airport, since the effect above needs a pick to show
    // the error.
    setPick(airport);
  });
  const pickNearby = singlePick(nearby.handleNearbyAirportSelect);

  // Sends no search, because the suggestions already follow the text; it only hides the keyboard.
  // With a text below the minimum length the keyboard stays open for more typing.
  const submit = () => {
    if (text.length >= MIN_QUERY_LENGTH) Keyboard.dismiss();
  };

  const rows = buildSuggestionRows({
    query: text,
    answer: data,
    isFetching,
    recentAirports,
    isOriginScreen: isOrigin,
    nearbyAirports: nearby.nearbyAirports,
    locationName: nearby.locationName,
    isLoadingNearby: nearby.isLoadingNearby,
  });

  return (
    <View style={suggestionStyles.container} testID={`${params.mode ?? 'from'}-airport-search`}>
      <SuggestionSearchInput
        inputRef={inputRef}
        value={text}
        onChangeText={setQuery}
        onClear={clear}
        testID={`${isOrigin ? 'from' : 'to'}-location-search-input`}
        onSubmitEditing={submit}
      />
      <SuggestionList
        rows={rows}
        isFetching={isFetching}
        testID="airport-search"
        renderRow={item => (
          <RenderListItem
            item={item}
            query={text}
            onSelect={handleSelect}
            onNearbyAirportSelect={pickNearby}
            isLoadingNearby={nearby.isLoadingNearby}
          />
        )}
      />
    </View>
  );
};
