import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { MemberSummary } from '../../api/records';
import { imageCatalog } from '../../components/imageCatalog';
import { useAppSelector } from '../../store';
import { selectHasMemberAccess } from '../../store/selectors/access';
import { formatHeightText, getLocation } from '../../utils';

import { BlockFavGalleryComponent } from './BlockFavGalleryComponent';
import {
  CardBackdrop,
  CompletenessBar,
  sameCardProps,
  useOpenProfile,
  type CardNavigation,
} from './cardParts';
import { ConnectionArea } from './ConnectionArea';
import { cardStyles, findProgress, isDisabled } from './matchHelpers';
import { useConnectionActions } from './useConnectionActions';

export interface MatchItemProps {
  navigation: CardNavigation;
  item: MemberSummary;
  /** The card's position in its list. */
  index: number;
  /**
   * The list's reload after a successful action on the card. Pass one that keeps its identity
   * (`fetchData` of the paging hook does), or every card draws again at each list render.
   */
  onRefresh?: () => void;
  /** The caller's member list, for the side icons; a new list alone does not redraw the card. */
  state?: readonly MemberSummary[];
  /** Shows the connection area. */
  connectionButton?: boolean;
}

/**
 * The full-width card of one member in the match list and the dashboard's filtered lists. It
 * keeps no state and draws again only when its inputs or the access rule change.
 */
export const MatchItem = memo(function MatchItem({
  navigation,
  item,
  index,
  onRefresh,
  state,
  connectionButton = false,
}: MatchItemProps) {
  const hasAccess = useAppSelector(selectHasMemberAccess);
  const actions = useConnectionActions(onRefresh);
  const openProfile = useOpenProfile(navigation);
  const disabled = isDisabled(item, hasAccess);
  const progress = findProgress(item);
  const height = formatHeightText(item.height);

  return (
    <View style={local.card} testID={`match-card-${item.id}`}>
      <CardBackdrop
        item={item}
        placeholderOpacity={0.8}
        hasAccess={hasAccess}
        onOpen={openProfile}
        lightBadge
      />
      <BlockFavGalleryComponent
        item={item}
        index={index}
        isDisabled={disabled}
        onRefresh={onRefresh}
        navigation={navigation}
        state={state}
      />
      <View style={local.foot} pointerEvents="box-none">
        <View pointerEvents="none">
          <View style={cardStyles.nameContainer}>
            <Image source={imageCatalog.dashboardLogo} style={local.logo} />
            <Text style={local.name} numberOfLines={1}>
              {item.name ?? ''}
            </Text>
            <Text style={local.text}>{`Age ${item.age ?? ''}yr. `}</Text>
            <MaterialCommunityIcons name="human-male-height-variant" size={14} color="#FFFFFF" />
            <Text style={local.text}>{height === '' ? '' : ` ${height}`}</Text>
          </View>
          <View style={local.place}>
            <MaterialCommunityIcons name="map-marker" size={14} color="#FFFFFF" />
            <Text style={local.text} numberOfLines={1}>
              {` ${getLocation(item)}`}
            </Text>
          </View>
          <View style={local.progress}>
            <CompletenessBar value={progress} framed />
            <Text style={local.percent}>{`${Math.trunc((progress ?? 0) * 100)}%`}</Text>
          </View>
        </View>
        {connectionButton ? (
          <ConnectionArea item={item} disabled={disabled} actions={actions} wide />
        ) : null}
      </View>
    </View>
  );
}, sameCardProps);

const local = StyleSheet.create({
  card: { width: '100%', height: 300, borderRadius: 15, overflow: 'hidden', marginBottom: 15 },
  foot: { position: 'absolute', left: 12, right: 12, bottom: 10 },
  logo: { width: 25, height: 25, resizeMode: 'contain' },
  name: { flexShrink: 1, color: '#FFFFFF', fontSize: 15, fontWeight: '700', marginRight: 6 },
  text: { color: '#FFFFFF', fontSize: 12 },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  progress: { marginTop: 8, justifyContent: 'center' },
  percent: {
    position: 'absolute',
    alignSelf: 'center',
    color: '#FFFFFF',
    fontSize: 9,
    fontWeight: '700',
  },
});

export default MatchItem;
