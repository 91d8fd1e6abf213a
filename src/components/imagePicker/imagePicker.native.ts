import { getPendingResultAsync, requestCameraPermissionsAsync } from 'expo-image-picker';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { errorMessage } from '../../api/problem';

import { openCamera, openLibrary, toPickResult } from './pickerCore';
import type { ImagePickerAdapter } from './types';

export type {
  CameraOptions,
  ImagePickerAdapter,
  PickedPicture,
  PickOptions,
  PickResult,
} from './types';

async function saveToGallery(uri: string): Promise<void> {
  try {
    // Write-only: the app adds its shots to the photos and never reads the member's pictures.
    const { granted } = await requestPermissionsAsync(true);
    if (!granted) {
      console.log('Gallery permission denied: the photo is not kept in the gallery');
      return;
    }
    await Asset.create(uri);
  } catch (error) {
    console.log('Saving the photo to the gallery failed:', errorMessage(error));
  }
}

export const imagePicker: ImagePickerAdapter = {
  async requestCameraPermission() {
    const { granted } = await requestCameraPermissionsAsync();
    return granted;
  },
  openCamera: ({ saveToGallery: keep = true, asDelivered } = {}) =>
    openCamera(keep ? saveToGallery : undefined, { asDelivered }),
  openLibrary,
  saveToGallery,
  async pendingCameraShot(options) {
    const pending = await getPendingResultAsync();
    if (!pending) return null;
    if (!('canceled' in pending)) throw new Error(pending.message);
    return toPickResult(pending, options);
  },
};
