import { adsSdk } from './adsSdk';

export {
  adService,
  createAdService,
  showAppOpenAd,
  showInterstitialAd,
  showRewardedAd,
  startAds,
  type AdService,
} from './adService';
export { BannerAdComponent } from './BannerAdComponent';

/** Called once by the app at start; the service's ads load without waiting for it. */
export async function initializeMobileAds(): Promise<void> {
  try {
    await adsSdk.initialize();
    console.log('✅ Google Mobile Ads Initialized');
  } catch (error) {
    console.log(
      'Google Mobile Ads initialisation failed:',
      error instanceof Error ? error.message : String(error),
    );
  }
}
