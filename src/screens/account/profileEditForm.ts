import type { FormParts } from '../../api/forms/formParts';
import type { ProfileFormSection } from '../../api/forms/profileUpdateForm';
import type { ProfileRecord } from '../../api/records';

/**
 * The profile editor's form and the one update it sends. Every field is free text. The update is
 * the editor's own list of parts, in its own order (the wizard's steps send other lists).
 */

type Section = ProfileFormSection;

/** The form's fields: the e-mail address is shown, never sent; every other field is sent. */
export const EDIT_FIELDS = [
  'name',
  'dob',
  'age',
  'sex',
  'martial_status',
  'skintone',
  'height',
  'any_disability',
  'nationality',
  'email',
  'mobile_no',
  'whatsapp_no',
  'religion',
  'sect_firqa',
  'community',
  'cast',
  'father_name',
  'father_status',
  'father_company_name',
  'father_designation',
  'mother_status',
  'no_of_brother',
  'no_of_sister',
  'occu_of_bro_sis',
  'edu_level',
  'degree',
  'institute',
  'edu_summary',
  'working_sector',
  'profession_job',
  'total_income',
  'residence_living_status',
  'residence_status',
  'residence_size',
  'residence_country',
  'residence_state',
  'residence_city',
  'residence_area',
  'hometown_living_status',
  'hometown_status',
  'hometown_size',
  'hometown_country',
  'hometown_state',
  'hometown_city',
  'hometown_area',
  'partner_age_between',
  'partner_marital_status',
  'partner_nationality',
  'partner_religion',
  'partner_sect_firqa',
  'partner_community',
  'partner_cast',
  'partner_skintone',
  'partner_any_disability',
  'partner_edu_level',
  'partner_degree',
  'partner_working_sector',
  'partner_profession_job',
  'partner_residence_status',
  'partner_residence_country',
  'partner_residence_state',
  'partner_residence_city',
] as const;

export type EditField = (typeof EDIT_FIELDS)[number];
export type ProfileEditForm = Record<EditField, string>;

const EDIT_FIELD_SET: ReadonlySet<string> = new Set(EDIT_FIELDS);
export const isEditField = (name: string): name is EditField => EDIT_FIELD_SET.has(name);

/**
 * Where a part's value comes from: a form field; a stored value the editor does not show, sent
 * back as it was read (`kept`, the name it is read under in the same section); or the partner's
 * gender, which follows the member's own.
 */
type PartSource = EditField | { kept: string } | 'partner gender';

const UPDATE_PARTS: readonly (readonly [Section, string, PartSource])[] = [
  ['basic_information', 'name', 'name'],
  ['basic_information', 'dob', 'dob'],
  ['basic_information', 'sex', 'sex'],
  ['basic_information', 'age', 'age'],
  ['basic_information', 'height', 'height'],
  ['basic_information', 'marital_status', 'martial_status'],
  ['basic_information', 'any_disability', 'any_disability'],
  ['basic_information', 'skin_tone', 'skintone'],
  ['basic_information', 'nationality', 'nationality'],
  ['basic_information', 'whatsapp_no', 'whatsapp_no'],
  ['basic_information', 'mobile_no', 'mobile_no'],
  ['religion_ethnicity', 'religion', 'religion'],
  ['religion_ethnicity', 'sect_firqa', 'sect_firqa'],
  ['religion_ethnicity', 'community', 'community'],
  ['religion_ethnicity', 'user_cast', 'cast'],
  ['family_background', 'father_name', 'father_name'],
  ['family_background', 'father_status', 'father_status'],
  ['family_background', 'father_company_name', 'father_company_name'],
  ['family_background', 'father_designation', 'father_designation'],
  ['family_background', 'mother_status', 'mother_status'],
  ['family_background', 'no_of_brother', 'no_of_brother'],
  ['family_background', 'brother_status', { kept: 'brother_marital_status' }],
  ['family_background', 'no_of_sister', 'no_of_sister'],
  ['family_background', 'sister_status', { kept: 'sister_marital_status' }],
  ['family_background', 'occu_of_bro_sis', 'occu_of_bro_sis'],
  ['education_profession', 'edu_level', 'edu_level'],
  ['education_profession', 'degree', 'degree'],
  ['education_profession', 'institute', 'institute'],
  ['education_profession', 'edu_summary', 'edu_summary'],
  ['education_profession', 'working_sector', 'working_sector'],
  ['education_profession', 'profession_job', 'profession_job'],
  ['education_profession', 'total_income', 'total_income'],
  ['residence_information', 'residence_living_status', 'residence_living_status'],
  ['residence_information', 'residence_status', 'residence_status'],
  ['residence_information', 'residence_size', 'residence_size'],
  ['residence_information', 'residence_type', { kept: 'residence_type' }],
  ['residence_information', 'residence_country', 'residence_country'],
  ['residence_information', 'residence_state', 'residence_state'],
  ['residence_information', 'residence_city', 'residence_city'],
  ['residence_information', 'residence_area', 'residence_area'],
  ['residence_information', 'hometown_living_status', 'hometown_living_status'],
  ['residence_information', 'hometown_status', 'hometown_status'],
  ['residence_information', 'hometown_size', 'hometown_size'],
  ['residence_information', 'hometown_type', { kept: 'hometown_type' }],
  ['residence_information', 'hometown_country', 'hometown_country'],
  ['residence_information', 'hometown_state', 'hometown_state'],
  ['residence_information', 'hometown_city', 'hometown_city'],
  ['residence_information', 'hometown_area', 'hometown_area'],
  ['partner_preferences', 'partner_age_between', 'partner_age_between'],
  ['partner_preferences', 'partner_marital_status', 'partner_marital_status'],
  ['partner_preferences', 'partner_nationality', 'partner_nationality'],
  ['partner_preferences', 'partner_religion', 'partner_religion'],
  ['partner_preferences', 'partner_gender', 'partner gender'],
  ['partner_preferences', 'partner_sect_firqa', 'partner_sect_firqa'],
  ['partner_preferences', 'partner_community', 'partner_community'],
  ['partner_preferences', 'partner_cast', 'partner_cast'],
  ['partner_preferences', 'partner_skintone', 'partner_skintone'],
  ['partner_preferences', 'partner_any_disability', 'partner_any_disability'],
  ['partner_preferences', 'partner_edu_level', 'partner_edu_level'],
  ['partner_preferences', 'partner_degree', 'partner_degree'],
  ['partner_preferences', 'partner_working_sector', 'partner_working_sector'],
  ['partner_preferences', 'partner_profession_job', 'partner_profession_job'],
  ['partner_preferences', 'partner_residence_status', 'partner_residence_status'],
  ['partner_preferences', 'partner_residence_country', 'partner_residence_country'],
  ['partner_preferences', 'partner_residence_state', 'partner_residence_state'],
  ['partner_preferences', 'partner_residence_city', 'partner_residence_city'],
];

