/*
 * Draws the pieces of the perfect-match carousel: a member's card, the reward card that follows
 * the last member, and a round icon button. They hold no list and load nothing; data comes in
 * through props and presses go out through callbacks. The member card alone keeps something
 * between events, the point where the finger came down, which it compares with the release point
 * to tell a press from a swipe.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { memo, useRef, type ComponentProps } from 'react';
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';

import type { MemberSummary } from '../../api/records';
import { imageCatalog } from '../../components/imageCatalog';
import { colors } from '../../components/styles';
import { formatHeightText, getLocation } from '../../utils';

import { MemberPicture } from './cardParts';

export interface PerfectMatchCardProps {
  item: MemberSummary;
  /**
   * Receives the whole member, not just the id. The card is memoised with a shallow comparison, so
   * passing a new function on every render makes it draw again each time.
   */
  onOpen: (item: MemberSummary) => void;
}

/** Farther than this between touch and release, the finger was swiping, not pressing. */
const SWIPE_SLOP = 10;

/**
 * Page coordinates are used because they do not depend on the card's own position, which may shift
 * while the carousel is dragged. Gives null when the event carries no native data.
 */
const pointOf = (event: GestureResponderEvent | undefined) =>
  event?.nativeEvent ? { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY } : null;

/** One perfect match, the whole card one press area; no connection button, no side icons. */
export const PerfectMatchCard = memo(function PerfectMatchCard({
  item,
  onOpen,
}: PerfectMatchCardProps) {
  const height = formatHeightText(item.height);
  // On the web a swipe that starts on the card also ends as a press on it.
  const touchedAt = useRef<{ x: number; y: number } | null>(null);
  const onPress = (event?: GestureResponderEvent) => {
    // Written by `onPressIn` just before. It lives in a ref because a new touch point changes
    // nothing on screen and should not cause a render.
    const from = touchedAt.current;
    const to = pointOf(event);
    // Straight-line distance in any direction. From (100, 200) to (140, 200) is 40, more than 10,
    // so nothing opens; a shift of 6 across and 8 down is exactly 10 and still counts as a press.
    // If either point is null the comparison is skipped and the press goes through, so activation
    // without coordinates still works.
    if (from && to && Math.hypot(to.x - from.x, to.y - from.y) > SWIPE_SLOP) return;
    onOpen(item);
  };
  // The badge, diamond and band are positioned absolutely and come after the picture, so they are
  // painted over it; moving the picture later would cover them. Absent values have fallbacks: no
  // percentage reads "0% Match", and no name or age leaves an empty gap instead of "undefined".
  return (
    <Pressable
      onPressIn={(event) => {
        touchedAt.current = pointOf(event);
      }}
      onPress={onPress}
      style={local.card}
      accessibilityRole="button"
      accessibilityLabel={item.name ?? ''}
      testID={`perfect-match-${item.id}`}
    >
      <MemberPicture item={item} placeholderOpacity={1} />
      <Text style={local.badge}>{`${item.matchPercentage ?? 0}% Match`}</Text>
      <View style={local.diamond}>
        <Image
          source={imageCatalog.dimand_icon}
          style={local.diamondImage}
          contentFit="contain"
          draggable={false}
        />
      </View>
      <ImageBackground
        source={imageCatalog.bottom_card_icon}
        style={local.band}
        imageStyle={local.bandImage}
      >
        <Image
          source={imageCatalog.dashboardLogo}
          style={local.logo}
          contentFit="contain"
          draggable={false}
        />
        <Text style={local.name} numberOfLines={1}>
          {`${item.name ?? ''}, `}
          <Text style={local.age}>Age</Text>
          {` ${item.age ?? ''}yr,`}
        </Text>
        <View style={local.facts}>
          <MaterialCommunityIcons name="map-marker" size={16} color={colors.white} />
          <Text style={local.fact} numberOfLines={1}>{` ${getLocation(item)}`}</Text>
          <MaterialCommunityIcons name="human-male-height-variant" size={16} color={colors.white} />
          <Text style={local.fact} numberOfLines={1}>{` ${height}`}</Text>
        </View>
      </ImageBackground>
    </Pressable>
  );
});

export interface EndCardProps {
  onReward: () => void;
}

