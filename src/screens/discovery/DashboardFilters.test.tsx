import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { startTestSimulator } from '../../../simulator/jest';
import type { MemberSummary } from '../../api/records';
import '../../localization';
import type { RootStackParamList } from '../../navigation/routeNames';
import { mysubscriptionFunction } from '../../store/slices/mysubscription';
import { callsTo, holdAnswers, openSignedIn } from '../../testing/openSignedInScreen';

import { DashboardFilters } from './DashboardFilters';
import { setPackage } from '../../testing/openMatchesTab';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const sim = startTestSimulator();
const MATCHES = 'matches/get-matches';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const heldNames = (): string[] =>
  (screen.UNSAFE_getByType(FlatList).props.data as MemberSummary[]).map((m) => String(m.name));
const card = (id: number) => screen.getByTestId(`match-card-${id}`);

async function openFilter(params: RootStackParamList['DashboardFilters']) {
  const view = await openSignedIn(
    sim,
    { DashboardFilters },
    [{ name: 'Matches' }, { name: 'DashboardFilters', params }],
    {
      withProfile: false,
      others: ['Matches', 'Partner Profile', 'Albums', 'Wishlist', 'Notification'],
    },
  );
  // The tiles that open the list have read the subscriptions before.
  await act(() => view.store.dispatch(mysubscriptionFunction()));
  await waitFor(() => expect(callsTo(sim, MATCHES)).toHaveLength(1));
  return view;
}

it.each<[RootStackParamList['DashboardFilters'], string, number]>([
  [{ filter_by: 'sent' }, '?limit=8&page=1&filter=sent', 3],
  [{ filter_by: 'accepted' }, '?limit=8&page=1&filter=accepted', 4],
  [{ filter_by: 'received' }, '?limit=8&page=1&filter=received', 5],
  [undefined, '?limit=8&page=1', 8],
])('%j loads %s once and reads the own profile again', async (params, query, shown) => {
  await openFilter(params);
  await waitFor(() => expect(heldNames()).toHaveLength(shown));
  expect(callsTo(sim, MATCHES)).toEqual([query]);
  expect(sim.sentTo('profile/get-profile')).toHaveLength(1);
  // The back-arrow header.
  expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Filter matches' })).toBeNull();
});

it('searches after the pause, once per applied text, and clearing it lists them all again', async () => {
  jest.useFakeTimers();
  await openFilter({ filter_by: 'received' });
  await waitFor(() => expect(heldNames()).toHaveLength(5));
  const field = screen.getByLabelText('Search members');

  fireEvent.changeText(field, 'Hi');
  await act(() => jest.advanceTimersByTime(100));
  fireEvent.changeText(field, 'Hira');
  await act(() => jest.advanceTimersByTime(300));
  await waitFor(() => expect(heldNames()).toEqual(['Hira Baig']));

  // A letter typed and taken back within the pause changes nothing.
  fireEvent.changeText(field, 'Hiras');
  await act(() => jest.advanceTimersByTime(100));
  fireEvent.changeText(field, 'Hira');
  await act(() => jest.advanceTimersByTime(1000));
  expect(heldNames()).toEqual(['Hira Baig']);

  fireEvent.changeText(field, '');
  await act(() => jest.advanceTimersByTime(300));
  await waitFor(() => expect(heldNames()).toHaveLength(5));
  expect(callsTo(sim, MATCHES)).toEqual([
    '?limit=8&page=1&filter=received',
    '?limit=8&page=1&filter=received&search=Hira',
    '?limit=8&page=1&filter=received',
  ]);
});

it('a search without members offers a reload and says so', async () => {
  jest.useFakeTimers();
  await openFilter({ filter_by: 'sent' });
  await waitFor(() => expect(heldNames()).toHaveLength(3));
  fireEvent.changeText(screen.getByLabelText('Search members'), 'Zubaida');
  await act(() => jest.advanceTimersByTime(300));
  await waitFor(() => expect(screen.getByText('No Results Found')).toBeOnTheScreen());
  expect(screen.getByLabelText('Nothing found')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
  await waitFor(() => expect(callsTo(sim, MATCHES)).toHaveLength(3));
  expect(callsTo(sim, MATCHES)[2]).toBe('?limit=8&page=1&filter=sent&search=Zubaida');
});

it('an empty list without a search shows only the picture', async () => {
  sim.world.requests = sim.world.requests.filter(
    (r) => !(r.sender_id === 1 && r.request_title === 'connection'),
  );
  await openFilter({ filter_by: 'sent' });
  await waitFor(() => expect(screen.getByLabelText('Nothing found')).toBeOnTheScreen());
  expect(screen.queryByText('No Results Found')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();
});

it('keeps each card with its member: a heart pressed on one is not carried to another', async () => {
  jest.useFakeTimers();
  // No accepted match on the wishlist: every heart starts grey.
  sim.world.member(1).wishlist.clear();
  await openFilter({ filter_by: 'accepted' });
  await waitFor(() => expect(heldNames()).toHaveLength(4));
  const [first, other] = screen.UNSAFE_getByType(FlatList).props.data as MemberSummary[];
  const heart = within(card(Number(first!.id))).getByRole('button', { name: /wishlist/i });
  // The toggle's answer is held: the card keeps the heart it drew.
  holdAnswers(sim, 'post', 'users/toggle-user-wishlist/');
  fireEvent.press(heart);
  expect(heart.props.accessibilityState.selected).toBe(true);

  // The search brings another member to the first place.
  fireEvent.changeText(screen.getByLabelText('Search members'), String(other!.name));
  await act(() => jest.advanceTimersByTime(300));
  await waitFor(() => expect(heldNames()).toEqual([other!.name]));
  const herHeart = within(card(Number(other!.id))).getByRole('button', { name: /wishlist/i });
  expect(herHeart.props.accessibilityState.selected).toBe(false);
});

it('reloads page 1 after a card sends a connection request, and the card shows its new status', async () => {
  await openFilter(undefined);
  await waitFor(() => expect(heldNames().length).toBeGreaterThan(0));
  const someone = (screen.UNSAFE_getByType(FlatList).props.data as MemberSummary[]).find(
    (m) => m.connection_status === null,
  )!;
  fireEvent.press(within(card(Number(someone.id))).getByRole('button', { name: 'Connect Now' }));
  await waitFor(() => expect(callsTo(sim, MATCHES)).toHaveLength(2));
  await waitFor(() =>
    expect(
      within(card(Number(someone.id))).getByRole('button', { name: 'Request Sent' }),
    ).toBeOnTheScreen(),
  );
});

it.each([
  ['approved', false],
  ['pending', true],
] as const)('with a "no ads" package %s the banner shows: %p', async (status, shown) => {
  setPackage(sim, 'noAds', status);
  await openFilter({ filter_by: 'sent' });
  if (shown) expect(screen.getByLabelText('Advertisement')).toBeOnTheScreen();
  else expect(screen.queryByLabelText('Advertisement')).toBeNull();
});
