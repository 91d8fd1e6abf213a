import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { startTestSimulator } from '../../../simulator/jest';
import { adService } from '../../ads';
import '../../localization';
import { femaleFreeFunction } from '../../store/slices/myprofile';
import { PartnerProfile } from '../members/PartnerProfile';

import { openMatchesTab, setPackage } from '../../testing/openMatchesTab';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const sim = startTestSimulator();

let interstitial: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  interstitial = jest.spyOn(adService, 'showInterstitialAd');
});
afterEach(() => jest.restoreAllMocks());

const WARNING = 'Don’t direct call only WhatsApp message';
const PENDING_REVIEW = 'You have updated door package \nplease wait for admin review \nThanks';
const UPGRADE_REQUIRED = 'Please Upgrade Your \nDoor Package...';
const AWAITING_NUMBERS = 'Please wait for 3 number \nyour door package is approved\nThank You';
async function openSheet(
  arrange?: Parameters<typeof openMatchesTab>[1],
  screens?: Parameters<typeof openMatchesTab>[2],
) {
  const view = await openMatchesTab(sim, arrange, screens);
  await waitFor(() => expect(view.store.getState().doorpackage.specialPackage).not.toBeNull());
  fireEvent.press(screen.getByRole('button', { name: 'Door package' }));
  expect(screen.getByText(WARNING)).toBeOnTheScreen();
  return view;
}

describe('an approved door package with its numbers', () => {
  it('lists them in order, a profile button for members and none for the others', async () => {
    await openSheet();
    expect(screen.getAllByText(/^\d+(st|nd|rd|th) Number$/).map((t) => t.props.children)).toEqual([
      '1st Number',
      '2nd Number',
      '3rd Number',
    ]);
    for (const name of ['Saba Nadeem', 'Mahnoor Ali', 'Rukhsana Bibi']) {
      expect(screen.getByText(name)).toBeOnTheScreen();
    }
    expect(screen.getByText('+923214567890')).toBeOnTheScreen();
    expect(screen.getByText('Family contacted')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'View Profile' })).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Not Registered' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Upgrade' })).toBeNull();
  });

  it('opens the profile of a prospect without a connection, which reads "Connect Now" as none', async () => {
    const { navigation } = await openSheet(undefined, { 'Partner Profile': PartnerProfile });
    fireEvent.press(screen.getAllByRole('button', { name: 'View Profile' })[0]!);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Partner Profile'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      user_id: 22,
      percentage: 80,
      status: 'Connect Now',
    });
    expect(screen.queryByText(WARNING)).toBeNull();
    // The profile loads and offers to connect, as for any member without a connection.
    await waitFor(() => expect(sim.sentTo('profile/get-user-profile/22')).toHaveLength(1));
    expect(await screen.findByRole('button', { name: 'Connect Now' })).toBeEnabled();
  });

  it('opens a connected prospect with her connection', async () => {
    const { navigation } = await openSheet();
    fireEvent.press(screen.getAllByRole('button', { name: 'View Profile' })[1]!);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Partner Profile'));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      user_id: 12,
      status: 'connected',
    });
  });
});

describe('without numbers to show', () => {
  it.each([
    ['a pending door package', 'pending', PENDING_REVIEW],
    ['a rejected one', 'rejected', UPGRADE_REQUIRED],
    ['none', null, UPGRADE_REQUIRED],
  ] as const)('%s says why and offers the packages', async (_case, status, text) => {
    setPackage(sim, 'door', status);
    const { navigation } = await openSheet();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(/Number$/)).toBeNull();
    const asked = interstitial.mock.calls.length;

    fireEvent.press(screen.getByRole('button', { name: 'Upgrade' }));
    expect(interstitial).toHaveBeenCalledTimes(asked + 1);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Upgrade'));
    expect(screen.queryByText(WARNING)).toBeNull();
  });

  it('an approved package whose numbers are not assigned yet asks to wait, without the way to upgrade', async () => {
    sim.world.doorNumbers.length = 0;
    await openSheet();
    expect(screen.getByText(AWAITING_NUMBERS)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Upgrade' })).toBeNull();
  });
});

describe('when the tab opens', () => {
  it('reads the subscriptions for the sheet unless the door package is approved and women are free', async () => {
    await openMatchesTab(sim, (store) => {
      store.dispatch(femaleFreeFunction.fulfilled(true, 'female-free'));
    });
    await act(async () => undefined);
    // The pre-read and the screen's own; the sheet skips its read.
    expect(sim.sentTo('subscriptions/get-subscription')).toHaveLength(2);
  });

  it("shows the server's words when the numbers cannot be read, and the last numbers stay", async () => {
    const view = await openSheet();
    expect(screen.getByText('Saba Nadeem')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    act(() => view.navigation.goBack());
    sim.setScenario({ route: 'door-package/numbers', status: 500, message: 'Numbers are resting' });
    act(() => view.navigation.navigate('Matches'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Numbers are resting' }),
      ),
    );
    expect(view.store.getState().doorpackage.specialPackage?.data?.numbers).toHaveLength(3);
  });
});
