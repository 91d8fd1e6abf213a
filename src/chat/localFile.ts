/**
 * A picked picture's bytes, ready for the bucket. In the browser the picker hands over a
 * `blob:` or `data:` address, which the page's own fetch reads.
 */
export async function readLocalFile(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Could not read the picture (${response.status})`);
  return response.blob();
}
