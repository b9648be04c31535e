import { Divider, useTheme } from '@ui-kitten/components';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '../../ui/fonts';
import { UIText } from '../../ui/primitives';
import { FONT_SIZE, SPACING } from '../../ui/tokens';
import {
  getAirportRowSubtitle,
  getAirportRowTitle,
  highlightPieces,
  isIndentedMember,
  isSuggestionRow,
  type SuggestionRow,
} from './airportSuggestions';
import { airportSearchStyles } from './airportSearchStyles';
import { AirportsNearMeSection } from './AirportsNearMeSection';
import type { AirportRecord, NearbyAirport } from './types';

export interface RenderListItemProps {
  item: SuggestionRow;
  query: string;
  onSelect: (airport: AirportRecord, title: string, subtitle: string) => void;
  onNearbyAirportSelect: (airport: NearbyAirport) => void;
  isLoadingNearby: boolean;
}

interface PiecesProps {
  text: string;
  query: string;
  highlight: boolean;
  highlightColor: string;
}

/** A text with every occurrence of the query drawn in the highlight colour; the pieces keep the row's size and face. */
const HighlightedPieces = ({ text, query, highlight, highlightColor }: PiecesProps) =>
  highlight
    ? highlightPieces(text, query).map((piece, index) =>
        piece.highlighted ? (
          <Text key={index} style={{ color: highlightColor }}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )
    : text;

/** One row of the airport search list: a header, an airport, or the nearby block. */
export const RenderListItem = ({
  item,
  query,
  onSelect,
  onNearbyAirportSelect,
  isLoadingNearby,
}: RenderListItemProps) => {
  const theme = useTheme();
  if (item.type === 'header') {
    return (
      <UIText category="p1" appearance="hint" style={styles.header}>
        {item.label}
      </UIText>
    );
  }
  if (item.type === 'nearby-airports') {
    return (
      <AirportsNearMeSection
        airports={item.nearbyAirports}
        onAirportSelect={onNearbyAirportSelect}
        isLoading={isLoadingNearby}
      />
    );
  }
  const airport = item.data;
  if (!airport?.Airport) {
    console.warn('Skipped rendering invalid list item:', item);
    return null;
  }
  const title = getAirportRowTitle(airport);
  const subtitle = getAirportRowSubtitle(airport);
  const highlight = isSuggestionRow(airport);
  const highlightColor = theme['color-primary-500'];
  return (
    <View>
      <Pressable
        onPress={() => onSelect(airport, title, subtitle)}
        style={[airportSearchStyles.searchLayout, isIndentedMember(airport) ? styles.member : null]}
        testID={`airport-row-${airport.keyId}`}
        accessibilityRole="button"
      >
        <View style={styles.texts}>
          <UIText style={[styles.title, { color: theme['color-black-default'] }]}>
            <HighlightedPieces text={title} query={query} highlight={highlight} highlightColor={highlightColor} />
          </UIText>
          <UIText category="c1" style={[styles.subtitle, { color: theme['color-info-500'] }]}>
            <HighlightedPieces text={subtitle} query={query} highlight={highlight} highlightColor={highlightColor} />
          </UIText>
        </View>
      </Pressable>
      <Divider />
    </View>
  );
};

const styles = StyleSheet.create({
  header: { paddingHorizontal: SPACING.medium, paddingVertical: SPACING.small },
  member: { marginLeft: SPACING.medium },
  texts: { flex: 1 },
  title: { fontSize: FONT_SIZE.large, fontFamily: FONTS.Figtree_700Bold },
  subtitle: { fontSize: FONT_SIZE.medium },
});
