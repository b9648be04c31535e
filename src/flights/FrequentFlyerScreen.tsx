/*
 * Shows the frequent flyers of the current search as rows and keeps their list in the store
 * matched to the passenger counts. An effect compares the two and dispatches a corrected list when
 * they differ, which renders the rows anew. An entry's position in the list identifies it
 * throughout: it serves as the row key, the fallback name and the index under which a cleared
 * entry is written. Editing takes place on another screen, which receives the entry as a route
 * param.
 */
import { useNavigation } from '@react-navigation/native';
import { Icon, useTheme } from '@ui-kitten/components';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MOBILE_WIDTH_PERCENT, TABLET_WIDTH_PERCENT, WEB_ICONS, WEB_ICONS_PACK } from '../core/constants/app';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { Colors } from '../ui/colors';
import { FONTS } from '../ui/fonts';
import { UIText } from '../ui/primitives';
import { useDeviceInfo } from '../ui/useDeviceInfo';
import { FONT_SIZE, MARGIN, PADDING, RADIUS } from '../ui/tokens';
import { ActionButton } from '../widgets/ActionButton';
import { cardLook } from '../widgets/cardLook';
import { FLIGHT_FREQUENT_FLYER_LABELS, FLIGHTS_LABELS } from '../core/constants/flight';
import { addFrequentFlyers, selectFrequentFlyers, selectPassenger, setFrequentFlyers } from './flightSearchSlice';
import type { FlightStackNavigation } from './flightStackParams';
import { clearedFrequentFlyer, isInStepWithPassengers, syncFrequentFlyersWithPassengers } from './frequentFlyers';
import type { FrequentFlyerEntry } from './types';
import { FLIGHT_ROUTES } from './routes';

/**
 * Widens the touch area of the small remove icon by 10 on every side without changing the layout
 * of the row.
 */
const REMOVE_TOUCH_MARGIN = 10;

/** "Anne Smith" when both names are set, else "Passenger 2" by the row's position. */
export const frequentFlyerRowName = (entry: FrequentFlyerEntry, position: number): string =>
  entry.firstName && entry.lastName ? `${entry.firstName} ${entry.lastName}` : `Passenger ${position + 1}`;

interface RowProps {
  entry: FrequentFlyerEntry;
  /**
   * Zero-based, as it doubles as the index into the stored list; the fallback name adds one, so
   * position 1 reads "Passenger 2".
   */
  position: number;
  /**
   * The row itself stays: the parent overwrites the entry with a cleared one, and the row falls
   * back to its passenger number and the "Add" button.
   */
  onRemove: () => void;
  onEdit: () => void;
}

const FrequentFlyerRow = ({ entry, position, onRemove, onEdit }: RowProps) => {
  const theme = useTheme();
  // The first name alone decides between "Edit" and "Add". It also moves the icon: the edit icon
  // stands before the label, the add icon after it.
  const isEdit = !!entry.firstName;
  const blue = theme['color-blue'];
  const buttonIcon = (name: string) => (
    <Icon pack={WEB_ICONS_PACK} name={name} style={{ fontSize: FONT_SIZE.medium, tintColor: blue }} />
  );
  return (
    <View style={[cardLook(theme), styles.row]} testID={`frequent-flyer-row-${position}`}>
      <View style={[styles.chip, { backgroundColor: theme['color-light-grey'] }]}>
        <UIText category="bold" style={styles.chipText}>
          {entry.type.toUpperCase()}
        </UIText>
      </View>
      <UIText category="bold" style={styles.name} numberOfLines={1}>
        {frequentFlyerRowName(entry, position)}
      </UIText>
      <Pressable
        testID={`frequent-flyer-remove-${position}`}
        accessibilityRole="button"
        onPress={onRemove}
        hitSlop={REMOVE_TOUCH_MARGIN}
      >
        <Icon
          pack={WEB_ICONS_PACK}
          name={WEB_ICONS.REMOVE}
          style={{ fontSize: FONT_SIZE.large, tintColor: theme['color-mild-grey'] }}
        />
      </Pressable>
      <Pressable
        testID={`frequent-flyer-edit-${position}`}
        accessibilityRole="button"
        onPress={onEdit}
        style={styles.editButton}
      >
        {isEdit ? buttonIcon(WEB_ICONS.EDIT) : null}
        <UIText category="bold" style={{ color: blue }}>
          {isEdit ? FLIGHT_FREQUENT_FLYER_LABELS.Edit : FLIGHT_FREQUENT_FLYER_LABELS.Add}
        </UIText>
        {isEdit ? null : buttonIcon(WEB_ICONS.ADD)}
      </Pressable>
    </View>
  );
};

