// Plain CommonJS so that both app.config.ts (run by Node) and the app bundle can read it.
const appName = process.env.EXPO_PUBLIC_APP_NAME || 'Velmaris';
const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE || 'com.velmaris.app';

module.exports = { appName, androidPackage };
