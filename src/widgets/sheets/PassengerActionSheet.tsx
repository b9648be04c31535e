/*
 * Lets the traveller adjust adults, children and infants for a flight search and answers with the
 * held counts when the sheet closes. The counts are copied from the payload into state on mount;
 * the allowed actions, the maximum note and the warnings are derived from them again on each
 * render. A button press names an action, applyPassengerAction turns the held counts into new
 * ones, and the next render updates the buttons to match. The passenger rules themselves live in
 * the passengerCounts helpers, while the code here only wires them to rows.
 */
import { useTheme } from '@ui-kitten/components';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { useConfigValue } from '../../core/config/configContext';
import { formatTemplate } from '../../core/utils/messageTemplates';
import { FLIGHTS_LABELS } from '../../core/constants/flight';
import type { PassengerCounts } from '../../core/types/travellers';
import { UIText } from '../../ui/primitives';
import { FONT_SIZE, MARGIN, PADDING, WIDTH } from '../../ui/tokens';
import { FLIGHTS_MAXIMUM_PASSENGERS_KEY } from '../configKeys';
import { CountSelector } from './CountSelector';
import { ActionSheet } from './ActionSheet';
import {
  applyPassengerAction,
  holdPassengers,
  passengerActions,
  readMaxPassengers,
  totalPassengers,
  type PassengerAction,
} from './passengerCounts';
import { ACTION_SHEETS } from './sheetIds';
import { answerActionSheet } from './sheetProtocol';

/**
 * Describes one counter line, so that the three lines share the same markup below.
 */
interface CounterRow {
  /**
   * Picks the count to show and also serves as the React key, so two rows must not share it.
   */
  key: keyof PassengerCounts;
  /**
   * Base of the button ids: the tests find the buttons of the adults row as adults-minus and
   * adults-add.
   */
  testID: string;
  label: string;
  note?: string;
  /**
   * Names both the flag that enables the plus button and the action its press applies, so the two
   * cannot drift apart. The same holds for remove and the minus button.
   */
  add: PassengerAction;
  remove: PassengerAction;
}

/**
 * The array order is the order on screen.
 */
const ROWS: readonly CounterRow[] = [
  {
    key: 'adultsCount',
    testID: 'adults',
    label: FLIGHTS_LABELS.adultsSubtitle,
    add: 'canAddAdult',
    remove: 'canRemoveAdult',
  },
  {
    key: 'childrenCount',
    testID: 'children',
    label: FLIGHTS_LABELS.childrenSubtitle,
    note: FLIGHTS_LABELS.childrenAgeRangeTitle,
    add: 'canAddChild',
    remove: 'canRemoveChild',
  },
  {
    key: 'infantsCount',
    testID: 'infants',
    label: FLIGHTS_LABELS.infantsSubtitle,
    note: FLIGHTS_LABELS.infantAgeRangeTitle,
    add: 'canAddInfant',
    remove: 'canRemoveInfant',
  },
];

/** Adults, children and infants of a flight search. */
export const PassengerActionSheet = ({ payload }: SheetProps<'passenger-action-sheet'>) => {
  const theme = useTheme();
  // The configured value may be unusable as a limit: the tests expect 6 for a stored '6', but 9
  // for '0' or 'many'.
  const max = readMaxPassengers(useConfigValue(FLIGHTS_MAXIMUM_PASSENGERS_KEY));
  // The function form reads the payload on the first render only; a payload that changes later
  // does not overwrite the edits.
  const [counts, setCounts] = useState(() => holdPassengers(payload));
  const actions = passengerActions(counts, max);
  // An exact match, not "at least": 5 adults and 2 children under a maximum of 6 show no note,
  // although the plus buttons are disabled.
  const atMaximum = totalPassengers(counts) === max;
  const greyText = { color: theme['color-light-dark-grey'] };
  // Builds the handler for one action. The updater form works on the latest held counts, so two
  // presses handled before a render both take effect instead of the second repeating the first.
  const press = (action: PassengerAction) => () => setCounts(held => applyPassengerAction(held, action, max));
  // Children come before infants. The text is also the React key below, so the two warnings must
  // differ.
  const warnings: string[] = [
    ...(counts.childrenCount > 0 ? [FLIGHTS_LABELS.childrenWarning] : []),
    ...(counts.infantsCount > 0 ? [FLIGHTS_LABELS.infantsWarning] : []),
  ];

  return (
    <ActionSheet
      id={ACTION_SHEETS.PASSENGER}
      title={FLIGHTS_LABELS.passengerActionSheetTitle}
      onClose={() => answerActionSheet(ACTION_SHEETS.PASSENGER, counts)}
    >
      <View style={styles.content}>
        {ROWS.map(row => (
          <View key={row.key} style={styles.row}>
            <View style={styles.labels}>
              <UIText category="bold" style={{ color: theme['color-black-default'] }}>
                {row.label}
              </UIText>
              {row.note ? (
                <UIText category="c2" style={[styles.note, greyText]}>
                  {row.note}
                </UIText>
              ) : null}
            </View>
            <View style={styles.counters}>
              <CountSelector
                testID={row.testID}
                count={counts[row.key]}
                isAddDisabled={!actions[row.add]}
                isMinusDisabled={!actions[row.remove]}
                onPressAdd={press(row.add)}
                onPressMinus={press(row.remove)}
                addLabel={FLIGHTS_LABELS.addLabel}
                minusLabel={FLIGHTS_LABELS.minusLabel}
              />
            </View>
          </View>
        ))}
        {atMaximum ? (
          <View style={styles.row}>
            <View style={styles.labels} />
            <UIText style={[styles.maxNote, greyText]}>{formatTemplate(FLIGHTS_LABELS.maxPassengers, max)}</UIText>
          </View>
        ) : null}
        {warnings.map(warning => (
          <UIText key={warning} style={[styles.footnote, greyText]}>
            {warning}
          </UIText>
        ))}
      </View>
    </ActionSheet>
  );
};

/**
 * The maximum note sits beside an empty labels cell and has the width of the counters, which
 * places it under the buttons.
 */
const styles = StyleSheet.create({
  content: {
    width: '100%',
    alignSelf: 'center',
    padding: PADDING.large,
    gap: MARGIN.medium,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  labels: { width: WIDTH.medium },
  counters: { width: WIDTH.large, alignItems: 'flex-end' },
  maxNote: { width: WIDTH.large, textAlign: 'center', fontSize: FONT_SIZE.medium },
  note: { fontSize: FONT_SIZE.small },
  footnote: { fontSize: FONT_SIZE.medium },
});
