/**
 * The default app the native SDK finds ready: on a phone the build's own configuration sets it
 * up, so its instance getters take no app. Here it is the stand-in's default app, made with the
 * build's cloud settings the first time an instance is asked for.
 */
import { settings } from '../../src/config/settings';

import { getApp, getApps, initializeApp, type FirebaseAppStandin } from './app';

export function nativeDefaultApp(): FirebaseAppStandin {
  return getApps().some((app) => app.name === '[DEFAULT]')
    ? getApp()
    : initializeApp({ ...settings.firebase });
}
