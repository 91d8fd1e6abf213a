import { deleteApp, getApp, getApps, initializeApp } from 'firebase/app';
import { getAuth } from 'firebase/auth';
import { getFirestore } from 'firebase/firestore';
import { getStorage } from 'firebase/storage';

const options = { apiKey: 'key', projectId: 'demo', storageBucket: 'demo.appspot.com' };

afterEach(async () => {
  await Promise.all(getApps().map((app) => deleteApp(app)));
});

describe('firebase/app', () => {
  it('keeps one app per name and hands the same one back for the same options', () => {
    const app = initializeApp(options);
    expect(initializeApp({ ...options })).toBe(app);
    expect(getApp()).toBe(app);
    expect(app.name).toBe('[DEFAULT]');
    expect(app.options).toEqual(options);

    const other = initializeApp(options, 'second');
    expect(getApp('second')).toBe(other);
    expect(getApps()).toEqual([app, other]);
  });

  it.each([
    ['getApp() before initializeApp()', 'app/no-app', () => getApp()],
    ['getFirestore() without a default app', 'app/no-app', () => getFirestore()],
    ['getStorage() without a default app', 'app/no-app', () => getStorage()],
    [
      'initializeApp() again with other options',
      'app/duplicate-app',
      () => {
        initializeApp(options);
        initializeApp({ ...options, projectId: 'other' });
      },
    ],
  ])('%s throws %s', (_, code, act) => {
    expect(act).toThrow(expect.objectContaining({ name: 'FirebaseError', code }));
  });

  it('gives one firestore, storage and auth instance per app', () => {
    const app = initializeApp(options);
    expect(getFirestore(app)).toBe(getFirestore());
    expect(getStorage(app)).toBe(getStorage());
    expect(getAuth(app)).toBe(getAuth());
    expect(getAuth(app).currentUser).toBeNull();
  });
});
