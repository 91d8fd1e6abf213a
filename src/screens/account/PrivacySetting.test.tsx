import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import Toast from 'react-native-toast-message';

import { demoAccounts } from '../../../simulator/demoAccounts';
import { startTestSimulator } from '../../../simulator/jest';
import { setToken } from '../../api/credentials';
import type { PrivacySettings } from '../../api/records';
import '../../localization';
import { renderInStack } from '../../testing/renderInStack';

import { choicesFrom, privacyChanges } from './privacyChanges';
import PrivacySetting from './PrivacySetting';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const sim = startTestSimulator();
const free = demoAccounts.noMembership;
const SEED: PrivacySettings = {
  seen_email_id: 'connected',
  seen_mobile_no: 'connected',
  seen_whatsapp_no: 'connected',
  seen_profile_pic: 'all',
};

describe('privacyChanges', () => {
  it.each<[string, PrivacySettings, PrivacySettings | null, PrivacySettings]>([
    ['nothing changed', SEED, SEED, {}],
    ['one row', { ...SEED, seen_whatsapp_no: 'all' }, SEED, { seen_whatsapp_no: 'all' }],
    [
      'two rows, in the fixed order',
      { seen_profile_pic: 'registered', seen_mobile_no: 'connected', seen_email_id: 'registered' },
      { ...SEED, seen_profile_pic: 'connected' },
      { seen_email_id: 'registered', seen_profile_pic: 'registered' },
    ],
    [
      'a row chosen where nothing was stored',
      { seen_mobile_no: 'all' },
      null,
      { seen_mobile_no: 'all' },
    ],
    ['no choice where nothing was stored', {}, null, {}],
  ])('%s', (_case, choices, stored, changes) => {
    expect(privacyChanges(choices, stored)).toEqual(changes);
  });

  it('keeps a stored value outside the three as it is, and so does not send it', () => {
    const stored = { ...SEED, seen_email_id: 'Registered Users' };
    const choices = choicesFrom(stored);
    expect(choices.seen_email_id).toBe('Registered Users');
    expect(privacyChanges({ ...choices, seen_mobile_no: 'all' }, stored)).toEqual({
      seen_mobile_no: 'all',
    });
  });
});

const member = () => sim.world.members.get(free.id)!;
const rowOf = (title: string) => screen.getByLabelText(title);
const choiceIn = (title: string, label: string) =>
  within(rowOf(title)).getByRole('radio', { name: label });
const updateButton = () => screen.getByRole('button', { name: 'Update Setting' });
const updates = () => sim.sentTo('settings/update-privacy-settings', 'PUT');

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  (SecureStore as unknown as { __reset(): void }).__reset();
  await setToken(sim.tokenFor(free));
});

async function openLoaded() {
  const view = renderInStack({ 'Privacy Setting': PrivacySetting }, [{ name: 'Privacy Setting' }]);
  // Nothing can be saved before the server's settings are in.
  expect(updateButton()).toBeDisabled();
  await waitFor(() => expect(updateButton()).toBeEnabled());
  return view;
}

it("shows the member's settings and saves only the row that changed", async () => {
  await openLoaded();
  expect(choiceIn('Email', 'Connected Users')).toBeChecked();
  expect(choiceIn('Profile Image', 'Everyone')).toBeChecked();
  expect(choiceIn('Profile Image', 'Connected Users')).not.toBeChecked();

  fireEvent.press(choiceIn('Whatsapp No', 'Registered Users'));
  expect(choiceIn('Whatsapp No', 'Registered Users')).toBeChecked();
  await act(async () => fireEvent.press(updateButton()));

  await waitFor(() => expect(updates()).toHaveLength(1));
  expect(await updates()[0]?.json()).toEqual({ seen_whatsapp_no: 'registered' });
  expect(member().privacy.seen_whatsapp_no).toBe('registered');
  expect(Toast.show).toHaveBeenCalledWith({
    type: 'success',
    text1: 'Privacy policy updated successfully',
  });
  // The settings are read again after the save.
  await waitFor(() => expect(sim.sentTo('settings/get-privacy-settings', 'GET')).toHaveLength(2));
});

it('an unchanged screen sends nothing', async () => {
  await openLoaded();
  fireEvent.press(choiceIn('Email', 'Everyone'));
  fireEvent.press(choiceIn('Email', 'Connected Users'));
  await act(async () => fireEvent.press(updateButton()));
  expect(updates()).toHaveLength(0);
  expect(Toast.show).not.toHaveBeenCalled();
});

