import type { ProfileRecord } from '../../api/records';

import {
  aboutLines,
  bottomBarFor,
  chatPeerOf,
  contactHeading,
  DISPLAY_FIELDS,
  hideSensitiveInfo,
  knownStatus,
  matchBannerText,
  PLACEHOLDER_EMAIL,
  toDisplayRecord,
} from './partnerProfileModel';
import { PARTNER_SECTIONS } from './partnerSections';

const profile: ProfileRecord = {
  id: 12,
  user_code: 'VM1012',
  email: 'mahnoor.ali@velmaris.test',
  mobile_no: '+923002000012',
  is_online: true,
  mobile_request_status: 'pending',
  basic_information: {
    name: 'Mahnoor Ali',
    age: 28,
    sex: 'Female',
    marital_status: 'Widowed',
    skin_tone: 'Fair',
    whatsapp_no: '+923002000012',
    profile_pic: 'http://sim.test/media/avatar.png',
  },
  religion_ethnicity: { religion: 'Islam', user_cast: 'Qureshi' },
  family_background: {
    father_name: 'Muhammad Ali',
    no_of_brother: 0,
    no_of_sister: 2,
    brother_marital_status: 'Unmarried',
    sister_marital_status: '1 Married',
  },
  education_profession: { degree: 'Business Administration' },
  residence_information: { residence_city: 'Manchester', residence_living_status: 'Alone' },
  partner_preferences: { partner_age_between: '28 - 36', partner_residence_state: 'Punjab' },
};

describe('the display record', () => {
  it('holds the 60 fields, every section and every field placed', () => {
    expect(DISPLAY_FIELDS).toHaveLength(60);
    expect(new Set(DISPLAY_FIELDS).size).toBe(60);
    // Every field the sections show exists in the record.
    const shown = PARTNER_SECTIONS.flatMap((section) =>
      section.rows.flatMap((row) => (row.kind === 'field' ? [row.field] : [])),
    );
    expect(shown.every((field) => DISPLAY_FIELDS.includes(field))).toBe(true);
    expect(PARTNER_SECTIONS.map((section) => section.rows.length)).toEqual([8, 4, 8, 7, 14, 17]);
  });

  it.each([
    ['name', 'Mahnoor Ali'],
    ['age', '28'],
    ['martial_status', 'Widowed'],
    ['skintone', 'Fair'],
    ['email', 'mahnoor.ali@velmaris.test'],
    ['mobile_no', '+923002000012'],
    ['cast', 'Qureshi'],
    ['no_of_brother', '0'],
    ['no_of_sister', '2'],
    ['city', 'Manchester'],
    ['residence_city', 'Manchester'],
    ['partner_residence_state', 'Punjab'],
    ['height', ''],
    ['hometown_area', ''],
  ] as const)('takes %s as %j', (field, value) => {
    expect(toDisplayRecord(profile)[field]).toBe(value);
  });

  it('leaves a missing section, zero, false and odd values empty, but shows a zero count', () => {
    const record = toDisplayRecord({
      id: 3,
      email: 0 as unknown as string,
      mobile_no: false as unknown as string,
      basic_information: { name: 'A', age: 0, height: { ft: 5 } as unknown as string },
      family_background: { no_of_sister: Number.NaN },
    } as ProfileRecord);
    expect(record.email).toBe('');
    expect(record.mobile_no).toBe('');
    expect(record.age).toBe('0');
    expect(record.height).toBe('');
    expect(record.no_of_sister).toBe('');
    expect(record.no_of_brother).toBe('');
    expect(record.father_name).toBe('');
    expect(record.religion).toBe('');
  });

  it('is all empty texts without a record', () => {
    expect(Object.values(toDisplayRecord(null)).every((value) => value === '')).toBe(true);
  });
});

describe('masking', () => {
  it.each([
    ['a 20-character address', 'mahnoor.ali@velm.com', '**************.com'],
    ['an 11-digit number', '03001234567', '*****4567'],
    ['exactly 6 characters', 'abcdef', 'cdef'],
    ['5 characters', 'abcde', '****e'],
    ['4 characters', '1234', '***4'],
    ['1 character', 'x', '*'],
    ['the placeholder address', PLACEHOLDER_EMAIL, '**********.com'],
  ])('%s', (_case, value, masked) => {
    expect(hideSensitiveInfo(value)).toBe(masked);
    expect(hideSensitiveInfo(value)).not.toBe(value);
  });

  it.each([[''], [null], [undefined]])('shows nothing for %p', (value) => {
    expect(hideSensitiveInfo(value)).toBeUndefined();
  });
});

