/*
 * Renders the layout on a fake phone or tablet and reads back the flattened styles of the card and
 * of the holder around it. The screen category is checked for width, overlap, colour and caller
 * overrides; the default category is checked for the absence of all card styling.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { setFakeDevice } from '../../platform/device.fake';
import { renderWithTheme } from '../../test/renderWithTheme';
import { UILayout, type UILayoutProps } from './UILayout';

const CARD = 'card';

/**
 * The device is set before rendering so the first draw can already use it. Each call sets it
 * again, so a tablet case does not leak into a later phone case.
 */
const renderLayout = async (props: UILayoutProps, isTablet = false) => {
  setFakeDevice({ isTablet });
  renderWithTheme(
    <UILayout testID={CARD} {...props}>
      <Text>content</Text>
    </UILayout>,
  );
  await waitFor(() => expect(screen.getByText('content')).toBeTruthy());
};

const cardStyle = () => StyleSheet.flatten(screen.getByTestId(CARD).props.style);
/**
 * Climbs from the card past component nodes to the nearest host element, whose type is a string:
 * that is the full-width holder.
 */
const outerStyle = () => {
  let holder = screen.getByTestId(CARD).parent;
  while (holder && typeof holder.type !== 'string') holder = holder.parent;
  return StyleSheet.flatten(holder?.props.style);
};

describe('UILayout', () => {
  // The last row shows that a tablet ignores the caller's percentage: 100% still gives 55%.
  it.each([
    ['a phone without widthPercent', false, undefined, '95%'],
    ['a phone with widthPercent 100%', false, '100%', '100%'],
    ['a tablet without widthPercent', true, undefined, '55%'],
    ['a tablet with widthPercent 100%', true, '100%', '55%'],
  ] as const)('makes a screen card on %s %s wide', async (_case, isTablet, widthPercent, width) => {
    await renderLayout({ category: 'screen', widthPercent }, isTablet);
    await waitFor(() => expect(cardStyle().width).toBe(width));
    expect(cardStyle()).toMatchObject({ alignSelf: 'center', flexGrow: 1, borderRadius: 5 });
    expect(cardStyle().height).toBe(isTablet ? '100%' : undefined);
  });

  // `toBe` tells 0 from -0, so a height of 0 must give a plain 0 and not a negated one.
  it.each([
    [90, -90],
    [0, 0],
    [undefined, 0],
  ])('pulls a screen card with overlapBarHeight %p to a top margin of %d', async (overlapBarHeight, marginTop) => {
    await renderLayout({ category: 'screen', overlapBarHeight });
    expect(cardStyle().marginTop).toBe(marginTop);
  });

  it.each([
    ['the soft white of the theme', undefined, '#F5F5F5'],
    ['the given colour', '#123456', '#123456'],
  ])('draws a screen card and its full-width holder in %s', async (_case, contentBackgroundColor, color) => {
    await renderLayout({ category: 'screen', contentBackgroundColor });
    expect(cardStyle().backgroundColor).toBe(color);
    // An exact match, so any further style on the holder fails the test.
    expect(outerStyle()).toEqual({ width: '100%', backgroundColor: color });
  });

  // The caller's array is merged and laid last: `80%` replaces the phone's 95%, while the top
  // margin of -50 and the radius stay because the caller does not name them.
  it('lays the caller style over a screen card: a width replaces, a gap and a bottom padding add', async () => {
    await renderLayout({
      category: 'screen',
      overlapBarHeight: 50,
      style: [{ width: '80%' }, { gap: 10, paddingBottom: 100 }],
    });
    expect(cardStyle()).toMatchObject({ width: '80%', gap: 10, paddingBottom: 100, marginTop: -50, borderRadius: 5 });
  });

  // Runs as a tablet with card props given, the case in which leaked card styling would show up as
  // a margin, width or radius.
  it('leaves a default layout to the kit and the caller style alone', async () => {
    await renderLayout({ overlapBarHeight: 90, widthPercent: '100%', style: { padding: 4 } }, true);
    const style = cardStyle();
    expect(style.padding).toBe(4);
    expect(style).not.toHaveProperty('marginTop');
    expect(style).not.toHaveProperty('width');
    expect(style).not.toHaveProperty('borderRadius');
  });
});
