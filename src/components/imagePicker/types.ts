import type { PickedPicture } from '../../api/forms/formParts';

export type { PickedPicture } from '../../api/forms/formParts';

/** What one pick gave back: nothing when the member cancelled, else the pictures in order. */
export type PickResult = { canceled: true } | { canceled: false; pictures: PickedPicture[] };

/** The device's camera and picture library, as the picture sheet uses them. */
export interface ImagePickerAdapter {
  /** Asks for the camera, every time; the system only shows its dialog when it must. */
  requestCameraPermission(): Promise<boolean>;
  /** One photo from the camera. Throws when the camera cannot be opened. */
  openCamera(): Promise<PickResult>;
  /** One picture from the library. Throws when the library cannot be opened. */
  openLibrary(): Promise<PickResult>;
}
