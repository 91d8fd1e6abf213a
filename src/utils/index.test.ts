import { adService } from '../ads/adService';

import {
  capitalizedStatus,
  formatHeightText,
  getFilteredPackages,
  getLocation,
  getPaymentDetail,
  getReadableDeviceInfo,
  getReportKeyFromTitle,
  getScreenKeyByName,
  getValueByKey,
  imageUrl,
  International_Ads,
  isPackageDisabled,
  timeAgo,
  type SubscriptionLike,
} from './index';
import { reportTitleOptions } from './profileOptions';

describe('timeAgo', () => {
  const now = Date.parse('2026-03-10T12:00:00.000Z');
  const ago = (seconds: number) => new Date(now - seconds * 1000).toISOString();
  const MIN = 60;
  const HOUR = 60 * MIN;

  it.each([
    [4, 'Just now'],
    [5, '5 seconds ago'],
    [59, '59 seconds ago'],
    [60, '1 minute ago'],
    [119, '1 minute ago'],
    [59 * MIN + 59, '59 minutes ago'],
    [HOUR, '1 hour ago'],
    [23 * HOUR + 59 * MIN, '23 hours ago'],
    [24 * HOUR, 'Yesterday'],
    [47 * HOUR, 'Yesterday'],
    [48 * HOUR, '2 days ago'],
    [30 * 24 * HOUR, '30 days ago'],
    [-HOUR, 'Just now'],
  ])('%i seconds ago reads %p', (seconds, expected) => {
    expect(timeAgo(ago(seconds), now)).toBe(expected);
  });

  it('drops the fraction of a second toward the past', () => {
    expect(timeAgo(new Date(now - 4999), now)).toBe('Just now');
  });

  it('reads the clock when no time is given', () => {
    jest.useFakeTimers({ now });
    try {
      expect(timeAgo(ago(3 * HOUR))).toBe('3 hours ago');
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([[''], ['not a date'], [undefined as unknown as string]])(
    'an unreadable date %p yields the empty text',
    (value) => {
      expect(timeAgo(value, now)).toBe('');
    },
  );
});

describe('getFilteredPackages', () => {
  const door = { status: 'pending', package: { package_name: 'Door Package' } };
  const membership = { status: 'approved', package: { package_name: 'Gold' } };
  const noAds = { status: 'approved', package: { package_name: 'NO ADS' } };
  const list = [door, membership, noAds];

  it.each([
    ['normal', membership],
    ['ads', noAds],
    ['door', door],
    ['all', door],
    ['NORMAL', membership],
    ['anything', door],
  ])('%s picks the first record of its kind', (kind, expected) => {
    expect(getFilteredPackages(list, kind)).toBe(expected);
  });

  it('defaults to every kind', () => {
    expect(getFilteredPackages(list)).toBe(door);
  });

  it.each([
    ['an empty list', []],
    ['a missing list', undefined],
    ['null', null],
    ['a record', { subscriptions: list }],
    ['a text', 'door'],
  ])('%s yields no record for every kind', (_case, value) => {
    for (const kind of ['ads', 'door', 'normal', 'all']) {
      expect(getFilteredPackages(value, kind)).toBeUndefined();
    }
  });

  it.each([
    ['without a package', { status: 'approved' }],
    ['without a package name', { status: 'approved', package: {} }],
    [
      'named no ads with a leading blank',
      { status: 'approved', package: { package_name: ' no ads' } },
    ],
  ])('a subscription %s is a membership', (_case, record) => {
    expect(getFilteredPackages([record], 'normal')).toBe(record);
    expect(getFilteredPackages([record], 'ads')).toBeUndefined();
  });

  describe('an approved record counts before the others of its kind', () => {
    const premium = { status: 'approved', package: { package_name: 'Premium' } };
    const pendingGold = { status: 'pending', package: { package_name: 'Gold' } };
    const rejectedGold = { status: 'rejected', package: { package_name: 'Gold' } };
    const pendingDoor = { status: 'pending', package: { package_name: 'Door Package' } };
    const approvedDoor = { status: 'approved', package: { package_name: 'door package' } };
    const pendingNoAds = { status: 'pending', package: { package_name: 'No Ads' } };
    const approvedNoAds = { status: 'approved', package: { package_name: 'No Ads' } };

    it.each([
      ['newest first, a pending purchase on top', [pendingGold, premium], 'normal', premium],
      ['oldest first, the approved one on top', [premium, pendingGold], 'normal', premium],
      ['a rejected purchase on top', [rejectedGold, premium], 'normal', premium],
      ['a door package bought again', [pendingDoor, approvedDoor], 'door', approvedDoor],
      ['a no-ads package bought again', [pendingNoAds, approvedNoAds], 'ads', approvedNoAds],
    ])('%s', (_case, list, kind, expected) => {
      expect(getFilteredPackages(list, kind)).toBe(expected);
    });

    it('without an approved record the first of the kind stays', () => {
      expect(getFilteredPackages([rejectedGold, pendingGold], 'normal')).toBe(rejectedGold);
      expect(getFilteredPackages([pendingGold, rejectedGold], 'normal')).toBe(pendingGold);
    });

    it('of two approved records the first stays', () => {
      const gold = { status: 'approved', package: { package_name: 'Gold' } };
      expect(getFilteredPackages([gold, premium], 'normal')).toBe(gold);
    });

    it('an approved record of another kind does not count', () => {
      expect(getFilteredPackages([pendingGold, approvedDoor], 'normal')).toBe(pendingGold);
    });

    it('every kind still yields the first of the whole list', () => {
      expect(getFilteredPackages([pendingGold, premium], 'all')).toBe(pendingGold);
    });
  });
});

describe('isPackageDisabled', () => {
  const bought = (status: string, amount: string | number, id?: number): SubscriptionLike => ({
    status,
    package: { package_amount: amount, ...(id === undefined ? {} : { id }) },
  });

  it.each<[string, boolean | undefined, string, SubscriptionLike[], number | undefined, boolean]>([
    ['an inactive package with nothing bought', false, '1000', [], undefined, true],
    ['a package without an active flag', undefined, '1000', [], undefined, true],
    ['an active package with nothing bought', true, '1000', [], undefined, false],
    ['same amount, only pending', true, '1000', [bought('pending', '1000')], undefined, false],
    ['same amount, only rejected', true, '1000', [bought('rejected', '1000')], undefined, false],
    ['same amount, approved, no ids', true, '1000', [bought('approved', '1000')], undefined, true],
    [
      'amounts differing only in form',
      true,
      '1000',
      [bought('approved', '1000.00')],
      undefined,
      false,
    ],
    ['a number against a text', true, '1000', [bought('approved', 1000)], undefined, false],
    ['approved with the same id', true, '1000', [bought('approved', '1000', 7)], 7, true],
    ['approved, same price, another id', true, '1000', [bought('approved', '1000', 8)], 7, false],
    ['approved, other price, same id', true, '500', [bought('approved', '1000', 7)], 7, true],
    [
      'bought id only, amounts decide',
      true,
      '1000',
      [bought('approved', '1000', 8)],
      undefined,
      true,
    ],
    ['offered id only, amounts decide', true, '1000', [bought('approved', '1000')], 7, true],
  ])('%s', (_case, isActive, amount, records, packageId, expected) => {
    const [membership, door, noAds] = records;
    expect(isPackageDisabled(isActive, amount, membership, door, noAds, packageId)).toBe(expected);
  });

  it('any of the three records can lock the package', () => {
    const approved = bought('approved', '300');
    expect(isPackageDisabled(true, '300', undefined, undefined, approved)).toBe(true);
    expect(isPackageDisabled(true, '300', null, approved, null)).toBe(true);
  });

  it('matches by the subscription package_id when the package record has no id', () => {
    const record = { status: 'approved', package_id: '7', package: { package_amount: '1000' } };
    expect(isPackageDisabled(true, '1000', record, null, null, 9)).toBe(false);
    expect(isPackageDisabled(true, '1000', record, null, null, 7)).toBe(true);
  });
});

describe('getReportKeyFromTitle', () => {
  // The server's keys, misspellings included, for the dialog's titles in the order it lists them.
  const keys: [string, string][] = [
    ['This number is incorrect', 'this_number_is_incorrect'],
    ["User didn't follow proper guidlines", "user_didn't_follow_proper_guidelines"],
    ['Abusive content and pictures', 'abusive_content_and_pictures'],
    ["User didn't follow policies", "user_didn't_follow_policies"],
    ['User violate rules', 'user_voilate_rules'],
    ['User added wrong information', 'user_added_wrong_information'],
    ['Involve in suspicious activities', 'user_involve_in_suspicious_activity'],
    ['Suspicious Details', 'suspicious_details'],
    ['Scam or fraud', 'scam_or_fraud'],
    ['Abusive Language', 'abusive_language'],
    ['Other', 'other'],
  ];

  it('gives each title of the report dialog its key', () => {
    expect(reportTitleOptions.map((title) => [title, getReportKeyFromTitle(title)])).toEqual(keys);
  });

  it.each([
    ["User didn't follow proper guidelines", null],
    ['other', null],
    ['', null],
    ['toString', null],
  ])('%p gives %p', (title, key) => {
    expect(getReportKeyFromTitle(title)).toBe(key);
  });
});

describe('getPaymentDetail', () => {
  const methods = [
    { payment_method_name: 'Easy Paisa', id: 1 },
    { payment_method_name: 'Meezan BANK', id: 2 },
    { payment_method_name: 'Bank Alfalah', id: 3 },
    { payment_method_name: 'jazz cash', id: 4 },
    { id: 5 },
  ];

  it.each([
    ['  Bank Account ', 2],
    ['Jazz Cash', 4],
    ['EASY PAISA', 1],
    ['Cash', undefined],
    ['', undefined],
  ])('%p picks method %p', (title, id) => {
    expect(getPaymentDetail(title, methods)?.id).toBe(id);
  });

  it('does not trim the method name', () => {
    expect(getPaymentDetail('Jazz Cash', [{ payment_method_name: 'Jazz Cash ' }])).toBeUndefined();
    expect(getPaymentDetail('Jazz Cash', [{ payment_method_name: 'JazzCash' }])).toBeUndefined();
  });

  it.each([[undefined], [null]])('a missing list (%p) yields no record', (list) => {
    expect(getPaymentDetail('Bank Account', list)).toBeUndefined();
  });
});

describe('getValueByKey', () => {
  const stats = {
    perfect_matches: 101,
    accepted_requests: 2,
    send_requests: 3,
    received_requests: 4,
  };

  it.each([
    ['accepted_requests', stats, 2],
    ['send_requests', stats, 3],
    ['received_requests', stats, 4],
    ['perfect_matches', stats, '100+'],
    ['perfect_matches', { perfect_matches: 100 }, 100],
    ['perfect_matches', { perfect_matches: 0 }, 0],
    ['other', stats, undefined],
    ['accepted_requests', undefined, undefined],
  ])('%s of %j is %p', (key, record, expected) => {
    expect(getValueByKey(key, record)).toBe(expected);
  });
});

describe('formatHeightText', () => {
  it.each([
    ['5ft 7in 170cm', `5 ' 7 "`],
    ['6 ft 0 in', `6 ' 0 "`],
    ['5ft', `5 '`],
    ['11in', `11 "`],
    ['170cm', ''],
    ['5FT 7IN', ''],
    ['', ''],
    [undefined, ''],
  ])('%p reads %p', (height, expected) => {
    expect(formatHeightText(height)).toBe(expected);
  });
});

describe('getLocation', () => {
  it.each([
    ['a missing record', undefined, ''],
    ['an empty record', {}, '_, _, _'],
    [
      'only residence city and country',
      { residence_city: 'Lahore', residence_country: 'Pakistan' },
      '_, Lahore, Pakistan',
    ],
    [
      'area, hometown state and city',
      { residence_area: 'DHA', hometown_state: 'Punjab', hometown_city: 'Multan' },
      'DHA, Multan, _',
    ],
    [
      'hometown fields only',
      { hometown_state: 'Sindh', hometown_city: 'Karachi', hometown_country: 'Pakistan' },
      'Sindh, Karachi, Pakistan',
    ],
    [
      'the hometown wins for city and country',
      {
        residence_city: 'Dubai',
        residence_country: 'UAE',
        hometown_city: 'Lahore',
        hometown_country: 'Pakistan',
      },
      '_, Lahore, Pakistan',
    ],
    [
      'empty texts count as missing',
      { residence_area: '', hometown_state: '', residence_city: 'Lahore' },
      '_, Lahore, _',
    ],
  ])('%s gives %p', (_case, record, expected) => {
    expect(getLocation(record)).toBe(expected);
  });
});

describe('capitalizedStatus', () => {
  it.each([
    ['pending', 'Pending'],
    ['request_sent', 'Request_sent'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (status, expected) => {
    expect(capitalizedStatus(status)).toBe(expected);
  });
});

describe('getScreenKeyByName', () => {
  it.each([
    ['Dashboard', true],
    ['Profile', true],
    ['LookingNext', true],
    ['My Photos', true],
    ['Login', false],
    ['PerfectMatches', false],
    ['dashboard', false],
    ['Dashboard ', false],
    ['डैशबोर्ड', false],
  ])('%p is %p', (name, expected) => {
    expect(getScreenKeyByName(name)).toBe(expected);
  });
});

it('imageUrl names the remote picture', () => {
  expect(imageUrl('https://cdn.test/a.png')).toEqual({ uri: 'https://cdn.test/a.png' });
});

it('International_Ads asks for an interstitial and completes at once', async () => {
  const show = jest.spyOn(adService, 'showInterstitialAd').mockImplementation(() => undefined);
  await expect(International_Ads()).resolves.toBeUndefined();
  expect(show).toHaveBeenCalledTimes(1);
  show.mockRestore();
});

it('offers the device record', async () => {
  await expect(getReadableDeviceInfo()).resolves.toMatchObject({ device_id: 'android-id-123' });
});
