import { createElement } from 'react';
import mobileAds, {
  AdEventType,
  AppOpenAd,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  RewardedAd,
  RewardedAdEventType,
} from 'react-native-google-mobile-ads';

import type { AdsSdk, FullScreenAd, FullScreenEvent, FullScreenKind } from './adsTypes';

export type { AdsSdk, FullScreenAd, FullScreenEvent, FullScreenKind } from './adsTypes';

const requestOptions = { requestNonPersonalizedAdsOnly: true };

type SdkAd = InterstitialAd | RewardedAd | AppOpenAd;

function create(kind: FullScreenKind, unitId: string): SdkAd {
  switch (kind) {
    case 'interstitial':
      return InterstitialAd.createForAdRequest(unitId, requestOptions);
    case 'rewarded':
      return RewardedAd.createForAdRequest(unitId, requestOptions);
    case 'appOpen':
      return AppOpenAd.createForAdRequest(unitId, requestOptions);
  }
}

// Rewarded ads report loading and rewards through their own event names.
function sdkEvent(kind: FullScreenKind, event: FullScreenEvent) {
  switch (event) {
    case 'loaded':
      return kind === 'rewarded' ? RewardedAdEventType.LOADED : AdEventType.LOADED;
    case 'closed':
      return AdEventType.CLOSED;
    case 'error':
      return AdEventType.ERROR;
    case 'reward':
      return RewardedAdEventType.EARNED_REWARD;
  }
}

export const adsSdk: AdsSdk = {
  async initialize() {
    await mobileAds().initialize();
  },
  createFullScreenAd(kind, unitId): FullScreenAd {
    const ad = create(kind, unitId);
    return {
      load: () => ad.load(),
      // The SDK refuses a show (an ad not loaded, or already shown) by throwing at once rather
      // than by a rejected promise; both reach the service as a failed show.
      show: async () => {
        await ad.show();
      },
      on(event, listener) {
        const type = sdkEvent(kind, event);
        // The three ad classes type their event maps differently; the payload is passed on as is.
        const add = ad.addAdEventListener as (
          eventType: typeof type,
          handler: (payload?: unknown) => void,
        ) => () => void;
        return add.call(ad, type, listener);
      },
    };
  },
  Banner: ({ unitId }) =>
    createElement(BannerAd, { unitId, size: BannerAdSize.ANCHORED_ADAPTIVE_BANNER }),
};
