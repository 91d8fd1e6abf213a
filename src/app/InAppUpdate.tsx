import { useEffect } from 'react';
import { Linking } from 'react-native';

import { readDeviceFacts } from '../device/device';

import { lookUpStoreVersion } from './storeVersion';

/** Once per launch: open the store page at once when a newer version is published. */
export async function runInAppUpdate(): Promise<void> {
  try {
    const { appVersion } = await readDeviceFacts();
    const answer = await lookUpStoreVersion(appVersion);
    if (answer.needsUpdate && answer.storeUrl) {
      await Linking.openURL(answer.storeUrl);
    } else {
      console.log('No need to UPDATE');
    }
  } catch {
    // A failed lookup shows nothing and changes nothing.
  }
}

// Once per launch, however often the app component renders or remounts.
let checked = false;

export default function InAppUpdate(): null {
  useEffect(() => {
    if (checked) return;
    checked = true;
    void runInAppUpdate();
  }, []);
  return null;
}
