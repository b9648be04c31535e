/*
 * Shows the hotel search form and connects it to the Redux search state, the date screen and the
 * results web view. Edits go to the store as slice actions and come back through the selector, so
 * the form keeps no copy of its own. The date screen returns its choice through a registered
 * callback, and the search button passes the current state to an action that receives its alert,
 * storage and navigation effects as functions.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useStore } from 'react-redux';

import { MOBILE_WIDTH_PERCENT, SCREENS, TABLET_WIDTH_PERCENT } from '../core/constants/app';
import { registerSaveDate } from '../dates';
import { showAlert } from '../platform/alert';
import { useAppDispatch, useAppLocale, useAppSelector } from '../state/hooks';
import type { RootState } from '../state/rootState';
import { Colors } from '../ui/colors';
import { UILayout } from '../ui/primitives';
import { useDeviceInfo } from '../ui/useDeviceInfo';
import { PADDING } from '../ui/tokens';
import { logFirebaseEvent } from '../analytics/logFirebaseEvent';
import { ActionButton } from '../widgets/ActionButton';
import { DateRangeBox } from '../widgets/DateRangeBox';
import { Disclaimer } from '../widgets/Disclaimer';
import { HotelDestinationSearchBox } from '../widgets/HotelDestinationSearchBox';
import { AddRoomButton, RoomGuestBoxes, useRoomBlock } from '../widgets/RoomBlock';
import { ROOM_LAYOUT_TRANSITION } from '../widgets/roomCardAnimations';
import { ScreenContentHeader } from '../widgets/ScreenContentHeader';
import { UIScrollView } from '../widgets/UIScrollView';
import { HOTEL_LABELS } from '../core/constants/hotel';
import { HOTEL_SEARCH_BUTTON_LABEL } from './labels';
import { buildHotelSelectDatesParams, createSaveDatesForHotel, readHotelFormConfig } from './hotelForm';
import { runHotelSearch } from './hotelSearchAction';
import { addRoom, removeRoom, selectHotelSearch, setDateRange, updateRoom } from './hotelSearchSlice';
import type { HotelStackNavigation } from './hotelStackParams';
import { saveRecentHotelSearch } from './recentHotelSearches';
import { HOTEL_ROUTES } from './routes';
import { HOTEL_EVENTS } from './analyticsEvents';

/**
 * The header band and the overlap given to the layout belong together: the content is laid out
 * over 50 of the band's 60 units, so change one with the other in mind.
 */
const BAND_HEIGHT = 60;
const BAND_OVERLAP = 50;
const BLOCK_GAP = 10;
/**
 * Bottom padding inside the scrolled content, below the disclaimer; the footer button lies outside
 * the scroll view.
 */
const FREE_SPACE_BELOW = 100;

