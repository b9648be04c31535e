/*
 * Draws the flight search form from the flight search state in the store and turns presses into
 * dispatches, sheets, screens and searches. What is drawn comes from the state of the current
 * render, while callbacks that may run later read the store again. Chosen dates come back through
 * a registered save callback, since the date screen's route carries plain data only. Searches from
 * the button and from the route's trigger share one guard, and an effect fills a missing domestic
 * one-way date before it lets a triggered search start.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Icon, useTheme } from '@ui-kitten/components';
import { useEffect, useEffectEvent, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { MOBILE_WIDTH_PERCENT, SCREENS, TABLET_WIDTH_PERCENT, WEB_ICONS, WEB_ICONS_PACK } from '../core/constants/app';
import { compareDays, localDayOf, registerSaveDate, toCalendarDay, type AdditionalTextMap } from '../dates';
import { showAlert } from '../platform/alert';
import { useAppDispatch, useAppLocale, useAppSelector } from '../state/hooks';
import type { RootState } from '../state/rootState';
import { UILayout, UIText } from '../ui/primitives';
import { useDeviceInfo } from '../ui/useDeviceInfo';
import { FONT_SIZE, PADDING } from '../ui/tokens';
import { useAuth } from '../state/authContext';
import { logFirebaseEvent } from '../analytics/logFirebaseEvent';
import { ActionButton } from '../widgets/ActionButton';
import { AddButton } from '../widgets/AddButton';
import { Disclaimer } from '../widgets/Disclaimer';
import { ItemBox } from '../widgets/ItemBox';
import { PillTab } from '../widgets/PillTab';
import { ScreenContentHeader } from '../widgets/ScreenContentHeader';
import { cabinName } from '../widgets/sheets/CabinActionSheet';
import { ACTION_SHEETS } from '../widgets/sheets/sheetIds';
import { openActionSheet } from '../widgets/sheets/sheetProtocol';
import { useSingleAction } from '../ui/useSingleAction';
import { UIScrollView } from '../widgets/UIScrollView';
import {
  FLIGHT_FREQUENT_FLYER_LABELS,
  FLIGHTS_DATE_OPTIONS,
  FLIGHTS_LABELS,
  FLIGHTS_TRIP_TYPES,
  GeoCategory,
  type FlightTripType,
} from '../core/constants/flight';
import { FlightLegCard } from './FlightLegCard';
import {
  buildFlightSelectDatesParams,
  createSaveDatesForFlight,
  datesForOneWayOption,
  getCabinOptions,
  getEarliestDeparture,
  getOneWayDateOption,
  isAddFlightDisabled,
  isFrequentFlyerEnabled,
  readFlightSearchConfig,
} from './flightForm';
import { runFlightSearch } from './flightSearchAction';
import {
  addFlight,
  emptyLeg,
  refreshMultiFlights,
  removeFlight,
  selectFlightSearch,
  setCabin,
  setDateRange,
  setFrequentFlyers,
  setPassenger,
  setTripType,
  swapAirports,
} from './flightSearchSlice';
import type { FlightSearchStackParams, FlightStackNavigation } from './flightStackParams';
import { HEADER_BAND_HEIGHT, HEADER_OVERLAP, TRIP_TYPE_OPTIONS } from './FlightsScreen';
import { fromCountry, getPassengerLabel, getTripGeoCategory, toCountry } from './flightUtils';
import { buildFrequentFlyerPost, getFlyersAdded, syncFrequentFlyersWithPassengers } from './frequentFlyers';
import { buildCalendarPriceDisclaimer, buildPriceCalendarBase, createPriceMapGetter } from './priceCalendar';
import { saveRecentFlightSearch } from './recentFlightSearches';
import type { FlightSearchState } from './types';
import { useCabinClasses } from './useCabinClasses';
import { useLazyFlightsYearly } from './useLazyFlightsYearly';
import { FLIGHT_ROUTES } from './routes';
import { FLIGHT_EVENTS } from './analyticsEvents';

type FlightSearchRoute = RouteProp<FlightSearchStackParams, typeof FLIGHT_ROUTES.FLIGHT_SEARCH>;

const BLOCK_GAP = 10;

/** The price texts with their theme colour keys turned into the colours the calendar draws. */
const withThemeColours = (map: AdditionalTextMap, theme: Record<string, string>): AdditionalTextMap =>
  Object.fromEntries(
    Object.entries(map).map(([day, entry]) => [
      day,
      { ...entry, textColor: theme[entry.textColor] ?? entry.textColor },
    ]),
  );

