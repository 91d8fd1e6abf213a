import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  ImageBackground,
  Modal,
  Pressable,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import { isOwnMessage, roomOf, type ChatMessage } from '../../chat/chatModel';
import type { RootStackParamList } from '../../navigation/routeNames';
import { imageUrl } from '../../utils';

import { ChatComposer } from './ChatComposer';
import { ChatHeader } from './ChatHeader';
import { partnerProfileParams, type ChatPeer, type ChatUser } from './chatMembers';
import { chatColors, chatStyles } from './chatStyles';
import { getDateLabel } from './chatTime';
import { MessageBubble } from './MessageBubble';
import { ReportComponent } from '../discovery/ReportComponent';

import {
  ClearDialog,
  DeleteDialog,
  EmojiPicker,
  ReactionBar,
  ReactionsDialog,
} from './RoomDialogs';
import { RoomMenu } from './RoomMenu';
import { TypingDots } from './TypingDots';
import {
  useNotSentMessages,
  usePeerTyping,
  useReadMarks,
  useRoomInView,
  useRoomMessages,
} from './useRoom';
import { useRoomActions } from './useRoomActions';

/** From this far above the newest message the button back down shows. */
export const SCROLL_BUTTON_FROM = 100;

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
const keyOf = (message: ChatMessage) => message._id;

export interface CustomChatProps {
  user: ChatUser;
  peer: ChatPeer;
  item: Record<string, unknown>;
  navigation: NativeStackNavigationProp<RootStackParamList, 'PersonalChat'>;
  status?: string;
  photoURL: string;
  phoneNo?: string;
  mobile_request_status?: string | null;
  showChat: boolean;
  onBack: () => void;
}

