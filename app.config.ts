import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { appName, androidPackage } = require('./src/config/identity');

// Google's published test app id; a release build sets its own through the environment.
const admobAppId =
  process.env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID || 'ca-app-pub-3940256099942544~3347511713';

// A file path, as build services pass file secrets; the default is the demo project's file for
// the placeholder cloud settings, which builds but reaches no real project.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON || './google-services.json';

const config: ExpoConfig = {
  name: appName,
  slug: 'velmaris',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/icon/icon.png',
  userInterfaceStyle: 'light',
  platforms: ['android', 'web'],
  android: {
    package: androidPackage,
    adaptiveIcon: {
      foregroundImage: './src/assets/icon/icon.png',
      backgroundColor: '#FF00FF',
    },
    googleServicesFile,
    permissions: ['CAMERA', 'POST_NOTIFICATIONS'],
    // Removed from the release manifest, whichever library declares them: the app records no
    // sound, draws over no other app (only the debug tools do, from the debug manifest), reads
    // no pictures of the member (the system photo picker needs no permission) and schedules
    // nothing, so a store review would ask about each of them in vain.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      'android.permission.SCHEDULE_EXACT_ALARM',
      'android.permission.FOREGROUND_SERVICE',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.ACCESS_NOTIFICATION_POLICY',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  extra: {
    // The app has no Expo Router. Without a root of its own Expo CLI takes the start-up folder
    // src/app for the router's and says so at every start; 'app' is its default, and absent.
    router: { root: 'app' },
  },
  plugins: [
    // No iOS build: null says there is no iOS app id (the plugin warns only when it is left out).
    ['react-native-google-mobile-ads', { androidAppId: admobAppId, iosAppId: null }],
    '@react-native-firebase/app',
    'expo-secure-store',
    // Camera shots are added to the phone's photos, write-only: no permission to read the
    // member's pictures or videos (the picker's library uses the system photo picker).
    ['expo-media-library', { granularPermissions: [] }],
    './plugins/withGalleryWritePermission',
    // Photos only: the camera is never asked for sound.
    ['expo-image-picker', { microphonePermission: false }],
    './plugins/withUploadKeystore',
  ],
};

export default config;
