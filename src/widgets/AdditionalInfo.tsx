import { useTheme } from '@ui-kitten/components';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { mmkvStorage } from '../core/storage/mmkvStorage';
import { useAppLocale, useAppSelector } from '../state/hooks';
import { selectIsConfigReady } from '../state/localeSlice';
import { FONTS } from '../ui/fonts';
import { UIText } from '../ui/primitives';
import { FONT_SIZE, FONT_WEIGHT, RADIUS } from '../ui/tokens';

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

const BADGE_SIZE = 40;
const INNER_SIZE = 20;
const CARD_MARGIN = 16;

const isNonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The groups stored under the full locale; anything unreadable gives none. */
export const readAdditionalInfo = (fullLocale: string): AdditionalInfoGroup[] => {
  const text = mmkvStorage.get(fullLocale) ?? '';
  if (text === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    console.error('Error parsing additional info:', error);
    return [];
  }
  return Array.isArray(parsed) ? (parsed as AdditionalInfoGroup[]) : [];
};

const colourOr = (value: unknown, fallback: string): string => (isNonEmptyText(value) ? value : fallback);

const InfoCard = ({ item }: { item: AdditionalInfoItem }) => {
  const theme = useTheme();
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
  const theme = useTheme();
  const { locale } = useAppLocale();
  useAppSelector(selectIsConfigReady);
  const groups = readAdditionalInfo(locale);
  return (
    <>
      {groups.map((group, groupIndex) => {
        const items = Array.isArray(group?.Items) ? group.Items : undefined;
        const showHeader = isNonEmptyText(group?.Group) && !!items && items.length > 0;
        return (
          <Fragment key={groupIndex}>
            {showHeader ? (
              <UIText testID="additional-info-header" style={[styles.header, { color: theme['color-very-dark-grey'] }]}>
                {group.Group?.toUpperCase()}
              </UIText>
            ) : null}
            {items?.map((item, itemIndex) => (
              <InfoCard key={itemIndex} item={item ?? {}} />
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
