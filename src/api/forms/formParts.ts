/** A file part of a multipart body, as React Native's FormData takes it. */
export interface FilePart {
  uri: string;
  type: string;
  name: string;
}

export type FormPartValue = string | FilePart;

/** A multipart body as data: part names and values in the order they are sent. */
export type FormParts = readonly (readonly [name: string, value: FormPartValue])[];

/** A picture as the image picker hands it over. */
export interface PickedPicture {
  uri: string;
  mimeType?: string | null;
  fileName?: string | null;
}

/** A picked picture as a file part; the picker does not always know its type or name. */
export function pictureFilePart(picture: PickedPicture, fallbackName: string): FilePart {
  return {
    uri: picture.uri,
    type: picture.mimeType || 'image/jpeg',
    name: picture.fileName || fallbackName,
  };
}

/**
 * The wire form of a parts list. Built only at the moment of sending: a FormData object cannot be
 * compared in tests, and React Native's own one hangs in axios's Node adapter.
 */
export function toFormData(parts: FormParts): FormData {
  const form = new FormData();
  for (const [name, value] of parts) {
    // React Native's FormData takes a { uri, type, name } record as a file.
    form.append(name, value as unknown as Blob);
  }
  return form;
}
