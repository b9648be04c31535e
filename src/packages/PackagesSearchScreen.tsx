/*
 * Lets the user edit one package search held in the Redux slice and then run it. Values shown come
 * from the selected slice state, and edits go back through dispatched actions, so the origin,
 * destination, calendar and cabin steps all meet in that slice. Only the hotel-dates switch has
 * local state, and it is recomputed from the slice. Work that finishes elsewhere returns by
 * callback: the calendar through a registered save function, the cabin sheet through its result
 * handler, and the search through the functions given to runPackageSearch.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { Icon, useTheme } from '@ui-kitten/components';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { MOBILE_WIDTH_PERCENT, SCREENS, TABLET_WIDTH_PERCENT, WEB_ICONS, WEB_ICONS_PACK } from '../core/constants/app';
import { registerSaveDate } from '../dates';
import { getDisplayAirportCode } from '../search/airports/airportIdentity';
import { showAlert } from '../platform/alert';
import { useAppDispatch, useAppLocale, useAppSelector } from '../state/hooks';
import type { RootState } from '../state/rootState';
import { UILayout, UIText } from '../ui/primitives';
import { BOX, FONT_SIZE, MARGIN } from '../ui/tokens';
import { useDeviceInfo } from '../ui/useDeviceInfo';
import { logFirebaseEvent } from '../analytics/logFirebaseEvent';
import { moveFollowingBlocks } from '../widgets/followingBlocksTransition';
import { ActionButton } from '../widgets/ActionButton';
import { DateRangeBox } from '../widgets/DateRangeBox';
import { Disclaimer } from '../widgets/Disclaimer';
import { ItemBox } from '../widgets/ItemBox';
import { AddRoomButton, RoomGuestBoxes, useRoomBlock } from '../widgets/RoomBlock';
import { ScreenContentHeader } from '../widgets/ScreenContentHeader';
import { SearchLocationBox } from '../widgets/SearchLocationBox';
import { cabinName } from '../widgets/sheets/CabinActionSheet';
import { ACTION_SHEETS } from '../widgets/sheets/sheetIds';
import { openActionSheet } from '../widgets/sheets/sheetProtocol';
import { Toggle } from '../widgets/Toggle';
import { UIScrollView } from '../widgets/UIScrollView';
import { PACKAGES_LABELS, PACKAGES_SEARCH_BOX_LABELS } from './labels';
import {
  buildHotelDatesParams,
  buildTravelDatesParams,
  createSaveHotelDates,
  createSaveTravelDates,
  hasDifferentHotelDates,
  readPackageSearchConfig,
  runPackageSearch,
} from './packageForm';
import {
  addRoom,
  removeRoom,
  selectPackageSearch,
  setDateRange,
  setFlexiOnly,
  updateCabin,
  updateRoom,
} from './packageSearchSlice';
import type { PackageStackNavigation } from './packageStackParams';
import { saveRecentPackageSearch } from './recentPackageSearches';
import type { PackageDates } from './types';
import { usePackageCabinClasses } from './usePackageCabinClasses';
import { PACKAGE_ROUTES } from './routes';
import { PACKAGE_EVENTS } from './analyticsEvents';

const BAND_HEIGHT = 60;
const OVERLAP = 50;
/**
 * Used twice in the styles because a gap spaces direct children only: the blocks inside the nested
 * "after" view need their own.
 */
const BLOCK_GAP = 10;
const BOTTOM_SPACE = 100;

