import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { appName, androidPackage } = require('./src/config/identity');

// Google's published test app id; a release build sets its own through the environment.
const admobAppId =
  process.env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID || 'ca-app-pub-3940256099942544~3347511713';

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
    permissions: ['CAMERA', 'POST_NOTIFICATIONS'],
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
  ],
};

export default config;
