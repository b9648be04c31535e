import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useStore } from 'react-redux';

import { MOBILE_WIDTH_PERCENT, SCREENS, TABLET_WIDTH_PERCENT, WEB_ICONS } from '../core/constants/app';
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
import { AddButton } from '../widgets/AddButton';
import { DateRangeBox } from '../widgets/DateRangeBox';
import { Disclaimer } from '../widgets/Disclaimer';
import { GuestBox } from '../widgets/GuestBox';
import { HotelDestinationSearchBox } from '../widgets/HotelDestinationSearchBox';
import {
  getEnteringAnimation,
  getExitingAnimation,
  GUEST_BOX_MOVEMENT,
  ROOM_LAYOUT_TRANSITION,
  type GuestBoxMovement,
} from '../widgets/roomCardAnimations';
import { ScreenContentHeader } from '../widgets/ScreenContentHeader';
import { ACTION_SHEETS } from '../widgets/sheets/sheetIds';
import { openActionSheet } from '../widgets/sheets/sheetProtocol';
import { UIScrollView } from '../widgets/UIScrollView';
import { HOTEL_LABELS } from '../core/constants/hotel';
import { HOTEL_SEARCH_BUTTON_LABEL } from './labels';
import { buildHotelSelectDatesParams, createSaveDatesForHotel, readHotelFormConfig } from './hotelForm';
import { runHotelSearch } from './hotelSearchAction';
import { addRoom, removeRoom, selectHotelSearch, setDateRange, updateRoom } from './hotelSearchSlice';
import type { HotelStackNavigation } from './hotelStackParams';
import { saveRecentHotelSearch } from './recentHotelSearches';

const BAND_HEIGHT = 60;
const BAND_OVERLAP = 50;
const BLOCK_GAP = 10;
const FREE_SPACE_BELOW = 100;

/** The hotel search form: destination, dates and rooms, and the button that opens the results. */
export const HotelSearchScreen = () => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<HotelStackNavigation>();
  const search = useAppSelector(selectHotelSearch);
  const { locale, site } = useAppLocale();
  const { isTablet } = useDeviceInfo();
  const config = readHotelFormConfig(locale);
  const [movement, setMovement] = useState<GuestBoxMovement | undefined>(undefined);
  const [changes, setChanges] = useState(0);
  const [hasBeenFocused, setHasBeenFocused] = useState(false);

  useFocusEffect(useCallback(() => setHasBeenFocused(true), []));

  const rooms = search.hotelRooms;

  const openDates = () => {
    registerSaveDate(
      createSaveDatesForHotel(
        dates => dispatch(setDateRange(dates)),
        nights => logFirebaseEvent('SEARCH_WIDGET_CALENDAR_DONE', { nights }),
      ),
    );
    navigation.navigate(SCREENS.SELECT_DATES, buildHotelSelectDatesParams(search, config));
    logFirebaseEvent('SEARCH_WIDGET_OPEN_CALENDAR', {});
  };

  const editRoom = (id: number) => {
    const room = rooms.find(held => held.id === id);
    if (!room) return;
    openActionSheet(
      ACTION_SHEETS.GUEST,
      {
        config: { minimumChildrenAge: config.minimumChildrenAge, maximumChildrenAge: config.maximumChildrenAge },
        hotelRoom: {
          id,
          adultsCount: room.adultsCount,
          childrenCount: room.childrenCount,
          childrenAges: [...room.childrenAges],
        },
      },
      result => {
        if (!result) return;
        logFirebaseEvent('SEARCH_WIDGET_FINISH_EDIT_PAX', {
          adult: result.adultsCount,
          children: result.childrenCount,
          room_number: result.id,
        });
        dispatch(updateRoom(result));
      },
    );
    logFirebaseEvent('SEARCH_WIDGET_INITIATE_EDIT_PAX', { room_number: id });
  };

  const changeRooms = (change: GuestBoxMovement) => {
    setMovement(change);
    setChanges(count => count + 1);
  };

  const removeGuestRoom = (id: number) => {
    changeRooms(GUEST_BOX_MOVEMENT.REMOVE);
    dispatch(removeRoom(id));
  };

  const addGuestRoom = () => {
    if (rooms.length < config.maximumRooms) {
      changeRooms(GUEST_BOX_MOVEMENT.ADD);
      dispatch(addRoom());
    }
    logFirebaseEvent('SEARCH_WIDGET_ADD_ROOM', {});
  };

  const startSearch = () =>
    void runHotelSearch(
      { state: store.getState().hotelSearch, site, bookingPath: config.bookingPath },
      {
        showAlert: (title, message) => showAlert(title, message),
        saveRecentSearch: saveRecentHotelSearch,
        openWebView: webViewParams => navigation.navigate(SCREENS.WEBVIEW, webViewParams),
      },
    );

  const disclaimerNavigation = {
    navigate: (_screen: typeof SCREENS.WEBVIEW, webViewParams: { url: string }) =>
      navigation.navigate(SCREENS.WEBVIEW, webViewParams),
  };

  return (
    <View style={styles.screen} testID="hotel-search-screen">
      <UIScrollView style={styles.scroll}>
        <ScreenContentHeader height={BAND_HEIGHT} />
        <UILayout category="screen" overlapBarHeight={BAND_OVERLAP} style={styles.content}>
          <HotelDestinationSearchBox
            destinationText={search.selectedDestination.toUpperCase()}
            countryText={search.selectedDestinationCountry}
            onPress={() => navigation.navigate(SCREENS.FIND_HOTEL, { from: SCREENS.HOTEL_SEARCH }, { pop: true })}
          />
          <DateRangeBox
            title={HOTEL_LABELS.dateBoxTitle}
            placeholder={HOTEL_LABELS.dateBoxPlaceHolder}
            startDate={search.selectedCheckInDate}
            endDate={search.selectedCheckOutDate}
            showDuration
            onPress={openDates}
          />
          {rooms.map(room => (
            <Animated.View
              key={`${room.id}-${changes}`}
              entering={getEnteringAnimation(room.id, hasBeenFocused, movement)}
              exiting={getExitingAnimation(room.id, movement)}
            >
              <GuestBox
                id={room.id}
                adultsCount={room.adultsCount}
                childrenCount={room.childrenCount}
                removable={rooms.length > 1}
                onBoxPress={editRoom}
                onRemovePress={removeGuestRoom}
              />
            </Animated.View>
          ))}
          <Animated.View layout={ROOM_LAYOUT_TRANSITION} style={styles.after}>
            <AddButton
              label={HOTEL_LABELS.addRoomButtonLabel}
              icon={WEB_ICONS.BED}
              disabled={rooms.length >= config.maximumRooms}
              onPress={addGuestRoom}
            />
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.contentBackground },
  scroll: { flex: 1 },
  content: { gap: BLOCK_GAP, paddingBottom: FREE_SPACE_BELOW },
  after: { gap: BLOCK_GAP },
  footer: { alignItems: 'center', paddingVertical: PADDING.small },
});