/** The package form: route, travel and hotel dates, rooms, cabin, the flexible flag and the search. */
export const PackagesSearchScreen = () => {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // The store itself is needed next to the selector: the search and the hotel calendar callback
  // read the slice when they run, while the selected state is fixed for the render that created
  // them.
  const store = useStore<RootState>();
  const navigation = useNavigation<PackageStackNavigation>();
  const isFocused = useIsFocused();
  const state = useAppSelector(selectPackageSearch);
  const { locale, site } = useAppLocale();
  const { isTablet } = useDeviceInfo();
  const config = readPackageSearchConfig(locale);
  // The focus flag is passed because a screen lower in a navigation stack can stay mounted while
  // another one covers it.
  const cabins = usePackageCabinClasses(state, config.cabinClassBase, isFocused);

  const [differentHotelDates, setDifferentHotelDates] = useState(false);
  // Runs after the first render and whenever the slice yields a new state object. A search that
  // already holds separate hotel dates therefore opens with the second date box showing, and the
  // stored dates have the last word over the switch.
  useEffect(() => setDifferentHotelDates(hasDifferentHotelDates(state)), [state]);

  // The one way dates reach the slice from this form. It takes all four dates together, so a
  // caller that changes one pair must also supply the other.
  const saveDates = (dates: PackageDates) => dispatch(setDateRange(dates));

  const handleTravelDatesPress = () => {
    logFirebaseEvent(PACKAGE_EVENTS.PACKAGES_SEARCH_WIDGET_EDIT_DEP_RTN_DATE, {});
    // The save function is registered before navigating so that it is in place when the calendar
    // opens. It travels outside the route params, which React Navigation expects to be
    // serializable.
    registerSaveDate(
      createSaveTravelDates(saveDates, () =>
        logFirebaseEvent(PACKAGE_EVENTS.PACKAGES_SEARCH_WIDGET_CALENDAR_FLT_DONE, {}),
      ),
    );
    navigation.navigate(SCREENS.SELECT_DATES, buildTravelDatesParams(state, config));
  };

  const handleHotelsDatesPress = () => {
    // Both date boxes open the same calendar screen, so each press registers its own save function
    // first; without this step the hotel box would have no saver of its own. It receives a getter
    // and not the state of this render, so the slice can be read at the moment the dates come
    // back.
    registerSaveDate(
      createSaveHotelDates(
        () => store.getState().packageSearch,
        saveDates,
        () => logFirebaseEvent(PACKAGE_EVENTS.PACKAGES_SEARCH_WIDGET_CALENDAR_HTL_DONE, {}),
      ),
    );
    navigation.navigate(SCREENS.SELECT_DATES, buildHotelDatesParams(state));
  };

  const toggleDifferentHotelDates = () => {
    logFirebaseEvent(PACKAGE_EVENTS.PACKAGES_SEARCH_WIDGET_DIFF_HOTEL_DATES_SELECTED, {});
    setDifferentHotelDates(!differentHotelDates);
    const { departureDate, returnDate } = state;
    // Both directions of the switch set the hotel stay to the flight dates. With flights from 1 to
    // 8 March and a hotel from 3 to 6 March, switching off stores 1 to 8 March for both; switching
    // on starts from the same equal pair, ready to be shortened.
    saveDates({ departure: departureDate, return: returnDate, checkIn: departureDate, checkOut: returnDate });
  };

  // The hook returns two sets of props, spread further down: boxes for the list of rooms and
  // addButton for the button below the cabin. It gets the slice's action creators, so room edits
  // land in the same state as the rest of the form.
  const roomBlock = useRoomBlock({
    rooms: state.hotelRooms,
    limits: config,
    actions: { addRoom, removeRoom, updateRoom },
    events: {
      onEditDone: room =>
        logFirebaseEvent(PACKAGE_EVENTS.PACKAGES_SEARCH_WIDGET_EDIT_PAX_CONFIG_DONE, {
          adult: room.adultsCount,
          children: room.childrenCount,
          room_number: room.id,
        }),
      beforeChange: moveFollowingBlocks,
    },
  });

  const handleCabinPress = () =>
    openActionSheet(ACTION_SHEETS.CABIN, { cabin: state.cabin, cabinList: cabins }, result => {
      // A sheet that closes without a cabin leaves the stored one alone and logs nothing.
      if (!result?.cabin) return;
      logFirebaseEvent(PACKAGE_EVENTS.PACKAGES_SEARCH_WIDGET_CLASS_SELECT_DONE, { class: result.cabin });
      dispatch(updateCabin(result.cabin));
    });

  const toggleFlexible = () => {
    logFirebaseEvent(PACKAGE_EVENTS.PACKAGES_SEARCH_WIDGET_FLEXIBLE_PKG_SELECTED, {});
    dispatch(setFlexiOnly(!state.flexiOnly));
  };

  // The promise is dropped on purpose with void, since a press handler has nothing to wait for;
  // the outcome arrives through the three callbacks. The slice is read at press time, and the site
  // and booking path come from the current locale.
  const handleSearchPress = () =>
    void runPackageSearch(store.getState().packageSearch, site, config.bookingPath, {
      showAlert: (title, message) => showAlert(title, message),
      saveRecentSearch: saveRecentPackageSearch,
      openWebView: params => navigation.navigate(SCREENS.WEBVIEW, params),
    });

  // Opens a screen nested in the package stack by naming the stack first. The from param tells the
  // origin or destination search that the form opened it and not the Home tab.
  const openSearch = (screen: typeof PACKAGE_ROUTES.PACKAGES_FROM | typeof PACKAGE_ROUTES.PACKAGES_TO) =>
    navigation.navigate(PACKAGE_ROUTES.PACKAGES_SEARCH_STACK, {
      screen,
      params: { from: PACKAGE_ROUTES.PACKAGES_SEARCH },
    });

  const origin = state.fromAirport;
  // Built as "Airport (code), Country", with the code taken from the display helper and not
  // straight from the record. Without an origin the line is empty, and the city above it is
  // undefined.
  const originLine = origin ? `${origin.Airport} (${getDisplayAirportCode(origin)}), ${origin.Country}` : '';
  // A narrow adapter for the disclaimers: whatever screen they name, the link opens in the web
  // view, and only the params are passed on.
  const disclaimerNavigation = {
    navigate: (_screen: typeof SCREENS.WEBVIEW, params: { url: string }) =>
      navigation.navigate(SCREENS.WEBVIEW, params),
  };
  const buttonWidth = isTablet ? TABLET_WIDTH_PERCENT : MOBILE_WIDTH_PERCENT;
  // One date is enough to enable the hotel switch; it stays disabled only while both are empty.
  const hasDates = !!state.departureDate || !!state.returnDate;
  const greyNote = { color: theme['color-light-dark-grey'] };

  // The search button sits outside the scroll view, so it stays in reach however many rooms are
  // added. Empty dates are turned into undefined for the date boxes, which take a placeholder. The
  // payment note needs both its text and its link, because the link is passed on as the sole entry
  // of linksArray.
  return (
    <View style={styles.screen} testID="packages-search-screen">
      <UIScrollView keyboardShouldPersistTaps="handled">
        <ScreenContentHeader height={BAND_HEIGHT} />
        <UILayout category="screen" overlapBarHeight={OVERLAP} style={styles.content}>
          <SearchLocationBox
            fromTitle={PACKAGES_SEARCH_BOX_LABELS.fromTitle}
            toTitle={PACKAGES_SEARCH_BOX_LABELS.toTitle}
            fromDestinationText={origin?.City.toUpperCase()}
            fromLabel={originLine}
            toDestinationText={state.toDestination.toUpperCase()}
            toLabel={state.toDestinationCountry}
            showSwapIcon={false}
            onPressFrom={() => openSearch(PACKAGE_ROUTES.PACKAGES_FROM)}
            onPressTo={() => openSearch(PACKAGE_ROUTES.PACKAGES_TO)}
          />
          <DateRangeBox
            title={(differentHotelDates ? PACKAGES_LABELS.flightDates : PACKAGES_LABELS.travelDates).toUpperCase()}
            placeholder={PACKAGES_LABELS.travelDatesPlaceholder}
            startDate={state.departureDate || undefined}
            endDate={state.returnDate || undefined}
            onPress={handleTravelDatesPress}
          />
          <Toggle
            label={PACKAGES_LABELS.differentDateToggleText}
            value={differentHotelDates}
            onValueChange={toggleDifferentHotelDates}
            isDisabled={!hasDates}
          />
          {differentHotelDates ? (
            <View testID="package-hotel-dates">
              <DateRangeBox
                title={PACKAGES_LABELS.hotelDates.toUpperCase()}
                placeholder={PACKAGES_LABELS.hotelDatesPlaceholder}
                startDate={state.checkInDate || undefined}
                endDate={state.checkOutDate || undefined}
                onPress={handleHotelsDatesPress}
              />
              <UIText style={[styles.note, greyNote]}>{PACKAGES_LABELS.disclaimerHotelDates}</UIText>
            </View>
          ) : null}
          <RoomGuestBoxes {...roomBlock.boxes} />
          <View style={styles.after}>
            <ItemBox
              title={PACKAGES_LABELS.cabin.toUpperCase()}
              content={cabinName(state.cabin)}
              onPress={handleCabinPress}
              style={styles.cabin}
            />
            <Toggle
              label={PACKAGES_LABELS.flexiblePackageToggleText}
              value={state.flexiOnly}
              onValueChange={toggleFlexible}
              appendIcon={() => (
                <Pressable
                  testID="flexible-packages-info"
                  accessibilityRole="button"
                  onPress={() =>
                    showAlert(PACKAGES_LABELS.flexiblePackageTitle, PACKAGES_LABELS.flexiblePackageMessage, [
                      { text: 'OK' },
                    ])
                  }
                >
                  <Icon
                    pack={WEB_ICONS_PACK}
                    name={WEB_ICONS.INFO}
                    style={{ fontSize: FONT_SIZE.medium, tintColor: theme['color-mild-grey'] }}
                  />
                </Pressable>
              )}
            />
            <AddRoomButton label={PACKAGES_LABELS.addRoomButtonLabel} {...roomBlock.addButton} />
            {config.packageFees ? (
              <Disclaimer
                testID="package-fees-disclaimer"
                text={config.packageFees}
                navigation={disclaimerNavigation}
                linkColor={theme['color-hyperlink-blue']}
                textStyle={styles.note}
              />
            ) : null}
            {config.paymentFees && config.paymentFeesLink ? (
              <Disclaimer
                testID="payment-fees-disclaimer"
                text={config.paymentFees}
                linksArray={[config.paymentFeesLink]}
                navigation={disclaimerNavigation}
                linkColor={theme['color-hyperlink-blue']}
                textStyle={styles.note}
              />
            ) : null}
          </View>
        </UILayout>
      </UIScrollView>
      <View style={styles.footer}>
        <ActionButton
          title={PACKAGES_LABELS.SearchButtonLabel}
          style={{ width: buttonWidth }}
          onPress={handleSearchPress}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { gap: BLOCK_GAP, paddingBottom: BOTTOM_SPACE },
  after: { gap: BLOCK_GAP },
  cabin: { borderRadius: BOX.radius, borderWidth: BOX.borderWidth, elevation: BOX.elevation },
  note: { marginTop: MARGIN.xlarge, marginBottom: MARGIN.small },
  footer: { alignItems: 'center', paddingVertical: MARGIN.small },
});
