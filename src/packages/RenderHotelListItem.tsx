import { Divider, useTheme } from '@ui-kitten/components';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { highlightPieces } from '../flights/airportSuggestions';
import { FONTS } from '../ui/fonts';
import { UIText } from '../ui/primitives';
import { FONT_SIZE, SPACING } from '../ui/tokens';
import { AccordionListSection } from './AccordionListSection';
import type { DestinationRow, ListedDestination } from './destinationRows';
import { splitDestinationName } from './packageSearchSlice';

export interface RenderHotelListItemProps {
  item: DestinationRow;
  query: string;
  onSelect: (destination: ListedDestination, title: string, subtitle: string) => void;
}

const Highlighted = ({
  text,
  query,
  highlight,
  color,
}: {
  text: string;
  query: string;
  highlight: boolean;
  color: string;
}) =>
  highlight
    ? highlightPieces(text, query).map((piece, index) =>
        piece.highlighted ? (
          <Text key={index} style={{ color }}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )
    : text;

/** One row of the destination list: a header, a destination, or a built-in folded list. */
export const RenderHotelListItem = ({ item, query, onSelect }: RenderHotelListItemProps) => {
  const theme = useTheme();
  if (item.type === 'header') {
    return (
      <UIText category="p1" appearance="hint" style={styles.header}>
        {item.label}
      </UIText>
    );
  }
  if (item.type === 'accordion') return <AccordionListSection data={item.accordionData ?? []} onSelect={onSelect} />;
  const destination = item.data;
  if (!destination?.name) {
    console.warn('Skipped rendering invalid list item:', item);
    return null;
  }
  const { place: title, rest: subtitle } = splitDestinationName(destination.name);
  const highlight = !destination.keyId.startsWith('recent-');
  const color = theme['color-primary-500'];
  return (
    <View>
      <Pressable
        testID={`destination-row-${destination.keyId}`}
        accessibilityRole="button"
        style={styles.row}
        onPress={() => onSelect(destination, title, subtitle)}
      >
        <UIText style={[styles.title, { color: theme['color-black-default'] }]}>
          <Highlighted text={title} query={query} highlight={highlight} color={color} />
        </UIText>
        {subtitle ? (
          <UIText category="c1" style={[styles.subtitle, { color: theme['color-info-500'] }]}>
            <Highlighted text={subtitle} query={query} highlight={highlight} color={color} />
          </UIText>
        ) : null}
      </Pressable>
      <Divider />
    </View>
  );
};

const styles = StyleSheet.create({
  header: { paddingHorizontal: SPACING.medium, paddingVertical: SPACING.small },
  row: { paddingVertical: SPACING.small, paddingHorizontal: SPACING.medium },
  title: { fontSize: FONT_SIZE.large, fontFamily: FONTS.Figtree_700Bold },
  subtitle: { fontSize: FONT_SIZE.medium },
});
