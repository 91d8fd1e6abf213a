import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { reloadAsync } from 'expo-updates';
import Toast from 'react-native-toast-message';

import { demoAccounts } from '../../../simulator/demoAccounts';
import { startTestSimulator } from '../../../simulator/jest';
import { getToken, setToken, setUserId } from '../../api/credentials';
import type { MemberSummary } from '../../api/records';
import '../../localization';
import { messaging } from '../../push/messaging';
import { myprofileFunction } from '../../store/slices/myprofile';
import { wishlistActions } from '../../store/slices/wishlist';
import { renderInStack } from '../../testing/renderInStack';

import AccountSetting from './AccountSetting';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../navigation/navigationService', () => ({ navigate: jest.fn() }));

const sim = startTestSimulator();
const free = demoAccounts.noMembership;
// The world's own record, also once the account is deleted.
const member = () => sim.world.members.get(free.id)!;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  (SecureStore as unknown as { __reset(): void }).__reset();
  await setToken(sim.tokenFor(free));
  await setUserId(free.user_code);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the screen from the Profile tab, as its menu does, once the store holds the own profile;
 * `meanwhile` changes the service's copy before the screen's own fetch.
 */
async function open(meanwhile: () => void = () => undefined) {
  const view = renderInStack(
    { 'Account Setting': AccountSetting },
    [{ name: 'Profile' }],
    ['Profile', 'Login'],
  );
  await act(async () => {
    await view.store.dispatch(myprofileFunction());
  });
  meanwhile();
  await act(async () => view.navigation.navigate('Account Setting'));
  await screen.findByLabelText('Full Name');
  return view;
}

const field = (label: string) => screen.getByLabelText(label);
const typePassword = (text: string) => fireEvent.changeText(field('Enter password'), text);
const choose = (title: string) => fireEvent.press(screen.getByRole('radio', { name: title }));
const actionButton = () => screen.queryByRole('button', { name: /My Account$/ });
const pressAction = async () => {
  const button = actionButton();
  if (!button) throw new Error('No action button is shown');
  await act(async () => fireEvent.press(button));
};
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => toast);

it('fills the fields from the stored profile; a fresh profile moves only the e-mail mark', async () => {
  await open(() => {
    member().email_verify = true;
    member().mobile_no = '+920000000000';
  });
  expect(field('Full Name').props.value).toBe('Sara Iqbal');
  expect(field('Email Address').props.value).toBe(free.email);
  expect(await screen.findByText('(verified)')).toHaveStyle({ color: '#08BB05' });
  expect(field('Mobile No.').props.value).toBe(free.mobile_no);
});

it('opened before any profile was stored, takes the fields from the first one', async () => {
  renderInStack({ 'Account Setting': AccountSetting }, [{ name: 'Account Setting' }]);
  await waitFor(() => expect(field('Full Name').props.value).toBe('Sara Iqbal'));
  expect(field('Email Address').props.value).toBe(free.email);
  choose('Reactivate Account');
  typePassword(free.password);
  await pressAction();
  const [request] = sim.sentTo('auth/reactivate-account', 'POST');
  expect(await request?.json()).toEqual({ email: free.email, password: free.password });
});

it('shows an unverified address in red', async () => {
  member().email_verify = false;
  await open();
  expect(await screen.findByText('(unverified)')).toHaveStyle({ color: '#FF0000' });
});

it('offers the action only with a choice and a password', async () => {
  await open();
  expect(actionButton()).toBeNull();
  typePassword('secret');
  expect(actionButton()).toBeNull();
  choose('Delete Account Permanent');
  expect(actionButton()).toHaveTextContent('Delete My Account');
  choose('Reactivate Account');
  expect(actionButton()).toHaveTextContent('Reactivate My Account');
  expect(field('Enter password').props.value).toBe('secret');
  typePassword('');
  expect(actionButton()).toBeNull();
});

it('reactivation sends the e-mail address of the form with the password', async () => {
  await open();
  choose('Reactivate Account');
  typePassword(free.password);
  await pressAction();
  const [request] = sim.sentTo('auth/reactivate-account', 'POST');
  expect(await request?.json()).toEqual({ email: free.email, password: free.password });
  expect(toasts()).toEqual([{ type: 'success', text1: 'Account reactivated successfully' }]);
  expect(actionButton()).toBeOnTheScreen();
});

it('a wrong password keeps the member signed in, with the choice and the password', async () => {
  const { navigation } = await open();
  choose('Delete Account Permanent');
  typePassword('wrong');
  await pressAction();
  expect(toasts()).toEqual([{ type: 'error', text1: 'Incorrect password' }]);
  expect(sim.sentTo('devices/logout-device')).toHaveLength(0);
  expect(navigation.getCurrentRoute()?.name).toBe('Account Setting');
  expect(member().status).toBe('active');
  await expect(getToken()).resolves.not.toBeNull();
  expect(actionButton()).toHaveTextContent('Delete My Account');
  expect(reloadAsync).not.toHaveBeenCalled();
});

it('a deletion signs the device out, forgets the member, and restarts on the way to login', async () => {
  const { navigation, store } = await open();
  store.dispatch(wishlistActions.addWishlistItem({ id: 12, name: 'Kept' } as MemberSummary));
  // Each step notes itself, so the order shows.
  const steps: string[] = [];
  jest.mocked(Toast.show).mockImplementation((toast) => {
    steps.push(`${toast?.type} notice`);
  });
  jest.spyOn(messaging, 'deleteToken').mockImplementation(async () => {
    steps.push('messaging token deleted');
  });
  jest.mocked(reloadAsync).mockImplementation(async () => {
    const keys = await AsyncStorage.getAllKeys();
    steps.push(`restart on ${navigation.getCurrentRoute()?.name}, ${keys.length} keys stored`);
  });

  choose('Delete Account Permanent');
  typePassword(free.password);
  await pressAction();

  await waitFor(() => expect(reloadAsync).toHaveBeenCalledTimes(1));
  // The deletion ends the account's sessions, so the device logout is refused: that refusal is
  // expected and tells the member nothing after the deletion's own notice.
  expect(steps).toEqual([
    'success notice',
    'messaging token deleted',
    'restart on Login, 0 keys stored',
  ]);
  expect(sim.sentTo('devices/logout-device', 'POST')).toHaveLength(1);
  expect(member().status).toBe('deleted');
  await expect(getToken()).resolves.toBeNull();
  expect(store.getState().wishlist.items).toEqual([]);
  expect(store.getState().myprofile.myprofileState).toBeNull();
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
    'Profile',
    'Login',
  ]);
});

it('a messaging token that cannot be deleted does not stop the restart', async () => {
  await open();
  jest.spyOn(messaging, 'deleteToken').mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
  choose('Delete Account Permanent');
  typePassword(free.password);
  await pressAction();
  await waitFor(() => expect(reloadAsync).toHaveBeenCalledTimes(1));
  expect(console.log).toHaveBeenCalledWith('Messaging token not deleted:', 'SERVICE_NOT_AVAILABLE');
});

it('a device store that cannot be cleared does not stop the login screen or the restart', async () => {
  const { navigation } = await open();
  jest.spyOn(AsyncStorage, 'clear').mockRejectedValue(new Error('disk full'));
  choose('Delete Account Permanent');
  typePassword(free.password);
  await pressAction();
  await waitFor(() => expect(reloadAsync).toHaveBeenCalledTimes(1));
  expect(navigation.getCurrentRoute()?.name).toBe('Login');
  expect(console.log).toHaveBeenCalledWith('Device not signed out:', 'disk full');
  await expect(getToken()).resolves.toBeNull();
});