/** The card after the last member: one more perfect match for watching an ad. */
export const PerfectMatchEndCard = memo(function PerfectMatchEndCard({ onReward }: EndCardProps) {
  // Only the pill reacts to a press; the rest of the card is plain background. That is why there
  // is no swipe comparison here as on the member card.
  return (
    <ImageBackground
      source={imageCatalog.gradient_bg}
      style={[local.card, local.end]}
      imageStyle={local.cardImage}
    >
      <Text style={local.endTitle}>See More Matches</Text>
      <View style={local.endCircle}>
        <Image source={imageCatalog.black_dimand} style={local.endDiamond} contentFit="contain" />
      </View>
      <Pressable onPress={onReward} style={local.pill} accessibilityRole="button">
        <Text style={local.pillText}>Get Reward Now</Text>
      </Pressable>
    </ImageBackground>
  );
});

/**
 * Taken from the icon component's own props, so an icon name it does not know fails type checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface RoundButtonProps {
  icon: IconName;
  iconColor: string;
  backgroundColor: string;
  large?: boolean;
  onPress: () => void;
  /**
   * The button shows only an icon, so this is the name screen readers announce and the name by
   * which tests find it.
   */
  label: string;
  /**
   * Extra spoken detail that can change while the label stays the same, for example which member
   * the button acts on.
   */
  hint?: string;
  disabled?: boolean;
}

/** A circular icon button: 50 across with a 20 icon, or 80 across with a 40 icon. */
export function RoundButton({
  icon,
  iconColor,
  backgroundColor,
  large = false,
  onPress,
  label,
  hint,
  disabled = false,
}: RoundButtonProps) {
  // Half of this becomes the corner radius, 40 for 80 and 25 for 50, which makes the square a
  // circle. Width, height and radius must keep following the same value.
  const size = large ? 80 : 50;
  // `disabled` blocks the press, while `accessibilityState` tells assistive technology about it;
  // both are needed. In the style array later entries win, and the `false` left by `disabled &&
  // local.dim` is ignored.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityState={{ disabled }}
      style={[
        local.round,
        { width: size, height: size, borderRadius: size / 2, backgroundColor },
        disabled && local.dim,
      ]}
    >
      <MaterialCommunityIcons name={icon} size={large ? 40 : 20} color={iconColor} />
    </Pressable>
  );
}

/**
 * `card` clips its children, so the picture and band follow its 15-point corners; the background
 * images carry the same radius themselves, and these values should change together. The fixed
 * circles use half their width as radius, 22 for 44 and 55 for 110. The badge needs its own
 * `overflow` because iOS does not otherwise round a Text's background.
 */
const local = StyleSheet.create({
  card: { flex: 1, borderRadius: 15, overflow: 'hidden', backgroundColor: colors.lightGrey },
  cardImage: { borderRadius: 15 },
  badge: {
    position: 'absolute',
    top: 14,
    right: 14,
    color: colors.white,
    backgroundColor: '#FD397F',
    fontSize: 13,
    fontWeight: '700',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    overflow: 'hidden',
  },
  diamond: {
    position: 'absolute',
    top: 12,
    left: 12,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  diamondImage: { width: 24, height: 24 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 26,
    paddingBottom: 18,
  },
  bandImage: { borderBottomLeftRadius: 15, borderBottomRightRadius: 15 },
  logo: { position: 'absolute', top: 8, right: 14, width: 22, height: 22 },
  name: { color: colors.white, fontSize: 22, fontWeight: '700' },
  age: { fontSize: 14, fontWeight: '400' },
  facts: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  fact: { color: colors.white, fontSize: 13, marginRight: 10, flexShrink: 1 },
  end: { alignItems: 'center', justifyContent: 'center', gap: 24 },
  endTitle: { color: colors.white, fontSize: 26, fontWeight: '700' },
  endCircle: {
    width: 110,
    height: 110,
    borderRadius: 55,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  endDiamond: { width: 60, height: 60 },
  pill: {
    backgroundColor: colors.white,
    borderRadius: 25,
    paddingHorizontal: 30,
    paddingVertical: 12,
  },
  pillText: { color: '#4A90E6', fontSize: 16, fontWeight: '700' },
  // White buttons on a white screen: the shadow draws their edge.
  round: {
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 2px 6px rgba(0,0,0,0.25)',
  },
  dim: { opacity: 0.5 },
});
