import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Checkbox } from 'react-native-paper';
import Toast from 'react-native-toast-message';

import { showAppOpenAd, showInterstitialAd } from '../../ads';
import type { LoginBody } from '../../api/authRecords';
import { setToken, setUserId } from '../../api/credentials';
import { EmailField } from '../../components/EmailField';
import { GradientButton } from '../../components/GradientButton';
import { PasswordField } from '../../components/PasswordField';
import { useOnePress } from '../../components/useOnePress';
import { colors, styles } from '../../components/styles';
import type { RootStackParamList } from '../../navigation/routeNames';
import { useAppDispatch } from '../../store';
import { clearLoginState, loginFunction } from '../../store/slices/login';

/** The app-open ad comes over whatever the member sees this long after signing in. */
export const LOGIN_APP_OPEN_AD_DELAY_MS = 5000;

type Props = NativeStackScreenProps<RootStackParamList, 'Login'>;

const verse = require('../../assets/icon/ayat3.png');
const productLogo = require('../../assets/icon/Orlim-logo.png');

/** Sign-in: on to the profile wizard while the account is pending, else onto the main screen. */
export default function Login({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [form, setForm] = useState<LoginBody>({ email: '', password: '' });
  // Ticked or not, the sign-in is stored after every successful login.
  const [rememberMe, setRememberMe] = useState(false);
  const { busy, run } = useOnePress();

  const handleLogin = async () => {
    if (form.email === '') {
      Toast.show({ type: 'error', text1: t('login.emailRequired') });
      return;
    }
    if (form.password === '') {
      Toast.show({ type: 'error', text1: t('login.passwordRequired') });
      return;
    }
    try {
      // The operation shows its own notice, success or failure; an answer without a bearer
      // token is a rejection there, so nobody is signed in with an empty one.
      const answer = await dispatch(loginFunction(form)).unwrap();
      if (answer?.status === 'success') {
        showInterstitialAd();
        setTimeout(showAppOpenAd, LOGIN_APP_OPEN_AD_DELAY_MS);
        await setToken(String(answer.data?.token ?? ''));
        await setUserId(String(answer.data?.user_code ?? ''));
        if (answer.data?.status === 'pending') {
          navigation.navigate('Looking', { email: form.email, password: form.password });
        } else {
          navigation.reset({ index: 0, routes: [{ name: 'DrawerScreen' }] });
        }
      }
    } catch {
      // Rejected: its notice is already shown; the member stays with the form as typed.
    }
    dispatch(clearLoginState());
  };

  return (
    <KeyboardAvoidingView style={styles.flexbgwhite} behavior="padding">
      <ScrollView contentContainerStyle={local.content} keyboardShouldPersistTaps="handled">
        <Image
          source={verse}
          style={local.verse}
          accessibilityRole="image"
          accessibilityLabel="Verse"
        />
        <Image
          source={productLogo}
          style={local.logo}
          accessibilityRole="image"
          accessibilityLabel="Logo"
        />

        <EmailField
          value={form.email}
          onChangeText={(email) => setForm((current) => ({ ...current, email }))}
          placeholder={t('login.emailAddress')}
          style={local.field}
        />
        <PasswordField
          value={form.password}
          onChangeText={(password) => setForm((current) => ({ ...current, password }))}
          placeholder={t('login.password')}
          style={local.field}
        />

        <View style={styles.checkrow}>
          <Pressable
            onPress={() => setRememberMe((ticked) => !ticked)}
            style={styles.flexrow}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: rememberMe }}
            accessibilityLabel={t('signup.rememberme')}
          >
            <View pointerEvents="none" importantForAccessibility="no-hide-descendants">
              <Checkbox.Android status={rememberMe ? 'checked' : 'unchecked'} color={colors.blue} />
            </View>
            <Text style={styles.remembertext}>{t('signup.rememberme')}</Text>
          </Pressable>
          <Pressable
            onPress={() => navigation.navigate('Forgot Password')}
            accessibilityRole="link"
            hitSlop={8}
          >
            <Text style={styles.regestetext}>{t('login.forgotPassword')}</Text>
          </Pressable>
        </View>

        <GradientButton
          title={t('login.loginButtonText')}
          onPress={() => void run(handleLogin)}
          loading={busy}
        />

        <Text style={[styles.ques, local.quote]}>{t('welcome.welcome')}</Text>

        <View style={styles.inforegister}>
          <Text style={styles.remembertext}>{t('login.dontHaveAnAccount')} </Text>
          <Pressable
            onPress={() => navigation.navigate('Signup')}
            accessibilityRole="link"
            hitSlop={8}
          >
            <Text style={styles.regestetext}>{t('welcome.signup')}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const local = StyleSheet.create({
  content: { paddingVertical: 30, alignItems: 'stretch' },
  verse: { width: '100%', height: 110, resizeMode: 'contain' },
  logo: { width: 120, height: 120, resizeMode: 'contain', alignSelf: 'center', marginVertical: 16 },
  field: { width: '90%', alignSelf: 'center', marginVertical: 8, backgroundColor: colors.white },
  quote: { marginTop: 16, paddingHorizontal: 20 },
});
