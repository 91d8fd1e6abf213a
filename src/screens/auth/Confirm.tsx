import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { VerifyBody } from '../../api/authRecords';
import { setUserId } from '../../api/credentials';
import { errorMessage } from '../../api/problem';
import {
  CodeBoxes,
  formatMinutesSeconds,
  ResendRow,
  useCountdown,
} from '../../components/CodeBoxes';
import { GradientButton } from '../../components/GradientButton';
import { useOnePress } from '../../components/useOnePress';
import type { RootStackParamList } from '../../navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../store';
import { clearSignupState, signupFunction } from '../../store/slices/signup';
import { clearVerifyState, verifyFunction } from '../../store/slices/verify';

type Props = NativeStackScreenProps<RootStackParamList, 'Confirm'>;

/** The code goes out as the boxes last reported it: null before anything was typed. */
type CheckRequest = Omit<VerifyBody, 'mobile_otp'> & { mobile_otp: string | null };

/** Confirms the mobile number of the last sign-up with the four-digit code sent to it. */
export function Confirm({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const signupBody = useAppSelector((state) => state.signup.signupBody);
  const mobileNo = route.params?.mobile_no ?? '';
  const [code, setCode] = useState<string | null>(null);
  const [secondsLeft, restartCountdown] = useCountdown();
  const confirming = useOnePress();

  // The welcome screen passes the number alone; the e-mail and password of the sign-up are
  // then still in memory in the last sign-up request, unless the app has restarted since.
  const email = route.params?.email_id ?? signupBody?.email;
  const password = route.params?.password ?? signupBody?.password;

  const check = async () => {
    const request: CheckRequest = { mobile_no: mobileNo, mobile_otp: code };
    const outcome = await dispatch(verifyFunction(request as VerifyBody));
    if (!verifyFunction.fulfilled.match(outcome) || outcome.payload.success !== true) return;
    try {
      await setUserId(String(outcome.payload.USERID ?? ''));
      dispatch(clearVerifyState());
      // The wizard ends with a login, which needs the password; without it the member logs in
      // first and the login opens the wizard of a pending account.
      if (password) navigation.replace('Looking', { email, password });
      else navigation.replace('Login');
    } catch (error) {
      console.log('Mobile confirmation could not be completed:', errorMessage(error));
    }
  };

  const resend = async () => {
    const outcome = await dispatch(
      signupFunction({ email: email ?? '', password: password ?? '', mobile_no: mobileNo }),
    );
    if (signupFunction.fulfilled.match(outcome) && outcome.payload.success === true) {
      restartCountdown();
    }
  };

  const editNumber = () => {
    const last = signupBody;
    dispatch(clearVerifyState());
    dispatch(clearSignupState());
    navigation.reset({
      index: 0,
      routes: [
        {
          name: 'Signup',
          params: { mobile_no: last?.mobile_no, email: last?.email, password: last?.password },
        },
      ],
    });
  };

  return (
    <ScrollView style={local.page} contentContainerStyle={local.content}>
      <MaterialCommunityIcons
        name="cellphone-message"
        size={120}
        color="#ED0FFD"
        style={local.picture}
      />
      <Text style={local.lead}>{t('intro.header3')}</Text>
      <Text style={local.label}>{t('common.Your Code')}</Text>
      <CodeBoxes onChange={setCode} />
      <ResendRow
        secondsLeft={secondsLeft}
        timeText={formatMinutesSeconds(secondsLeft)}
        onResend={() => void resend()}
      />
      <GradientButton
        title={t('common.Confirm')}
        onPress={() => void confirming.run(check)}
        loading={confirming.busy}
      />
      <Text style={local.edit} accessibilityRole="link" onPress={editNumber}>
        Edit Your Number?
      </Text>
    </ScrollView>
  );
}

export default Confirm;

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 24, paddingTop: 48 },
  picture: { alignSelf: 'center', marginBottom: 16 },
  lead: { fontSize: 16, color: '#333333', textAlign: 'center', marginBottom: 20 },
  label: { fontSize: 15, fontWeight: '600', color: '#333333' },
  edit: { color: '#ED0FFD', textAlign: 'center', marginTop: 20, fontWeight: '600' },
});
