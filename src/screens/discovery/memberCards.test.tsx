// The grid card and the list card show a member's connection alike; one table runs against both.
// The one rule in which they differ: the side icons of the grid follow the member access alone,
// those of the list card the connection button's own rule.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { startTestSimulator } from '../../../simulator/jest';
import type { MemberSummary } from '../../api/records';
import type { AppStore } from '../../store';

import { Card } from './Card';
import { MatchItem } from './MatchesCard';
import {
  demoMembersEachTest,
  renderCards,
  renderWithStore,
  storeWithAccess,
  storeWithMembership,
} from '../../testing/discoveryStores';
import { toastsWithDetail } from '../../testing/toasts';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const sim = startTestSimulator();
const { member, statusWith } = demoMembersEachTest(sim);

// One member in each status, as the demo member sees them.
const BY_STATUS = {
  none: 21,
  sent: 4,
  received: 7,
  pending: 10,
  connected: 12,
  blocked: 16,
  rejected: 18,
};
type Status = keyof typeof BY_STATUS;

interface CardUnderTest {
  name: string;
  /** Draws the members on this card; returns the reload it was given and the card's scope. */
  draw(
    items: MemberSummary[],
    store: AppStore,
  ): { onRefresh: jest.Mock; store: AppStore; cardOf: (id: number) => ReturnType<typeof within> };
  /** The statuses whose side icons are off with member access. */
  sideIconsOffFor: readonly Status[];
  /** The angle of the line across "Blocked". */
  strike: string;
}

const CARDS: CardUnderTest[] = [
  {
    name: 'the grid card',
    draw(items, store) {
      const onRefresh = jest.fn();
      renderCards(<Card matchesState={items} onRefresh={onRefresh} connectionButton />, store);
      return {
        onRefresh,
        store,
        cardOf: (id) => within(screen.getByTestId(`member-card-${id}`)),
      };
    },
    sideIconsOffFor: [],
    strike: '-10deg',
  },
  {
    name: 'the list card',
    draw(items, store) {
      const onRefresh = jest.fn();
      renderWithStore(
        <>
          {items.map((item, index) => (
            <MatchItem
              key={item.id}
              navigation={{ navigate: jest.fn() }}
              item={item}
              index={index}
              onRefresh={onRefresh}
              state={items}
              connectionButton
            />
          ))}
        </>,
        store,
      );
      return {
        onRefresh,
        store,
        cardOf: (id) => within(screen.getByTestId(`match-card-${id}`)),
      };
    },
    sideIconsOffFor: ['sent', 'received', 'blocked', 'rejected'],
    strike: '-5deg',
  },
];

/** The colours of the pill that holds the button, or lies in it, from its left end to its right. */
function leftToRight(button: ReturnType<typeof screen.getByRole>): string[] {
  let gradient = within(button).UNSAFE_queryAllByType(LinearGradient)[0] ?? button.parent;
  while (gradient && gradient.type !== LinearGradient) gradient = gradient.parent;
  const { colors, start, end } = gradient!.props as {
    colors: string[];
    start: { x: number };
    end: { x: number };
  };
  return start.x > end.x ? [...colors].reverse() : [...colors];
}

const PINK_BLUE = ['#29ABE2', '#FF00FF'];
const BLUE = ['#29ABE2', '#29ABE2'];
const RED = ['#FF0000', '#FF0000'];
const GREEN_RED = ['#4CAF50', '#C62828'];

