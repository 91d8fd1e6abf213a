import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

import { getblockUser, getWishlist } from '../../api/apiRequests';
import { forLog } from '../../api/problem';
import type { MemberPage, MemberSummary, PageQuery } from '../../api/records';
import { Header } from '../../components/Header';
import { styles } from '../../components/styles';
import { useMountedRef } from '../../components/useMountedRef';
import type { TranslationKey } from '../../localization';
import type { RootStackParamList } from '../../navigation/routeNames';
import { useAppDispatch } from '../../store';
import { mysubscriptionFunction } from '../../store/slices/mysubscription';
import { Card } from '../discovery/Card';

import { useReloadOnFocusChange } from './useReloadOnFocusChange';

const NO_MEMBERS: MemberSummary[] = [];

/** One load brings every member of the list the screen shows. */
export const MEMBER_LIST_LIMIT = 100;

interface MemberListConfig {
  load: (query: PageQuery) => Promise<MemberPage>;
  titleKey: TranslationKey;
  /** The cards offer connecting and answering. */
  connectionButton: boolean;
  /** A spinner lies over the grid while a load runs. */
  spinner: boolean;
  /** Console lines before a load and after a failed one. */
  beforeLoad?: (query: PageQuery) => void;
  failedLine?: string;
}

const CONFIGS = {
  wishlist: {
    load: getWishlist,
    titleKey: 'dashboard.Wishlist Proposal',
    connectionButton: true,
    spinner: true,
    beforeLoad: (query) => {
      console.log('Wishlist query:', query);
      console.log('in checking');
    },
  },
  blocked: {
    load: getblockUser,
    titleKey: 'dashboard.Blocked Proposal',
    connectionButton: false,
    spinner: false,
    failedLine: 'in error bloked use',
  },
} satisfies Record<string, MemberListConfig>;

type Props = NativeStackScreenProps<RootStackParamList, 'Wishlist' | 'Blocked Proposals'>;

function MemberList({ navigation, config }: Props & { config: MemberListConfig }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // None until the first answer: a failed first load leaves the grid blank, not "nothing found".
  const [members, setMembers] = useState<MemberSummary[] | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useMountedRef();
  // Only the answer of the latest load is shown: an older one arriving late would bring back a
  // member the member has just taken off the list.
  const latest = useRef(0);

  const callingMatchesApi = useCallback(async () => {
    // Always the first page: the lists are not paged further.
    const query: PageQuery = { limit: MEMBER_LIST_LIMIT, page: 1 };
    const asked = (latest.current += 1);
    config.beforeLoad?.(query);
    setRefreshing(true);
    try {
      const answer = await config.load(query);
      if (mounted.current && asked === latest.current) setMembers(answer.data ?? []);
    } catch (error) {
      if (config.failedLine) console.log(config.failedLine, forLog(error));
    } finally {
      if (mounted.current && asked === latest.current) setRefreshing(false);
    }
  }, [config, mounted]);

  useEffect(() => {
    void dispatch(mysubscriptionFunction());
  }, [dispatch]);

  const reload = useCallback(() => void callingMatchesApi(), [callingMatchesApi]);
  useReloadOnFocusChange(navigation, reload);

  return (
    <View style={styles.flexbgwhite}>
      <Header navigation={navigation} name={t(config.titleKey)} />
      {/* Before any answer the grid is there to be pulled, but claims no empty list. */}
      <Card
        matchesState={members ?? NO_MEMBERS}
        onRefresh={callingMatchesApi}
        refreshing={refreshing}
        connectionButton={config.connectionButton}
        ListEmptyComponent={members ? undefined : null}
      />
      {config.spinner && refreshing ? (
        <ActivityIndicator
          size="large"
          color="#FF00FF"
          style={styles.matchesLoader}
          accessibilityLabel="Loading"
        />
      ) : null}
    </View>
  );
}

function makeMemberList(config: MemberListConfig) {
  function Screen(props: Props) {
    return <MemberList {...props} config={config} />;
  }
  return Screen;
}

export const Wishlist = makeMemberList(CONFIGS.wishlist);
export const BlockedProposals = makeMemberList(CONFIGS.blocked);