/** The hotel search form: destination, dates and rooms, and the button that opens the results. */
export const HotelSearchScreen = () => {
  const dispatch = useAppDispatch();
  // The store itself is needed beside the selector, because starting a search reads the state at
  // the time of the press.
  const store = useStore<RootState>();
  const navigation = useNavigation<HotelStackNavigation>();
  const search = useAppSelector(selectHotelSearch);
  const { locale, site } = useAppLocale();
  const { isTablet } = useDeviceInfo();
  // Read again on each render for the current locale. The result supplies the room limits, the
  // date screen's parameters, the booking path and the payment fee texts.
  const config = readHotelFormConfig(locale);

  const openDates = () => {
    // Registered before navigating, so the callback is in place when the date screen opens. It
    // writes the chosen range to the store and logs the number of nights, for example 4 for 1 to 5
    // April.
    registerSaveDate(
      createSaveDatesForHotel(
        dates => dispatch(setDateRange(dates)),
        nights => logFirebaseEvent(HOTEL_EVENTS.SEARCH_WIDGET_CALENDAR_DONE, { nights }),
      ),
    );
    navigation.navigate(SCREENS.SELECT_DATES, buildHotelSelectDatesParams(search, config));
    logFirebaseEvent(HOTEL_EVENTS.SEARCH_WIDGET_OPEN_CALENDAR, {});
  };

  // The hook takes the slice's action creators, not dispatched actions, and returns two sets of
  // props: `boxes` for the room cards and `addButton` for the button below them. The `events`
  // callbacks only log, so room changes do not depend on them.
  const roomBlock = useRoomBlock({
    rooms: search.hotelRooms,
    limits: config,
    actions: { addRoom, removeRoom, updateRoom },
    events: {
      onEditOpened: id => logFirebaseEvent(HOTEL_EVENTS.SEARCH_WIDGET_INITIATE_EDIT_PAX, { room_number: id }),
      // Logs the counts of the room as it is when editing is done, under the same room_number that
      // was logged when editing began.
      onEditDone: room =>
        logFirebaseEvent(HOTEL_EVENTS.SEARCH_WIDGET_FINISH_EDIT_PAX, {
          adult: room.adultsCount,
          children: room.childrenCount,
          room_number: room.id,
        }),
      onAddPressed: () => logFirebaseEvent(HOTEL_EVENTS.SEARCH_WIDGET_ADD_ROOM, {}),
    },
  });

  const startSearch = () =>
    void runHotelSearch(
      { state: store.getState().hotelSearch, site, bookingPath: config.bookingPath },
      {
        showAlert: (title, message) => showAlert(title, message),
        saveRecentSearch: saveRecentHotelSearch,
        // Goes to the web view with the parameters the search action has built; this screen does
        // not put the URL together.
        openWebView: webViewParams => navigation.navigate(SCREENS.WEBVIEW, webViewParams),
      },
    );

  // Narrows navigation to what the disclaimer needs. The screen argument is ignored, so its links
  // open in the web view and nowhere else.
  const disclaimerNavigation = {
    navigate: (_screen: typeof SCREENS.WEBVIEW, webViewParams: { url: string }) =>
      navigation.navigate(SCREENS.WEBVIEW, webViewParams),
  };

  // The destination is upper-cased for display only; the store keeps its spelling. `pop: true`
  // makes navigation go back to a destination screen already in the stack instead of adding a
  // second one. The Animated.View has the layout transition so that the add button and disclaimer
  // move smoothly when room cards come or go.
  return (
    <View style={styles.screen} testID="hotel-search-screen">
      <UIScrollView style={styles.scroll}>
        <ScreenContentHeader height={BAND_HEIGHT} />
        <UILayout category="screen" overlapBarHeight={BAND_OVERLAP} style={styles.content}>
          <HotelDestinationSearchBox
            destinationText={search.selectedDestination.toUpperCase()}
            countryText={search.selectedDestinationCountry}
            onPress={() =>
              navigation.navigate(HOTEL_ROUTES.FIND_HOTEL, { from: HOTEL_ROUTES.HOTEL_SEARCH }, { pop: true })
            }
          />
          <DateRangeBox
            title={HOTEL_LABELS.dateBoxTitle}
            placeholder={HOTEL_LABELS.dateBoxPlaceHolder}
            startDate={search.selectedCheckInDate}
            endDate={search.selectedCheckOutDate}
            showDuration
            onPress={openDates}
          />
          <RoomGuestBoxes {...roomBlock.boxes} />
          <Animated.View layout={ROOM_LAYOUT_TRANSITION} style={styles.after}>
            <AddRoomButton label={HOTEL_LABELS.addRoomButtonLabel} {...roomBlock.addButton} />
            <Disclaimer
              testID="payment-fees-disclaimer"
              text={config.paymentFees}
              linksArray={[config.paymentFeesLink]}
              navigation={disclaimerNavigation}
            />
          </Animated.View>
        </UILayout>
      </UIScrollView>
      <View style={styles.footer}>
        <ActionButton
          title={HOTEL_SEARCH_BUTTON_LABEL}
          style={{ width: isTablet ? TABLET_WIDTH_PERCENT : MOBILE_WIDTH_PERCENT }}
          onPress={startSearch}
        />
      </View>
    </View>
  );
};

/**
 * Only the scroll view has `flex: 1` among the two children, so it takes the space the footer
 * leaves and the search button stays visible while the form scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.contentBackground },
  scroll: { flex: 1 },
  content: { gap: BLOCK_GAP, paddingBottom: FREE_SPACE_BELOW },
  after: { gap: BLOCK_GAP },
  footer: { alignItems: 'center', paddingVertical: PADDING.small },
});
