/**
 * A picked picture's bytes, ready for the bucket. React Native's fetch cannot read every
 * `file://` and `content://` address into a Blob; its XMLHttpRequest can.
 */
export function readLocalFile(uri: string): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.onload = () => resolve(request.response as Blob);
    request.onerror = () => reject(new Error('Could not read the picture'));
    request.responseType = 'blob';
    request.open('GET', uri, true);
    request.send(null);
  });
}
