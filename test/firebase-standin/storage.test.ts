import { initializeApp } from 'firebase/app';
import {
  deleteObject,
  getBytes,
  getDownloadURL,
  getMetadata,
  getStorage,
  ref,
  uploadBytes,
  uploadString,
} from 'firebase/storage';

import { type StorageFailTarget, storageTestHooks as bucket } from './index';

const app = initializeApp({ projectId: 'demo', storageBucket: 'demo.appspot.com' });
const storage = getStorage(app);
const jpeg = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0]);

beforeEach(() => {
  bucket.reset();
});

describe('references', () => {
  it('names objects by bucket and path', () => {
    const picture = ref(storage, '/uploads//photo 1.jpg');
    expect([picture.bucket, picture.fullPath, picture.name]).toEqual([
      'demo.appspot.com',
      'uploads/photo 1.jpg',
      'photo 1.jpg',
    ]);
    expect(picture.toString()).toBe('gs://demo.appspot.com/uploads/photo 1.jpg');
    expect(picture.parent?.fullPath).toBe('uploads');
    expect(picture.root.fullPath).toBe('');
    expect(ref(ref(storage, 'uploads'), 'a.jpg').fullPath).toBe('uploads/a.jpg');
    expect(ref(storage, 'gs://other-bucket/wall.jpg').bucket).toBe('other-bucket');
    expect(ref(getStorage(app, 'gs://named'), 'x').bucket).toBe('named');
  });

  it.each([
    ['its own address', 'memory://demo.appspot.com/uploads/1-2/photo%201.jpg'],
    [
      "the service's download address",
      'https://firebasestorage.googleapis.com/v0/b/demo.appspot.com/o/uploads%2F1-2%2Fphoto%201.jpg?alt=media&token=t',
    ],
    [
      "the simulator's address",
      'http://127.0.0.1:4010/__standin/storage/b/demo.appspot.com/o/uploads%2F1-2%2Fphoto%201.jpg',
    ],
  ])('finds the object that %s names', (_case, url) => {
    const picture = ref(storage, url);
    expect([picture.bucket, picture.fullPath]).toEqual([
      'demo.appspot.com',
      'uploads/1-2/photo 1.jpg',
    ]);
  });

  it('refuses an address that names no object', () => {
    expect(() => ref(storage, 'https://pictures.example/a.jpg')).toThrow(
      expect.objectContaining({ code: 'storage/invalid-url' }),
    );
  });

  it('needs a bucket from the app or the call', () => {
    const bare = getStorage(initializeApp({ projectId: 'demo' }, 'no-bucket'));
    expect(() => ref(bare, 'x')).toThrow(
      expect.objectContaining({ code: 'storage/no-default-bucket' }),
    );
  });
});

describe('objects', () => {
  it('uploads bytes and Blobs and gives a stable memory:// URL per path', async () => {
    const picture = ref(storage, 'uploads/photo 1.jpg');
    const result = await uploadBytes(picture, jpeg, { contentType: 'image/jpeg' });
    expect(result.ref).toBe(picture);
    expect(result.metadata).toMatchObject({
      fullPath: 'uploads/photo 1.jpg',
      size: 4,
      contentType: 'image/jpeg',
    });
    const url = await getDownloadURL(picture);
    expect(url).toBe('memory://demo.appspot.com/uploads/photo%201.jpg');
    expect(bucket.urlFor('uploads/photo 1.jpg')).toBe(url);

    await uploadBytes(picture, new Blob([Uint8Array.from([1, 2])], { type: 'image/png' }));
    expect(await getDownloadURL(picture)).toBe(url);
    expect(bucket.dump()['uploads/photo 1.jpg']).toMatchObject({
      contentType: 'image/png',
      size: 2,
      generation: 2,
      bytes: Uint8Array.from([1, 2]),
    });
  });

  it.each([
    ['raw', 'hé', undefined, [0x68, 0xc3, 0xa9], 'text/plain'],
    ['base64', '/9j/4A==', undefined, [0xff, 0xd8, 0xff, 0xe0], 'application/octet-stream'],
    ['base64url', '_9j_4A', undefined, [0xff, 0xd8, 0xff, 0xe0], 'application/octet-stream'],
    [
      'data_url',
      'data:image/jpeg;base64,/9j/4A==',
      undefined,
      [0xff, 0xd8, 0xff, 0xe0],
      'image/jpeg',
    ],
    ['raw', 'x', 'text/csv', [0x78], 'text/csv'],
  ] as const)(
    'uploadString in %s format stores the decoded bytes',
    async (format, value, contentType, bytes, type) => {
      await uploadString(ref(storage, 'f'), value, format, contentType ? { contentType } : {});
      expect(new Uint8Array(await getBytes(ref(storage, 'f')))).toEqual(Uint8Array.from(bytes));
      expect((await getMetadata(ref(storage, 'f'))).contentType).toBe(type);
    },
  );

  it('gives data: URLs when asked, for the browser', async () => {
    bucket.setUrlStyle('data');
    await uploadBytes(ref(storage, 'wall.jpg'), jpeg, { contentType: 'image/jpeg' });
    expect(await getDownloadURL(ref(storage, 'wall.jpg'))).toBe('data:image/jpeg;base64,/9j/4A==');
  });

  it.each([
    ['getDownloadURL', () => getDownloadURL(ref(storage, 'uploads/none.jpg'))],
    ['getBytes', () => getBytes(ref(storage, 'uploads/none.jpg'))],
    ['deleteObject', () => deleteObject(ref(storage, 'uploads/none.jpg'))],
  ])('%s rejects for a missing object', async (_, act) => {
    await expect(act()).rejects.toMatchObject({
      name: 'FirebaseError',
      code: 'storage/object-not-found',
      message:
        "Firebase Storage: Object 'uploads/none.jpg' does not exist. (storage/object-not-found)",
    });
  });

  it('deletes objects and refuses work on the root', async () => {
    bucket.seed('uploads/a.jpg', jpeg);
    await deleteObject(ref(storage, 'uploads/a.jpg'));
    expect(bucket.dump()).toEqual({});
    await expect(uploadBytes(ref(storage), jpeg)).rejects.toMatchObject({
      code: 'storage/invalid-root-operation',
    });
  });

  it.each<[StorageFailTarget, boolean, boolean]>([
    ['upload', true, false],
    ['uploadBytes', true, false],
    ['getDownloadURL', false, true],
    ['any', true, false],
  ])('failNext(%s): upload fails %s, URL fails %s', async (target, uploadFails, urlFails) => {
    bucket.failNext(target);
    const picture = ref(storage, 'uploads/a.jpg');
    const upload = await uploadBytes(picture, jpeg).then(
      () => false,
      () => true,
    );
    if (uploadFails) bucket.seed('uploads/a.jpg', jpeg);
    const url = await getDownloadURL(picture).then(
      () => false,
      () => true,
    );
    expect([upload, url]).toEqual([uploadFails, urlFails]);
  });

  it('fails with the given error, only under the given path', async () => {
    const quota = new Error('quota');
    bucket.failNext('upload', quota, { path: 'uploads' });
    await uploadBytes(ref(storage, 'wall.jpg'), jpeg);
    await expect(uploadBytes(ref(storage, 'uploads/a.jpg'), jpeg)).rejects.toBe(quota);
    expect(Object.keys(bucket.dump())).toEqual(['wall.jpg']);
  });
});
