/*
 * Draws the block of airports near the traveller inside an airport list. The section has three
 * states: a hint alone while loading, a heading with an empty-state line, or a heading with one
 * pressable row per airport. It does no searching or sorting of its own: the airports and the
 * loading flag come from the caller, and a press hands the chosen airport back through
 * `onAirportSelect`. Configuration is read only for the radius named in the empty-state line.
 */
import { Divider, Icon, useTheme } from '@ui-kitten/components';
import { Pressable, StyleSheet, View } from 'react-native';

import { useConfigValue } from '../../core/config/configContext';
import { WEB_ICONS, WEB_ICONS_PACK } from '../../core/constants/app';
import { replaceMessagePlaceholders } from '../../core/utils/messageTemplates';
import { UIText } from '../../ui/primitives';
import { FONT_SIZE, SPACING } from '../../ui/tokens';
import { suggestionStyles } from '../suggestionStyles';
import { AIRPORTS_NEAR_ME_LABELS, FLIGHTS_LABELS } from '../../core/constants/flight';
import { NEARBY_RADIUS_KEYS, readNearbyRadii } from './nearbyAirports';
import type { NearbyAirport } from './types';

/**
 * Used for both the icon's font size and the box around it, so the two stay equal.
 */
const PIN_SIZE = 16;

export interface NearByListItemProps {
  title: string;
  /**
   * In kilometres and printed as given, so 12.5 reads "12.5 km"; any rounding has to happen before
   * it gets here.
   */
  distance: number;
  onPress: () => void;
}

/** One nearby airport: its name, a pin and its distance. */
export const NearByListItem = ({ title, distance, onPress }: NearByListItemProps) => {
  const theme = useTheme();
  const info = theme['color-info-500'];
  return (
    <Pressable
      onPress={onPress}
      style={suggestionStyles.searchLayout}
      testID="nearby-airport"
      accessibilityRole="button"
    >
      <UIText category="s1" style={styles.name}>
        {title}
      </UIText>
      <View style={styles.pin}>
        <Icon pack={WEB_ICONS_PACK} name={WEB_ICONS.PIN} style={{ fontSize: PIN_SIZE, tintColor: info }} />
      </View>
      <UIText category="c1" style={[styles.distance, { color: info }]}>
        {`${distance} km`}
      </UIText>
    </Pressable>
  );
};

export interface AirportsNearMeSectionProps {
  /**
   * Drawn in the order given, so the caller must pass them nearest first.
   */
  airports: readonly NearbyAirport[];
  onAirportSelect: (airport: NearbyAirport) => void;
  /** The place searched around; not shown. */
  locationName?: string;
  /**
   * Takes precedence over `airports`: while true, even a filled list is not drawn.
   */
  isLoading: boolean;
}

/** The empty-state line: the second radius in kilometres. */
export const noNearbyAirportsText = (secondRadiusKm: number): string =>
  replaceMessagePlaceholders(AIRPORTS_NEAR_ME_LABELS.noAirportsFound, [`${secondRadiusKm} km`]);

/** The airports near the traveller, nearest first, a hint while they are being found, or a line when there are none. */
export const AirportsNearMeSection = ({ airports, onAirportSelect, isLoading }: AirportsNearMeSectionProps) => {
  const theme = useTheme();
  // Read before the loading return because hooks must run in the same order on every render. Only
  // the second radius is needed: if it is 200, the empty-state line is filled with "200 km".
  const { secondRadiusKm } = readNearbyRadii(
    useConfigValue(NEARBY_RADIUS_KEYS.first),
    useConfigValue(NEARBY_RADIUS_KEYS.second),
  );
  if (isLoading) {
    return (
      <UIText category="p1" appearance="hint" style={styles.header} testID="nearby-airports-loading">
        {AIRPORTS_NEAR_ME_LABELS.findAirports}
      </UIText>
    );
  }
  // The heading stays above the empty-state line too. Row keys join code and distance, such as
  // "SYD-12", so one airport listed at two distances still gets two distinct keys.
  return (
    <View style={{ backgroundColor: theme['color-soft-white'] }} testID="nearby-airports">
      <UIText category="p1" appearance="hint" style={styles.header}>
        {FLIGHTS_LABELS.nearbyAirports}
      </UIText>
      {airports.length === 0 ? (
        <UIText category="p1" appearance="hint" style={styles.header} testID="nearby-airports-empty">
          {noNearbyAirportsText(secondRadiusKm)}
        </UIText>
      ) : null}
      {airports.map(airport => (
        <View key={`${airport.TsaAirportCode}-${airport.distance}`}>
          <NearByListItem
            title={airport.Airport}
            distance={airport.distance}
            onPress={() => onAirportSelect(airport)}
          />
          <Divider />
        </View>
      ))}
    </View>
  );
};

/**
 * The name takes all the free width, which pushes the pin and the distance to the right edge of
 * the row.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: SPACING.medium, paddingVertical: SPACING.small },
  name: { flex: 1, fontSize: FONT_SIZE.large },
  pin: { width: PIN_SIZE, height: PIN_SIZE, marginRight: SPACING.small },
  distance: { marginRight: SPACING.medium },
});
