import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import { blockUser, unBlockUserFunction } from '../../api/apiRequests';
import { showNotice } from '../../api/notices';
import { errorCode, errorMessage, forLog } from '../../api/problem';
import type { Id } from '../../api/records';
import {
  isOwnMessage,
  type ChatMessage,
  type MemberCode,
  type Reaction,
} from '../../chat/chatModel';
import {
  deleteMessageForEveryone,
  deleteMessageForMe,
  hideAllMessagesFor,
  toggleReaction,
  uploadWallpaper,
} from '../../chat/chatCalls';
import { imagePicker } from '../../components/imagePicker/imagePicker';
import { useMountedRef } from '../../components/useMountedRef';
import { useOnePress } from '../../components/useOnePress';
import { settings } from '../../config/settings';
import type { RootStackParamList } from '../../navigation/routeNames';
import { useAppDispatch } from '../../store';
import { clearblockedState } from '../../store/slices/blocked';
import { setChatListState } from '../../store/slices/notification';

type UpdateMessages = (
  ids: readonly string[],
  update: (message: ChatMessage) => ChatMessage | null,
) => void;

export interface RoomActionsInput {
  room: string;
  code: MemberCode;
  peerUid: Id | null;
  /** The peer's record as the opener stored it; `is_blocked` decides block or unblock. */
  item: Record<string, unknown>;
  navigation: NativeStackNavigationProp<RootStackParamList, 'PersonalChat'>;
  messages: readonly ChatMessage[];
  updateMessages: UpdateMessages;
}

const logged = (error: unknown) => errorCode(error) ?? errorMessage(error);
const samePair = (a: Reaction, b: Reaction) => a.user === b.user && a.emoji === b.emoji;

/**
 * What the member does in a room besides sending: react to the peer's messages, delete own
 * ones, and, from the header's menu, block or unblock the peer, report the peer, set a wallpaper
 * and clear the chat.
 */
