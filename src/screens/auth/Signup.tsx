import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Checkbox } from 'react-native-paper';
import Toast from 'react-native-toast-message';

import type { SignupBody } from '../../api/authRecords';
import { setToken, setUserId } from '../../api/credentials';
import { errorMessage } from '../../api/problem';
import { EmailField } from '../../components/EmailField';
import { GradientButton } from '../../components/GradientButton';
import { imageCatalog } from '../../components/imageCatalog';
import { PasswordField } from '../../components/PasswordField';
import {
  buildMobileNo,
  isValidNumber,
  PhoneField,
  type Country,
} from '../../components/PhoneField';
import { gradients } from '../../components/styles';
import type { RootStackParamList } from '../../navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../store';
import { clearSignupState, signupActions, signupFunction } from '../../store/slices/signup';

import { firstMissing } from './checks';
import { StepDots } from './StepDots';

type Props = NativeStackScreenProps<RootStackParamList, 'Signup'>;

type Form = { email: string; password: string };

const formOf = (params: Props['route']['params']): Form => ({
  email: params?.email ?? '',
  password: params?.password ?? '',
});

/** Registration: e-mail, mobile number with its country, password and the terms. */
export function Signup({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.signup.isLoading);

  // "Edit Your Number?" reopens the form with the last e-mail and password as route params.
  const [params, setParams] = useState(route.params);
  const [form, setForm] = useState<Form>(() => formOf(route.params));
  if (params !== route.params) {
    setParams(route.params);
    setForm(formOf(route.params));
  }

  const [phoneText, setPhoneText] = useState('');
  const [country, setCountry] = useState<Country | null>(null);
  const [touched, setTouched] = useState(false);
  const [terms, setTerms] = useState(false);
  // A second press while the first request runs would create a second account.
  const inFlight = useRef(false);
  const [sending, setSending] = useState(false);

  const onPhone = (text: string) => {
    setPhoneText(text);
    if (text !== '') setTouched(true);
  };

  const signUp = async () => {
    if (inFlight.current) return;
    const request: SignupBody = {
      email: form.email,
      password: form.password,
      mobile_no: buildMobileNo(phoneText, country),
    };
    const missing = firstMissing([
      [form.email === '', t('login.emailRequired')],
      [phoneText === '', t('changeEmail.mobileRequired')],
      [form.password === '', t('login.passwordRequired')],
      [!terms, 'Please Accept Terms & Condition.'],
    ]);
    if (missing) {
      Toast.show({ type: 'error', text1: missing });
      return;
    }

    inFlight.current = true;
    setSending(true);
    try {
      dispatch(signupActions.loadingState(true));
      const outcome = await dispatch(signupFunction(request));
      const answer = signupFunction.fulfilled.match(outcome) ? outcome.payload : undefined;
      if (answer?.status === 'success') {
        await setToken(String(answer.data?.token ?? ''));
        await setUserId(String(answer.data?.user_code ?? ''));
        navigation.replace('Looking', { email: form.email, password: form.password });
      }
      dispatch(clearSignupState());
    } catch (error) {
      dispatch(clearSignupState());
      console.log('Sign-up could not be completed:', errorMessage(error));
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  };

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Login');
  };

  const showPhoneError = touched && !isValidNumber(phoneText, country);

  return (
    <LinearGradient
      colors={gradients.background}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={local.page}
    >
      <View style={local.band}>
        <Pressable
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={10}
        >
          <MaterialCommunityIcons name="keyboard-backspace" size={28} color="#FFFFFF" />
        </Pressable>
        <Text style={local.bandTitle}>{t('intro.header2')}</Text>
        <StepDots filled={0} />
      </View>
      <ScrollView
        style={local.sheet}
        contentContainerStyle={local.content}
        keyboardShouldPersistTaps="handled"
      >
        <Image source={imageCatalog.orlim_logo} style={local.logo} resizeMode="contain" />
        <EmailField
          value={form.email}
          onChangeText={(email) => setForm((current) => ({ ...current, email }))}
          placeholder={t('login.emailAddress')}
          style={local.field}
        />
        <PhoneField
          defaultCountry="PK"
          placeholder="300 00 00 000"
          onChangeNumber={onPhone}
          onChangeCountry={setCountry}
          style={local.phone}
        />
        {showPhoneError && <Text style={local.phoneError}>please enter valid phone number</Text>}
        <PasswordField
          value={form.password}
          onChangeText={(password) => setForm((current) => ({ ...current, password }))}
          placeholder={t('login.password')}
          style={local.field}
        />
        <View style={local.termsRow}>
          <Checkbox.Android
            status={terms ? 'checked' : 'unchecked'}
            onPress={() => setTerms((current) => !current)}
            color="#ED0FFD"
            accessibilityLabel="Accept the terms"
          />
          <Text style={local.termsText}>
            {t('signup.termsConditions1')}
            <Text
              style={local.link}
              accessibilityRole="link"
              onPress={() => navigation.navigate('TermsAndConditions')}
            >
              {t('signup.termsConditions2')}
            </Text>
            {'and '}
            <Text
              style={local.link}
              accessibilityRole="link"
              onPress={() => navigation.navigate('Privacy Statement')}
            >
              {t('signup.termsConditions3')}
            </Text>
          </Text>
        </View>
        <GradientButton
          title={t('login.signup')}
          onPress={() => void signUp()}
          loading={isLoading || sending}
          style={local.button}
        />
        <View style={local.loginRow}>
          <Text style={local.question}>{t('signup.alreadyAccount')} </Text>
          <Text
            style={local.loginLink}
            accessibilityRole="link"
            onPress={() => navigation.navigate('Login')}
          >
            {t('login.loginText')}
          </Text>
        </View>
      </ScrollView>
    </LinearGradient>
  );
}

export default Signup;

const local = StyleSheet.create({
  page: { flex: 1 },
  band: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  bandTitle: { color: '#FFFFFF', fontSize: 20, fontWeight: '700', marginVertical: 12 },
  sheet: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  content: { paddingHorizontal: 20, paddingVertical: 24 },
  logo: { width: 160, height: 70, alignSelf: 'center', marginBottom: 16 },
  field: { marginVertical: 6, backgroundColor: '#FFFFFF' },
  phone: { marginTop: 10 },
  phoneError: { color: 'red', fontSize: 12, marginTop: 4 },
  termsRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  termsText: { flex: 1, color: '#333333', fontSize: 13 },
  link: { textDecorationLine: 'underline', color: '#4B90E7' },
  button: { marginTop: 8 },
  loginRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  question: { color: '#808080', fontSize: 14 },
  loginLink: { color: '#ED0FFD', fontSize: 14, fontWeight: '700' },
});
