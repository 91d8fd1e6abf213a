import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { imageCatalog } from '../../components/imageCatalog';
import { colors, styles } from '../../components/styles';
import type { RootStackParamList } from '../../navigation/routeNames';
import { useAppDispatch } from '../../store';
import { registrationActions } from '../../store/slices/registration';

import { checkLooking, emptyLooking, lookingForm, type LookingValues } from './stepForms';
import { useWizardSave } from './useWizardSave';
import { WizardFrame } from './WizardFrame';

type Props = NativeStackScreenProps<RootStackParamList, 'Looking'>;

const SAVE_RULES = { ownNotices: true, errorLine: 'Error updating gender and name:' };
const TILE_COLOURS = { Male: colors.blue, Female: '#E91E8C' } as const;

/** Wizard step 1: the member's gender and first name; the gender sought follows from it. */
export default function Looking({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { email, password } = route.params ?? {};
  const [values, setValues] = useState<LookingValues>(emptyLooking);
  const { save, saving } = useWizardSave(SAVE_RULES);

  const choose = (sex: 'Male' | 'Female') => {
    setValues((v) => ({ ...v, sex, partner_gender: sex === 'Male' ? 'Female' : 'Male' }));
    // Step 6 picks its illustration from this: "Female", or the empty text for a man.
    dispatch(registrationActions.setRegistrationGender(sex === 'Female' ? 'Female' : ''));
  };

  const onNext = () =>
    void save({
      check: () => checkLooking(values),
      build: () => lookingForm(values),
      onSuccess: () => navigation.navigate('LookingNext', { email, password }),
    });

  return (
    <WizardFrame
      dot={1}
      // Asked at the press: the stack below may have changed while this screen was covered.
      onBack={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Signup'))}
      buttonTitle={t('intro.next')}
      onNext={onNext}
      busy={saving}
      onLogin={() => navigation.navigate('Login')}
    >
      <Text style={styles.lookingtext}>{t('intro.iam')}</Text>
      <View style={local.tiles}>
        <Tile
          word="Male"
          figure={imageCatalog.male}
          chosen={values.sex === 'Male'}
          onPress={() => choose('Male')}
        />
        <Tile
          word="Female"
          figure={imageCatalog.female}
          chosen={values.sex === 'Female'}
          onPress={() => choose('Female')}
        />
      </View>
      <Text style={styles.lookingtext}>{t('intro.looking')}</Text>
      <View style={local.tiles}>
        <Tile word="Male" figure={imageCatalog.male} chosen={values.partner_gender === 'Male'} />
        <Tile
          word="Female"
          figure={imageCatalog.female}
          chosen={values.partner_gender === 'Female'}
        />
      </View>
      <Text style={styles.infotextinput}>
        {t('createProfile.firstName')}
        <Text style={local.required}> *</Text>
      </Text>
      <TextInput
        value={values.name}
        onChangeText={(name) => setValues((v) => ({ ...v, name }))}
        placeholder={t('createProfile.firstName')}
        placeholderTextColor={colors.grey}
        accessibilityLabel={t('createProfile.firstName')}
        style={[styles.infoinput, local.input]}
      />
    </WizardFrame>
  );
}

interface TileProps {
  word: 'Male' | 'Female';
  figure: ImageSourcePropType;
  chosen: boolean;
  /** Without it the tile only shows the sought gender. */
  onPress?: () => void;
}

function Tile({ word, figure, chosen, onPress }: TileProps) {
  const tint = chosen ? TILE_COLOURS[word] : colors.grey;
  const body = (
    <>
      <Image source={figure} style={[local.figure, !chosen && local.faded]} />
      <Text style={[local.word, { color: tint }]}>{word}</Text>
    </>
  );
  if (!onPress) {
    return (
      <View
        style={[local.tile, chosen && { borderColor: tint }]}
        accessible
        accessibilityLabel={word}
        accessibilityState={{ selected: chosen }}
      >
        {body}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={word}
      accessibilityState={{ selected: chosen }}
      style={[local.tile, chosen && { borderColor: tint }]}
    >
      {body}
    </Pressable>
  );
}

const local = StyleSheet.create({
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 10 },
  tile: {
    width: 120,
    height: 120,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  figure: { width: 60, height: 60, resizeMode: 'contain' },
  faded: { opacity: 0.35 },
  word: { marginTop: 6, fontSize: 15, fontWeight: '700' },
  required: { color: 'red' },
  input: { marginBottom: 10 },
});
