// Metro configuration: Expo's defaults. With EXPO_PUBLIC_CHAT_STANDIN=1 (the local run and the
// browser tests) the firebase modules resolve to the in-memory stand-in, so the chat needs no
// cloud project; production builds leave it unset and bundle the real SDK.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Expo writes the EXPO_PUBLIC_* values into the modules it transforms, but Metro's cache is not
// keyed on them: a build with other settings (another simulator port, or another checkout on
// this machine, which shares the cache folder) would reuse modules holding the old values, and
// --clear does not help while another build fills the folder. Keyed on them, builds keep apart.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...publicSettings].join('\n');

if (process.env.EXPO_PUBLIC_CHAT_STANDIN === '1') {
  const standinDir = path.join(__dirname, 'test', 'firebase-standin');
  const standins = {
    'firebase/app': 'app.ts',
    'firebase/auth': 'auth.ts',
    'firebase/firestore': 'firestore.ts',
    'firebase/storage': 'storage.ts',
  };
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const file = standins[moduleName];
    if (file) return { type: 'sourceFile', filePath: path.join(standinDir, file) };
    return upstream
      ? upstream(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
  };
}

module.exports = config;
