import * as chatStore from '../chat/chatStore';

/**
 * Everything that reaches the cloud modules (`firebase/*` and `firebaseApp`), as one chunk. On the
 * web it is downloaded the first time it is needed (`loadCloud()`, `cloudScreen()`), so the
 * welcome and login screens never wait for the SDK; on Android it sits in the one bundle and runs
 * on first use.
 *
 * Export from here every module that imports `firebase/*`, and reach it only through those two
 * doors (the chat screens call the store through `src/chat/chatCalls.ts`). Two chunks that both
 * held the SDK would make the web export move it into a common chunk that the first page loads.
 */
export { getDb, getStorageBucket } from './firebaseApp';
export { listenRoomUnread } from '../navigation/unreadRooms';
export { chatStore };
