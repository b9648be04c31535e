/*
 * Draws the About list from the rows of `buildAboutRows` and opens a linked row's page in the
 * in-app browser. A row carries only a configuration key; the address is looked up through
 * `getConfig`, once while rendering to decide on the chevron and again when the row is pressed.
 */
import { Icon, useTheme } from '@ui-kitten/components';
import { StyleSheet, View } from 'react-native';

import { useConfig } from '../core/config/configContext';
import { APP_LABELS, WEB_ICONS, WEB_ICONS_PACK } from '../core/constants/app';
import { openInAppBrowser, usableLink } from '../menu/openers';
import { getAppVersion, getBuildNumber } from '../platform/device';
import { useAppLocale } from '../state/hooks';
import { FONTS } from '../ui/fonts';
import { UILayout, UIText } from '../ui/primitives';
import { FONT_SIZE } from '../ui/tokens';
import { ExpandedAccordionHeaders, UIAccordion, UIAccordionItemWithDivider } from '../widgets';
import { buildAboutRows, type AboutRow } from './aboutRows';

/**
 * An empty string counts as no link, the same as a missing or non-string value.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The app's version facts, the maker's rights, and the site's legal pages. */
export const AboutScreen = () => {
  const theme = useTheme();
  const { locale } = useAppLocale();
  const { getConfig } = useConfig();
  // The rows are built on each render, so their link keys follow the current locale: `prod_nz`
  // gives `prod_nz_fees.link_about`.
  const rows = buildAboutRows({
    locale,
    version: getAppVersion(),
    build: getBuildNumber(),
    currentYear: new Date().getFullYear(),
  });

  const onRowPress = ({ title, linkKey }: AboutRow) => {
    // Version, build and developer rows have no link key, so a press on them ends here without a
    // warning.
    if (linkKey === undefined) return;
    const link = getConfig(linkKey);
    // The quoted title is passed along to name the row in the warning about an unusable link.
    if (usableLink(link, `"${title}"`)) openInAppBrowser(link);
  };

  const chevron = () => (
    <Icon
      pack={WEB_ICONS_PACK}
      name={WEB_ICONS.CHEVRON_RIGHT}
      style={{ fontSize: FONT_SIZE.medium, tintColor: theme['color-icon-grey'] }}
    />
  );

  const renderRow = (aboutRow: AboutRow) => {
    // Having a link key is not enough for a chevron: the configuration must hold text for it.
    // `onPress` is attached either way, so an unconfigured row can still be pressed and reaches
    // `usableLink`.
    const isLinked = aboutRow.linkKey !== undefined && hasText(getConfig(aboutRow.linkKey));
    return (
      <UIAccordionItemWithDivider
        key={aboutRow.key}
        testID={`about-row-${aboutRow.key}`}
        title={() => (
          <View style={styles.row}>
            <UIText numberOfLines={1} ellipsizeMode="tail" style={[styles.text, styles.title]}>
              {aboutRow.title}
            </UIText>
            <UIText style={[styles.text, styles.value]}>{aboutRow.value}</UIText>
          </View>
        )}
        accessoryRight={isLinked ? chevron : undefined}
        onPress={() => onRowPress(aboutRow)}
      />
    );
  };

  // The header and the rows go to the accordion as one flat array, which is why the header needs a
  // key as well.
  return (
    <UILayout
      testID="about-screen"
      category="screen"
      widthPercent="100%"
      contentBackgroundColor={theme['color-menu-dark-gray']}
    >
      <UIAccordion>
        {[<ExpandedAccordionHeaders key="header" text={APP_LABELS.about.toUpperCase()} />, ...rows.map(renderRow)]}
      </UIAccordion>
    </UILayout>
  );
};

const TEXT_INSET = 10;
const TEXT_GAP = 5;

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { fontFamily: FONTS.Figtree_400Regular, fontSize: FONT_SIZE.medium, marginVertical: TEXT_GAP },
  title: { flexShrink: 0, maxWidth: '50%', marginLeft: TEXT_INSET },
  value: { flex: 1, textAlign: 'right', marginRight: TEXT_INSET },
});
