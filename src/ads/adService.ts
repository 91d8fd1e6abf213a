import { settings, type AdUnitSettings } from '../config/settings';

import { adsSdk } from './adsSdk';
import type { AdsSdk, FullScreenAd } from './adsTypes';

export const REWARDED_RETRY_START_MS = 3000;
export const REWARDED_RETRY_MAX_MS = 60000;

export interface AdService {
  /** Creates the three ads and starts their first loads; later calls change nothing. */
  start(): void;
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

interface Ads {
  interstitial: FullScreenAd;
  rewarded: FullScreenAd;
  appOpen: FullScreenAd;
  loadRewardedAd(): void;
}

/**
 * Keeps one interstitial, one rewarded and one app-open ad loaded for the whole run. A show
 * request only shows an ad that has loaded and not been shown yet; otherwise it is skipped.
 * After a load error the interstitial and the app-open ad stay off for the run, while the
 * rewarded ad retries with a back-off from 3 s doubling up to 60 s. A show the SDK refuses
 * loads a new ad of its kind.
 *
 * Nothing is created before `start()`: a push that wakes the app in the background runs the
 * script without a screen, and a load then fails for want of one and would keep the
 * interstitial and the app-open ad off even after the member opens the app.
 */
export function createAdService(sdk: AdsSdk, units: AdUnitSettings): AdService {
  const ready = { interstitial: false, rewarded: false, appOpen: false };
  let rewardedRetryMs = REWARDED_RETRY_START_MS;
  let ads: Ads | undefined;

  const createAds = (): Ads => {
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

    return { interstitial, rewarded, appOpen, loadRewardedAd };
  };

  const start = (): Ads => (ads ??= createAds());

  const show = (ad: FullScreenAd, errorLine: string, reload: () => void) => {
    ad.show().catch((error: unknown) => {
      console.log(errorLine, messageOf(error));
      reload();
    });
  };

  return {
    start() {
      start();
    },
    showInterstitialAd() {
      const { interstitial } = start();
      console.log('👉 Try show Interstitial:', ready.interstitial);
      if (!ready.interstitial) {
        console.log('⚠️ Interstitial Not Loaded Yet');
        return;
      }
      ready.interstitial = false;
      show(interstitial, '❌ Interstitial Ad Error:', () => interstitial.load());
    },
    showRewardedAd() {
      const { rewarded, loadRewardedAd } = start();
      if (!ready.rewarded) {
        console.log('⚠️ Rewarded Video Ad not loaded yet');
        loadRewardedAd();
        return;
      }
      ready.rewarded = false;
      show(rewarded, '❌ Rewarded Video Ad Error:', loadRewardedAd);
    },
    showAppOpenAd() {
      const { appOpen } = start();
      if (!ready.appOpen) {
        console.log('App Open Ad not loaded yet');
        return;
      }
      ready.appOpen = false;
      show(appOpen, 'App Open Ad Error:', () => appOpen.load());
    },
  };
}

/** The app's one service; the app's root starts it. */
export const adService: AdService = createAdService(adsSdk, settings.adUnits);

export const startAds = (): void => adService.start();

export const showInterstitialAd = (): void => adService.showInterstitialAd();
export const showRewardedAd = (): void => adService.showRewardedAd();
export const showAppOpenAd = (): void => adService.showAppOpenAd();
