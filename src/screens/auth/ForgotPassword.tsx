import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, ScrollView, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { EmailField } from '../../components/EmailField';
import { GradientButton } from '../../components/GradientButton';
import { imageCatalog } from '../../components/imageCatalog';
import { useOnePress } from '../../components/useOnePress';
import type { RootStackParamList } from '../../navigation/routeNames';
import { useAppDispatch } from '../../store';
import { forgotpasswordFunction } from '../../store/slices/forgotpassword';

import { authStyles } from './authStyles';
import { OTP } from './OTP';

type Props = NativeStackScreenProps<RootStackParamList, 'Forgot Password'>;

/** The password reset: the e-mail stage here, the code and new-password stages in `OTP`. */
export function ForgotPassword({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [codeStage, setCodeStage] = useState(false);
  const sending = useOnePress();

  /** Asks for a code by e-mail; true when the server has sent one. */
  const send = async (): Promise<boolean> => {
    if (email === '') {
      Toast.show({ type: 'error', text1: 'Email is required!' });
      return false;
    }
    const outcome = await dispatch(forgotpasswordFunction({ email }));
    const sent =
      forgotpasswordFunction.fulfilled.match(outcome) && outcome.payload.status === 'success';
    if (sent) setCodeStage(true);
    return sent;
  };

  if (codeStage) {
    return (
      // Mounted afresh at every entry: empty boxes, a full countdown and no reset token.
      <OTP
        email={email}
        onBack={() => setCodeStage(false)}
        onResend={send}
        onDone={() => navigation.replace('Login')}
      />
    );
  }

  return (
    <ScrollView style={local.page} contentContainerStyle={local.content}>
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Go back"
        hitSlop={10}
        style={local.back}
      >
        <MaterialCommunityIcons name="keyboard-backspace" size={28} color="#333333" />
      </Pressable>
      <Image source={imageCatalog.orlim_logo} style={local.logo} resizeMode="contain" />
      <Text style={local.lead}>Enter Your Registered Email Address</Text>
      <EmailField value={email} onChangeText={setEmail} placeholder="Email" style={local.field} />
      <GradientButton
        title="Send Verification"
        onPress={() => void sending.run(send)}
        loading={sending.busy}
        style={sending.busy ? local.dimmed : undefined}
      />
    </ScrollView>
  );
}

export default ForgotPassword;

const local = authStyles;
