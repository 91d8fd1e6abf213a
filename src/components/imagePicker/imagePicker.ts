import { openCamera, openLibrary } from './pickerCore';
import type { ImagePickerAdapter } from './types';

export type {
  CameraOptions,
  ImagePickerAdapter,
  PickedPicture,
  PickOptions,
  PickResult,
} from './types';

// In a browser both buttons open the file chooser (the camera one with its capture hint), which
// a browser test drives through its file-chooser event; the browser asks for the camera itself.
// A page cannot write into the device's photos, so a shot is only handed over.
export const imagePicker: ImagePickerAdapter = {
  requestCameraPermission: async () => true,
  openCamera: ({ asDelivered } = {}) => openCamera(undefined, { asDelivered }),
  openLibrary,
  saveToGallery: async () => undefined,
  pendingCameraShot: async () => null,
};
