import type { PackageRecord } from '../../api/records';
import type { SubscriptionLike } from '../../utils';

import { durationResolver, isPayable, packageCardState, priceLine } from './packageCards';

const pkg = (over: Partial<PackageRecord> = {}): PackageRecord => ({
  id: 1,
  package_name: 'Gold',
  package_amount: '5000.00',
  package_duration: 90,
  package_type: 'basic',
  currency: 'PKR',
  is_active: true,
  ...over,
});

const bought = (
  status: string,
  pack: { id?: number; package_name?: string; package_amount?: string },
): SubscriptionLike => ({ status, package: pack });

describe('durationResolver', () => {
  it.each<[unknown, string, string]>([
    [30, 'Silver', '1 Month'],
    [45, 'Silver', '2 Month'],
    [365, 'Silver', '12 Month'],
    [10, 'Silver', '0 Month'],
    ['90', 'Silver', '3 Month'],
    [0, 'Forever', 'Lifetime'],
    ['0', 'Forever', 'Lifetime'],
    [30, 'Door Package', 'Door Package'],
    [30, 'door package', '1 Month'],
    [undefined, 'Silver', 'Silver'],
    ['soon', 'Silver', 'Silver'],
    ['', 'Silver', 'Silver'],
  ])('%p days of %p read %p', (days, name, label) => {
    expect(durationResolver(days, name)).toBe(label);
  });
});

it.each<[unknown, string]>([
  ['1500.00', 'Rs. 1500 PKR'],
  [2999, 'Rs. 2999 PKR'],
  ['', 'Rs.  PKR'],
  [undefined, 'Rs.  PKR'],
])('the price of %p reads %p', (amount, line) => {
  expect(priceLine(amount, 'PKR')).toBe(line);
});

it.each<[unknown, boolean]>([
  ['5000', true],
  ['0', true],
  [0, false],
  ['', false],
  [null, false],
])('an amount of %p can go on to payment: %p', (amount, payable) => {
  expect(isPayable(amount)).toBe(payable);
});

describe('packageCardState', () => {
  type Case = [string, PackageRecord, SubscriptionLike[], number | null, Record<string, unknown>];
  const gold = pkg();
  const cases: Case[] = [
    [
      'nothing bought, nothing selected',
      gold,
      [],
      null,
      {
        disabled: false,
        radio: { checked: false, enabled: false },
        status: null,
        membershipTick: false,
        extraMark: null,
      },
    ],
    ['the selected card', gold, [], 1, { radio: { checked: true, enabled: false } }],
    [
      'a card whose id is only the text of the selection',
      gold,
      [],
      '1' as never,
      {
        radio: { checked: false, enabled: false },
      },
    ],
    ['an inactive package', pkg({ is_active: false }), [], 1, { disabled: true, radio: null }],
    [
      'a pending membership of this package',
      gold,
      [bought('pending', { id: 1, package_amount: '5000.00' })],
      null,
      {
        disabled: false,
        status: { text: 'pending', tone: 'pending' },
        radio: { checked: false, enabled: false },
        membershipTick: false,
      },
    ],
    [
      'an approved membership of this package',
      gold,
      [bought('approved', { id: 1, package_amount: '5000.00' })],
      1,
      {
        disabled: true,
        radio: null,
        status: { text: 'approved', tone: 'approved' },
        membershipTick: true,
      },
    ],
    [
      'an approved membership of another package at the same price',
      gold,
      [bought('approved', { id: 2, package_amount: '5000.00' })],
      null,
      {
        disabled: false,
        radio: { checked: false, enabled: true },
        status: null,
        membershipTick: false,
      },
    ],
    [
      'this package waiting for review while another membership is approved',
      gold,
      [
        bought('pending', { id: 1, package_amount: '5000.00' }),
        bought('approved', { id: 2, package_amount: '2500.00' }),
      ],
      null,
      {
        disabled: false,
        status: { text: 'pending', tone: 'pending' },
        radio: { checked: false, enabled: true },
        membershipTick: false,
      },
    ],
    [
      'this package bought again after its approval',
      gold,
      [
        bought('pending', { id: 1, package_amount: '5000.00' }),
        bought('approved', { id: 1, package_amount: '5000.00' }),
      ],
      null,
      {
        disabled: true,
        radio: null,
        status: { text: 'approved', tone: 'approved' },
        membershipTick: true,
      },
    ],
    [
      'a no-ads package bought again after its approval',
      pkg({ id: 3, package_name: 'No Ads', package_type: 'ads' }),
      [
        bought('pending', { id: 3, package_name: 'No Ads' }),
        bought('approved', { id: 3, package_name: 'No Ads' }),
      ],
      null,
      { extraMark: 'approved', disabled: true, status: { text: 'approved', tone: 'approved' } },
    ],
    [
      'a purchase without identifiers, matched by amount',
      gold,
      [bought('rejected', { package_amount: '5000.00' })],
      null,
      { status: { text: 'rejected', tone: 'rejected' } },
    ],
    [
      'an amount written differently is another package',
      gold,
      [bought('approved', { package_amount: '5000' })],
      null,
      { disabled: false, status: null },
    ],
    [
      'a status of another word',
      gold,
      [bought('expired', { id: 1 })],
      null,
      { status: { text: 'expired', tone: 'approved' } },
    ],
    [
      'a pending status with blanks and capitals',
      gold,
      [bought(' Pending ', { id: 1 })],
      null,
      { status: { text: ' Pending ', tone: 'pending' } },
    ],
    [
      'the membership is matched before the door package',
      pkg({ id: 4, package_name: 'Door Package', package_type: 'door' }),
      [
        bought('pending', { package_amount: '5000.00' }),
        bought('approved', { package_name: 'Door Package', package_amount: '5000.00' }),
      ],
      null,
      { status: { text: 'pending', tone: 'pending' }, extraMark: 'approved', disabled: true },
    ],
    [
      'a pending no-ads package',
      pkg({ id: 3, package_name: 'No Ads', package_type: 'ads' }),
      [bought('pending', { id: 3, package_name: 'No Ads' })],
      null,
      {
        wide: true,
        label: 'No Ads',
        extraMark: 'bought',
        status: { text: 'pending', tone: 'pending' },
      },
    ],
    [
      'a no-ads purchase without identifiers, known by its name',
      pkg({
        id: undefined as never,
        package_name: 'No Ads',
        package_type: 'ads',
        package_amount: '1',
      }),
      [bought('approved', { package_name: 'No Ads', package_amount: '999' })],
      null,
      { extraMark: 'approved', status: null, disabled: false },
    ],
    [
      'another package named like the no-ads purchase, told apart by its id',
      pkg({ id: 9, package_name: 'No Ads', package_type: 'ads' }),
      [bought('approved', { id: 3, package_name: 'No Ads' })],
      null,
      { extraMark: null, disabled: false },
    ],
    [
      'the door package',
      pkg({ id: 4, package_name: 'Door Package', package_type: 'door' }),
      [],
      null,
      { label: 'Door Package', doorLine: true, wide: false },
    ],
    [
      'a package of another type is labelled by its duration',
      pkg({ package_type: 'standard', package_duration: 0 }),
      [],
      null,
      { label: 'Lifetime', price: 'Rs. 5000 PKR' },
    ],
  ];

  it.each(cases)('%s', (_case, offered, purchases, selected, expected) => {
    expect(packageCardState(offered, purchases, selected)).toMatchObject(expected);
  });
});
