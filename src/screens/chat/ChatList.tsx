import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Alert, Image, Pressable, StyleSheet, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import { readMessage } from '../../api/answers';
import { matchesFunction } from '../../api/apiRequests';
import { showNotice } from '../../api/notices';
import { errorMessage } from '../../api/problem';
import type { Id, MatchesQuery, MemberSummary } from '../../api/records';
import { deleteConnectionDocuments } from '../../chat/chatCalls';
import { imageCatalog, pictureOrPlaceholder } from '../../components/imageCatalog';
import { ListEmpty } from '../../components/ListEmpty';
import { SWIPE_DELETE_WIDTH, SwipeDeleteRow } from '../../components/SwipeDeleteRow';
import { styles } from '../../components/styles';
import { useMountedRef } from '../../components/useMountedRef';
import { useTabBarClearance } from '../../navigation/bottomClearance';
import type { TabScreenProps } from '../../navigation/bottomTabs';
import { useAppDispatch, useAppSelector } from '../../store';
import { setLoader } from '../../store/slices/AppReducer';
import { setChatListState, setPersonalChat } from '../../store/slices/notification';
import { deleteConnectionFunction } from '../../store/slices/sendconnectrequest';

import {
  CHAT_LIST_QUERY,
  chatPeerOf,
  messageTimeMs,
  orderRows,
  type ChatRow,
} from './chatListModel';
import { ChatListItem } from './ChatListItem';
import { chatColors } from './chatStyles';
import { useOwnProfile, useStoredMemberCode } from './useOwnMember';

const keyOf = (row: ChatRow) => String(row.item.id);

/**
 * The Chat tab: the member's connections, the conversation with the newest message first, each
 * row with its last message and unread count. A tap opens the room; a swipe to the left shows a
 * bin that ends the connection.
 */
