import type { ProfileRecord } from '../../api/records';

import {
  buildProfileEditUpdate,
  EDIT_FIELDS,
  fillEditForm,
  type ProfileEditForm,
} from './profileEditForm';

// The editor's update, part by part, as the server has always received it.
const PART_ORDER = [
  'basic_information[name]',
  'basic_information[dob]',
  'basic_information[sex]',
  'basic_information[age]',
  'basic_information[height]',
  'basic_information[marital_status]',
  'basic_information[any_disability]',
  'basic_information[skin_tone]',
  'basic_information[nationality]',
  'basic_information[whatsapp_no]',
  'basic_information[mobile_no]',
  'religion_ethnicity[religion]',
  'religion_ethnicity[sect_firqa]',
  'religion_ethnicity[community]',
  'religion_ethnicity[user_cast]',
  'family_background[father_name]',
  'family_background[father_status]',
  'family_background[father_company_name]',
  'family_background[father_designation]',
  'family_background[mother_status]',
  'family_background[no_of_brother]',
  'family_background[brother_status]',
  'family_background[no_of_sister]',
  'family_background[sister_status]',
  'family_background[occu_of_bro_sis]',
  'education_profession[edu_level]',
  'education_profession[degree]',
  'education_profession[institute]',
  'education_profession[edu_summary]',
  'education_profession[working_sector]',
  'education_profession[profession_job]',
  'education_profession[total_income]',
  'residence_information[residence_living_status]',
  'residence_information[residence_status]',
  'residence_information[residence_size]',
  'residence_information[residence_type]',
  'residence_information[residence_country]',
  'residence_information[residence_state]',
  'residence_information[residence_city]',
  'residence_information[residence_area]',
  'residence_information[hometown_living_status]',
  'residence_information[hometown_status]',
  'residence_information[hometown_size]',
  'residence_information[hometown_type]',
  'residence_information[hometown_country]',
  'residence_information[hometown_state]',
  'residence_information[hometown_city]',
  'residence_information[hometown_area]',
  'partner_preferences[partner_age_between]',
  'partner_preferences[partner_marital_status]',
  'partner_preferences[partner_nationality]',
  'partner_preferences[partner_religion]',
  'partner_preferences[partner_gender]',
  'partner_preferences[partner_sect_firqa]',
  'partner_preferences[partner_community]',
  'partner_preferences[partner_cast]',
  'partner_preferences[partner_skintone]',
  'partner_preferences[partner_any_disability]',
  'partner_preferences[partner_edu_level]',
  'partner_preferences[partner_degree]',
  'partner_preferences[partner_working_sector]',
  'partner_preferences[partner_profession_job]',
  'partner_preferences[partner_residence_status]',
  'partner_preferences[partner_residence_country]',
  'partner_preferences[partner_residence_state]',
  'partner_preferences[partner_residence_city]',
];

/**
 * A stored profile with every section, the values the editor does not show included. The server
 * sends some counts as numbers where the record's type says text.
 */
const stored = (): ProfileRecord => ({
  id: 7,
  email: 'member@velmaris.test',
  mobile_no: '+923001234567',
  email_verify: true,
  basic_information: {
    name: 'Ahmed Raza',
    dob: '1994-03-02',
    age: 31,
    sex: 'Male',
    marital_status: 'Single',
    skin_tone: 'Fair',
    height: '5ft 9in 175cm',
    any_disability: 'No',
    nationality: 'Pakistani',
    whatsapp_no: '+923001234567',
    profile_pic: 'https://cdn.test/me.jpg',
  },
  religion_ethnicity: {
    religion: 'Islam',
    sect_firqa: 'Sunni',
    community: 'Punjabi',
    user_cast: 'Rajput',
  },
  family_background: {
    father_name: 'Muhammad Raza',
    father_status: 'Retired',
    father_company_name: 'HBL',
    father_designation: 'Manager',
    mother_status: 'Housewife',
    no_of_brother: 2,
    no_of_sister: 0,
    occu_of_bro_sis: 'Engineers',
    brother_marital_status: '1 Married',
    sister_marital_status: 'Unmarried',
  },
  education_profession: {
    edu_level: 'Masters',
    degree: 'Computer Science',
    institute: 'LUMS',
    edu_summary: 'With distinction',
    working_sector: 'Job in Private Company',
    profession_job: 'Engineer',
    total_income: 0 as unknown as string,
  },
  residence_information: {
    residence_living_status: 'Own',
    residence_status: 'House',
    residence_size: '10',
    residence_type: ' Marla(s)',
    residence_country: 'Pakistan',
    residence_state: 'Punjab',
    residence_city: 'Lahore',
    residence_area: 'DHA',
    hometown_living_status: 'Own',
    hometown_status: 'House',
    hometown_size: '2',
    hometown_type: ' Kanal(s)',
    hometown_country: 'Pakistan',
    hometown_state: 'Punjab',
    hometown_city: 'Multan',
    hometown_area: 'Cantt',
  },
  partner_preferences: {
    partner_age_between: '22 - 30',
    partner_marital_status: 'Single',
    partner_residence_state: 'Sindh',
  },
});

