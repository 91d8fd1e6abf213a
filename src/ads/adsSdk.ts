import type { AdsSdk, FullScreenAd } from './adsTypes';

export type { AdsSdk, FullScreenAd, FullScreenEvent, FullScreenKind } from './adsTypes';

// The web build has no ads: full-screen ads never load, so every show request is skipped.
const silentAd: FullScreenAd = {
  load: () => undefined,
  show: async () => undefined,
  on: () => () => undefined,
};

export const adsSdk: AdsSdk = {
  initialize: async () => undefined,
  createFullScreenAd: () => silentAd,
  Banner: () => null,
};
