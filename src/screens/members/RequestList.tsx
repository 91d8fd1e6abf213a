import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { getRequest } from '../../api/apiRequests';
import { errorMessage, forLog } from '../../api/problem';
import type { RequestRecord, RequestStatus } from '../../api/records';
import { Header } from '../../components/Header';
import { ListEmpty } from '../../components/ListEmpty';
import { styles } from '../../components/styles';
import { useMountedRef } from '../../components/useMountedRef';
import { useOnePressPerRecord } from '../../components/useOnePressPerRecord';
import type { TranslationKey } from '../../localization';
import type { RequestListParams, RootStackParamList } from '../../navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../store';
import { acceptpicturerequestFunction } from '../../store/slices/acceptpicturerequest';
import { myprofileFunction } from '../../store/slices/myprofile';

import { mergePageRows } from './pageMerge';
import { PictureRequestCard } from './PictureRequestCard';
import { REQUEST_TABS, rowsForTab, type RequestListKind, type RequestTab } from './requestRules';
import { useReloadOnFocusChange } from './useReloadOnFocusChange';

export const REQUEST_PAGE_SIZE = 10;

type RequestRoute = 'Picture Request' | 'Email Request' | 'Mobile Request';

interface RequestListConfig {
  kind: RequestListKind;
  titleKey: TranslationKey;
  /** The tab chosen when the screen opens. */
  startTab: (params: RequestListParams | undefined) => string;
  /** Reaching the end shows the refresh indicator while the next page loads. */
  endShowsRefreshing: boolean;
  answerErrorLine: string;
}

// The picture list takes `show` from inside `params` (none: no tab chosen yet); the other two
// from the top level, "All" by default. From the Profile menu all three start on "All".
const CONFIGS: Record<RequestListKind, RequestListConfig> = {
  picture: {
    kind: 'picture',
    titleKey: 'dashboard.Picture Request',
    startTab: (params) => params?.params?.show ?? '',
    endShowsRefreshing: true,
    answerErrorLine: 'Error in accept picture request:',
  },
  email: {
    kind: 'email',
    titleKey: 'dashboard.Email Address Request',
    startTab: (params) => params?.show ?? 'All',
    endShowsRefreshing: true,
    answerErrorLine: 'Error in accept email request:',
  },
  mobile: {
    kind: 'mobile',
    titleKey: 'dashboard.Mobile Number Request',
    startTab: (params) => params?.show ?? 'All',
    endShowsRefreshing: false,
    answerErrorLine: 'Error in accept mobile request:',
  },
};

const TAB_KEYS: Record<RequestTab, TranslationKey> = {
  All: 'matches.All',
  Sent: 'matches.Sent',
  Received: 'matches.Received',
};

type Props = NativeStackScreenProps<RootStackParamList, RequestRoute>;

