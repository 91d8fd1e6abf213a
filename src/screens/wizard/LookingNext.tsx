import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { Dropdown } from '../../components/Dropdown';
import { LocationCascadeFields, useLocationCascade } from '../../components/LocationCascade';
import { styles } from '../../components/styles';
import type { RootStackParamList } from '../../navigation/routeNames';
import { heightData, maritalStatusOptions, skintoneArray } from '../../utils/profileOptions';

import {
  AGES,
  checkLookingNext,
  emptyLookingNext,
  lookingNextForm,
  type LookingNextValues,
} from './stepForms';
import { useWizardSave } from './useWizardSave';
import { WizardFrame } from './WizardFrame';

type Props = NativeStackScreenProps<RootStackParamList, 'LookingNext'>;

const SAVE_RULES = { ownNotices: true, errorLine: 'Error updating age and hometown:' };
const PLACE_CAPTIONS = {
  country: 'Select Country *',
  state: 'Select State *',
  city: 'Select City *',
};

/** Wizard step 2: age, appearance and the hometown; all seven are required. */
export default function LookingNext({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { email, password } = route.params ?? {};
  const [values, setValues] = useState<LookingNextValues>(emptyLookingNext);
  const cascade = useLocationCascade();
  const { save, saving } = useWizardSave(SAVE_RULES);

  const set = <K extends keyof LookingNextValues>(key: K, value: LookingNextValues[K]) =>
    setValues((v) => ({ ...v, [key]: value }));

  const onNext = () =>
    void save({
      check: () => checkLookingNext(values),
      build: () => lookingNextForm(values),
      onSuccess: () => navigation.navigate('ReligionAndBackground', { email, password }),
    });

  return (
    <WizardFrame
      dot={2}
      onBack={() => navigation.goBack()}
      buttonTitle={t('intro.next')}
      onNext={onNext}
      busy={saving}
      onLogin={() => navigation.navigate('Login')}
    >
      <Text style={styles.lookingtitle}>{t('intro.header4')}</Text>
      <Dropdown
        caption="Select Age *"
        data={AGES}
        value={values.age === '' ? '' : String(values.age)}
        search
        onChange={(age) => set('age', Number(age))}
      />
      <Dropdown
        caption="Select Height *"
        data={heightData}
        value={values.height}
        search
        onChange={(height) => set('height', height)}
      />
      <Dropdown
        caption="Select Skintone *"
        data={skintoneArray}
        value={values.skin_tone}
        onChange={(tone) => set('skin_tone', tone)}
      />
      <Dropdown
        caption="Martial Status *"
        data={maritalStatusOptions}
        value={values.marital_status}
        onChange={(status) => set('marital_status', status)}
      />
      <Text style={styles.lookingtitle}>{t('intro.header5')}</Text>
      <LocationCascadeFields
        cascade={cascade}
        captions={PLACE_CAPTIONS}
        pakistanFirst
        value={{ country: values.country, state: values.state, city: values.city }}
        onChange={(place) => setValues((v) => ({ ...v, ...place }))}
      />
    </WizardFrame>
  );
}
