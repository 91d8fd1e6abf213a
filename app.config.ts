import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { appName, androidPackage } = require('./src/config/identity');

// Google's published test app id; a release build sets its own through the environment.
const admobAppId = process.env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID || 'ca-app-pub-3940256099942544~3347511713';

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
  plugins: [
    ['react-native-google-mobile-ads', { androidAppId: admobAppId }],
    '@react-native-firebase/app',
    'expo-secure-store',
  ],
};

export default config;
