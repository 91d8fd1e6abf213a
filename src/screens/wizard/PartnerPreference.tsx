import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Dropdown } from '../../components/Dropdown';
import {
  countryNames,
  LocationCascadeFields,
  useLocationCascade,
  type Place,
} from '../../components/LocationCascade';
import { RangeSlider, type SliderRange } from '../../components/RangeSlider';
import { colors, styles } from '../../components/styles';
import type { RootStackParamList } from '../../navigation/routeNames';
import {
  CasteData,
  CommunityData,
  DegreeTitleData,
  EducationLevelData,
  ReligionData,
  ResidenceStatusData,
  SectData,
  WorkingSectorData,
} from '../../utils/profileOptions';

import { ChoiceChips, textChoices } from './ChoiceChips';
import {
  checkPartner,
  emptyPartner,
  PARTNER_AGE_START,
  partnerForm,
  type PartnerValues,
} from './laterStepForms';
import { useWizardSave } from './useWizardSave';
import { WizardPage } from './WizardPage';

type Props = NativeStackScreenProps<RootStackParamList, 'PartnerPreference'>;

const SAVE_RULES = { ownNotices: false, errorLine: 'Error submitting partner preferences:' };

const MARITAL_CHIPS = textChoices([
  'Single',
  'Married',
  'Engagement Broken',
  'Divorced',
  'Darsel Broken',
  'Widowed',
  'Khula Yafta',
]);

const PLACE_CAPTIONS: Place = {
  country: 'Residence Country',
  state: 'Select State',
  city: 'Select City',
};

const SLIDER_WIDTH = 300;

/** Wizard step 7: the partner the member seeks. */
export default function PartnerPreference({ navigation, route }: Props) {
  const { email, password } = route.params ?? {};
  const [ageRange, setAgeRange] = useState<SliderRange>(PARTNER_AGE_START);
  const [maritalStatus, setMaritalStatus] = useState('Single');
  const [values, setValues] = useState<PartnerValues>(emptyPartner);
  const places = useLocationCascade();
  const { save, saving } = useWizardSave(SAVE_RULES);

  const nationalities = useMemo(() => countryNames(places.countries, true), [places.countries]);

  const set = (key: keyof PartnerValues) => (value: string) =>
    setValues((v) => ({ ...v, [key]: value }));
  // These choices also go to the console with their position in the list.
  const setLogged = (key: keyof PartnerValues) => (value: string, index: number) => {
    console.log('Selected:', value, index);
    set(key)(value);
  };

  const onRange = useCallback((range: SliderRange) => setAgeRange(range), []);

  const onSave = () => {
    const choice = { ageMin: ageRange.min, ageMax: ageRange.max, maritalStatus, values };
    void save({
      check: () => checkPartner(choice),
      build: () => partnerForm(choice),
      onSuccess: () => navigation.navigate('IdentityVerification', { email, password }),
    });
  };

  const list = (
    key: keyof PartnerValues,
    caption: string,
    data: readonly string[],
    search = true,
  ) => (
    <Dropdown
      caption={caption}
      data={data}
      value={values[key]}
      search={search}
      onChange={setLogged(key)}
    />
  );

  return (
    <WizardPage buttonTitle="Save & Next" onSave={onSave} saving={saving}>
      <View style={local.titleRow}>
        <Text style={[styles.infotitle, local.title]} accessibilityRole="header">
          {'Partner\nPreference'}
        </Text>
        <MaterialCommunityIcons
          name="heart-multiple-outline"
          size={64}
          color={colors.magenta}
          accessibilityLabel="Partner"
        />
      </View>

      <Text style={local.label}>Age Between</Text>
      {/* The slider is drawn anew after a save; it starts from the range held here. */}
      <RangeSlider
        sliderWidth={SLIDER_WIDTH}
        min={PARTNER_AGE_START.min}
        max={PARTNER_AGE_START.max}
        step={1}
        initialRange={ageRange}
        onValueChange={onRange}
      />
      <Text style={local.range}>
        {ageRange.min} - {ageRange.max} Years
      </Text>

      <ChoiceChips
        label="Marital Status"
        choices={MARITAL_CHIPS}
        value={maritalStatus}
        onChange={setMaritalStatus}
      />

      {/* A nationality is a country's name only: it does not point the residence lists. */}
      <Dropdown
        caption="Select Nationality *"
        data={nationalities}
        value={values.partner_nationality}
        search
        onChange={set('partner_nationality')}
      />
      {list('partner_religion', 'Select Religion *', ReligionData)}
      {list('partner_sect_firqa', 'Select Sect (firqa) *', SectData)}
      {list('partner_community', 'Select Community *', CommunityData)}
      {list('partner_cast', 'Select Caste *', CasteData)}
      {list('partner_edu_level', 'Minimun Education Level', EducationLevelData)}
      {list('partner_degree', 'Field of Study', DegreeTitleData)}
      {list('partner_working_sector', 'Working Sector', WorkingSectorData, false)}
      <TextInput
        value={values.partner_profession_job}
        onChangeText={set('partner_profession_job')}
        placeholder="Profession Job"
        placeholderTextColor={colors.grey}
        accessibilityLabel="Profession Job"
        style={[styles.infoinput, local.field]}
      />
      {list('partner_residence_status', 'Residence Status', ResidenceStatusData)}
      <LocationCascadeFields
        cascade={places}
        value={{
          country: values.partner_residence_country,
          state: values.partner_residence_state,
          city: values.partner_residence_city,
        }}
        onChange={(place) =>
          setValues((v) => ({
            ...v,
            partner_residence_country: place.country,
            partner_residence_state: place.state,
            partner_residence_city: place.city,
          }))
        }
        captions={PLACE_CAPTIONS}
      />
    </WizardPage>
  );
}

const local = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  label: { fontSize: 15, fontWeight: '600', color: colors.text, marginTop: 10, marginBottom: 6 },
  range: { textAlign: 'center', fontSize: 14, color: colors.text, marginTop: 4, marginBottom: 8 },
  field: { marginVertical: 6 },
});
