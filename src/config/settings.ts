/**
 * Build-time settings. Expo inlines every `process.env.EXPO_PUBLIC_*` read at bundle time, so
 * each one must be written out literally here. Defaults are safe for development: a placeholder
 * service host, a demo cloud project and Google's published test ad units.
 */
import identity from './identity';

// App name and package are shared with the native build configuration.
const { androidPackage, appName } = identity as { androidPackage: string; appName: string };

export interface FirebaseSettings {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
  databaseURL: string;
}

export interface AdUnitSettings {
  appOpen: string;
  interstitial: string;
  rewarded: string;
  banner: string;
}

export interface Settings {
  /** Service host without a trailing slash; the REST base path and "/hello" hang off it. */
  apiHost: string;
  firebase: FirebaseSettings;
  adUnits: AdUnitSettings;
  maintenanceBackground: string;
  /** Picture shown for members without one. */
  placeholderAvatarUrl: string;
  /** The loading overlay's animation, in the Lottie JSON format. */
  loaderAnimationUrl: string;
  /** The big picture of a push notification whose message names none. */
  notificationPictureUrl: string;
  /** The picture behind a chat room's messages until the member picks another. */
  chatWallpaperUrl: string;
  appName: string;
  androidPackage: string;
  playStoreUrl: string;
}

const pick = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

export const settings: Settings = {
  apiHost: pick(process.env.EXPO_PUBLIC_API_HOST, 'https://api.velmaris.example').replace(
    /\/+$/,
    '',
  ),
  firebase: {
    apiKey: pick(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, 'demo-api-key'),
    authDomain: pick(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN, 'velmaris-demo.firebaseapp.com'),
    projectId: pick(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'velmaris-demo'),
    storageBucket: pick(
      process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
      'velmaris-demo.firebasestorage.app',
    ),
    messagingSenderId: pick(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, '000000000000'),
    appId: pick(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, '1:000000000000:web:0000000000000000'),
    measurementId: pick(process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID, 'G-DEMO000000'),
    databaseURL: pick(
      process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
      'https://velmaris-demo-default-rtdb.firebaseio.com',
    ).replace(/\/+$/, ''),
  },
  adUnits: {
    appOpen: pick(
      process.env.EXPO_PUBLIC_AD_UNIT_APP_OPEN,
      'ca-app-pub-3940256099942544/9257395921',
    ),
    interstitial: pick(
      process.env.EXPO_PUBLIC_AD_UNIT_INTERSTITIAL,
      'ca-app-pub-3940256099942544/1033173712',
    ),
    rewarded: pick(
      process.env.EXPO_PUBLIC_AD_UNIT_REWARDED,
      'ca-app-pub-3940256099942544/5224354917',
    ),
    banner: pick(process.env.EXPO_PUBLIC_AD_UNIT_BANNER, 'ca-app-pub-3940256099942544/9214589741'),
  },
  maintenanceBackground: pick(
    process.env.EXPO_PUBLIC_MAINTENANCE_BACKGROUND,
    'https://images.unsplash.com/photo-1519681393784-d120267933ba?w=1080',
  ),
  placeholderAvatarUrl: pick(
    process.env.EXPO_PUBLIC_PLACEHOLDER_AVATAR_URL,
    'https://www.gravatar.com/avatar/?d=mp&s=256',
  ),
  loaderAnimationUrl: pick(
    process.env.EXPO_PUBLIC_LOADER_ANIMATION_URL,
    'https://assets6.lottiefiles.com/private_files/lf30_vuxs5lpt.json',
  ),
  notificationPictureUrl: pick(
    process.env.EXPO_PUBLIC_NOTIFICATION_PICTURE_URL,
    'https://images.unsplash.com/photo-1519681393784-d120267933ba?w=720',
  ),
  chatWallpaperUrl: pick(
    process.env.EXPO_PUBLIC_CHAT_WALLPAPER_URL,
    'https://images.unsplash.com/photo-1557683316-973673baf926?w=720',
  ),
  appName,
  androidPackage,
  playStoreUrl: pick(
    process.env.EXPO_PUBLIC_PLAY_STORE_URL,
    `https://play.google.com/store/apps/details?id=${androidPackage}`,
  ),
};