it('a stored value outside the three is shown as it is and left alone on save', async () => {
  member().privacy.seen_email_id = 'Registered Users' as never;
  await openLoaded();
  expect(screen.getByText('Current setting: Registered Users')).toBeOnTheScreen();
  for (const label of ['Everyone', 'Registered Users', 'Connected Users']) {
    expect(choiceIn('Email', label)).not.toBeChecked();
  }
  fireEvent.press(choiceIn('Mobile No', 'Everyone'));
  await act(async () => fireEvent.press(updateButton()));
  await waitFor(() => expect(updates()).toHaveLength(1));
  expect(await updates()[0]?.json()).toEqual({ seen_mobile_no: 'all' });
});

it('a refused save keeps the unsaved choices and reads nothing again', async () => {
  await openLoaded();
  sim.setScenario({ route: 'settings/update-privacy-settings', status: 500, message: 'Try later' });
  fireEvent.press(choiceIn('Mobile No', 'Everyone'));
  await act(async () => fireEvent.press(updateButton()));
  await waitFor(() =>
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Try later' }),
  );
  expect(console.log).toHaveBeenCalledWith('Update failed:', 'Try later');
  expect(choiceIn('Mobile No', 'Everyone')).toBeChecked();
  expect(sim.sentTo('settings/get-privacy-settings', 'GET')).toHaveLength(1);
  expect(updateButton()).toBeEnabled();
});

it('settings that cannot be read keep the save disabled', async () => {
  sim.setScenario({ route: 'settings/get-privacy-settings', status: 500 });
  renderInStack({ 'Privacy Setting': PrivacySetting }, [{ name: 'Privacy Setting' }]);
  await waitFor(() => expect(Toast.show).toHaveBeenCalled());
  expect(updateButton()).toBeDisabled();
  // Nothing stored yet: every row starts on "Everyone".
  expect(choiceIn('Email', 'Everyone')).toBeChecked();
});

describe('rows and reads that recover', () => {
  it('a value the server leaves out shows "Everyone", and a save sends it as "all"', async () => {
    delete (member().privacy as Partial<PrivacySettings>).seen_mobile_no;
    await openLoaded();
    expect(choiceIn('Mobile No', 'Everyone')).toBeChecked();
    expect(choiceIn('Email', 'Connected Users')).toBeChecked();

    await act(async () => fireEvent.press(updateButton()));
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(await updates()[0]?.json()).toEqual({ seen_mobile_no: 'all' });
  });

  it('settings that could not be read are read again when the screen shows again', async () => {
    sim.setScenario({ route: 'settings/get-privacy-settings', status: 500, times: 1 });
    const { navigation } = renderInStack(
      { 'Privacy Setting': PrivacySetting },
      [{ name: 'Privacy Setting' }],
      ['Wishlist'],
    );
    await waitFor(() => expect(Toast.show).toHaveBeenCalled());
    expect(updateButton()).toBeDisabled();
    for (const title of ['Email', 'Mobile No', 'Whatsapp No', 'Profile Image']) {
      expect(choiceIn(title, 'Everyone')).toBeChecked();
    }

    act(() => navigation.navigate('Wishlist'));
    expect(await screen.findByText('Wishlist')).toBeOnTheScreen();
    act(() => navigation.goBack());

    await waitFor(() => expect(updateButton()).toBeEnabled());
    expect(choiceIn('Email', 'Connected Users')).toBeChecked();
    expect(sim.sentTo('settings/get-privacy-settings', 'GET')).toHaveLength(2);
  });

  it('once read, showing again keeps the choices the member has not saved yet', async () => {
    const { navigation } = await openLoadedWith(['Wishlist']);
    fireEvent.press(choiceIn('Email', 'Everyone'));

    act(() => navigation.navigate('Wishlist'));
    expect(await screen.findByText('Wishlist')).toBeOnTheScreen();
    act(() => navigation.goBack());

    expect(await screen.findByRole('button', { name: 'Update Setting' })).toBeEnabled();
    expect(choiceIn('Email', 'Everyone')).toBeChecked();
    expect(sim.sentTo('settings/get-privacy-settings', 'GET')).toHaveLength(1);
  });
});

async function openLoadedWith(others: Parameters<typeof renderInStack>[2]) {
  const view = renderInStack(
    { 'Privacy Setting': PrivacySetting },
    [{ name: 'Privacy Setting' }],
    others,
  );
  await waitFor(() => expect(updateButton()).toBeEnabled());
  return view;
}
