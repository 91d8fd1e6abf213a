/**
 * The settings of the local run (npm start, npm run preview, the browser tests): the service,
 * the Realtime Database and the chat's cloud stand-in are the simulator, and so are the three
 * files the app would otherwise load from the web (the loading animation, the maintenance
 * background and the placeholder avatar), so the local run fetches nothing from the internet.
 * A value set in the environment for one of the three files wins.
 */
const LOCAL_FILES = {
  EXPO_PUBLIC_LOADER_ANIMATION_URL: 'loader.json',
  EXPO_PUBLIC_MAINTENANCE_BACKGROUND: 'maintenance-background.png',
  EXPO_PUBLIC_PLACEHOLDER_AVATAR_URL: 'placeholder-avatar.png',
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
