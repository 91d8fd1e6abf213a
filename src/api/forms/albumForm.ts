import type { FormParts, PickedPicture } from './formParts';

/**
 * One "images" part per picture, in the order chosen. Each part declares the picture's own type
 * (a PNG labelled as a JPEG is refused by careful servers); JPEG when the picker named none.
 */
export function buildAlbumForm(pictures: readonly PickedPicture[]): FormParts {
  return pictures.map(
    (picture) =>
      [
        'images',
        {
          uri: picture.uri,
          type: picture.mimeType || 'image/jpeg',
          name: picture.fileName || 'profile_pic.jpg',
        },
      ] as const,
  );
}
