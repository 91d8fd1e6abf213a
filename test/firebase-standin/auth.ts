/** Stand-in for `firebase/auth`: the app creates an auth instance but never signs in with it. */
import { getApp, type FirebaseAppStandin } from './app';

export interface AuthStandin {
  readonly app: FirebaseAppStandin;
  readonly name: string;
  readonly currentUser: null;
  languageCode: string | null;
}

const instances = new Map<string, AuthStandin>();

export function getAuth(app: FirebaseAppStandin = getApp()): AuthStandin {
  let auth = instances.get(app.name);
  if (!auth) {
    auth = { app, name: app.name, currentUser: null, languageCode: null };
    instances.set(app.name, auth);
  }
  return auth;
}

export function initializeAuth(app: FirebaseAppStandin): AuthStandin {
  return getAuth(app);
}

export const inMemoryPersistence = { type: 'NONE' };
export const browserLocalPersistence = { type: 'LOCAL' };

export function getReactNativePersistence(): { type: string } {
  return { type: 'LOCAL' };
}

/** Reports "signed out" once, later, as the SDK does for a fresh instance. */
export function onAuthStateChanged(_auth: AuthStandin, next: (user: null) => void): () => void {
  let active = true;
  void Promise.resolve().then(() => {
    if (active) next(null);
  });
  return () => {
    active = false;
  };
}

export async function signOut(): Promise<void> {}
