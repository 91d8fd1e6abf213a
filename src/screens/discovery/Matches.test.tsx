import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { demoAccounts } from '../../../simulator/demoAccounts';
import { startTestSimulator } from '../../../simulator/jest';
import { adService } from '../../ads';
import '../../localization';
import { femaleFreeFunction } from '../../store/slices/myprofile';
import { mysubscriptionFunction } from '../../store/slices/mysubscription';
import { openSignedIn } from '../../testing/openSignedInScreen';

import { Matches } from './Matches';
import { MATCHES_OTHERS, openMatchesTab, setPackage } from '../../testing/openMatchesTab';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const sim = startTestSimulator();

let log: jest.SpyInstance;
let appOpen: jest.SpyInstance;
let interstitial: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  appOpen = jest.spyOn(adService, 'showAppOpenAd');
  interstitial = jest.spyOn(adService, 'showInterstitialAd');
});
afterEach(() => jest.restoreAllMocks());

const prompt = () => screen.queryByRole('header', { name: 'Subscription' });

describe('when the tab opens', () => {
  it('reads the notifications, the subscriptions and the door numbers, and asks for both ads', async () => {
    await openMatchesTab(sim);
    await waitFor(() => expect(sim.sentTo('subscriptions/get-subscription')).toHaveLength(3));
    expect(sim.sentTo('notification/get-notifications')).toHaveLength(1);
    // The door sheet's interstitial, and the app-open ad of the prompt rule.
    expect(interstitial).toHaveBeenCalledTimes(1);
    expect(appOpen).toHaveBeenCalledTimes(1);
    expect(prompt()).toBeNull();
    expect(screen.getByLabelText('Advertisement')).toBeOnTheScreen();
  });

  it.each<['approved' | 'pending', number]>([
    ['approved', 0],
    ['pending', 1],
  ])('with a "no ads" package %s asks for %i app-open ads', async (status, count) => {
    setPackage(sim, 'noAds', status);
    await openMatchesTab(sim);
    await waitFor(() => expect(appOpen).toHaveBeenCalledTimes(count));
  });

  it('opens the prompt at once for a pending membership, with only "Try Later"', async () => {
    setPackage(sim, 'membership', 'pending');
    await openMatchesTab(sim);
    await waitFor(() => expect(prompt()).toBeOnTheScreen());
    expect(screen.queryByRole('button', { name: 'Upgrade Now' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try Later' }));
    await waitFor(() => expect(prompt()).toBeNull());
  });

  it('draws no prompt for free women, whatever the membership', async () => {
    setPackage(sim, 'membership', 'pending');
    await openMatchesTab(sim, (store) => {
      store.dispatch(femaleFreeFunction.fulfilled(true, 'female-free'));
    });
    await act(async () => undefined);
    expect(prompt()).toBeNull();
  });

  it('keeps the prompt closed without a membership', async () => {
    setPackage(sim, 'membership', null);
    await openMatchesTab(sim);
    await act(async () => undefined);
    expect(prompt()).toBeNull();
  });
});

it('runs the prompt rule again when the membership status changes', async () => {
  setPackage(sim, 'membership', 'pending');
  const { store } = await openMatchesTab(sim);
  await waitFor(() => expect(prompt()).toBeOnTheScreen());
  const asked = appOpen.mock.calls.length;

  // Any failed call empties the subscriptions: no membership, so the prompt closes.
  act(() => {
    store.dispatch(mysubscriptionFunction.rejected(null, 'failed', undefined, { message: 'x' }));
  });
  await waitFor(() => expect(prompt()).toBeNull());
  expect(appOpen).toHaveBeenCalledTimes(asked + 1);

  await act(() => store.dispatch(mysubscriptionFunction()));
  await waitFor(() => expect(prompt()).toBeOnTheScreen());
  expect(appOpen).toHaveBeenCalledTimes(asked + 2);
});

it('writes the refusal of a member without subscriptions to the console', async () => {
  await openSignedIn(sim, { Matches }, [{ name: 'Matches' }], {
    account: demoAccounts.noMembership,
    withProfile: false,
    others: MATCHES_OTHERS,
  });
  await waitFor(() =>
    expect(log).toHaveBeenCalledWith('Fetch Subscription', 'No subscription found'),
  );
});

it('opens the door sheet from its button and asks for an interstitial, the sheet not waiting', async () => {
  await openMatchesTab(sim);
  const before = interstitial.mock.calls.length;
  expect(screen.queryByText('Don’t direct call only WhatsApp message')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Door package' }));
  expect(screen.getByText('Don’t direct call only WhatsApp message')).toBeOnTheScreen();
  expect(interstitial).toHaveBeenCalledTimes(before + 1);

  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByText('Don’t direct call only WhatsApp message')).toBeNull();
  // Opening and closing fetches nothing more.
  expect(sim.sentTo('door-package/numbers')).toHaveLength(1);
});
