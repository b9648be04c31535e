/*
 * Holds the start and end dates as local state, seeded from the route params, changed by the
 * calendar and shown in the header. The dates leave by the callback in the shared slot, not by
 * navigation params, so the form has to register it before "Done" is pressed, and its extras
 * before the screen opens. The product's rule supplies the calendar's limits and later judges the
 * chosen dates. The screen closes only after the rule and then the callback have accepted.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useTheme } from '@ui-kitten/components';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_LABELS, SCREENS } from '../core/constants/app';
import { shieldPresses } from '../ui/pressShield';
import { MARGIN, PADDING } from '../ui/tokens';
import { ActionButton } from '../widgets/ActionButton';
import { Disclaimer } from '../widgets/Disclaimer';
import { readHeldDateParam } from './calendarDay';
import { calendarSpan } from './calendarSelection';
import { DateRangeCalendar } from './DateRangeCalendar';
import { DateRuleFactory } from './rules/DateRuleFactory';
import { getDateScreenExtras, getSaveDate } from './saveDateSlot';
import { SelectDateHeader } from './SelectDateHeader';
import type { SelectDatesParams } from './types';
import { useAdditionalTextMap } from './useAdditionalTextMap';

type SelectDatesRoute = RouteProp<
  { [SCREENS.SELECT_DATES]: SelectDatesParams | undefined },
  typeof SCREENS.SELECT_DATES
>;

/**
 * Stands in when the route has no params, so every option reads as unset: a range of two dates
 * without per-day texts.
 */
const NO_PARAMS: SelectDatesParams = {};

/**
 * The shared date screen: the chosen dates, a calendar limited by the product's date rule, and
 * "Done", which hands the dates to the form's callback once the rule accepts them.
 */
export const SelectDatesScreen = () => {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute<SelectDatesRoute>().params ?? NO_PARAMS;
  const isSingleDate = params.isSingleDate === true;
  const showAdditionalText = params.showAdditionalText === true;
  // The initialiser runs at mount only, so later changes to the route params don't overwrite what
  // the traveller has pressed.
  const [start, setStart] = useState(() => readHeldDateParam(params.startDate));
  // A single date has no second date, so none is held or handed back.
  const [end, setEnd] = useState(() => (isSingleDate ? undefined : readHeldDateParam(params.endDate)));
  // The footer lies over the calendar, so its measured height becomes the calendar's bottom
  // padding. It is 0 until the first layout and follows the footer when the disclaimer makes it
  // taller.
  const [footerHeight, setFooterHeight] = useState(0);
  // Taken once at opening: a later registration belongs to the next opening.
  const [{ getAdditionalTextMap, disclaimer }] = useState(getDateScreenExtras);
  const additionalTextMap = useAdditionalTextMap(showAdditionalText, getAdditionalTextMap);

  const rule = DateRuleFactory.create(params);
  const { minDate, maxDate } = calendarSpan(rule.getConstraints());

  // The press that closes the screen is taken once; the rest of a double tap meets the shield.
  const closed = useRef(false);
  // Each early return leaves the screen open with its dates, and "Done" can be pressed again.
  const done = () => {
    if (closed.current) return;
    // Asked before the plain check for missing dates, because the rule is what tells the traveller
    // why dates are refused.
    if (!rule.validateDates(start, end)) return;
    // Catches an incomplete choice that a rule lets through, and narrows the start to a set date
    // for the callback.
    if (!start || (!isSingleDate && !end)) return;
    // Read at the press, not at opening, so the last registered callback is the one that runs.
    const saveDate = getSaveDate();
    // An empty slot counts as a refusal, just like false. A missing end is passed as null.
    if (!saveDate?.(start, end ?? null)) return;
    // A ref changes at once, whereas state would still hold the old value for a second tap before
    // the next render. It is set only after acceptance, so a refusal doesn't block another try.
    closed.current = true;
    shieldPresses();
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="select-dates-screen">
      <SelectDateHeader
        startDateLabel={params.startDateLabel}
        endDateLabel={params.endDateLabel}
        startDate={start}
        endDate={end}
        isSingleDate={isSingleDate}
      />
      <View style={[styles.calendar, { paddingBottom: footerHeight }]}>
        <DateRangeCalendar
          additionalTextMap={additionalTextMap}
          showAdditionalText={showAdditionalText}
          startDate={start}
          endDate={end}
          minDate={minDate}
          maxDate={maxDate}
          isSingleDate={isSingleDate}
          onStartDateChange={setStart}
          onEndDateChange={setEnd}
        />
      </View>
      <View
        style={[styles.footer, { backgroundColor: theme['color-lighter-grey'] }]}
        onLayout={event => setFooterHeight(event.nativeEvent.layout.height)}
        testID="select-dates-footer"
      >
        {showAdditionalText ? (
          <View style={styles.disclaimer}>
            <Disclaimer
              text={disclaimer?.disclaimerText ?? ''}
              linksArray={disclaimer?.disclaimerTextArrayList}
              navigation={navigation}
              linkColor={theme['color-hyperlink-blue']}
              textStyle={styles.disclaimerText}
            />
          </View>
        ) : null}
        <View style={styles.doneHolder}>
          <ActionButton title={APP_LABELS.done} onPress={done} style={styles.done} />
        </View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  calendar: { flex: 1 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: PADDING.medium,
    alignItems: 'center',
  },
  disclaimer: { width: '100%', marginBottom: MARGIN.small },
  disclaimerText: { marginTop: MARGIN.xsmall },
  doneHolder: { width: '100%', backgroundColor: 'transparent' },
  done: { width: '100%', marginHorizontal: 0, marginBottom: 0 },
});
