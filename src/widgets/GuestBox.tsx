/*
 * Draws one room of a guest form as a card with a numbered tag over its top edge, a title row and
 * a one-line guest summary. The room number drives three things: the tag's text, whether the
 * remove control appears, and the argument given to both callbacks. The least number of rooms
 * comes from configuration with a built-in fallback. The card changes no rooms itself; it only
 * reports presses to its caller.
 */
import { useTheme } from '@ui-kitten/components';
import { Pressable, StyleSheet, View } from 'react-native';

import { useConfigValue } from '../core/config/configContext';
import { APP_LABELS } from '../core/constants/app';
import { readNumber } from '../core/utils/readNumber';
import { HOTEL_FALLBACK_VALUES, HOTEL_LABELS } from '../core/constants/hotel';
import { FONTS } from '../ui/fonts';
import { UIText } from '../ui/primitives';
import { FONT_SIZE, PADDING } from '../ui/tokens';
import { cardLook } from './cardLook';
import { hotelConfigKey } from './configKeys';
import { GUEST_BOX_LABELS } from './constants';

export interface GuestBoxProps {
  /** The room's number, from 1. */
  id: number;
  /**
   * An absent count is taken as 0, here and for the children.
   */
  adultsCount?: number;
  childrenCount?: number;
  /**
   * Receives the room's number, so one handler can serve a whole list of cards.
   */
  onBoxPress?: (id: number) => void;
  onRemovePress?: (id: number) => void;
  /** False hides "X REMOVE" whatever the minimum: the only room of a search cannot be removed. */
  removable?: boolean;
}

/**
 * The tag is positioned absolutely and takes no room in the layout. It rises 10 above the card,
 * and the card's top margin of 12 makes space for it, leaving 2 between the tag and whatever is
 * above. Raise both together, or the tag will run into the element before it.
 */
const TAG_RAISE = 10;
const TAG_SPACE = 12;

/** "3 Guests" with children, else "2 Adults" or "1 Adult". */
export const guestSummary = (adultsCount: number, childrenCount: number): string => {
  // Any child switches the wording to one total: 2 adults and 1 child give 3 guests, with no split
  // between them.
  if (childrenCount > 0) return `${adultsCount + childrenCount} ${GUEST_BOX_LABELS.guests}`;
  return `${adultsCount} ${adultsCount > 1 ? GUEST_BOX_LABELS.adults : GUEST_BOX_LABELS.adult}`;
};

/** The card of one room: its guests, and "X REMOVE" for the rooms beyond the minimum. */
export const GuestBox = ({
  id,
  adultsCount = 0,
  childrenCount = 0,
  onBoxPress,
  onRemovePress,
  removable = true,
}: GuestBoxProps) => {
  const theme = useTheme();
  // Compared with the room's number, not with how many rooms exist. With a minimum of 1, room 1
  // has no remove control and room 2 has one, as long as the caller leaves the card removable.
  const minimumRooms = readNumber(
    useConfigValue(hotelConfigKey('hotel_minimum_rooms')),
    HOTEL_FALLBACK_VALUES.hotel_minimum_rooms,
  );
  const primary = theme['color-primary-600'];

  // The remove control is a pressable inside this one and takes its own touches, so removing a
  // room does not also open it. The tag ignores touches, so it never catches a press itself.
  return (
    <Pressable testID="guest-box" onPress={() => onBoxPress?.(id)} style={[cardLook(theme), styles.card]}>
      <View style={styles.tagHolder} pointerEvents="none">
        <View style={[styles.tag, { backgroundColor: primary }]}>
          <UIText style={[styles.tagText, { color: theme['color-white-default'] }]}>
            {`${HOTEL_LABELS.guestRoomLabel} ${id}`}
          </UIText>
        </View>
      </View>
      <View style={styles.titleRow}>
        <UIText category="bold" style={{ color: primary }}>
          {HOTEL_LABELS.guestBoxTitle}
        </UIText>
        {removable && id > minimumRooms ? (
          <Pressable testID="guest-box-remove" onPress={() => onRemovePress?.(id)} hitSlop={PADDING.small}>
            <UIText category="bold" style={[styles.remove, { color: theme['color-light-mild-grey'] }]}>
              {APP_LABELS.removeLabel}
            </UIText>
          </Pressable>
        ) : null}
      </View>
      <UIText category="bold" numberOfLines={1} ellipsizeMode="tail">
        {guestSummary(adultsCount, childrenCount)}
      </UIText>
    </Pressable>
  );
};

/**
 * The tag's holder spans the card from left to right only so that its centred alignment can place
 * a tag of any width in the middle.
 */
const styles = StyleSheet.create({
  card: { marginTop: TAG_SPACE, padding: PADDING.large, gap: PADDING.tiny },
  tagHolder: { position: 'absolute', top: -TAG_RAISE, left: 0, right: 0, alignItems: 'center' },
  tag: { paddingHorizontal: PADDING.small, paddingVertical: PADDING.micro, borderRadius: PADDING.tiny },
  tagText: { fontFamily: FONTS.Figtree_700Bold, fontSize: FONT_SIZE.small, lineHeight: FONT_SIZE.small + PADDING.tiny },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  remove: { fontSize: FONT_SIZE.small },
});
