import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import { startTestSimulator } from '../../../simulator/jest';
import type { MemberSummary } from '../../api/records';
import '../../localization';
import { callsTo, openSignedIn } from '../../testing/openSignedInScreen';

import type { CardNavigation } from './cardParts';
import { Matches } from './Matches';
import { MatchesCard, type FilterCriteria } from './MatchesList';
import { MATCHES_OTHERS } from '../../testing/openMatchesTab';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const sim = startTestSimulator();
const MATCHES = 'matches/get-matches';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The search pause and the load-more window run on the test's clock.
  jest.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const matchCalls = () => callsTo(sim, MATCHES);
const list = () => screen.getByTestId('match-list');
/** Every member the list holds, drawn or not. */
const heldNames = (): string[] =>
  (screen.UNSAFE_getByType(FlatList).props.data as MemberSummary[]).map((m) => String(m.name));
const cards = () => screen.queryAllByTestId(/^match-card-/);
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search members'), text);
const pause = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The Matches tab with its first page shown and both mount loads answered. */
async function openMatches() {
  const view = await openSignedIn(sim, { Matches }, [{ name: 'Matches' }], {
    withProfile: false,
    others: MATCHES_OTHERS,
  });
  await waitFor(() => expect(matchCalls()).toHaveLength(2));
  await waitFor(() => expect(heldNames()).toHaveLength(8));
  return view;
}

