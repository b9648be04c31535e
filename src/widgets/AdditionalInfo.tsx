/*
 * Shows groups of information cards that the remote configuration left in storage as JSON text. At
 * each drawing the text of the current locale is read, parsed and checked group by group and card
 * by card, so the drawing code only meets plain strings and lists. Records that fail a check
 * become undefined, are logged and filtered out. A divider closes the section whether or not there
 * are groups.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { mmkvStorage } from '../core/storage/mmkvStorage';
import { useAppLocale, useAppSelector } from '../state/hooks';
import { selectIsConfigReady } from '../state/localeSlice';
import { FONTS } from '../ui/fonts';
import { UIText } from '../ui/primitives';
import { FONT_SIZE, FONT_WEIGHT, RADIUS } from '../ui/tokens';
import { useAppTheme } from '../ui/theme/useAppTheme';

export interface AdditionalInfoItem {
  Title?: string;
  Subtitle?: string;
  /** Fill of the badge, a colour. */
  IconBg?: string;
  /** Colour of the badge's "i". */
  Icon?: string;
}

export interface AdditionalInfoGroup {
  Group?: string;
  Items?: AdditionalInfoItem[];
}

/**
 * Sizes of the two circles of the badge; their radii are half of these, so a changed size stays
 * round.
 */
const BADGE_SIZE = 40;
const INNER_SIZE = 20;
const CARD_MARGIN = 16;

/**
 * Stricter than the optional-text check: '' is valid in a record but counts as unset for a header
 * or a colour.
 */
const isNonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Both the check and the copy of a card run over this list, so a text field added to the item type
 * but not here would be dropped silently.
 */
const ITEM_TEXTS = ['Title', 'Subtitle', 'IconBg', 'Icon'] as const;

/**
 * Null and arrays also have typeof "object" and must be ruled out before fields are read by name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Text or nothing (absent or null); anything else cannot be drawn. */
const isOptionalText = (value: unknown): boolean => value === undefined || value === null || typeof value === 'string';

/**
 * Returns undefined so that a check can log and give up in a single return; the callers filter
 * undefined out.
 */
const skipMalformed = (what: string, record: unknown): undefined => {
  console.warn(`Skipped a malformed additional-info ${what}:`, record);
  return undefined;
};

const checkItem = (item: unknown): AdditionalInfoItem | undefined => {
  // The record test comes first, since reading a field of null would throw. One wrong field drops
  // the whole card: a Subtitle of 7 loses a good Title too.
  if (!isRecord(item) || !ITEM_TEXTS.every(field => isOptionalText(item[field]))) return skipMalformed('card', item);
  // Copies only the known texts: { Title: null, Subtitle: 'Only body' } becomes { Subtitle: 'Only
  // body' }, so null never reaches the drawing.
  const texts: AdditionalInfoItem = {};
  for (const field of ITEM_TEXTS) {
    const value = item[field];
    if (typeof value === 'string') texts[field] = value;
  }
  return texts;
};

/** A group as it can be drawn: its header text and its well-formed cards; a malformed group gives none. */
const checkGroup = (group: unknown): AdditionalInfoGroup | undefined => {
  if (!isRecord(group) || !isOptionalText(group.Group)) return skipMalformed('group', group);
  const header = typeof group.Group === 'string' ? { Group: group.Group } : {};
  // Without a list of cards the group is kept but not logged; it draws nothing, because its header
  // needs cards as well.
  if (!Array.isArray(group.Items)) return header;
  // If each card is malformed, Items ends up as [], which hides the header too.
  const items = group.Items.map(checkItem).filter((item): item is AdditionalInfoItem => item !== undefined);
  return { ...header, Items: items };
};

/**
 * The groups stored under the full locale, checked as they are read: unreadable text gives none, and a
 * malformed group or card is skipped (and logged) while the rest still shows.
 */
