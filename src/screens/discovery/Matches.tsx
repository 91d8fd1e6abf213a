import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { showAppOpenAd, showInterstitialAd } from '../../ads';
import { imageCatalog } from '../../components/imageCatalog';
import { styles } from '../../components/styles';
import { useTabBarClearance } from '../../navigation/bottomClearance';
import type { TabScreenProps } from '../../navigation/bottomTabs';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import {
  selectHasApprovedNoAds,
  selectIsFemaleFree,
  selectMembershipStatus,
} from '../../store/selectors/access';
import { mysubscriptionFunction } from '../../store/slices/mysubscription';

import { DoorModal } from './DoorModal';
import { MatchesHeader } from './MatchesHeader';
import { MatchesCard } from './MatchesList';
import { NoSubscription } from './NoSubscription';

const messageOf = (payload: unknown): unknown =>
  typeof payload === 'object' && payload !== null
    ? (payload as { message?: unknown }).message
    : undefined;

/** Only a membership that exists and is not approved opens the prompt. */
const opensPrompt = (status: string | undefined): boolean =>
  status !== undefined && status !== 'approved';

/**
 * The Matches tab (also the stand-alone route "Matches"): the header with the search field, the
 * paged match list, the door package sheet behind its floating button, and the subscription
 * prompt for a membership that is not approved.
 */
export function Matches({ navigation }: TabScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const membership = useAppSelector(selectMembershipStatus);
  const isFemaleFree = useAppSelector(selectIsFemaleFree);
  const [searchText, setSearchText] = useState('');
  // The subscription prompt opens at once for a membership that is not approved,
  // and the rule runs again whenever the membership's status changes.
  const [modalVisible, setModalVisible] = useState(() => opensPrompt(membership));
  const [promptFor, setPromptFor] = useState(membership);
  if (promptFor !== membership) {
    setPromptFor(membership);
    setModalVisible(opensPrompt(membership));
  }
  const [isDoorModal, setIsDoorModal] = useState(false);
  const tabBar = useTabBarClearance();

  useEffect(() => {
    void dispatch(mysubscriptionFunction()).then((outcome) => {
      const message = messageOf(outcome.payload);
      if (message !== undefined) console.log('Fetch Subscription', message);
    });
  }, [dispatch]);

  // With the prompt rule: an app-open ad, unless "no ads" is approved at that moment.
  useEffect(() => {
    if (!selectHasApprovedNoAds(store.getState())) showAppOpenAd();
  }, [membership, store]);

  const openDoor = () => {
    setIsDoorModal(true);
    showInterstitialAd();
  };

  return (
    <View style={styles.flexbgwhite}>
      <MatchesHeader navigation={navigation} value={searchText} onChangeText={setSearchText} />
      <View style={styles.matchesContainer}>
        {/* The list ends at the tab bar; its last card scrolls above the door button. */}
        <MatchesCard
          navigation={navigation}
          searchText={searchText}
          footSpace={DOOR_ABOVE_BAR + DOOR_SIZE + FOOT_GAP}
        />
      </View>
      {isFemaleFree ? null : (
        <NoSubscription modalVisible={modalVisible} setModalVisible={setModalVisible} />
      )}
      <DoorModal
        isDoorModal={isDoorModal}
        setIsDoorModal={setIsDoorModal}
        navigation={navigation}
      />
      <Pressable
        onPress={openDoor}
        hitSlop={10}
        style={[local.doorButton, { bottom: tabBar + DOOR_ABOVE_BAR }]}
        accessibilityRole="button"
        accessibilityLabel="Door package"
      >
        <Image source={imageCatalog.door} style={local.door} />
      </Pressable>
    </View>
  );
}

// The door button: 20 above the tab bar (100 from the screen's foot over the 80 of the bar).
const DOOR_ABOVE_BAR = 20;
const DOOR_SIZE = 70;
// Room between the last card and the door button.
const FOOT_GAP = 10;

const local = StyleSheet.create({
  doorButton: { position: 'absolute', right: 20, zIndex: 10 },
  door: { width: DOOR_SIZE, height: DOOR_SIZE, borderRadius: DOOR_SIZE / 2 },
});

export default Matches;
