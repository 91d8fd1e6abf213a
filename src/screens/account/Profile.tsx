import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GradientButton } from '../../components/GradientButton';
import { Header } from '../../components/Header';
import { styles } from '../../components/styles';
import { useOnePress } from '../../components/useOnePress';
import { useTabBarClearance } from '../../navigation/bottomClearance';
import type { TabScreenProps } from '../../navigation/bottomTabs';
import { useAppDispatch, useAppSelector } from '../../store';
import { myprofileFunction } from '../../store/slices/myprofile';

import { CommonProfile } from './CommonProfile';
import { logout } from './logout';
import { menuTarget, PROFILE_MENU } from './profileMenu';

/**
 * The member's own home: the header card, the settings menu and the logout. As a tab and as the
 * stand-alone route it gets the stack's navigation.
 */
export function Profile({ navigation }: TabScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const myprofile = useAppSelector((state) => state.myprofile.myprofileState);
  const { busy, run } = useOnePress();
  // As a tab the bar lies over the screen's foot: the Logout button scrolls above it.
  const tabBar = useTabBarClearance();

  // Every visit reads the profile again; meanwhile the stored one shows.
  useEffect(() => {
    void dispatch(myprofileFunction());
  }, [dispatch]);

  const open = (entry: (typeof PROFILE_MENU)[number]) => {
    const { route, params } = menuTarget(entry, t);
    // The route comes from the menu's table, whose routes all take these parameters.
    (navigation.navigate as (name: string, routeParams: object) => void)(route, params);
  };

  return (
    <View style={styles.flexbgwhite}>
      <Header navigation={navigation} name={t('dashboard.Profile')} myprofile={myprofile} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: tabBar + FOOT_GAP }}
      >
        <CommonProfile myprofile={myprofile} navigation={navigation} />
        <View style={local.menu}>
          {PROFILE_MENU.map((entry) => (
            <Pressable
              key={entry.id}
              onPress={() => open(entry)}
              style={[styles.item, local.row]}
              accessibilityRole="button"
              accessibilityLabel={t(entry.titleKey)}
            >
              <Text style={styles.menutitle}>{t(entry.titleKey)}</Text>
            </Pressable>
          ))}
        </View>
        <GradientButton
          title={t('common.Logout')}
          onPress={() => void run(() => logout(dispatch, navigation))}
          loading={busy}
          style={busy ? local.busy : undefined}
        />
      </ScrollView>
    </View>
  );
}

// Room under the Logout button, above the tab bar.
const FOOT_GAP = 30;

const local = StyleSheet.create({
  menu: { marginTop: 100, marginBottom: 20 },
  row: { borderBottomColor: '#DA1CFB', borderBottomWidth: StyleSheet.hairlineWidth },
  busy: { opacity: 0.5 },
});

export default Profile;
