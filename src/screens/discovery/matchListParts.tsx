import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { forwardRef, useCallback, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BannerAdComponent } from '../../ads';
import type { MemberSummary } from '../../api/records';
import { imageCatalog } from '../../components/imageCatalog';
import { ListEmpty } from '../../components/ListEmpty';
import { styles } from '../../components/styles';
import { useAppSelector } from '../../store';
import { selectHasApprovedNoAds } from '../../store/selectors/access';

import type { CardNavigation } from './cardParts';
import { MatchItem } from './MatchesCard';
import type { PagedListProps } from './usePagedList';

/** Pages of this many members, and as many cards drawn at first. */
export const MATCH_PAGE_SIZE = 8;
/** The list reports its end when less than this many visible lengths are left below. */
export const MATCH_END_THRESHOLD = 0.8;

/**
 * The banner ad on its background picture; none for an approved "no ads" package. The picture
 * is cut to one anchored banner's height, so it never spills over what follows.
 */
export function MatchListAdBanner({ testID }: { testID?: string }) {
  const noAds = useAppSelector(selectHasApprovedNoAds);
  if (noAds) return null;
  return (
    <ImageBackground
      source={imageCatalog.banner1}
      style={[styles.bannerImage1, local.banner]}
      resizeMode="cover"
      accessibilityLabel="Advertisement"
      testID={testID}
    >
      <BannerAdComponent />
    </ImageBackground>
  );
}

/** The large spinner over the list while a pull-to-refresh load runs. */
export function RefreshingSpinner() {
  return (
    <View style={local.spinner} pointerEvents="none">
      <ActivityIndicator size="large" color="#FF00FF" accessibilityLabel="Refreshing" />
    </View>
  );
}

export interface MatchListEmptyProps {
  /** A search is typed: offer a reload and say that nothing matched. */
  showRetry: boolean;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}

/** What a match list shows without members. */
export function MatchListEmpty({ showRetry, onRetry, style }: MatchListEmptyProps) {
  return (
    <View style={style}>
      {showRetry ? (
        <>
          <Pressable
            onPress={onRetry}
            accessibilityRole="button"
            accessibilityLabel="Reload"
            hitSlop={8}
            style={styles.refresh}
          >
            <MaterialCommunityIcons name="refresh-circle" size={30} color="#DA1CFB" />
          </Pressable>
          <Text style={styles.notFound}>No Results Found</Text>
        </>
      ) : null}
      <ListEmpty />
    </View>
  );
}

export interface MatchCardListProps {
  members: readonly MemberSummary[];
  navigation: CardNavigation;
  /** Every card's reload after an action; keep its identity (the paging hook's `fetchData`). */
  onRefresh: () => void;
  /** The paging hook's handlers and the pull-to-refresh spinner. */
  listProps: PagedListProps;
  /** A small spinner under the last card while a next page loads. */
  loadingMore?: boolean;
  ListEmptyComponent?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

const keyById = (member: MemberSummary) => String(member.id);

/**
 * The one-column list of match cards, virtualised: a page's worth of cards first, keyed by the
 * member's id so a card stays with its member (and its heart) when the list changes under it.
 */
export const MatchCardList = forwardRef<FlatList<MemberSummary>, MatchCardListProps>(
  function MatchCardList(
    {
      members,
      navigation,
      onRefresh,
      listProps,
      loadingMore = false,
      ListEmptyComponent,
      contentContainerStyle,
      style,
    },
    ref,
  ) {
    const renderItem = useCallback<ListRenderItem<MemberSummary>>(
      ({ item, index }) => (
        <MatchItem
          navigation={navigation}
          item={item}
          index={index}
          onRefresh={onRefresh}
          state={members}
          connectionButton
        />
      ),
      [navigation, onRefresh, members],
    );
    return (
      <FlatList
        ref={ref}
        data={members}
        renderItem={renderItem}
        keyExtractor={keyById}
        initialNumToRender={MATCH_PAGE_SIZE}
        maxToRenderPerBatch={MATCH_PAGE_SIZE}
        windowSize={5}
        {...listProps}
        ListEmptyComponent={ListEmptyComponent}
        ListFooterComponent={
          loadingMore ? (
            <ActivityIndicator size="small" color="#666" accessibilityLabel="Loading more" />
          ) : null
        }
        contentContainerStyle={contentContainerStyle}
        style={style}
        testID="match-list"
      />
    );
  },
);

const local = StyleSheet.create({
  banner: { height: 60, overflow: 'hidden' },
  spinner: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 5,
  },
});
