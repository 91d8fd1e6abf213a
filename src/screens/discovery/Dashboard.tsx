import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { showInterstitialAd } from '../../ads';
import { getLengthOfMatches } from '../../api/apiRequests';
import { forLog } from '../../api/problem';
import type { DashboardStats, MatchesQuery, MemberSummary } from '../../api/records';
import { imageCatalog } from '../../components/imageCatalog';
import { styles } from '../../components/styles';
import { useMountedRef } from '../../components/useMountedRef';
import { useTabBarClearance } from '../../navigation/bottomClearance';
import type { TabScreenProps } from '../../navigation/bottomTabs';
import { useAppDispatch, useAppSelector } from '../../store';
import { femaleFreeFunction, isFemaleSubs, myprofileFunction } from '../../store/slices/myprofile';

import { AutoShowMatch } from './AutoShowMatch';
import { Card } from './Card';
import { DashboardBox } from './DashboardBox';
import { DashboardHeader } from './DashboardHeader';
import { pickAtRandom } from './matchHelpers';
import { MatchListAdBanner } from './matchListParts';
import { NoSubscription } from './NoSubscription';
import { usePagedList } from './usePagedList';

/** What the free-for-women decision does for the own sex: ask the server, switch off, or nothing. */
export type FemaleFreeStep = 'ask' | 'switchOff' | 'none';

export function femaleFreeStep(sex: unknown): FemaleFreeStep {
  const value = typeof sex === 'string' ? sex.toLowerCase() : '';
  if (value === 'female') return 'ask';
  if (value === 'male') return 'switchOff';
  return 'none';
}

const ALL_MATCHES: MatchesQuery = { filter: 'all' };

/**
 * The first tab: the own profile header, the banner, and the grid of matches headed by the
 * counter tiles, with the match pop-up, the subscription prompt and the perfect-matches button
 * over it. It is also where the free-for-women switch is decided.
 */
export function Dashboard({ navigation }: TabScreenProps) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const mounted = useMountedRef();
  const sex = useAppSelector((state) => state.myprofile.myprofileState?.basic_information?.sex);
  const [modalVisible, setModalVisible] = useState(false);
  const [stats, setStats] = useState<Partial<DashboardStats> | 0>(0);

  const paged = usePagedList({
    query: ALL_MATCHES,
    endReachedThreshold: 0.5,
    refreshSpinner: 'refreshing',
  });
  const { loadMatches } = paged;

  const decideFemaleFree = useCallback(() => {
    const step = femaleFreeStep(sex);
    if (step === 'ask') void dispatch(femaleFreeFunction());
    if (step === 'switchOff') dispatch(isFemaleSubs());
  }, [dispatch, sex]);

  // At mount, at every focus change, and when the own sex changes.
  useEffect(() => {
    decideFemaleFree();
  }, [isFocused, decideFemaleFree]);

  // At mount and at every focus change, gained or lost.
  useEffect(() => {
    void loadMatches(1);
  }, [isFocused, loadMatches]);

  // The first focused drawing, once per mount.
  const initialFetchDone = useRef(false);
  useEffect(() => {
    if (!isFocused || initialFetchDone.current) return;
    initialFetchDone.current = true;
    console.log('🌟 Dashboard initial fetch');
    void dispatch(myprofileFunction());
    void loadMatches(1);
    decideFemaleFree();
  }, [isFocused, dispatch, loadMatches, decideFemaleFree]);

  // The counters, once per mount.
  const statsRequested = useRef(false);
  useEffect(() => {
    if (statsRequested.current) return;
    statsRequested.current = true;
    console.log('🌟 API call triggered');
    getLengthOfMatches().then(
      (answer) => {
        if (mounted.current) setStats(answer?.data ?? 0);
      },
      (error: unknown) => console.log('Error fetching matches:', forLog(error)),
    );
  }, [mounted]);

  const openPerfectMatches = async () => {
    navigation.navigate('PerfectMatches');
    await showInterstitialAd();
  };

  const members: readonly MemberSummary[] = paged.members;
  // The pop-up's member, picked again only when the list changes: a pick at every drawing would
  // restart the pop-up's wait each time a spinner comes or goes, and swap the member it shows.
  const selectedItem = useMemo(() => pickAtRandom(members), [members]);
  // The floating button stands above the tab bar; the grid's last row scrolls above the button.
  const floatingBottom = useTabBarClearance() + FLOATING_GAP;
  const floatingTop = floatingBottom + FLOATING_SIZE;

  return (
    <View style={styles.flexbgwhite}>
      <DashboardHeader navigation={navigation} />
      {/* The pop-up is a window over the whole screen: reaching 100 past its foot would put its
          buttons at the very bottom edge. */}
      <AutoShowMatch selectedItem={selectedItem} bottom={0} />
      {paged.isFirstPageLoading ? (
        <ActivityIndicator
          size="large"
          color="#FF00FF"
          style={local.firstPage}
          accessibilityLabel="Loading matches"
        />
      ) : null}
      <MatchListAdBanner testID="dashboard-banner" />
      <Card
        ListHeaderComponent={<DashboardBox isLength={stats} />}
        connectionButton
        matchesState={members}
        onRefresh={paged.fetchData}
        onEndReached={paged.handleLoadMore}
        refreshing={paged.isRefreshing}
        footSpace={floatingTop + FOOT_GAP}
        ListFooterComponent={
          paged.isLoadingMore ? (
            <ActivityIndicator
              size="small"
              color="#FF00FF"
              style={styles.dashboardLoader}
              accessibilityLabel="Loading more matches"
            />
          ) : null
        }
      />
      <NoSubscription modalVisible={modalVisible} setModalVisible={setModalVisible} />
      <Pressable
        onPress={openPerfectMatches}
        hitSlop={styles.hitSlopDashboard}
        style={[local.floating, { bottom: floatingBottom }]}
        accessibilityRole="button"
        accessibilityLabel="Open perfect matches"
      >
        <Image source={imageCatalog.perfect_match} style={local.floatingImage} />
      </Pressable>
    </View>
  );
}

// The perfect-matches button: 30 above the tab bar, 70 across.
const FLOATING_GAP = 30;
const FLOATING_SIZE = 70;
// Room between the last row and the floating button.
const FOOT_GAP = 10;

const local = StyleSheet.create({
  firstPage: { position: 'absolute', left: 0, right: 0, bottom: 150, zIndex: 20 },
  // Above the tab bar, where the member can reach it (its height is added where it is drawn).
  floating: { position: 'absolute', right: 20, zIndex: 30, elevation: 30 },
  floatingImage: {
    width: FLOATING_SIZE,
    height: FLOATING_SIZE,
    borderRadius: FLOATING_SIZE / 2,
    resizeMode: 'contain',
  },
});

export default Dashboard;