/** Whether a held departure falls today or tomorrow (device time zone). */
const departsTodayOrTomorrow = (departure: string, now: Date = new Date()): boolean => {
  const day = toCalendarDay(departure);
  // Without a readable day the answer is false, so the date box stays on screen and a date can be
  // chosen.
  if (!day) return false;
  // Whole local days are compared, not instants: at 23:00, a departure at 01:00 the next morning
  // counts as tomorrow. Past days and days further ahead give false.
  const ahead = compareDays(day, localDayOf(now));
  return ahead === 0 || ahead === 1;
};

/** The one-way domestic default: a known domestic route without a departure leaves today. */
const needsOneWayDefault = (state: FlightSearchState, category: GeoCategory): boolean => {
  // The list may be empty, hence the check on the first leg below. Both countries must be known
  // too, so a half-filled route gets no date.
  const first = state.flights[0];
  return (
    state.tripType === FLIGHTS_TRIP_TYPES.oneWay &&
    category === GeoCategory.Domestic &&
    !!first &&
    !first.departureDate &&
    fromCountry(first) !== '' &&
    toCountry(state.flights, state.tripType) !== ''
  );
};

/**
 * The flight search form: trip type, legs, dates, passengers, cabin and frequent flyers, and the
 * "Search Flights" button that runs the search. A route opened with `triggerSearch` runs it once.
 */
