import { loadedCloud } from '../app/loadCloud';

import type * as Store from './chatStore';

type ChatStore = typeof Store;
type Call = (...args: never[]) => unknown;
type CallName = { [K in keyof ChatStore]: ChatStore[K] extends Call ? K : never }[keyof ChatStore];

/**
 * The chat store's calls (chatStore.ts) for the chat screens, which live outside the cloud chunk
 * that holds the store and the SDK. The screens show only once that chunk is there (they are
 * wired through `cloudScreen()`), so each call goes straight to the loaded store.
 */
function call<K extends CallName>(name: K): ChatStore[K] {
  const forward = (...args: unknown[]) => {
    const chunk = loadedCloud();
    if (!chunk) throw new Error(`The chat store is not loaded yet (${name})`);
    return (chunk.chatStore[name] as (...params: unknown[]) => unknown)(...args);
  };
  return forward as ChatStore[K];
}

export const addMessage = call('addMessage');
export const deleteConnectionDocuments = call('deleteConnectionDocuments');
export const deleteMessageForEveryone = call('deleteMessageForEveryone');
export const deleteMessageForMe = call('deleteMessageForMe');
export const hideAllMessagesFor = call('hideAllMessagesFor');
export const listenToLastMessage = call('listenToLastMessage');
export const listenToNewestMessages = call('listenToNewestMessages');
export const listenToTyping = call('listenToTyping');
export const listenToUnreadCount = call('listenToUnreadCount');
export const listenToUnreadMessages = call('listenToUnreadMessages');
export const loadMessagesBefore = call('loadMessagesBefore');
export const markMessagesRead = call('markMessagesRead');
export const toggleReaction = call('toggleReaction');
export const uploadPicture = call('uploadPicture');
export const uploadWallpaper = call('uploadWallpaper');
export const writeTyping = call('writeTyping');
