import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import { TextInput } from 'react-native-paper';
import Toast from 'react-native-toast-message';

import {
  CodeBoxes,
  formatMinutesSeconds,
  ResendRow,
  useCountdown,
} from '../../components/CodeBoxes';
import { GradientButton } from '../../components/GradientButton';
import { imageCatalog } from '../../components/imageCatalog';
import { useOnePress } from '../../components/useOnePress';
import type { RootStackParamList } from '../../navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../store';
import { emailverificationFun } from '../../store/slices/emailverification';
import { myprofileFunction } from '../../store/slices/myprofile';
import { sendemailverifyFunction } from '../../store/slices/sendemailverify';

import { authStyles } from './authStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'Email Verification'>;

const SEND_FAILED = 'Failed to send verification email';

/** Proves the own profile's e-mail address with a code sent to it. */
export function EmailVerification({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.myprofile.myprofileState);
  // The field follows the profile, so an address that arrives after the first draw is shown.
  const email = profile?.email ?? '';
  const verified = profile?.email_verify === true;
  const [otp, setOtp] = useState('');
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);
  const [codeStage, setCodeStage] = useState(false);
  const [secondsLeft, restartCountdown] = useCountdown();
  const checking = useOnePress();

  useEffect(() => {
    void dispatch(myprofileFunction());
  }, [dispatch]);

  const send = async () => {
    if (email === '') {
      Toast.show({ type: 'error', text1: 'Email is required!' });
      return;
    }
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    const outcome = await dispatch(sendemailverifyFunction({ email }));
    inFlight.current = false;
    setSending(false);
    if (sendemailverifyFunction.fulfilled.match(outcome) && outcome.payload.status === 'success') {
      setCodeStage(true);
      restartCountdown();
      return;
    }
    // The operation keeps quiet on failure; without a notice the member would not know.
    const text = sendemailverifyFunction.rejected.match(outcome)
      ? outcome.payload
      : outcome.payload?.message;
    Toast.show({ type: 'error', text1: text || SEND_FAILED });
  };

  const check = async () => {
    if (email === '') {
      Toast.show({ type: 'error', text1: 'Email is required!' });
      return;
    }
    if (otp === '') {
      Toast.show({ type: 'error', text1: 'OTP is required!' });
      return;
    }
    const outcome = await dispatch(emailverificationFun({ otp }));
    if (emailverificationFun.fulfilled.match(outcome) && outcome.payload.status === 'success') {
      void dispatch(myprofileFunction());
      navigation.goBack();
    }
  };

  const sendDisabled = verified || sending;

  return (
    <ScrollView
      style={authStyles.page}
      contentContainerStyle={authStyles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Image source={imageCatalog.orlim_logo} style={authStyles.logo} resizeMode="contain" />
      {codeStage ? (
        <>
          <Text style={authStyles.label}>{t('common.Your Code')}</Text>
          <CodeBoxes onChange={setOtp} />
          <ResendRow
            secondsLeft={secondsLeft}
            timeText={formatMinutesSeconds(secondsLeft)}
            onResend={() => void send()}
          />
          <GradientButton
            title={t('common.Confirm')}
            onPress={() => void checking.run(check)}
            loading={checking.busy}
          />
        </>
      ) : (
        <>
          <Text style={authStyles.label}>{t('login.emailAddress')}</Text>
          <TextInput
            mode="outlined"
            value={email}
            editable={false}
            placeholder="email"
            accessibilityLabel={t('login.emailAddress')}
            keyboardType="email-address"
            style={authStyles.field}
          />
          <GradientButton
            title={verified ? 'Already Verified' : t('common.Send Verification')}
            onPress={() => void send()}
            disabled={verified}
            loading={sending}
            style={sendDisabled ? local.dimmed : undefined}
          />
        </>
      )}
    </ScrollView>
  );
}

export default EmailVerification;

const local = StyleSheet.create({
  dimmed: { opacity: 0.6 },
});
