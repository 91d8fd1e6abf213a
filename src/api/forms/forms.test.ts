import { buildAlbumForm } from './albumForm';
import { buildNewPaymentForm, receiptUri } from './newPaymentForm';
import { buildProfileUpdateForm, PROFILE_FORM_FIELDS } from './profileUpdateForm';

const picture = { uri: 'file:///cache/p.jpg', type: 'image/jpeg', name: 'p.jpg' };

describe('buildProfileUpdateForm', () => {
  it('names text parts by section and field and sends only what is given', () => {
    expect(
      buildProfileUpdateForm({
        basic_information: { name: 'Ayesha', sex: 'Female' },
        partner_preferences: { partner_gender: 'Male' },
      }),
    ).toEqual([
      ['basic_information[name]', 'Ayesha'],
      ['basic_information[sex]', 'Female'],
      ['partner_preferences[partner_gender]', 'Male'],
    ]);
  });

  it('writes numbers in digits and null or "" as the empty text', () => {
    expect(
      buildProfileUpdateForm({
        family_background: {
          no_of_brother: 2,
          brother_status: 0,
          father_name: null,
          mother_status: '',
        },
      }),
    ).toEqual([
      ['family_background[father_name]', ''],
      ['family_background[mother_status]', ''],
      ['family_background[no_of_brother]', '2'],
      ['family_background[brother_status]', '0'],
    ]);
  });

  it('keeps a fixed section order whatever the input order', () => {
    const names = buildProfileUpdateForm({
      partner_preferences: { partner_cast: 'Any' },
      basic_information: { age: 30 },
      residence_information: { hometown_city: 'Lahore' },
    }).map(([name]) => name);
    expect(names).toEqual([
      'basic_information[age]',
      'residence_information[hometown_city]',
      'partner_preferences[partner_cast]',
    ]);
  });

  it('knows the 66 text fields of the profile editor', () => {
    expect(Object.values(PROFILE_FORM_FIELDS).flat()).toHaveLength(66);
  });

  it.each([
    [
      'photo step',
      { profileImage: picture, seen_profile_pic: 'registered', seen_photos: 'all' },
      [
        ['profileImage', picture],
        ['seen_profile_pic', 'registered'],
        ['seen_photos', 'all'],
      ],
    ],
    ['partner step end', { isRegistered: true }, [['isRegistered', 'true']]],
    [
      'identity step with a picture',
      { selfie: picture, emptyIdCardSides: true },
      [
        ['selfie', picture],
        ['frontIdCard', ''],
        ['backIdCard', ''],
      ],
    ],
    [
      'identity step without a picture',
      { selfie: null, emptyIdCardSides: true },
      [
        ['selfie', ''],
        ['frontIdCard', ''],
        ['backIdCard', ''],
      ],
    ],
    ['cover picture', { thumbnail: picture }, [['thumbnail', picture]]],
  ])('plain parts: %s', (_label, input, expected) => {
    expect(buildProfileUpdateForm(input)).toEqual(expected);
  });
});

describe('buildNewPaymentForm', () => {
  it('sends the package id as text, then the receipt', () => {
    expect(
      buildNewPaymentForm({
        packageId: 7,
        receipt: { uri: 'file:///cache/r.png', mimeType: 'image/png', fileName: 'r.png' },
      }),
    ).toEqual([
      ['package_id', '7'],
      ['payment_receipt', { uri: 'file:///cache/r.png', type: 'image/png', name: 'r.png' }],
    ]);
  });

  it('falls back to a JPEG named after the time', () => {
    const [, receipt] = buildNewPaymentForm(
      { packageId: '3', receipt: { uri: '/data/r', mimeType: null } },
      1700000000123,
    );
    expect(receipt).toEqual([
      'payment_receipt',
      { uri: 'file:///data/r', type: 'image/jpeg', name: 'photo_1700000000123.jpg' },
    ]);
  });

  it.each([
    ['/storage/emulated/0/DCIM/r.jpg', 'file:///storage/emulated/0/DCIM/r.jpg'],
    ['file:///cache/r.jpg', 'file:///cache/r.jpg'],
    ['content://media/external/images/42', 'content://media/external/images/42'],
    ['ph://ABC-123', 'ph://ABC-123'],
  ])('receipt address %s', (uri, expected) => {
    expect(receiptUri(uri)).toBe(expected);
  });
});

describe('buildAlbumForm', () => {
  it('sends one "images" part per picture in the order chosen, each with its own type', () => {
    expect(
      buildAlbumForm([
        { uri: 'file:///a.png', fileName: 'a.png', mimeType: 'image/png' },
        { uri: 'file:///b', fileName: null, mimeType: null },
        { uri: 'file:///c.webp', fileName: 'c.webp', mimeType: '' },
        { uri: 'file:///d.heic', mimeType: 'image/heic' },
      ]),
    ).toEqual([
      ['images', { uri: 'file:///a.png', type: 'image/png', name: 'a.png' }],
      ['images', { uri: 'file:///b', type: 'image/jpeg', name: 'profile_pic.jpg' }],
      ['images', { uri: 'file:///c.webp', type: 'image/jpeg', name: 'c.webp' }],
      ['images', { uri: 'file:///d.heic', type: 'image/heic', name: 'profile_pic.jpg' }],
    ]);
  });
});
