import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useMemo, useRef, type ComponentProps } from 'react';
import { FlatList, Image, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { MemberSummary } from '../../api/records';
import { imageCatalog } from '../../components/imageCatalog';
import { ListEmpty } from '../../components/ListEmpty';
import type { RootStackParamList } from '../../navigation/routeNames';
import { useAppSelector } from '../../store';
import { selectHasMemberAccess } from '../../store/selectors/access';
import { getLocation } from '../../utils';

import { BlockFavGalleryComponent } from './BlockFavGalleryComponent';
import {
  CardBackdrop,
  CompletenessBar,
  sameCardProps,
  useOpenProfile,
  type CardNavigation,
} from './cardParts';
import { ConnectionArea } from './ConnectionArea';
import { cardStyles, findProgress, isDisabled, wholePercent } from './matchHelpers';
import { useConnectionActions, type ConnectionActions } from './useConnectionActions';

type ListProps = ComponentProps<typeof FlatList<readonly MemberSummary[]>>;

export interface CardProps {
  /** The members to show, in this order. */
  matchesState?: readonly MemberSummary[];
  /** The caller's reload: pull-to-refresh, and after every successful action on a card. */
  onRefresh?: () => void;
  /** The end of the list is within half a visible length: the caller loads more. */
  onEndReached?: () => void;
  /** The caller is loading: the pull-to-refresh spinner shows and the empty view waits. */
  refreshing?: boolean;
  /** Shows the connection area on every card. */
  connectionButton?: boolean;
  ListHeaderComponent?: ListProps['ListHeaderComponent'];
  ListFooterComponent?: ListProps['ListFooterComponent'];
  /** Shown for an empty list once the caller is not loading; null for none. */
  ListEmptyComponent?: ListProps['ListEmptyComponent'];
  /** Room under the last row, for what lies over the grid's foot (a bar, a floating button). */
  footSpace?: number;
}

const NO_MEMBERS: readonly MemberSummary[] = [];
// 8 cards at first and 8 per batch: two to a row.
const ROWS_PER_BATCH = 4;

/**
 * The two-column grid of member cards. The caller owns the list, its paging and its loading
 * flag; the grid owns the cards, the access rule as they apply it, and the connection actions.
 * Cards are memoised and keyed by member, so a new page draws only the new cards.
 */
export function Card({
  matchesState = NO_MEMBERS,
  onRefresh,
  onEndReached,
  refreshing = false,
  connectionButton = false,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent = ListEmpty,
  footSpace,
}: CardProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const hasAccess = useAppSelector(selectHasMemberAccess);
  const actions = useConnectionActions(onRefresh);
  const openProfile = useOpenProfile(navigation);

  // The side icons reload through a callback that keeps its identity, so the cards stay put
  // when the caller hands a new `onRefresh`.
  const latestRefresh = useRef(onRefresh);
  useEffect(() => {
    latestRefresh.current = onRefresh;
  }, [onRefresh]);
  const reload = useCallback(() => latestRefresh.current?.(), []);

  const rows = useMemo(() => pairsOf(matchesState), [matchesState]);

  const renderCard = useCallback(
    (item: MemberSummary, index: number) => (
      <MemberCard
        key={String(item.id)}
        item={item}
        index={index}
        hasAccess={hasAccess}
        connectionButton={connectionButton}
        actions={actions}
        onOpen={openProfile}
        onRefresh={reload}
        navigation={navigation}
        state={matchesState}
      />
    ),
    [hasAccess, connectionButton, actions, openProfile, reload, navigation, matchesState],
  );

  const renderRow = useCallback<ListRenderItem<Row>>(
    ({ item: row, index }) => (
      <View style={[cardStyles.columnWrapper, local.row]}>
        {row.map((item, column) => renderCard(item, index * 2 + column))}
      </View>
    ),
    [renderCard],
  );

  return (
    <FlatList
      data={rows}
      renderItem={renderRow}
      keyExtractor={keyByPosition}
      contentContainerStyle={[
        cardStyles.flatListContainer,
        footSpace === undefined ? null : { paddingBottom: footSpace },
      ]}
      showsVerticalScrollIndicator={false}
      initialNumToRender={ROWS_PER_BATCH}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshing={refreshing}
      onRefresh={onRefresh}
      ListEmptyComponent={refreshing ? null : ListEmptyComponent}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={ListFooterComponent}
    />
  );
}

/** Two cards to a row. */
type Row = readonly MemberSummary[];

function pairsOf(list: readonly MemberSummary[]): Row[] {
  const rows: Row[] = [];
  for (let k = 0; k < list.length; k += 2) rows.push(list.slice(k, k + 2));
  return rows;
}

/**
 * Rows follow positions and the cards inside them follow the members, so a row that gains a
 * card keeps the one it held (a two-column FlatList would key the row by its cards and draw
 * both again).
 */
const keyByPosition = (_row: Row, index: number) => String(index);

interface MemberCardProps {
  item: MemberSummary;
  index: number;
  hasAccess: boolean;
  connectionButton: boolean;
  actions: ConnectionActions;
  onOpen: (item: MemberSummary) => void;
  onRefresh: () => void;
  navigation: CardNavigation;
  /** The whole list, for the side icons; a new list alone does not redraw a card. */
  state: readonly MemberSummary[];
}

const MemberCard = memo(function MemberCard({
  item,
  index,
  hasAccess,
  connectionButton,
  actions,
  onOpen,
  onRefresh,
  navigation,
  state,
}: MemberCardProps) {
  const percent = wholePercent(item.matchPercentage);
  return (
    <View style={local.card} testID={`member-card-${item.id}`}>
      <CardBackdrop item={item} placeholderOpacity={0.9} hasAccess={hasAccess} onOpen={onOpen} />
      <BlockFavGalleryComponent
        item={item}
        index={index}
        isDisabled={!hasAccess}
        onRefresh={onRefresh}
        navigation={navigation}
        state={state}
        customStyles
      />
      <View style={local.bottom} pointerEvents="box-none">
        <View pointerEvents="none">
          <View style={cardStyles.nameContainer}>
            <Image source={imageCatalog.dashboardLogo} style={cardStyles.dashboardIcon} />
            <Text style={local.name} numberOfLines={2} ellipsizeMode="tail">
              {item.name ?? ''}
            </Text>
          </View>
          <View style={local.place}>
            <MaterialCommunityIcons name="map-marker" size={11} color="#FFFFFF" />
            <Text style={local.placeText} numberOfLines={1} ellipsizeMode="tail">
              {getLocation(item)}
            </Text>
          </View>
          <View style={local.progress}>
            <View style={local.bar}>
              <CompletenessBar value={findProgress(item)} />
            </View>
            <Text style={local.percent}>{`${percent}%`}</Text>
          </View>
        </View>
        {connectionButton ? (
          <ConnectionArea item={item} disabled={isDisabled(item, hasAccess)} actions={actions} />
        ) : null}
      </View>
    </View>
  );
}, sameCardProps);

const local = StyleSheet.create({
  row: { flexDirection: 'row' },
  card: { width: '48.5%', height: 190, borderRadius: 15, overflow: 'hidden' },
  bottom: { position: 'absolute', bottom: 6, width: '90%', alignSelf: 'center' },
  name: { flex: 1, color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
  place: { flexDirection: 'row', alignItems: 'center', gap: 2, marginTop: 2 },
  placeText: { flex: 1, color: '#FFFFFF', fontSize: 10 },
  progress: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  bar: { flex: 1 },
  percent: { color: '#FFFFFF', fontSize: 9, textAlign: 'center' },
});

export default Card;
