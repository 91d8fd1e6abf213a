import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CompletionBar } from '../../components/CompletionBar';
import { imageCatalog, pictureOrPlaceholder } from '../../components/imageCatalog';
import { gradients } from '../../components/styles';
import { useCompletionFraction } from '../../components/useCompletionFraction';
import { settings } from '../../config/settings';
import { useAppDispatch, useAppSelector } from '../../store';
import { mysubscriptionFunction } from '../../store/slices/mysubscription';
import { getPackageDetails } from '../../store/slices/upgrade';
import { getLocation } from '../../utils';
import { seekingLine } from '../account/CommonProfile';

export interface DashboardHeaderNavigation {
  navigate(route: 'My Profile'): void;
}

export interface DashboardHeaderProps {
  navigation: DashboardHeaderNavigation;
}

export const PUBLISHER_LINE = `${settings.appName} · matchmaking for Muslim marriage`;

/**
 * The band at the top of the Dashboard: the own picture, name, location, whom the member seeks and
 * how complete the profile is, with the link to edit it. Mounting it reads the packages and the
 * subscriptions that the rest of the Dashboard goes by.
 */
export function DashboardHeader({ navigation }: DashboardHeaderProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.myprofile.myprofileState);
  const fraction = useCompletionFraction(profile);

  // Before the first drawing, so the banner, the cards and the tiles wait on the fresh answers.
  useLayoutEffect(() => {
    void dispatch(getPackageDetails());
    void dispatch(mysubscriptionFunction());
  }, [dispatch]);

  const basic = profile?.basic_information;
  const hasPicture = typeof basic?.profile_pic === 'string' && basic.profile_pic !== '';
  const percentage = profile?.profile_completion_percentage;

  return (
    <LinearGradient
      colors={gradients.background}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={local.band}
    >
      <Text style={local.publisher} numberOfLines={1}>
        {PUBLISHER_LINE}
      </Text>
      <Pressable
        onPress={() => navigation.navigate('My Profile')}
        style={local.edit}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel={t('dashboard.Edit')}
      >
        <MaterialCommunityIcons name="pencil" size={14} color="#FFFFFF" />
        <Text style={local.editText}>{t('dashboard.Edit')}</Text>
      </Pressable>

      <View style={local.row}>
        <Image
          source={pictureOrPlaceholder(basic?.profile_pic, basic?.sex)}
          style={[local.picture, hasPicture ? local.cover : local.contain]}
          accessibilityRole="image"
          accessibilityLabel="Your picture"
        />
        <View style={local.details}>
          <View style={local.line}>
            <Image source={imageCatalog.dashboardLogo} style={local.logo} />
            <Text style={local.name} numberOfLines={1}>
              {basic?.name ?? ''}
            </Text>
          </View>
          <View style={local.line}>
            <MaterialCommunityIcons name="map-marker" size={13} color="#FFFFFF" />
            <Text style={local.small} numberOfLines={1} ellipsizeMode="clip">
              {getLocation(profile?.residence_information)}
            </Text>
          </View>
          <View style={local.line}>
            <MaterialCommunityIcons name="magnify" size={13} color="#FFFFFF" />
            <Text style={local.small} numberOfLines={1} ellipsizeMode="clip">
              {seekingLine(profile, t('dashboard.Seeking')).trim()}
            </Text>
          </View>
          <CompletionBar
            fraction={fraction}
            colors={gradients.background}
            end={{ x: 1, y: 1 }}
            frameStyle={local.barFrame}
            trackColor="#232323"
          />
          <Text style={local.percent}>{`${percentage ?? ''}%`}</Text>
        </View>
        <Image source={imageCatalog.logo12} style={local.brand} accessibilityIgnoresInvertColors />
      </View>
    </LinearGradient>
  );
}

const local = StyleSheet.create({
  band: { height: 180, paddingHorizontal: 12, justifyContent: 'flex-end', paddingBottom: 14 },
  publisher: {
    position: 'absolute',
    top: 20,
    left: 20,
    maxWidth: '75%',
    color: '#FFFFFF',
    fontSize: 11,
    fontWeight: '800',
  },
  edit: {
    position: 'absolute',
    top: 40,
    right: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    zIndex: 2,
  },
  editText: { color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundColor: '#E6E6E6',
  },
  cover: { resizeMode: 'cover' },
  contain: { resizeMode: 'contain' },
  details: { width: 165, marginLeft: 10, gap: 3 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, width: 165 },
  logo: { width: 22, height: 22, resizeMode: 'contain' },
  name: { flexShrink: 1, color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  small: { flexShrink: 1, color: '#FFFFFF', fontSize: 12 },
  // The frame's gradient is the band's: a white line sets it off.
  barFrame: { borderWidth: 1, borderColor: '#FFFFFF' },
  percent: { color: '#FFFFFF', fontSize: 12, textAlign: 'center' },
  brand: { width: 120, height: 120, resizeMode: 'contain', marginLeft: 'auto' },
});

export default DashboardHeader;
