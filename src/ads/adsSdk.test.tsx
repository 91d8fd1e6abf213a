import { render, waitFor } from '@testing-library/react-native';
import {
  AdEventType,
  AppOpenAd,
  InterstitialAd,
  RewardedAd,
  RewardedAdEventType,
} from 'react-native-google-mobile-ads';

import { BannerAd, createdAds } from '../../test/mocks/googleMobileAds';
import { settings } from '../config/settings';

import {
  BannerAdComponent,
  initializeMobileAds,
  showAppOpenAd,
  showRewardedAd,
  startAds,
} from './index';

// Importing the service creates nothing; starting it creates its three ads over the SDK.
const createdOnImport = createdAds.length;
startAds();
const [interstitial, rewarded, appOpen] = [...createdAds];

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

it('asks for non-personalised ads of the configured units', () => {
  expect(createdOnImport).toBe(0);
  expect(interstitial).toBeInstanceOf(InterstitialAd);
  expect(rewarded).toBeInstanceOf(RewardedAd);
  expect(appOpen).toBeInstanceOf(AppOpenAd);
  expect([interstitial, rewarded, appOpen].map((ad) => [ad?.adUnitId, ad?.options])).toEqual([
    [settings.adUnits.interstitial, { requestNonPersonalizedAdsOnly: true }],
    [settings.adUnits.rewarded, { requestNonPersonalizedAdsOnly: true }],
    [settings.adUnits.appOpen, { requestNonPersonalizedAdsOnly: true }],
  ]);
});

it('listens to the rewarded ad under its own event names', () => {
  rewarded!.emit(AdEventType.LOADED);
  showRewardedAd();
  expect(rewarded!.show).not.toHaveBeenCalled();

  rewarded!.emit(RewardedAdEventType.LOADED);
  showRewardedAd();
  expect(rewarded!.show).toHaveBeenCalledTimes(1);

  rewarded!.emit(RewardedAdEventType.EARNED_REWARD, { type: 'coins', amount: 1 });
  expect(log).toHaveBeenCalledWith('🏆 User earned reward:', { type: 'coins', amount: 1 });
});

it('takes a show the SDK refuses by throwing as a failed show, and loads a new ad', async () => {
  // The app-open ad keeps its ready flag after an error, while the SDK has dropped the ad.
  appOpen!.emit(AdEventType.LOADED);
  appOpen!.emit(AdEventType.ERROR, new Error('expired'));
  const loads = appOpen!.load.mock.calls.length;

  expect(() => showAppOpenAd()).not.toThrow();
  await waitFor(() =>
    expect(log).toHaveBeenCalledWith(
      'App Open Ad Error:',
      'AppOpenAd.show() The requested AppOpenAd has not loaded and could not be shown.',
    ),
  );
  expect(appOpen!.load).toHaveBeenCalledTimes(loads + 1);

  appOpen!.emit(AdEventType.LOADED);
  showAppOpenAd();
  expect(appOpen!.show).toHaveReturnedTimes(1);
});

it('draws an anchored adaptive banner of the banner unit', () => {
  render(<BannerAdComponent />);
  expect(BannerAd).toHaveBeenCalledWith(
    { unitId: settings.adUnits.banner, size: 'ANCHORED_ADAPTIVE_BANNER' },
    undefined,
  );
});

it('reports a successful initialisation', async () => {
  await initializeMobileAds();
  expect(log).toHaveBeenCalledWith('✅ Google Mobile Ads Initialized');
});
