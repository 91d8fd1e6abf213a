import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { imageCatalog } from './imageCatalog';
import { colors } from './styles';

/** What the header needs of the screen's navigator. */
export interface HeaderNavigation {
  canGoBack(): boolean;
  goBack(): void;
  navigate(route: 'Wishlist'): void;
  addListener(event: 'focus', listener: () => void): () => void;
}

export interface HeaderProps {
  navigation: HeaderNavigation;
  /** The title, already translated by the screen. */
  name: string;
  myprofile?: { basic_information?: { name?: string | null } | null } | null;
  /** Shows the heart that opens the wishlist. */
  isFavorite?: boolean;
  customStyle?: StyleProp<TextStyle>;
}

const ICON_SIZE = 28;

export function Header({ navigation, name, myprofile, isFavorite, customStyle }: HeaderProps) {
  const { t } = useTranslation();
  const [canGoBack, setCanGoBack] = useState(() => navigation.canGoBack());

  // The stack changes under a screen while it is covered, so ask again whenever it regains focus.
  useEffect(() => {
    return navigation.addListener('focus', () => setCanGoBack(navigation.canGoBack()));
  }, [navigation]);

  // Compared with the translated text, so the Profile tab keeps its line in every language.
  const isProfileTab = name === t('dashboard.Profile');
  const memberName = myprofile?.basic_information?.name ?? '';

  return (
    <View style={local.row}>
      {canGoBack ? (
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={10}
          style={local.side}
        >
          <MaterialCommunityIcons name="keyboard-backspace" size={ICON_SIZE} color={colors.blue} />
        </Pressable>
      ) : (
        <View style={local.side}>
          <Image
            source={imageCatalog.dashboardLogo}
            style={local.logo}
            accessibilityRole="image"
            accessibilityLabel="Logo"
          />
        </View>
      )}
      <View style={local.middle}>
        <Text style={[local.title, customStyle]} numberOfLines={1} accessibilityRole="header">
          {name}
        </Text>
        {isProfileTab ? (
          <Text style={local.userId} numberOfLines={2}>
            {`Your User ID: \nDarsel-${memberName}`}
          </Text>
        ) : null}
      </View>
      {isFavorite ? (
        <Pressable
          onPress={() => navigation.navigate('Wishlist')}
          accessibilityRole="button"
          accessibilityLabel="Open wishlist"
          hitSlop={10}
          style={local.side}
        >
          <MaterialCommunityIcons name="cards-heart" size={ICON_SIZE} color="#ED0FFD" />
        </Pressable>
      ) : (
        <View style={local.side} />
      )}
    </View>
  );
}

const local = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: colors.white,
    // The grey line that parts the white bar from the screen below it.
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.outline,
  },
  side: { width: 40, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 32, height: 32, resizeMode: 'contain' },
  middle: { flex: 1, alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '700', color: colors.blue, textAlign: 'center' },
  userId: { fontSize: 11, color: '#808080', textAlign: 'center', marginTop: 2 },
});

export default Header;
