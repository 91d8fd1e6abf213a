/** The marital statuses, in the order the filter form shows them as chips. */
export const user_status: readonly { id: number; name: string }[] = [
  { id: 1, name: 'Single' },
  { id: 3, name: 'Married' },
  { id: 6, name: 'Engagement Broken' },
  { id: 4, name: 'Divorced' },
  { id: 5, name: 'Darsel Broken' },
  { id: 8, name: 'Widowed' },
  { id: 7, name: 'Khula Yafta' },
];

/** The filter form's fields, every one a text; the empty text is no criterion. */
export interface FilterForm {
  age_between: string;
  marital_status: string;
  user_cast: string;
  edu_level: string;
  field_of_study: string;
  working_sector: string;
  residence_country: string;
  residence_state: string;
  residence_city: string;
}

export const FIRST_CHIP = 'Single';

export const AGE_SCALE = { sliderWidth: 300, min: 18, max: 60, step: 1 } as const;

export const INITIAL_FILTER_FORM: FilterForm = {
  age_between: '',
  marital_status: FIRST_CHIP,
  user_cast: '',
  edu_level: '',
  field_of_study: '',
  working_sector: '',
  residence_country: '',
  residence_state: '',
  residence_city: '',
};

/** The criteria the match list adds to each of its queries. */
export type FilterMatches = Partial<FilterForm>;

// The order in which the criteria are handed on; the query builder fixes the order on the wire.
const CRITERIA_ORDER: readonly (keyof FilterForm)[] = [
  'marital_status',
  'user_cast',
  'edu_level',
  'working_sector',
  'field_of_study',
  'age_between',
  'residence_country',
  'residence_state',
  'residence_city',
];

/** The form's non-empty fields, as the match list's criteria. */
export function buildFilterMatches(form: FilterForm): FilterMatches {
  const criteria: FilterMatches = {};
  for (const key of CRITERIA_ORDER) {
    if (form[key] !== '') criteria[key] = form[key];
  }
  return criteria;
}

/** The slider's range as the server reads it: "25 - 40". */
export function ageBetween(range: { min: number; max: number }): string {
  return `${range.min} - ${range.max}`;
}

/** The form after Reset: every field empty again, the marital status that of the chip still selected. */
export function resetFilterForm(selectedChip: string): FilterForm {
  return { ...INITIAL_FILTER_FORM, marital_status: selectedChip };
}
