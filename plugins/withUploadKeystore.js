// The release build is signed with the upload key that the build's environment names, never
// with the debug keystore of the template. Without VELMARIS_UPLOAD_STORE_FILE the release build
// comes out unsigned (a build service that signs by itself, such as EAS Build, needs none).
const { withAppBuildGradle } = require('expo/config-plugins');

const RELEASE_SIGNING = `
        release {
            // The upload key, from the build's environment (never from the repository).
            def uploadStore = System.getenv('VELMARIS_UPLOAD_STORE_FILE')
            if (uploadStore) {
                storeFile file(uploadStore)
                storePassword System.getenv('VELMARIS_UPLOAD_STORE_PASSWORD')
                keyAlias System.getenv('VELMARIS_UPLOAD_KEY_ALIAS')
                keyPassword System.getenv('VELMARIS_UPLOAD_KEY_PASSWORD')
            }
        }`;

const MARK = 'VELMARIS_UPLOAD_STORE_FILE';

function replaceOnce(text, pattern, replacement, what) {
  if (!pattern.test(text)) {
    throw new Error(`withUploadKeystore: ${what} not found in android/app/build.gradle`);
  }
  return text.replace(pattern, replacement);
}

function signRelease(gradle) {
  if (gradle.includes(MARK)) return gradle;
  // The debug signing config is the template's first entry under signingConfigs.
  let next = replaceOnce(
    gradle,
    /(signingConfigs\s*\{\s*debug\s*\{[^}]*\})/,
    `$1${RELEASE_SIGNING}`,
    'the debug signing config',
  );
  next = replaceOnce(
    next,
    /(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?)signingConfig signingConfigs\.debug/,
    `$1signingConfig System.getenv('${MARK}') ? signingConfigs.release : null`,
    'the release build type',
  );
  // The template's note about its debug-signed release no longer applies.
  return next.replace(
    /\n\s*\/\/ Caution! In production, you need to generate your own keystore file\.\n\s*\/\/ see \S+\n/,
    '\n',
  );
}

module.exports = function withUploadKeystore(config) {
  return withAppBuildGradle(config, (config) => {
    config.modResults.contents = signRelease(config.modResults.contents);
    return config;
  });
};
module.exports.signRelease = signRelease;