describe('the connection status', () => {
  it.each([
    ['request_sent', 'request_sent'],
    ['connected', 'connected'],
    // The door sheet passes its button text for a prospect without a connection.
    ['Connect Now', null],
    ['Request Sent', null],
    [null, null],
    [undefined, null],
    [42, null],
  ])('%p counts as %p', (status, known) => {
    expect(knownStatus(status)).toBe(known);
  });
});

describe('the bottom bar', () => {
  it.each([
    // status, request_id, label, action, dimmed
    [null, undefined, 'Connect Now', 'connect', false],
    ['connected', undefined, 'Chat Now', 'chat', false],
    ['request_sent', undefined, 'Request Sent', 'none', false],
    ['Request Sent', undefined, 'Request Sent', 'none', false],
    ['request_received', undefined, 'Pending', 'none', true],
    ['request_received', '', 'Pending', 'none', true],
    ['pending', undefined, 'Pending', 'none', false],
    ['rejected', undefined, 'Rejected', 'none', true],
    ['blocked', undefined, 'Blocked', 'none', false],
    ['connected', 8, 'Chat Now', 'chat', false],
  ] as const)('%p with request id %p reads %p', (status, requestId, label, action, dimmed) => {
    expect(bottomBarFor(status, requestId)).toEqual({ kind: 'button', label, action, dimmed });
  });

  it.each([
    ['request_received', 8],
    ['pending', '8'],
    ['request_received', 0],
  ] as const)('%p with request id %p offers Accept and Reject', (status, requestId) => {
    expect(bottomBarFor(status, requestId)).toEqual({ kind: 'answer' });
  });
});

describe('the contact heading', () => {
  it.each([
    [null, null, 'Connect Now', '#DA1CFB'],
    // Reads the route: still "Connect Now" after this screen sent a request.
    [null, 'Request Sent', 'Connect Now', '#DA1CFB'],
    ['request_sent', 'request_sent', 'Request Sent', '#DA1CFB'],
    ['request_received', 'request_received', 'Request Received', '#DA1CFB'],
    ['connected', 'connected', 'Connected', '#DA1CFB'],
    ['pending', 'pending', 'Pending', '#DA1CFB'],
    ['rejected', 'rejected', 'Rejected', '#DA1CFB'],
    ['blocked', 'blocked', 'Blocked', 'red'],
  ] as const)('%p reads %p', (routeStatus, localStatus, text, color) => {
    expect(contactHeading(routeStatus, localStatus)).toEqual({ text, color });
  });
});

describe('the About lines', () => {
  const t = (key: string) => key.replace('partner.', '');

  it('joins labels and values, the siblings on lines of their own', () => {
    expect(aboutLines(toDisplayRecord(profile), profile, t)).toEqual([
      'Gender : Female',
      'Qualification: Business Administration',
      'Status : Widowed',
      'City: Manchester',
      'Family : Alone',
      'Siblings Details \nBrother: 0(Unmarried)',
      'Sister: 2(1 Married)',
    ]);
  });

  it('keeps labels and separators alone for a member without a family section', () => {
    const bare: ProfileRecord = { id: 4 };
    expect(aboutLines(toDisplayRecord(bare), bare, t).slice(5)).toEqual([
      'Siblings Details \nBrother: ()',
      'Sister: ()',
    ]);
  });
});

describe('the chat peer', () => {
  it('copies the fetched profile', () => {
    expect(chatPeerOf(12, profile)).toEqual({
      uid: 12,
      user_code: 'VM1012',
      name: 'Mahnoor Ali',
      phoneNo: '+923002000012',
      photoURL: 'http://sim.test/media/avatar.png',
      item: profile.basic_information,
      status: 'online',
      mobile_request_status: 'pending',
    });
  });

  it('says what a bare profile lacks instead of inventing it', () => {
    const peer = chatPeerOf('31', { id: 31 });
    expect(peer).toMatchObject({ uid: '31', status: 'offline' });
    expect(peer.name).toBeUndefined();
    expect(peer.item).toBeUndefined();
  });
});

describe('the match banner', () => {
  it.each([
    [80, 'Matches \n 80%'],
    [70.5, 'Matches \n 70%'],
    ['93.2', 'Matches \n 93%'],
    [undefined, 'Matches'],
    ['', 'Matches'],
    ['high', 'Matches'],
  ])('percentage %p', (percentage, text) => {
    expect(matchBannerText('Matches', percentage)).toBe(text);
  });
});
