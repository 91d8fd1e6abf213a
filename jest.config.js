const path = require('path');

// Packages that ship untranspiled ESM and must go through Babel.
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  '@react-native-firebase',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-.*',
  'react-redux',
  'immer',
  '@reduxjs/toolkit',
  'redux',
  'redux-persist',
  'reselect',
  'rettime',
  'until-async',
  '@open-draft',
  '@mswjs',
  '@notifee',
  'firebase',
  '@firebase',
  'i18next',
  'react-i18next',
  'libphonenumber-js',
  'msw',
];

module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/test/setup-env.js', 'react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transform: {
    '\\.[cm]?[jt]sx?$': [
      'babel-jest',
      { caller: { name: 'metro', bundler: 'metro', platform: 'android' } },
    ],
  },
  transformIgnorePatterns: [
    `node_modules/(?!(${esmPackages.join('|')}))(?!.*\\.mjs$)`,
    // React Native's prebuilt renderers are plain CommonJS of 400-700 KB each: Babel has nothing
    // to do in them, and with an empty cache the first render of every screen file paid for it.
    '/node_modules/react-native/Libraries/Renderer/implementations/',
  ],
  moduleNameMapper: {
    '^msw/node$': path.join(__dirname, 'node_modules/msw/lib/node/index.js'),
    '^react-native-google-mobile-ads$': '<rootDir>/test/mocks/googleMobileAds.ts',
    '^@react-native-firebase/app$': '<rootDir>/test/mocks/firebaseApp.ts',
    '^@react-native-firebase/messaging$': '<rootDir>/test/mocks/firebaseMessaging.ts',
    // The chat's native SDK runs against the same stand-in as the web SDK.
    '^@react-native-firebase/firestore$': '<rootDir>/test/firebase-standin/nativeFirestore.ts',
    '^@react-native-firebase/storage$': '<rootDir>/test/firebase-standin/nativeStorage.ts',
    '^expo-updates$': '<rootDir>/test/mocks/expoUpdates.ts',
    '^expo-media-library$': '<rootDir>/test/mocks/expoMediaLibrary.ts',
    '^@notifee/react-native$': '<rootDir>/node_modules/@notifee/react-native/jest-mock.js',
    '^firebase/app$': '<rootDir>/test/firebase-standin/app.ts',
    '^firebase/auth$': '<rootDir>/test/firebase-standin/auth.ts',
    '^firebase/firestore$': '<rootDir>/test/firebase-standin/firestore.ts',
    '^firebase/storage$': '<rootDir>/test/firebase-standin/storage.ts',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  clearMocks: true,
  // Screen tests render whole screens against the simulator; on a busy machine the first render
  // of a screen file alone can pass Jest's 5 s default.
  testTimeout: 30000,
};
