/** Jest stand-in for @react-native-firebase/messaging, driven by tests through `messagingMock`. */
type Handler = (message: unknown) => Promise<void> | void;

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const;

const foreground = new Set<Handler>();

export const messagingMock = {
  // As the library does on Android: "authorised" at once, with no dialog and whatever the phone's
  // notification setting is.
  requestPermission: jest.fn(async () => AuthorizationStatus.AUTHORIZED as number),
  getToken: jest.fn(async () => 'test-messaging-token'),
  deleteToken: jest.fn(async () => undefined),
  setBackgroundMessageHandler: jest.fn((_handler: Handler) => undefined),
  onMessage: jest.fn((handler: Handler) => {
    foreground.add(handler);
    return () => foreground.delete(handler);
  }),
  /** Test hook: deliver a foreground message to every listener. */
  async deliver(message: unknown) {
    await Promise.all([...foreground].map((handler) => handler(message)));
  },
  reset() {
    foreground.clear();
  },
};

export const getMessaging = jest.fn(() => messagingMock);
export const requestPermission = (m: typeof messagingMock) => m.requestPermission();
export const getToken = (m: typeof messagingMock) => m.getToken();
export const deleteToken = (m: typeof messagingMock) => m.deleteToken();
export const onMessage = (m: typeof messagingMock, handler: Handler) => m.onMessage(handler);
export const setBackgroundMessageHandler = (m: typeof messagingMock, handler: Handler) =>
  m.setBackgroundMessageHandler(handler);

export default function messaging() {
  return messagingMock;
}
