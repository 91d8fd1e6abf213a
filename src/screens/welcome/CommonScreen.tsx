import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { errorMessage } from '../../api/problem';
import { GradientButton } from '../../components/GradientButton';
import { imageCatalog } from '../../components/imageCatalog';
import { colors, gradients } from '../../components/styles';
import { changeLanguage } from '../../localization';
import type { RootStackParamList } from '../../navigation/routeNames';
import { useAppSelector } from '../../store';

import type { LanguageOption } from './languageOptions';
import { LanguageListModal } from './LanguageListModal';

type Props = NativeStackScreenProps<RootStackParamList, 'CommonScreen'>;

/** The welcome: the language choice first, then "Log In" or "Register Now". */
export default function CommonScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const [modalVisible, setModalVisible] = useState(true);
  const { isLoading, signupState, signupBody } = useAppSelector((state) => state.signup);

  // A sign-up whose code is still awaited (also one restored from the last run) goes on at once.
  useEffect(() => {
    if (signupState?.success === true) {
      navigation.replace('Confirm', {
        mobile_no: signupBody?.mobile_no,
        email_id: signupBody?.email,
      });
    }
  }, [isLoading, signupState, signupBody, navigation]);

  const chooseLanguage = (option: LanguageOption) => {
    // Not stored: every start of the app is in English again. The list stays open when the
    // language's texts could not be loaded, so another choice can be made.
    changeLanguage(option.code).then(
      () => setModalVisible(false),
      (error: unknown) => console.log('Could not load the language:', errorMessage(error)),
    );
  };

  const closeList = () => {
    Alert.alert('Modal has been closed.');
    setModalVisible(false);
  };

  return (
    <LinearGradient colors={gradients.background} style={local.screen}>
      <Image source={shape} style={local.shape} resizeMode="stretch" accessible={false} />
      <Pressable
        onPress={() => navigation.replace('Login')}
        accessibilityRole="button"
        style={local.login}
        hitSlop={10}
      >
        <Text style={local.loginText}>{t('welcome.login')}</Text>
      </Pressable>
      <Image
        source={couple}
        style={local.couple}
        accessibilityRole="image"
        accessibilityLabel="Welcome"
      />
      <Image
        source={imageCatalog.logo}
        style={local.logo}
        accessibilityRole="image"
        accessibilityLabel="Logo"
      />
      <View style={local.bottom}>
        <Text style={local.header}>{t('intro.header1')}</Text>
        <GradientButton title={t('welcome.signup')} onPress={() => navigation.replace('Signup')} />
      </View>

      <LanguageListModal
        visible={modalVisible}
        onChoose={chooseLanguage}
        onRequestClose={closeList}
      />
    </LinearGradient>
  );
}

const shape = require('../../assets/icon/shape1.png');
const couple = require('../../assets/icon/miyabibi.png');

const local = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  shape: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: 190 },
  login: { alignSelf: 'flex-end', marginTop: 20, marginRight: 20, padding: 6 },
  loginText: { color: colors.white, fontSize: 16, fontWeight: '700' },
  couple: { width: 240, height: 160, resizeMode: 'contain', marginTop: 30 },
  logo: { width: 140, height: 140, resizeMode: 'contain', marginTop: 20 },
  bottom: { flex: 1, width: '100%', justifyContent: 'flex-end', paddingBottom: 50 },
  header: {
    color: colors.white,
    fontSize: 22,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: 20,
  },
});