/** The one-to-one room: the messages, live, and the input bar below them. */
export function CustomChat({
  user,
  peer,
  item,
  navigation,
  photoURL,
  showChat,
  onBack,
}: CustomChatProps) {
  const code = user.user_code;
  const room = roomOf(user.uid, peer.uid);
  const { messages, loadOlder, loadingOlder, updateMessages } = useRoomMessages(
    room,
    code,
    peer.user_code,
    showChat,
  );
  const notSent = useNotSentMessages(room, messages);
  // What arrives while another screen or app covers the room stays unread until it shows.
  const inView = useRoomInView();
  useReadMarks(room, code, showChat && inView);
  const peerTyping = usePeerTyping(room, peer.user_code, showChat);

  const [viewerUrl, setViewerUrl] = useState('');
  const [dateLabel, setDateLabel] = useState('');
  const [scrollButton, setScrollButton] = useState(false);
  const scrollButtonShown = useRef(false);
  const list = useRef<FlatList<ChatMessage>>(null);

  const actions = useRoomActions({
    room: room ?? '',
    code,
    peerUid: peer.uid,
    item,
    navigation,
    messages,
    updateMessages,
  });
  const { onLongPress, clearReaction } = actions;
  const onShowReactions = actions.reactions.onShow;

  const openPicture = useCallback((url: string) => setViewerUrl(url), []);
  const closeViewer = useCallback(() => setViewerUrl(''), []);

  const renderItem = useCallback<ListRenderItem<ChatMessage>>(
    ({ item: message }) => (
      <MessageBubble
        message={message}
        own={isOwnMessage(message, code)}
        onOpenPicture={openPicture}
        onLongPress={onLongPress}
        onShowReactions={onShowReactions}
      />
    ),
    [code, openPicture, onLongPress, onShowReactions],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The list runs from the bottom up, so its offset is the distance from the newest message.
    const offset = event.nativeEvent.contentOffset.y;
    const show = offset >= SCROLL_BUTTON_FROM;
    if (show === scrollButtonShown.current) return;
    scrollButtonShown.current = show;
    if (!show) console.log('offSetY: ', offset);
    setScrollButton(show);
  }, []);

  // FlatList refuses a handler that changes after the first render.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const newest = viewableItems[0]?.item as ChatMessage | undefined;
      if (newest) setDateLabel(getDateLabel(newest.createdAt));
    },
    [],
  );

  const scrollToNewest = useCallback(
    () => list.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );

  const goToPartnerProile = useCallback(() => {
    if (peer.uid === null) return;
    navigation.navigate('Partner Profile', partnerProfileParams(peer.uid, item));
  }, [navigation, peer.uid, item]);

  if (!showChat) return null;

  const header = (
    <ChatHeader
      name={peer.name}
      photoURL={photoURL}
      sex={item.sex}
      peerTyping={peerTyping}
      onBack={onBack}
      onOpenProfile={goToPartnerProile}
      menu={room !== null ? <RoomMenu {...actions.menu} /> : undefined}
    />
  );

  if (room === null) {
    return (
      <View style={chatStyles.screen}>
        {header}
        <View style={chatStyles.notice}>
          <Text style={chatStyles.noticeText}>This chat cannot be opened.</Text>
        </View>
      </View>
    );
  }

  return (
    <View style={chatStyles.screen}>
      {header}
      <Pressable
        style={chatStyles.messageArea}
        onPress={clearReaction}
        accessible={false}
        testID="message-area"
      >
        <ImageBackground
          source={imageUrl(actions.wallpaper)}
          resizeMode="cover"
          style={chatStyles.wallpaper}
          testID="wallpaper"
        />
        <FlatList
          ref={list}
          testID="messages"
          inverted
          data={notSent.shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onScroll={onScroll}
          scrollEventThrottle={16}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          onEndReached={loadOlder}
          onEndReachedThreshold={0.3}
          initialNumToRender={15}
          maxToRenderPerBatch={10}
          windowSize={7}
          ListFooterComponent={loadingOlder ? <OlderLoading /> : null}
          contentContainerStyle={chatStyles.listContent}
          keyboardShouldPersistTaps="handled"
        />
        {dateLabel !== '' ? (
          <View style={chatStyles.stickyDateContainer} pointerEvents="none">
            <Text style={chatStyles.stickyDateText}>{dateLabel}</Text>
          </View>
        ) : null}
        {peerTyping ? (
          <View style={chatStyles.typingBubble}>
            <TypingDots />
          </View>
        ) : null}
        {scrollButton ? (
          <Pressable
            onPress={scrollToNewest}
            accessibilityRole="button"
            accessibilityLabel="Scroll to the newest message"
            style={chatStyles.scrollToBottomButton}
          >
            <MaterialCommunityIcons name="arrow-down-circle" size={30} color={chatColors.header} />
          </Pressable>
        ) : null}
      </Pressable>
      <ChatComposer
        room={room}
        user={user}
        peer={peer}
        active={showChat && inView}
        onNotSent={notSent.add}
        onSentAgain={notSent.drop}
      />
      {actions.reaction.message ? (
        <ReactionBar onReact={actions.reaction.onReact} onMore={actions.reaction.onMore} />
      ) : null}
      <EmojiPicker
        visible={actions.reaction.picker}
        onPick={actions.reaction.onPick}
        onClose={actions.reaction.onClosePicker}
      />
      <ReactionsDialog reactions={actions.reactions.shown} onClose={actions.reactions.onClose} />
      <DeleteDialog {...actions.deletion} />
      <ClearDialog {...actions.clear} />
      <ReportComponent
        matchesUserId={actions.report.member}
        modalVisible={actions.report.visible}
        setModalVisible={actions.report.setVisible}
      />
      <Modal visible={viewerUrl !== ''} transparent={false} onRequestClose={closeViewer}>
        <View style={chatStyles.viewer}>
          {viewerUrl !== '' ? (
            <Image
              source={imageUrl(viewerUrl)}
              style={chatStyles.viewerImage}
              resizeMode="contain"
              accessibilityLabel="Picture"
            />
          ) : null}
          <Pressable
            onPress={closeViewer}
            accessibilityRole="button"
            accessibilityLabel="Close picture"
            style={chatStyles.viewerClose}
          >
            <MaterialCommunityIcons name="close" size={30} color="#fff" />
          </Pressable>
        </View>
      </Modal>
    </View>
  );
}

function OlderLoading() {
  return (
    <View style={chatStyles.olderLoading}>
      <ActivityIndicator color={chatColors.header} accessibilityLabel="Loading older messages" />
    </View>
  );
}

export default CustomChat;
