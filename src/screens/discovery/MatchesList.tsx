import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View, type FlatList } from 'react-native';

import type { MatchesQuery, MatchFilter, MemberSummary } from '../../api/records';
import { imageCatalog } from '../../components/imageCatalog';
import { useTabBarClearance } from '../../navigation/bottomClearance';

import { AutoShowMatch } from './AutoShowMatch';
import type { CardNavigation } from './cardParts';
import { pickAtRandom } from './matchHelpers';
import {
  MATCH_END_THRESHOLD,
  MATCH_PAGE_SIZE,
  MatchCardList,
  MatchListAdBanner,
  MatchListEmpty,
  RefreshingSpinner,
} from './matchListParts';
import { usePagedList } from './usePagedList';

/** The filter criteria of the filter form, each a key of the match query. */
export type FilterCriteria = Omit<MatchesQuery, 'page' | 'limit' | 'filter' | 'search'>;

export interface MatchesCardProps {
  navigation: CardNavigation;
  /** The search field's text as typed; the list waits for a pause in typing. */
  searchText?: string;
  /** Shown by the filter form: its criteria go into every query, and no bottom margin. */
  usingFilterMatches?: boolean;
  filterMatches?: FilterCriteria;
  /** Room under the last card, for a button that lies over the list's foot. */
  footSpace?: number;
}

type Tab = 'All' | 'Sent' | 'Received' | 'Accepted';
const TAB_FILTERS: Record<Tab, MatchFilter> = {
  All: 'all',
  Sent: 'sent',
  Received: 'received',
  Accepted: 'accepted',
};

/**
 * The searchable, paged list of suggested members under the Matches tab's header, and the
 * filter form's results. It loads pages of 8 and keeps them only while it is shown.
 *
 * Loads: at mount page 1 without a filter, then page 1 with the tab's filter once that is set;
 * page 1 again on every change of the screen's focus and of the applied search; a next page
 * at the list's end (once per second and per scroll gesture); page 1 on a pull.
 */
export function MatchesCard({
  navigation,
  searchText = '',
  usingFilterMatches = false,
  filterMatches,
  footSpace = 0,
}: MatchesCardProps) {
  // On the Matches tab the list area ends above the tab bar.
  const tabBar = useTabBarClearance();
  const isFocused = useIsFocused();
  // No control changes the tab: every load after the first carries "all".
  const [tab] = useState<Tab>('All');
  const [filter, setFilter] = useState<MatchFilter | undefined>(undefined);
  const query = useMemo<MatchesQuery>(
    () => ({
      ...(filter !== undefined ? { filter } : {}),
      ...(usingFilterMatches ? filterMatches : {}),
    }),
    [filter, usingFilterMatches, filterMatches],
  );
  const paged = usePagedList({
    query,
    limit: MATCH_PAGE_SIZE,
    endReachedThreshold: MATCH_END_THRESHOLD,
    momentumGuard: true,
    ownBusyFlags: true,
    searchText,
    refreshSpinner: 'firstPage',
  });
  const { loadMatches, search, fetchData } = paged;
  const listRef = useRef<FlatList<MemberSummary>>(null);
  // The pop-up shows a member picked at random, picked again whenever the members change (not
  // at every redraw, which would restart the pop-up's wait each time a spinner comes or goes).
  const popUpMember = useMemo(() => pickAtRandom(paged.members), [paged.members]);

  // The tab (and every focus change) sets the filter and brings the list back to its top.
  useEffect(() => {
    // Set after the first render on purpose: the mount's first load (below) carries no filter.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFilter(TAB_FILTERS[tab]);
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [tab, isFocused]);

  // Page 1 on a focus change, a new applied search or filter, once the filter is set.
  useEffect(() => {
    if (filter !== undefined) void loadMatches(1);
  }, [isFocused, search, filter, loadMatches]);

  // The first load, before the filter is set. A later search loads page 1 above, once; the
  // page held before it belongs to the old search.
  useEffect(() => {
    void loadMatches(1);
  }, [loadMatches]);

  return (
    <View style={[local.area, usingFilterMatches ? null : { marginBottom: tabBar }]}>
      <Image source={imageCatalog.banner} style={local.banner} accessibilityIgnoresInvertColors />
      <MatchListAdBanner />
      <View style={local.listArea}>
        <MatchCardList
          ref={listRef}
          members={paged.members}
          navigation={navigation}
          onRefresh={fetchData}
          listProps={paged.listProps}
          loadingMore={paged.isLoadingMore}
          ListEmptyComponent={<MatchListEmpty showRetry={searchText !== ''} onRetry={fetchData} />}
          contentContainerStyle={{ paddingBottom: footSpace }}
        />
        {paged.isRefreshing ? <RefreshingSpinner /> : null}
      </View>
      <AutoShowMatch selectedItem={popUpMember} top={-30} />
    </View>
  );
}

const local = StyleSheet.create({
  area: { flex: 1 },
  banner: { width: '100%', height: 150, resizeMode: 'cover' },
  listArea: { flex: 1 },
});

export default MatchesCard;
