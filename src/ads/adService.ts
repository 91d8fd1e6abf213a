import { settings, type AdUnitSettings } from '../config/settings';

import { adsSdk } from './adsSdk';
import type { AdsSdk, FullScreenAd } from './adsTypes';

export const REWARDED_RETRY_START_MS = 3000;
export const REWARDED_RETRY_MAX_MS = 60000;

export interface AdService {
  showInterstitialAd(): void;
  showRewardedAd(): void;
  showAppOpenAd(): void;
}

/** Errors are logged by their message: an SDK error object may carry more than we want shown. */
const messageOf = (error: unknown): string =>
  error instanceof Error
    ? error.message
    : typeof error === 'object' && error !== null && 'message' in error
      ? String((error as { message: unknown }).message)
      : String(error);

/**
 * Keeps one interstitial, one rewarded and one app-open ad loaded for the whole run. A show
 * request only shows an ad that has loaded and not been shown yet; otherwise it is skipped.
 * After a load error the interstitial and the app-open ad stay off for the run, while the
 * rewarded ad retries with a back-off from 3 s doubling up to 60 s.
 */
export function createAdService(sdk: AdsSdk, units: AdUnitSettings): AdService {
  const ready = { interstitial: false, rewarded: false, appOpen: false };
  let rewardedRetryMs = REWARDED_RETRY_START_MS;

  const interstitial = sdk.createFullScreenAd('interstitial', units.interstitial);
  interstitial.on('loaded', () => {
    console.log('✅ Interstitial Ad Loaded');
    ready.interstitial = true;
  });
  interstitial.on('closed', () => {
    console.log('ℹ️ Interstitial Ad Closed');
    ready.interstitial = false;
    interstitial.load();
  });
  interstitial.on('error', (error) => {
    console.log('❌ Interstitial Ad Error:', messageOf(error));
    ready.interstitial = false;
  });
  interstitial.load();

  const rewarded = sdk.createFullScreenAd('rewarded', units.rewarded);
  const loadRewardedAd = () => {
    console.log('🎬 Loading Rewarded Video Ad...');
    rewarded.load();
  };
  rewarded.on('loaded', () => {
    console.log('✅ Rewarded Video Ad Loaded');
    ready.rewarded = true;
    rewardedRetryMs = REWARDED_RETRY_START_MS;
  });
  rewarded.on('closed', () => {
    console.log('ℹ️ Rewarded Video Ad Closed');
    ready.rewarded = false;
    loadRewardedAd();
  });
  rewarded.on('error', (error) => {
    console.log('❌ Rewarded Video Ad Error:', messageOf(error));
    ready.rewarded = false;
    setTimeout(loadRewardedAd, rewardedRetryMs);
    rewardedRetryMs = Math.min(rewardedRetryMs * 2, REWARDED_RETRY_MAX_MS);
  });
  // No reward is granted in the app; the event is only noted.
  rewarded.on('reward', (reward) => {
    console.log('🏆 User earned reward:', reward);
  });
  loadRewardedAd();

  const appOpen = sdk.createFullScreenAd('appOpen', units.appOpen);
  appOpen.on('loaded', () => {
    console.log('App Open Ad Loaded');
    ready.appOpen = true;
  });
  appOpen.on('closed', () => {
    console.log('App Open Ad Closed');
    ready.appOpen = false;
    appOpen.load();
  });
  appOpen.on('error', (error) => {
    console.log('App Open Ad Error:', messageOf(error));
  });
  appOpen.load();

  const show = (ad: FullScreenAd, errorLine: string) => {
    ad.show().catch((error: unknown) => console.log(errorLine, messageOf(error)));
  };

  return {
    showInterstitialAd() {
      console.log('👉 Try show Interstitial:', ready.interstitial);
      if (!ready.interstitial) {
        console.log('⚠️ Interstitial Not Loaded Yet');
        return;
      }
      ready.interstitial = false;
      show(interstitial, '❌ Interstitial Ad Error:');
    },
    showRewardedAd() {
      if (!ready.rewarded) {
        console.log('⚠️ Rewarded Video Ad not loaded yet');
        loadRewardedAd();
        return;
      }
      ready.rewarded = false;
      show(rewarded, '❌ Rewarded Video Ad Error:');
    },
    showAppOpenAd() {
      if (!ready.appOpen) {
        console.log('App Open Ad not loaded yet');
        return;
      }
      ready.appOpen = false;
      show(appOpen, 'App Open Ad Error:');
    },
  };
}

/** The app's one service: its ads start loading as soon as this module is imported. */
export const adService: AdService = createAdService(adsSdk, settings.adUnits);

export const showInterstitialAd = (): void => adService.showInterstitialAd();
export const showRewardedAd = (): void => adService.showRewardedAd();
export const showAppOpenAd = (): void => adService.showAppOpenAd();
