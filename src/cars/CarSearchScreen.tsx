/*
 * Renders the car-hire form and turns its presses into store updates, navigation and a search. The
 * search itself lives in the store, while the toggle, the open picker and the age list are local
 * state. Dates come back from another screen through a registered callback, and times through a
 * picker callback. The search button passes the latest stored search to runCarSearch together with
 * the functions it needs to alert, save and navigate.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { MOBILE_WIDTH_PERCENT, SCREENS, TABLET_WIDTH_PERCENT } from '../core/constants/app';
import { readDate } from '../dates/calendarDay';
import { registerSaveDate } from '../dates/saveDateSlot';
import { showAlert } from '../platform/alert';
import { useAppDispatch, useAppLocale, useAppSelector } from '../state/hooks';
import type { RootState } from '../state/rootState';
import { UILayout, UIText } from '../ui/primitives';
import { FONT_SIZE, MARGIN, PADDING } from '../ui/tokens';
import { useDeviceInfo } from '../ui/useDeviceInfo';
import { logFirebaseEvent } from '../analytics/logFirebaseEvent';
import { ActionButton } from '../widgets/ActionButton';
import { AndroidPickerModal } from '../widgets/AndroidPickerModal';
import { Disclaimer } from '../widgets/Disclaimer';
import { ItemBox } from '../widgets/ItemBox';
import { ScreenContentHeader } from '../widgets/ScreenContentHeader';
import { SearchLocationBox } from '../widgets/SearchLocationBox';
import { pickTime } from '../widgets/sheets/pickTime';
import { AGE_SHEET, NATIONALITY_SHEET } from '../widgets/sheets/sheetIds';
import { Toggle } from '../widgets/Toggle';
import { UIScrollView } from '../widgets/UIScrollView';
import {
  buildCarSelectDatesParams,
  carDatesFromDateScreen,
  carDateText,
  carTimeText,
  locationBoxTexts,
  NATIONALITY_LABELS,
  nationalityCodeOf,
  nationalityCodeOfLabel,
  nationalityLabelOf,
  readCarSearchConfig,
} from './carForm';
import { runCarSearch } from './carSearchAction';
import {
  selectCarDates,
  selectCarSearch,
  selectIsSameLocation,
  setCountryCode,
  setDateTimeRange,
  setDriverAge,
  setDropOffDateTime,
  setPickUpDateTime,
  swapLocations,
} from './carSearchSlice';
import type { CarStackNavigation } from './carStackParams';
import { DEFAULT_DRIVER_AGE } from './constants';
import { CAR_LABELS, CARS_SEARCH_BOX_LABELS } from './labels';
import { driverAgeToggleLabel, nonResidentAgeList, residentAgeList } from './driverAge';
import { saveRecentCarSearch } from './recentCarSearches';
import { CAR_ROUTES } from './routes';
import { CAR_EVENTS } from './analyticsEvents';

const HEADER_BAND_HEIGHT = 60;
const HEADER_OVERLAP = 50;
const BLOCK_GAP = 10;
const BOTTOM_ROOM = 100;

/**
 * The picker titles also serve as the key that tells pick-up from drop-off, so the two labels must
 * stay different.
 */
type TimeKey = typeof CAR_LABELS.pickUpTimeTitle | typeof CAR_LABELS.dropOffTimeTitle;
/**
 * One value for both pickers means that at most one can be open.
 */
type Picker = 'nationality' | 'age' | null;

/**
 * The car-hire form: places, pick-up and drop-off dates and times, the driver's age, the fee
 * texts and "Search Cars", which opens the results and stores the search.
 */
