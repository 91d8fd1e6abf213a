import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { launchCameraAsync } from 'expo-image-picker';
import * as SecureStore from 'expo-secure-store';
import Toast from 'react-native-toast-message';

import { demoAccounts } from '../../../simulator/demoAccounts';
import { startTestSimulator } from '../../../simulator/jest';
import { apiClient } from '../../api/apiClient';
import { setToken } from '../../api/credentials';
import * as formParts from '../../api/forms/formParts';
import type { FormParts } from '../../api/forms/formParts';
import '../../localization';
import { renderInStack } from '../../testing/renderInStack';

import PaymentScreen, { showsAccountBox } from './PaymentScreen';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const sim = startTestSimulator();
const realToFormData = formParts.toFormData;
const free = demoAccounts.noMembership;

let sentForms: FormParts[];
let answerPayment: (parts: FormParts) => Promise<unknown>;

afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  (SecureStore as unknown as { __reset(): void }).__reset();
  await setToken(sim.tokenFor(free));
  sentForms = [];
  // React Native's FormData cannot cross axios's Node adapter: the payment is answered here, by
  // the simulator's own world, from the parts the screen built.
  answerPayment = async (parts) => {
    const packageId = parts.find(([name]) => name === 'package_id')?.[1];
    const member = sim.world.members.get(free.id)!;
    const row = sim.world.createSubscription(member, packageId, 'receipt.png');
    return { data: { status: 'success', message: 'Payment submitted', data: { id: row.id } } };
  };
  let parts: FormParts = [];
  jest.spyOn(formParts, 'toFormData').mockImplementation((form) => {
    parts = form;
    return realToFormData(form);
  });
  const post = apiClient.post.bind(apiClient);
  jest.spyOn(apiClient, 'post').mockImplementation((url, data, config) => {
    if (!(data instanceof FormData)) return post(url, data, config);
    sentForms.push(parts);
    return answerPayment(parts) as never;
  });
  jest.mocked(launchCameraAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///cache/receipt.jpg', width: 600, height: 400, fileName: 'r.jpg' }],
  } as never);
});

function open(payment = 'Bank Account', id: number | string = 1) {
  return renderInStack(
    { PaymentScreen },
    [{ name: 'Upgrade' }, { name: 'PaymentScreen', params: { id, amount: '4999', payment } }],
    ['Upgrade'],
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const submitButton = () => screen.getByRole('button', { name: 'Submit' });

async function attachReceipt() {
  press('Upload Your Payment Screenshot');
  await act(async () => press('Camera'));
  expect(await screen.findByLabelText('Payment receipt')).toBeOnTheScreen();
}

it.each<[string, unknown, boolean]>([
  ['Bank Account', [], true],
  ['Bank Account', undefined, false],
  ['Jazz Cash', [], false],
  ['Easy Paisa', [{ payment_method_name: 'Meezan Bank' }], true],
  ['Jazz Cash', { payment_method_name: 'Jazz Cash' }, false],
])('%s with the methods %j draws the account box: %p', (payment, methods, shown) => {
  expect(showsAccountBox(payment, methods)).toBe(shown);
});

it('shows the bank account, takes a receipt and pays, then returns to the packages', async () => {
  const { navigation, store } = open();
  expect(await screen.findByText('Meezan Bank')).toBeOnTheScreen();
  for (const line of ['0211', 'Velmaris Services', '02110104567890', 'PK36MEZN0002110104567890']) {
    expect(screen.getByText(line)).toBeOnTheScreen();
  }
  expect(screen.getByText('IBAN no. : ')).toBeOnTheScreen();
  expect(screen.getByRole('image', { name: 'Bank Account' })).toBeOnTheScreen();
  expect(submitButton()).toBeDisabled();

  await attachReceipt();
  expect(submitButton()).toBeEnabled();
  await act(async () => press('Submit'));

  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Upgrade'));
  expect(sentForms).toEqual([
    [
      ['package_id', '1'],
      ['payment_receipt', { uri: 'file:///cache/receipt.jpg', type: 'image/jpeg', name: 'r.jpg' }],
    ],
  ]);
  expect(jest.mocked(Toast.show)).toHaveBeenCalledWith({
    type: 'success',
    text1: 'Payment submitted',
  });
  // The subscriptions are read again, so the packages screen shows the purchase as pending.
  await waitFor(() =>
    expect(store.getState().mysubscription.mysubscriptionState?.subscriptions).toEqual([
      expect.objectContaining({ package_id: 1, status: 'pending' }),
    ]),
  );
  expect(store.getState().makenewpayment.isLoading2).toBe(false);
});

it('a wallet missing from the list shows its title with empty values, and still pays', async () => {
  sim.world.paymentMethods = sim.world.paymentMethods.filter(
    (method) => method.payment_method_name !== 'Easy Paisa',
  );
  open('Easy Paisa', 3);
  expect(await screen.findByRole('header', { name: 'Easy Paisa' })).toBeOnTheScreen();
  expect(screen.queryByText('Meezan Bank')).toBeNull();
  expect(screen.queryByRole('image', { name: 'Easy Paisa' })).toBeNull();
  await attachReceipt();
  await act(async () => press('Submit'));
  await waitFor(() => expect(sentForms).toHaveLength(1));
});

it('without any method a wallet shows only the close cross', async () => {
  sim.world.paymentMethods = [];
  const { navigation, store } = open('Jazz Cash');
  // The empty list has arrived, and the screen has drawn with it.
  await waitFor(() => expect(store.getState().bankdetails.bankdetailsState?.data).toEqual([]));
  expect(screen.queryByText('Jazz Cash')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  press('Close');
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Upgrade'));
});

it('a refused payment keeps the screen and its receipt for another try', async () => {
  answerPayment = async () => {
    throw Object.assign(new Error('Request failed with status code 422'), {
      isAxiosError: true,
      response: { status: 422, data: { status: 'error', message: 'Receipt unreadable' } },
    });
  };
  const { navigation } = open();
  await screen.findByText('Meezan Bank');
  await attachReceipt();
  await act(async () => press('Submit'));
  await waitFor(() =>
    expect(jest.mocked(Toast.show)).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Receipt unreadable',
    }),
  );
  expect(navigation.getCurrentRoute()?.name).toBe('PaymentScreen');
  expect(await screen.findByLabelText('Payment receipt')).toBeOnTheScreen();
  expect(submitButton()).toBeEnabled();
});

it('sends one payment while one is on its way, even when the overlay is dropped early', async () => {
  let settle: (value: unknown) => void = () => undefined;
  answerPayment = () =>
    new Promise((resolve) => {
      settle = resolve;
    });
  const { store } = open();
  await screen.findByText('Meezan Bank');
  await attachReceipt();
  await act(async () => press('Submit'));
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  // Another screen's failed call clears every busy flag, the payment's included.
  await act(async () => {
    store.dispatch({ type: 'elsewhere/rejected' });
  });
  await act(async () => press('Submit'));
  expect(sentForms).toHaveLength(1);
  await act(async () => settle({ data: { status: 'error', message: 'Odd answer' } }));
  // An answer that is not a success leaves the member on the screen, and says so.
  expect(screen.getByRole('button', { name: 'Submit' })).toBeOnTheScreen();
  expect(Toast.show).toHaveBeenLastCalledWith({ type: 'error', text1: 'Odd answer' });
});
