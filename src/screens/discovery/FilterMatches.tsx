import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Dropdown, type DropdownProps } from '../../components/Dropdown';
import { GradientButton } from '../../components/GradientButton';
import { Header } from '../../components/Header';
import { LocationCascadeFields, useLocationCascade } from '../../components/LocationCascade';
import { RangeSlider, type SliderRange } from '../../components/RangeSlider';
import { colors, styles } from '../../components/styles';
import { useFixedFooter } from '../../navigation/bottomClearance';
import type { RootStackParamList } from '../../navigation/routeNames';
import {
  CasteData,
  DegreeTitleData,
  EducationLevelData,
  WorkingSectorData,
} from '../../utils/profileOptions';
import { ChoiceChips, textChoices } from '../wizard/ChoiceChips';

import {
  AGE_SCALE,
  ageBetween,
  buildFilterMatches,
  FIRST_CHIP,
  INITIAL_FILTER_FORM,
  resetFilterForm,
  user_status,
  type FilterForm,
  type FilterMatches as Criteria,
} from './filterCriteria';
import { MatchesCard } from './MatchesList';

type Props = NativeStackScreenProps<RootStackParamList, 'FilterMatches'>;

const FULL_RANGE: SliderRange = { min: AGE_SCALE.min, max: AGE_SCALE.max };
const LOOK: Pick<DropdownProps, 'icon' | 'searchLook'> = {
  icon: 'arrow-down-drop-circle-outline',
  searchLook: 'blue',
};
const PLACE_CAPTIONS = { country: 'Country', state: 'State', city: 'City' };
const MARITAL_CHIPS = textChoices(user_status.map((status) => status.name));

// The four lists of options, each written to the console when chosen.
const CHOICE_FIELDS: readonly {
  label: string;
  caption: string;
  data: readonly string[];
  key: keyof FilterForm;
  search: boolean;
}[] = [
  { label: 'Caste', caption: 'Select Caste', data: CasteData, key: 'user_cast', search: true },
  {
    label: 'Education Level',
    caption: 'Minimun Education Level',
    data: EducationLevelData,
    key: 'edu_level',
    search: true,
  },
  {
    label: 'Field of Study',
    caption: 'Field of Study',
    data: DegreeTitleData,
    key: 'field_of_study',
    search: true,
  },
  {
    label: 'Working Sector',
    caption: 'Working Sector',
    data: WorkingSectorData,
    key: 'working_sector',
    search: false,
  },
];

/** The "Find Matches" form, and after Apply the match list limited to its criteria. */
export function FilterMatches({ navigation }: Props) {
  const [applied, setApplied] = useState(false);
  const [selectedChip, setSelectedChip] = useState(FIRST_CHIP);
  const [shownAge, setShownAge] = useState(FULL_RANGE);
  const [form, setForm] = useState<FilterForm>(INITIAL_FILTER_FORM);
  const [criteria, setCriteria] = useState<Criteria>({});
  const footer = useFixedFooter(styles.btnUpdate);
  // The cascade outlives Reset: its codes and the lists they fetched stay.
  const cascade = useLocationCascade();

  const set = (key: keyof FilterForm, value: string) =>
    setForm((current) => ({ ...current, [key]: value }));

  const apply = () => {
    setCriteria(buildFilterMatches(form));
    setApplied(true);
  };

  const reset = () => {
    setApplied(false);
    setForm(resetFilterForm(selectedChip));
    setShownAge(FULL_RANGE);
  };

  return (
    <View style={styles.flexbgwhite}>
      <Header navigation={navigation} name="Find Matches" />
      {applied ? (
        <View style={styles.matchesContainer} testID="filter-results">
          {/* The last card scrolls above the fixed Reset button. */}
          <MatchesCard
            navigation={navigation}
            usingFilterMatches
            filterMatches={criteria}
            footSpace={footer.clearance}
          />
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={[local.form, { paddingBottom: footer.clearance }]}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={local.label}>Age Between</Text>
          <RangeSlider
            {...AGE_SCALE}
            onValueChange={(range) => {
              setShownAge(range);
              set('age_between', ageBetween(range));
            }}
          />
          <Text style={local.ageText}>{`${shownAge.min} - ${shownAge.max} Years`}</Text>

          <ChoiceChips
            label="Marital Status"
            choices={MARITAL_CHIPS}
            value={selectedChip}
            onChange={(name) => {
              setSelectedChip(name);
              set('marital_status', name);
            }}
          />
          {CHOICE_FIELDS.map(({ label, caption, data, key, search }) => (
            <Fragment key={key}>
              <Text style={local.label}>{label}</Text>
              <Dropdown
                {...LOOK}
                caption={caption}
                data={data}
                value={form[key]}
                search={search}
                onChange={(value) => {
                  console.log(`${label}:`, value);
                  set(key, value);
                }}
              />
            </Fragment>
          ))}
          <Text style={local.label}>Residence</Text>
          <LocationCascadeFields
            cascade={cascade}
            captions={PLACE_CAPTIONS}
            look={LOOK}
            stateBesideCity
            value={{
              country: form.residence_country,
              state: form.residence_state,
              city: form.residence_city,
            }}
            onChange={(place) =>
              setForm((current) => ({
                ...current,
                residence_country: place.country,
                residence_state: place.state,
                residence_city: place.city,
              }))
            }
          />
        </ScrollView>
      )}
      <View style={footer.style} onLayout={footer.onLayout}>
        <GradientButton title={applied ? 'Reset' : 'Apply'} onPress={applied ? reset : apply} />
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  form: { paddingHorizontal: 20 },
  label: { fontSize: 15, fontWeight: '600', color: colors.text, marginTop: 14, marginBottom: 6 },
  ageText: { textAlign: 'right', color: colors.text, marginTop: 4 },
});

export default FilterMatches;