/** The two contact fields the record keeps at its top level rather than in a section. */
const TOP_LEVEL: ReadonlySet<EditField> = new Set(['email', 'mobile_no']);

type Source = { top: true; name: EditField } | { top: false; section: Section; name: string };

/** Where the fill reads each form field: where the update writes it back. */
const FILL_SOURCES = new Map<EditField, Source>(
  EDIT_FIELDS.map((field): [EditField, Source] => {
    if (TOP_LEVEL.has(field)) return [field, { top: true, name: field }];
    const part = UPDATE_PARTS.find(([, , source]) => source === field);
    if (!part) throw new Error(`No part sends ${field}`);
    return [field, { top: false, section: part[0], name: part[1] }];
  }),
);

/**
 * A stored value as the form's text. Numbers, zero included, become decimal text, so a save
 * writes back what was read; anything else that is not a text is nothing.
 */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

const sectionOf = (record: ProfileRecord | null | undefined, section: Section) =>
  record?.[section] as Record<string, unknown> | undefined;

/** The form filled from a profile; every field the record lacks starts empty (no date is made up). */
export function fillEditForm(record: ProfileRecord | null | undefined): ProfileEditForm {
  const form = {} as ProfileEditForm;
  for (const field of EDIT_FIELDS) {
    const source = FILL_SOURCES.get(field)!;
    const value = source.top
      ? record?.[source.name]
      : sectionOf(record, source.section)?.[source.name];
    form[field] = asText(value);
  }
  return form;
}

export const emptyEditForm = (): ProfileEditForm => fillEditForm(null);

function partnerGender(sex: string): string {
  if (sex === 'Male') return 'Female';
  if (sex === 'Female') return 'Male';
  return '';
}

/**
 * The update's parts from the form and the profile it was filled from. A stored value the editor
 * does not show goes back unchanged, and is left out when the profile did not carry it, so the
 * server keeps whatever it holds (the siblings' marital statuses, the residences' size units).
 */
export function buildProfileEditUpdate(form: ProfileEditForm, read: ProfileRecord): FormParts {
  const parts: [string, string][] = [];
  for (const [section, name, source] of UPDATE_PARTS) {
    let value: string | undefined;
    if (source === 'partner gender') value = partnerGender(form.sex);
    else if (typeof source === 'object') {
      const stored = sectionOf(read, section)?.[source.kept];
      value = stored === undefined || stored === null ? undefined : asText(stored);
    } else value = form[source];
    if (value !== undefined) parts.push([`${section}[${name}]`, value]);
  }
  return parts;
}
