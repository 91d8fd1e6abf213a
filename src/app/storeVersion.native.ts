import { fetchWithin } from '../api/plainRequest';
import { settings } from '../config/settings';

import { isNewerVersion, type StoreVersionLookup } from './storeVersionTypes';

export type { StoreVersionLookup, StoreVersionAnswer } from './storeVersionTypes';

// The store page embeds the current version as the first dotted number in a nested array.
const VERSION_PATTERN = /\[\[\["(\d+(?:\.\d+)+)"\]\]/;

/** Reads the latest published version from the app's Google Play page. */
export const lookUpStoreVersion: StoreVersionLookup = async (installedVersion) => {
  const storeUrl = settings.playStoreUrl;
  const { text: page } = await fetchWithin(`${storeUrl}&hl=en`);
  const latest = VERSION_PATTERN.exec(page)?.[1];
  return {
    needsUpdate: latest !== undefined && isNewerVersion(latest, installedVersion),
    storeUrl,
  };
};
