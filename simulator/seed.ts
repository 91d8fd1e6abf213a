// The world every test and every local run starts from. Everything is derived from a fixed
// pseudo-random stream, so two fresh worlds are equal field for field (timestamps aside, which
// count back from the moment the world was built).

import { demoAccounts } from './demoAccounts';
import { addListSeed } from './seedLists';
import { MORE_PACKAGES } from './seedMembership';
import type {
  DoorNumberRow,
  Member,
  NotificationRow,
  PackageRow,
  PaymentMethodRow,
  PlaceCountry,
  ProfileSections,
  RequestRow,
  RequestStatus,
  RequestTitle,
  SubscriptionRow,
} from './types';

/** Small seeded generator (mulberry32); good enough to vary demo data, never used for secrets. */
export function createRng(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const DEFAULT_SEED = 20260101;

export const places: PlaceCountry[] = [
  {
    name: 'Pakistan',
    isoCode: 'PK',
    states: [
      {
        name: 'Punjab',
        isoCode: 'PB',
        cities: ['Lahore', 'Rawalpindi', 'Faisalabad', 'Multan', 'Sialkot'],
      },
      { name: 'Sindh', isoCode: 'SD', cities: ['Karachi', 'Hyderabad', 'Sukkur'] },
      { name: 'Khyber Pakhtunkhwa', isoCode: 'KP', cities: ['Peshawar', 'Abbottabad', 'Mardan'] },
      { name: 'Islamabad Capital Territory', isoCode: 'IS', cities: ['Islamabad'] },
      { name: 'Balochistan', isoCode: 'BA', cities: ['Quetta', 'Gwadar'] },
    ],
  },
  {
    name: 'United Arab Emirates',
    isoCode: 'AE',
    states: [
      { name: 'Dubai', isoCode: 'DU', cities: ['Dubai'] },
      { name: 'Abu Dhabi Emirate', isoCode: 'AZ', cities: ['Abu Dhabi', 'Al Ain'] },
      { name: 'Sharjah Emirate', isoCode: 'SH', cities: ['Sharjah'] },
    ],
  },
  {
    name: 'Saudi Arabia',
    isoCode: 'SA',
    states: [
      { name: 'Riyadh Region', isoCode: '01', cities: ['Riyadh'] },
      { name: 'Makkah Region', isoCode: '02', cities: ['Jeddah', 'Mecca'] },
    ],
  },
  {
    name: 'United Kingdom',
    isoCode: 'GB',
    states: [
      {
        name: 'England',
        isoCode: 'ENG',
        cities: ['London', 'Birmingham', 'Manchester', 'Bradford'],
      },
      { name: 'Scotland', isoCode: 'SCT', cities: ['Glasgow', 'Edinburgh'] },
    ],
  },
  {
    name: 'Canada',
    isoCode: 'CA',
    states: [
      { name: 'Ontario', isoCode: 'ON', cities: ['Toronto', 'Mississauga', 'Ottawa'] },
      { name: 'Alberta', isoCode: 'AB', cities: ['Calgary', 'Edmonton'] },
    ],
  },
];

export const privacyStatement = [
  {
    id: 1,
    title: 'We collect only the details you enter in your profile and the pictures you upload.',
  },
  { id: 2, title: 'Your e-mail address and mobile number are shown only to members you allow.' },
  { id: 3, title: 'Payment receipts are seen only by our staff, to approve your package.' },
  { id: 4, title: 'You can delete your account at any time from the account settings.' },
  { id: 5, title: 'We never sell your data to third parties.' },
];

const femaleNames = [
  'Ayesha Khan',
  'Fatima Malik',
  'Zainab Ahmed',
  'Maryam Siddiqui',
  'Hira Baig',
  'Sana Javed',
  'Amna Sheikh',
  'Iqra Hussain',
  'Mahnoor Ali',
  'Laiba Chaudhry',
  'Noor Fatima',
  'Rabia Anwar',
  'Khadija Qureshi',
  'Anum Raza',
  'Sadia Rehman',
  'Hafsa Iqbal',
  'Aiman Butt',
  'Mehwish Aslam',
  'Saba Nadeem',
  'Areeba Shah',
  'Kiran Yousaf',
  'Nimra Tariq',
  'Alina Farooq',
  'Bushra Karim',
];
const maleNames = [
  'Bilal Hassan',
  'Usman Tariq',
  'Hamza Sheikh',
  'Ali Haider',
  'Faisal Mehmood',
  'Omar Farooq',
  'Zeeshan Akhtar',
  'Saad Qureshi',
  'Imran Latif',
  'Kashif Nawaz',
  'Danish Rafiq',
  'Adeel Saleem',
  'Waqas Jamil',
  'Junaid Anjum',
];

const heights = [
  '5ft 0in 152cm',
  '5ft 2in 157cm',
  '5ft 4in 162cm',
  '5ft 6in 167cm',
  '5ft 8in 172cm',
  '5ft 10in 177cm',
  '6ft 0in 182cm',
];
const maritalStatuses = [
  'Single',
  'Single',
  'Single',
  'Divorced',
  'Engagement Broken',
  'Widowed',
  'Khula Yafta',
];
const skinTones = ['Wheatish', 'Fair', 'Extra Fair', 'Tawny (sanwla)', 'Dark'];
const sects = ['Sunni', 'Shia', 'Barelvi', 'Deobandi', 'Ahle Hadees', 'Hanfi'];
const communities = ['Urdu Speaking', 'Punjabis', 'Pakhtuns', 'Sindhis', 'Saraikis', 'Kashmiris'];
const castes = [
  'Abbasi',
  'Awan',
  'Arain',
  'Baig',
  'Butt',
  'Chaudhry',
  'Qureshi',
  'Rajput',
  'Sheikh',
  'Syed',
];
const fatherStatuses = ['Employed', 'Business', 'Retired', 'Passed Away'];
const motherStatuses = ['House Wife', 'Employed', 'Business', 'Retired'];
const married = ['Unmarried', '1 Married', '2 Married'];
const eduLevels = [
  'Intermediate',
  'Graduation Associate',
  'Graduation Honors - BS(Honors)',
  'Masters (MS)',
  'M.Phil',
  'PhD',
  'CA- Chartered Accountant',
];
const degrees = [
  'Business Administration',
  'Computer Science',
  'Accounting',
  'Architecture',
  'Biology',
  'Chemistry',
  'Civil Engineering',
  'Medicine',
];
const institutes = [
  'University of the Punjab',
  'LUMS',
  'NUST',
  'University of Karachi',
  'Aga Khan University',
  'FAST NUCES',
];
const sectors = [
  'Business / Self Employed',
  'Defence / Civil Services',
  'Government / Public Sector',
  'Job in Private Company',
  'Non-Working',
];
const jobs = [
  'Software Engineer',
  'Doctor',
  'Teacher',
  'Accountant',
  'Architect',
  'Banker',
  'Pharmacist',
  'Entrepreneur',
];
const incomes = [
  '50,000 - 100,000 PKR',
  '100,000 - 200,000 PKR',
  '200,000 - 400,000 PKR',
  'Above 400,000 PKR',
];
const livingStatuses = ['Living with Parents', 'Living in Joint Family', 'Living Alone'];
const residenceStatuses = [
  'Own House',
  'Own Flat/Appartment',
  'Rented House',
  'Company/Government',
];
const sizes = ['5 Marla(s)', '10 Marla(s)', '1 Kanal(s)', '1200 Square Feet'];
const areas = [
  'DHA Phase 5',
  'Gulberg',
  'Bahria Town',
  'Clifton',
  'F-7',
  'Model Town',
  'Johar Town',
  'Hayatabad',
];

/** Where members live: mostly Pakistan, a few abroad. Each entry: country, state, city. */
const homes: [string, string, string][] = [
  ['Pakistan', 'Punjab', 'Lahore'],
  ['Pakistan', 'Punjab', 'Rawalpindi'],
  ['Pakistan', 'Sindh', 'Karachi'],
  ['Pakistan', 'Islamabad Capital Territory', 'Islamabad'],
  ['Pakistan', 'Punjab', 'Faisalabad'],
  ['Pakistan', 'Khyber Pakhtunkhwa', 'Peshawar'],
  ['Pakistan', 'Punjab', 'Multan'],
  ['United Arab Emirates', 'Dubai', 'Dubai'],
  ['United Kingdom', 'England', 'Manchester'],
  ['Canada', 'Ontario', 'Toronto'],
];

export const femaleAvatars = ['avatar-female-1.png', 'avatar-female-2.png', 'avatar-female-3.png'];
export const maleAvatars = ['avatar-male-1.png', 'avatar-male-2.png', 'avatar-male-3.png'];
export const albumPictures = ['album-1.png', 'album-2.png'];

function pick<T>(rng: () => number, list: readonly T[]): T {
  return list[Math.floor(rng() * list.length)] as T;
}

function dobForAge(age: number, rng: () => number): string {
  const year = 2026 - age;
  const month = 1 + Math.floor(rng() * 12);
  const day = 1 + Math.floor(rng() * 28);
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

export function emptySections(): ProfileSections {
  return {
    basic_information: {
      name: '',
      sex: '',
      dob: '',
      age: '',
      height: '',
      marital_status: '',
      skin_tone: '',
      any_disability: '',
      nationality: '',
      whatsapp_no: '',
      profile_pic: '',
      thumbnail: '',
    },
    religion_ethnicity: { religion: '', sect_firqa: '', community: '', user_cast: '' },
    family_background: {
      father_name: '',
      father_status: '',
      father_company_name: '',
      father_designation: '',
      mother_status: '',
      no_of_brother: '',
      no_of_sister: '',
      occu_of_bro_sis: '',
      brother_marital_status: '',
      sister_marital_status: '',
    },
    education_profession: {
      edu_level: '',
      degree: '',
      institute: '',
      edu_summary: '',
      working_sector: '',
      profession_job: '',
      total_income: '',
    },
    residence_information: {
      residence_living_status: '',
      residence_status: '',
      residence_size: '',
      residence_country: '',
      residence_state: '',
      residence_city: '',
      residence_area: '',
      hometown_living_status: '',
      hometown_status: '',
      hometown_size: '',
      hometown_country: '',
      hometown_state: '',
      hometown_city: '',
      hometown_area: '',
    },
    partner_preferences: {
      partner_age_between: '',
      partner_marital_status: '',
      partner_nationality: '',
      partner_religion: '',
      partner_sect_firqa: '',
      partner_community: '',
      partner_cast: '',
      partner_skintone: '',
      partner_any_disability: '',
      partner_edu_level: '',
      partner_degree: '',
      partner_working_sector: '',
      partner_profession_job: '',
      partner_residence_status: '',
      partner_residence_country: '',
      partner_residence_state: '',
      partner_residence_city: '',
    },
  };
}

function fullSections(
  name: string,
  sex: 'Male' | 'Female',
  rng: () => number,
  avatar: string,
  mobile: string,
): ProfileSections {
  const age = sex === 'Female' ? 21 + Math.floor(rng() * 12) : 24 + Math.floor(rng() * 14);
  const [country, state, city] = pick(rng, homes);
  const [homeCountry, homeState, homeCity] = pick(rng, homes.slice(0, 7));
  const surname = name.split(' ').slice(-1)[0] ?? '';
  const brothers = Math.floor(rng() * 4);
  const sisters = Math.floor(rng() * 4);
  const low = sex === 'Female' ? age : Math.max(18, age - 8);
  const high = sex === 'Female' ? age + 8 : age;
  return {
    basic_information: {
      name,
      sex,
      dob: dobForAge(age, rng),
      age,
      height: pick(rng, heights),
      marital_status: pick(rng, maritalStatuses),
      skin_tone: pick(rng, skinTones),
      any_disability: 'No',
      nationality: 'Pakistani',
      whatsapp_no: mobile,
      profile_pic: avatar,
      thumbnail: 'cover.png',
    },
    religion_ethnicity: {
      religion: 'Islam',
      sect_firqa: pick(rng, sects),
      community: pick(rng, communities),
      user_cast: pick(rng, castes),
    },
    family_background: {
      father_name: `Muhammad ${surname}`,
      father_status: pick(rng, fatherStatuses),
      father_company_name: 'Habib Bank Limited',
      father_designation: 'Manager',
      mother_status: pick(rng, motherStatuses),
      no_of_brother: brothers,
      no_of_sister: sisters,
      occu_of_bro_sis: 'Engineers and students',
      brother_marital_status: brothers > 0 ? pick(rng, married) : 'Unmarried',
      sister_marital_status: sisters > 0 ? pick(rng, married) : 'Unmarried',
    },
    education_profession: {
      edu_level: pick(rng, eduLevels),
      degree: pick(rng, degrees),
      institute: pick(rng, institutes),
      edu_summary: 'Finished studies with distinction.',
      working_sector: pick(rng, sectors),
      profession_job: pick(rng, jobs),
      total_income: pick(rng, incomes),
    },
    residence_information: {
      residence_living_status: pick(rng, livingStatuses),
      residence_status: pick(rng, residenceStatuses),
      residence_size: pick(rng, sizes),
      residence_country: country,
      residence_state: state,
      residence_city: city,
      residence_area: pick(rng, areas),
      hometown_living_status: pick(rng, livingStatuses),
      hometown_status: pick(rng, residenceStatuses),
      hometown_size: pick(rng, sizes),
      hometown_country: homeCountry,
      hometown_state: homeState,
      hometown_city: homeCity,
      hometown_area: pick(rng, areas),
    },
    partner_preferences: {
      partner_age_between: `${low} - ${high}`,
      partner_marital_status: 'Single',
      partner_nationality: 'Pakistani',
      partner_religion: 'Islam',
      partner_sect_firqa: pick(rng, sects),
      partner_community: pick(rng, communities),
      partner_cast: pick(rng, castes),
      partner_skintone: 'Any',
      partner_any_disability: 'No',
      partner_edu_level: pick(rng, eduLevels),
      partner_degree: 'Any',
      partner_working_sector: 'Any',
      partner_profession_job: 'Any',
      partner_residence_status: 'Any',
      partner_residence_country: 'Pakistan',
      partner_residence_state: 'Punjab',
      partner_residence_city: 'Lahore',
    },
  };
}

export interface SeedData {
  members: Member[];
  requests: RequestRow[];
  notifications: NotificationRow[];
  packages: PackageRow[];
  subscriptions: SubscriptionRow[];
  paymentMethods: PaymentMethodRow[];
  doorNumbers: DoorNumberRow[];
  freeWomen: boolean;
}

/** Ids of seeded members by the role they play for the demo member (see README). */
export const seedRoles = {
  /** Female members whose connection status, seen by the demo member, is fixed by the seed. */
  requestSent: [4, 5, 6],
  requestReceived: [7, 8, 9],
  pendingLegacy: [10, 11],
  connected: [12, 13, 14, 15],
  blocked: [16, 17],
  rejectedByThem: [18],
  rejectedByDemo: [19],
  /** Has blocked the demo member, so the demo member never sees her. */
  blockedDemo: 20,
  /** Male members tied to the member without membership. */
  connectedToFree: 28,
  requestToFree: 29,
} as const;

export function buildSeed(seed: number, now: number): SeedData {
  const rng = createRng(seed);
  const ago = (minutes: number) => new Date(now - minutes * 60_000).toISOString();
  const members: Member[] = [];

  const addMember = (
    id: number,
    email: string,
    password: string,
    mobile: string,
    userCode: string,
    sections: ProfileSections,
    status: Member['status'] = 'active',
  ): Member => {
    const member: Member = {
      id,
      user_code: userCode,
      email,
      password,
      mobile_no: mobile,
      status,
      mobile_verified: status !== 'pending',
      email_verify: status === 'active' && rng() < 0.7,
      is_online: rng() < 0.4,
      matchPercentage: Math.round((55 + rng() * 44) * 10) / 10,
      sections,
      privacy: {
        seen_email_id: 'connected',
        seen_mobile_no: 'connected',
        seen_whatsapp_no: 'connected',
        seen_profile_pic: 'all',
      },
      seen_photos: 'all',
      album: [],
      identity: {},
      wishlist: new Set(),
      blocked: new Set(),
      createdAt: ago(60 * 24 * (30 + id)),
    };
    members.push(member);
    return member;
  };

  const { member: demo, noMembership: free, pending } = demoAccounts;
  const demoMember = addMember(
    demo.id,
    demo.email,
    demo.password,
    demo.mobile_no,
    demo.user_code,
    fullSections('Ahmed Raza', 'Male', rng, 'avatar-male-1.png', demo.mobile_no),
  );
  demoMember.email_verify = true;
  addMember(
    free.id,
    free.email,
    free.password,
    free.mobile_no,
    free.user_code,
    fullSections('Sara Iqbal', 'Female', rng, 'avatar-female-2.png', free.mobile_no),
  );
  addMember(
    pending.id,
    pending.email,
    pending.password,
    pending.mobile_no,
    pending.user_code,
    emptySections(),
    'pending',
  );

  let id = 4;
  for (const [i, name] of femaleNames.entries()) {
    const mobile = `+92300${String(2000000 + id).padStart(7, '0')}`;
    const email = `${name.toLowerCase().replace(/[^a-z]+/g, '.')}@velmaris.test`;
    addMember(
      id,
      email,
      'Member@1234',
      mobile,
      `VM${1000 + id}`,
      fullSections(name, 'Female', rng, femaleAvatars[i % 3] as string, mobile),
    );
    id += 1;
  }
  for (const [i, name] of maleNames.entries()) {
    const mobile = `+92300${String(2000000 + id).padStart(7, '0')}`;
    const email = `${name.toLowerCase().replace(/[^a-z]+/g, '.')}@velmaris.test`;
    addMember(
      id,
      email,
      'Member@1234',
      mobile,
      `VM${1000 + id}`,
      fullSections(name, 'Male', rng, maleAvatars[i % 3] as string, mobile),
    );
    id += 1;
  }

  const byId = (memberId: number) => members.find((m) => m.id === memberId) as Member;
  // A few members keep their picture for connected members only, and a few are fully open.
  for (const memberId of [6, 13, 22]) byId(memberId).privacy.seen_profile_pic = 'connected';
  for (const memberId of [12, 21, 24])
    byId(memberId).privacy = {
      seen_email_id: 'all',
      seen_mobile_no: 'all',
      seen_whatsapp_no: 'all',
      seen_profile_pic: 'all',
    };
  for (const memberId of [12, 13, 14, 15, 21, 23, 28]) byId(memberId).album = [...albumPictures];
  byId(14).album = ['album-1.png'];
  byId(5).is_online = true;
  byId(12).is_online = true;

  const requests: RequestRow[] = [];
  let minutes = 5;
  const request = (
    title: RequestTitle,
    status: RequestStatus,
    sender: number,
    receiver: number,
    legacyPending = false,
  ) => {
    minutes += 37;
    const row: RequestRow = {
      id: requests.length + 1,
      request_title: title,
      status,
      sender_id: sender,
      receiver_id: receiver,
      createdAt: ago(minutes),
      updatedAt: ago(status === 'pending' ? minutes : minutes - 10),
    };
    if (legacyPending) row.legacyPending = true;
    requests.push(row);
  };
  const D = demo.id;
  const r = seedRoles;
  for (const other of r.connected)
    request('connection', 'accepted', other % 2 === 0 ? D : other, other % 2 === 0 ? other : D);
  for (const other of r.requestSent) request('connection', 'pending', D, other);
  for (const other of r.requestReceived) request('connection', 'pending', other, D);
  for (const other of r.pendingLegacy) request('connection', 'pending', other, D, true);
  for (const other of r.rejectedByThem) request('connection', 'rejected', D, other);
  for (const other of r.rejectedByDemo) request('connection', 'rejected', other, D);
  const [c1, c2, c3, c4] = r.connected;
  // Contact requests between the demo member and the connected members: every kind in every state.
  request('picture', 'pending', D, c1);
  request('picture', 'accepted', c2, D);
  request('picture', 'accepted', D, c3);
  request('picture', 'rejected', c4, D);
  request('picture', 'pending', c3, D);
  request('email', 'pending', c1, D);
  request('email', 'accepted', D, c2);
  request('email', 'rejected', D, c4);
  request('mobile', 'accepted', c1, D);
  request('mobile', 'pending', D, c2);
  request('mobile', 'rejected', D, c3);
  request('mobile', 'pending', c4, D);
  request('connection', 'accepted', r.connectedToFree, free.id);
  request('connection', 'pending', r.requestToFree, free.id);
  request('picture', 'pending', r.connectedToFree, free.id);

  for (const other of r.blocked) demoMember.blocked.add(other);
  byId(r.blockedDemo).blocked.add(D);
  for (const other of [c1, 5, 21, 22]) demoMember.wishlist.add(other);

  const notifications: NotificationRow[] = [];
  const notify = (
    userId: number,
    title: string,
    body: string,
    data: NotificationRow['data'],
    isRead: boolean,
    at: number,
  ) => {
    notifications.push({
      id: notifications.length + 1,
      user_id: userId,
      title,
      body,
      is_read: isRead,
      createdAt: ago(at),
      data,
    });
  };
  const pic = (memberId: number) => String(byId(memberId).sections.basic_information.profile_pic);
  const nameOf = (memberId: number) => String(byId(memberId).sections.basic_information.name);
  for (const [k, other] of r.requestReceived.entries()) {
    notify(
      D,
      'New connection request',
      `${nameOf(other)} sent you a connection request`,
      { screen: 'PartnerProfile', admin_notification: false, user_profile_pic: pic(other) },
      k > 0,
      40 + k * 90,
    );
  }
  notify(
    D,
    'Request accepted',
    `${nameOf(c2)} accepted your email request`,
    { screen: 'PartnerProfile', admin_notification: false, user_profile_pic: pic(c2) },
    true,
    600,
  );
  notify(
    D,
    'Subscription approved',
    'Your Premium Membership is now active',
    { screen: 'Subscription', admin_notification: false },
    false,
    1500,
  );
  notify(
    D,
    'Door package approved',
    'Your Door Package is now active',
    { screen: 'Subscription', admin_notification: false },
    true,
    3000,
  );
  notify(
    D,
    nameOf(c1),
    'Assalam o Alaikum, how are you?',
    {
      screen: 'PersonalChat',
      admin_notification: false,
      custom_key: 'Chat',
      user_profile_pic: pic(c1),
    },
    false,
    12,
  );
  notify(
    D,
    nameOf(c3),
    'Image',
    {
      screen: 'PersonalChat',
      admin_notification: false,
      custom_key: 'Chat',
      user_profile_pic: pic(c3),
    },
    true,
    200,
  );
  notify(
    D,
    'Welcome to Velmaris',
    'Complete your profile to get better matches.',
    { admin_notification: true },
    true,
    60 * 24 * 20,
  );
  notify(
    D,
    'Eid Mubarak',
    'Eid Mubarak from the Velmaris team!',
    { admin_notification: true },
    false,
    60 * 24 * 3,
  );
  notify(
    free.id,
    'New connection request',
    `${nameOf(r.requestToFree)} sent you a connection request`,
    { screen: 'PartnerProfile', admin_notification: false, user_profile_pic: pic(r.requestToFree) },
    false,
    90,
  );
  notify(
    free.id,
    'Upgrade your membership',
    'Get a package to open full profiles.',
    { screen: 'Subscription', admin_notification: true },
    false,
    60 * 24,
  );

  addListSeed({
    members,
    notifications,
    ago,
    request,
    demoId: D,
    freeId: free.id,
    connectedToFree: r.connectedToFree,
  });

  const stamp = ago(60 * 24 * 400);
  const pkg = (
    pid: number,
    name: string,
    amount: string,
    duration: number,
    type: string,
    active = true,
  ): PackageRow => ({
    id: pid,
    package_name: name,
    package_amount: amount,
    package_duration: duration,
    package_type: type,
    currency: 'PKR',
    package_discount: '0',
    is_active: active,
    createdAt: stamp,
    updatedAt: stamp,
    deletedAt: null,
  });
  const packages = [
    pkg(1, 'Premium Membership', '4999', 90, 'basic'),
    pkg(2, 'Gold Membership', '11999', 365, 'special'),
    pkg(3, 'No Ads', '999', 30, 'ads'),
    pkg(4, 'Door Package', '2999', 30, 'door'),
    pkg(5, 'Lifetime Membership', '49999', 0, 'special', false),
    ...MORE_PACKAGES.map((row) => ({
      ...row,
      createdAt: stamp,
      updatedAt: stamp,
      deletedAt: null,
    })),
  ];

  const day = (offsetDays: number) =>
    new Date(now + offsetDays * 86_400_000).toISOString().slice(0, 10);
  const subscriptions: SubscriptionRow[] = [
    {
      id: 1,
      user_id: D,
      package_id: 4,
      status: 'approved',
      receipt: 'receipt.png',
      start_date: day(-10),
      end_date: day(20),
      createdAt: ago(60 * 24 * 10),
      updatedAt: ago(60 * 24 * 9),
    },
    {
      id: 2,
      user_id: D,
      package_id: 1,
      status: 'approved',
      receipt: 'receipt.png',
      start_date: day(-30),
      end_date: day(60),
      createdAt: ago(60 * 24 * 30),
      updatedAt: ago(60 * 24 * 29),
    },
    {
      id: 3,
      user_id: 12,
      package_id: 1,
      status: 'pending',
      receipt: 'receipt.png',
      start_date: null,
      end_date: null,
      createdAt: ago(60 * 5),
      updatedAt: ago(60 * 5),
    },
  ];

  const paymentMethods: PaymentMethodRow[] = [
    {
      id: 1,
      payment_method_name: 'Meezan Bank',
      branch_code: '0211',
      account_title: 'Velmaris Services',
      account_number: '02110104567890',
      iban: 'PK36MEZN0002110104567890',
      picture: 'payment-method.png',
    },
    {
      id: 2,
      payment_method_name: 'Jazz Cash',
      branch_code: '',
      account_title: 'Velmaris Services',
      account_number: '03001234567',
      iban: '',
      picture: 'payment-method.png',
    },
    {
      id: 3,
      payment_method_name: 'Easy Paisa',
      branch_code: '',
      account_title: 'Velmaris Services',
      account_number: '03451234567',
      iban: '',
      picture: 'payment-method.png',
    },
  ];

  const doorNumbers: DoorNumberRow[] = [
    {
      owner_id: D,
      target_user_id: 22,
      name: nameOf(22),
      whatsapp_no: byId(22).mobile_no,
      age: Number(byId(22).sections.basic_information.age),
      status: 'Interested',
    },
    {
      owner_id: D,
      target_user_id: c1,
      name: nameOf(c1),
      whatsapp_no: byId(c1).mobile_no,
      age: Number(byId(c1).sections.basic_information.age),
      status: 'Waiting for reply',
    },
    {
      owner_id: D,
      target_user_id: null,
      name: 'Rukhsana Bibi',
      whatsapp_no: '+923214567890',
      age: 27,
      status: 'Family contacted',
    },
  ];

  return {
    members,
    requests,
    notifications,
    packages,
    subscriptions,
    paymentMethods,
    doorNumbers,
    freeWomen: false,
  };
}
