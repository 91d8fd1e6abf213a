import { memo, useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Id, MemberSummary } from '../../api/records';
import { roomOf, type MemberCode } from '../../chat/chatModel';
import { pictureOrPlaceholder } from '../../components/imageCatalog';
import { styles } from '../../components/styles';

import { unreadBadgeWidth } from './chatListModel';
import { chatColors } from './chatStyles';
import { formatChatTime } from './chatTime';
import { useRoomSummary } from './useRoom';

/** The dark green capsule with the whole count of unread messages, never capped. */
export function UnreadCountCircle({ count }: { count: number }) {
  const width = unreadBadgeWidth(count);
  return (
    <View
      style={[local.badge, { minWidth: width, borderRadius: width / 2 }]}
      accessibilityLabel={`${count} unread`}
      testID="unread-badge"
    >
      <Text style={local.badgeText}>{count}</Text>
    </View>
  );
}

export interface ChatListItemProps {
  item: MemberSummary;
  index: number;
  /** The own profile identifier, the other half of the room identifier. */
  user_id: Id;
  user_code: MemberCode;
  /** Hears the time of the room's last message (no value while it has none). */
  onLastMessageUpdate: (memberId: Id, createdAt: Date | undefined) => void;
  onOpen: (item: MemberSummary) => void;
}

/**
 * One conversation of the chat list: the peer, the last message the member may see with its
 * time, and the unread count, all live. Memoised: it draws again only when its inputs change.
 */
function ChatListItemView({
  item,
  user_id,
  user_code,
  onLastMessageUpdate,
  onOpen,
}: ChatListItemProps) {
  const { width } = useWindowDimensions();
  const room = roomOf(user_id, item.id);
  const peerCode =
    typeof item.user_code === 'string' || typeof item.user_code === 'number'
      ? String(item.user_code)
      : '';
  const { last, count } = useRoomSummary(room, user_code, peerCode);
  const createdAt = last?.createdAt ?? undefined;

  useEffect(() => {
    if (last !== undefined) onLastMessageUpdate(item.id, createdAt);
  }, [last, createdAt, item.id, onLastMessageUpdate]);

  const name = typeof item.name === 'string' ? item.name : '';
  const picture = typeof item.profile_pic === 'string' ? item.profile_pic : '';
  const time = formatChatTime(createdAt);
  return (
    <View style={local.rowWrap}>
      <Pressable
        onPress={() => onOpen(item)}
        accessibilityRole="button"
        accessibilityLabel={`Chat with ${name || 'member'}`}
        testID={`chat-row-${item.id}`}
        style={local.row}
      >
        <Image
          source={pictureOrPlaceholder(picture, item.sex)}
          style={[styles.chatListCard_image, local.avatar, picture !== '' ? local.photo : null]}
          resizeMode={picture !== '' ? 'cover' : 'contain'}
        />
        <View style={local.texts}>
          <View style={local.line}>
            <Text style={[local.name, { width: width * 0.55 }]} numberOfLines={1}>
              {name}
            </Text>
            {time !== '' ? <Text style={local.time}>{time}</Text> : null}
          </View>
          <View style={local.line}>
            <Text
              style={[local.last, { width: width * (count > 0 ? 0.55 : 0.7) }]}
              numberOfLines={1}
            >
              {last?.text ?? ''}
            </Text>
            {count > 0 ? <UnreadCountCircle count={count} /> : null}
          </View>
        </View>
      </Pressable>
      <View style={local.divider} />
    </View>
  );
}

export const ChatListItem = memo(ChatListItemView);

const local = StyleSheet.create({
  rowWrap: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  photo: { opacity: 0.9 },
  texts: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: 16, fontWeight: '600', color: '#111' },
  time: { fontSize: 12, color: chatColors.header },
  last: { marginTop: 3, fontSize: 14, color: '#555' },
  badge: {
    height: 20,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: chatColors.header,
  },
  badgeText: { color: '#FFFFFF', fontSize: 11, fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginLeft: 74 },
});

export default ChatListItem;
