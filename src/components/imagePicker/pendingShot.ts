import { AppState } from 'react-native';

import { errorMessage } from '../../api/problem';

import { imagePicker } from './imagePicker';
import type { PickResult } from './types';

interface Waiting {
  saveToGallery: boolean;
  /** The picture goes as the camera delivered it (the chat), not scaled down. */
  asDelivered?: boolean;
  deliver(result: PickResult): void;
}

// The one camera request that waits for its shot; the camera covers the whole screen, so there
// is never more than one.
let waiting: Waiting | null = null;

/**
 * Notes, while the camera is open, where the shot goes should Android end the app's screen and
 * keep the shot for later. Returns the release, for when the request has its answer or the
 * screen that asked goes away.
 */
export function awaitCameraShot(request: Waiting): () => void {
  const entry = { ...request };
  waiting = entry;
  return () => {
    if (waiting === entry) waiting = null;
  };
}

/** Hands a kept shot to the screen that asked for it, or drops it with a line when it is gone. */
export async function collectPendingShot(): Promise<void> {
  let result: PickResult | null;
  try {
    result = await imagePicker.pendingCameraShot({ asDelivered: waiting?.asDelivered });
  } catch (error) {
    console.log('Camera error:', errorMessage(error));
    return;
  }
  if (!result) return;
  const receiver = waiting;
  if (!receiver) {
    console.log('Camera shot dropped: the screen that asked for it is gone');
    return;
  }
  waiting = null;
  const shot = result.canceled ? undefined : result.pictures[0];
  if (shot && receiver.saveToGallery) await imagePicker.saveToGallery(shot.uri);
  receiver.deliver(result);
}

/**
 * Reads a kept shot at start (the app was ended with the camera open) and whenever the app
 * comes back to the front while a camera request waits (only the app's screen was ended).
 * Returns the unsubscribe.
 */
export function watchPendingCameraShots(): () => void {
  void collectPendingShot();
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active' && waiting) void collectPendingShot();
  });
  return () => subscription.remove();
}
