/*
 * Renders the home tab and the list screen inside a real stack navigator and checks what they show
 * with and without records, and which callbacks a press reaches. Both suites draw their records
 * with the same card helper, whose test ids carry the record's index, so cards can be counted and
 * read in order.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { RecentSearchCard } from './RecentSearchCard';
import { RecentSearchHomeTab } from './RecentSearchHomeTab';
import { RecentSearchListScreen } from './RecentSearchListScreen';

interface Search {
  place: string;
}

const Stack = createNativeStackNavigator();

/**
 * Takes the press handler first and returns a function with the signature of `renderCard`; each
 * card then reports its own record, not its index.
 */
const card = (onPress: (search: Search) => void) =>
  function Card(search: Search, index: number) {
    return (
      <RecentSearchCard testID={`card-${index}`} onPress={() => onPress(search)}>
        <Text testID="place">{search.place}</Text>
      </RecentSearchCard>
    );
  };

/**
 * The screen is passed as a render function, the child form that Stack.Screen accepts for content
 * that closes over test data.
 */
const renderInStack = (screenElement: () => React.JSX.Element) =>
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Screen">{screenElement}</Stack.Screen>
    </Stack.Navigator>,
  );

/**
 * Newest first, as both components expect; 'Gold Coast' is therefore the one the home tab shows.
 */
const SEARCHES: Search[] = [{ place: 'Gold Coast' }, { place: 'Wānaka' }, { place: "Hawke's Bay" }];

describe('home tab of a product', () => {
  // Returns the recorders along with rendering, so a test can press first and inspect them
  // afterwards.
  const renderTab = (records: Search[]) => {
    const pressed: Search[] = [];
    const seeAll = jest.fn();
    renderInStack(() => (
      <RecentSearchHomeTab
        testID="tab"
        searchBox={<Text>search box</Text>}
        records={records}
        lastSearchLabel="LAST HOTEL SEARCH"
        onSeeAll={seeAll}
        renderCard={card(search => pressed.push(search))}
      />
    ));
    return { pressed, seeAll };
  };

  it('shows the search box and no header or card without recent searches', async () => {
    renderTab([]);
    // Waiting for the search box proves the tab has rendered; without it the absence checks below
    // could pass on an empty tree.
    await screen.findByText('search box');
    expect(screen.queryByText('LAST HOTEL SEARCH')).toBeNull();
    expect(screen.queryByText('SEE ALL')).toBeNull();
    expect(screen.queryByTestId('card-0')).toBeNull();
  });

  it('shows only the newest search, which the card and "SEE ALL" report', async () => {
    const { pressed, seeAll } = renderTab(SEARCHES);
    await screen.findByText('LAST HOTEL SEARCH');
    // The pattern matches a card of any index, so a second card would fail the count.
    expect(screen.getAllByTestId(/^card-/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('card-0'));
    expect(pressed).toEqual([SEARCHES[0]]);
    fireEvent.press(screen.getByText('SEE ALL'));
    expect(seeAll).toHaveBeenCalledTimes(1);
  });
});

describe('recent search list', () => {
  const renderList = (records: Search[], onClear = jest.fn()) =>
    renderInStack(() => (
      <RecentSearchListScreen testID="list" records={records} renderCard={card(() => undefined)} onClear={onClear} />
    ));

  it('lists every search in order above the clear button', async () => {
    const onClear = jest.fn();
    renderList(SEARCHES, onClear);
    const list = within(await screen.findByTestId('list'));
    // Looks up the place inside each card, so the comparison covers the order of the cards as well
    // as their texts.
    expect(list.getAllByTestId(/^card-/).map(node => within(node).getByTestId('place').props.children)).toEqual([
      'Gold Coast',
      'Wānaka',
      "Hawke's Bay",
    ]);
    fireEvent.press(list.getByText('CLEAR RECENT SEARCHES'));
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('is blank without searches', async () => {
    renderList([]);
    // The screen itself must be there even when it has nothing to list.
    await screen.findByTestId('list');
    expect(screen.queryByTestId('clear-recent-searches')).toBeNull();
    expect(screen.queryByTestId('card-0')).toBeNull();
  });
});
