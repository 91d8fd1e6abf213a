import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showInterstitialAd } from '../ads';
import { gradients, styles } from '../components/styles';
import { useAppSelector } from '../store';
import { getFilteredPackages, getScreenKeyByName } from '../utils';

import { useTabBarClearance } from './bottomClearance';
import { bottomTabs, type BottomTab } from './bottomTabs';
import { DotIndicator } from './DotIndicator';
import type { RootStackParamList } from './routeNames';
import { useUnreadChat } from './useUnreadChat';

type Props = NativeStackScreenProps<RootStackParamList, 'DrawerScreen'>;

const circle = require('../assets/icon/circle.png');

/**
 * Whether a tab press asks for an interstitial: only without an approved membership, and only
 * for a label that is an ad route name (which the labels are in English alone).
 */
export function tabPressWantsAd(subscriptions: unknown, route: string): boolean {
  const membership = getFilteredPackages(subscriptions, 'normal');
  return membership?.status !== 'approved' && getScreenKeyByName(route);
}

/** Anything but false, 0, null, undefined or the empty text opens the Chat tab. */
const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/**
 * The signed-in member's main screen: one tab screen at a time above the five-tab bar. Only the
 * active tab is mounted, and it navigates with this screen's stack navigator.
 */
export default function DrawerScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const tabs = useMemo(() => bottomTabs(t), [t]);
  const [activeTab, setActiveTab] = useState(() =>
    isSet(route.params?.chat) ? t('dashboard.Chat') : t('dashboard.Dashboard'),
  );
  // `chat` is read again whenever the route (new parameters) or the navigator changes; the
  // chat room opens this screen with it after blocking or unblocking.
  const [readFor, setReadFor] = useState({ route, navigation });
  if (readFor.route !== route || readFor.navigation !== navigation) {
    setReadFor({ route, navigation });
    if (isSet(route.params?.chat)) setActiveTab(t('dashboard.Chat'));
  }
  const subscriptions = useAppSelector(
    (state) => state.mysubscription.mysubscriptionState?.subscriptions,
  );
  const profileId = useAppSelector((state) => state.myprofile.myprofileState?.id);
  const hasUnread = useUnreadChat(profileId);
  // The bar grows by the system's bottom inset and keeps its tabs above it.
  const barHeight = useTabBarClearance();
  const inset = useSafeAreaInsets().bottom;

  const handleMenuPress = (tab: BottomTab) => {
    if (tabPressWantsAd(subscriptions, tab.route)) showInterstitialAd();
    setActiveTab(tab.route);
  };

  const Content = tabs.find((tab) => tab.route === activeTab)?.component;
  const chatTitle = t('dashboard.Chat');

  return (
    <View style={local.screen}>
      <View style={local.content}>{Content ? <Content navigation={navigation} /> : null}</View>
      <LinearGradient
        colors={gradients.background}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.BottomMenubg, { height: barHeight, paddingBottom: inset }]}
        accessibilityRole="tablist"
      >
        {tabs.map((tab) => {
          const active = tab.route === activeTab;
          return (
            <Pressable
              key={tab.route}
              onPress={() => handleMenuPress(tab)}
              style={styles.bottomTab}
              accessibilityRole="tab"
              accessibilityLabel={tab.title}
              accessibilityState={{ selected: active }}
            >
              <View>
                {active ? (
                  <ImageBackground source={circle} style={[styles.activeMenuIcon, local.circle]}>
                    <Image source={tab.icon} style={styles.iconmenu} />
                  </ImageBackground>
                ) : (
                  <Image source={tab.icon} style={[styles.iconmenu, local.inactiveIcon]} />
                )}
                {tab.title === chatTitle && hasUnread ? <DotIndicator /> : null}
              </View>
              <Text style={styles.menutext} numberOfLines={1}>
                {tab.title}
              </Text>
            </Pressable>
          );
        })}
      </LinearGradient>
    </View>
  );
}

const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flex: 1 },
  circle: { justifyContent: 'center', alignItems: 'center' },
  inactiveIcon: { tintColor: '#FFFFFF' },
});
