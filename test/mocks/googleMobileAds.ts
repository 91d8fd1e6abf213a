/** Jest stand-in for react-native-google-mobile-ads: ads that load and show on demand. */
type Listener = (payload?: unknown) => void;

export const AdEventType = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  CLOSED: 'closed',
  CLICKED: 'clicked',
  PAID: 'paid',
} as const;

export const RewardedAdEventType = {
  LOADED: 'rewarded_loaded',
  EARNED_REWARD: 'rewarded_earned_reward',
} as const;

/** Test hook: every ad object created, in order of creation. */
export const createdAds: FullScreenAd[] = [];

class FullScreenAd {
  loaded = false;
  private listeners = new Map<string, Set<Listener>>();
  constructor(
    readonly adUnitId: string,
    readonly options: unknown,
  ) {}
  static createForAdRequest(adUnitId: string, options?: unknown) {
    const ad = new this(adUnitId, options);
    createdAds.push(ad);
    return ad;
  }
  addAdEventListener(type: string, listener: Listener) {
    const set = this.listeners.get(type) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(type, set);
    return () => set.delete(listener);
  }
  removeAllListeners() {
    this.listeners.clear();
  }
  load = jest.fn();
  /** Like the SDK, refuses an ad that has not loaded by throwing at once, not by a rejection. */
  show = jest.fn((): Promise<void> => {
    if (!this.loaded) {
      const name = this.constructor.name;
      throw new Error(
        `${name}.show() The requested ${name} has not loaded and could not be shown.`,
      );
    }
    return Promise.resolve();
  });
  /** Test hook: raise an event as the SDK would. */
  emit(type: string, payload?: unknown) {
    if (type === AdEventType.LOADED || type === RewardedAdEventType.LOADED) this.loaded = true;
    if (type === AdEventType.CLOSED || type === AdEventType.ERROR) this.loaded = false;
    this.listeners.get(type)?.forEach((listener) => listener(payload));
  }
}

export class InterstitialAd extends FullScreenAd {}
export class RewardedAd extends FullScreenAd {}
export class AppOpenAd extends FullScreenAd {}

export const BannerAdSize = { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' } as const;
export const TestIds = {
  APP_OPEN: 'test-app-open',
  INTERSTITIAL: 'test-interstitial',
  REWARDED: 'test-rewarded',
  ADAPTIVE_BANNER: 'test-banner',
};

/** Draws nothing; tests read the props it was given from its calls. */
export const BannerAd = jest.fn((_props: { unitId: string; size: string }) => null);

const mobileAdsInstance = { initialize: jest.fn(async () => [{ state: 1 }]) };
export default function mobileAds() {
  return mobileAdsInstance;
}
