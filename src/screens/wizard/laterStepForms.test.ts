import {
  audienceOf,
  checkPartner,
  clearedHometown,
  emptyPartner,
  emptyResidence,
  hometownFromCurrent,
  identityForm,
  partnerForm,
  photosForm,
  residenceForm,
  type PartnerChoice,
} from './laterStepForms';

const names = (form: readonly (readonly [string, unknown])[]) => form.map(([name]) => name);
const asRecord = (form: readonly (readonly [string, unknown])[]) => Object.fromEntries(form);

describe('residenceForm', () => {
  const current = {
    ...emptyResidence,
    residence1: 'Any',
    residence_status1: 'Owned',
    residence_size1: '10',
    residence_type1: ' Kanal(s)',
    residence_country1: 'Pakistan',
    state1: 'Punjab',
    city1: 'Lahore',
    address_area1: 'Model Town',
  };

  it('sends the present residence and the hometown parts, empty ones included, in order', () => {
    expect(names(residenceForm(emptyResidence))).toEqual([
      'residence_information[residence_living_status]',
      'residence_information[residence_status]',
      'residence_information[residence_size]',
      'residence_information[residence_type]',
      'residence_information[residence_country]',
      'residence_information[residence_state]',
      'residence_information[residence_city]',
      'residence_information[residence_area]',
      'residence_information[hometown_living_status]',
      'residence_information[hometown_size]',
      'residence_information[hometown_type]',
      'residence_information[hometown_area]',
      'residence_information[hometown_status]',
    ]);
    expect(residenceForm(emptyResidence).every(([, value]) => value === '')).toBe(true);
  });

  it('keeps the unit with its leading blank', () => {
    const form = asRecord(residenceForm(current));
    expect(form['residence_information[residence_size]']).toBe('10');
    expect(form['residence_information[residence_type]']).toBe(' Kanal(s)');
  });

  it.each([
    [
      'no hometown country: nothing that would blank the age step’s place',
      { state2: 'Sindh' },
      [undefined, undefined, undefined],
    ],
    [
      'a hometown country: the whole place, an unchosen state and city as empty parts',
      { residence_country2: 'India' },
      ['India', '', ''],
    ],
    [
      'a full hometown place',
      { residence_country2: 'India', state2: 'Goa', city2: 'Panaji' },
      ['India', 'Goa', 'Panaji'],
    ],
  ])('%s', (_name, hometown, place) => {
    const form = asRecord(residenceForm({ ...emptyResidence, ...hometown }));
    const sent = ['country', 'state', 'city'].map(
      (key) => form[`residence_information[hometown_${key}]`],
    );
    expect(sent).toEqual(place);
  });

  it('copies the present residence into the hometown and empties it again', () => {
    const copied = hometownFromCurrent(current);
    expect(asRecord(residenceForm(copied))).toMatchObject({
      'residence_information[hometown_living_status]': 'Any',
      'residence_information[hometown_status]': 'Owned',
      'residence_information[hometown_size]': '10',
      'residence_information[hometown_type]': ' Kanal(s)',
      'residence_information[hometown_country]': 'Pakistan',
      'residence_information[hometown_state]': 'Punjab',
      'residence_information[hometown_city]': 'Lahore',
      'residence_information[hometown_area]': 'Model Town',
    });
    expect(clearedHometown(copied)).toEqual(current);
  });
});

describe('photosForm', () => {
  it('sends only the two audiences without a photo', () => {
    expect(photosForm({ photo: null, seen_profile_pic: 'all', seen_photos: 'all' })).toEqual([
      ['seen_profile_pic', 'all'],
      ['seen_photos', 'all'],
    ]);
  });

  it.each([
    [{ uri: 'file:///a.png', mimeType: 'image/png', fileName: 'a.png' }, 'image/png', 'a.png'],
    [{ uri: 'file:///b', mimeType: null, fileName: null }, 'image/jpeg', 'profile.jpg'],
  ])('sends the photo first with its own type or the fallbacks', (photo, type, name) => {
    expect(photosForm({ photo, seen_profile_pic: 'connected', seen_photos: 'registered' })).toEqual(
      [
        ['profileImage', { uri: photo.uri, type, name }],
        ['seen_profile_pic', 'connected'],
        ['seen_photos', 'registered'],
      ],
    );
  });

  it('leaves out an audience that is not known', () => {
    expect(names(photosForm({ photo: null, seen_profile_pic: null, seen_photos: 'all' }))).toEqual([
      'seen_photos',
    ]);
  });

  it.each([
    ['registered', 'registered'],
    ['friends', null],
    [undefined, null],
  ])('reads the stored audience %p as %p', (stored, audience) => {
    expect(audienceOf(stored)).toBe(audience);
  });
});

describe('partner preference', () => {
  const filled: PartnerChoice = {
    ageMin: 25,
    ageMax: 35,
    maritalStatus: 'Single',
    values: {
      ...emptyPartner,
      partner_nationality: 'Pakistan',
      partner_religion: 'Islam',
      partner_sect_firqa: 'Sunni',
      partner_community: 'Punjabi',
      partner_cast: 'Arain',
    },
  };

  it.each([
    ['partner_nationality', 'Partner Nationality is required!'],
    ['partner_religion', 'Partner Religion is required!'],
    ['partner_sect_firqa', 'Partner Sect Firqa is required!'],
    ['partner_community', 'Partner Community is required!'],
    ['partner_cast', 'Partner Cast is required!'],
  ])('names the empty %s', (key, notice) => {
    expect(checkPartner({ ...filled, values: { ...filled.values, [key]: '' } })).toBe(notice);
  });

  it('names only the first of several empty fields', () => {
    expect(checkPartner({ ...filled, values: emptyPartner })).toBe(
      'Partner Nationality is required!',
    );
    expect(checkPartner(filled)).toBeNull();
  });

  it('sends the range, the chip, thirteen fields and the end-of-profile mark', () => {
    const form = partnerForm(filled);
    expect(form).toHaveLength(16);
    expect(form[0]).toEqual(['partner_preferences[partner_age_between]', '25 - 35']);
    expect(form[1]).toEqual(['partner_preferences[partner_marital_status]', 'Single']);
    expect(form[7]).toEqual(['partner_preferences[partner_edu_level]', '']);
    expect(form[15]).toEqual(['isRegistered', 'true']);
  });
});

describe('identityForm', () => {
  it('sends three empty parts without a picture', () => {
    expect(identityForm(null)).toEqual([
      ['selfie', ''],
      ['frontIdCard', ''],
      ['backIdCard', ''],
    ]);
  });

  it('names an unnamed camera picture "selfie.jpg" of type "image/jpeg"', () => {
    expect(identityForm({ uri: 'file:///cam' })[0]).toEqual([
      'selfie',
      { uri: 'file:///cam', type: 'image/jpeg', name: 'selfie.jpg' },
    ]);
  });
});
