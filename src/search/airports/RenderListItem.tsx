/*
 * Turns one entry of an airport list into its row by the entry's `type`. Headers and the nearby
 * block go to their own components, and what remains must be an airport with a name. Presses on
 * airports and on nearby airports leave through separate callbacks, since the two carry different
 * records.
 */
import { StyleSheet } from 'react-native';

import { SPACING } from '../../ui/tokens';
import { SuggestionHeaderRow, SuggestionItemRow } from '../SuggestionSearch';
import {
  getAirportRowSubtitle,
  getAirportRowTitle,
  isIndentedMember,
  isSuggestionRow,
  type AirportSuggestionRow,
} from './airportSuggestions';
import { AirportsNearMeSection } from './AirportsNearMeSection';
import type { AirportRecord, NearbyAirport } from './types';

export interface RenderListItemProps {
  item: AirportSuggestionRow;
  query: string;
  /**
   * Receives the title and subtitle exactly as drawn, so the caller need not build them again.
   */
  onSelect: (airport: AirportRecord, title: string, subtitle: string) => void;
  onNearbyAirportSelect: (airport: NearbyAirport) => void;
  /**
   * Matters only to the nearby block; the other rows ignore it.
   */
  isLoadingNearby: boolean;
}

/** One row of an airport list: a header, an airport, or the nearby block. */
export const RenderListItem = ({
  item,
  query,
  onSelect,
  onNearbyAirportSelect,
  isLoadingNearby,
}: RenderListItemProps) => {
  if (item.type === 'header') return <SuggestionHeaderRow label={item.label} />;
  if (item.type === 'nearby-airports') {
    return (
      <AirportsNearMeSection
        airports={item.nearbyAirports}
        onAirportSelect={onNearbyAirportSelect}
        locationName={item.locationName}
        isLoading={isLoadingNearby}
      />
    );
  }
  // An empty name fails here as well as a missing one: `toAirportList` reads a name that is not
  // text as '', and such an airport ends at this check.
  if (item.type !== 'item' || !item.data?.Airport) {
    console.warn('Skipped rendering invalid list item:', item);
    return null;
  }
  const airport = item.data;
  const title = getAirportRowTitle(airport);
  const subtitle = getAirportRowSubtitle(airport);
  return (
    <SuggestionItemRow
      title={title}
      subtitle={subtitle}
      query={query}
      highlight={isSuggestionRow(airport)}
      onPress={() => onSelect(airport, title, subtitle)}
      style={isIndentedMember(airport) ? styles.member : null}
      testID={`airport-row-${airport.keyId}`}
    />
  );
};

const styles = StyleSheet.create({
  member: { marginLeft: SPACING.medium },
});
