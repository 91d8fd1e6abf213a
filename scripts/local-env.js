/**
 * The settings of the local run (npm start, npm run preview, the browser tests): the service,
 * the Realtime Database and the chat's cloud stand-in are the simulator, and so are the four
 * files the app would otherwise load from the web (the loading animation, the maintenance
 * background, the placeholder avatar and the chat wallpaper), so the local run fetches nothing
 * from the internet. A value set in the environment for one of the four files wins.
 */
const LOCAL_FILES = {
  EXPO_PUBLIC_LOADER_ANIMATION_URL: 'loader.json',
  EXPO_PUBLIC_MAINTENANCE_BACKGROUND: 'maintenance-background.png',
  EXPO_PUBLIC_PLACEHOLDER_AVATAR_URL: 'placeholder-avatar.png',
  EXPO_PUBLIC_CHAT_WALLPAPER_URL: 'chat-wallpaper.png',
};

function localRunEnv(simulatorUrl, env = process.env) {
  const files = {};
  for (const [name, file] of Object.entries(LOCAL_FILES)) {
    files[name] = env[name] || `${simulatorUrl}/media/${file}`;
  }
  return {
    ...env,
    EXPO_PUBLIC_API_HOST: simulatorUrl,
    EXPO_PUBLIC_FIREBASE_DATABASE_URL: simulatorUrl,
    EXPO_PUBLIC_CHAT_STANDIN: '1',
    ...files,
  };
}

module.exports = { localRunEnv, LOCAL_FILES };
