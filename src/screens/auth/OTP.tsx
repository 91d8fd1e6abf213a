import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, Text } from 'react-native';
import { TextInput } from 'react-native-paper';
import Toast from 'react-native-toast-message';

import {
  CodeBoxes,
  formatShortMinutes,
  isFourDigitCode,
  ResendRow,
  useCountdown,
} from '../../components/CodeBoxes';
import { GradientButton } from '../../components/GradientButton';
import { imageCatalog } from '../../components/imageCatalog';
import { useOnePress } from '../../components/useOnePress';
import { useAppDispatch } from '../../store';
import { emailverificationFunction } from '../../store/slices/emailverification';
import { resetpasswordFunction } from '../../store/slices/resetpassword';

import { authStyles as local } from './authStyles';
import { firstMissing } from './checks';

export interface OTPProps {
  email: string;
  /** Back to the e-mail stage. */
  onBack: () => void;
  /** Sends a new code; true when the server has sent one. */
  onResend: () => Promise<boolean>;
  /** The new password is set. */
  onDone: () => void;
}

/** The code stage of the password reset, then its new-password stage. */
export function OTP({ email, onBack, onResend, onDone }: OTPProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');
  const [secondsLeft, restartCountdown] = useCountdown();
  const [passwordStage, setPasswordStage] = useState(false);
  const checking = useOnePress();
  const [resetToken, setResetToken] = useState('');

  const check = async () => {
    if (!isFourDigitCode(code)) {
      Toast.show({ type: 'error', text1: 'Please enter a valid 4-digit OTP!' });
      return;
    }
    const outcome = await dispatch(emailverificationFunction({ email, otp: code }));
    if (
      emailverificationFunction.fulfilled.match(outcome) &&
      outcome.payload.status === 'success'
    ) {
      setResetToken(String(outcome.payload.data?.resetToken ?? ''));
      setPasswordStage(true);
    }
  };

  // A countdown restarted after a failed send would hide the link for ten minutes with no code
  // on its way, so it restarts only once the server has sent one.
  const resend = async () => {
    if (await onResend()) restartCountdown();
  };

  const header = (
    <>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Go back"
        hitSlop={10}
        style={local.back}
      >
        <MaterialCommunityIcons name="keyboard-backspace" size={28} color="#333333" />
      </Pressable>
      <Image source={imageCatalog.orlim_logo} style={local.logo} resizeMode="contain" />
    </>
  );

  return (
    <ScrollView
      style={local.page}
      contentContainerStyle={local.content}
      keyboardShouldPersistTaps="handled"
    >
      {header}
      {passwordStage ? (
        <NewPassword resetToken={resetToken} onDone={onDone} />
      ) : (
        <>
          <Text style={local.heading}>Enter OTP</Text>
          <CodeBoxes onChange={setCode} />
          <ResendRow
            secondsLeft={secondsLeft}
            timeText={formatShortMinutes(secondsLeft)}
            onResend={() => void resend()}
          />
          <GradientButton
            title={t('common.Confirm')}
            onPress={() => void checking.run(check)}
            loading={checking.busy}
            style={checking.busy ? local.dimmed : undefined}
          />
        </>
      )}
    </ScrollView>
  );
}

function NewPassword({ resetToken, onDone }: { resetToken: string; onDone: () => void }) {
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState(false);
  const [passwords, setPasswords] = useState({ password: '', confirmPassword: '' });
  // A second request with the same reset token fails ("Invalid or expired reset token") after
  // the first has changed the password, and would tell the member it had not.
  const resetting = useOnePress();

  const reset = async () => {
    const missing = firstMissing([
      [passwords.password === '', 'Password is required!'],
      [passwords.confirmPassword === '', 'Confirm Password is required!'],
      [passwords.password !== passwords.confirmPassword, 'Passwords do not match!'],
    ]);
    if (missing) {
      Toast.show({ type: 'error', text1: missing });
      return;
    }
    const outcome = await dispatch(
      resetpasswordFunction({
        body: {
          resetToken,
          newPassword: passwords.password,
          confirmPassword: passwords.confirmPassword,
        },
      }),
    );
    if (resetpasswordFunction.fulfilled.match(outcome) && outcome.payload.status === 'success') {
      onDone();
    }
  };

  // One flag shows or masks both fields.
  const eye = (
    <TextInput.Icon
      icon={shown ? 'eye-off' : 'eye'}
      onPress={() => setShown((current) => !current)}
      accessibilityLabel={shown ? 'Hide passwords' : 'Show passwords'}
      accessibilityRole="button"
    />
  );

  return (
    <>
      <Text style={local.label}>New Password</Text>
      <TextInput
        mode="outlined"
        value={passwords.password}
        onChangeText={(password) => setPasswords((current) => ({ ...current, password }))}
        placeholder="Enter Your New Password"
        accessibilityLabel="Enter Your New Password"
        secureTextEntry={!shown}
        autoCapitalize="none"
        autoCorrect={false}
        right={eye}
        style={local.field}
      />
      <Text style={local.label}>Confirm Password</Text>
      <TextInput
        mode="outlined"
        value={passwords.confirmPassword}
        onChangeText={(confirmPassword) =>
          setPasswords((current) => ({ ...current, confirmPassword }))
        }
        placeholder="Enter Your Confirm Password"
        accessibilityLabel="Enter Your Confirm Password"
        secureTextEntry={!shown}
        autoCapitalize="none"
        autoCorrect={false}
        right={eye}
        style={local.field}
      />
      <GradientButton
        title="Update Password"
        onPress={() => void resetting.run(reset)}
        loading={resetting.busy}
      />
    </>
  );
}

export default OTP;
