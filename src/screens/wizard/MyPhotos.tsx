import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { PickedPicture } from '../../api/forms/formParts';
import type { UserType } from '../../api/records';
import { ImagePickerSheet } from '../../components/ImagePickerSheet';
import { colors, gradients } from '../../components/styles';
import type { RootStackParamList } from '../../navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../store';
import { fetchPrivacyPolicy, myprofileFunction } from '../../store/slices/myprofile';

import { ChoiceChips } from './ChoiceChips';
import { AUDIENCES, audienceOf, photosForm } from './laterStepForms';
import { UploadBox } from './UploadBox';
import { useWizardSave } from './useWizardSave';
import { WizardPage, WizardTitle } from './WizardPage';

type Props = NativeStackScreenProps<RootStackParamList, 'My Photos'>;

const SAVE_RULES = { ownNotices: false, errorLine: 'Error uploading photos:' };

type Row = 'seen_profile_pic' | 'seen_photos';
type Audiences = Record<Row, UserType | null>;

const ROWS: readonly { row: Row; caption: string }[] = [
  { row: 'seen_profile_pic', caption: 'Who you want to see your Photo?' },
  { row: 'seen_photos', caption: 'Who you want to see your profile Picture?' },
];

/**
 * In edit mode the rows start from the member's own settings: a new photo must not quietly make
 * the pictures public. Until a setting is known its row shows no choice and is not sent.
 */
function useCurrentAudiences(isEdit: boolean) {
  const dispatch = useAppDispatch();
  const [audiences, setAudiences] = useState<Audiences>(
    isEdit
      ? { seen_profile_pic: null, seen_photos: null }
      : { seen_profile_pic: 'all', seen_photos: 'all' },
  );
  const touched = useRef<Record<Row, boolean>>({ seen_profile_pic: false, seen_photos: false });

  useEffect(() => {
    if (!isEdit) return;
    let live = true;
    const settle = (row: Row, stored: unknown) => {
      if (live && !touched.current[row]) setAudiences((a) => ({ ...a, [row]: audienceOf(stored) }));
    };
    void dispatch(fetchPrivacyPolicy()).then((action) => {
      if (fetchPrivacyPolicy.fulfilled.match(action)) {
        settle('seen_profile_pic', action.payload?.seen_profile_pic);
      }
    });
    void dispatch(myprofileFunction()).then((action) => {
      if (myprofileFunction.fulfilled.match(action)) {
        settle('seen_photos', action.payload?.seen_photos);
      }
    });
    return () => {
      live = false;
    };
  }, [isEdit, dispatch]);

  const choose = (row: Row, value: UserType) => {
    touched.current[row] = true;
    setAudiences((a) => ({ ...a, [row]: value }));
  };

  return { audiences, choose };
}

/**
 * Wizard step 6: a profile photo and who may see the pictures. Opened with `isEdit` from the own
 * profile it is the photo editor, which goes back after saving.
 */
export default function MyPhotos({ navigation, route }: Props) {
  const { email, password, isEdit = false } = route.params ?? {};
  const dispatch = useAppDispatch();
  const sex = useAppSelector((state) => state.registration.sex);
  const [photo, setPhoto] = useState<PickedPicture | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const { audiences, choose } = useCurrentAudiences(isEdit);
  const { save, saving } = useWizardSave(SAVE_RULES);

  const onSave = () =>
    void save({
      build: () => photosForm({ photo, ...audiences }),
      onSuccess: () => {
        if (isEdit) {
          void dispatch(myprofileFunction());
          navigation.goBack();
        } else {
          navigation.navigate('PartnerPreference', { email, password });
        }
      },
    });

  return (
    <>
      <WizardPage buttonTitle="Save & Next" onSave={onSave} saving={saving}>
        <WizardTitle lines={['My Photos']} />
        <UploadBox
          caption="Upload Your Photo / or any wallpaper"
          hint={'Photo should be less then 1MB, Only\nsupported jpg, jpeg, png, bmp or gif'}
          picture={photo}
          pictureLabel="Chosen photo"
          height={190}
          onPress={() => setSheetOpen(true)}
        />
        {ROWS.map(({ row, caption }) => (
          <ChoiceChips
            key={row}
            label={caption}
            choices={AUDIENCES}
            value={audiences[row]}
            onChange={(value) => choose(row, value)}
          />
        ))}
        <Text style={local.note}>You can also change these options later form privacy setting</Text>
        <Banner female={sex === 'Female'} />
      </WizardPage>
      <ImagePickerSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onPicked={setPhoto}
      />
    </>
  );
}

/** The illustration under the choices, for a woman or for a man. */
function Banner({ female }: { female: boolean }) {
  return (
    <LinearGradient
      colors={gradients.background}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={local.banner}
      accessibilityRole="image"
      accessibilityLabel={female ? 'Photo banner for women' : 'Photo banner for men'}
    >
      <MaterialCommunityIcons
        name={female ? 'face-woman-shimmer' : 'face-man-shimmer'}
        size={64}
        color={colors.white}
      />
    </LinearGradient>
  );
}

const local = StyleSheet.create({
  note: { fontSize: 13, color: colors.grey, marginVertical: 8 },
  banner: {
    height: 140,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 10,
  },
});
