import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Dropdown } from '../../components/Dropdown';
import { colors, styles } from '../../components/styles';
import type { RootStackParamList } from '../../navigation/routeNames';
import { DegreeTitleData, EducationLevelData, WorkingSectorData } from '../../utils/profileOptions';

import { educationForm, emptyEducation, type EducationValues } from './stepForms';
import { useWizardSave } from './useWizardSave';
import { WizardPage, WizardTitle } from './WizardPage';

type Props = NativeStackScreenProps<RootStackParamList, 'EducationAndProfession'>;

// Only the update operation's own notice tells the member about a failure on this step.
const SAVE_RULES = { ownNotices: false, errorLine: 'Error submitting form:' };

/** Wizard step 4: education and work; nothing is required. */
export default function EducationAndProfession({ navigation, route }: Props) {
  const { email, password } = route.params ?? {};
  const [values, setValues] = useState<EducationValues>(emptyEducation);
  const { save, saving } = useWizardSave(SAVE_RULES);

  const set = (key: keyof EducationValues) => (value: string) =>
    setValues((v) => ({ ...v, [key]: value }));

  const onSave = () =>
    void save({
      build: () => educationForm(values),
      onSuccess: () => navigation.navigate('ResidenceAndProperties', { email, password }),
    });

  const field = (key: keyof EducationValues, placeholder: string, numeric = false) => (
    <TextInput
      value={values[key]}
      onChangeText={set(key)}
      placeholder={placeholder}
      placeholderTextColor={colors.grey}
      accessibilityLabel={placeholder}
      keyboardType={numeric ? 'number-pad' : 'default'}
      style={[styles.infoinput, local.field]}
    />
  );

  return (
    <WizardPage buttonTitle="Save & Next" onSave={onSave} saving={saving}>
      <WizardTitle lines={['Education and', 'Profession']} />
      <Dropdown
        caption="Education Level"
        data={EducationLevelData}
        value={values.education_level}
        search
        onChange={set('education_level')}
      />
      <Dropdown
        caption="Field of Study"
        data={DegreeTitleData}
        value={values.field_study}
        search
        onChange={set('field_study')}
      />
      {field('institute', 'Institute')}
      {field('education_summary', 'Education Summary')}
      <Dropdown
        caption="Working Sector"
        data={WorkingSectorData}
        value={values.working_sector}
        onChange={set('working_sector')}
      />
      {field('profession', 'Profession Job')}
      {field('total_income', 'Total Income ($, ₹, £, €, ¥, Rs.)', true)}
    </WizardPage>
  );
}

const local = StyleSheet.create({
  field: { marginVertical: 6 },
});
