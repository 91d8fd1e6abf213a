import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

import type { PickedPicture, PickOptions, PickResult } from './types';

/** Pictures leave the phone at most this wide and this high. */
export const MAX_SIDE = 800;
export const PICK_QUALITY = 0.5;

const OPTIONS: ImagePickerOptions = {
  mediaTypes: 'images',
  quality: PICK_QUALITY,
  base64: false,
  allowsMultipleSelection: false,
};
const AS_DELIVERED: ImagePickerOptions = { mediaTypes: 'images' };

/** The size that fits within `max` × `max` keeping the proportions, or null when it already fits. */
export function fitWithin(
  width: number,
  height: number,
  max = MAX_SIDE,
): { width: number; height: number } | null {
  if (!(width > 0 && height > 0) || (width <= max && height <= max)) return null;
  const scale = Math.min(max / width, max / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

const jpegName = (name: string | null | undefined): string | null =>
  name ? name.replace(/\.[^./]*$/, '') + '.jpg' : null;

const delivered = (asset: ImagePickerAsset): PickedPicture => ({
  uri: asset.uri,
  mimeType: asset.mimeType ?? null,
  fileName: asset.fileName ?? null,
});

async function fitted(asset: ImagePickerAsset): Promise<PickedPicture> {
  const picture = delivered(asset);
  const size = fitWithin(asset.width, asset.height);
  if (!size) return picture;
  // The picker has no size limit of its own, so a large photo is scaled down here.
  const rendered = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
  const saved = await rendered.saveAsync({ compress: PICK_QUALITY, format: SaveFormat.JPEG });
  return { uri: saved.uri, mimeType: 'image/jpeg', fileName: jpegName(asset.fileName) };
}

export async function toPickResult(
  result: ImagePickerResult,
  { asDelivered = false }: PickOptions = {},
): Promise<PickResult> {
  if (result.canceled) return { canceled: true };
  const first = result.assets?.[0];
  if (!first) return { canceled: false, pictures: [] };
  return { canceled: false, pictures: [asDelivered ? delivered(first) : await fitted(first)] };
}

const optionsFor = ({ asDelivered = false }: PickOptions) => (asDelivered ? AS_DELIVERED : OPTIONS);

/** One photo from the camera; `keep`, when given, receives the shot as it is handed over. */
export async function openCamera(
  keep?: (uri: string) => Promise<void>,
  options: PickOptions = {},
): Promise<PickResult> {
  const result = await toPickResult(await launchCameraAsync(optionsFor(options)), options);
  const shot = result.canceled ? undefined : result.pictures[0];
  if (shot && keep) await keep(shot.uri);
  return result;
}

export async function openLibrary(options: PickOptions = {}): Promise<PickResult> {
  return toPickResult(await launchImageLibraryAsync(optionsFor(options)), options);
}
