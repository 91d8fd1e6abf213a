/** Jest stand-in for @react-native-firebase/app. */
const app = { name: '[DEFAULT]', options: {} };
export const getApp = jest.fn(() => app);
export default { app: () => app };
