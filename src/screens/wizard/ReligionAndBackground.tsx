import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Dropdown } from '../../components/Dropdown';
import { colors, styles } from '../../components/styles';
import type { RootStackParamList } from '../../navigation/routeNames';
import {
  BrotherStatusData,
  CasteData,
  CommunityData,
  FatherStatusData,
  MarriedStatusData,
  MotherStatusData,
  ReligionData,
  SectData,
  SisterStatusData,
} from '../../utils/profileOptions';

import { checkReligion, emptyReligion, religionForm, type ReligionValues } from './stepForms';
import { useWizardSave } from './useWizardSave';
import { WizardPage, WizardTitle } from './WizardPage';

type Props = NativeStackScreenProps<RootStackParamList, 'ReligionAndBackground'>;

const SAVE_RULES = { ownNotices: true, errorLine: 'Error updating religion and family info:' };

/** Wizard step 3: religion, sect, community and caste, and the family. */
export default function ReligionAndBackground({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { email, password } = route.params ?? {};
  const [values, setValues] = useState<ReligionValues>(emptyReligion);
  const { save, saving } = useWizardSave(SAVE_RULES);

  const set = (key: keyof ReligionValues) => (value: string) =>
    setValues((v) => ({ ...v, [key]: value }));
  // The counts keep the row's position, which is the number of brothers or sisters.
  const setCount = (key: 'about_brother' | 'about_sister') => (_row: string, index: number) =>
    setValues((v) => ({ ...v, [key]: String(index) }));

  const onSave = () =>
    void save({
      check: () => checkReligion(values),
      build: () => religionForm(values),
      onSuccess: () => navigation.navigate('EducationAndProfession', { email, password }),
    });

  return (
    <WizardPage buttonTitle={t('intro.savenext')} onSave={onSave} saving={saving}>
      <WizardTitle lines={['Religion and', 'Background']} />
      <Dropdown
        caption="Select Religion *"
        data={ReligionData}
        value={values.Religion}
        search
        onChange={set('Religion')}
      />
      <Dropdown
        caption="Select Sect (firqa) *"
        data={SectData}
        value={values.Sect}
        search
        onChange={set('Sect')}
      />
      <Dropdown
        caption="Select Community *"
        data={CommunityData}
        value={values.Community}
        search
        onChange={set('Community')}
      />
      <Dropdown
        caption="Select Caste *"
        data={CasteData}
        value={values.Caste}
        search
        onChange={set('Caste')}
      />

      <WizardTitle lines={['Family', 'Background']} />
      <TextInput
        value={values.FatherName}
        onChangeText={set('FatherName')}
        placeholder="Father Name"
        placeholderTextColor={colors.grey}
        accessibilityLabel="Father Name"
        style={[styles.infoinput, local.field]}
      />
      <Dropdown
        caption="Father Status"
        data={FatherStatusData}
        value={values.FatherStatus}
        onChange={set('FatherStatus')}
      />
      <Dropdown
        caption="Mother Status"
        data={MotherStatusData}
        value={values.MotherStatus}
        onChange={set('MotherStatus')}
      />

      <Text style={styles.infotextinput}>About Brother</Text>
      <View style={local.pair}>
        <Dropdown
          caption="No Brother"
          data={BrotherStatusData}
          value={BrotherStatusData[Number(values.about_brother)] ?? ''}
          search
          onChange={setCount('about_brother')}
          style={local.half}
        />
        <Dropdown
          caption="Unmarried"
          data={MarriedStatusData}
          value={values.about_brother_married}
          search
          onChange={set('about_brother_married')}
          style={local.half}
        />
      </View>

      <Text style={styles.infotextinput}>About Sister</Text>
      <View style={local.pair}>
        <Dropdown
          caption="No Sister"
          data={SisterStatusData}
          value={SisterStatusData[Number(values.about_sister)] ?? ''}
          search
          onChange={setCount('about_sister')}
          style={local.half}
        />
        <Dropdown
          caption="Unmarried"
          data={MarriedStatusData}
          value={values.about_sister_married}
          search
          onChange={set('about_sister_married')}
          style={local.half}
        />
      </View>

      <TextInput
        value={values.occupation_of_bro_sis}
        onChangeText={set('occupation_of_bro_sis')}
        placeholder="Occupation of Brothers & Sisters"
        placeholderTextColor={colors.grey}
        accessibilityLabel="Occupation of Brothers & Sisters"
        style={[styles.infoinput, local.field]}
      />
    </WizardPage>
  );
}

const local = StyleSheet.create({
  field: { marginVertical: 6 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
