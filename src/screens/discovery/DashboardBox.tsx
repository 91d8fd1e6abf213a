import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import Toast from 'react-native-toast-message';

import type { DashboardStats } from '../../api/records';
import { imageCatalog } from '../../components/imageCatalog';
import type { RootStackParamList } from '../../navigation/routeNames';
import { useAppSelector } from '../../store';
import { selectHasMemberAccess } from '../../store/selectors/access';
import { getValueByKey } from '../../utils';

export type StatsKey = keyof DashboardStats;

export interface DashboardTile {
  id: string;
  title: string;
  icon: ImageSourcePropType;
  backgroundColor: string;
  route: 'PerfectMatches' | 'DashboardFilters';
  filter_by: '' | 'accepted' | 'sent' | 'received';
  key: StatsKey;
}

/** The four counter tiles, in order; their titles are English on purpose. */
export const dashboardCard: readonly DashboardTile[] = [
  {
    id: '1',
    title: 'Perfect Matches',
    icon: imageCatalog.perfect_matches_icon,
    backgroundColor: '#89A6F0',
    route: 'PerfectMatches',
    filter_by: '',
    key: 'perfect_matches',
  },
  {
    id: '2',
    title: 'Accepted',
    icon: imageCatalog.accepted_icon,
    backgroundColor: '#FFC969',
    route: 'DashboardFilters',
    filter_by: 'accepted',
    key: 'accepted_requests',
  },
  {
    id: '3',
    title: 'Send Request',
    icon: imageCatalog.send_request_icon,
    backgroundColor: '#FC72AA',
    route: 'DashboardFilters',
    filter_by: 'sent',
    key: 'send_requests',
  },
  {
    id: '4',
    title: 'Received Request',
    icon: imageCatalog.received_request_icon,
    backgroundColor: '#47E76F',
    route: 'DashboardFilters',
    filter_by: 'received',
    key: 'received_requests',
  },
];

/** The marital statuses the match filter form shows as chips, kept with the filter's data. */
export { user_status } from './filterCriteria';

/** What a tile shows: the count as sent (perfect matches capped at "100+"), else 0. */
export function tileValue(key: StatsKey, stats: Partial<DashboardStats> | 0 | null | undefined) {
  return getValueByKey(key, stats || undefined) ?? 0;
}

export interface DashboardBoxProps {
  /** The server's counters, or 0 while the Dashboard has none. */
  isLength: Partial<DashboardStats> | 0 | null | undefined;
}

/** The four counter tiles at the head of the Dashboard's grid; they open for members only. */
export function DashboardBox({ isLength }: DashboardBoxProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const hasAccess = useAppSelector(selectHasMemberAccess);

  const open = (tile: DashboardTile) => {
    if (!hasAccess) {
      Toast.show({
        type: 'error',
        text1: 'Access Restricted',
        text2: 'This feature is available for subscribed users only.',
      });
      return;
    }
    if (tile.route === 'PerfectMatches') {
      navigation.navigate('PerfectMatches', { filter_by: tile.filter_by });
    } else {
      navigation.navigate('DashboardFilters', { filter_by: tile.filter_by });
    }
  };

  return (
    <View style={local.block}>
      {dashboardCard.map((tile) => {
        const value = tileValue(tile.key, isLength);
        return (
          <Pressable
            key={tile.id}
            onPress={() => open(tile)}
            style={[local.tile, { backgroundColor: tile.backgroundColor }]}
            accessibilityRole="button"
            accessibilityLabel={`${tile.title}: ${value}`}
          >
            <Image source={tile.icon} style={local.icon} />
            <Text style={local.value}>{String(value)}</Text>
            <Text style={local.title} numberOfLines={1}>
              {tile.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const local = StyleSheet.create({
  block: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 2,
    borderBottomColor: '#ddd',
    paddingTop: 10,
    marginBottom: 8,
  },
  tile: { width: '48.5%', borderRadius: 12, padding: 10, marginBottom: 8, minHeight: 96 },
  icon: { width: 28, height: 28, resizeMode: 'contain' },
  value: { color: '#FFFFFF', fontSize: 26, fontWeight: '800', marginTop: 4 },
  title: { color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
});

export default DashboardBox;
