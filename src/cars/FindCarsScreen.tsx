/*
 * Serves both location searches of the car form, with the route's mode deciding which side is
 * being picked. Typed text goes through the shared suggestion search to the location service, and
 * the answer is combined with the recent places into one list of rows. A press logs the choice,
 * writes the place to the search slice and returns to the form. Recent places come from storage on
 * focus, while the pick-up place and the same-location flag come from Redux.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Divider, useTheme } from '@ui-kitten/components';
import { useCallback, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { APP_LABELS, MIN_QUERY_LENGTH } from '../core/constants/app';
import {
  HighlightedText,
  SuggestionHeaderRow,
  SuggestionList,
  SuggestionSearchInput,
  useSinglePick,
  useSuggestionSearch,
} from '../search/SuggestionSearch';
import { isResultKey, withoutKeyId, type Keyed } from '../search/suggestions';
import { suggestionStyles } from '../search/suggestionStyles';
import { useAppDispatch, useAppLocale, useAppSelector } from '../state/hooks';
import { FONTS } from '../ui/fonts';
import { UIText } from '../ui/primitives';
import { FONT_SIZE } from '../ui/tokens';
import { logFirebaseEvent } from '../analytics/logFirebaseEvent';
import { placeSubtitle, readCarSearchConfig } from './carForm';
import { useCarLocationsQuery } from './carLocationApi';
import {
  buildCarLocationRows,
  carLocationEventParams,
  carLocationUrl,
  isSameLocationRow,
  type CarLocationRow,
} from './carLocationRows';
import { selectCarSearch, selectIsSameLocation, setDropOffLocation, setPickUpLocation } from './carSearchSlice';
import type { CarSearchStackParams, CarStackNavigation } from './carStackParams';
import { recentCarPlaces, type RecentCarPlace } from './recentCarPlaces';
import { getRecentCarSearches } from './recentCarSearches';
import type { CarLocation } from './types';
import { CAR_ROUTES } from './routes';
import { CAR_EVENTS } from './analyticsEvents';

/**
 * Stands in for the drop-off route too, as only the mode is read from it.
 */
type CarLocationRoute = RouteProp<CarSearchStackParams, typeof CAR_ROUTES.PICK_UP_LOCATION>;

const TICK_SIZE = 20;

interface CarLocationItemProps {
  place: Keyed<CarLocation>;
  query: string;
  /**
   * Whether the tick is shown; it matters for the same-location row alone.
   */
  isSameLocation: boolean;
  onPress: (place: Keyed<CarLocation>) => void;
}

/** One place: name over city and country, and at the right its kind, or the same-location tick. */
const CarLocationItem = ({ place, query, isSameLocation, onPress }: CarLocationItemProps) => {
  const theme = useTheme();
  // Only service results mark the matched text. Recent and same-location rows can be listed
  // whatever was typed, so their names are bold instead.
  const highlight = isResultKey(place.keyId);
  const sameLocationRow = isSameLocationRow(place.keyId);
  const info = { color: theme['color-info-500'] };
  return (
    <View>
      <Pressable
        testID={`car-location-row-${place.keyId}`}
        accessibilityRole="button"
        onPress={() => onPress(place)}
        style={suggestionStyles.searchLayout}
      >
        <View style={styles.texts}>
          <UIText style={[styles.title, !highlight && styles.bold, { color: theme['color-black-default'] }]}>
            <HighlightedText text={place.Name} query={query} highlight={highlight} />
          </UIText>
          <UIText category="c1" style={[styles.subtitle, info]}>
            <HighlightedText text={placeSubtitle(place)} query={query} highlight={highlight} />
          </UIText>
        </View>
        {sameLocationRow ? (
          isSameLocation ? (
            <UIText style={[styles.tick, { color: theme['color-jorvix-button-green'] }]}>{APP_LABELS.tick}</UIText>
          ) : null
        ) : (
          <UIText style={info}>{place.AirportCode ? 'Airport' : 'City'}</UIText>
        )}
      </Pressable>
      <Divider />
    </View>
  );
};

/** The recent searches' places, read again each time the screen gains focus. */
const useRecentCarPlaces = (site: ReturnType<typeof useAppLocale>['site']): RecentCarPlace[] => {
  // Empty until the first focus, so the first render has no recent rows.
  const [places, setPlaces] = useState<RecentCarPlace[]>([]);
  // The callback must keep its identity between renders. An inline function would run the effect
  // again after each render, and since it sets a new array each time, that would never settle.
  useFocusEffect(
    useCallback(() => {
      try {
        setPlaces(recentCarPlaces(getRecentCarSearches(site)));
      } catch {
        // The recent rows stay as they were.
      }
    }, [site]),
  );
  return places;
};

