import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  Carousel,
  type CarouselRef,
  type CarouselRenderItem,
} from 'react-native-reanimated-carousel';
import Toast from 'react-native-toast-message';

import { showInterstitialAd, showRewardedAd } from '../../ads';
import { addToWishlist } from '../../api/apiRequests';
import { forLog } from '../../api/problem';
import type { MemberSummary } from '../../api/records';
import { Header } from '../../components/Header';
import { ListEmpty } from '../../components/ListEmpty';
import { useOnePress } from '../../components/useOnePress';
import { styles } from '../../components/styles';
import type { RootStackParamList } from '../../navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../store';
import { selectHasAnyMembership, selectIsFemaleFree } from '../../store/selectors/access';
import { perfectMatchesFunction } from '../../store/slices/matches';

import { memberIdOf } from './matchHelpers';
import { PerfectMatchCard, PerfectMatchEndCard, RoundButton } from './PerfectMatchCards';
import {
  carouselItems,
  FIRST_LIMIT,
  isEndCard,
  leavesLastMember,
  membersOf,
  perfectMatchProfileParams,
  type CarouselItem,
} from './perfectMatches';

type Props = NativeStackScreenProps<RootStackParamList, 'PerfectMatches'>;

const CAROUSEL_HEIGHT = 500;
// Neighbouring cards peek out, smaller and shifted towards the current one.
const PARALLAX = { type: 'parallax', scale: 0.9, adjacentScale: 0.9, offset: 100 } as const;
const SUBSCRIBE = 'Please subscribe the package';

const subscribeFirst = () => Toast.show({ type: 'error', text1: SUBSCRIBE });

/** The server's best matches for the member, one large card at a time. */
export function PerfectMatches({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const isFocused = useIsFocused();
  const answer = useAppSelector((state) => state.matches.perfectMatchesState);
  const hasAnyMembership = useAppSelector(selectHasAnyMembership);
  const isFemaleFree = useAppSelector(selectIsFemaleFree);
  const [limit, setLimit] = useState(FIRST_LIMIT);
  const [currentIndex, setCurrentIndex] = useState(0);
  const carousel = useRef<CarouselRef>(null);
  const wishlist = useOnePress();

  const members = useMemo(() => membersOf(answer), [answer]);
  const items = useMemo(() => carouselItems(members), [members]);
  // Read by the settle handler: a carousel move keeps the handler of the drawing it began in.
  const latest = useRef({ index: 0, memberCount: 0 });
  const memberCount = members?.length ?? 0;
  useEffect(() => {
    latest.current.memberCount = memberCount;
  }, [memberCount]);

  // At mount, at every gain and loss of focus and with every larger limit.
  useEffect(() => {
    void dispatch(perfectMatchesFunction({ limit })).then((action) => {
      if (perfectMatchesFunction.fulfilled.match(action)) {
        console.log('Perfect matches:', membersOf(action.payload)?.length ?? 0);
      }
    });
  }, [dispatch, isFocused, limit]);

  const onSnapToItem = useCallback((index: number) => {
    const { index: before, memberCount } = latest.current;
    latest.current.index = index;
    setCurrentIndex(index);
    if (leavesLastMember(before, index, memberCount)) {
      showRewardedAd();
      showInterstitialAd();
      console.log(' Show Rewards: ');
    }
  }, []);

  const openProfile = useCallback(
    (item: MemberSummary) => {
      if (!hasAnyMembership) {
        subscribeFirst();
        return;
      }
      navigation.navigate('Partner Profile', perfectMatchProfileParams(item));
    },
    [hasAnyMembership, navigation],
  );

  const onReward = useCallback(() => {
    if (!hasAnyMembership && !isFemaleFree) {
      subscribeFirst();
      return;
    }
    showInterstitialAd();
    setLimit((current) => current + 1);
  }, [hasAnyMembership, isFemaleFree]);

  const current = members?.[currentIndex];
  const onHeart = () => {
    if (!hasAnyMembership) {
      subscribeFirst();
      return;
    }
    const memberId = memberIdOf(current);
    if (memberId === undefined) return;
    void wishlist.run(() =>
      addToWishlist(memberId).catch((rejection: unknown) => {
        console.log('in wishlist error', forLog(rejection));
      }),
    );
  };

  const renderItem = useCallback<CarouselRenderItem<CarouselItem>>(
    ({ item }) =>
      isEndCard(item) ? (
        <PerfectMatchEndCard onReward={onReward} />
      ) : (
        <PerfectMatchCard item={item} onOpen={openProfile} />
      ),
    [onReward, openProfile],
  );

  return (
    <View style={styles.flexbgwhite}>
      <Header navigation={navigation} name="Perfect Matches" isFavorite />
      {members !== null && members.length === 0 && (
        <View style={local.empty}>
          <ListEmpty />
        </View>
      )}
      <Carousel
        ref={carousel}
        data={items}
        renderItem={renderItem}
        // No key: when the list changes the carousel stays at its position, so after a reward
        // the newly earned member takes the end card's place.
        loop={false}
        snapMode="page"
        itemSize={width}
        style={{ width, height: CAROUSEL_HEIGHT }}
        layout={PARALLAX}
        onSnapToItem={onSnapToItem}
        testID="perfect-matches-carousel"
      />
      {items.length > 0 && (
        <View style={local.buttons} testID="perfect-matches-buttons">
          <RoundButton
            icon="chevron-left"
            iconColor="#F27121"
            backgroundColor="#FFFFFF"
            onPress={() => carousel.current?.prev()}
            label="Previous match"
          />
          <RoundButton
            icon="heart"
            iconColor="#FFFFFF"
            backgroundColor="#E94057"
            large
            onPress={onHeart}
            // The end card shows no member to add.
            disabled={current === undefined}
            label="Add to wishlist"
            hint={current ? `Adds ${current.name ?? 'this member'} to the wishlist` : undefined}
          />
          <RoundButton
            icon="chevron-right"
            iconColor="#8A2387"
            backgroundColor="#FFFFFF"
            onPress={() => carousel.current?.next()}
            label="Next match"
          />
        </View>
      )}
    </View>
  );
}

const local = StyleSheet.create({
  empty: { position: 'absolute', top: 250, left: 0, right: 0 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 30,
    marginTop: 10,
  },
});

export default PerfectMatches;
