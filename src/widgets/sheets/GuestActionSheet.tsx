/*
 * Edits the guests of one hotel room in local state and answers with the whole room on "DONE". The
 * config supplies the limits, the payload supplies the age bounds and the starting room, and the
 * functions from `guestRoom` turn each press into the next room. What the buttons allow is worked
 * out again from room and limits on each render, so it can't lag behind the counts.
 */
import { useTheme } from '@ui-kitten/components';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { useConfigValue } from '../../core/config/configContext';
import { formatTemplate } from '../../core/utils/messageTemplates';
import { HOTEL_LABELS } from '../../core/constants/hotel';
import { UIText } from '../../ui/primitives';
import { FONT_SIZE, MARGIN, PADDING, WIDTH } from '../../ui/tokens';
import { hotelConfigKey } from '../configKeys';
import { ActionSheet } from './ActionSheet';
import { AgeSlider } from './AgeSlider';
import { CountSelector } from './CountSelector';
import {
  addAdult,
  addChild,
  guestActions,
  holdGuestRoom,
  readChildAgeBounds,
  readGuestLimits,
  removeAdult,
  removeChild,
  setChildAge,
  type GuestLimits,
} from './guestRoom';
import { ACTION_SHEETS } from './sheetIds';
import { answerActionSheet } from './sheetProtocol';

/**
 * Reads the raw config values through hooks and leaves their conversion to `readGuestLimits`, so
 * the sheet itself works with ready limits and not with stored text.
 */
const useGuestLimits = (): GuestLimits => {
  const minPeople = useConfigValue(hotelConfigKey('hotel_minimum_pax_per_room'));
  const maxPeople = useConfigValue(hotelConfigKey('hotel_maximum_pax_per_room'));
  const maxChildren = useConfigValue(hotelConfigKey('hotel_maximum_children_per_room'));
  return readGuestLimits({ minPeople, maxPeople, maxChildren });
};

/** Adults, children and each child's age of one hotel room. */
export const GuestActionSheet = ({ payload }: SheetProps<'guest-action-sheet'>) => {
  const theme = useTheme();
  const limits = useGuestLimits();
  // The payload may be absent, so the bounds are read from a possibly undefined config.
  const bounds = readChildAgeBounds(payload?.config);
  // Runs on the first render only: the minimum matters for the starting room, and a later change
  // of payload or limits doesn't reset what the user has entered. A room without an id is held
  // with -1, and that is the id returned.
  const [room, setRoom] = useState(() => holdGuestRoom(payload, limits.minPeople));
  // With a maximum of 8, a room of 1 adult and 7 children can add nobody, and it can't lose its
  // only adult either.
  const actions = guestActions(room, limits);
  const greyText = { color: theme['color-light-dark-grey'] };
  const title = `${HOTEL_LABELS.guestRoomLabel} ${room.id} — ${HOTEL_LABELS.guestActionSheetTitle}`;

  // "DONE" answers with the room of the latest render. The buttons and sliders pass updater
  // functions to `setRoom`, so two quick presses both count, each building on the result of the
  // one before. Sliders are keyed by position because a child has no other identity here;
  // `setChildAge` uses the same index to find the age to replace.
  return (
    <ActionSheet id={ACTION_SHEETS.GUEST} title={title} onClose={() => answerActionSheet(ACTION_SHEETS.GUEST, room)}>
      <View style={styles.content}>
        <View style={styles.row}>
          <UIText category="bold" style={styles.label}>
            {HOTEL_LABELS.adultsSubtitle}
          </UIText>
          <CountSelector
            testID="adults"
            count={room.adultsCount}
            isAddDisabled={!actions.canAddAdult}
            isMinusDisabled={!actions.canRemoveAdult}
            onPressAdd={() => setRoom(held => addAdult(held, limits))}
            onPressMinus={() => setRoom(held => removeAdult(held, limits))}
            addLabel={HOTEL_LABELS.addLabel}
            minusLabel={HOTEL_LABELS.minusLabel}
          />
        </View>
        <View style={styles.row}>
          <View style={styles.label}>
            <UIText category="bold">{HOTEL_LABELS.childrenSubtitle}</UIText>
            <UIText category="c2" style={[styles.note, greyText]}>
              {formatTemplate(HOTEL_LABELS.childrenFootnote, bounds.minimumChildrenAge, bounds.maximumChildrenAge)}
            </UIText>
          </View>
          <CountSelector
            testID="children"
            count={room.childrenCount}
            isAddDisabled={!actions.canAddChild}
            isMinusDisabled={!actions.canRemoveChild}
            onPressAdd={() => setRoom(held => addChild(held, limits, bounds))}
            onPressMinus={() => setRoom(held => removeChild(held, limits))}
            addLabel={HOTEL_LABELS.addLabel}
            minusLabel={HOTEL_LABELS.minusLabel}
          />
        </View>
        {room.childrenAges.map((age, index) => (
          <AgeSlider
            key={index}
            index={index}
            age={age}
            minimumAge={bounds.minimumChildrenAge}
            maximumAge={bounds.maximumChildrenAge}
            onSlidingComplete={value => setRoom(held => setChildAge(held, index, value))}
          />
        ))}
        <UIText style={[styles.footnote, greyText]}>
          {formatTemplate(HOTEL_LABELS.guestActionSheetFootnote, limits.maxPeople)}
        </UIText>
      </View>
    </ActionSheet>
  );
};

/**
 * The adults' and the children's captions share the `label` width, and `space-between` pushes both
 * counters to the right edge, so the two rows line up.
 */
const styles = StyleSheet.create({
  content: {
    width: '100%',
    alignSelf: 'center',
    padding: PADDING.large,
    gap: MARGIN.medium,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { width: WIDTH.medium },
  note: { fontSize: FONT_SIZE.small },
  footnote: { fontSize: FONT_SIZE.medium },
});
