import type {
  ProfileFormField,
  ProfileFormSection,
  ProfileUpdateForm,
} from '../../api/forms/profileUpdateForm';

/**
 * What each wizard step checks and sends. Every step sends a new form of its own parts only, in
 * its own order, so the server changes those fields and keeps the rest of the profile.
 */

type Part<S extends ProfileFormSection = ProfileFormSection> = readonly [
  section: S,
  field: ProfileFormField<S>,
  value: string | number,
];

/** A text part per field, named "section[field]", in the order given; numbers in digits. */
export function profileParts(parts: readonly Part[]): ProfileUpdateForm {
  return parts.map(([section, field, value]) => [`${section}[${field}]`, String(value)] as const);
}

const part = <S extends ProfileFormSection>(
  section: S,
  field: ProfileFormField<S>,
  value: string | number,
): Part => [section, field, value] as Part;

/** The first failing check's notice, or null when all pass; a check fails on the empty text. */
function firstMissing(checks: readonly (readonly [value: string | number, notice: string])[]) {
  return checks.find(([value]) => value === '')?.[1] ?? null;
}

// Step 1: gender and name.

export interface LookingValues {
  sex: '' | 'Male' | 'Female';
  name: string;
  partner_gender: '' | 'Male' | 'Female';
}

export const emptyLooking: LookingValues = { sex: '', name: '', partner_gender: '' };

export const checkLooking = (v: LookingValues) =>
  firstMissing([
    [v.sex, 'Please select gender!'],
    [v.name, 'Name is required!'],
  ]);

export const lookingForm = (v: LookingValues) =>
  profileParts([
    part('basic_information', 'sex', v.sex),
    part('partner_preferences', 'partner_gender', v.partner_gender),
    part('basic_information', 'name', v.name),
  ]);

// Step 2: age, appearance and hometown.

/** The ages offered: 18 to 100. */
export const AGES: readonly string[] = Array.from({ length: 83 }, (_, i) => String(18 + i));

export interface LookingNextValues {
  age: number | '';
  height: string;
  skin_tone: string;
  marital_status: string;
  country: string;
  state: string;
  city: string;
}

export const emptyLookingNext: LookingNextValues = {
  age: '',
  height: '',
  skin_tone: '',
  marital_status: '',
  country: '',
  state: '',
  city: '',
};

export const checkLookingNext = (v: LookingNextValues) =>
  firstMissing([
    [v.age, 'Age is required!'],
    [v.height, 'Height is required!'],
    [v.skin_tone, 'Skintone is required!'],
    [v.marital_status, 'Martial Status is required!'],
    [v.country, 'Country is required!'],
    [v.state, 'State is required!'],
    [v.city, 'City is required!'],
  ]);

export const lookingNextForm = (v: LookingNextValues) =>
  profileParts([
    part('basic_information', 'age', v.age),
    part('basic_information', 'height', v.height),
    part('basic_information', 'skin_tone', v.skin_tone),
    part('basic_information', 'marital_status', v.marital_status),
    part('residence_information', 'hometown_country', v.country),
    part('residence_information', 'hometown_state', v.state),
    part('residence_information', 'hometown_city', v.city),
  ]);

// Step 3: religion and family background.

export interface ReligionValues {
  Religion: string;
  Sect: string;
  Community: string;
  Caste: string;
  FatherName: string;
  FatherStatus: string;
  MotherStatus: string;
  /** The brother count: the position 0 to 10 of the chosen row, held as text. */
  about_brother: string;
  about_brother_married: string;
  about_sister: string;
  about_sister_married: string;
  occupation_of_bro_sis: string;
}

export const emptyReligion: ReligionValues = {
  Religion: '',
  Sect: '',
  Community: '',
  Caste: '',
  FatherName: '',
  FatherStatus: '',
  MotherStatus: '',
  about_brother: '0',
  about_brother_married: '',
  about_sister: '0',
  about_sister_married: '',
  occupation_of_bro_sis: '',
};

export const checkReligion = (v: ReligionValues) =>
  firstMissing([
    [v.Religion, 'Religion is required!'],
    [v.Sect, 'Firqa is required!'],
    [v.Community, 'Community is required!'],
    [v.Caste, 'Caste is required!'],
  ]);

export const religionForm = (v: ReligionValues) =>
  profileParts([
    part('religion_ethnicity', 'religion', v.Religion),
    part('religion_ethnicity', 'sect_firqa', v.Sect),
    part('religion_ethnicity', 'community', v.Community),
    part('religion_ethnicity', 'user_cast', v.Caste),
    part('family_background', 'father_name', v.FatherName),
    part('family_background', 'father_status', v.FatherStatus),
    part('family_background', 'mother_status', v.MotherStatus),
    part('family_background', 'no_of_brother', v.about_brother),
    part('family_background', 'brother_status', v.about_brother_married),
    part('family_background', 'no_of_sister', v.about_sister),
    part('family_background', 'sister_status', v.about_sister_married),
    part('family_background', 'occu_of_bro_sis', v.occupation_of_bro_sis),
  ]);

// Step 4: education and profession; nothing is required.

export interface EducationValues {
  education_level: string;
  field_study: string;
  institute: string;
  education_summary: string;
  working_sector: string;
  profession: string;
  total_income: string;
}

export const emptyEducation: EducationValues = {
  education_level: '',
  field_study: '',
  institute: '',
  education_summary: '',
  working_sector: '',
  profession: '',
  total_income: '',
};

// The profession goes third, before the institute, whatever the order of the fields on screen.
export const educationForm = (v: EducationValues) =>
  profileParts([
    part('education_profession', 'edu_level', v.education_level),
    part('education_profession', 'degree', v.field_study),
    part('education_profession', 'profession_job', v.profession),
    part('education_profession', 'institute', v.institute),
    part('education_profession', 'edu_summary', v.education_summary),
    part('education_profession', 'working_sector', v.working_sector),
    part('education_profession', 'total_income', v.total_income),
  ]);
