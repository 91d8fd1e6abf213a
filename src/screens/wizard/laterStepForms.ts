import { pictureFilePart, type FilePart, type PickedPicture } from '../../api/forms/formParts';
import type { ProfileUpdateForm } from '../../api/forms/profileUpdateForm';
import type { UserType } from '../../api/records';

/**
 * What the residence, photo, partner and identity steps check and send. Each save is a new form of
 * that step's parts only, in its own order, so the server keeps the rest of the profile.
 */

type Parts = [name: string, value: string | FilePart][];

const field = (section: string, name: string, value: string): [string, string] => [
  `${section}[${name}]`,
  value,
];

// Residence and properties.

export interface ResidenceValues {
  residence1: string;
  residence_status1: string;
  residence_size1: string;
  /** The size unit, sent with its leading blank (" Kanal(s)"). */
  residence_type1: string;
  residence_country1: string;
  state1: string;
  city1: string;
  address_area1: string;
  residence2: string;
  residence_status2: string;
  residence_size2: string;
  residence_type2: string;
  residence_country2: string;
  state2: string;
  city2: string;
  address_area2: string;
}

export const emptyResidence: ResidenceValues = {
  residence1: '',
  residence_status1: '',
  residence_size1: '',
  residence_type1: '',
  residence_country1: '',
  state1: '',
  city1: '',
  address_area1: '',
  residence2: '',
  residence_status2: '',
  residence_size2: '',
  residence_type2: '',
  residence_country2: '',
  state2: '',
  city2: '',
  address_area2: '',
};

/** The hometown group as a copy of the current residence ("Same as current residence"). */
export const hometownFromCurrent = (v: ResidenceValues): ResidenceValues => ({
  ...v,
  residence2: v.residence1,
  residence_status2: v.residence_status1,
  residence_size2: v.residence_size1,
  residence_type2: v.residence_type1,
  residence_country2: v.residence_country1,
  state2: v.state1,
  city2: v.city1,
  address_area2: v.address_area1,
});

export const clearedHometown = (v: ResidenceValues): ResidenceValues => ({
  ...v,
  residence2: '',
  residence_status2: '',
  residence_size2: '',
  residence_type2: '',
  residence_country2: '',
  state2: '',
  city2: '',
  address_area2: '',
});

/**
 * Every part goes, filled or not, except the hometown place: the age step has already sent it,
 * so it goes only when a hometown country was chosen here, and then as a whole, so that a state
 * or city of an earlier country does not stay beside the new one.
 */
export function residenceForm(v: ResidenceValues): ProfileUpdateForm {
  const r = (name: string, value: string) => field('residence_information', name, value);
  const parts: Parts = [
    r('residence_living_status', v.residence1),
    r('residence_status', v.residence_status1),
    r('residence_size', v.residence_size1),
    r('residence_type', v.residence_type1),
    r('residence_country', v.residence_country1),
    r('residence_state', v.state1),
    r('residence_city', v.city1),
    r('residence_area', v.address_area1),
    r('hometown_living_status', v.residence2),
    r('hometown_size', v.residence_size2),
    r('hometown_type', v.residence_type2),
    r('hometown_area', v.address_area2),
    r('hometown_status', v.residence_status2),
  ];
  if (v.residence_country2 !== '') {
    parts.push(
      r('hometown_country', v.residence_country2),
      r('hometown_state', v.state2),
      r('hometown_city', v.city2),
    );
  }
  return parts;
}

// Photos and their visibility.

/** Who may see the pictures: the label each row shows and the value the server keeps. */
export const AUDIENCES: readonly { label: string; value: UserType }[] = [
  { label: 'Everyone', value: 'all' },
  { label: 'Registered Users', value: 'registered' },
  { label: 'Connected Users', value: 'connected' },
];

/** A stored audience, or null when the server sent none of the three values. */
export const audienceOf = (stored: unknown): UserType | null =>
  AUDIENCES.find((audience) => audience.value === stored)?.value ?? null;