describe('the fill', () => {
  it.each<[string, (record: ProfileRecord) => void, Partial<ProfileEditForm>]>([
    [
      'renamed and top-level fields',
      () => undefined,
      {
        martial_status: 'Single',
        skintone: 'Fair',
        cast: 'Rajput',
        email: 'member@velmaris.test',
        mobile_no: '+923001234567',
        residence_state: 'Punjab',
        hometown_state: 'Punjab',
      },
    ],
    [
      'numbers, zero included, as decimal text',
      () => undefined,
      { age: '31', no_of_brother: '2', no_of_sister: '0', total_income: '0' },
    ],
    [
      'no birth date: an empty field, no invented date',
      (record) => delete record.basic_information!.dob,
      { dob: '' },
    ],
    [
      'null, false and missing values: empty',
      (record) => {
        Object.assign(record.basic_information!, { name: null, any_disability: false });
        delete record.religion_ethnicity;
      },
      { name: '', any_disability: '', religion: '', cast: '' },
    ],
  ])('%s', (_name, change, expected) => {
    const record = stored();
    change(record);
    expect(fillEditForm(record)).toMatchObject(expected);
  });

  it('without a record every field is empty, the date too', () => {
    const form = fillEditForm(null);
    expect(Object.keys(form)).toEqual([...EDIT_FIELDS]);
    expect(EDIT_FIELDS).toHaveLength(62);
    expect(Object.values(form).every((value) => value === '')).toBe(true);
  });
});

describe('the update', () => {
  const partsOf = (form: ProfileEditForm, record: ProfileRecord) =>
    new Map(buildProfileEditUpdate(form, record) as [string, string][]);

  it('sends the 66 text parts in their order, with no e-mail and no picture', () => {
    const record = stored();
    const parts = buildProfileEditUpdate(fillEditForm(record), record);
    expect(parts.map(([name]) => name)).toEqual(PART_ORDER);
    expect(parts.every(([, value]) => typeof value === 'string')).toBe(true);
  });

  it('sends back unchanged what the form was filled with, the state fields without inputs too', () => {
    const record = stored();
    const parts = partsOf(fillEditForm(record), record);
    expect(Object.fromEntries(parts)).toMatchObject({
      'basic_information[marital_status]': 'Single',
      'basic_information[skin_tone]': 'Fair',
      'basic_information[mobile_no]': '+923001234567',
      'religion_ethnicity[user_cast]': 'Rajput',
      'family_background[no_of_sister]': '0',
      'education_profession[total_income]': '0',
      'residence_information[residence_state]': 'Punjab',
      'residence_information[hometown_state]': 'Punjab',
      'partner_preferences[partner_residence_state]': 'Sindh',
      'partner_preferences[partner_skintone]': '',
    });
  });

  it('keeps what the editor does not show: the siblings’ statuses and the size units', () => {
    const record = stored();
    const form = { ...fillEditForm(record), no_of_brother: '3' };
    expect(Object.fromEntries(partsOf(form, record))).toMatchObject({
      'family_background[no_of_brother]': '3',
      'family_background[brother_status]': '1 Married',
      'family_background[sister_status]': 'Unmarried',
      'residence_information[residence_type]': ' Marla(s)',
      'residence_information[hometown_type]': ' Kanal(s)',
    });
  });

  it('leaves a kept part out when the profile did not carry it, so the server keeps its value', () => {
    const record = stored();
    delete record.family_background!.brother_marital_status;
    delete record.residence_information!.hometown_type;
    const names = buildProfileEditUpdate(fillEditForm(record), record).map(([name]) => name);
    expect(names).toEqual(
      PART_ORDER.filter(
        (name) =>
          name !== 'family_background[brother_status]' &&
          name !== 'residence_information[hometown_type]',
      ),
    );
  });

  it.each([
    ['Male', 'Female'],
    ['Female', 'Male'],
    ['', ''],
    ['Other', ''],
  ])('sex %p sends the partner gender %p', (sex, partner) => {
    const record = stored();
    const form = { ...fillEditForm(record), sex };
    expect(partsOf(form, record).get('partner_preferences[partner_gender]')).toBe(partner);
  });

  it('sends an emptied date as the empty text, and every edit as typed', () => {
    const record = stored();
    const form = { ...fillEditForm(record), dob: '', name: '  Ahmed  ', whatsapp_no: 'call me' };
    const parts = partsOf(form, record);
    expect(parts.get('basic_information[dob]')).toBe('');
    expect(parts.get('basic_information[name]')).toBe('  Ahmed  ');
    expect(parts.get('basic_information[whatsapp_no]')).toBe('call me');
  });
});