export const FlightSearchScreen = () => {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // Used by callbacks that need the state of the moment they run, where the state of the render
  // that created them could be out of date.
  const store = useStore<RootState>();
  const navigation = useNavigation<FlightStackNavigation>();
  const { params } = useRoute<FlightSearchRoute>();
  // Missing params or an absent flag count as no trigger.
  const triggerSearch = params?.triggerSearch === true;
  const state = useAppSelector(selectFlightSearch);
  const { locale, site } = useAppLocale();
  const { isTablet } = useDeviceInfo();
  const { postFrequentFlyers } = useAuth();
  const { fetchAllMonths } = useLazyFlightsYearly();

  const config = readFlightSearchConfig(locale);
  const { tripType, flights, passenger, cabin, frequentFlyers } = state;
  // An empty leg stands in when there are no legs, so the reads of airports and dates below need
  // no checks.
  const first = flights[0] ?? emptyLeg(1);
  const isReturn = tripType === FLIGHTS_TRIP_TYPES.return;
  const isOneWay = tripType === FLIGHTS_TRIP_TYPES.oneWay;
  const isMultiCity = tripType === FLIGHTS_TRIP_TYPES.multiCity;
  const hasFrequentFlyers = isFrequentFlyerEnabled(site, config.showFrequentFlyer);
  const category = getTripGeoCategory(state, site);
  const flyersAdded = getFlyersAdded(frequentFlyers);
  // Asks about the first leg's airports only, whatever the trip type.
  const cabinClasses = useCabinClasses(config.cabinClassBase, first.fromAirportCode, first.toAirportCode);

  // The state to search comes in as an argument and the category is worked out from it again, so
  // both describe the same search even when the store has moved on since this render.
  const startSearch = (current: FlightSearchState) =>
    runFlightSearch(
      {
        state: current,
        site,
        bookingPath: config.bookingPath,
        frequentFlyerPostUrl: config.frequentFlyerPostUrl,
        hasFrequentFlyers,
        category: getTripGeoCategory(current, site),
        minimumDepartures: config.minimumDepartures,
        minimumDepartureMessage: config.minimumDepartureMessage,
      },
      {
        // The entries are turned into the post's body here. The promise is dropped on purpose: the
        // search learns of the loaded page through the completion callback.
        postFrequentFlyers: (address, entries, completion) =>
          void postFrequentFlyers(address, buildFrequentFlyerPost(entries), completion),
        showAlert: (title, message) => showAlert(title, message),
        saveRecentSearch: saveRecentFlightSearch,
        openWebView: webViewParams => navigation.navigate(SCREENS.WEBVIEW, webViewParams),
      },
    );
  // A press while a search runs (waiting for the frequent-flyer page, say) does nothing.
  const runOnce = useSingleAction();
  // One guard for button and trigger, so neither can start a search while the other's is running.
  // The inner await keeps the guard closed until the search has ended.
  const searchOnce = (current: FlightSearchState) => runOnce(async () => void (await startSearch(current)));
  // As an effect event this sees the latest render's values without being a dependency, so a new
  // closure on each render does not rerun the effect below.
  const startTriggeredSearch = useEffectEvent((current: FlightSearchState) => {
    void searchOnce(current);
    // Clearing the flag lets a later navigation with triggerSearch set to true count as a new
    // request.
    navigation.setParams({ triggerSearch: false });
  });

  // A ref, because marking the trigger as used must take effect at once and needs no redraw.
  const triggered = useRef(false);
  // The order of the steps matters. For a triggered domestic one-way search without a date, the
  // first run only dispatches today and returns; the changed state runs the effect again, the
  // default is no longer needed, and the search starts with the date in place. Starting it earlier
  // would search without a departure.
  useEffect(() => {
    if (needsOneWayDefault(state, category)) {
      dispatch(
        setDateRange({
          departure: new Date().toISOString(),
          return: state.flights[0]?.returnDate ?? '',
          flightIndex: 0,
        }),
      );
      return;
    }
    if (!triggerSearch) {
      // Re-arms the trigger once the flag is off, so that the form can be triggered again while it
      // stays mounted.
      triggered.current = false;
      return;
    }
    if (triggered.current) return;
    // Set before the search starts: a change of state can rerun the effect while the flag is still
    // true, and the check above then stops a second start.
    triggered.current = true;
    startTriggeredSearch(state);
  }, [state, category, triggerSearch, dispatch]);

  const handleDatePress = (legIndex = 0) => {
    logFirebaseEvent(FLIGHT_EVENTS.FLIGHT_SEARCH_OPEN_CALENDAR, {});
    const priceBase = buildPriceCalendarBase(config.pricingCalendarBase, {
      tripType,
      fromAirportCode: first.fromAirportCode,
      toAirportCode: first.toAirportCode,
      cabin,
    });
    const priceMap = createPriceMapGetter(priceBase, fetchAllMonths);
    // Registered before the navigation, so the callback and the extras are in place when the date
    // screen opens. The legs passed in are those of the render in which the box was pressed.
    registerSaveDate(
      createSaveDatesForFlight({
        legs: flights,
        legIndex,
        dispatch,
        onDone: () => logFirebaseEvent(FLIGHT_EVENTS.FLIGHT_SEARCH_CALENDAR_DONE, {}),
      }),
      {
        // The colours are looked up after the prices have arrived; a key the theme does not know
        // stays as it is.
        getAdditionalTextMap: async () => withThemeColours(await priceMap(), theme),
        disclaimer: buildCalendarPriceDisclaimer(
          config.fees.FlightCalendarPrices,
          config.fees.FlightCalendarPricesLearnMore,
          tripType,
          showAlert,
        ),
      },
    );
    navigation.navigate(
      SCREENS.SELECT_DATES,
      buildFlightSelectDatesParams({
        legs: flights,
        legIndex,
        tripType: tripType as FlightTripType,
        earliestDeparture: getEarliestDeparture(flights, legIndex, category, config.minimumDepartures),
        maximumDaysBefore: config.maximumDaysBefore,
      }),
    );
  };

  const onTripTypeChange = (type: string) => {
    // Covers international routes as well, unlike the default in the effect, which is for domestic
    // routes only. A departure already held is left alone.
    if (type === FLIGHTS_TRIP_TYPES.oneWay && !first.departureDate) {
      dispatch(setDateRange({ departure: new Date().toISOString(), return: first.returnDate, flightIndex: 0 }));
    }
    // Only a switch prepares the legs: pressing the chosen "Multi City" again keeps every leg.
    if (type === FLIGHTS_TRIP_TYPES.multiCity && !isMultiCity) dispatch(refreshMultiFlights());
    // Comes last, so that the date and the legs are ready before the store takes the new trip
    // type.
    dispatch(setTripType(type));
  };

  const onDateOptionChange = (option: string) => {
    // Today and tomorrow set the date directly and keep the held return date; any other option
    // opens the calendar for the first leg.
    if (option === FLIGHTS_DATE_OPTIONS.today || option === FLIGHTS_DATE_OPTIONS.tomorrow) {
      dispatch(setDateRange({ ...datesForOneWayOption(option, first.returnDate), flightIndex: 0 }));
    } else {
      handleDatePress(0);
    }
  };

  // The sheet gets a copy of the counts, so edits made there cannot touch the store's object.
  // Nothing changes until the sheet answers.
  const handlePassengerPress = () =>
    openActionSheet(ACTION_SHEETS.PASSENGER, { passenger: { ...passenger } }, result => {
      // No result means there is nothing to write or log.
      if (!result) return;
      logFirebaseEvent(FLIGHT_EVENTS.FLIGHT_SEARCH_WIDGET_FINISH_EDIT_PAX_CONFIG, {
        adults: result.adultsCount,
        children: result.childrenCount,
        infants: result.infantsCount,
      });
      dispatch(setPassenger(result));
      // Read from the store at this moment, because the sheet answers some time after the render
      // that opened it. An empty list stays empty: changing the passengers does not create flyer
      // entries by itself.
      const entries = store.getState().flightSearch.frequentFlyers;
      if (entries.length > 0) dispatch(setFrequentFlyers(syncFrequentFlyersWithPassengers(entries, result)));
    });

  // The list is fixed at the press, so an answer about cabins that arrives later does not change
  // an open sheet. The current url goes along with the answer; after a change of route the earlier
  // route's cabins are not offered.
  const handleCabinPress = () =>
    openActionSheet(
      ACTION_SHEETS.CABIN,
      { cabin, cabinList: getCabinOptions(tripType, cabinClasses.url, cabinClasses.answer) },
      result => {
        if (!result?.cabin) return;
        logFirebaseEvent(FLIGHT_EVENTS.FLIGHT_SEARCH_WIDGET_CLASS_COMPLETED, { class: result.cabin });
        dispatch(setCabin(result.cabin));
      },
    );

  // The index tells the airport screen which leg to fill. With pop, a matching screen already in
  // the stack is returned to instead of being pushed a second time.
  const openAirportSearch = (
    screen: typeof FLIGHT_ROUTES.FLIGHT_FROM | typeof FLIGHT_ROUTES.FLIGHT_TO,
    flightIndex: number,
  ) => navigation.navigate(screen, { from: FLIGHT_ROUTES.FLIGHT_SEARCH, flightIndex }, { pop: true });

  // Return and one-way trips draw the first leg only, even though the state may hold more.
  const shownLegs = isMultiCity ? flights : flights.slice(0, 1);
  // Stays undefined for the other trip types, and also depends on the category: an undated
  // international one-way leg shows "Calendar" as chosen.
  const oneWayOption = isOneWay ? getOneWayDateOption(first.departureDate, category) : undefined;
  const buttonWidth = isTablet ? TABLET_WIDTH_PERCENT : MOBILE_WIDTH_PERCENT;
  const { fees } = config;
  // Gives the disclaimers a navigate of their own that leads to the web view whatever screen is
  // passed.
  const disclaimerNavigation = {
    navigate: (_screen: typeof SCREENS.WEBVIEW, webViewParams: { url: string }) =>
      navigation.navigate(SCREENS.WEBVIEW, webViewParams),
  };

  // Legs are keyed by id, not position, so removing one keeps the others' cards matched to their
  // legs. Removal needs more than two legs: from three, one can go, and the remaining two lose the
  // option. The search button reads the store at the press, so it searches the latest state. Each
  // disclaimer appears only when its text and all the links it needs are configured.
  return (
    <UIScrollView testID="flight-search-screen" keyboardShouldPersistTaps="handled">
      <ScreenContentHeader height={HEADER_BAND_HEIGHT} />
      <UILayout category="screen" overlapBarHeight={HEADER_OVERLAP} style={styles.content}>
        <PillTab options={TRIP_TYPE_OPTIONS} value={tripType} onChange={onTripTypeChange} />
        {shownLegs.map((leg, index) => (
          <FlightLegCard
            key={leg.id}
            leg={leg}
            index={index}
            isMultiCity={isMultiCity}
            isReturn={isReturn}
            oneWayOption={oneWayOption}
            hideDateBox={isOneWay && departsTodayOrTomorrow(leg.departureDate)}
            canRemove={isMultiCity && flights.length > 2}
            onPressFrom={() => openAirportSearch(FLIGHT_ROUTES.FLIGHT_FROM, index)}
            onPressTo={() => openAirportSearch(FLIGHT_ROUTES.FLIGHT_TO, index)}
            onSwap={() => dispatch(swapAirports({ flightIndex: index }))}
            onRemove={() => dispatch(removeFlight(index))}
            onDateOption={onDateOptionChange}
            onPressDates={() => handleDatePress(index)}
          />
        ))}
        {isMultiCity ? (
          <AddButton
            label={FLIGHTS_LABELS.addFlightButton}
            icon={WEB_ICONS.TAKE_OFF}
            disabled={isAddFlightDisabled(flights)}
            onPress={() => dispatch(addFlight())}
          />
        ) : null}
        <View style={styles.itemRow}>
          <ItemBox
            title={FLIGHTS_LABELS.passengers.toUpperCase()}
            content={getPassengerLabel(passenger)}
            subtext={flyersAdded > 0 ? `Including ${flyersAdded} frequent flyers` : undefined}
            onPress={handlePassengerPress}
          />
          <ItemBox title={FLIGHTS_LABELS.cabin.toUpperCase()} content={cabinName(cabin)} onPress={handleCabinPress} />
        </View>
        {hasFrequentFlyers ? (
          <Pressable
            testID="frequent-flyers-button"
            accessibilityRole="button"
            style={styles.frequentFlyers}
            onPress={() =>
              navigation.navigate(FLIGHT_ROUTES.FREQUENT_FLYER, { from: FLIGHT_ROUTES.FLIGHT_SEARCH }, { pop: true })
            }
          >
            <UIText category="bold" style={{ color: theme['color-primary-600'] }}>
              {flyersAdded > 0
                ? FLIGHT_FREQUENT_FLYER_LABELS.EditFrequentFlyer
                : FLIGHT_FREQUENT_FLYER_LABELS.AddFrequentFlyer}
            </UIText>
            <Icon
              pack={WEB_ICONS_PACK}
              name={flyersAdded > 0 ? WEB_ICONS.RIGHT_ARROW : WEB_ICONS.ADD}
              style={{ fontSize: FONT_SIZE.medium, tintColor: theme['color-primary-600'] }}
            />
          </Pressable>
        ) : null}
        <ActionButton
          title={FLIGHTS_LABELS.flightsSearchButtonLabel}
          style={{ width: buttonWidth }}
          onPress={() => void searchOnce(store.getState().flightSearch)}
        />
        {fees.FlightFees && fees.link_JorvixServicingFee && fees.link_BookingPriceGuarantee ? (
          <Disclaimer
            testID="flight-fees-disclaimer"
            text={fees.FlightFees}
            linksArray={[fees.link_JorvixServicingFee, fees.link_BookingPriceGuarantee]}
            navigation={disclaimerNavigation}
          />
        ) : null}
        {fees.PaymentFees && fees.link_paymentfees ? (
          <Disclaimer
            testID="payment-fees-disclaimer"
            text={fees.PaymentFees}
            linksArray={[fees.link_paymentfees]}
            navigation={disclaimerNavigation}
          />
        ) : null}
      </UILayout>
    </UIScrollView>
  );
};

/**
 * The block gap spaces the rows of the form as well as the two boxes beside each other, so one
 * change moves both.
 */
const styles = StyleSheet.create({
  content: { gap: BLOCK_GAP, paddingBottom: PADDING.large },
  itemRow: { flexDirection: 'row', gap: BLOCK_GAP },
  frequentFlyers: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', gap: PADDING.tiny },
});