export const CarSearchScreen = () => {
  const dispatch = useAppDispatch();
  // The store is used directly in callbacks that may run long after a render, where values from
  // the selectors could be out of date.
  const store = useStore<RootState>();
  const navigation = useNavigation<CarStackNavigation>();
  const { locale, site } = useAppLocale();
  const { isTablet } = useDeviceInfo();
  const state = useAppSelector(selectCarSearch);
  const dates = useAppSelector(selectCarDates);
  const sameLocation = useAppSelector(selectIsSameLocation);
  // Read again on every render, so a render after a change of locale or site uses the matching
  // config.
  const config = readCarSearchConfig(locale, site);
  const rules = config.driverAgeRules;

  // On means the driver fits the age range and nationality named in the toggle's label, so the two
  // boxes for them stay hidden. It is not part of the stored search, so a newly mounted form
  // starts with it on.
  const [driverAgeToggleOn, setDriverAgeToggleOn] = useState(true);
  const [picker, setPicker] = useState<Picker>(null);
  const [ageList, setAgeList] = useState(() => residentAgeList(rules));

  const nationalityCode = nationalityCodeOf(state.countryCode, site);
  const { countryCode } = state;
  const isFocused = useIsFocused();
  // Fills an empty country code with the site's, but only while the form is in focus. Because
  // focus is a dependency, a search that was reset while the form was in the background is filled
  // again on return.
  useEffect(() => {
    if (isFocused && !countryCode) dispatch(setCountryCode(site));
  }, [isFocused, countryCode, site, dispatch]);

  const selectDates = (mode: 'pickup' | 'dropOff') => {
    logFirebaseEvent(
      mode === 'pickup'
        ? CAR_EVENTS.CAR_SEARCH_WIDGET_INITIATE_EDIT_PICKUP_DATE
        : CAR_EVENTS.CAR_SEARCH_WIDGET_INITIATE_EDIT_DROPOFF_DATE,
      {},
    );
    // Registered before navigating, so the handler is in place when the date screen opens.
    registerSaveDate((start, end) => {
      // A range without an end is refused: false goes back to the caller and the store stays as it
      // was.
      if (!end) return false;
      // The dates are read from the store at the moment of saving, not from this render, so the
      // times of day carried over to the new days are the current ones.
      dispatch(setDateTimeRange(carDatesFromDateScreen(start, end, selectCarDates(store.getState()))));
      return true;
    });
    navigation.navigate(SCREENS.SELECT_DATES, buildCarSelectDatesParams(dates, config.limits));
  };

  const handleTimePress = (key: TimeKey) => {
    const isPickUp = key === CAR_LABELS.pickUpTimeTitle;
    logFirebaseEvent(
      isPickUp
        ? CAR_EVENTS.CAR_SEARCH_WIDGET_INITIATE_EDIT_PICKUP_TIME
        : CAR_EVENTS.CAR_SEARCH_WIDGET_INITIATE_EDIT_DROPOFF_TIME,
      {},
    );
    // Without a readable date the picker starts at the present time.
    const held = readDate(isPickUp ? dates.pickUp : dates.dropOff) ?? new Date();
    pickTime({ title: key, value: held }, time => {
      // Stored as a UTC instant. Only the pressed side is dispatched here; a pick-up moved past
      // the drop-off also shifts the drop-off, and that happens in the store.
      const instant = time.toISOString();
      dispatch(isPickUp ? setPickUpDateTime(instant) : setDropOffDateTime(instant));
    });
  };

  const toggleSwitch = (on: boolean) => {
    logFirebaseEvent(CAR_EVENTS.CAR_SEARCH_WIDGET_INITIATE_EDIT_DRIVER, {});
    // Only switching off touches the search: it writes the shown nationality into the store,
    // resets the age to the default and restores the resident age list before the boxes appear.
    // Switching on just hides the boxes and leaves the stored values alone.
    if (!on) {
      dispatch(setCountryCode(nationalityCode));
      dispatch(setDriverAge(DEFAULT_DRIVER_AGE));
      setAgeList(residentAgeList(rules));
    }
    setDriverAgeToggleOn(on);
  };

  const chooseNationality = (label: string) => {
    const code = nationalityCodeOfLabel(label);
    // A label that matches no country leaves the nationality unchanged.
    if (!code) return;
    dispatch(setCountryCode(code));
    // Drivers from elsewhere choose from the wider list, for example 18 to 80 instead of 18 to 24
    // and 71 to 80. The age already chosen is not reset.
    if (code !== site) setAgeList(nonResidentAgeList(rules));
  };

  // The search is read from the store at the time of the press, so it includes the latest edits.
  // Alerts, saving and opening the results are passed in as functions, which keeps navigation out
  // of runCarSearch.
  const handleSearchPress = () =>
    runCarSearch(
      {
        state: store.getState().carSearch,
        site,
        bookingPath: config.bookingPath,
        driverAgeToggleOn,
        driverAgeRules: rules,
      },
      {
        showAlert: (title, message) => showAlert(title, message),
        saveRecentSearch: saveRecentCarSearch,
        openWebView: params => navigation.navigate(SCREENS.WEBVIEW, params),
      },
    );

  const boxTexts = locationBoxTexts(state, sameLocation);
  // Adapts the navigation object to the narrow shape the disclaimer is given: the screen argument
  // is ignored, since links there lead to the web view alone.
  const disclaimerNavigation = {
    navigate: (_screen: typeof SCREENS.WEBVIEW, params: { url: string }) =>
      navigation.navigate(SCREENS.WEBVIEW, params),
  };

  // The search button sits outside the scroll view, so it stays in view while the form scrolls.
  // Each picker is mounted only while open and therefore starts from the current value every time.
  // Fee texts that are not configured are left out entirely.
  return (
    <View style={styles.screen} testID="car-search-screen">
      <UIScrollView keyboardShouldPersistTaps="handled">
        <ScreenContentHeader height={HEADER_BAND_HEIGHT} />
        <UILayout category="screen" overlapBarHeight={HEADER_OVERLAP} style={styles.content}>
          <SearchLocationBox
            fromTitle={CARS_SEARCH_BOX_LABELS.fromTitle}
            toTitle={CARS_SEARCH_BOX_LABELS.toTitle}
            {...boxTexts}
            onPressFrom={() => navigation.navigate(CAR_ROUTES.PICK_UP_LOCATION, { from: CAR_ROUTES.CAR_SEARCH })}
            onPressTo={() => navigation.navigate(CAR_ROUTES.DROP_OFF_LOCATION, { from: CAR_ROUTES.CAR_SEARCH })}
            onPressIcon={() => dispatch(swapLocations())}
          />
          <View style={styles.row}>
            <ItemBox
              title={CAR_LABELS.pickUpDateTitle}
              content={carDateText(dates.pickUp)}
              onPress={() => selectDates('pickup')}
            />
            <ItemBox
              title={CAR_LABELS.dropOffDateTitle}
              content={carDateText(dates.dropOff)}
              onPress={() => selectDates('dropOff')}
            />
          </View>
          <View style={styles.row}>
            <ItemBox
              title={CAR_LABELS.timeLabel}
              content={carTimeText(dates.pickUp)}
              onPress={() => handleTimePress(CAR_LABELS.pickUpTimeTitle)}
            />
            <ItemBox
              title={CAR_LABELS.timeLabel}
              content={carTimeText(dates.dropOff)}
              onPress={() => handleTimePress(CAR_LABELS.dropOffTimeTitle)}
            />
          </View>
          <Toggle label={driverAgeToggleLabel(rules, site)} value={driverAgeToggleOn} onValueChange={toggleSwitch} />
          {driverAgeToggleOn ? null : (
            <View style={styles.row}>
              <ItemBox
                title={CAR_LABELS.nationalityLabel}
                content={nationalityLabelOf(nationalityCode)}
                onPress={() => setPicker('nationality')}
              />
              <ItemBox title={CAR_LABELS.ageLabel} content={String(state.driverAge)} onPress={() => setPicker('age')} />
            </View>
          )}
          {config.carFees ? (
            <UIText testID="car-fees" style={styles.fees}>
              {config.carFees}
            </UIText>
          ) : null}
          {config.paymentFees ? (
            <Disclaimer
              testID="payment-fees-disclaimer"
              text={config.paymentFees}
              linksArray={[config.paymentFeesLink]}
              navigation={disclaimerNavigation}
            />
          ) : null}
        </UILayout>
      </UIScrollView>
      <View style={styles.footer}>
        <ActionButton
          title={CAR_LABELS.carSearchButtonLabel}
          style={{ width: isTablet ? TABLET_WIDTH_PERCENT : MOBILE_WIDTH_PERCENT }}
          onPress={() => void handleSearchPress()}
        />
      </View>
      {picker === 'nationality' ? (
        <AndroidPickerModal
          title={NATIONALITY_SHEET.nationalityTitle}
          contentList={NATIONALITY_LABELS}
          initialValue={nationalityLabelOf(nationalityCode)}
          onSelect={chooseNationality}
          onClose={() => setPicker(null)}
        />
      ) : null}
      {picker === 'age' ? (
        <AndroidPickerModal
          title={AGE_SHEET.ageTitle}
          contentList={ageList}
          initialValue={String(state.driverAge)}
          onSelect={age => dispatch(setDriverAge(Number(age)))}
          onClose={() => setPicker(null)}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { gap: BLOCK_GAP, paddingBottom: BOTTOM_ROOM },
  row: { flexDirection: 'row', gap: BLOCK_GAP },
  fees: { fontSize: FONT_SIZE.small, marginTop: MARGIN.large },
  footer: { alignItems: 'center', paddingVertical: PADDING.small },
});
