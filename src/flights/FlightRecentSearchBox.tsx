/*
 * Draws a stored flight search as a pressable card with one block per leg, followed by a line for
 * passengers and cabin. The record is passed down unchanged, and helper functions turn its parts
 * into display text. The components keep no state, and a press goes straight to the handler
 * supplied by the parent.
 */
import { Icon } from '@ui-kitten/components';
import { StyleSheet, View } from 'react-native';

import { WEB_ICONS, WEB_ICONS_PACK, type WebIconName } from '../core/constants/app';
import { Colors } from '../ui/colors';
import { FONTS } from '../ui/fonts';
import { UIText } from '../ui/primitives';
import { FONT_SIZE, PADDING } from '../ui/tokens';
import { RecentSearchCard } from '../search/recent';
import { cabinName } from '../widgets/sheets/CabinActionSheet';
import { FLIGHTS_TRIP_TYPES } from '../core/constants/flight';
import { getPassengerLabel } from './flightUtils';
import { recentDateText, recentPlaceText, recentSearchLegs } from './recentSearchBox';
import type { AirportRecord, FlightLeg, RecentFlightSearchRecord } from './types';

export interface FlightRecentSearchBoxProps {
  flightsSearchState: RecentFlightSearchRecord;
  /**
   * Used only in the card's test id, so it should differ between cards shown together.
   */
  index: number;
  /**
   * Receives no record, so the parent has to bind the search that this card stands for.
   */
  handleRecentSearchPress: () => void;
  /** Theme colour key of the card's left edge. */
  themeColorBackground?: string;
}

interface PlaceProps {
  /**
   * Null when the leg has no airport record; the name text is then all that recentPlaceText has to
   * work with.
   */
  airport: AirportRecord | null;
  nameText: string;
}

/**
 * Both texts are cut to one line, which keeps the card height steady for long names. Without an
 * airport the second line is still rendered, only empty, so the two sides of the arrow stay level.
 */
const Place = ({ airport, nameText }: PlaceProps) => (
  <View style={styles.place}>
    <UIText style={styles.city} numberOfLines={1}>
      {recentPlaceText(airport, nameText)}
    </UIText>
    <UIText style={styles.small} numberOfLines={1}>
      {airport?.Airport ?? ''}
    </UIText>
  </View>
);

/**
 * The trip type comes from the whole search, not from the leg. It selects the arrow, its size and
 * the form of the date text.
 */
const LegBlock = ({ leg, tripType }: { leg: FlightLeg; tripType: string }) => {
  const isMultiCity = tripType === FLIGHTS_TRIP_TYPES.multiCity;
  const arrow: WebIconName = isMultiCity ? WEB_ICONS.CHEVRON_RIGHT : WEB_ICONS.THIN_CHEVRON_RIGHT;
  return (
    <View style={styles.leg}>
      <View style={styles.legRow}>
        <Place airport={leg.fromAirport} nameText={leg.fromAirportName} />
        <Icon
          pack={WEB_ICONS_PACK}
          name={arrow}
          style={{ fontSize: isMultiCity ? FONT_SIZE.xxlarge : FONT_SIZE.mega, tintColor: Colors.iconGrey }}
        />
        <Place airport={leg.toAirport} nameText={leg.toAirportName} />
      </View>
      <UIText style={styles.small}>{recentDateText(leg, tripType)}</UIText>
    </View>
  );
};

const SmallIcon = ({ name }: { name: WebIconName }) => (
  <Icon pack={WEB_ICONS_PACK} name={name} style={{ fontSize: FONT_SIZE.tiny, tintColor: Colors.grey }} />
);

/** One stored flight search as a card; the whole card restores it. */
export const FlightRecentSearchBox = ({
  flightsSearchState,
  index,
  handleRecentSearchPress,
  themeColorBackground,
}: FlightRecentSearchBoxProps) => {
  // Must be a string, since the side text upper-cases it directly.
  const { tripType } = flightsSearchState;
  return (
    <RecentSearchCard
      testID={`flight-recent-search-${index}`}
      onPress={handleRecentSearchPress}
      themeColorBackground={themeColorBackground}
      side={<UIText style={styles.small}>{tripType.toUpperCase()}</UIText>}
    >
      <View style={styles.body}>
        {recentSearchLegs(flightsSearchState).map(leg => (
          <LegBlock key={leg.id} leg={leg} tripType={tripType} />
        ))}
        <View style={styles.details}>
          <SmallIcon name={WEB_ICONS.GUEST_ICON} />
          <UIText style={[styles.small, styles.detailText]}>{getPassengerLabel(flightsSearchState.passenger)}</UIText>
          <SmallIcon name={WEB_ICONS.TICKET} />
          <UIText style={[styles.small, styles.detailText]}>{cabinName(flightsSearchState.cabin)}</UIText>
        </View>
      </View>
    </RecentSearchCard>
  );
};

/**
 * The places on both sides of the arrow share the free width equally through flex. In the details
 * line a tiny gap ties each icon to its text, and the extra right margin separates the passenger
 * pair from the cabin pair.
 */
const styles = StyleSheet.create({
  body: { flex: 1, gap: PADDING.small },
  leg: { gap: PADDING.tiny },
  legRow: { flexDirection: 'row', alignItems: 'center', gap: PADDING.small },
  place: { flex: 1 },
  city: { fontSize: FONT_SIZE.small, fontFamily: FONTS.Figtree_500Medium },
  small: { fontSize: FONT_SIZE.tiny, color: Colors.grey },
  details: { flexDirection: 'row', alignItems: 'center', gap: PADDING.tiny },
  detailText: { marginRight: PADDING.small },
});