function RequestList({ navigation, route, config }: Props & { config: RequestListConfig }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const myId = useAppSelector((state) => state.myprofile.myprofileState?.id);
  const [tab, setTab] = useState(() => config.startTab(route.params));
  const [rows, setRows] = useState<RequestRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const page = useRef(1);
  // The first page that came back short: the pages end there until page 1 is fetched again.
  const lastPage = useRef<number | null>(null);
  const mounted = useMountedRef();
  const answering = useOnePressPerRecord();

  // Which way a request went, and who may answer it, is told by the own id: read the own
  // profile when the store does not hold it yet.
  const hasOwnId = myId !== null && myId !== undefined;
  useEffect(() => {
    if (!hasOwnId) void dispatch(myprofileFunction());
    // Once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Fetches page p and merges it; false when it failed (or the screen went). */
  const fetchPage = useCallback(
    async (p: number): Promise<boolean> => {
      try {
        const answer = await getRequest({
          request_title: config.kind,
          page: p,
          limit: REQUEST_PAGE_SIZE,
        });
        if (!mounted.current) return false;
        const rows = answer.data ?? [];
        const short = rows.length < REQUEST_PAGE_SIZE;
        if (p === 1) lastPage.current = short ? 1 : null;
        else if (short) lastPage.current = Math.min(lastPage.current ?? p, p);
        setRows((held) => mergePageRows(held, rows, p));
        return true;
      } catch (error) {
        console.log('in error', forLog(error));
        return false;
      } finally {
        if (mounted.current) setRefreshing(false);
      }
    },
    [config.kind, mounted],
  );

  const fetchFirstPage = useCallback(() => {
    page.current = 1;
    void fetchPage(1);
  }, [fetchPage]);

  // The first focus is the mount's fetch.
  const fetchCurrentPage = useCallback(() => void fetchPage(page.current), [fetchPage]);
  useReloadOnFocusChange(navigation, fetchCurrentPage);

  useEffect(() => {
    if (!navigation.isFocused()) void fetchPage(page.current);
    // Only at mount; a focused screen is fetched by its focus event.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onReachScrollEnd = useCallback(() => {
    if (lastPage.current !== null && page.current >= lastPage.current) return;
    if (config.endShowsRefreshing) setRefreshing(true);
    const next = page.current + 1;
    page.current = next;
    void fetchPage(next).then((merged) => {
      // A failed page is asked for again at the next end of the list, not skipped.
      if (!merged && page.current === next) page.current = next - 1;
    });
  }, [config.endShowsRefreshing, fetchPage]);

  const answer = useCallback(
    async (item: RequestRecord, status: Exclude<RequestStatus, 'pending'>) => {
      // The card has no busy state of its own: a second press while its answer runs, or before
      // the reload has brought the answered row again, is ignored.
      await answering(String(item.id), item, async () => {
        try {
          const outcome = await dispatch(
            acceptpicturerequestFunction({
              request_id: item.id,
              request_title: item.request_title,
              status,
            }),
          );
          if (!mounted.current) return false;
          if (
            acceptpicturerequestFunction.fulfilled.match(outcome) &&
            outcome.payload?.status === 'success'
          ) {
            fetchFirstPage();
            return true;
          }
          Toast.show({
            type: 'error',
            text1: status === 'accepted' ? 'Failed to accept request' : 'Failed to reject request',
          });
        } catch (error) {
          console.log(config.answerErrorLine, errorMessage(error));
          Toast.show({ type: 'error', text1: 'Something went wrong' });
        }
        return false;
      });
    },
    [answering, config.answerErrorLine, dispatch, fetchFirstPage, mounted],
  );

  const onAccept = useCallback((item: RequestRecord) => void answer(item, 'accepted'), [answer]);
  const onReject = useCallback((item: RequestRecord) => void answer(item, 'rejected'), [answer]);

  const renderItem = useCallback(
    ({ item }: { item: RequestRecord }) => (
      <PictureRequestCard
        item={item}
        myId={myId}
        t={t}
        navigation={navigation}
        onAccept={onAccept}
        onReject={onReject}
        is_email_request={config.kind === 'email'}
        is_mobile_request={config.kind === 'mobile'}
      />
    ),
    [myId, t, navigation, onAccept, onReject, config.kind],
  );

  return (
    <View style={styles.flexbgwhite}>
      <Header navigation={navigation} name={t(config.titleKey)} />
      <View style={local.tabs} accessibilityRole="tablist">
        {REQUEST_TABS.map((name) => (
          <Pressable
            key={name}
            onPress={() => setTab(name)}
            accessibilityRole="tab"
            accessibilityLabel={t(TAB_KEYS[name])}
            accessibilityState={{ selected: tab === name }}
            style={[
              styles.matchesFilter,
              local.pill,
              { backgroundColor: tab === name ? 'lightgray' : 'white' },
            ]}
          >
            <Text style={styles.matchesFilterText}>{t(TAB_KEYS[name])}</Text>
          </Pressable>
        ))}
      </View>
      <FlatList
        data={rowsForTab(rows, tab, myId)}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={10}
        onEndReached={onReachScrollEnd}
        onEndReachedThreshold={0.2}
        refreshing={refreshing}
        onRefresh={fetchFirstPage}
        ListEmptyComponent={rows.length === 0 && !refreshing ? ListEmpty : null}
        testID="request-list"
        contentContainerStyle={local.content}
      />
    </View>
  );
}

const keyOf = (row: RequestRecord) => String(row.id);

function makeRequestList(kind: RequestListKind) {
  const config = CONFIGS[kind];
  function Screen(props: Props) {
    return <RequestList {...props} config={config} />;
  }
  return Screen;
}

export const PictureRequest = makeRequestList('picture');
export const EmailRequest = makeRequestList('email');
export const MobileRequest = makeRequestList('mobile');

const local = StyleSheet.create({
  tabs: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginVertical: 10 },
  pill: { borderWidth: 1, borderColor: '#000000', marginRight: 0 },
  content: { flexGrow: 1 },
});
