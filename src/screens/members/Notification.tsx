import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import { getNotification } from '../../api/apiRequests';
import { forLog } from '../../api/problem';
import type { Id, NotificationRecord } from '../../api/records';
import { Header } from '../../components/Header';
import { imageCatalog } from '../../components/imageCatalog';
import { ListEmpty } from '../../components/ListEmpty';
import { SWIPE_DELETE_WIDTH, SwipeDeleteRow } from '../../components/SwipeDeleteRow';
import { useMountedRef } from '../../components/useMountedRef';
import { useOnePress } from '../../components/useOnePress';
import type { RootStackParamList } from '../../navigation/routeNames';
import { useAppDispatch } from '../../store';
import { notificationFunction } from '../../store/slices/notification';
import {
  deleteNotificationFunction,
  readNotificationFunction,
} from '../../store/slices/sendnotification';
import { imageUrl, timeAgo } from '../../utils';

import { notificationTarget } from './notificationTarget';
import { mergePageRows } from './pageMerge';

export const NOTIFICATION_PAGE_SIZE = 50;

type Props = NativeStackScreenProps<RootStackParamList, 'Notification'>;

/** The member's in-app notifications, 50 to a page; a tap marks one read, a swipe deletes it. */
export function Notification({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const [rows, setRows] = useState<NotificationRecord[]>([]);
  const [busy, setBusy] = useState(true);
  // The last page asked for, and what the refresh indicator reads of it.
  const page = useRef(1);
  const [shownPage, setShownPage] = useState(1);
  // Raised while a focus fetch or a fetch of the next page runs: reaching the end loads nothing.
  const guard = useRef(true);
  const totalPages = useRef(1);
  const mounted = useMountedRef();
  // Counts the fetches of page 1: an answer for a later page asked before the latest page 1 is
  // dropped, so that a pull or a focus never ends with page 3 glued under a fresh page 1.
  const epoch = useRef(0);
  const deleting = useRef(new Set<string>());

  const setPage = useCallback((value: number) => {
    page.current = value;
    setShownPage(value);
  }, []);

  /** Fetches page p and merges it; `without` leaves a deleted row out of the held rows. */
  const callingNotificationApi = useCallback(
    async (p: number, without?: Id): Promise<boolean> => {
      setBusy(true);
      console.log('🚀 Fetching notifications for page:', p);
      if (p === 1) epoch.current += 1;
      const asked = epoch.current;
      try {
        const answer = await getNotification({ page: p, limit: NOTIFICATION_PAGE_SIZE });
        if (!mounted.current || (p > 1 && asked !== epoch.current)) return false;
        // Without a page count the list is one page long.
        totalPages.current = Number(answer.pagination?.totalPages) || 1;
        setRows((held) =>
          mergePageRows(
            without === undefined ? held : held.filter((row) => String(row.id) !== String(without)),
            answer.data,
            p,
          ),
        );
        return true;
      } catch (error) {
        console.log('❌ Notification API error:', forLog(error));
        return false;
      } finally {
        if (mounted.current) setBusy(false);
      }
    },
    [mounted],
  );

  // Every focus, the first one included, shows a fresh page 1.
  useEffect(() => {
    return navigation.addListener('focus', () => {
      console.log('📌 Screen focused, resetting page to 1');
      guard.current = true;
      setPage(1);
      void callingNotificationApi(1).finally(() => {
        guard.current = false;
      });
    });
  }, [navigation, callingNotificationApi, setPage]);

  const handleLoadMore = useCallback(() => {
    const total = totalPages.current;
    console.log('📄 Load more: page', page.current, 'of', total);
    if (guard.current) {
      console.log('🛑 Skipping loadMore on first mount');
      return;
    }
    if (page.current >= total) {
      console.log('🚫 No more pages to load');
      return;
    }
    const next = page.current + 1;
    guard.current = true;
    setPage(next);
    console.log('📥 Page changed:', next);
    void callingNotificationApi(next).then((merged) => {
      // A failed page is asked for again at the next end of the list.
      if (!merged && page.current === next) setPage(next - 1);
      guard.current = false;
    });
  }, [callingNotificationApi, setPage]);

  const fetchData = useCallback(() => {
    console.log('🔁 Pull to refresh');
    setPage(1);
    console.log('📥 Page changed:', 1);
    void callingNotificationApi(1);
  }, [callingNotificationApi, setPage]);

  const deleteNotification = useCallback(
    async (id: Id) => {
      const key = String(id);
      if (deleting.current.has(key)) return;
      deleting.current.add(key);
      try {
        const outcome = await dispatch(deleteNotificationFunction(id));
        if (!mounted.current) return;
        if (
          deleteNotificationFunction.fulfilled.match(outcome) &&
          outcome.payload?.status === 'success'
        ) {
          await callingNotificationApi(page.current, id);
          guard.current = false;
        }
      } finally {
        deleting.current.delete(key);
      }
    },
    [dispatch, callingNotificationApi, mounted],
  );

  // One tap at a time: a double tap would mark read, read the bell's source and open the
  // screen twice. The next tap is taken once both requests of this one have ended.
  const { run: runTap } = useOnePress();
  const onRowPress = useCallback(
    (item: NotificationRecord) =>
      void runTap(() => {
        const read = dispatch(readNotificationFunction(item.id)).then((outcome) => {
          if (
            readNotificationFunction.fulfilled.match(outcome) &&
            outcome.payload?.status === 'success'
          )
            console.log('RESPONSE: ', outcome.payload.message);
        });
        const badge = dispatch(notificationFunction());
        const target = notificationTarget(item);
        if (target?.name === 'DashboardFilters') navigation.navigate(target.name, target.params);
        // Back to the main screen below; navigate would push a second one over the list.
        else if (target?.name === 'DrawerScreen') navigation.popTo(target.name);
        else if (target) navigation.navigate(target.name);
        return Promise.all([read, badge]);
      }),
    [dispatch, navigation, runTap],
  );

  const renderItem = useCallback(
    ({ item }: { item: NotificationRecord }) => <RenderItem item={item} onPress={onRowPress} />,
    [onRowPress],
  );

  const renderHiddenItem = useCallback(
    ({ item }: { item: NotificationRecord }) => (
      <SwipeDeleteRow
        label="Delete notification"
        testID={`delete-${item.id}`}
        onDelete={() => deleteNotification(item.id)}
      />
    ),
    [deleteNotification],
  );

  const diameter = width * 1.2;
  return (
    <View style={local.screen}>
      <Header navigation={navigation} name={t('dashboard.Notification')} />
      <SwipeListView<NotificationRecord>
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderHiddenItem={renderHiddenItem}
        rightOpenValue={-SWIPE_DELETE_WIDTH}
        disableRightSwipe
        initialNumToRender={10}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={0.2}
        refreshing={busy && shownPage === 1}
        onRefresh={fetchData}
        ListEmptyComponent={busy ? null : ListEmpty}
        style={local.list}
        testID="notification-list"
        contentContainerStyle={local.content}
      />
      <View
        pointerEvents="none"
        style={[
          local.disc,
          {
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            left: (width - diameter) / 2,
            top: -0.4 * diameter,
          },
        ]}
      />
    </View>
  );
}

const keyOf = (row: NotificationRecord) => String(row.id);

interface RenderItemProps {
  item: NotificationRecord;
  onPress: (item: NotificationRecord) => void;
}

/** One notification: sender's picture and title, the text, the unread dot and its age. */
export const RenderItem = memo(function RenderItem({ item, onPress }: RenderItemProps) {
  const picture = item.data?.user_profile_pic;
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      testID={`notification-${item.id}`}
      style={local.row}
    >
      <View style={local.firstLine}>
        <Image
          source={picture ? imageUrl(picture) : imageCatalog.male}
          style={local.avatar}
          accessibilityRole="image"
          accessibilityLabel={picture ? 'Sender picture' : 'No picture'}
        />
        <Text style={local.title} numberOfLines={1}>
          {item.title}
        </Text>
      </View>
      <View style={local.secondLine}>
        <Text style={local.body} numberOfLines={2}>
          {item.body}
        </Text>
        <View style={local.whenLine}>
          <View
            style={[local.dot, { backgroundColor: item.is_read ? '#fff' : '#DA1CFB' }]}
            accessibilityLabel={item.is_read ? 'Read' : 'Unread'}
          />
          <Text style={local.when}>{` \t${timeAgo(item.createdAt)}`}</Text>
        </View>
      </View>
    </Pressable>
  );
});

const local = StyleSheet.create({
  // The disc is wider than the window: clipped here, it does not widen the page.
  screen: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  disc: { position: 'absolute', backgroundColor: '#4A90E6', opacity: 0.1 },
  // A row slid aside stays inside the list, so a swipe never pans the page.
  list: { marginHorizontal: 10, overflow: 'hidden' },
  content: { flexGrow: 1 },
  row: {
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 0.5,
    borderBottomColor: 'gray',
    paddingVertical: 10,
  },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 30, height: 30, borderRadius: 15, marginRight: 8 },
  title: { flex: 1, fontWeight: 'bold', color: '#000000', fontSize: 14 },
  secondLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 4,
  },
  body: { width: '80%', color: '#000000', fontSize: 10 },
  whenLine: { flexDirection: 'row', alignItems: 'center' },
  when: { color: 'gray', fontSize: 10, fontWeight: '500', textAlign: 'right' },
  dot: { width: 5, height: 5, borderRadius: 2.5 },
});

export default Notification;
