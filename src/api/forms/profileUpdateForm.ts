import type { FilePart, FormParts } from './formParts';

/**
 * Every text field the update form knows, per section, in the order they are sent. Three of them
 * are written but never read back (`residence_type`, `hometown_type`, `partner_gender`), and the
 * siblings' `brother_status` / `sister_status` come back as `*_marital_status`.
 */
export const PROFILE_FORM_FIELDS = {
  basic_information: [
    'name',
    'sex',
    'age',
    'height',
    'marital_status',
    'skin_tone',
    'dob',
    'any_disability',
    'nationality',
    'whatsapp_no',
    'mobile_no',
  ],
  religion_ethnicity: ['religion', 'sect_firqa', 'community', 'user_cast'],
  family_background: [
    'father_name',
    'father_status',
    'mother_status',
    'no_of_brother',
    'brother_status',
    'no_of_sister',
    'sister_status',
    'occu_of_bro_sis',
    'father_company_name',
    'father_designation',
  ],
  education_profession: [
    'edu_level',
    'degree',
    'institute',
    'edu_summary',
    'working_sector',
    'profession_job',
    'total_income',
  ],
  residence_information: [
    'residence_living_status',
    'residence_status',
    'residence_size',
    'residence_country',
    'residence_state',
    'residence_city',
    'residence_area',
    'residence_type',
    'hometown_living_status',
    'hometown_size',
    'hometown_type',
    'hometown_area',
    'hometown_country',
    'hometown_state',
    'hometown_city',
    'hometown_status',
  ],
  partner_preferences: [
    'partner_age_between',
    'partner_marital_status',
    'partner_nationality',
    'partner_religion',
    'partner_sect_firqa',
    'partner_community',
    'partner_cast',
    'partner_edu_level',
    'partner_degree',
    'partner_working_sector',
    'partner_profession_job',
    'partner_residence_status',
    'partner_residence_country',
    'partner_residence_state',
    'partner_residence_city',
    'partner_gender',
    'partner_skintone',
    'partner_any_disability',
  ],
} as const;

type Fields = typeof PROFILE_FORM_FIELDS;
export type ProfileFormSection = keyof Fields;
export type ProfileFormField<S extends ProfileFormSection> = Fields[S][number];

/** null and "" go as the empty text; a number in decimal digits. */
export type ProfileFieldValue = string | number | null;

export type ProfileSectionValues<S extends ProfileFormSection> = Partial<
  Record<ProfileFormField<S>, ProfileFieldValue>
>;

/** What one sender changes; only the parts given are sent, the server keeps the rest. */
export type ProfileUpdateInput = {
  [S in ProfileFormSection]?: ProfileSectionValues<S>;
} & {
  profileImage?: FilePart;
  /** Who may see the profile picture and the photos ("all", "registered", "connected"). */
  seen_profile_pic?: string;
  seen_photos?: string;
  /** Marks the end of the wizard. */
  isRegistered?: boolean;
  /** The identity card picture; null when none was chosen. */
  selfie?: FilePart | null;
  /** The wizard's last step sends both card sides as the empty text. */
  emptyIdCardSides?: boolean;
  /** The cover picture. */
  thumbnail?: FilePart;
};

/** The multipart body of "profile/update-user-profile", as data. */
export type ProfileUpdateForm = FormParts;

const SECTIONS = Object.keys(PROFILE_FORM_FIELDS) as ProfileFormSection[];

const asText = (value: ProfileFieldValue): string => (value === null ? '' : String(value));

export function buildProfileUpdateForm(input: ProfileUpdateInput): ProfileUpdateForm {
  const parts: [string, string | FilePart][] = [];
  for (const section of SECTIONS) {
    const values = input[section] as Partial<Record<string, ProfileFieldValue>> | undefined;
    if (!values) continue;
    for (const field of PROFILE_FORM_FIELDS[section] as readonly string[]) {
      const value = values[field];
      if (value !== undefined) parts.push([`${section}[${field}]`, asText(value)]);
    }
  }
  if (input.profileImage) parts.push(['profileImage', input.profileImage]);
  if (input.seen_profile_pic !== undefined)
    parts.push(['seen_profile_pic', input.seen_profile_pic]);
  if (input.seen_photos !== undefined) parts.push(['seen_photos', input.seen_photos]);
  if (input.isRegistered) parts.push(['isRegistered', 'true']);
  if (input.selfie !== undefined) parts.push(['selfie', input.selfie ?? '']);
  if (input.emptyIdCardSides) {
    parts.push(['frontIdCard', ''], ['backIdCard', '']);
  }
  if (input.thumbnail) parts.push(['thumbnail', input.thumbnail]);
  return parts;
}
