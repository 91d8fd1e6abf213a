import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { demoAccounts } from '../../../simulator/demoAccounts';
import { startTestSimulator } from '../../../simulator/jest';
import '../../localization';
import type { RootStackParamList } from '../../navigation/routeNames';
import { openSignedIn } from '../../testing/openSignedInScreen';

import { MatchesHeader, unreadCount } from './MatchesHeader';

const sim = startTestSimulator();

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('unreadCount', () => {
  it.each<[string, number, unknown]>([
    ['no answer yet', 0, null],
    ['an answer without a list', 0, { data: { items: [] } }],
    ['one read and two without a mark', 2, { data: [{ is_read: true }, {}, { is_read: false }] }],
    ['a read mark that is only truthy', 1, { data: [{ is_read: 1 }, { is_read: 0 }] }],
  ])('%s counts %i', (_case, count, answer) => {
    expect(unreadCount(answer as never)).toBe(count);
  });
});

const typed: string[] = [];

function HeaderScreen({
  navigation,
  isBack,
}: NativeStackScreenProps<RootStackParamList> & { isBack?: boolean }) {
  const [text, setText] = useState('');
  const change = (next: string) => {
    typed.push(next);
    setText(next);
  };
  return (
    <MatchesHeader navigation={navigation} value={text} onChangeText={change} isBack={isBack} />
  );
}
const BackHeaderScreen = (props: NativeStackScreenProps<RootStackParamList>) => (
  <HeaderScreen {...props} isBack />
);

const OTHERS = ['Notification', 'Wishlist', 'FilterMatches'] as const;

/** The header alone on the Matches route, with the routes it opens. */
const openHeader = () =>
  openSignedIn(sim, { Matches: HeaderScreen }, [{ name: 'Matches' }], {
    withProfile: false,
    others: [...OTHERS],
  });

const unreadOf = (id: number) =>
  sim.world.notifications.filter((n) => n.user_id === id && !n.is_read).length;

describe('the header of the Matches tab', () => {
  it('shows the unread count over the bell, which opens the notification list', async () => {
    const unread = unreadOf(demoAccounts.member.id);
    expect(unread).toBeGreaterThan(9);
    const { navigation } = await openHeader();
    const bell = await screen.findByRole('button', { name: `Notifications, ${unread} unread` });
    expect(screen.getByTestId('unread-badge')).toHaveTextContent(String(unread));
    expect(sim.sentTo('notification/get-notifications')).toHaveLength(1);
    expect(log).toHaveBeenCalledWith('Unread notifications:', unread);

    fireEvent.press(bell);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Notification'));
  });

  it('has no badge while nothing is unread', async () => {
    for (const n of sim.world.notifications) n.is_read = true;
    await openHeader();
    await waitFor(() => expect(sim.sentTo('notification/get-notifications')).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeOnTheScreen();
    expect(screen.queryByTestId('unread-badge')).toBeNull();
  });

  it.each([
    ['the heart', 'Wishlist', 'Open wishlist'],
    ['the filter button', 'FilterMatches', 'Filter matches'],
  ])('%s opens %s', async (_case, route, label) => {
    const { navigation } = await openHeader();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
  });

  it('hands on every edit at once, and the clear button, shown only with a text, empties it', async () => {
    typed.length = 0;
    await openHeader();
    const field = screen.getByPlaceholderText('Search name, age, city, country...');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    fireEvent.changeText(field, 'L');
    fireEvent.changeText(field, 'La ');
    expect(field).toHaveDisplayValue('La ');
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(typed).toEqual(['L', 'La ', '']);
    expect(field).toHaveDisplayValue('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });
});

describe('the back-arrow form', () => {
  it('has a back arrow and the heart, and neither the bell, its badge nor the filter button', async () => {
    const { navigation } = await openSignedIn(
      sim,
      { DashboardFilters: BackHeaderScreen },
      [{ name: 'Matches' }, { name: 'DashboardFilters' }],
      { withProfile: false, others: ['Matches', ...OTHERS] },
    );
    await waitFor(() => expect(sim.sentTo('notification/get-notifications')).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Open wishlist' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Notifications/ })).toBeNull();
    expect(screen.queryByTestId('unread-badge')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Filter matches' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Matches'));
  });
});