export function useRoomActions({
  room,
  code,
  peerUid,
  item,
  navigation,
  messages,
  updateMessages,
}: RoomActionsInput) {
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();

  // Reactions. The chosen messages are also kept in refs: a second tap before the next render
  // finds none, so one choice acts once.
  const [reactionMessage, setReactionMessage] = useState<ChatMessage | null>(null);
  const reactionRef = useRef<ChatMessage | null>(null);
  const [emojiPicker, setEmojiPicker] = useState(false);
  const [reactionsOf, setReactionsOf] = useState<ChatMessage | null>(null);

  // Deletion and clearing
  const [deleteMessage, setDeleteMessage] = useState<ChatMessage | null>(null);
  const deleteRef = useRef<ChatMessage | null>(null);
  const [clearDialog, setClearDialog] = useState(false);
  const clearing = useOnePress();

  // The menu and what it opens
  const [menuOpen, setMenuOpen] = useState(false);
  const [reportVisible, setReportVisible] = useState(false);
  const [reportedMember, setReportedMember] = useState<Id | ''>('');
  const [wallpaper, setWallpaper] = useState(settings.chatWallpaperUrl);
  const blocking = useOnePress();
  const pickingWallpaper = useRef(false);

  const chooseForReaction = useCallback((message: ChatMessage | null) => {
    reactionRef.current = message;
    setReactionMessage(message);
  }, []);
  const chooseForDeletion = useCallback((message: ChatMessage | null) => {
    deleteRef.current = message;
    setDeleteMessage(message);
  }, []);

  /** An own message opens the delete dialog; the peer's, the reaction bar. */
  const onLongPress = useCallback(
    (message: ChatMessage) => {
      if (isOwnMessage(message, code)) chooseForDeletion(message);
      else chooseForReaction(message);
    },
    [code, chooseForDeletion, chooseForReaction],
  );

  const clearReaction = useCallback(() => chooseForReaction(null), [chooseForReaction]);

  /** Adds the own reaction with the emoji to the chosen message, or takes it back. */
  const reactTo = useCallback(
    async (message: ChatMessage, emoji: string) => {
      const pair = { user: code, emoji };
      try {
        const done = await toggleReaction(room, message._id, pair);
        showNotice('success', done === 'added' ? 'Reaction added' : 'Reaction removed');
        // Older pages hear no changes: the bubble takes the new reactions at once.
        updateMessages([message._id], (held) => {
          const others = (held.reactions ?? []).filter((entry) => !samePair(entry, pair));
          return { ...held, reactions: done === 'added' ? [...others, pair] : others };
        });
      } catch (error) {
        console.log('Error updating reaction:', logged(error));
      }
    },
    [room, code, updateMessages],
  );

  const handleReactionPress = useCallback(
    (emoji: string) => {
      const message = reactionRef.current;
      chooseForReaction(null);
      if (message) void reactTo(message, emoji);
    },
    [chooseForReaction, reactTo],
  );

  const openEmojiPicker = useCallback(() => setEmojiPicker(true), []);
  const closeEmojiPicker = useCallback(() => setEmojiPicker(false), []);
  const pickEmoji = useCallback(
    (emoji: string) => {
      setEmojiPicker(false);
      handleReactionPress(emoji);
    },
    [handleReactionPress],
  );

  const showReactions = useCallback((message: ChatMessage) => setReactionsOf(message), []);
  const closeReactions = useCallback(() => setReactionsOf(null), []);
  // The dialog follows the message as it changes.
  const shownReactions = reactionsOf
    ? ((messages.find((message) => message._id === reactionsOf._id) ?? reactionsOf).reactions ?? [])
    : null;

  /** The message chosen for deletion, taken once; the dialog closes. */
  const takeDeleteMessage = useCallback(() => {
    const message = deleteRef.current;
    chooseForDeletion(null);
    return message;
  }, [chooseForDeletion]);

  const deleteForMe = useCallback(async () => {
    const message = takeDeleteMessage();
    if (!message) return;
    try {
      await deleteMessageForMe(room, message._id, code);
      updateMessages([message._id], () => null);
      showNotice('success', 'Message deleted for you');
    } catch (error) {
      console.log('❌ Error deleting for me:', logged(error));
    }
  }, [takeDeleteMessage, room, code, updateMessages]);

  const deleteForEveryone = useCallback(async () => {
    const message = takeDeleteMessage();
    if (!message) return;
    try {
      await deleteMessageForEveryone(room, message);
      updateMessages([message._id], () => null);
      showNotice('success', 'Message deleted for everyone');
    } catch (error) {
      console.log('Error deleting for everyone:', logged(error));
    }
  }, [takeDeleteMessage, room, updateMessages]);

  const cancelDelete = useCallback(() => chooseForDeletion(null), [chooseForDeletion]);

  const handleClearAllChats = useCallback(() => {
    setClearDialog(false);
    void clearing.run(async () => {
      try {
        await hideAllMessagesFor(room, code, (ids) =>
          updateMessages(ids, (held) => ({
            ...held,
            hiddenFor: [...(held.hiddenFor ?? []), code],
          })),
        );
        showNotice('success', 'Chat cleared');
      } catch (error) {
        console.log('Error clearing chats:', logged(error));
        showNotice('error', 'Failed to clear chats');
      }
    });
  }, [clearing, room, code, updateMessages]);

  const blocked = Boolean(item.is_blocked);

  /** Blocks the peer, or unblocks one the opener knew as blocked, and returns to the Chat tab. */
  const blockThisUser = useCallback(
    (memberId: Id) =>
      blocking.run(async () => {
        try {
          const answer = await (blocked ? unBlockUserFunction : blockUser)(memberId);
          if (answer?.status !== 'success') throw answer;
          dispatch(clearblockedState());
          dispatch(setChatListState([]));
          // Back to the main screen the room was opened over, not a second one pushed on top.
          navigation.popTo('DrawerScreen', { chat: true });
        } catch (rejection) {
          console.log('Error blocking/unblocking user:', forLog(rejection));
        }
      }),
    [blocking, blocked, dispatch, navigation],
  );

  const openGalleryForBackground = useCallback(async () => {
    if (pickingWallpaper.current) return;
    pickingWallpaper.current = true;
    try {
      const result = await imagePicker.openLibrary();
      const picture = result.canceled ? undefined : result.pictures[0];
      if (!picture) return;
      const url = await uploadWallpaper(picture);
      if (mounted.current) setWallpaper(url);
    } catch (error) {
      console.log('Error setting the wallpaper:', logged(error));
    } finally {
      pickingWallpaper.current = false;
    }
  }, [mounted]);

  // Each entry closes the menu before it acts.
  const menu = {
    open: menuOpen,
    onOpen: () => setMenuOpen(true),
    onDismiss: () => setMenuOpen(false),
    blocked,
    onBlock: () => {
      setMenuOpen(false);
      if (peerUid !== null) void blockThisUser(peerUid);
    },
    onReport: () => {
      setMenuOpen(false);
      setReportedMember(peerUid ?? '');
      setReportVisible(true);
    },
    onWallpaper: () => {
      setMenuOpen(false);
      void openGalleryForBackground();
    },
    onClear: () => {
      setMenuOpen(false);
      setClearDialog(true);
    },
  };

  return {
    onLongPress,
    clearReaction,
    reaction: {
      message: reactionMessage,
      onReact: handleReactionPress,
      onMore: openEmojiPicker,
      picker: emojiPicker,
      onPick: pickEmoji,
      onClosePicker: closeEmojiPicker,
    },
    reactions: { shown: shownReactions, onShow: showReactions, onClose: closeReactions },
    deletion: {
      visible: deleteMessage !== null,
      onDeleteForMe: deleteForMe,
      onDeleteForEveryone: deleteForEveryone,
      onCancel: cancelDelete,
    },
    clear: {
      visible: clearDialog,
      onClear: handleClearAllChats,
      onCancel: () => setClearDialog(false),
    },
    menu,
    report: { visible: reportVisible, setVisible: setReportVisible, member: reportedMember },
    wallpaper,
  };
}
