import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MatchesQuery } from '../../api/records';
import { styles } from '../../components/styles';
import type { RootStackParamList } from '../../navigation/routeNames';
import { useAppDispatch } from '../../store';
import { myprofileFunction } from '../../store/slices/myprofile';

import { MatchesHeader } from './MatchesHeader';
import {
  MATCH_END_THRESHOLD,
  MATCH_PAGE_SIZE,
  MatchCardList,
  MatchListAdBanner,
  MatchListEmpty,
  RefreshingSpinner,
} from './matchListParts';
import { usePagedList } from './usePagedList';

type Props = NativeStackScreenProps<RootStackParamList, 'DashboardFilters'>;

/**
 * The members of one connection filter ("accepted", "sent" or "received"), opened from the
 * dashboard's tiles and from request notifications: searchable, loaded 8 at a time.
 */
export function DashboardFilters({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const filterBy = route.params?.filter_by ?? '';
  const [searchText, setSearchText] = useState('');
  const query = useMemo<MatchesQuery>(
    () => (filterBy !== '' ? { filter: filterBy } : {}),
    [filterBy],
  );
  const paged = usePagedList({
    query,
    limit: MATCH_PAGE_SIZE,
    endReachedThreshold: MATCH_END_THRESHOLD,
    ownBusyFlags: true,
    searchText,
    refreshSpinner: 'firstPage',
  });
  const { loadMatches, search, fetchData, isRefreshing } = paged;

  useEffect(() => {
    void dispatch(myprofileFunction());
  }, [dispatch]);

  // Page 1 at mount and whenever the applied search changes.
  useEffect(() => {
    void loadMatches(1);
  }, [search, loadMatches]);

  return (
    <View style={styles.flexbgwhite}>
      <MatchesHeader
        navigation={navigation}
        value={searchText}
        onChangeText={setSearchText}
        isBack
      />
      <MatchListAdBanner />
      <View style={local.listArea}>
        <MatchCardList
          members={paged.members}
          navigation={navigation}
          onRefresh={fetchData}
          listProps={paged.listProps}
          contentContainerStyle={local.content}
          ListEmptyComponent={
            <MatchListEmpty
              showRetry={!isRefreshing && searchText !== ''}
              onRetry={fetchData}
              style={local.empty}
            />
          }
        />
        {isRefreshing ? <RefreshingSpinner /> : null}
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  listArea: { flex: 1, paddingHorizontal: 10 },
  content: { paddingBottom: 320 },
  empty: { marginTop: 150 },
});

export default DashboardFilters;