/** One row per passenger of the search, kept in step with the passenger counts. */
export const FrequentFlyerScreen = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<FlightStackNavigation>();
  const { isTablet } = useDeviceInfo();
  const entries = useAppSelector(selectFrequentFlyers);
  const counts = useAppSelector(selectPassenger);

  // The guard is what ends the cycle. Dispatching changes entries, which runs the effect again;
  // the second pass finds list and counts in step and stops. Dispatching without the check would
  // write a new list on each pass and keep triggering itself.
  useEffect(() => {
    // With one adult and one child counted but entries for three adults and a child, the sync
    // keeps the first adult and moves the child from index 3 to index 1, names included.
    if (!isInStepWithPassengers(entries, counts))
      dispatch(setFrequentFlyers(syncFrequentFlyersWithPassengers(entries, counts)));
  }, [entries, counts, dispatch]);

  const width = isTablet ? TABLET_WIDTH_PERCENT : MOBILE_WIDTH_PERCENT;

  // Index keys suit these rows because they hold no state of their own, and removing clears an
  // entry in place, so the list length stays equal to the passenger count. Shortening the list
  // instead would put it out of step and make the effect fill it up again. For "Done", pop: true
  // returns to the form already in the stack; without it, navigate would push a second form on top
  // of this screen.
  return (
    <View style={styles.screen} testID="frequent-flyers-screen">
      <ScrollView style={styles.list} contentContainerStyle={[styles.listContent, { width, alignSelf: 'center' }]}>
        {entries.map((entry, position) => (
          <FrequentFlyerRow
            key={position}
            entry={entry}
            position={position}
            onRemove={() =>
              dispatch(addFrequentFlyers({ index: position, frequentFlyer: clearedFrequentFlyer(entry) }))
            }
            onEdit={() =>
              navigation.navigate(FLIGHT_ROUTES.ADD_FREQUENT_FLYER, {
                from: FLIGHT_ROUTES.FREQUENT_FLYER,
                frequentFlyer: entry,
              })
            }
          />
        ))}
      </ScrollView>
      <ActionButton
        title={FLIGHTS_LABELS.done}
        style={{ width: MOBILE_WIDTH_PERCENT }}
        onPress={() => navigation.navigate(FLIGHT_ROUTES.FLIGHT_SEARCH, { from: FLIGHT_ROUTES.FLIGHTS }, { pop: true })}
      />
    </View>
  );
};

/**
 * The list grows to take the height left by the button and scrolls inside it. Within a row, the
 * name gets the width that the 20% chip and the two buttons leave over, and is cut to one line
 * when longer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.contentBackground },
  list: { flex: 9 },
  listContent: { paddingVertical: MARGIN.medium, gap: MARGIN.small },
  row: { flexDirection: 'row', alignItems: 'center', padding: PADDING.medium, gap: PADDING.small },
  chip: { width: '20%', borderRadius: RADIUS.small, paddingVertical: PADDING.tiny, alignItems: 'center' },
  chipText: { fontSize: FONT_SIZE.small },
  name: { flex: 1, fontSize: FONT_SIZE.large, fontFamily: FONTS.Figtree_700Bold },
  editButton: { flexDirection: 'row', alignItems: 'center', gap: PADDING.tiny },
});
