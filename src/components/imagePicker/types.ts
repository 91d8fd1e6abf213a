import type { PickedPicture } from '../../api/forms/formParts';

export type { PickedPicture } from '../../api/forms/formParts';

/** What one pick gave back: nothing when the member cancelled, else the pictures in order. */
export type PickResult = { canceled: true } | { canceled: false; pictures: PickedPicture[] };

export interface PickOptions {
  /**
   * The picture exactly as the picker delivers it: the picker is asked for a photo and nothing
   * else (no size, quality or count), and nothing scales it afterwards.
   */
  asDelivered?: boolean;
}

export interface CameraOptions extends PickOptions {
  /** Also keep the shot in the phone's photos (the default); false keeps it out of them. */
  saveToGallery?: boolean;
}

/** The device's camera and picture library, as the picture sheet uses them. */
export interface ImagePickerAdapter {
  /** Asks for the camera, every time; the system only shows its dialog when it must. */
  requestCameraPermission(): Promise<boolean>;
  /**
   * One photo from the camera. Throws when the camera cannot be opened; a copy into the phone's
   * photos that is refused or fails only writes a console line, and the shot is still handed over.
   */
  openCamera(options?: CameraOptions): Promise<PickResult>;
  /** One picture from the library. Throws when the library cannot be opened. */
  openLibrary(options?: PickOptions): Promise<PickResult>;
  /** Copies a picture into the phone's photos (nothing on the web). Never throws. */
  saveToGallery(uri: string): Promise<void>;
  /**
   * The camera shot that Android kept when it ended the app's screen while the camera was open
   * (the camera's own answer is lost then); null when there is none. Reading it clears it.
   */
  pendingCameraShot(options?: PickOptions): Promise<PickResult | null>;
}
