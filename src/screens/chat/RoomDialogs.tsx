import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import type { Reaction } from '../../chat/chatModel';
import { emojis } from '../discovery/reactionEmojis';

import { chatColors, chatStyles } from './chatStyles';

/** The quick reactions: the first six of the emoji list. */
export const QUICK_REACTIONS = emojis.slice(0, 6);

/** A touch that closes its dialog, behind the dialog's card. */
function Backdrop({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <Pressable
      style={chatStyles.fill}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    />
  );
}

export interface ReactionBarProps {
  onReact: (emoji: string) => void;
  onMore: () => void;
}

/** The quick reactions for the peer's message chosen by a long press. */
export function ReactionBar({ onReact, onMore }: ReactionBarProps) {
  return (
    <View style={chatStyles.reactionPickerWrapper} pointerEvents="box-none">
      <View style={chatStyles.reactionPicker}>
        {QUICK_REACTIONS.map((emoji, index) => (
          <Pressable
            key={`${index}-${emoji}`}
            onPress={() => onReact(emoji)}
            accessibilityRole="button"
            accessibilityLabel={`React with ${emoji}`}
            style={chatStyles.reactionEmojiButton}
          >
            <Text style={chatStyles.reactionEmojiText}>{emoji}</Text>
          </Pressable>
        ))}
        <Pressable
          onPress={onMore}
          accessibilityRole="button"
          accessibilityLabel="More reactions"
          style={chatStyles.reactionPlusButton}
        >
          <MaterialCommunityIcons name="plus-circle-outline" size={24} color={chatColors.dot} />
        </Pressable>
      </View>
    </View>
  );
}

export interface EmojiPickerProps {
  visible: boolean;
  onPick: (emoji: string) => void;
  onClose: () => void;
}

/** Every reaction emoji in a scrolling grid. */
export function EmojiPicker({ visible, onPick, onClose }: EmojiPickerProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={chatStyles.emojiModalBackdrop}>
        <Backdrop onPress={onClose} label="Close emojis" />
        <View style={chatStyles.emojiModalCard}>
          <ScrollView contentContainerStyle={chatStyles.emojiScrollContainer}>
            {emojis.map((emoji, index) => (
              <Pressable
                // The list repeats some emojis on purpose.
                key={`${index}-${emoji}`}
                onPress={() => onPick(emoji)}
                accessibilityRole="button"
                accessibilityLabel={`React with ${emoji}`}
                style={chatStyles.emojiButton}
              >
                <Text style={chatStyles.emojiText}>{emoji}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

export interface ReactionsDialogProps {
  /** The reactions shown; the dialog is open while they are given. */
  reactions: readonly Reaction[] | null;
  onClose: () => void;
}

/** Every reaction of one message, in stored order, without who gave it. */
export function ReactionsDialog({ reactions, onClose }: ReactionsDialogProps) {
  return (
    <Modal visible={reactions !== null} transparent animationType="fade" onRequestClose={onClose}>
      <View style={chatStyles.modalBackdrop}>
        <Backdrop onPress={onClose} label="Close reactions" />
        <View style={chatStyles.modalCard}>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={chatStyles.modalCloseButton}
          >
            <Text style={chatStyles.modalCloseText}>✕</Text>
          </Pressable>
          <Text style={chatStyles.modalTitle}>Reactions</Text>
          <View style={chatStyles.reactionsWrap}>
            {(reactions ?? []).map((reaction, index) => (
              <View key={`${index}-${reaction.emoji}`} style={chatStyles.reactionItem}>
                <Text style={chatStyles.reactionEmoji}>{reaction.emoji}</Text>
              </View>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

export interface DeleteDialogProps {
  visible: boolean;
  onDeleteForMe: () => void;
  onDeleteForEveryone: () => void;
  onCancel: () => void;
}

/** "Delete Message" for the member's own message chosen by a long press. */
export function DeleteDialog({
  visible,
  onDeleteForMe,
  onDeleteForEveryone,
  onCancel,
}: DeleteDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={chatStyles.modalOverlay}>
        <View style={chatStyles.deleteCard}>
          <Text style={chatStyles.deleteTitle}>Delete Message</Text>
          <Text style={chatStyles.deleteText}>Do you want to delete this message?</Text>
          <DialogButton
            label="Delete for Me"
            onPress={onDeleteForMe}
            style={chatStyles.deleteForMe}
          />
          <DialogButton
            label="Delete for Everyone"
            onPress={onDeleteForEveryone}
            style={chatStyles.deleteForEveryone}
            light
          />
          <DialogButton label="Cancel" onPress={onCancel} style={chatStyles.deleteCancel} light />
        </View>
      </View>
    </Modal>
  );
}

function DialogButton({
  label,
  onPress,
  style,
  light = false,
}: {
  label: string;
  onPress: () => void;
  style: object;
  light?: boolean;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[chatStyles.deleteButton, style]}
    >
      <Text style={[chatStyles.deleteButtonText, light ? chatStyles.deleteButtonTextLight : null]}>
        {label}
      </Text>
    </Pressable>
  );
}

export interface ClearDialogProps {
  visible: boolean;
  onClear: () => void;
  onCancel: () => void;
}

/** "Clear All Chats": hides every message of the room for the member. */
export function ClearDialog({ visible, onClear, onCancel }: ClearDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={chatStyles.modalOverlay}>
        <View style={chatStyles.modalContent}>
          <Text style={chatStyles.modalTitleClear}>Clear All Chats</Text>
          <Text style={chatStyles.modalMessage}>
            Are you sure you want to delete all your messages?
          </Text>
          <View style={chatStyles.modalActions}>
            <Pressable
              onPress={onCancel}
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              style={[chatStyles.modalButton, chatStyles.clearCancel]}
            >
              <Text style={chatStyles.modalButtonText}>Cancel</Text>
            </Pressable>
            <Pressable
              onPress={onClear}
              accessibilityRole="button"
              accessibilityLabel="Clear All"
              style={[chatStyles.modalButton, chatStyles.clearConfirm]}
            >
              <Text style={chatStyles.modalButtonText}>Clear All</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
