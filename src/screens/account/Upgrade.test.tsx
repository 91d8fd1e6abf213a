import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import Toast from 'react-native-toast-message';

import { demoAccounts, type DemoAccount } from '../../../simulator/demoAccounts';
import { startTestSimulator } from '../../../simulator/jest';
import { setToken } from '../../api/credentials';
import '../../localization';
import { renderInStack } from '../../testing/renderInStack';

import Upgrade from './Upgrade';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const sim = startTestSimulator();

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  (SecureStore as unknown as { __reset(): void }).__reset();
});

async function openAs(account: DemoAccount) {
  await setToken(sim.tokenFor(account));
  const view = renderInStack({ Upgrade }, [{ name: 'Upgrade' }], ['PaymentScreen']);
  await screen.findByText('Premium Membership');
  return view;
}

/** The card that holds a package's label. */
const cardOf = (label: string) => {
  let node = screen.getByText(label).parent;
  while (node && node.props.accessibilityRole !== 'button') node = node.parent;
  if (!node) throw new Error(`No card holds ${label}`);
  return node;
};

const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => toast);

describe('without a membership', () => {
  it('shows every package with its price, and nothing selected', async () => {
    await openAs(demoAccounts.noMembership);
    for (const [label, price] of [
      ['Premium Membership', 'Rs. 4999 PKR'],
      ['Gold Membership', 'Rs. 11999 PKR'],
      ['No Ads', 'Rs. 999 PKR'],
      ['Door Package', 'Rs. 2999 PKR'],
      // A type outside the four is labelled by its duration.
      ['6 Month', 'Rs. 7999 PKR'],
    ] as const) {
      expect(within(cardOf(label)).getByText(price)).toBeOnTheScreen();
    }
    expect(within(cardOf('Door Package')).getByText('You get 3 rishta number in a month'));
    // The inactive package is locked; the open ones carry a radio that only an approved
    // member could press.
    expect(within(cardOf('Lifetime Membership')).getByLabelText('Locked')).toBeOnTheScreen();
    expect(cardOf('Lifetime Membership').props.accessibilityState.disabled).toBe(true);
    const radios = screen.getAllByRole('radio');
    expect(radios).toHaveLength(5);
    for (const radio of radios) {
      expect(radio.props.accessibilityState).toMatchObject({ checked: false, disabled: true });
    }
    expect(screen.queryByText(/^Status:/)).toBeNull();
  });

  it('asks for a plan before offering the payment methods', async () => {
    await openAs(demoAccounts.noMembership);
    fireEvent.press(screen.getByRole('button', { name: 'Subscribe' }));
    expect(toasts()).toEqual([{ type: 'error', text1: 'Please select your plan' }]);
    expect(screen.queryByText('Payment Method')).toBeNull();
  });

  it.each([
    ['the number 0', 0],
    ['empty', ''],
  ])(
    'a package whose amount is %s can be selected, yet does not go on to payment',
    async (_case, amount) => {
      sim.world.packages.push({
        ...sim.world.packages[0]!,
        id: 90,
        package_name: 'Trial Membership',
        package_amount: amount as never,
      });
      await openAs(demoAccounts.noMembership);
      fireEvent.press(cardOf('Trial Membership'));
      expect(
        screen.getByRole('radio', { name: 'Select Trial Membership' }).props.accessibilityState,
      ).toMatchObject({ checked: true });
      fireEvent.press(screen.getByRole('button', { name: 'Subscribe' }));
      expect(toasts()).toEqual([{ type: 'error', text1: 'Please select your plan' }]);
      expect(screen.queryByText('Payment Method')).toBeNull();
    },
  );

  it('a pressed card goes on to payment with the chosen method', async () => {
    const { navigation } = await openAs(demoAccounts.noMembership);
    fireEvent.press(cardOf('Gold Membership'));
    expect(
      screen.getByRole('radio', { name: 'Select Gold Membership' }).props.accessibilityState,
    ).toMatchObject({ checked: true });

    fireEvent.press(screen.getByRole('button', { name: 'Subscribe' }));
    expect(await screen.findByText('Payment Method')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Payment Method')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Subscribe' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Jazz Cash' })));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PaymentScreen',
      params: { id: 2, amount: '11999', currency: 'PKR', payment: 'Jazz Cash' },
    });
    // The packages screen stays below, its selection kept.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Upgrade',
      'PaymentScreen',
    ]);
  });

  it('a payment waiting for review shows as pending and leaves the card open', async () => {
    const member = sim.world.members.get(demoAccounts.noMembership.id)!;
    sim.world.createSubscription(member, 1, 'receipt.png');
    await openAs(demoAccounts.noMembership);
    const card = cardOf('Premium Membership');
    const status = await within(card).findByText('pending');
    expect(status).toHaveStyle({ fontStyle: 'italic', color: '#A52A2A' });
    expect(card.props.accessibilityState.disabled).toBe(false);
    expect(within(cardOf('Gold Membership')).queryByText(/Status/)).toBeNull();
  });
});

it('an approved member finds the bought packages locked and ticked', async () => {
  await openAs(demoAccounts.member);
  const premium = cardOf('Premium Membership');
  await within(premium).findByLabelText('Membership approved');
  expect(within(premium).getByLabelText('Locked')).toBeOnTheScreen();
  expect(within(premium).getByText('approved')).toHaveStyle({ color: '#08BB05' });
  const door = cardOf('Door Package');
  expect(within(door).getByLabelText('Package approved')).toBeOnTheScreen();
  expect(door.props.accessibilityState.disabled).toBe(true);
  // The other cards are open, and their radios now answer a press.
  fireEvent.press(screen.getByRole('radio', { name: 'Select No Ads' }));
  expect(
    screen.getByRole('radio', { name: 'Select No Ads' }).props.accessibilityState,
  ).toMatchObject({ checked: true, disabled: false });
});

describe('an approved member who buys a second package', () => {
  const buyGold = () =>
    sim.world.createSubscription(sim.world.members.get(demoAccounts.member.id)!, 2, 'receipt.png');

  it.each([
    ['waiting for review', null],
    ['refused', 'rejected'],
  ] as const)(
    'keeps the approved membership ticked and locked, the new one %s',
    async (_case, review) => {
      const gold = buyGold();
      if (review) sim.world.reviewSubscription(gold.id, review);
      await openAs(demoAccounts.member);
      const premium = cardOf('Premium Membership');
      await within(premium).findByLabelText('Membership approved');
      expect(within(premium).getByLabelText('Locked')).toBeOnTheScreen();
      expect(within(premium).getByText('approved')).toBeOnTheScreen();
      const goldCard = cardOf('Gold Membership');
      expect(within(goldCard).getByText(review ?? 'pending')).toBeOnTheScreen();
      expect(within(goldCard).queryByLabelText('Membership approved')).not.toBeOnTheScreen();
      expect(goldCard.props.accessibilityState.disabled).toBe(false);
      // The member may still pick another package.
      expect(
        screen.getByRole('radio', { name: 'Select Gold Membership' }).props.accessibilityState,
      ).toMatchObject({ disabled: false });
    },
  );
});
