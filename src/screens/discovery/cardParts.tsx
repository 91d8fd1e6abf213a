import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import type { MemberSummary } from '../../api/records';
import { pictureOrPlaceholder } from '../../components/imageCatalog';
import { styles } from '../../components/styles';
import type { RootStackParamList } from '../../navigation/routeNames';

import { cardStyles, partnerProfileParams, wholePercent } from './matchHelpers';

/** What the member cards need of the screen's navigation. */
export interface CardNavigation {
  navigate(route: 'Partner Profile', params: RootStackParamList['Partner Profile']): void;
  navigate(route: 'Albums', params: RootStackParamList['Albums']): void;
}

export interface MemberPictureProps {
  item: MemberSummary;
  /** The opacity of a placeholder (a picture of the member is always opaque). */
  placeholderOpacity: number;
}

/**
 * The member's picture filling the card, cached on the device; without one the placeholder of
 * the member's sex ("Female" exactly, else the man's).
 */
export function MemberPicture({ item, placeholderOpacity }: MemberPictureProps) {
  const picture = typeof item.profile_pic === 'string' && item.profile_pic !== '';
  const source = pictureOrPlaceholder(item.profile_pic, item.sex);
  return (
    <Image
      source={source}
      contentFit="cover"
      cachePolicy="memory-disk"
      recyclingKey={String(item.id)}
      // A mouse drag over a card is a swipe or a scroll, not the browser dragging the picture away.
      draggable={false}
      style={[cardStyles.cardmatch, { opacity: picture ? 1 : placeholderOpacity }]}
      accessibilityRole="image"
      accessibilityLabel={picture ? `Picture of ${item.name ?? 'the member'}` : 'No picture'}
    />
  );
}

export interface CompletenessBarProps {
  /** From 0 to 1. */
  value: number | undefined;
  /** The match list card frames its bar with the brand gradient. */
  framed?: boolean;
}

/** How complete the member's record is, as a magenta bar on black. */
export function CompletenessBar({ value, framed = false }: CompletenessBarProps) {
  const share = Math.min(Math.max(value ?? 0, 0), 1);
  const bar = (
    <View
      style={local.track}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Profile completeness"
      accessibilityValue={{ min: 0, max: 100, now: Math.trunc(share * 100) }}
    >
      <View style={[local.fill, { width: `${share * 100}%` }]} />
    </View>
  );
  if (!framed) return bar;
  return (
    <LinearGradient
      colors={['#FF00FF', '#29ABE2']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={local.frame}
    >
      {bar}
    </LinearGradient>
  );
}

export interface CardBackdropProps {
  item: MemberSummary;
  /** The opacity of a placeholder picture. */
  placeholderOpacity: number;
  /** The card takes presses only with member access. */
  hasAccess: boolean;
  onOpen: (item: MemberSummary) => void;
  /** The match list card's light grey badge. */
  lightBadge?: boolean;
}

/**
 * The lower layers of a member card: the picture, the shade, the press area and the match
 * badge. The press area lies under the side icons and the card's foot, whose buttons stay
 * controls of their own; their texts let touches through to it.
 */
export function CardBackdrop({
  item,
  placeholderOpacity,
  hasAccess,
  onOpen,
  lightBadge = false,
}: CardBackdropProps) {
  return (
    <>
      <MemberPicture item={item} placeholderOpacity={placeholderOpacity} />
      <View style={[styles.overlay, cardStyles.cardmatch]} />
      <Pressable
        onPress={() => onOpen(item)}
        disabled={!hasAccess}
        style={cardStyles.cardmatch}
        accessibilityRole="button"
        accessibilityLabel={item.name ?? ''}
        accessibilityState={{ disabled: !hasAccess }}
      />
      <MatchBadge percent={wholePercent(item.matchPercentage)} light={lightBadge} />
    </>
  );
}

/** The top-left badge: the whole match percentage. */
export function MatchBadge({ percent, light = false }: { percent: number; light?: boolean }) {
  return (
    <View style={local.badgeBox} pointerEvents="none">
      <Text style={[local.badge, light && local.badgeLight]} numberOfLines={1}>
        {`${percent}% Match`}
      </Text>
    </View>
  );
}

/**
 * The press on a card: a member who rejected the viewer cannot be opened; anyone else opens
 * "Partner Profile".
 */
export function useOpenProfile(navigation: CardNavigation) {
  return useCallback(
    (item: MemberSummary) => {
      if (item.connection_status === 'rejected') {
        Toast.show({
          type: 'error',
          text1: "You can't see profile",
          text2: 'You have rejected by Receiver!',
        });
        return;
      }
      navigation.navigate('Partner Profile', partnerProfileParams(item));
    },
    [navigation],
  );
}

/**
 * Whether a member card may skip drawing: every input is compared by identity except `state`,
 * the whole list, of which the side icons read only a `matches` field. A new page thus leaves
 * the cards already shown alone.
 */
export function sameCardProps<P extends { state?: unknown }>(before: P, after: P): boolean {
  for (const key of Object.keys(after) as (keyof P)[]) {
    if (key === 'state') continue;
    if (before[key] !== after[key]) return false;
  }
  const matches = (state: unknown) =>
    typeof state === 'object' && state !== null
      ? (state as { matches?: unknown }).matches
      : undefined;
  return matches(before.state) === matches(after.state);
}

const local = StyleSheet.create({
  track: { height: 5, borderRadius: 3, backgroundColor: '#000000', overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: '#FF00FF' },
  frame: { padding: 1, borderRadius: 4 },
  badgeBox: { position: 'absolute', top: 6, left: 6, zIndex: 1 },
  badge: {
    color: '#FFFFFF',
    backgroundColor: '#000000',
    fontSize: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    overflow: 'hidden',
  },
  badgeLight: { color: '#DDDDDD' },
});