describe.each(CARDS)('$name', (card) => {
  describe('every connection status, with member access', () => {
    it.each<[Status, string[], boolean, string[]]>([
      ['none', ['Connect Now'], true, PINK_BLUE],
      ['sent', ['Request Sent'], false, PINK_BLUE],
      ['received', ['Accept', 'Reject'], true, GREEN_RED],
      ['pending', ['Accept', 'Reject'], true, GREEN_RED],
      ['connected', ['Connected'], true, BLUE],
      ['blocked', ['Blocked'], false, RED],
      ['rejected', ['Rejected'], false, RED],
    ])(
      '%s shows %p, enabled %p, in %p from left to right',
      async (status, labels, enabled, colours) => {
        const { cardOf } = card.draw([member(BY_STATUS[status])], await storeWithAccess());
        const shown = cardOf(BY_STATUS[status]);
        for (const label of labels) {
          const button = shown.getByRole('button', { name: label });
          if (enabled) expect(button).toBeEnabled();
          else expect(button).toBeDisabled();
        }
        expect(leftToRight(shown.getByRole('button', { name: labels[0] }))).toEqual(colours);

        const strike = shown.queryByTestId('blocked-strike');
        if (status === 'blocked') {
          expect(strike).toHaveStyle({
            backgroundColor: '#ddd',
            transform: [{ rotate: card.strike }],
          });
        } else expect(strike).not.toBeOnTheScreen();

        const menu = shown.getByRole('button', { name: 'Member menu' });
        if (card.sideIconsOffFor.includes(status)) expect(menu).toBeDisabled();
        else expect(menu).toBeEnabled();
        const heart = shown.queryByRole('button', { name: /wishlist$/ });
        if (heart && card.sideIconsOffFor.includes(status)) expect(heart).toBeDisabled();
        else if (heart) expect(heart).toBeEnabled();
      },
    );

    it('shows a request received from someone else as its raw status, disabled', async () => {
      const item = { ...member(BY_STATUS.received), connection_sender_id: 1 };
      const { cardOf } = card.draw([item], await storeWithAccess());
      const button = cardOf(BY_STATUS.received).getByRole('button', { name: 'request_received' });
      expect(button).toBeDisabled();
      expect(leftToRight(button)).toEqual(PINK_BLUE);
      expect(screen.queryByRole('button', { name: 'Accept' })).not.toBeOnTheScreen();
    });
  });

  describe('the connection button against the service', () => {
    it('"Connect Now" sends one connection request per press, reloads and clears the slice', async () => {
      const { onRefresh, store } = card.draw([member(BY_STATUS.none)], await storeWithAccess());
      const button = screen.getByRole('button', { name: 'Connect Now' });
      fireEvent.press(button);
      fireEvent.press(button);
      await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
      expect(sim.sentTo('request/create-request', 'POST')).toHaveLength(1);
      expect(await sim.sentTo('request/create-request', 'POST')[0]!.json()).toEqual({
        request_title: 'connection',
        receiver_user_id: BY_STATUS.none,
      });
      expect(statusWith(BY_STATUS.none)).toBe('request_sent');
      await waitFor(() => expect(store.getState().sendconnectrequest.sendrequestState).toBeNull());
      expect(toastsWithDetail()).toEqual([['success', 'Connection request sent successfully']]);
    });
  });

  describe('without member access', () => {
    it('takes no card press and no status press, turns the side icons off, and still answers', async () => {
      const ids = [BY_STATUS.none, BY_STATUS.received, BY_STATUS.connected];
      const { cardOf, onRefresh } = card.draw(ids.map(member), storeWithMembership(null));
      const none = cardOf(BY_STATUS.none);
      expect(screen.getByRole('button', { name: member(BY_STATUS.none).name })).toBeDisabled();
      expect(none.getByRole('button', { name: 'Connect Now' })).toBeDisabled();
      expect(none.getByRole('button', { name: 'Connect Now' })).toHaveStyle({ opacity: 0.5 });
      expect(none.getByRole('button', { name: 'Member menu' })).toBeDisabled();
      expect(
        cardOf(BY_STATUS.received).getByRole('button', { name: 'Member menu' }),
      ).toBeDisabled();
      // The album opens without access.
      expect(cardOf(BY_STATUS.connected).getByRole('button', { name: /^Album/ })).toBeEnabled();

      fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
      await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
      expect(statusWith(BY_STATUS.received)).toBe('connected');
    });

    it('leaves the side icons on for a pending request', async () => {
      const { cardOf } = card.draw([member(BY_STATUS.pending)], storeWithMembership(null));
      expect(cardOf(BY_STATUS.pending).getByRole('button', { name: 'Member menu' })).toBeEnabled();
    });

    it('opens the cards when the service is free for women', () => {
      card.draw([member(BY_STATUS.none)], storeWithMembership(null, true));
      expect(screen.getByRole('button', { name: 'Connect Now' })).toBeEnabled();
      expect(screen.getByRole('button', { name: member(BY_STATUS.none).name })).toBeEnabled();
    });
  });
});
