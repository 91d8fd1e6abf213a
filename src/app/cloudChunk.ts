import * as chatStore from '../chat/chatStore';

/**
 * Everything that reaches the cloud SDK, as one chunk: the modules built on `src/chat/cloudSdk.ts`
 * (on the web it wraps `firebase/*` and `firebaseApp`, on Android the native SDK). On the web it
 * is downloaded the first time it is needed (`loadCloud()`, `cloudScreen()`), so the welcome and
 * login screens never wait for the SDK; on Android it sits in the one bundle and runs on first
 * use.
 *
 * Export from here every module that imports the cloud module, and reach it only through those
 * two doors (the chat screens call the store through `src/chat/chatCalls.ts`). Two chunks that
 * both held the SDK would make the web export move it into a common chunk that the first page
 * loads.
 */
export { listenRoomUnread } from '../navigation/unreadRooms';
export { chatStore };
