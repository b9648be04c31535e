/*
 * Lists destinations as pressable rows with a toggle below that shows or hides the rows past the
 * fifth. The only state is whether the list is open; the visible rows are derived from it on each
 * render. A press hands the destination to onSelect with the title and subtitle just as displayed.
 */
import { Divider, Icon, useTheme } from '@ui-kitten/components';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { WEB_ICONS, WEB_ICONS_PACK } from '../core/constants/app';
import { UIText } from '../ui/primitives';
import { FONT_SIZE, SPACING } from '../ui/tokens';
import { TO_DESTINATION_LIST_LABELS } from './labels';
import type { ListedDestination } from './destinationRows';
import { extractDestinationName, getDestinationSubtitle } from './siteDestinations';

/**
 * Both the cut and the toggle depend on this: seven destinations show five rows and "View more",
 * while exactly five show all of them and no toggle.
 */
const FOLDED_ROWS = 5;

export interface AccordionListSectionProps {
  data: readonly ListedDestination[];
  /**
   * Receives the texts computed for the row, so the caller need not derive them again and can log
   * what the user saw.
   */
  onSelect: (destination: ListedDestination, title: string, subtitle: string) => void;
}

/** A built-in destination list, folded to its first five rows until "View more". */
export const AccordionListSection = ({ data, onSelect }: AccordionListSectionProps) => {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // The divider check below counts these visible rows, not the whole data, so the last row has no
  // divider whether the list is folded or open.
  const shown = open ? data : data.slice(0, FOLDED_ROWS);
  const blue = theme['color-blue'];
  return (
    <View>
      {shown.map((destination, index) => {
        const title = extractDestinationName(destination.name);
        const subtitle = getDestinationSubtitle(destination);
        // The keyId serves as React key and as part of the test ID, so it has to be unique within
        // data.
        return (
          <View key={destination.keyId}>
            <Pressable
              testID={`destination-row-${destination.keyId}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => onSelect(destination, title, subtitle)}
            >
              <UIText category="s1">{title}</UIText>
              {subtitle ? (
                <UIText category="c2" style={{ color: theme['color-mild-grey'] }}>
                  {subtitle}
                </UIText>
              ) : null}
            </Pressable>
            {index < shown.length - 1 ? <Divider /> : null}
          </View>
        );
      })}
      {data.length > FOLDED_ROWS ? (
        <Pressable accessibilityRole="button" style={styles.toggle} onPress={() => setOpen(!open)}>
          <UIText style={{ color: blue }}>
            {`${open ? TO_DESTINATION_LIST_LABELS.viewLess : TO_DESTINATION_LIST_LABELS.viewMore} `}
          </UIText>
          <Icon
            pack={WEB_ICONS_PACK}
            name={open ? WEB_ICONS.DOUBLE_CHEVRON_UP : WEB_ICONS.DOUBLE_CHEVRON_DOWN}
            style={{ fontSize: FONT_SIZE.xlarge, tintColor: blue }}
          />
        </Pressable>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { paddingVertical: 12, paddingHorizontal: SPACING.small },
  toggle: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: SPACING.medium },
});