export interface PhotoValues {
  photo: PickedPicture | null;
  /** null: not known yet (edit mode before the settings arrive); then the part is left out. */
  seen_profile_pic: UserType | null;
  seen_photos: UserType | null;
}

export function photosForm(v: PhotoValues): ProfileUpdateForm {
  const parts: Parts = [];
  if (v.photo) parts.push(['profileImage', pictureFilePart(v.photo, 'profile.jpg')]);
  if (v.seen_profile_pic) parts.push(['seen_profile_pic', v.seen_profile_pic]);
  if (v.seen_photos) parts.push(['seen_photos', v.seen_photos]);
  return parts;
}

// Partner preference.

export const PARTNER_AGE_START = { min: 18, max: 60 } as const;

export interface PartnerValues {
  partner_nationality: string;
  partner_religion: string;
  partner_sect_firqa: string;
  partner_community: string;
  partner_cast: string;
  partner_edu_level: string;
  partner_degree: string;
  partner_working_sector: string;
  partner_profession_job: string;
  partner_residence_status: string;
  partner_residence_country: string;
  partner_residence_state: string;
  partner_residence_city: string;
}

export const emptyPartner: PartnerValues = {
  partner_nationality: '',
  partner_religion: '',
  partner_sect_firqa: '',
  partner_community: '',
  partner_cast: '',
  partner_edu_level: '',
  partner_degree: '',
  partner_working_sector: '',
  partner_profession_job: '',
  partner_residence_status: '',
  partner_residence_country: '',
  partner_residence_state: '',
  partner_residence_city: '',
};

export interface PartnerChoice {
  ageMin: number;
  ageMax: number;
  maritalStatus: string;
  values: PartnerValues;
}

/** The first failing check's notice, or null. A marital status chip is always chosen. */
export function checkPartner({ maritalStatus, values: v }: PartnerChoice): string | null {
  const checks: [string, string][] = [
    [maritalStatus, 'Partner Marital Status is required!'],
    [v.partner_nationality, 'Partner Nationality is required!'],
    [v.partner_religion, 'Partner Religion is required!'],
    [v.partner_sect_firqa, 'Partner Sect Firqa is required!'],
    [v.partner_community, 'Partner Community is required!'],
    [v.partner_cast, 'Partner Cast is required!'],
  ];
  return checks.find(([value]) => value === '')?.[1] ?? null;
}

export const ageRangeText = (min: number, max: number) => `${min} - ${max}`;

export function partnerForm({ ageMin, ageMax, maritalStatus, values: v }: PartnerChoice) {
  const p = (name: string, value: string) => field('partner_preferences', name, value);
  const parts: Parts = [
    p('partner_age_between', ageRangeText(ageMin, ageMax)),
    p('partner_marital_status', maritalStatus),
    p('partner_nationality', v.partner_nationality),
    p('partner_religion', v.partner_religion),
    p('partner_sect_firqa', v.partner_sect_firqa),
    p('partner_community', v.partner_community),
    p('partner_cast', v.partner_cast),
    p('partner_edu_level', v.partner_edu_level),
    p('partner_degree', v.partner_degree),
    p('partner_working_sector', v.partner_working_sector),
    p('partner_profession_job', v.partner_profession_job),
    p('partner_residence_status', v.partner_residence_status),
    p('partner_residence_country', v.partner_residence_country),
    p('partner_residence_state', v.partner_residence_state),
    p('partner_residence_city', v.partner_residence_city),
    // Marks the end of the profile questions; this step alone sends it.
    ['isRegistered', 'true'],
  ];
  return parts as ProfileUpdateForm;
}

// Identity card.

/** Always all three parts; without a picture the card goes as the empty text. */
export function identityForm(picture: PickedPicture | null): ProfileUpdateForm {
  return [
    ['selfie', picture ? pictureFilePart(picture, 'selfie.jpg') : ''],
    ['frontIdCard', ''],
    ['backIdCard', ''],
  ];
}