/**
 * The pick-up or drop-off search: places of the car location service for the typed text, the
 * same-location choice when dropping off, and the places of recent searches.
 */
export const FindCarsScreen = () => {
  const navigation = useNavigation<CarStackNavigation>();
  // Without a mode the screen acts as the pick-up search.
  const mode = useRoute<CarLocationRoute>().params?.mode ?? 'pickup';
  const isPickUp = mode === 'pickup';
  const dispatch = useAppDispatch();
  const { locale, site } = useAppLocale();
  const pickUpPlace = useAppSelector(selectCarSearch).pickUpSuggestion;
  const sameLocation = useAppSelector(selectIsSameLocation);
  const { autocompleteBase } = readCarSearchConfig(locale, site);

  const onClearText = useCallback(
    (input: string) => logFirebaseEvent(CAR_EVENTS.CAR_SEARCH_WIDGET_CLEAR_TEXT, { input }),
    [],
  );
  // The hook owns the query, the input ref and the request state; this screen supplies the URL,
  // the query hook and the logging for the clear icon.
  const search = useSuggestionSearch({
    buildUrl: query => carLocationUrl(autocompleteBase, query),
    useAnswer: useCarLocationsQuery,
    onClearText,
  });
  const recentPlaces = useRecentCarPlaces(site);
  const { query } = search;

  // With pop, navigation goes back to a form already in the stack instead of pushing a second one.
  // The from param names the search just left, which the back rules use.
  const openForm = () =>
    navigation.navigate(
      CAR_ROUTES.CAR_SEARCH,
      { from: isPickUp ? CAR_ROUTES.PICK_UP_LOCATION : CAR_ROUTES.DROP_OFF_LOCATION },
      { pop: true },
    );

  const singlePick = useSinglePick();
  // Logging comes first, before the same-location branch can return early, so a press on that row
  // without a pick-up is logged as well.
  const handlePress = singlePick((row: Keyed<CarLocation>) => {
    logFirebaseEvent(
      isPickUp
        ? CAR_EVENTS.CAR_SEARCH_WIDGET_PICKUP_LOCATION_SELECTED
        : CAR_EVENTS.CAR_SEARCH_WIDGET_DROPOFF_LOCATION_SELECTED,
      carLocationEventParams(query, row),
    );
    // This row is a choice and not a place of its own: it copies the current pick-up to the
    // drop-off. With no pick-up there is nothing to copy, and the user stays on the search.
    if (isSameLocationRow(row.keyId)) {
      if (!pickUpPlace) return;
      dispatch(setDropOffLocation(pickUpPlace));
      openForm();
      return;
    }
    // keyId exists for the list only. It is removed here so that the stored place equals the one
    // the service returned.
    const place = withoutKeyId(row);
    dispatch(isPickUp ? setPickUpLocation(place) : setDropOffLocation(place));
    openForm();
  });

  // Outside an active search, any answer still held is left out, so the results of an earlier
  // query don't linger under a shorter one. The inner fallback covers the time before a first
  // answer.
  const rows = buildCarLocationRows({
    query,
    results: search.isSearching ? (search.data ?? []) : [],
    recentPlaces,
    mode,
    locale,
  });

  const renderRow = (row: CarLocationRow) => {
    if (row.type === 'header') return <SuggestionHeaderRow label={row.label} />;
    if (row.type !== 'item') return null;
    // A place without a name would give a blank row, so it is skipped with a warning. It still
    // counts in the header: two results with one nameless give "2 destinations found" above a
    // single row.
    if (!row.data.Name) {
      console.warn('Skipped rendering invalid list item:', row);
      return null;
    }
    return <CarLocationItem place={row.data} query={query} isSameLocation={sameLocation} onPress={handlePress} />;
  };

  return (
    <View style={suggestionStyles.container} testID={`${mode}-location-search`}>
      <SuggestionSearchInput
        inputRef={search.inputRef}
        value={query}
        onChangeText={search.setQuery}
        onClear={search.clear}
        testID={`${mode}-location-search-input`}
        onSubmitEditing={() => {
          // For a query too short to search, the keyboard stays open so the user can go on typing.
          if (query.length >= MIN_QUERY_LENGTH) Keyboard.dismiss();
        }}
      />
      <SuggestionList rows={rows} isFetching={search.isFetching} renderRow={renderRow} testID="car-location" />
    </View>
  );
};

const styles = StyleSheet.create({
  texts: { flex: 1 },
  title: { fontSize: FONT_SIZE.large },
  bold: { fontFamily: FONTS.Figtree_700Bold },
  subtitle: { fontSize: FONT_SIZE.medium },
  tick: { fontSize: TICK_SIZE, fontFamily: FONTS.Figtree_700Bold },
});