export const readAdditionalInfo = (fullLocale: string): AdditionalInfoGroup[] => {
  // An absent entry and an empty one both become '', which is answered before JSON.parse, as
  // parsing '' would throw and log an error for a normal state.
  const text = mmkvStorage.get(fullLocale) ?? '';
  if (text === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    console.error('Error parsing additional info:', error);
    return [];
  }
  // Valid JSON that is no list, such as { "Group": "G" }, gives no groups and is not logged.
  if (!Array.isArray(parsed)) return [];
  return parsed.map(checkGroup).filter((group): group is AdditionalInfoGroup => group !== undefined);
};

/**
 * Keeps an empty colour in the configuration from replacing the fallback.
 */
const colourOr = (value: unknown, fallback: string): string => (isNonEmptyText(value) ? value : fallback);

/**
 * Lays out one card as a row: the badge, a filled circle around a smaller white one with the
 * letter, then the texts. A missing text is drawn as an empty one, so the card keeps its
 * structure.
 */
const InfoCard = ({ item }: { item: AdditionalInfoItem }) => {
  const theme = useAppTheme();
  const primary = theme['color-primary-500'];
  return (
    <View
      testID="additional-info-card"
      style={[
        styles.card,
        { backgroundColor: theme['color-white-default'], shadowColor: theme['color-black-default'] },
      ]}
    >
      <View testID="additional-info-badge" style={[styles.badge, { backgroundColor: colourOr(item.IconBg, primary) }]}>
        <View style={[styles.inner, { backgroundColor: theme['color-white-default'] }]}>
          <UIText style={[styles.letter, { color: colourOr(item.Icon, primary) }]}>i</UIText>
        </View>
      </View>
      <View style={styles.texts}>
        <UIText style={[styles.title, { color: theme['color-grey-black'] }]}>{item.Title ?? ''}</UIText>
        <UIText style={[styles.subtitle, { color: theme['color-very-dark-grey'] }]}>{item.Subtitle ?? ''}</UIText>
      </View>
    </View>
  );
};

/**
 * The information cards of the site at the foot of a product tab, from the remote configuration.
 * The stored entry is read at every drawing; the cards are drawn again once the configuration is ready.
 */
export const AdditionalInfo = () => {
  const theme = useAppTheme();
  const { locale } = useAppLocale();
  // Called only for its subscription: storage changes do not redraw a component, so without this
  // line cards stored after the first drawing could stay unseen.
  useAppSelector(selectIsConfigReady);
  // Not memoised on the locale, because the text stored under the same locale can change once the
  // configuration has loaded.
  const groups = readAdditionalInfo(locale);
  return (
    <>
      {groups.map((group, groupIndex) => {
        const items = group.Items;
        // The `!!items` test comes before the length is read, since a group may have no list at
        // all.
        const showHeader = isNonEmptyText(group.Group) && !!items && items.length > 0;
        return (
          <Fragment key={groupIndex}>
            {showHeader ? (
              <UIText testID="additional-info-header" style={[styles.header, { color: theme['color-very-dark-grey'] }]}>
                {group.Group?.toUpperCase()}
              </UIText>
            ) : null}
            {items?.map((item, itemIndex) => (
              <InfoCard key={itemIndex} item={item} />
            ))}
          </Fragment>
        );
      })}
      <View
        testID="additional-info-divider"
        style={[styles.divider, { backgroundColor: theme['color-divider-grey'] }]}
      />
    </>
  );
};

/**
 * `flex: 1` on the texts gives them the width left beside the badge, so long lines wrap inside the
 * card.
 */
const styles = StyleSheet.create({
  header: { fontSize: FONT_SIZE.medium, fontWeight: FONT_WEIGHT.medium },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: RADIUS.medium,
    padding: CARD_MARGIN,
    gap: CARD_MARGIN,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 1,
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: INNER_SIZE,
    height: INNER_SIZE,
    borderRadius: INNER_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontFamily: FONTS.Figtree_700Bold_Italic, fontSize: FONT_SIZE.medium },
  texts: { flex: 1 },
  title: { fontSize: FONT_SIZE.large, fontFamily: FONTS.Figtree_700Bold },
  subtitle: { fontSize: FONT_SIZE.medium, lineHeight: 20 },
  divider: { height: 1 },
});
