import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { TranslationKey } from '../localization';
import { Profile } from '../screens/account/Profile';
import Upgrade from '../screens/account/Upgrade';
import { Dashboard } from '../screens/discovery/Dashboard';
import { Matches } from '../screens/discovery/Matches';
import ChatList from '../screens/chat/ChatList';

import { cloudScreen } from './cloudScreen';
import type { RootStackParamList, RouteName } from './routeNames';

/** A tab screen gets the main screen's stack navigator and nothing else. */
export interface TabScreenProps {
  navigation: NativeStackNavigationProp<RootStackParamList>;
}

export type TabScreen = ComponentType<TabScreenProps>;

export interface BottomTab {
  icon: ImageSourcePropType;
  /** The label under the icon, in the current language. */
  title: string;
  /** Identifies the tab: the same translated label. */
  route: string;
  component: TabScreen;
}

interface TabEntry {
  icon: ImageSourcePropType;
  labelKey: TranslationKey;
  component: TabScreen;
}

/**
 * The five tab screens, by their route names. This is the one place to wire a tab screen: the
 * tab bar and the route table (memberScreens.ts) both take it from here.
 */
export const TAB_SCREENS = {
  Dashboard,
  Matches,
  Chat: cloudScreen('ChatList', ChatList),
  Upgrade,
  Profile,
} satisfies Partial<Record<RouteName, TabScreen>>;

const TAB_ENTRIES: readonly TabEntry[] = [
  {
    icon: require('../assets/icon/dashboard1.png'),
    labelKey: 'dashboard.Dashboard',
    component: TAB_SCREENS.Dashboard,
  },
  {
    icon: require('../assets/icon/matches.png'),
    labelKey: 'dashboard.Matches',
    component: TAB_SCREENS.Matches,
  },
  {
    icon: require('../assets/icon/chat.png'),
    labelKey: 'dashboard.Chat',
    component: TAB_SCREENS.Chat,
  },
  {
    icon: require('../assets/icon/upgrade.png'),
    labelKey: 'dashboard.Upgrade',
    component: TAB_SCREENS.Upgrade,
  },
  {
    icon: require('../assets/icon/profile.png'),
    labelKey: 'dashboard.Profile',
    component: TAB_SCREENS.Profile,
  },
];

/** The five tabs in the current language. */
export function bottomTabs(t: TFunction): BottomTab[] {
  return TAB_ENTRIES.map(({ icon, labelKey, component }) => {
    const label = t(labelKey);
    return { icon, title: label, route: label, component };
  });
}
