import type { DoorNumberRecord } from '../../api/records';

import {
  doorNumbersOf,
  doorPackageState,
  doorProfileParams,
  ordinalLine,
  type DoorPackageState,
} from './doorPackage';

const row = (fields: Partial<DoorNumberRecord> = {}): DoorNumberRecord => ({
  target_user_id: 22,
  name: 'Saba Nadeem',
  whatsapp_no: '+923002000022',
  age: 31,
  status: 'Interested',
  ...fields,
});
const three = [row(), row(), row()];

describe('doorPackageState', () => {
  it.each<
    [string, DoorNumberRecord[] | undefined, string | undefined, boolean, DoorPackageState, boolean]
  >([
    ['approved with numbers', three, 'approved', false, 'numbersShown', false],
    ['free women, any package', three, 'rejected', true, 'numbersShown', false],
    ['free women without numbers: rows of nothing', [], undefined, true, 'numbersShown', false],
    ['free women before any answer', undefined, 'pending', true, 'numbersShown', false],
    ['pending, numbers or not', three, 'pending', false, 'pendingReview', true],
    ['rejected', three, 'rejected', false, 'upgradeRequired', true],
    ['no door package', undefined, undefined, false, 'upgradeRequired', true],
    ['a status of its own', [], 'expired', false, 'upgradeRequired', true],
    ['approved, an empty list', [], 'approved', false, 'awaitingNumbers', false],
    ['approved, no answer yet', undefined, 'approved', false, 'awaitingNumbers', true],
  ])('%s', (_case, numbers, status, femaleFree, state, upgrade) => {
    expect(doorPackageState(numbers, status, femaleFree)).toEqual({ state, upgrade });
  });
});

it.each([
  [null, undefined],
  [{ status: 'success' }, undefined],
  [{ data: { numbers: 'none' } }, undefined],
  [{ data: { numbers: [] } }, []],
  // A row that is no record would reach the sheet's row, which reads its fields.
  [{ data: { numbers: [null, row(), 7, 'x'] } }, [row()]],
])('doorNumbersOf(%p) is %p', (answer, numbers) => {
  expect(doorNumbersOf(answer)).toEqual(numbers);
});

it.each([
  [1, '1st Number'],
  [2, '2nd Number'],
  [3, '3rd Number'],
  [4, '4th Number'],
  [11, '11th Number'],
  [12, '12th Number'],
  [13, '13th Number'],
  [21, '21st Number'],
  [102, '102nd Number'],
  [111, '111th Number'],
])('row %i reads %p', (index, line) => {
  expect(ordinalLine(index)).toBe(line);
});

it.each([
  ['no connection', null, 'Connect Now'],
  ['an empty one', '', 'Connect Now'],
  ['a connection', 'connected', 'connected'],
])('a registered prospect with %s opens the profile with that status', (_case, status, shown) => {
  expect(
    doorProfileParams(row({ target_user_id: 12, connection_status: status as never })),
  ).toEqual({ user_id: 12, percentage: 80, status: shown });
});
