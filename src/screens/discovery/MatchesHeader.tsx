import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '../../components/styles';
import { useAppDispatch, useAppSelector } from '../../store';
import { notificationFunction } from '../../store/slices/notification';

/** What the header needs of the screen's navigator. */
export interface MatchesHeaderNavigation {
  goBack(): void;
  navigate(route: 'Notification' | 'Wishlist' | 'FilterMatches'): void;
}

export interface SearchInputProps {
  /** The search text to show, possibly empty. */
  value: string;
  /** Gets every edit as the whole new text, and "" from the clear button. */
  onChangeText: (text: string) => void;
}

export interface MatchesHeaderProps extends SearchInputProps {
  navigation: MatchesHeaderNavigation;
  /** A back arrow instead of the bell, and no filter button. */
  isBack?: boolean;
}

/** Notifications not read yet: `is_read` false or missing. Anything but a list counts none. */
export function unreadCount(answer: { data?: unknown } | null | undefined): number {
  const data = answer?.data;
  if (!Array.isArray(data)) return 0;
  return data.filter((entry: { is_read?: unknown } | null) => !entry?.is_read).length;
}

/** The search field: it neither trims nor waits; the list it feeds owns the typing pause. */
export function SearchInput({ value, onChangeText }: SearchInputProps) {
  return (
    <View style={local.search}>
      <MaterialCommunityIcons name="magnify" size={18} color="#888" />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder="Search name, age, city, country..."
        placeholderTextColor="#888"
        style={local.input}
        numberOfLines={1}
        autoCorrect={false}
        accessibilityLabel="Search members"
      />
      {value !== '' ? (
        <Pressable
          onPress={() => onChangeText('')}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={8}
        >
          <MaterialCommunityIcons name="close" size={18} color="#888" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The header row of the match lists: the bell with the unread count (or a back arrow), the
 * search field, the wishlist heart and the filter button. It holds no search text of its own.
 */
export function MatchesHeader({
  navigation,
  value,
  onChangeText,
  isBack = false,
}: MatchesHeaderProps) {
  const dispatch = useAppDispatch();
  const notifications = useAppSelector((state) => state.notification.notificationState);
  const unread = useMemo(() => unreadCount(notifications), [notifications]);
  console.log('Unread notifications:', unread);

  useEffect(() => {
    void dispatch(notificationFunction());
  }, [dispatch]);

  return (
    <View style={local.row}>
      {isBack ? (
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={10}
          style={local.side}
        >
          <MaterialCommunityIcons name="keyboard-backspace" size={24} color="#4B90E7" />
        </Pressable>
      ) : (
        <Pressable
          onPress={() => navigation.navigate('Notification')}
          accessibilityRole="button"
          accessibilityLabel={unread > 0 ? `Notifications, ${unread} unread` : 'Notifications'}
          hitSlop={10}
          style={local.side}
        >
          <MaterialCommunityIcons name="bell-outline" size={27} color="#FF00FF" />
          {unread > 0 ? (
            <View style={local.badge} testID="unread-badge">
              <Text style={local.badgeText}>{unread}</Text>
            </View>
          ) : null}
        </Pressable>
      )}
      <SearchInput value={value} onChangeText={onChangeText} />
      <View style={local.right}>
        <Pressable
          onPress={() => navigation.navigate('Wishlist')}
          accessibilityRole="button"
          accessibilityLabel="Open wishlist"
          hitSlop={8}
        >
          <MaterialCommunityIcons name="cards-heart" size={25} color="#D81EFB" />
        </Pressable>
        {isBack ? null : (
          <Pressable
            onPress={() => navigation.navigate('FilterMatches')}
            accessibilityRole="button"
            accessibilityLabel="Filter matches"
            hitSlop={8}
          >
            <MaterialCommunityIcons name="filter-variant-plus" size={25} color="#4D8EE7" />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 10,
    backgroundColor: colors.white,
  },
  side: { width: 34, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -4,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 11, fontWeight: '700' },
  search: {
    width: '70%',
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: '#f0f0f0',
  },
  input: { flex: 1, height: 40, marginLeft: 6, paddingVertical: 0, fontSize: 14, color: '#000' },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});

export default MatchesHeader;
