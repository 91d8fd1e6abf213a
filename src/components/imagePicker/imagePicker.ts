import { openCamera, openLibrary } from './pickerCore';
import type { ImagePickerAdapter } from './types';

export type { ImagePickerAdapter, PickedPicture, PickResult } from './types';

// In a browser both buttons open the file chooser (the camera one with its capture hint), which
// a browser test drives through its file-chooser event; the browser asks for the camera itself.
export const imagePicker: ImagePickerAdapter = {
  requestCameraPermission: async () => true,
  openCamera,
  openLibrary,
};