export default function ChatList({ navigation }: TabScreenProps) {
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const profile = useOwnProfile();
  const storedCode = useStoredMemberCode();
  const list = useAppSelector((state) => state.notification.chatListState);
  // The list loads as it mounts.
  const [refreshing, setRefreshing] = useState(true);
  const tabBar = useTabBarClearance();
  const [times, setTimes] = useState<Record<string, number>>({});
  const running = useRef<Promise<void> | null>(null);
  const queued = useRef<Promise<void> | null>(null);
  const deleting = useRef(new Set<string>());

  const ownId = profile?.id;
  const ownCode = (profile?.user_code ? String(profile.user_code) : '') || storedCode;

  const loadOnce = useCallback(
    async (query: MatchesQuery) => {
      setRefreshing(true);
      try {
        const answer = await matchesFunction(query);
        dispatch(setChatListState(Array.isArray(answer?.data) ? answer.data : []));
      } catch (failure) {
        dispatch(setChatListState([]));
        Alert.alert(
          'Profile Update Required',
          readMessage(failure) ?? 'Something went wrong',
          [{ text: 'Update Profile', onPress: () => navigation.navigate('Profile') }],
          { cancelable: false },
        );
      } finally {
        if (mounted.current) setRefreshing(false);
        dispatch(setLoader(false));
      }
    },
    [dispatch, mounted, navigation],
  );

  /**
   * One load at a time. A load asked for while one runs (a pull, the reload after a deletion)
   * follows it once, since the running one may have been answered before the change; every
   * caller waits for the load that brings it.
   */
  const callingMatchesApi = useCallback(
    (query: MatchesQuery): Promise<void> => {
      const start = (): Promise<void> => {
        const run = loadOnce(query).finally(() => {
          if (running.current === run) running.current = null;
        });
        running.current = run;
        return run;
      };
      if (!running.current) return start();
      queued.current ??= running.current.then(() => {
        queued.current = null;
        // A tab left meanwhile has nothing to show the answer on.
        return mounted.current ? start() : undefined;
      });
      return queued.current;
    },
    [loadOnce, mounted],
  );

  const load = useCallback(() => callingMatchesApi(CHAT_LIST_QUERY), [callingMatchesApi]);

  // At every showing, the first included: a block or unblock in a room empties the stored
  // list, and coming back must not leave the tab without its conversations.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  /** Pull to refresh: loads again with the same query. */
  const fetchData = load;

  const handleLastMessageUpdate = useCallback((memberId: Id, createdAt: unknown) => {
    const key = String(memberId);
    const time = messageTimeMs(createdAt);
    setTimes((current) => (current[key] === time ? current : { ...current, [key]: time }));
  }, []);

  const rows = useMemo(() => orderRows(list, times), [list, times]);

  const navigateToChat = useCallback(
    (item: MemberSummary) => {
      dispatch(setPersonalChat(chatPeerOf(item)));
      navigation.navigate('PersonalChat');
    },
    [dispatch, navigation],
  );

  const handleDeleteConnection = useCallback(
    async (memberId: Id) => {
      const key = String(memberId);
      if (deleting.current.has(key)) return;
      deleting.current.add(key);
      try {
        const outcome = await dispatch(deleteConnectionFunction(memberId));
        // A refusal has told the member already; the connection stands, and so do its records.
        if (!deleteConnectionFunction.fulfilled.match(outcome)) return;
        if (outcome.payload?.status !== 'success') return;
        await fetchData();
        try {
          await deleteConnectionDocuments(ownCode, key);
          showNotice('success', 'Connection deleted successfully');
        } catch (error) {
          console.log('Error deleting connection:', errorMessage(error));
          showNotice('error', 'Failed to delete connection');
        }
      } finally {
        deleting.current.delete(key);
      }
    },
    [dispatch, fetchData, ownCode],
  );

  const renderItem = useCallback(
    ({ item: row, index }: { item: ChatRow; index: number }) =>
      ownId === undefined || ownId === null ? (
        <View />
      ) : (
        <ChatListItem
          item={row.item}
          index={index}
          user_id={ownId}
          user_code={ownCode}
          onLastMessageUpdate={handleLastMessageUpdate}
          onOpen={navigateToChat}
        />
      ),
    [ownId, ownCode, handleLastMessageUpdate, navigateToChat],
  );

  const renderHiddenItem = useCallback(
    ({ item: row }: { item: ChatRow }) => (
      <SwipeDeleteRow
        label="Delete connection"
        testID={`delete-connection-${row.item.id}`}
        onDelete={() => void handleDeleteConnection(row.item.id)}
      />
    ),
    [handleDeleteConnection],
  );

  const ownPicture = profile?.basic_information?.profile_pic ?? '';
  return (
    <View style={local.screen}>
      <View style={local.header}>
        <Pressable
          onPress={() => navigation.navigate('Matches')}
          accessibilityRole="button"
          accessibilityLabel="Matches"
        >
          <Image source={imageCatalog.orlim_logo} style={local.logo} resizeMode="contain" />
        </Pressable>
        <Pressable
          onPress={() => navigation.navigate('Profile')}
          accessibilityRole="button"
          accessibilityLabel="My profile"
        >
          <Image
            source={pictureOrPlaceholder(ownPicture, profile?.basic_information?.sex)}
            style={[
              styles.chatListProfile_image,
              local.ownPicture,
              ownPicture ? local.photo : null,
            ]}
            resizeMode={ownPicture ? 'cover' : 'contain'}
          />
        </Pressable>
      </View>
      {profile ? (
        <SwipeListView<ChatRow>
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          renderHiddenItem={renderHiddenItem}
          rightOpenValue={-SWIPE_DELETE_WIDTH}
          disableRightSwipe
          initialNumToRender={10}
          refreshing={refreshing}
          onRefresh={fetchData}
          ListEmptyComponent={refreshing ? null : ListEmpty}
          contentContainerStyle={[local.content, { paddingBottom: tabBar + FOOT_GAP }]}
          testID="chat-list"
        />
      ) : (
        <ActivityIndicator
          style={local.waiting}
          color={chatColors.header}
          accessibilityLabel="Loading"
        />
      )}
    </View>
  );
}

// Room under the last row, above the tab bar.
const FOOT_GAP = 40;

const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  logo: { width: 100, height: 50 },
  ownPicture: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#555' },
  photo: { opacity: 0.9 },
  content: { flexGrow: 1 },
  waiting: { marginTop: 40 },
});
