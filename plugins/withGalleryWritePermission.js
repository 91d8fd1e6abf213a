// The camera's shots are copied into the phone's photos. From Android 11 that goes through the
// media store and needs no permission; Android 10 and older write the file themselves and need
// WRITE_EXTERNAL_STORAGE. The libraries declare it up to Android 12 (SDK 32): this keeps it up
// to Android 10 (SDK 29) only.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const LAST_SDK = '29';

module.exports = function withGalleryWritePermission(config) {
  return withAndroidManifest(config, (config) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(config.modResults);
    const permissions = (manifest.manifest['uses-permission'] ??= []);
    let entry = permissions.find((permission) => permission.$['android:name'] === WRITE);
    if (!entry) {
      entry = { $: { 'android:name': WRITE } };
      permissions.push(entry);
    }
    entry.$['android:maxSdkVersion'] = LAST_SDK;
    entry.$['tools:replace'] = 'android:maxSdkVersion';
    config.modResults = manifest;
    return config;
  });
};
