/** Stand-in for `firebase/app`: named app records and nothing else. */
import { FirebaseError } from './errors';

export { FirebaseError } from './errors';

export const SDK_VERSION = '12.19.0';

export interface FirebaseOptions {
  [key: string]: string | undefined;
}

export interface FirebaseAppSettings {
  name?: string;
  automaticDataCollectionEnabled?: boolean;
}

export interface FirebaseAppStandin {
  readonly name: string;
  readonly options: FirebaseOptions;
  automaticDataCollectionEnabled: boolean;
}

const DEFAULT_NAME = '[DEFAULT]';
const apps = new Map<string, FirebaseAppStandin>();

function appError(code: string, message: string): FirebaseError {
  return new FirebaseError(`app/${code}`, `Firebase: ${message} (app/${code}).`);
}

function sameJson(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/** As the SDK: the same name with the same options gives the existing app, other options throw. */
export function initializeApp(
  options: FirebaseOptions,
  nameOrSettings: string | FirebaseAppSettings = {},
): FirebaseAppStandin {
  const settings = typeof nameOrSettings === 'string' ? { name: nameOrSettings } : nameOrSettings;
  const name = settings.name ?? DEFAULT_NAME;
  if (typeof name !== 'string' || name === '')
    throw appError('bad-app-name', `Illegal App name: '${String(name)}'`);
  const automaticDataCollectionEnabled = settings.automaticDataCollectionEnabled ?? true;
  const existing = apps.get(name);
  if (existing) {
    if (
      sameJson(existing.options, options) &&
      existing.automaticDataCollectionEnabled === automaticDataCollectionEnabled
    ) {
      return existing;
    }
    throw appError(
      'duplicate-app',
      `Firebase App named '${name}' already exists with different options or config`,
    );
  }
  const app: FirebaseAppStandin = { name, options: { ...options }, automaticDataCollectionEnabled };
  apps.set(name, app);
  return app;
}

export function getApp(name: string = DEFAULT_NAME): FirebaseAppStandin {
  const app = apps.get(name);
  if (!app) {
    throw appError(
      'no-app',
      `No Firebase App '${name}' has been created - call initializeApp() first`,
    );
  }
  return app;
}

export function getApps(): FirebaseAppStandin[] {
  return [...apps.values()];
}

export async function deleteApp(app: FirebaseAppStandin): Promise<void> {
  apps.delete(app.name);
}

export function registerVersion(): void {}
export function setLogLevel(): void {}
export function onLog(): void {}