describe('loads', () => {
  it('loads page 1 twice at mount: first without a filter, then with "all"', async () => {
    await openMatches();
    expect(matchCalls()).toEqual(['?limit=8&page=1', '?limit=8&page=1&filter=all']);
    expect(sim.sentTo(MATCHES)[0]!.headers.get('cache-control')).toBe('no-cache');
  });

  it('searches after a 300 ms pause in typing, loading page 1 once for the applied text', async () => {
    await openMatches();
    // A page further down first: the search must start again from page 1.
    fireEvent(list(), 'onEndReached');
    await waitFor(() => expect(heldNames()).toHaveLength(16));

    type('Manch');
    await pause(200);
    type('Manchester');
    await pause(299);
    expect(matchCalls()).toHaveLength(3);
    await pause(1);
    // A city: the search covers more than names.
    await waitFor(() => expect(heldNames().sort()).toEqual(['Mahnoor Ali', 'Nimra Tariq']));
    expect(matchCalls().slice(3)).toEqual(['?limit=8&page=1&filter=all&search=Manchester']);
  });

  it('keeps the list when a letter is added and removed within the pause', async () => {
    await openMatches();
    type('Iqbal');
    await pause(300);
    await waitFor(() => expect(heldNames().sort()).toEqual(['Hafsa Iqbal', 'Sara Iqbal']));
    const calls = matchCalls().length;

    type('Iqbalx');
    await pause(100);
    type('Iqbal');
    await pause(1000);
    expect(heldNames().sort()).toEqual(['Hafsa Iqbal', 'Sara Iqbal']);
    expect(matchCalls()).toHaveLength(calls);
  });

  it('clearing the search empties the list and loads page 1 without a search', async () => {
    await openMatches();
    type('Iqbal');
    await pause(300);
    await waitFor(() => expect(heldNames()).toHaveLength(2));

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByLabelText('Search members')).toHaveDisplayValue('');
    await pause(300);
    await waitFor(() => expect(heldNames()).toHaveLength(8));
    expect(matchCalls().at(-1)).toBe('?limit=8&page=1&filter=all');
  });

  it('a search without members offers a reload and says so', async () => {
    await openMatches();
    type('Zubaida');
    await pause(300);
    await waitFor(() => expect(screen.getByText('No Results Found')).toBeOnTheScreen());
    expect(screen.getByLabelText('Nothing found')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    await waitFor(() =>
      expect(matchCalls().at(-1)).toBe('?limit=8&page=1&filter=all&search=Zubaida'),
    );
    expect(log).toHaveBeenCalledWith('🔁 fetchData (pull to refresh)');
  });

  it('reloads page 1 when a profile is opened from a card and again on coming back', async () => {
    const { navigation } = await openMatches();
    const [first] = cards();
    fireEvent.press(within(first!).getAllByRole('button')[0]!);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Partner Profile'));
    await waitFor(() => expect(matchCalls()).toHaveLength(3));
    act(() => navigation.goBack());
    await waitFor(() => expect(matchCalls()).toHaveLength(4));
    expect(matchCalls().slice(2)).toEqual([
      '?limit=8&page=1&filter=all',
      '?limit=8&page=1&filter=all',
    ]);
  });

  it('keeps the list when a load fails, without a toast', async () => {
    await openMatches();
    const before = heldNames();
    sim.setScenario({ route: MATCHES, status: 500, message: 'Matching is down' });
    fireEvent(list(), 'onRefresh');
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('❌ Error fetching matches:', expect.any(String)),
    );
    await waitFor(() => expect(screen.queryByLabelText('Refreshing')).toBeNull());
    expect(heldNames()).toEqual(before);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('the end of the list', () => {
  it('loads the next page once per second and once per scroll gesture; a drag makes way again', async () => {
    await openMatches();
    fireEvent(list(), 'onEndReached');
    fireEvent(list(), 'onEndReached');
    await waitFor(() => expect(heldNames()).toHaveLength(16));
    expect(matchCalls()).toHaveLength(3);
    expect(screen.queryByLabelText('Loading more')).toBeNull();

    // A second later the same gesture still asks for nothing.
    jest.setSystemTime(1_000_000 + 5000);
    fireEvent(list(), 'onEndReached');
    await pause(2000);
    expect(matchCalls()).toHaveLength(3);

    // A slow drag to the end, with no glide after it.
    fireEvent(list(), 'onScrollBeginDrag');
    fireEvent(list(), 'onEndReached');
    await waitFor(() => expect(heldNames()).toHaveLength(24));
    expect(matchCalls().slice(2)).toEqual([
      '?limit=8&page=2&filter=all',
      '?limit=8&page=3&filter=all',
    ]);
  });

  it('shows the small spinner under the cards while the next page loads', async () => {
    await openMatches();
    expect(list().props.refreshing).toBe(false);
    fireEvent(list(), 'onEndReached');
    expect(screen.getByLabelText('Loading more')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByLabelText('Loading more')).toBeNull());
  });

  it('draws at most 12 cards of a thousand members', async () => {
    const thousand = Array.from({ length: 1000 }, (_, i) => ({
      id: i + 1000,
      name: `Member ${i}`,
    }));
    sim.use(
      http.get(`${sim.apiBase}${MATCHES}`, () =>
        HttpResponse.json({ status: 'success', data: thousand, pagination: { hasMore: true } }),
      ),
    );
    await openSignedIn(sim, { Matches }, [{ name: 'Matches' }], {
      withProfile: false,
      others: MATCHES_OTHERS,
    });
    await waitFor(() => expect(heldNames()).toHaveLength(1000));
    expect(cards().length).toBeGreaterThan(0);
    expect(cards().length).toBeLessThanOrEqual(12);
  });
});

describe('shown by the filter form', () => {
  function FilterResults({ criteria }: { criteria: FilterCriteria }) {
    const navigation = useNavigation() as unknown as CardNavigation;
    return <MatchesCard navigation={navigation} usingFilterMatches filterMatches={criteria} />;
  }

  const openResults = (criteria: FilterCriteria) => {
    function Results() {
      return <FilterResults criteria={criteria} />;
    }
    return openSignedIn(sim, { FilterMatches: Results }, [{ name: 'FilterMatches' }], {
      withProfile: false,
      others: MATCHES_OTHERS,
    });
  };

  it('sends the criteria with every query, and "all" with every query after the first', async () => {
    await openResults({ marital_status: 'Single', age_between: '20 - 25' });
    await waitFor(() => expect(matchCalls()).toHaveLength(2));
    expect(matchCalls()).toEqual([
      '?limit=8&page=1&age_between=20+-+25&marital_status=Single',
      '?limit=8&page=1&filter=all&age_between=20+-+25&marital_status=Single',
    ]);
    fireEvent(list(), 'onRefresh');
    await waitFor(() => expect(matchCalls()).toHaveLength(3));
    expect(matchCalls()[2]).toBe(matchCalls()[1]);
  });

  it('shows only the empty-list picture when nothing matches', async () => {
    await openResults({ marital_status: 'Khula Yafta', age_between: '70 - 80' });
    await waitFor(() => expect(matchCalls()).toHaveLength(2));
    await waitFor(() => expect(screen.getByLabelText('Nothing found')).toBeOnTheScreen());
    expect(screen.queryByText('No Results Found')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();
  });
});
