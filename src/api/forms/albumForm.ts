import type { FormParts, PickedPicture } from './formParts';

/** One "images" part per picture, in the order chosen; every picture is declared a JPEG. */
export function buildAlbumForm(pictures: readonly PickedPicture[]): FormParts {
  return pictures.map(
    (picture) =>
      [
        'images',
        { uri: picture.uri, type: 'image/jpeg', name: picture.fileName || 'profile_pic.jpg' },
      ] as const,
  );
}
