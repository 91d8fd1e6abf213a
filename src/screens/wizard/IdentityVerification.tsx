import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { setToken, setUserId } from '../../api/credentials';
import type { PickedPicture } from '../../api/forms/formParts';
import { errorMessage } from '../../api/problem';
import { ImagePickerSheet } from '../../components/ImagePickerSheet';
import { colors } from '../../components/styles';
import type { RootStackParamList } from '../../navigation/routeNames';
import { useAppDispatch } from '../../store';
import { clearLoginState, loginFunction } from '../../store/slices/login';
import { registrationActions } from '../../store/slices/registration';
import { clearSignupState } from '../../store/slices/signup';
import { clearVerifyState } from '../../store/slices/verify';

import { identityForm } from './laterStepForms';
import { UploadBox } from './UploadBox';
import { useWizardSave } from './useWizardSave';
import { WizardPage, WizardTitle } from './WizardPage';

type Props = NativeStackScreenProps<RootStackParamList, 'IdentityVerification'>;

const SAVE_RULES = { ownNotices: false, errorLine: 'Error submitting identity card:' };

/**
 * The wizard's last step: the identity card picture, then a fresh login with the account's e-mail
 * and password, which ends every sign-up on the main screen.
 */
export default function IdentityVerification({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { email = '', password = '' } = route.params ?? {};
  const dispatch = useAppDispatch();
  const [picture, setPicture] = useState<PickedPicture | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const { save, saving } = useWizardSave(SAVE_RULES);
  // The closing login runs after the update's busy flag has dropped; a press then must not send
  // the form and a login of its own.
  const signingIn = useRef(false);
  const [signingInShown, setSigningInShown] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const signIn = async () => {
    try {
      const action = await dispatch(loginFunction({ email, password }));
      // A refused login has shown its own notice; the member stays with the picture kept.
      if (!loginFunction.fulfilled.match(action) || action.payload?.status !== 'success') return;
      const { user_code, token } = action.payload.data ?? {};
      // The main screen and the client read these at once: they must be written first.
      await setUserId(String(user_code ?? ''));
      await setToken(String(token ?? ''));
      dispatch(registrationActions.clearAllState());
      dispatch(clearLoginState());
      dispatch(clearSignupState());
      dispatch(clearVerifyState());
      navigation.reset({ index: 0, routes: [{ name: 'DrawerScreen' }] });
    } catch (error) {
      console.log('Sign-in after the profile failed:', errorMessage(error));
    } finally {
      signingIn.current = false;
      if (mounted.current) setSigningInShown(false);
    }
  };

  const onSave = () => {
    if (signingIn.current) return;
    void save({
      build: () => identityForm(picture),
      onSuccess: () => {
        signingIn.current = true;
        setSigningInShown(true);
        void signIn();
      },
    });
  };

  return (
    <>
      <WizardPage
        buttonTitle={t('intro.savenext')}
        onSave={onSave}
        saving={saving || signingInShown}
      >
        <WizardTitle lines={['Identity ', 'Verification']} />
        <Text style={local.desc}>{t('intro.desc1')}</Text>
        <UploadBox
          caption="Click to Upload Front CNIC"
          hint={t('intro.desc3')}
          picture={picture}
          pictureLabel="Identity card picture"
          height={200}
          onPress={() => setSheetOpen(true)}
        />
        <View style={local.illustrations}>
          <CardIllustration icon="card-account-details" label="Identity card front" />
          <CardIllustration icon="card-account-details-outline" label="Identity card outline" />
        </View>
      </WizardPage>
      <ImagePickerSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onPicked={setPicture}
        // The card stays out of the shared photos, where every app with access could read it.
        saveShotToGallery={false}
      />
    </>
  );
}

function CardIllustration({
  icon,
  label,
}: {
  icon: 'card-account-details' | 'card-account-details-outline';
  label: string;
}) {
  return (
    <View style={local.card} accessibilityRole="image" accessibilityLabel={label}>
      <MaterialCommunityIcons name={icon} size={72} color={colors.blue} />
    </View>
  );
}

const local = StyleSheet.create({
  desc: { fontSize: 14, color: colors.grey, marginBottom: 12 },
  illustrations: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  card: {
    width: '48%',
    height: 110,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
