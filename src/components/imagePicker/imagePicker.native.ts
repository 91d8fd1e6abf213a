import { requestCameraPermissionsAsync } from 'expo-image-picker';

import { openCamera, openLibrary } from './pickerCore';
import type { ImagePickerAdapter } from './types';

export type { ImagePickerAdapter, PickedPicture, PickResult } from './types';

export const imagePicker: ImagePickerAdapter = {
  async requestCameraPermission() {
    const { granted } = await requestCameraPermissionsAsync();
    return granted;
  },
  openCamera,
  openLibrary,
};
