import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text } from 'react-native';

import { showAppOpenAd } from '../../ads';
import { getToken } from '../../api/credentials';
import { errorMessage } from '../../api/problem';
import { imageCatalog } from '../../components/imageCatalog';
import { gradients, styles } from '../../components/styles';
import type { RootStackParamList } from '../../navigation/routeNames';
import { International_Ads } from '../../utils';

export const SPLASH_DELAY_MS = 3000;
export const APP_OPEN_AD_DELAY_MS = 5000;

type Props = NativeStackScreenProps<RootStackParamList, 'SplashScreen'>;

/** The brand for three seconds, then the main screen for a stored sign-in, else the welcome. */
export default function SplashScreen({ navigation }: Props) {
  const { t } = useTranslation();

  useEffect(() => {
    void International_Ads();

    const getData = async () => {
      let token: string | null = null;
      try {
        token = await getToken();
      } catch (error) {
        // Without a readable sign-in the member signs in again.
        console.log('Could not read the stored sign-in:', errorMessage(error));
      }
      try {
        if (token) navigation.replace('DrawerScreen', { screen: 'Dashboard', tabIndex: 0 });
        else navigation.replace('CommonScreen');
      } catch (error) {
        console.log('Leaving the splash screen failed:', errorMessage(error));
      }
    };

    // Neither delay is cancelled: the app-open ad is meant to come over the next screen.
    setTimeout(() => void getData(), SPLASH_DELAY_MS);
    setTimeout(showAppOpenAd, APP_OPEN_AD_DELAY_MS);
  }, [navigation]);

  return (
    <LinearGradient colors={gradients.background} style={local.screen}>
      <Image
        source={imageCatalog.ayat}
        style={local.verse}
        accessibilityRole="image"
        accessibilityLabel="Verse"
      />
      <Image
        source={imageCatalog.logo}
        style={local.logo}
        accessibilityRole="image"
        accessibilityLabel="Logo"
      />
      <Text style={[styles.ques, local.quote]}>{t('welcome.welcome')}</Text>
      <Text style={local.publisher}>Presented by Velmaris</Text>
    </LinearGradient>
  );
}

const local = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 40 },
  verse: { width: '80%', height: 110, resizeMode: 'contain' },
  logo: { width: 170, height: 170, resizeMode: 'contain' },
  quote: { color: '#FFFFFF', fontSize: 18, paddingHorizontal: 24 },
  publisher: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 15 },
});
