import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import type { ChatMessage } from '../../chat/chatModel';
import { imageUrl } from '../../utils';

import { chatColors, chatStyles } from './chatStyles';
import * as chatTime from './chatTime';

export interface MessageBubbleProps {
  message: ChatMessage;
  own: boolean;
  onOpenPicture: (url: string) => void;
  /** The long press; a message chosen for a reaction or for deletion. */
  onLongPress?: (message: ChatMessage) => void;
  /** The count of further reactions; opens the list of them. */
  onShowReactions?: (message: ChatMessage) => void;
}

/**
 * One message. Rows are memoised on the message record itself, which the room keeps for as long
 * as the stored document stays the same, so a new message draws one bubble and no old ones.
 */
function MessageBubbleView({
  message,
  own,
  onOpenPicture,
  onLongPress,
  onShowReactions,
}: MessageBubbleProps) {
  const { image, text, reactions } = message;
  const time = chatTime.bubbleTime(message.createdAt);
  const [firstReaction, ...otherReactions] = reactions ?? [];
  return (
    <View style={[chatStyles.bubbleRow, own ? chatStyles.ownRow : chatStyles.peerRow]}>
      <Pressable
        // A message the store refused is not in it: there is nothing to react to or delete.
        onLongPress={onLongPress && !message.notSent ? () => onLongPress(message) : undefined}
        accessibilityLabel={own ? 'Your message' : 'Their message'}
        style={[
          chatStyles.bubble,
          own ? chatStyles.ownBubble : chatStyles.peerBubble,
          firstReaction ? chatStyles.withReactions : null,
        ]}
      >
        {image ? (
          <Pressable
            onPress={() => onOpenPicture(image)}
            accessibilityRole="imagebutton"
            accessibilityLabel="Open picture"
          >
            <Image source={imageUrl(image)} style={chatStyles.image} resizeMode="cover" />
          </Pressable>
        ) : null}
        {text !== '' ? (
          <Text style={[chatStyles.text, own ? chatStyles.ownText : chatStyles.peerText]}>
            {text}
          </Text>
        ) : null}
        <View style={chatStyles.metaContainer}>
          {own ? <DeliveryMark message={message} /> : null}
          {time !== '' ? (
            <Text style={[chatStyles.timeText, own ? chatStyles.ownTime : chatStyles.peerTime]}>
              {time}
            </Text>
          ) : null}
        </View>
        {firstReaction ? (
          <View style={chatStyles.reactionsContainer}>
            <Text style={chatStyles.reactionEmojiDisplay}>{firstReaction.emoji}</Text>
            {otherReactions.length > 0 ? (
              <Pressable
                onPress={onShowReactions ? () => onShowReactions(message) : undefined}
                accessibilityRole="button"
                accessibilityLabel="All reactions"
                style={chatStyles.moreReactions}
              >
                <Text style={chatStyles.moreReactionsText}>+{otherReactions.length}</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/** Where an own message's ticks go: not sent, waiting for the store, sent, or read. */
function DeliveryMark({ message }: { message: ChatMessage }) {
  const [name, color, label] = message.notSent
    ? (['alert-circle-outline', chatColors.notSent, 'Not sent'] as const)
    : message.sending
      ? (['clock-outline', chatColors.unread, 'Sending'] as const)
      : message.readStatus
        ? (['check-all', chatColors.read, 'Read'] as const)
        : (['check-all', chatColors.unread, 'Sent'] as const);
  return (
    <MaterialCommunityIcons
      name={name}
      size={16}
      color={color}
      style={chatStyles.readIcon}
      accessibilityLabel={label}
    />
  );
}

export const MessageBubble = memo(MessageBubbleView);
