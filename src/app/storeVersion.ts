import type { StoreVersionLookup } from './storeVersionTypes';

export type { StoreVersionLookup, StoreVersionAnswer } from './storeVersionTypes';

// Browsers have no store to update from.
export const lookUpStoreVersion: StoreVersionLookup = async () => ({
  needsUpdate: false,
  storeUrl: '',
});
