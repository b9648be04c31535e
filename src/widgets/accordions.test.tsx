/*
 * Renders the accordion widgets in the app theme and checks how they open, turn their chevron,
 * take presses and look when selected. The open state is read from an ancestor's accessibility
 * state, the chevron's angle from its flattened style, and the animation from the calls recorded
 * by a spy on `Animated.timing`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { renderWithTheme } from '../test/renderWithTheme';
import {
  ExpandedAccordionHeaders,
  NonExpandedAccordionHeaders,
  UIAccordion,
  UIAccordionItem,
  UIAccordionItemWithDivider,
} from './accordions';

/**
 * Reads the angle from the first transform entry. Without a transform the result is undefined, so
 * the comparison fails instead of the lookup throwing.
 */
const chevronTurn = () =>
  StyleSheet.flatten(screen.getByTestId('accordion-chevron').props.style).transform?.[0]?.rotate;

describe('NonExpandedAccordionHeaders', () => {
  const renderSection = () =>
    renderWithTheme(
      <UIAccordion>
        <NonExpandedAccordionHeaders text="HELP & SUPPORT">
          <UIAccordionItem title="Support & FAQs" />
          <UIAccordionItem title="Message Us" />
        </NonExpandedAccordionHeaders>
      </UIAccordion>,
    );

  const header = () => screen.getByText('HELP & SUPPORT');
  // The state sits on the row around the title, not on the text, so this climbs the parents to the
  // first node that has it. Finding none gives undefined, which matches neither true nor false.
  const isExpanded = () => {
    let node = header().parent;
    while (node && !node.props.accessibilityState) node = node.parent;
    return node?.props.accessibilityState?.expanded;
  };

  it('starts closed with the chevron at 0deg', () => {
    renderSection();
    expect(isExpanded()).toBe(false);
    expect(chevronTurn()).toBe('0deg');
  });

  it('opens on a press with a 300 ms turn of the chevron on the native driver, and closes on the next', () => {
    // The spy still runs the real animation; it has to be in place before the render so that the
    // turn started on mount is recorded too.
    const timing = jest.spyOn(Animated, 'timing');
    renderSection();
    // The kit's own group and touch animations run beside the chevron's turn.
    const turns = () =>
      timing.mock.calls
        .map(([, config]) => [config.toValue, config.duration, config.useNativeDriver])
        .filter(([, duration]) => duration === 300);
    // Mounting already starts a turn to 0. Counting the turns so far lets the slice below keep
    // just the two caused by the presses.
    const drawnTurns = turns().length;

    fireEvent.press(header());
    expect(isExpanded()).toBe(true);
    fireEvent.press(header());
    expect(isExpanded()).toBe(false);
    expect(turns().slice(drawnTurns)).toEqual([
      [1, 300, true],
      [0, 300, true],
    ]);
    timing.mockRestore();
  });
});

describe('ExpandedAccordionHeaders', () => {
  it('keeps its following items shown and ignores presses on the header', () => {
    renderWithTheme(
      <UIAccordion>
        <ExpandedAccordionHeaders text="MY ACCOUNT" />
        <UIAccordionItem title="My Trips" />
      </UIAccordion>,
    );
    fireEvent.press(screen.getByText('MY ACCOUNT'));
    expect(screen.getByText('My Trips')).toBeVisible();
    expect(StyleSheet.flatten(screen.getByText('MY ACCOUNT').props.style)).toMatchObject({
      marginLeft: 9,
      fontFamily: 'Figtree_700Bold',
    });
  });
});

describe('UIAccordionItemWithDivider', () => {
  const titleColor = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;

  it.each([
    ['a plain item is drawn as selected', UIAccordionItem, false],
    ['an item with a divider stays unselected', UIAccordionItemWithDivider, true],
  ])('when the drawer selects it, %s', (_case, Item, looksUnselected) => {
    const { IndexPath } = jest.requireActual<typeof import('@ui-kitten/components')>('@ui-kitten/components');
    renderWithTheme(
      <UIAccordion selectedIndex={new IndexPath(0)}>
        <Item title="About" />
        <UIAccordionItem title="Set country" />
      </UIAccordion>,
    );
    // "Set country" is not selected, so its colour is the yardstick: equal colours mean that
    // "About" looks unselected.
    expect(titleColor('About') === titleColor('Set country')).toBe(looksUnselected);
  });
});
