import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Checkbox } from 'react-native-paper';
import { useStore } from 'react-redux';

import { Dropdown } from '../../components/Dropdown';
import {
  LocationCascadeFields,
  useLocationCascade,
  type LocationCascade,
  type Place,
} from '../../components/LocationCascade';
import { colors, styles } from '../../components/styles';
import type { RootStackParamList } from '../../navigation/routeNames';
import { useAppDispatch, type RootState } from '../../store';
import { citiesFunction } from '../../store/slices/cities';
import { statesFunction } from '../../store/slices/states';
import {
  LivingStatusData,
  ResidenceSizeData,
  ResidenceStatusData,
} from '../../utils/profileOptions';

import {
  clearedHometown,
  emptyResidence,
  hometownFromCurrent,
  residenceForm,
  type ResidenceValues,
} from './laterStepForms';
import { useWizardSave } from './useWizardSave';
import { WizardPage, WizardTitle } from './WizardPage';

type Props = NativeStackScreenProps<RootStackParamList, 'ResidenceAndProperties'>;

// Only the update operation's own notice tells the member about a failure on this step.
const SAVE_RULES = { ownNotices: false, errorLine: 'Error submitting residence info:' };

const PLACE_CAPTIONS: Place = {
  country: 'Residence Country',
  state: 'Select State',
  city: 'Select City',
};

interface GroupKeys {
  living: keyof ResidenceValues;
  status: keyof ResidenceValues;
  size: keyof ResidenceValues;
  unit: keyof ResidenceValues;
  country: keyof ResidenceValues;
  state: keyof ResidenceValues;
  city: keyof ResidenceValues;
  area: keyof ResidenceValues;
}

const CURRENT: GroupKeys = {
  living: 'residence1',
  status: 'residence_status1',
  size: 'residence_size1',
  unit: 'residence_type1',
  country: 'residence_country1',
  state: 'state1',
  city: 'city1',
  area: 'address_area1',
};

const HOMETOWN: GroupKeys = {
  living: 'residence2',
  status: 'residence_status2',
  size: 'residence_size2',
  unit: 'residence_type2',
  country: 'residence_country2',
  state: 'state2',
  city: 'city2',
  area: 'address_area2',
};

/**
 * Each group lists the states and cities of its own country: the place lists are shared, so when
 * the member turns back to a group after the other one fetched, that group's lists are asked for
 * again.
 */
function useGroupRefresh(cascade: LocationCascade) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { countryCode, stateCode } = cascade;
  return useCallback(() => {
    if (countryCode === '') return;
    const { states, cities } = store.getState();
    if (states.requestedCode !== countryCode) void dispatch(statesFunction(countryCode));
    const key = `${countryCode}/${stateCode}`;
    if (stateCode !== '' && cities.requestedCode !== key) void dispatch(citiesFunction(key));
  }, [countryCode, stateCode, dispatch, store]);
}

/** Wizard step 5: where and how the member lives now, and the residence in the hometown. */
export default function ResidenceAndProperties({ navigation, route }: Props) {
  const { email, password } = route.params ?? {};
  const [values, setValues] = useState<ResidenceValues>(emptyResidence);
  const [sameAsCurrent, setSameAsCurrent] = useState(false);
  // One code pair per group, so that a state is always one of its own group's country.
  const currentPlaces = useLocationCascade();
  const hometownPlaces = useLocationCascade({ asksForCountries: false });
  const refreshCurrent = useGroupRefresh(currentPlaces);
  const refreshHometown = useGroupRefresh(hometownPlaces);
  const { save, saving } = useWizardSave(SAVE_RULES);

  const set = (key: keyof ResidenceValues) => (value: string) =>
    setValues((v) => ({ ...v, [key]: value }));

  // The copy is taken once, at the press; later changes to the present residence stay there.
  const toggleSame = () => {
    const ticked = !sameAsCurrent;
    setSameAsCurrent(ticked);
    setValues((v) => (ticked ? hometownFromCurrent(v) : clearedHometown(v)));
  };

  const onSave = () =>
    void save({
      build: () => residenceForm(values),
      onSuccess: () => navigation.navigate('My Photos', { email, password }),
    });

  const group = (
    keys: GroupKeys,
    cascade: LocationCascade,
    refresh: () => void,
    unitCaption: string,
    locked: boolean,
  ): ReactNode => (
    <View
      pointerEvents={locked ? 'none' : 'auto'}
      accessibilityState={{ disabled: locked }}
      style={locked && local.locked}
    >
      <Dropdown
        caption="Select Living Status"
        data={LivingStatusData}
        value={values[keys.living]}
        search
        onChange={set(keys.living)}
      />
      <Dropdown
        caption="Residence Status"
        data={ResidenceStatusData}
        value={values[keys.status]}
        search
        onChange={set(keys.status)}
      />
      <View style={local.row}>
        <TextInput
          value={values[keys.size]}
          onChangeText={set(keys.size)}
          placeholder="Residence Size"
          placeholderTextColor={colors.grey}
          accessibilityLabel="Residence Size"
          keyboardType="number-pad"
          editable={!locked}
          style={[styles.infoinput, local.half]}
        />
        <View style={local.half}>
          <Dropdown
            caption={unitCaption}
            data={ResidenceSizeData}
            value={values[keys.unit]}
            search
            onChange={set(keys.unit)}
          />
        </View>
      </View>
      <View onTouchStart={refresh}>
        <LocationCascadeFields
          cascade={cascade}
          value={{
            country: values[keys.country],
            state: values[keys.state],
            city: values[keys.city],
          }}
          onChange={(place) =>
            setValues((v) => ({
              ...v,
              [keys.country]: place.country,
              [keys.state]: place.state,
              [keys.city]: place.city,
            }))
          }
          captions={PLACE_CAPTIONS}
        />
      </View>
      <TextInput
        value={values[keys.area]}
        onChangeText={set(keys.area)}
        placeholder="Area Address"
        placeholderTextColor={colors.grey}
        accessibilityLabel="Area Address"
        editable={!locked}
        style={[styles.infoinput, local.field]}
      />
    </View>
  );

  return (
    <WizardPage buttonTitle="Save & Next" onSave={onSave} saving={saving}>
      <WizardTitle lines={['Residence and', 'Properties']} />
      {group(CURRENT, currentPlaces, refreshCurrent, 'Select One', false)}
      <WizardTitle lines={['Hometown', 'Residence']} />
      <Pressable
        onPress={toggleSame}
        style={[styles.flexrow, local.same]}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: sameAsCurrent }}
        accessibilityLabel="Same as current residence"
      >
        <View pointerEvents="none" importantForAccessibility="no-hide-descendants">
          <Checkbox.Android status={sameAsCurrent ? 'checked' : 'unchecked'} color={colors.blue} />
        </View>
        <Text style={local.sameText}>Same as current residence</Text>
      </Pressable>
      {group(HOMETOWN, hometownPlaces, refreshHometown, 'Residence Size', sameAsCurrent)}
    </WizardPage>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  half: { width: '48%', marginVertical: 6 },
  field: { marginVertical: 6 },
  locked: { opacity: 0.6 },
  same: { alignItems: 'center', marginBottom: 6 },
  sameText: { fontSize: 15, color: colors.text },
});
