/*
 * Chooses the component for one destination row by its type and passes a pick up through onSelect,
 * from a plain row or from inside a folded list.
 */
import { SuggestionHeaderRow, SuggestionItemRow } from '../search/SuggestionSearch';
import { isResultKey, splitPlaceName } from '../search/suggestions';
import { AccordionListSection } from './AccordionListSection';
import type { DestinationRow, ListedDestination } from './destinationRows';

export interface RenderHotelListItemProps {
  item: DestinationRow;
  query: string;
  /**
   * Receives the destination with its list key still attached, plus the two texts as shown;
   * toStoredDestination strips the key before storing.
   */
  onSelect: (destination: ListedDestination, title: string, subtitle: string) => void;
}

/** One row of the package destination list: a header, a destination, or a built-in folded list. */
export const RenderHotelListItem = ({ item, query, onSelect }: RenderHotelListItemProps) => {
  if (item.type === 'header') return <SuggestionHeaderRow label={item.label} />;
  if (item.type === 'accordion') return <AccordionListSection data={item.accordionData ?? []} onSelect={onSelect} />;
  // The shared row type has kinds that this list does not draw, and they render as nothing.
  if (item.type !== 'item') return null;
  const destination = item.data;
  // The name is needed for the split below, so an item without one is logged and left out while
  // the other rows still show.
  if (!destination?.name) {
    console.warn('Skipped rendering invalid list item:', item);
    return null;
  }
  const { place: title, rest: subtitle } = splitPlaceName(destination.name);
  return (
    <SuggestionItemRow
      title={title}
      subtitle={subtitle}
      query={query}
      highlight={isResultKey(destination.keyId)}
      onPress={() => onSelect(destination, title, subtitle)}
      testID={`destination-row-${destination.keyId}`}
    />
  );
};
